/*
 * Checks which replies a save plan writes, removes and keeps, and which stored entries can be read
 * back. The helpers build queries and a picture of the device whose keys come from the same hash
 * text, so plans and entries can be matched by a short name. No device storage is involved:
 * planSave and readEntry work only on the values handed to them.
 */
import { keptReplyKey } from '@/storage/keptReplies';
import {
  entryText,
  KEPT_MAX_ENTRY_CHARS,
  KEPT_MAX_TOTAL_CHARS,
  planSave,
  readEntry,
  type KeptQuery,
  type Written,
} from './keptEntries';

/**
 * readEntry compares this string whole, so the cases that change only its first or its last part
 * are both turned away.
 */
const BUSTER = '0.0.1 57';

/** A kept query whose entry is about `chars` long. */
function query(name: string, updatedAt: number, chars = 100): KeptQuery {
  // About 400 characters are allowed for everything but the padding, so at 400 or less there is no
  // padding and the entry has its bare length, whatever smaller number is given.
  return {
    queryKey: ['bookings', { name }],
    queryHash: `["bookings",{"name":"${name}"}]`,
    dehydratedAt: updatedAt,
    state: {
      data: { name, padding: 'x'.repeat(Math.max(0, chars - 400)) },
      dataUpdateCount: 1,
      dataUpdatedAt: updatedAt,
      error: null,
      errorUpdateCount: 0,
      errorUpdatedAt: 0,
      fetchFailureCount: 0,
      fetchFailureReason: null,
      fetchMeta: null,
      isInvalidated: false,
      status: 'success',
      fetchStatus: 'idle',
    },
  };
}

const keyOf = (name: string) => keptReplyKey(`["bookings",{"name":"${name}"}]`);
const onDevice = (entries: [string, number, number?][]) =>
  new Map<string, Written>(
    entries.map(([name, updatedAt, size = 100]) => [keyOf(name), { updatedAt, size }]),
  );
/**
 * Works only while a key carries its query's hash in readable form; a key without it would give
 * undefined.
 */
const names = (keys: string[]) => keys.map((key) => /"name":"([^"]+)"/.exec(key)?.[1]);

describe('planSave', () => {
  // The padding alone then comes to 500,600 characters, past the entry limit of 500,000.
  const HUGE = KEPT_MAX_ENTRY_CHARS + 1000;
  // Four of these fit the budget, a fifth does not.
  const LARGE = Math.floor(KEPT_MAX_TOTAL_CHARS / 4.5);

  // After the title come the queries, what the device holds, then the names expected in writes,
  // removals and kept.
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
    [
      'the newest are kept while the budget lasts, a smaller older one still fits',
      [
        query('q1', 9, LARGE),
        query('q2', 8, LARGE),
        query('q3', 7, LARGE),
        query('q4', 6, LARGE),
        query('q5', 5, LARGE),
        query('small', 4),
      ],
      onDevice([['q5', 5, LARGE]]),
      ['q1', 'q2', 'q3', 'q4', 'small'],
      ['q5'],
      ['q1', 'q2', 'q3', 'q4', 'small'],
    ],
  ])('%s', (_name, queries, written, writes, removals, kept) => {
    const plan = planSave(queries, written, BUSTER);
    // Order counts in these comparisons: writes and kept follow the queries as given, removals
    // follow the device map.
    expect(names(plan.writes.map(([key]) => key))).toEqual(writes);
    expect(names(plan.removals)).toEqual(removals);
    expect(names([...plan.kept.keys()])).toEqual(kept);
  });

  it('writes each entry as readEntry reads it back, with its length noted', () => {
    const a = query('a', 3);
    const [[key, text]] = planSave([a], new Map(), BUSTER).writes;
    expect(readEntry(key, text, BUSTER)).toEqual(a);
    expect(planSave([a], new Map(), BUSTER).kept.get(key)).toEqual({
      updatedAt: 3,
      size: text.length,
    });
  });
});

describe('readEntry', () => {
  const a = query('a', 3);
  const key = keyOf('a');
  // The entry without data is still valid JSON: JSON.stringify drops the undefined field, so
  // readEntry finds none there. The one cut to 50 characters fails in JSON.parse instead, and both
  // come back as null rather than as a throw.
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
