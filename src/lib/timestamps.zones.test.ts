/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import { formatTimestamp } from './timestamps';

/**
 * Only a type declaration: the function must exist as a global when the tests run.
 */
declare function setTimeZone(zone: string): void;

/**
 * "HH" is the 24-hour clock even beside "a", hence "00:00 am" and "23:59 pm" below.
 */
const SHOWN = 'DD MMM YYYY, HH:mm a';

// Each zone with the offset it keeps in January, to prove the zone really changed, and
// the hour its clocks skip in spring.
const ZONES: [string, number, string][] = [
  ['America/Los_Angeles', 480, '2026-03-08T02:30:00'],
  ['Europe/Berlin', -60, '2026-03-29T02:30:00'],
  ['Asia/Kolkata', -330, '2026-03-08T02:30:00'],
];

/**
 * Each row is read in every zone above and must show the same text there, whatever offset it
 * carries.
 */
const CASES: [string, string][] = [
  ['2026-03-08T02:30:00', '08 Mar 2026, 02:30 am'],
  ['2026-03-29T02:30:00', '29 Mar 2026, 02:30 am'],
  ['2026-03-29T02:00:00.000Z', '29 Mar 2026, 02:00 am'],
  ['2026-11-01T01:30:00-07:00', '01 Nov 2026, 01:30 am'],
  ['2026-10-25T02:30:00', '25 Oct 2026, 02:30 am'],
  ['2026-03-08', '08 Mar 2026, 00:00 am'],
  ['2024-02-29T23:59:59', '29 Feb 2024, 23:59 pm'],
  ['0099-01-02T12:00:00', '02 Jan 0099, 12:00 pm'],
];

describe.each(ZONES)('in %s', (zone, januaryOffset, skipped) => {
  // The zone is set in a hook because describe bodies all run before the first test; set there,
  // the last zone would hold for every group.
  beforeAll(() => setTimeZone(zone));

  it('is the device zone', () => {
    // The offset is in minutes and positive west of UTC, so 480 is eight hours behind. Without
    // this check the cases could pass in an unchanged zone, as their results do not depend on it.
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(januaryOffset);
    // In Los Angeles and Berlin this local time does not exist on that day, so a local date would
    // show 03:30.
    expect(formatTimestamp(skipped, 'HH:mm')).toBe('02:30');
  });

  test.each(CASES)('%s shows as written: %s', (written, shown) => {
    expect(formatTimestamp(written, SHOWN)).toBe(shown);
  });

  test.each([['2026-02-29'], ['2026-04-31T10:00:00']])('%s is no day', (written) => {
    expect(formatTimestamp(written, SHOWN)).toBe('');
  });
});
