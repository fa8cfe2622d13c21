import type { DehydratedState, QueryKey } from '@tanstack/react-query';

import { keptReplyKey, keptReplyPartKey } from '@/storage/keptReplyKeys';

// How kept replies lie on the device: one storage entry a query, each with the login it
// belongs to, each held to a size, all together held to a budget. Pure, so the rules can
// be tested on their own; keptReplies.ts does the reading and writing.

export type KeptQuery = DehydratedState['queries'][number];

/**
 * The longest text one storage entry holds, in characters: Android's store reads a value
 * back in one row of at most 2 MB, which this fits even at three bytes a character. A
 * longer reply is kept in parts of this size.
 */
export const KEPT_PART_CHARS = 500_000;
/**
 * The longest reply kept, in characters, in parts: a day sheet of 2,000 bookings takes
 * about 720,000, a page of 1,000 bookings about 360,000.
 */
export const KEPT_MAX_ENTRY_CHARS = 1_500_000;
/**
 * All entries together, so kept replies never fill the store they share with the login
 * (6 MB on Android, about 5 million characters in a browser).
 */
export const KEPT_MAX_TOTAL_CHARS = 3_000_000;

/** How many parts a reply of `size` characters is kept in. */
function partCount(size: number): number {
  return size <= KEPT_PART_CHARS ? 1 : Math.ceil(size / KEPT_PART_CHARS);
}

/**
 * The storage entries that keep `text` under `key`, in the order they are written: the
 * text itself when it fits one; else its parts, then under `key` the number of parts, so
 * the entry is whole only once every part is written.
 */
export function storedParts(key: string, text: string): [key: string, text: string][] {
  const count = partCount(text.length);
  if (count === 1) return [[key, text]];
  const parts = Array.from({ length: count }, (_, index): [string, string] => [
    keptReplyPartKey(key, index + 1),
    text.slice(index * KEPT_PART_CHARS, (index + 1) * KEPT_PART_CHARS),
  ]);
  return [...parts, [key, JSON.stringify({ parts: count })]];
}

/** Every storage key of the entry under `key` that is `size` characters long. */
export function storedKeys(key: string, size: number): string[] {
  const count = partCount(size);
  if (count === 1) return [key];
  return [key, ...Array.from({ length: count }, (_, index) => keptReplyPartKey(key, index + 1))];
}

/** The number of parts an entry's own text names; null when it holds the reply itself. */
export function partsNamed(text: string | null): number | null {
  if (text === null || text.length > 100) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    const count = isRecord(parsed) ? parsed.parts : undefined;
    return typeof count === 'number' && Number.isInteger(count) && count > 1 && count <= 100
      ? count
      : null;
  } catch {
    return null;
  }
}

/** The stored text of one kept reply. */
export function entryText(buster: string, query: KeptQuery): string {
  return JSON.stringify({ buster, query });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The query an entry holds; null when it is not one this login can use: unreadable,
 * another login's or another version's (`buster`), or under another query's key.
 */
export function readEntry(key: string, text: string | null, buster: string): KeptQuery | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed.buster !== buster || !isRecord(parsed.query)) return null;
  const { queryHash, queryKey, state } = parsed.query;
  const usable =
    typeof queryHash === 'string' &&
    keptReplyKey(queryHash) === key &&
    Array.isArray(queryKey) &&
    isRecord(state) &&
    state.data !== undefined &&
    typeof state.dataUpdatedAt === 'number';
  return usable ? (parsed.query as unknown as KeptQuery) : null;
}

/** What is on the device under one key: the reply's time, its query, and the entry's length. */
export interface Written {
  updatedAt: number;
  size: number;
  queryKey?: QueryKey;
}

export interface SavePlan {
  /** Entries to write, newest first: only those new or changed since they were written. */
  writes: [key: string, text: string][];
  /** Keys whose entries are kept no more. */
  removals: string[];
  /** What the device holds once the plan is carried out. */
  kept: Map<string, Written>;
}

export interface SaveRules {
  /** Keys whose entry could not be written in this save: treated as too large. */
  failed?: ReadonlySet<string>;
  /**
   * Whether a reply to `larger` holds all of a reply to `smaller`, which it then replaces:
   * a larger page of the same list. The smaller stays kept until the larger is.
   */
  supersedes?: (larger: QueryKey, smaller: QueryKey) => boolean;
}

/**
 * Which of `queries` (newest first) go onto the device, given what is there already: each
 * that fits the size, newest first while the budget lasts. An entry too large is left out
 * (and any older copy of it removed) while the others are still kept; an entry it would
 * replace stays, the largest of them, until it is written itself.
 */
export function planSave(
  queries: readonly KeptQuery[],
  written: ReadonlyMap<string, Written>,
  buster: string,
  { failed, supersedes }: SaveRules = {},
): SavePlan {
  const writes: [string, string][] = [];
  const kept = new Map<string, Written>();
  const leftOut: QueryKey[] = [];
  let total = 0;
  for (const query of queries) {
    const key = keptReplyKey(query.queryHash);
    const updatedAt = query.state.dataUpdatedAt;
    const before = written.get(key);
    // An entry already written for this reply is not written out again.
    const text = before?.updatedAt === updatedAt ? null : entryText(buster, query);
    const size = text === null ? (before?.size ?? 0) : text.length;
    if (failed?.has(key) || size > KEPT_MAX_ENTRY_CHARS || total + size > KEPT_MAX_TOTAL_CHARS) {
      leftOut.push(query.queryKey);
      continue;
    }
    total += size;
    kept.set(key, { updatedAt, size, queryKey: query.queryKey });
    if (text !== null) writes.push([key, text]);
  }
  if (supersedes) {
    const held = new Set(queries.map((query) => keptReplyKey(query.queryHash)));
    // On the device, no longer held, and replaced by a reply that could not be kept.
    const standing = [...written].filter(
      ([key, { queryKey }]) =>
        !held.has(key) &&
        queryKey !== undefined &&
        leftOut.some((larger) => supersedes(larger, queryKey)),
    );
    for (const [key, entry] of standing) {
      const largest = !standing.some(
        ([other, { queryKey }]) =>
          other !== key && queryKey !== undefined && supersedes(queryKey, entry.queryKey!),
      );
      if (!largest || total + entry.size > KEPT_MAX_TOTAL_CHARS) continue;
      total += entry.size;
      kept.set(key, entry);
    }
  }
  const removals = [...written.keys()].filter((key) => !kept.has(key));
  return { writes, removals, kept };
}
