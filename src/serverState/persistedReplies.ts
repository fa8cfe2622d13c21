import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Query } from '@tanstack/react-query';
import type {
  PersistedClient,
  PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';

import { APP_VERSION } from '@/lib/version';
import { KEPT_REPLIES_KEY } from '@/storage/keptReplies';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Replies older than this are no longer kept. */
export const KEPT_MAX_AGE_MS = 7 * DAY_MS;
/** At most this many replies are kept, the newest first. */
export const KEPT_MAX_QUERIES = 50;

/**
 * What goes onto the device: the newest good replies of the last 7 days, at most 50,
 * each as a plain answered read (no failure, nothing under way).
 */
export function trimKept(client: PersistedClient, now: number): PersistedClient {
  const queries = client.clientState.queries
    .filter(
      (query) =>
        query.state.data !== undefined && now - query.state.dataUpdatedAt <= KEPT_MAX_AGE_MS,
    )
    .sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt)
    .slice(0, KEPT_MAX_QUERIES)
    .map((query) => ({
      queryKey: query.queryKey,
      queryHash: query.queryHash,
      dehydratedAt: query.dehydratedAt,
      state: {
        ...query.state,
        status: 'success' as const,
        error: null,
        errorUpdatedAt: 0,
        fetchStatus: 'idle' as const,
        fetchFailureCount: 0,
        fetchFailureReason: null,
        fetchMeta: null,
        isInvalidated: false,
      },
    }));
  return { ...client, clientState: { mutations: [], queries } };
}

interface KeptReplies {
  options: Omit<PersistQueryClientOptions, 'queryClient'>;
  /** Stops every further write, also one already waiting for its turn. */
  seal: () => void;
}

/**
 * A write waits until the replies have been still this long: one write, one long
 * serialisation, after a run of pages rather than one per second while a long list
 * is paged through.
 */
const QUIET_MS = 1000;

/** Keeps one login's replies in AsyncStorage (the browser's storage on the web). */
export function createKeptReplies(vendorId: string | null): KeptReplies {
  let sealed = false;
  let waiting: ReturnType<typeof setTimeout> | undefined;
  const inner = createAsyncStoragePersister({
    key: KEPT_REPLIES_KEY,
    throttleTime: 0,
    storage: {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value) => (sealed ? Promise.resolve() : AsyncStorage.setItem(key, value)),
      removeItem: (key) => AsyncStorage.removeItem(key),
    },
  });
  return {
    options: {
      persister: {
        persistClient: (client) => {
          clearTimeout(waiting);
          waiting = setTimeout(() => {
            void inner.persistClient(trimKept(client, Date.now()));
          }, QUIET_MS);
        },
        restoreClient: async () => {
          const kept = await inner.restoreClient();
          return kept && trimKept(kept, Date.now());
        },
        removeClient: () => inner.removeClient(),
      },
      maxAge: KEPT_MAX_AGE_MS,
      // Replies kept by another version of the app may not read the same, and those of
      // another vendor are never read.
      buster: `${APP_VERSION} ${vendorId ?? ''}`,
      dehydrateOptions: {
        shouldDehydrateQuery: (query: Query) => query.state.data !== undefined,
      },
    },
    seal: () => {
      sealed = true;
      clearTimeout(waiting);
    },
  };
}
