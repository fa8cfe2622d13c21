import type { StoredLoginLikely } from './loginHint.types';

/** Whether a login is kept, told before start-up reads it; the phone needs no early word. */
export const storedLoginLikely: StoredLoginLikely = () => {
  return false;
};
