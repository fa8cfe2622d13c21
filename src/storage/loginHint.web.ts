import { storedName } from './keyValue';
import type { StoredLoginLikely } from './loginHint.types';

// The page keeps both values in its local storage (the web form of either store), so a kept
// login can be told at once, before start-up has read and checked it.
export const storedLoginLikely: StoredLoginLikely = () => {
  try {
    return (
      window.localStorage.getItem(storedName('access_token')) !== null &&
      window.localStorage.getItem(storedName('vendor_id')) !== null
    );
  } catch {
    return false;
  }
};
