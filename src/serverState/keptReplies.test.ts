/*
 * Checks which replies survive trimming, then how they are saved to and restored from
 * AsyncStorage. The trimming tests pass handmade clients to a pure function. The storage tests ask
 * a persister to save, move the fake clock past the quiet wait, and look at the keys in the mock
 * store. That store is shared by all instances, so a second createKeptReplies call acts like a new
 * start of the app: it knows nothing of earlier writes and must read them back. Tests that replace
 * a storage method leave the undo in afterThis.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { ApiFailure } from '@/api/failure';
import { isKeptReplyKey, KEPT_REPLIES_KEY, keptReplyKey } from '@/storage/keptReplyKeys';
import { answeredQuery } from '@/testing/answeredQuery';

import { supersedesKeptPage } from './bookingListQuery';
import {
  createKeptReplies,
  KEPT_MAX_AGE_MS,
  KEPT_MAX_QUERIES,
  RESTORE_LIMIT_MS,
  trimKept,
} from './keptReplies';
import { KEPT_MAX_ENTRY_CHARS, KEPT_PART_CHARS } from './keptReplyEntries';

/**
 * Months count from 0 in Date.UTC, so 11 is December. The fake clock starts here too, which makes
 * the ages given to kept() true for code that calls Date.now().
 */
const NOW = Date.UTC(2026, 11, 24, 10, 42);

type Kept = PersistedClient['clientState']['queries'][number];

/**
 * The name serves as query hash, as part of the query key and as the data, so one word identifies
 * a reply in memory and in its storage key. A larger ageMs means an older reply: 5000 gives a
 * dataUpdatedAt of NOW - 5000.
 */
function kept(name: string, ageMs: number, changes: Partial<Kept['state']> = {}): Kept {
  return {
    ...answeredQuery(name, ['bookings', { name }], { name }, NOW - ageMs, changes),
    dehydratedAt: NOW,
  };
}

/**
 * Queries stay in the order given, so a sorted result can only come from trimKept.
 */
const client = (queries: Kept[]): PersistedClient => ({
  buster: '0.0.1',
  timestamp: NOW,
  clientState: { mutations: [], queries },
});

const names = (trimmed: PersistedClient) =>
  trimmed.clientState.queries.map((query) => query.queryHash);

describe('trimKept', () => {
  // The first row sits on the edge of the age check: 604,800,000 ms passes the `<=`, one
  // millisecond more does not.
  it.each([
    [
      'a reply of exactly 7 days stays, an older one goes',
      [kept('week', KEPT_MAX_AGE_MS), kept('older', KEPT_MAX_AGE_MS + 1)],
      ['week'],
    ],
    [
      'a read that never got data is not kept',
      [kept('none', 0, { data: undefined, status: 'pending' })],
      [],
    ],
    [
      'the newest first',
      [kept('old', 5000), kept('new', 10), kept('mid', 300)],
      ['new', 'mid', 'old'],
    ],
  ])('%s', (_, queries, expected) => {
    expect(names(trimKept(client(queries), NOW))).toEqual(expected);
  });

  it('keeps only the newest 50', () => {
    // Ages run from 0 to 54 ms, so q0 is the newest and q49 the last of the 50 that stay; q50 to
    // q54 are cut.
    const many = Array.from({ length: KEPT_MAX_QUERIES + 5 }, (_, index) =>
      kept(`q${index}`, index),
    );
    const trimmed = names(trimKept(client(many), NOW));
    expect(trimmed).toHaveLength(KEPT_MAX_QUERIES);
    expect(trimmed[KEPT_MAX_QUERIES - 1]).toBe(`q${KEPT_MAX_QUERIES - 1}`);
  });

  it('keeps the data of a read whose later try failed, as a plain answer', () => {
    // Data from an earlier success sits beside a later failure that is still being retried. Stored
    // as it is, the reply would come back as failed and under way, so trimKept must reset those
    // fields without touching dataUpdatedAt.
    const failed = kept('failed', 60_000, {
      status: 'error',
      error: new ApiFailure(503, 'server'),
      fetchFailureCount: 1,
      fetchFailureReason: new ApiFailure(503, 'server'),
      fetchStatus: 'fetching',
    });
    const [query] = trimKept(client([failed]), NOW).clientState.queries;
    expect(query.state).toMatchObject({
      data: { name: 'failed' },
      dataUpdatedAt: NOW - 60_000,
      status: 'success',
      error: null,
      fetchFailureReason: null,
      fetchStatus: 'idle',
    });
  });
});

describe('createKeptReplies', () => {
  // Must be at least the QUIET_MS of keptReplies.ts, which is not exported. If that wait grows and
  // this does not, saved() returns before the save has begun.
  const QUIET = 1000;
  // Fills the whole entry limit by itself, so the JSON around it always takes the entry past
  // KEPT_MAX_ENTRY_CHARS.
  const BIG = 'x'.repeat(KEPT_MAX_ENTRY_CHARS);
  const stored = () =>
    (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__;
  /** The names of the replies on the device, by their keys. */
  const storedNames = () =>
    Object.keys(stored())
      .filter(isKeptReplyKey)
      .map((key) => key.slice(KEPT_REPLIES_KEY.length + 1))
      .sort();

  /** Lets a save waiting for quiet run, and every storage step after it. */
  async function saved() {
    // Fires the quiet timer, which only queues the save behind the previous one; the second
    // advance gives the chained storage promises another turn to finish.
    await jest.advanceTimersByTimeAsync(QUIET);
    await jest.advanceTimersByTimeAsync(0);
  }

  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW });
    await AsyncStorage.clear();
  });

  // A test that replaces a storage method puts its undo here rather than at its own end, so the
  // undo also runs when an expectation fails.
  let afterThis = () => {};
  afterEach(() => {
    // Reset to a no-op right after, or the next test would run the same undo again.
    afterThis();
    afterThis = () => {};
    jest.useRealTimers();
  });

  it('keeps each reply under its own key; one too large is not kept, the others are', async () => {
    const { persister } = createKeptReplies('57').options;
    // Its age puts it between the other two, so finding 'c' stored shows that planning went on
    // past the oversized reply.
    const huge = kept('huge', 20, { data: { name: 'huge', BIG } });
    await persister.persistClient(client([kept('a', 10), huge, kept('c', 30)]));
    await saved();
    expect(storedNames()).toEqual(['a', 'c']);
  });

  it('a write that fails leaves the later ones written and is tried again at the next save', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    const real = setItem.getMockImplementation();
    let full = true;
    // Only 'a' is refused, and being the newest it is written first. 'b' must therefore be written
    // after a failure, within the same save.
    setItem.mockImplementation((key, value) =>
      full && key === keptReplyKey('a') ? Promise.reject(new Error('full')) : real!(key, value),
    );
    afterThis = () => setItem.mockImplementation(real);
    const { persister } = createKeptReplies('57').options;
    const replies = client([kept('a', 10), kept('b', 20)]);
    await persister.persistClient(replies);
    await saved();
    expect(storedNames()).toEqual(['b']);

    full = false;
    // The same client again: 'b' has an unchanged time and needs no write, while 'a' was dropped
    // from the record of written entries and so counts as new.
    await persister.persistClient(replies);
    await saved();
    expect(storedNames()).toEqual(['a', 'b']);
  });

  it("restores this login's replies and removes the rest: another vendor's, unreadable ones, the old single entry", async () => {
    const own = createKeptReplies('57').options.persister;
    await own.persistClient(client([kept('mine', 10)]));
    await saved();
    // This instance has no record of 'mine', so its save leaves that entry alone. Both replies are
    // on the device when the restore begins.
    const other = createKeptReplies('58').options.persister;
    await other.persistClient(client([kept('theirs', 10)]));
    await saved();
    // Broken JSON here and an entry without a buster on the next line: readEntry turns both down,
    // by different checks.
    await AsyncStorage.setItem(keptReplyKey('broken'), '{"buster":');
    await AsyncStorage.setItem(KEPT_REPLIES_KEY, '{"clientState":{}}');

    const restored = await createKeptReplies('57').options.persister.restoreClient();
    expect(restored && names(restored)).toEqual(['mine']);
    expect(storedNames()).toEqual(['mine']);
  });

  test.each<[string, 'getAllKeys' | 'getItem']>([
    ['the list of keys', 'getAllKeys'],
    ['a kept reply', 'getItem'],
  ])(
    'with the store stuck on %s at start, reads are held no longer than 2 s',
    async (_name, method) => {
      const own = createKeptReplies('57').options.persister;
      await own.persistClient(client([kept('mine', 10)]));
      await saved();
      const before = AsyncStorage[method];
      // Collects the resolvers of the stuck calls, so the cleanup can let them finish instead of
      // leaving promises open.
      const held: (() => void)[] = [];
      (AsyncStorage as unknown as Record<string, unknown>)[method] = () =>
        new Promise<null>((done) => {
          held.push(() => done(null));
        });
      afterThis = () => {
        (AsyncStorage as unknown as Record<string, unknown>)[method] = before;
        held.forEach((release) => release());
      };
      // A restore that gives up resolves to undefined, so a separate starting value is needed to
      // tell that from one that never resolved.
      let outcome: 'pending' | PersistedClient | undefined = 'pending';
      // Not awaited: the limit is a fake timer, which fires only when the test advances the clock
      // below.
      void Promise.resolve(createKeptReplies('57').options.persister.restoreClient()).then(
        (restored) => {
          outcome = restored;
        },
      );
      await jest.advanceTimersByTimeAsync(RESTORE_LIMIT_MS);
      expect(outcome).toBeUndefined();
    },
  );

  describe('a long list', () => {
    // The 40 allows for the field names and quotes of one booking. For 2,000 bookings and 720,000
    // characters each name gets 360 - 40 = 320 letters, and the text comes to roughly 720,000,
    // which needs two parts.
    const page = (limit: number, chars: number, ageMs = 10): Kept => {
      const params = { sort_by: 'date_of_travel.asc', filters: { dot_start: '2026-12-24' }, limit };
      const booking = Array.from({ length: limit }, (_, index) => ({
        pnr: `VS${index}`,
        passenger_name: 'x'.repeat(Math.max(0, Math.floor(chars / limit) - 40)),
      }));
      return {
        ...answeredQuery(
          JSON.stringify(['bookings', params]),
          ['bookings', params],
          { booking, total_count: limit },
          NOW - ageMs,
        ),
        dehydratedAt: NOW,
      };
    };
    // Part keys have `#` and a number before the slash, so this prefix matches only an entry's own
    // key and a reply in parts counts once.
    const limitsOnDevice = () =>
      Object.keys(stored())
        .filter((key) => key.startsWith(`${KEPT_REPLIES_KEY}/`))
        .map((key) => Number(/"limit":(\d+)/.exec(key)?.[1]))
        .sort((a, b) => a - b);

    it('a day sheet of 2,000 bookings is kept, in parts a phone can read back, and restored whole', async () => {
      const sheet = page(2000, 720_000);
      const { persister } = createKeptReplies('57', supersedesKeptPage).options;
      await persister.persistClient(client([sheet]));
      await saved();
      expect(limitsOnDevice()).toEqual([2000]);
      for (const text of Object.values(stored())) {
        expect(text.length).toBeLessThanOrEqual(KEPT_PART_CHARS);
      }
      const restored = await createKeptReplies('57').options.persister.restoreClient();
      expect(restored?.clientState.queries[0].state.data).toEqual(sheet.state.data);
    });

    it('a sheet with a part lost is not shown half, and what is left of it goes', async () => {
      const { persister } = createKeptReplies('57').options;
      await persister.persistClient(client([page(2000, 720_000), kept('other', 10)]));
      await saved();
      // Takes away the second part while the entry's own key still says there are two. The restore
      // must then drop that key and the first part as well.
      const part = Object.keys(stored()).find((key) => key.startsWith(`${KEPT_REPLIES_KEY}#2/`));
      await AsyncStorage.removeItem(part!);
      const restored = await createKeptReplies('57').options.persister.restoreClient();
      expect(restored && names(restored)).toEqual(['other']);
      expect(Object.keys(stored()).filter(isKeptReplyKey)).toEqual([keptReplyKey('other')]);
    });

    test.each<[string, () => void, number[]]>([
      ['a larger page that is stored replaces the smaller', () => undefined, [900]],
      [
        'a larger page whose write fails leaves the smaller kept',
        () => {
          const setItem = jest.mocked(AsyncStorage.setItem);
          const real = setItem.getMockImplementation();
          // Refuses only the larger page, and is put in place after the smaller one is saved. The
          // failed key makes planSave run again, now with the smaller page allowed to stay.
          setItem.mockImplementation((key, value) =>
            key.includes('"limit":900') ? Promise.reject(new Error('full')) : real!(key, value),
          );
          afterThis = () => setItem.mockImplementation(real);
        },
        [800],
      ],
    ])('%s', async (_name, arrange, limits) => {
      const { persister } = createKeptReplies('57', supersedesKeptPage).options;
      await persister.persistClient(client([page(800, 300_000, 20)]));
      await saved();
      arrange();
      // The smaller page has left memory once the larger came.
      await persister.persistClient(client([page(900, 330_000)]));
      await saved();
      expect(limitsOnDevice()).toEqual(limits);
    });

    it('a larger page past the size kept leaves the smaller kept, restored at the next start', async () => {
      const { persister } = createKeptReplies('57', supersedesKeptPage).options;
      await persister.persistClient(client([page(800, 300_000, 20)]));
      await saved();
      // Aims at 1,800,000 characters against a limit of 1,500,000, so the page is left out at
      // planning and no write is tried.
      await persister.persistClient(client([page(5000, KEPT_MAX_ENTRY_CHARS * 1.2)]));
      await saved();
      expect(limitsOnDevice()).toEqual([800]);
      const restored = await createKeptReplies(
        '57',
        supersedesKeptPage,
      ).options.persister.restoreClient();
      expect(restored?.clientState.queries.map((query) => query.queryKey[1])).toEqual([
        expect.objectContaining({ limit: 800 }),
      ]);
    });
  });

  it('writes nothing once sealed, also a save waiting for quiet', async () => {
    const kept1 = createKeptReplies('57');
    await kept1.options.persister.persistClient(client([kept('a', 10)]));
    // Comes before the quiet second is over, so the save is still only a timer. Advancing the
    // clock afterwards shows that the timer was cancelled.
    kept1.seal();
    await saved();
    expect(storedNames()).toEqual([]);
  });
});
