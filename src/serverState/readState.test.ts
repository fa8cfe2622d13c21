import { newestStandIn, readStatus, shownRead, type Shown } from './readState';

describe('readStatus', () => {
  // Counts above zero show that only a rise since the request matters. With 2 replies and 1
  // failure before it, a third reply means answered and a second failure means failed.
  const baseline = { attempt: 0, dataCount: 2, errorCount: 1 };
  test.each([
    ['nothing sent yet', null, { dataUpdateCount: 5, errorUpdateCount: 5 }, 'waiting'],
    ['no query state', baseline, undefined, 'waiting'],
    ['no news since the request', baseline, { dataUpdateCount: 2, errorUpdateCount: 1 }, 'waiting'],
    ['a reply since', baseline, { dataUpdateCount: 3, errorUpdateCount: 1 }, 'answered'],
    ['a final failure since', baseline, { dataUpdateCount: 2, errorUpdateCount: 2 }, 'failed'],
    // A reply after a failure of the same request counts: the newest outcome is its reply.
    ['both since', baseline, { dataUpdateCount: 3, errorUpdateCount: 2 }, 'answered'],
  ] as const)('%s: %s', (_case, base, state, status) => {
    expect(readStatus(base, state)).toBe(status);
  });
});

describe('newestStandIn', () => {
  // Models a page size: a kept reply may stand in only when it holds more than was asked for.
  const larger = (kept: number, next: number) => kept > next;
  // Filtering comes before the choice of the newest. For 10, the entry of size 5 is dropped
  // although its time 9 is the latest, and 30 wins over 20 because 7 is later than 1.
  test.each([
    ['none kept', [], 10, undefined],
    ['only smaller pages', [{ params: 5, data: 'a', updatedAt: 9 }], 10, undefined],
    [
      'the newest of those that stand in',
      [
        { params: 20, data: 'old', updatedAt: 1 },
        { params: 30, data: 'new', updatedAt: 7 },
        { params: 5, data: 'newest but smaller', updatedAt: 9 },
      ],
      10,
      'new',
    ],
  ])('%s', (_case, kept, next, data) => {
    expect(newestStandIn(kept, next, larger)?.data).toBe(data);
  });
});

describe('shownRead', () => {
  const p1 = { id: 1 };
  const p2 = { id: 2 };
  const last: Shown<{ id: number }, string> = { params: p1, data: 'one' };
  // A request for p2 is under way while the reply for p1 was shown last. With keeps refusing,
  // nothing is shown unless a row changes something.
  const base = {
    params: p2,
    status: 'waiting' as const,
    data: undefined,
    dataUpdatedAt: 0,
    stand: undefined,
    last,
    keeps: () => false,
  };

  // The time is given only for a kept reply shown after a failure. A fresh answer, or the last
  // value staying on screen, has none.
  test.each([
    ['the reply to the newest request', { status: 'answered', data: 'two' }, 'two', undefined],
    [
      'after a failure, the reply kept for it, with its time',
      { status: 'failed', data: 'kept two', dataUpdatedAt: 42 },
      'kept two',
      42,
    ],
    [
      'after a failure with nothing kept, a stand-in with its time',
      { status: 'failed', stand: { params: p1, data: 'larger', updatedAt: 7 } },
      'larger',
      7,
    ],
    [
      'while waiting, what was shown when the screen keeps it',
      { keeps: () => true },
      'one',
      undefined,
    ],
    ['while waiting, nothing when the screen does not keep it', {}, undefined, undefined],
    [
      'after a failure with nothing kept, what was shown when the screen keeps it then',
      { status: 'failed', keepsAfterFailure: (): boolean => true },
      'one',
      undefined,
    ],
    [
      'while waiting, nothing though the screen would keep it after a failure',
      { keepsAfterFailure: (): boolean => true },
      undefined,
      undefined,
    ],
    [
      'after a failure, the stand-in rather than what was shown',
      {
        status: 'failed',
        keepsAfterFailure: (): boolean => true,
        stand: { params: p1, data: 'larger', updatedAt: 7 },
      },
      'larger',
      7,
    ],
    [
      'nothing at all before the first request',
      { params: null, last: undefined },
      undefined,
      undefined,
    ],
  ] as const)('%s', (_case, change, shown, keptAt) => {
    const result = shownRead<{ id: number }, string>({ ...base, ...change });
    expect(result.shown?.data).toBe(shown);
    expect(result.keptAt).toBe(keptAt);
  });

  // toBe checks identity, not equal content. shownRead compares params by reference, so p1 itself
  // has to be passed; an equal copy would give a new object.
  it('hands back the last value itself when nothing changed, so the screen keeps still', () => {
    const result = shownRead({ ...base, params: p1, status: 'answered', data: 'one' });
    expect(result.shown).toBe(last);
  });
});
