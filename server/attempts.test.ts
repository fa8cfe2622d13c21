/** @jest-environment node */
import { attemptTable, type AttemptRules } from './attempts';

/**
 * Four keys fill this table, and the third attempt inside 1000 ms locks a key for 500 ms.
 */
const LOCKING: AttemptRules = { limit: 3, windowMs: 1000, lockMs: 500, capacity: 4 };
/**
 * With no lockMs, nothing sets a lock, so holding back rests solely on how many attempts are still
 * inside the window.
 */
const SLIDING: AttemptRules = { limit: 3, windowMs: 1000, capacity: 4 };

describe('a locking table', () => {
  it('holds a key back once it reaches the limit, then counts afresh', () => {
    const table = attemptTable(LOCKING);
    for (const time of [0, 10, 20]) {
      expect(table.isHeldBack('a', time)).toBe(false);
      expect(table.record('a', time)).toBe(true);
    }
    // The third attempt, at 20, sets the lock to end at 520, so 519 is the last held millisecond
    // and 520 is free.
    expect(table.isHeldBack('a', 519)).toBe(true);
    expect(table.isHeldBack('b', 30)).toBe(false);
    expect(table.isHeldBack('a', 520)).toBe(false);
    // Locking emptied the stored times. Had 0, 10 and 20 been kept, these two attempts would meet
    // the limit again.
    table.record('a', 520);
    table.record('a', 530);
    expect(table.isHeldBack('a', 540)).toBe(false);
  });

  it('counts only attempts within the window', () => {
    const table = attemptTable(LOCKING);
    table.record('a', 0);
    table.record('a', 10);
    // By now the attempt at 0 is 1005 ms old and dropped, while the one at 10 is 995 ms old and
    // stays, giving two.
    table.record('a', 1005);
    expect(table.isHeldBack('a', 1006)).toBe(false);
  });

  // A kept key is counted again without adding an entry.
  test.each<[string, (table: ReturnType<typeof attemptTable>) => void, number, string[]]>([
    [
      'expired entries go first, however recent their last use',
      (table) => {
        table.record('old1', 0);
        table.record('fresh', 1500);
        // Recorded after 'fresh', yet 1850 ms old when 'new' arrives at 1950, so it goes along
        // with 'old1'.
        table.record('old2', 100);
        table.record('fresh2', 1600);
      },
      3,
      ['fresh', 'fresh2'],
    ],
    [
      'then the stalest entry that is not held back',
      (table) => {
        ['x', 'y', 'z', 'w'].forEach((key) => table.record(key, 1500));
        // Recording again moves 'x' to the end of the map order, which leaves 'y' as the stalest.
        table.record('x', 1900);
      },
      4,
      ['x', 'z', 'w'],
    ],
    [
      'never a key that is held back',
      (table) => {
        // Locked until 2002, so it is passed over at 1950 although it comes first in map order,
        // and 'y' is dropped instead.
        for (const time of [1500, 1501, 1502]) table.record('locked', time);
        ['y', 'z', 'w'].forEach((key) => table.record(key, 1600));
      },
      4,
      ['locked', 'z', 'w'],
    ],
  ])('a full table makes room: %s', (_case, fill, size, kept) => {
    const table = attemptTable(LOCKING);
    fill(table);
    expect(table.record('new', 1950)).toBe(true);
    expect(table.size).toBe(size);
    for (const key of kept) {
      table.record(key, 1950);
      expect(table.size).toBe(size);
    }
  });

  it('refuses a new key when every entry is held back', () => {
    const table = attemptTable(LOCKING);
    // Each key locks at 2 until 502, so nothing can be evicted at 10.
    for (const key of ['a', 'b', 'c', 'd']) for (const time of [0, 1, 2]) table.record(key, time);
    expect(table.record('e', 10)).toBe(false);
    expect(['a', 'b', 'c', 'd'].every((key) => table.isHeldBack(key, 10))).toBe(true);
    // Once the locks end, the table has room again.
    expect(table.record('e', 600)).toBe(true);
  });
});

describe('a sliding table', () => {
  // An attempt counts while its age is below 1000 ms: the one at 0 still counts at 999 but not at
  // 1000.
  test.each<[string, number[], number, boolean]>([
    ['under the limit', [0, 100], 200, false],
    ['at the limit within the window', [0, 100, 200], 300, true],
    ['until the oldest attempt leaves the window', [0, 100, 200], 999, true],
    ['free once it has left', [0, 100, 200], 1000, false],
    ['old attempts do not count', [0, 1500, 1600], 1700, false],
  ])('%s', (_case, times, now, held) => {
    const table = attemptTable(SLIDING);
    for (const time of times) table.record('a', time);
    expect(table.isHeldBack('a', now)).toBe(held);
  });
});
