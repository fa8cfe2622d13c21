/** What storageEvents.ts and storageEvents.web.ts export. */
interface StorageEventsExports {
  onStorageChangedElsewhere: (names: readonly string[], listener: () => void) => () => void;
}

// Fails the type check when either file drifts from the shape above; emits nothing.
declare const twins: [
  Checked<typeof import('./storageEvents')>,
  Checked<typeof import('./storageEvents.web')>,
];
type Checked<Module extends StorageEventsExports> = Module;
