import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

// The Keystore-backed store allows only [A-Za-z0-9._-] in key names, so "@" is
// mapped one-to-one onto a prefix that cannot otherwise occur.
function keystoreName(name: string): string {
  return name.replace(/^@/, 'at.');
}

export const secureStore = {
  get: (name: string) => getItemAsync(keystoreName(name)),
  set: (name: string, value: string) => setItemAsync(keystoreName(name), value),
  remove: (name: string) => deleteItemAsync(keystoreName(name)),
  /**
   * Whether a failed read can never succeed: the entry's Keystore key is gone (a restored
   * backup, a reset lock screen). Any other failure may pass.
   */
  isUnreadable: (error: unknown) =>
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'ERR_DECRYPT',
};
