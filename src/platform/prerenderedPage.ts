// The phone draws its first screen itself; only the web page comes with one drawn ahead.

/** What was typed into the sign-in fields before the app started. */
export interface TypedBeforeStart {
  countryCode?: string;
  mobile?: string;
  /** Continue (or Enter in the number field) was pressed and waits to be acted on. */
  pressed?: boolean;
}

/** Whether the app takes over markup drawn into `root` ahead of it. */
export function takeOverPage(_root: unknown): boolean {
  return false;
}

/** Whether this render takes over markup drawn ahead of it, and so must draw the same. */
export function drawsPrerenderedPage(): boolean {
  return false;
}

export function typedBeforeStart(): TypedBeforeStart {
  return {};
}

/** Called once the sign-in screen holds what was typed. */
export function forgetTypedBeforeStart(): void {}
