import type { DehydratedState } from '@tanstack/react-query';

import { keptReplyKey } from '@/storage/keptReplies';

// How kept replies lie on the device: one storage entry a query, each with the login it
// belongs to, each held to a size, all together held to a budget. Pure, so the rules can
// be tested on their own; persistedReplies.ts does the reading and writing.

export type KeptQuery = DehydratedState['queries'][number];

/**
 * The longest entry kept, in characters; a larger reply is not kept. Android's store reads
 * a value back in one row of at most 2 MB, which this fits even at three bytes a character;
 * a page of 1,000 bookings takes about 360,000.
 */
export const KEPT_MAX_ENTRY_CHARS = 500_000;
/**
 * All entries together, so kept replies never fill the store they share with the login
 * (6 MB on Android, about 5 million characters in a browser).
 */
export const KEPT_MAX_TOTAL_CHARS = 3_000_000;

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

/** What is on the device under one key: the reply's time, and the entry's length. */
export interface Written {
  updatedAt: number;
  size: number;
}

export interface SavePlan {
  /** Entries to write, newest first: only those new or changed since they were written. */
  writes: [key: string, text: string][];
  /** Keys whose entries are kept no more. */
  removals: string[];
  /** What the device holds once the plan is carried out. */
  kept: Map<string, Written>;
}

/**
 * Which of `queries` (newest first) go onto the device, given what is there already: each
 * that fits the size, newest first while the budget lasts. An entry too large is left out
 * (and any older copy of it removed) while the others are still kept.
 */
export function planSave(
  queries: readonly KeptQuery[],
  written: ReadonlyMap<string, Written>,
  buster: string,
): SavePlan {
  const writes: [string, string][] = [];
  const kept = new Map<string, Written>();
  let total = 0;
  for (const query of queries) {
    const key = keptReplyKey(query.queryHash);
    const updatedAt = query.state.dataUpdatedAt;
    const before = written.get(key);
    // An entry already written for this reply is not written out again.
    const text = before?.updatedAt === updatedAt ? null : entryText(buster, query);
    const size = text === null ? (before?.size ?? 0) : text.length;
    if (size > KEPT_MAX_ENTRY_CHARS || total + size > KEPT_MAX_TOTAL_CHARS) continue;
    total += size;
    kept.set(key, { updatedAt, size });
    if (text !== null) writes.push([key, text]);
  }
  const removals = [...written.keys()].filter((key) => !kept.has(key));
  return { writes, removals, kept };
}
