import type { OnStorageChangedElsewhere } from './storageEvents.types';

/**
 * Calls `listener` when another window of this app changes one of `names` in storage;
 * returns its removal. A phone runs one window: nothing to follow.
 */
export const onStorageChangedElsewhere: OnStorageChangedElsewhere = (_names, _listener) => {
  return () => undefined;
};
