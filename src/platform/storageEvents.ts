/**
 * Calls `listener` when another window of this app changes one of `names` in storage;
 * returns its removal. A phone runs one window: nothing to follow.
 */
export function onStorageChangedElsewhere(
  _names: readonly string[],
  _listener: () => void,
): () => void {
  return () => undefined;
}
