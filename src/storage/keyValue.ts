import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';

/** Keys kept in the encrypted store rather than plain key-value storage. */
const SECRET_KEYS = new Set(['access_token']);

type StorageKey = 'access_token' | 'vendor_id';

/** The name a key is stored under, in either store. */
export const storedName = (key: StorageKey) => `@${key}`;

interface Backend {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

const plainBackend: Backend = {
  get: (name) => AsyncStorage.getItem(name),
  set: (name, value) => AsyncStorage.setItem(name, value),
  remove: (name) => AsyncStorage.removeItem(name),
};

function backendFor(key: string): Backend {
  return SECRET_KEYS.has(key) ? secureStore : plainBackend;
}

// One chain per key: each operation starts only after the previous one on the same
// key has settled, so a read issued after a write sees it even before the write
// has reported back.
const chains = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, run: () => Promise<T>): Promise<T> {
  const previous = chains.get(key) ?? Promise.resolve();
  const next = previous.then(run, run);
  chains.set(
    key,
    next.catch(() => undefined),
  );
  return next;
}

export function StoreAsyncData(key: StorageKey, value: string): Promise<void> {
  return enqueue(key, () => backendFor(key).set(storedName(key), value));
}

export function getAsyncStringData(key: StorageKey): Promise<string | null> {
  return enqueue(key, () => readValue(key));
}

// A Keystore entry whose key is gone (a restored backup, a reset lock screen) can never
// be decrypted again; left in place it would fail every request, sign-in included.
async function readValue(key: StorageKey): Promise<string | null> {
  const backend = backendFor(key);
  if (!SECRET_KEYS.has(key)) return backend.get(storedName(key));
  try {
    return await backend.get(storedName(key));
  } catch {
    await backend.remove(storedName(key)).catch(() => undefined);
    return null;
  }
}

export function RemoveAsyncData(key: StorageKey): Promise<void> {
  return enqueue(key, () => backendFor(key).remove(storedName(key)));
}

/** Removes the value only while it is `expected`, with no other step on the key between. */
export function RemoveAsyncDataIf(key: StorageKey, expected: string): Promise<boolean> {
  return enqueue(key, async () => {
    if ((await readValue(key)) !== expected) return false;
    await backendFor(key).remove(storedName(key));
    return true;
  });
}
