import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';

// Replies put into a client before the screen that reads them mounted: the answer to that
// screen's first request, which then sends none. Each is taken once.

const answered = new WeakMap<QueryClient, Set<string>>();

/** Puts `data` in as the reply to the first request for `queryKey`. */
export function answerEarly<T>(client: QueryClient, queryKey: QueryKey, data: T): void {
  client.setQueryData(queryKey, data);
  const keys = answered.get(client) ?? new Set<string>();
  keys.add(hashKey(queryKey));
  answered.set(client, keys);
}

/** Whether the reply for `queryKey` is one put in early and not yet taken. */
export function isAnsweredEarly(client: QueryClient, queryKey: QueryKey): boolean {
  return answered.get(client)?.has(hashKey(queryKey)) === true;
}

/** Takes it: a later request for the same key is sent as usual. */
export function takeEarlyAnswer(client: QueryClient, queryKey: QueryKey): void {
  const keys = answered.get(client);
  keys?.delete(hashKey(queryKey));
  // None left: later reads of this client skip the key's hash altogether.
  if (keys?.size === 0) answered.delete(client);
}
