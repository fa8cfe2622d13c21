import type { OnStorageChangedElsewhere } from './storageEvents.types';

// The page's storage is shared by every tab of the origin; a tab hears of another's writes
// by the `storage` event, which never fires for its own.
export const onStorageChangedElsewhere: OnStorageChangedElsewhere = (names, listener) => {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    // A null key is a clear() of the whole store.
    if (event.key === null || names.includes(event.key)) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
