import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Where the signed-in screens keep their last good replies for reading offline: each reply
 * under a key of its own that begins with this (the key alone held all of them once).
 */
export const KEPT_REPLIES_KEY = '@kept_replies';

/** The storage key of the kept reply to one query. */
export function keptReplyKey(queryHash: string): string {
  return `${KEPT_REPLIES_KEY}/${queryHash}`;
}

/**
 * The storage key of part `index` (from 1) of a kept reply too long for one entry, whose
 * own key `key` then holds only the number of parts.
 */
export function keptReplyPartKey(key: string, index: number): string {
  return `${KEPT_REPLIES_KEY}#${index}${key.slice(KEPT_REPLIES_KEY.length)}`;
}

/** Whether a storage key holds a part of a kept reply. */
export function isKeptReplyPartKey(key: string): boolean {
  return /^@kept_replies#[1-9]\d*\//.test(key);
}

/** Whether a storage key holds a kept reply or a part of one, in any form. */
export function isKeptReplyKey(key: string): boolean {
  return (
    key === KEPT_REPLIES_KEY || key.startsWith(`${KEPT_REPLIES_KEY}/`) || isKeptReplyPartKey(key)
  );
}

/** Every key on the device that holds a kept reply. */
export async function keptReplyKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter(isKeptReplyKey);
}

type Forget = () => void;

const inMemory = new Set<Forget>();

/** Registers what drops the kept replies held in memory; returns its removal. */
export function onForgetKeptReplies(forget: Forget): () => void {
  inMemory.add(forget);
  return () => {
    inMemory.delete(forget);
  };
}

/**
 * Removes every kept reply from memory, then from the device; resolves once both are
 * done, whether none is left on the device. Memory goes first: that also stops any
 * further write, which could otherwise land after the removal.
 */
export async function forgetKeptReplies(): Promise<boolean> {
  forgetKeptRepliesInMemory();
  return removeKeptRepliesFromDevice();
}

/**
 * Removes every kept reply from the device; resolves whether all of them went. Without the
 * list of keys only the old single key can be removed, and that is not all.
 */
export async function removeKeptRepliesFromDevice(): Promise<boolean> {
  let keys: string[];
  let listed = true;
  try {
    keys = await keptReplyKeys();
  } catch {
    keys = [KEPT_REPLIES_KEY];
    listed = false;
  }
  // One by one, so a key that cannot be removed leaves none of the others behind.
  const removed = await Promise.all(
    keys.map((key) =>
      AsyncStorage.removeItem(key).then(
        () => true,
        () => false,
      ),
    ),
  );
  return listed && removed.every(Boolean);
}

/** Drops the kept replies held in memory and stops their writes; the device's copy stays. */
export function forgetKeptRepliesInMemory(): void {
  inMemory.forEach((forget) => forget());
}
