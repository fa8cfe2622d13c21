import * as SecureStore from 'expo-secure-store';

// The Keystore-backed store allows only [A-Za-z0-9._-] in key names, so "@" is
// mapped one-to-one onto a prefix that cannot otherwise occur.
function keystoreName(name: string): string {
  return name.replace(/^@/, 'at.');
}

export const secureStore = {
  get: (name: string) => SecureStore.getItemAsync(keystoreName(name)),
  set: (name: string, value: string) => SecureStore.setItemAsync(keystoreName(name), value),
  remove: (name: string) => SecureStore.deleteItemAsync(keystoreName(name)),
};
