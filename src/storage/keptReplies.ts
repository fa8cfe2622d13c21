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

/** Whether a storage key holds a kept reply, in either form. */
export function isKeptReplyKey(key: string): boolean {
  return key === KEPT_REPLIES_KEY || key.startsWith(`${KEPT_REPLIES_KEY}/`);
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
 * gone, so the caller shows the sign-in screen after it. Memory goes first: that also
 * stops any further write, which could otherwise land after the removal. A failed
 * removal is not reported; the sign-in screen shows all the same.
 */
export async function forgetKeptReplies(): Promise<void> {
  forgetKeptRepliesInMemory();
  const keys = await keptReplyKeys().catch(() => [KEPT_REPLIES_KEY]);
  // One by one, so a key that cannot be removed leaves none of the others behind.
  await Promise.all(keys.map((key) => AsyncStorage.removeItem(key).catch(() => undefined)));
}

/** Drops the kept replies held in memory and stops their writes; the device's copy stays. */
export function forgetKeptRepliesInMemory(): void {
  inMemory.forEach((forget) => forget());
}
