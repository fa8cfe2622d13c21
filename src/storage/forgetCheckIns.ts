import AsyncStorage from '@react-native-async-storage/async-storage';

// Forgetting check-ins is part of every sign-out, which the first script holds; the marks
// themselves (checkIns.ts) come with the signed-in screens. Once loaded, they hook in here.

export const CHECK_IN_PREFIX = '@check_ins/';

let dropHeld: () => void = () => undefined;

/** Set by the check-ins module: drops the marks it holds in memory. */
export function whenCheckInsForgotten(drop: () => void): void {
  dropHeld = drop;
}

/**
 * Removes every mark: from memory at once, then from the device, which is not waited for:
 * a stuck store never holds a sign-out. At Logout and a session's end.
 */
export function forgetCheckIns(): Promise<void> {
  dropHeld();
  return AsyncStorage.getAllKeys()
    .then((keys) =>
      Promise.all(
        (keys ?? [])
          .filter((key) => key.startsWith(CHECK_IN_PREFIX))
          .map((key) => AsyncStorage.removeItem(key).catch(() => undefined)),
      ),
    )
    .then(
      () => undefined,
      () => undefined,
    );
}
