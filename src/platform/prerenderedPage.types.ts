/** What was typed into the sign-in fields before the app started. */
export interface TypedBeforeStart {
  countryCode?: string;
  mobile?: string;
  /** Continue (or Enter in the number field) was pressed and waits to be acted on. */
  pressed?: boolean;
}

// Shared by prerenderedPage.ts and prerenderedPage.web.ts.
export type TakeOverPage = (root: HTMLElement) => boolean;
export type DrawsPrerenderedPage = () => boolean;
export type ReadTypedBeforeStart = () => TypedBeforeStart;
export type ForgetTypedBeforeStart = () => void;
