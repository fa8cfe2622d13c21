/*
 * Tests how kept replies are trimmed, written to the device and read back. trimKept is called
 * directly with a fixed time, while createKeptReplies runs against the AsyncStorage mock under
 * fake timers. A save happens only after a quiet second, so tests call persistClient, then
 * saved(), and then look at the stored keys. A new createKeptReplies stands for a new start of the
 * app: it shares nothing with the one before except the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { ApiFailure } from '@/api/failure';
import { isKeptReplyKey, KEPT_REPLIES_KEY, keptReplyKey } from '@/storage/keptReplies';
import { answeredQuery } from '@/testing/answeredQuery';

import { KEPT_MAX_ENTRY_CHARS } from './keptEntries';
import {
  createKeptReplies,
  KEPT_MAX_AGE_MS,
  KEPT_MAX_QUERIES,
  RESTORE_LIMIT_MS,
  trimKept,
} from './persistedReplies';

/**
 * Both the time given to trimKept and the start of the fake clock, so ages count back from the
 * same moment in both groups.
 */
const NOW = Date.UTC(2026, 11, 24, 10, 42);

type Kept = PersistedClient['clientState']['queries'][number];

/**
 * A smaller ageMs means a newer reply. The name doubles as the query hash, which is how names()
 * and the storage keys find it again.
 */
function kept(name: string, ageMs: number, changes: Partial<Kept['state']> = {}): Kept {
  return {
    ...answeredQuery(name, ['bookings', { name }], { name }, NOW - ageMs, changes),
    dehydratedAt: NOW,
  };
}

/**
 * This buster has no part in what is stored: a save takes only the queries and marks them with the
 * persister's own.
 */
const client = (queries: Kept[]): PersistedClient => ({
  buster: '0.0.1',
  timestamp: NOW,
  clientState: { mutations: [], queries },
});

const names = (trimmed: PersistedClient) =>
  trimmed.clientState.queries.map((query) => query.queryHash);

describe('trimKept', () => {
  // The age limit is inclusive: exactly KEPT_MAX_AGE_MS stays and one millisecond more goes. Ages
  // 5000, 10 and 300 come back as 10, 300, 5000.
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

  // The index is the age in milliseconds, so q0 is the newest. Of 55 replies q0 to q49 stay, and
  // q49 comes last.
  it('keeps only the newest 50', () => {
    const many = Array.from({ length: KEPT_MAX_QUERIES + 5 }, (_, index) =>
      kept(`q${index}`, index),
    );
    const trimmed = names(trimKept(client(many), NOW));
    expect(trimmed).toHaveLength(KEPT_MAX_QUERIES);
    expect(trimmed[KEPT_MAX_QUERIES - 1]).toBe(`q${KEPT_MAX_QUERIES - 1}`);
  });

  // What decides is whether there is data, not the status. The time of the data must survive the
  // reset of the failure fields, since age and order are worked out from it.
  it('keeps the data of a read whose later try failed, as a plain answer', () => {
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
  // Must match QUIET_MS, which the module does not export; if that grew, saved() would return
  // before the write had begun.
  const QUIET = 1000;
  const BIG = 'x'.repeat(KEPT_MAX_ENTRY_CHARS);
  // Reads the mock's own record, so looking at the store does not go through methods a test has
  // replaced.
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
    // The first step fires the quiet timer; the second gives the chain of awaited storage calls
    // another turn to finish.
    await jest.advanceTimersByTimeAsync(QUIET);
    await jest.advanceTimersByTimeAsync(0);
  }

  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW });
    await AsyncStorage.clear();
  });

  // A test that replaces a storage method puts its undo here, so it runs even when an expectation
  // fails; it is then reset so the next test does not repeat it.
  let afterThis = () => {};
  afterEach(() => {
    afterThis();
    afterThis = () => {};
    jest.useRealTimers();
  });

  it('keeps each reply under its own key; one too large is not kept, the others are', async () => {
    const { persister } = createKeptReplies('57').options;
    // Its age lies between the other two, so finding 'c' stored shows that leaving one out does
    // not end the save.
    const huge = kept('huge', 20, { data: { name: 'huge', BIG } });
    await persister.persistClient(client([kept('a', 10), huge, kept('c', 30)]));
    await saved();
    expect(storedNames()).toEqual(['a', 'c']);
  });

  it('a write that fails leaves the later ones written and is tried again at the next save', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    const real = setItem.getMockImplementation();
    let full = true;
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
    // The same replies are passed again. 'a' is written this time because the failed write took
    // its key out of what the persister believes the device holds.
    await persister.persistClient(replies);
    await saved();
    expect(storedNames()).toEqual(['a', 'b']);
  });

  it("restores this login's replies and removes the rest: another vendor's, unreadable ones, the old single entry", async () => {
    const own = createKeptReplies('57').options.persister;
    await own.persistClient(client([kept('mine', 10)]));
    await saved();
    // The vendor id is part of the buster, so this entry does not match when 57 restores.
    const other = createKeptReplies('58').options.persister;
    await other.persistClient(client([kept('theirs', 10)]));
    await saved();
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
      // An entry must exist, or the loop over keys would never reach getItem and the restore would
      // end by itself without testing the limit.
      const own = createKeptReplies('57').options.persister;
      await own.persistClient(client([kept('mine', 10)]));
      await saved();
      const before = AsyncStorage[method];
      const held: (() => void)[] = [];
      (AsyncStorage as unknown as Record<string, unknown>)[method] = () =>
        new Promise<null>((done) => {
          held.push(() => done(null));
        });
      // Puts the method back first, then settles the calls still held, so no promise stays open
      // after the test.
      afterThis = () => {
        (AsyncStorage as unknown as Record<string, unknown>)[method] = before;
        held.forEach((release) => release());
      };
      // Starts as 'pending' because undefined is the expected result: it tells a restore that gave
      // up from one still waiting.
      let outcome: 'pending' | PersistedClient | undefined = 'pending';
      // Not awaited here, since the limit runs on the fake clock and passes only when the test
      // advances it.
      void Promise.resolve(createKeptReplies('57').options.persister.restoreClient()).then(
        (restored) => {
          outcome = restored;
        },
      );
      await jest.advanceTimersByTimeAsync(RESTORE_LIMIT_MS);
      expect(outcome).toBeUndefined();
    },
  );

  // seal() comes within the quiet second, so it clears the timer and the save never starts.
  it('writes nothing once sealed, also a save waiting for quiet', async () => {
    const kept1 = createKeptReplies('57');
    await kept1.options.persister.persistClient(client([kept('a', 10)]));
    kept1.seal();
    await saved();
    expect(storedNames()).toEqual([]);
  });
});
