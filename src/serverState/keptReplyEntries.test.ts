/*
 * Checks the pure rules for kept replies without any storage: what planSave decides to write, keep
 * and remove, and which stored texts readEntry accepts. Queries and a map of what the device holds
 * are built by hand, and the resulting plan is compared by names or page limits taken from its
 * keys. One test feeds a planned write back into readEntry, tying the two halves together.
 */
import { keptReplyKey } from '@/storage/keptReplyKeys';
import { answeredQuery } from '@/testing/answeredQuery';

import {
  entryText,
  KEPT_MAX_ENTRY_CHARS,
  KEPT_MAX_TOTAL_CHARS,
  KEPT_PART_CHARS,
  planSave,
  readEntry,
  type KeptQuery,
  type Written,
} from './keptReplyEntries';

/**
 * App version, a space, then the vendor, as createKeptReplies builds it. The readEntry rows change
 * one half at a time.
 */
const BUSTER = '0.0.1 57';

/** A kept query whose entry is about `chars` long. */
function query(name: string, updatedAt: number, chars = 100): KeptQuery {
  // The 400 stands for the rest of the entry, so lengths are approximate. With the default of 100
  // the padding is empty, and Math.max keeps repeat() from getting a negative count.
  const data = { name, padding: 'x'.repeat(Math.max(0, chars - 400)) };
  return answeredQuery(`["bookings",{"name":"${name}"}]`, ['bookings', { name }], data, updatedAt);
}

/**
 * Has to spell the hash exactly as query() does, or an entry on the device would not be matched
 * with its reply.
 */
const keyOf = (name: string) => keptReplyKey(`["bookings",{"name":"${name}"}]`);
/**
 * No queryKey is recorded, so these entries can never be held back in favour of a larger page.
 */
const onDevice = (entries: [string, number, number?][]) =>
  new Map<string, Written>(
    entries.map(([name, updatedAt, size = 100]) => [keyOf(name), { updatedAt, size }]),
  );
const names = (keys: string[]) => keys.map((key) => /"name":"([^"]+)"/.exec(key)?.[1]);

describe('planSave', () => {
  // Leaves 1,500,600 characters of padding after the 400 are taken off, over the limit before any
  // JSON is added.
  const HUGE = KEPT_MAX_ENTRY_CHARS + 1000;

  // After the title come the queries, what the device holds, then the expected writes, removals
  // and kept names. Order counts: writes and kept follow the queries, removals follow the device
  // map.
  test.each<[string, KeptQuery[], Map<string, Written>, string[], string[], string[]]>([
    [
      'new replies are all written',
      [query('a', 3), query('b', 2)],
      onDevice([]),
      ['a', 'b'],
      [],
      ['a', 'b'],
    ],
    [
      'a reply too large is left out, the others are kept',
      [query('a', 3), query('huge', 2, HUGE), query('c', 1)],
      onDevice([]),
      ['a', 'c'],
      [],
      ['a', 'c'],
    ],
    [
      'an older copy of a reply now too large is removed',
      [query('huge', 5, HUGE), query('b', 2)],
      onDevice([
        ['huge', 1],
        ['b', 2],
      ]),
      [],
      ['huge'],
      ['b'],
    ],
    [
      'a reply written already is not written again; a newer one is',
      [query('a', 3), query('b', 9)],
      onDevice([
        ['a', 3],
        ['b', 2],
      ]),
      ['b'],
      [],
      ['a', 'b'],
    ],
    [
      'a reply no longer kept is removed',
      [query('a', 3)],
      onDevice([
        ['a', 3],
        ['gone', 1],
      ]),
      [],
      ['gone'],
      ['a'],
    ],
  ])('%s', (_name, queries, written, writes, removals, kept) => {
    const plan = planSave(queries, written, BUSTER);
    expect(names(plan.writes.map(([key]) => key))).toEqual(writes);
    expect(names(plan.removals)).toEqual(removals);
    expect(names([...plan.kept.keys()])).toEqual(kept);
  });

  it('keeps the newest while the budget lasts; an older one that still fits is kept too', () => {
    const large = (name: string, at: number) => query(name, at, KEPT_PART_CHARS - 100);
    // Measured rather than assumed, since the budget counts real entry lengths. At 499,900
    // characters, for example, six entries take 2,999,400 of the 3,000,000 and a seventh does not
    // fit.
    const size = entryText(BUSTER, large('q0', 100)).length;
    const fitting = Math.floor(KEPT_MAX_TOTAL_CHARS / size);
    const larges = Array.from({ length: fitting + 1 }, (_, i) => large(`q${i}`, 100 - i));
    // The first reply past the budget. It is on the device with the same time, so planSave uses
    // its noted size instead of writing it out again, and must still remove it.
    const over = `q${fitting}`;
    const plan = planSave(
      [...larges, query('small', 1)],
      onDevice([[over, 100 - fitting, size]]),
      BUSTER,
    );
    const kept = [...larges.slice(0, fitting).map((_, i) => `q${i}`), 'small'];
    expect(names([...plan.kept.keys()])).toEqual(kept);
    expect(names(plan.removals)).toEqual([over]);
  });

  describe('a larger page replacing smaller ones', () => {
    const pageKey = (limit: number) => `["list",${limit}]`;
    const page = (limit: number, updatedAt: number, chars = 100): KeptQuery => ({
      ...query(String(limit), updatedAt, chars),
      queryHash: pageKey(limit),
      queryKey: ['list', limit],
    });
    // The queryKey matters here: planSave compares it with the larger page, and an entry without
    // one is simply removed.
    const pageOnDevice = (...limits: number[]) =>
      new Map<string, Written>(
        limits.map((limit) => [
          keptReplyKey(pageKey(limit)),
          { updatedAt: limit, size: 100, queryKey: ['list', limit] },
        ]),
      );
    // Strictly greater, so a page never replaces itself or one of equal size.
    const larger = (a: readonly unknown[], b: readonly unknown[]) =>
      a[0] === 'list' && b[0] === 'list' && Number(a[1]) > Number(b[1]);
    const limitsOf = (keys: Iterable<string>) =>
      [...keys].map((key) => Number(/,(\d+)\]$/.exec(key)?.[1])).sort((a, b) => a - b);

    // In the last two rows page 30 is left out, so 10 and 20 both qualify to stay. Since 20 covers
    // 10, only 20 is kept.
    test.each<[string, KeptQuery[], Map<string, Written>, Set<string>, number[], number[]]>([
      ['stored, it replaces them', [page(30, 9)], pageOnDevice(10, 20), new Set(), [30], [10, 20]],
      [
        'too large, the largest of them stays',
        [page(30, 9, KEPT_MAX_ENTRY_CHARS + 1000)],
        pageOnDevice(10, 20),
        new Set(),
        [20],
        [10],
      ],
      [
        'its write failed, the largest of them stays',
        [page(30, 9)],
        pageOnDevice(10, 20),
        new Set([keptReplyKey(pageKey(30))]),
        [20],
        [10],
      ],
    ])('%s', (_name, queries, written, failed, kept, removals) => {
      const plan = planSave(queries, written, BUSTER, { failed, supersedes: larger });
      expect(limitsOf(plan.kept.keys())).toEqual(kept);
      expect(limitsOf(plan.removals)).toEqual(removals);
    });
  });

  it('writes each entry as readEntry reads it back, with its length noted', () => {
    const a = query('a', 3);
    const [[key, text]] = planSave([a], new Map(), BUSTER).writes;
    expect(readEntry(key, text, BUSTER)).toEqual(a);
    // The size has to be the true text length, because storedKeys later works out from it which
    // parts to remove.
    expect(planSave([a], new Map(), BUSTER).kept.get(key)).toEqual({
      updatedAt: 3,
      size: text.length,
      queryKey: a.queryKey,
    });
  });
});

describe('readEntry', () => {
  const a = query('a', 3);
  const key = keyOf('a');
  // The row without data relies on JSON.stringify dropping undefined fields: the entry parses well
  // and has the right buster and key, and only the check on state.data refuses it.
  test.each<[string, string, string | null, KeptQuery | null]>([
    ['its own entry', key, entryText(BUSTER, a), a],
    ["another vendor's", key, entryText('0.0.1 58', a), null],
    ["another version's", key, entryText('0.0.0 57', a), null],
    ['under the key of another query', keyOf('b'), entryText(BUSTER, a), null],
    ['cut short', key, entryText(BUSTER, a).slice(0, 50), null],
    ['not a kept reply', key, '{"kept":"AB12"}', null],
    [
      'without data',
      key,
      entryText(BUSTER, { ...a, state: { ...a.state, data: undefined } }),
      null,
    ],
    ['nothing', key, null, null],
  ])('%s', (_name, at, text, read) => {
    expect(readEntry(at, text, BUSTER)).toEqual(read);
  });
});
