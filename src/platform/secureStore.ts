import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

// The Keystore-backed store allows only [A-Za-z0-9._-] in key names, so "@" is
// mapped one-to-one onto a prefix that cannot otherwise occur.
function keystoreName(name: string): string {
  return name.replace(/^@/, 'at.');
}

export const secureStore: SecureStore = {
  get: (name) => getItemAsync(keystoreName(name)),
  set: (name, value) => setItemAsync(keystoreName(name), value),
  remove: (name) => deleteItemAsync(keystoreName(name)),
  /**
   * Whether a failed read can never succeed: the entry's Keystore key is gone (a restored
   * backup, a reset lock screen). Any other failure may pass.
   */
  isUnreadable: (error) =>
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'ERR_DECRYPT',
};
