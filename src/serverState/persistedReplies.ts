import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Query } from '@tanstack/react-query';
import type {
  PersistedClient,
  PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';

import { APP_VERSION } from '@/lib/version';
import { keptReplyKey, keptReplyKeys } from '@/storage/keptReplies';
import { clearLeftovers } from '@/storage/leftovers';

import { planSave, readEntry, type KeptQuery, type Written } from './keptEntries';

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
 * A write waits until the replies have been still this long: one write of what changed
 * after a run of pages rather than one per second while a long list is paged through.
 */
const QUIET_MS = 1000;
/**
 * Reads wait for the restore; a store that stops answering must not hold them longer than
 * this. Past it nothing is restored, and the screens ask the backend as they would anyway.
 */
export const RESTORE_LIMIT_MS = 2000;

/**
 * Keeps one login's replies in AsyncStorage (the browser's storage on the web), each
 * under a key of its own: a write writes only the replies that changed, one at a time,
 * and one that fails or is too large leaves the others kept.
 */
export function createKeptReplies(vendorId: string | null): KeptReplies {
  // Replies kept by another version of the app may not read the same, and those of
  // another vendor are never read.
  const buster = `${APP_VERSION} ${vendorId ?? ''}`;
  let sealed = false;
  let waiting: ReturnType<typeof setTimeout> | undefined;
  // What the device holds for this login, as far as this run knows.
  let written = new Map<string, Written>();
  // One save at a time, in the order they were asked for.
  let saving = Promise.resolve();

  const remove = (key: string) => AsyncStorage.removeItem(key).catch(() => undefined);

  const save = async (client: PersistedClient) => {
    const plan = planSave(trimKept(client, Date.now()).clientState.queries, written, buster);
    written = plan.kept;
    for (const key of plan.removals) {
      if (sealed) return;
      await remove(key);
    }
    for (const [key, text] of plan.writes) {
      if (sealed) return;
      try {
        await AsyncStorage.setItem(key, text);
      } catch {
        // A full store, say: this reply is not kept (nor an older copy), the next ones
        // still are, and a later save tries it again.
        written.delete(key);
        await remove(key);
      }
    }
  };

  // Set once the restore was given up: a late one then changes nothing.
  let restoreGivenUp = false;

  const restore = async (): Promise<PersistedClient | undefined> => {
    // A sign-out that could not remove its kept replies: removed now, never read back.
    if ((await clearLeftovers(['kept'])).length > 0) return undefined;
    const now = Date.now();
    const found: KeptQuery[] = [];
    const sizes = new Map<string, number>();
    const unusable: string[] = [];
    // One by one: an entry that cannot be read leaves the others readable.
    for (const key of await keptReplyKeys()) {
      const text = await AsyncStorage.getItem(key).catch(() => null);
      const query = readEntry(key, text, buster);
      if (query === null) unusable.push(key);
      else {
        found.push(query);
        sizes.set(key, text?.length ?? 0);
      }
    }
    const kept = trimKept(
      { buster, timestamp: now, clientState: { mutations: [], queries: found } },
      now,
    );
    if (restoreGivenUp || sealed) return undefined;
    written = new Map(
      kept.clientState.queries.map((query) => {
        const key = keptReplyKey(query.queryHash);
        return [key, { updatedAt: query.state.dataUpdatedAt, size: sizes.get(key) ?? 0 }];
      }),
    );
    // Another login's, too old, beyond the newest 50, or unreadable: not kept any more.
    for (const key of [...unusable, ...sizes.keys()]) {
      if (!written.has(key)) await remove(key);
    }
    return kept.clientState.queries.length > 0 ? kept : undefined;
  };

  return {
    options: {
      persister: {
        persistClient: (client) => {
          clearTimeout(waiting);
          waiting = setTimeout(() => {
            saving = saving.then(() => save(client));
          }, QUIET_MS);
        },
        restoreClient: () => {
          let timer: ReturnType<typeof setTimeout> | undefined;
          const limit = new Promise<undefined>((done) => {
            timer = setTimeout(() => {
              restoreGivenUp = true;
              done(undefined);
            }, RESTORE_LIMIT_MS);
          });
          return Promise.race([restore().catch(() => undefined), limit]).finally(() =>
            clearTimeout(timer),
          );
        },
        removeClient: async () => {
          written = new Map();
          await Promise.all((await keptReplyKeys()).map(remove));
        },
      },
      maxAge: KEPT_MAX_AGE_MS,
      buster,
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
