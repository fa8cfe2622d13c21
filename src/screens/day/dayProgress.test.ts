/*
 * Checks what `dayProgress` asks for next and which gap it reports, first case by case and then as
 * a whole run. The table lays small changes over a full first page of 50, while the loop feeds
 * each answer back in as the next limit to show that paging ends at the cap.
 */
import { dayProgress, MOST_ROWS } from './dayProgress';

/**
 * Taken from the function's own parameter, as its input type is not exported.
 */
type Input = Parameters<typeof dayProgress>[0];
/**
 * Unchanged, this is a whole day of 50. The spread comes last, so a case giving `total: undefined`
 * really removes the count.
 */
const reply = (input: Partial<Input>): Input => ({
  sent: 50,
  shown: 50,
  total: 50,
  limit: 50,
  newest: true,
  status: 'answered',
  ...input,
});

describe('where a day stands after a reply', () => {
  // Each row gives a name, the changes, the expected next limit and the expected reason. A total
  // of 51 gives max(50 + 250, 51) = 300; from 1800 the step would reach 2050 and is cut to 2000.
  test.each<[string, Partial<Input>, number | null, string | null]>([
    ['a first page holding the whole day', { sent: 12, shown: 12, total: 12 }, null, null],
    ['a full first page: one request for the whole count', { total: 700 }, 700, null],
    ['a full first page of a day past the cap: the cap at once', { total: 5400 }, MOST_ROWS, null],
    ['a count that grows by one each time: at least 250 more', { total: 51 }, 300, null],
    ['still growing, far on', { sent: 1800, shown: 1800, total: 1801, limit: 1800 }, 2000, null],
    [
      'the sheet is full and the day is not',
      { sent: 2000, shown: 2000, total: 5400, limit: 2000 },
      null,
      'cap',
    ],
    [
      'a full sheet that is the whole day',
      { sent: 2000, shown: 2000, total: 2000, limit: 2000 },
      null,
      null,
    ],
    [
      'a reply past the cap, cut to it',
      { sent: 90_000, shown: 2000, total: 90_000, limit: 700 },
      null,
      'cap',
    ],
    ['a full page without a count', { total: undefined }, 300, null],
    [
      'a short page without a count: all there is',
      { sent: 20, shown: 20, total: undefined },
      null,
      null,
    ],
    [
      'the cap without a count may hold more',
      { sent: 2000, shown: 2000, total: undefined, limit: 2000 },
      null,
      'cap',
    ],
    ['a fractional count is no count: the limit stays whole', { total: 50.5 }, 300, null],
    ['a negative count is no count', { total: -4 }, 300, null],
    ['a count that is a text is no count', { total: '700' }, 300, null],
    [
      'a backend that caps its replies: no asking again',
      { sent: 1000, shown: 1000, total: 2000, limit: 2000 },
      null,
      'short',
    ],
    [
      'fewer rows than counted in a short reply',
      { sent: 45, shown: 45, total: 700, limit: 700 },
      null,
      'short',
    ],
    [
      'a PNR sent twice: all sent, one shown fewer',
      { sent: 50, shown: 49, total: 50 },
      null,
      'short',
    ],
    [
      'a later page that failed, the smaller one still shown',
      { newest: false, status: 'failed', total: 700 },
      null,
      'failed',
    ],
    [
      'a larger kept page standing in holds the whole day',
      { newest: false, status: 'failed', sent: 700, shown: 700, total: 700, limit: 700 },
      null,
      null,
    ],
  ])('%s', (_case, input, next, why) => {
    const { next: asked, gap } = dayProgress(reply(input));
    expect(asked).toBe(next);
    // No gap at all and a gap's reason are compared in one go: null stands for a sheet with
    // nothing to report.
    expect(gap?.why ?? null).toBe(why);
    if (asked !== null) expect(Number.isInteger(asked)).toBe(true);
  });

  it('asks a count that always grows a bounded number of times', () => {
    let limit = 50;
    let requests = 1;
    for (;;) {
      // The total stays one ahead of the limit, so the limits run 50, 300, 550 and on to 1800,
      // then 2000: nine requests, within the ten allowed below.
      const { next } = dayProgress(reply({ sent: limit, shown: limit, total: limit + 1, limit }));
      if (next === null) break;
      // The last step may be shorter than 250: from 1800 only 200 are left before the cap.
      expect(next - limit).toBeGreaterThanOrEqual(Math.min(250, MOST_ROWS - limit));
      limit = next;
      requests += 1;
    }
    expect(limit).toBe(MOST_ROWS);
    expect(requests).toBeLessThanOrEqual(10);
  });
});
