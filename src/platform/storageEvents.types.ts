// Shared by storageEvents.ts and storageEvents.web.ts.
export type OnStorageChangedElsewhere = (
  names: readonly string[],
  listener: () => void,
) => () => void;
