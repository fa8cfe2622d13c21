import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './secureStore.types';

// Browsers have no keystore; the web build keeps the token in page storage.
export const secureStore: SecureStore = {
  get: (name) => AsyncStorage.getItem(name),
  set: (name, value) => AsyncStorage.setItem(name, value),
  remove: (name) => AsyncStorage.removeItem(name),
  // Page storage holds plain text: a failed read is never for good.
  isUnreadable: (_error) => false,
};
