import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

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

/** Whether plain key-value storage takes a write now; a full or blocked store does not. */
export async function storageTakesWrites(): Promise<boolean> {
  const probe = '@storage_probe';
  try {
    await AsyncStorage.setItem(probe, '1');
    await AsyncStorage.removeItem(probe);
    return true;
  } catch {
    return false;
  }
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

// Values whose write failed (a full or blocked store), held for this run so the login still
// works until the app is closed; the caller is told the write failed all the same.
const heldInMemory = new Map<StorageKey, string>();

export function StoreAsyncData(key: StorageKey, value: string): Promise<void> {
  return enqueue(key, async () => {
    try {
      await backendFor(key).set(storedName(key), value);
      heldInMemory.delete(key);
    } catch (error) {
      heldInMemory.set(key, value);
      throw error;
    }
  });
}

export function getAsyncStringData(key: StorageKey): Promise<string | null> {
  return enqueue(key, () => readValue(key));
}

// A Keystore entry whose key is gone can never be decrypted again; left in place it would
// fail every request, sign-in included. Any other failed read leaves the value alone.
async function readValue(key: StorageKey): Promise<string | null> {
  const held = heldInMemory.get(key);
  if (held !== undefined) return held;
  const backend = backendFor(key);
  if (!SECRET_KEYS.has(key)) return backend.get(storedName(key));
  try {
    return await backend.get(storedName(key));
  } catch (error) {
    if (!secureStore.isUnreadable(error)) throw error;
    await backend.remove(storedName(key)).catch(() => undefined);
    return null;
  }
}

export function RemoveAsyncData(key: StorageKey): Promise<void> {
  return enqueue(key, () => {
    heldInMemory.delete(key);
    return backendFor(key).remove(storedName(key));
  });
}

/** Removes the value only while it is `expected`, with no other step on the key between. */
export function RemoveAsyncDataIf(key: StorageKey, expected: string): Promise<boolean> {
  return enqueue(key, async () => {
    if ((await readValue(key)) !== expected) return false;
    heldInMemory.delete(key);
    await backendFor(key).remove(storedName(key));
    return true;
  });
}
