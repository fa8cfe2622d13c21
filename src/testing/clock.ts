// The one way a test stands on a day. Only the date is fixed by default: timers stay real, so
// `waitFor`, the client's deadlines and the store's promises run as they do in the app. A test
// that also drives timers asks for them, and the date then moves only as they are advanced.

const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

type Instant = Date | number | string;

function toDate(at: Instant): Date {
  const date = at instanceof Date ? new Date(at.getTime()) : new Date(at);
  if (Number.isNaN(date.getTime())) throw new Error(`Not an instant: ${String(at)}`);
  return date;
}

/**
 * Sets today for the rest of the test. A string without a zone ("2027-01-01T10:00") is a wall
 * time in the zone the test runs in, so a table of edge days reads as the vendor's clock would.
 */
export function standOn(at: Instant, options: { fakeTimers?: boolean } = {}): Date {
  const now = toDate(at);
  if (options.fakeTimers) jest.useFakeTimers({ now });
  else jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS] });
  return now;
}

/** Moves the set clock on: to an instant, or by a number of milliseconds. */
export function moveClock(to: Instant | { by: number }): Date {
  const next =
    typeof to === 'object' && !(to instanceof Date) ? new Date(Date.now() + to.by) : toDate(to);
  jest.setSystemTime(next);
  return next;
}

/** Back to the real clock and real timers. */
export function leaveSetClock(): void {
  jest.useRealTimers();
}

/** Registers `standOn` before each test of the enclosing block and the real clock after it. */
export function standOnEach(at: Instant, options: { fakeTimers?: boolean } = {}): void {
  beforeEach(() => {
    standOn(at, options);
  });
  afterEach(() => {
    leaveSetClock();
  });
}

/**
 * The edge days a test about "today" should hold on, as wall times in the zone it runs in.
 * Rows a table test can spread with `it.each`.
 */
export const EDGE_DAYS: readonly { name: string; at: string }[] = [
  { name: 'an ordinary day', at: '2027-01-14T10:30:00' },
  { name: 'the first of a month', at: '2027-03-01T00:05:00' },
  { name: '1 January just after midnight', at: '2027-01-01T00:05:00' },
  { name: '29 February', at: '2028-02-29T12:00:00' },
  { name: 'just before midnight on 31 December', at: '2026-12-31T23:55:00' },
];
