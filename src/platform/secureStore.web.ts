import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers have no keystore; the web build keeps the token in page storage.
export const secureStore = {
  get: (name: string) => AsyncStorage.getItem(name),
  set: (name: string, value: string) => AsyncStorage.setItem(name, value),
  remove: (name: string) => AsyncStorage.removeItem(name),
  // Page storage holds plain text: a failed read is never for good.
  isUnreadable: (_error: unknown) => false,
};
