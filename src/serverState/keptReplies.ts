import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Query } from '@tanstack/react-query';
import type {
  PersistedClient,
  PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';

import { APP_VERSION } from '@/lib/version';
import {
  isKeptReplyPartKey,
  keptReplyKey,
  keptReplyKeys,
  keptReplyPartKey,
} from '@/storage/keptReplyKeys';
import { clearLeftovers } from '@/storage/leftovers';

import {
  partsNamed,
  planSave,
  readEntry,
  storedKeys,
  storedParts,
  type KeptQuery,
  type SaveRules,
  type Written,
} from './keptReplyEntries';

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
 * under a key of its own (a long one in parts): a write writes only the replies that
 * changed, one at a time, and one that fails or is too large leaves the others kept.
 * `supersedes` tells which reply replaces which (a larger page of a list): the smaller
 * leaves the device only once the larger is on it.
 */
export function createKeptReplies(
  vendorId: string | null,
  supersedes?: SaveRules['supersedes'],
): KeptReplies {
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
  /** Removes an entry and any parts of it, its own key first so no part is read alone. */
  const removeEntry = async (key: string, size: number) => {
    for (const stored of storedKeys(key, size)) await remove(stored);
  };

  /** Writes one entry, in parts when it is long; resolves whether all of it went. */
  const writeEntry = async (key: string, text: string, before: Written | undefined) => {
    try {
      for (const [stored, part] of storedParts(key, text)) {
        if (sealed) return false;
        await AsyncStorage.setItem(stored, part);
      }
    } catch {
      // A full store, say: this reply is not kept (nor an older copy), the next ones
      // still are, and a later save tries it again.
      await removeEntry(key, Math.max(text.length, before?.size ?? 0));
      return false;
    }
    // Parts a longer copy had, that this one has not.
    const now = new Set(storedKeys(key, text.length));
    if (before) {
      for (const stale of storedKeys(key, before.size)) if (!now.has(stale)) await remove(stale);
    }
    return true;
  };

  const save = async (client: PersistedClient) => {
    const queries = trimKept(client, Date.now()).clientState.queries;
    const failed = new Set<string>();
    // What is on the device as the writes go.
    const device = new Map(written);
    for (;;) {
      const plan = planSave(queries, device, buster, { failed, supersedes });
      let failedNow = false;
      for (const [key, text] of plan.writes) {
        if (sealed) return;
        if (await writeEntry(key, text, device.get(key))) device.set(key, plan.kept.get(key)!);
        else {
          failed.add(key);
          device.delete(key);
          failedNow = true;
        }
      }
      // A failed write changes what may stay: plan again without it.
      if (failedNow) continue;
      written = plan.kept;
      // Only now that the new entries are on the device do the ones they replace go.
      for (const key of plan.removals) {
        if (sealed) return;
        await removeEntry(key, device.get(key)?.size ?? 0);
      }
      return;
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
    const keys = await keptReplyKeys();
    const parts = new Set(keys.filter(isKeptReplyPartKey));
    // One by one: an entry that cannot be read leaves the others readable.
    for (const key of keys.filter((one) => !isKeptReplyPartKey(one))) {
      const head = await AsyncStorage.getItem(key).catch(() => null);
      const count = partsNamed(head);
      let text = head;
      const partKeys = Array.from({ length: count ?? 0 }, (_, index) =>
        keptReplyPartKey(key, index + 1),
      );
      if (count !== null) {
        partKeys.forEach((part) => parts.delete(part));
        const texts: (string | null)[] = [];
        for (const part of partKeys) texts.push(await AsyncStorage.getItem(part).catch(() => null));
        text = texts.every((one) => one !== null) ? texts.join('') : null;
      }
      const query = readEntry(key, text, buster);
      if (query === null) {
        unusable.push(key);
        partKeys.forEach((part) => parts.add(part));
      } else {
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
        const size = sizes.get(key) ?? 0;
        return [key, { updatedAt: query.state.dataUpdatedAt, size, queryKey: query.queryKey }];
      }),
    );
    // Another login's, too old, beyond the newest 50, or unreadable: not kept any more;
    // and parts of no entry.
    for (const key of unusable) await remove(key);
    for (const [key, size] of sizes) if (!written.has(key)) await removeEntry(key, size);
    for (const part of parts) await remove(part);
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
