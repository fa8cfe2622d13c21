import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the signed-in screens keep their last good replies for reading offline. */
export const KEPT_REPLIES_KEY = '@kept_replies';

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
  await AsyncStorage.removeItem(KEPT_REPLIES_KEY).catch(() => undefined);
}

/** Drops the kept replies held in memory and stops their writes; the device's copy stays. */
export function forgetKeptRepliesInMemory(): void {
  inMemory.forEach((forget) => forget());
}
