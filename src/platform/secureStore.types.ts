/** The store the token is kept in (secureStore.ts and secureStore.web.ts alike). */
export interface SecureStore {
  get: (name: string) => Promise<string | null>;
  set: (name: string, value: string) => Promise<void>;
  remove: (name: string) => Promise<void>;
  /** Whether a failed read can never succeed. */
  isUnreadable: (error: unknown) => boolean;
}
