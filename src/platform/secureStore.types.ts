/** What secureStore.ts and secureStore.web.ts export. */
interface SecureStoreExports {
  secureStore: {
    get: (name: string) => Promise<string | null>;
    set: (name: string, value: string) => Promise<void>;
    remove: (name: string) => Promise<void>;
    /** Whether a failed read can never succeed. */
    isUnreadable: (error: unknown) => boolean;
  };
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./secureStore')>,
  Checked<typeof import('./secureStore.web')>,
];
type Checked<Module extends SecureStoreExports> = Module;
