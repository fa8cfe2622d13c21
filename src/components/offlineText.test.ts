/*
 * Checks the offline notice as whole strings, first with the reply time alone and then with the
 * dates the reply answers. The reply times are built from local date parts and formatted in local
 * time, so the expected texts hold in any time zone.
 */
import { offlineText } from './offlineText';

describe('offlineText', () => {
  // Months count from 0 in `Date`, so 11 is December; the seconds are dropped, not rounded.
  it.each([
    [new Date(2026, 11, 24, 10, 42, 59), 'Offline · data from 24 Dec, 10:42'],
    [new Date(2026, 0, 5, 0, 7), 'Offline · data from 05 Jan, 00:07'],
    [new Date(2026, 5, 30, 23, 59), 'Offline · data from 30 Jun, 23:59'],
  ])('writes the reply time of %s in local time', (at, text) => {
    expect(offlineText(at.getTime())).toBe(text);
  });

  // The dates of a reply kept for other dates than those asked for.
  const DEC_2026 = new Date(2026, 11, 23, 10, 42).getTime();
  // The years are compared with the reply's year, not today's. For a reply of January 2027, a
  // range starting in December 2026 shows the year at both ends.
  it.each([
    [
      'within the year of the reply',
      '2026-11-23',
      '2026-12-23',
      DEC_2026,
      'Offline · data from 23 Dec, 10:42 for 23 Nov – 23 Dec',
    ],
    [
      'one day',
      '2026-12-01',
      '2026-12-01',
      DEC_2026,
      'Offline · data from 23 Dec, 10:42 for 01 Dec – 01 Dec',
    ],
    [
      'across the turn of the year',
      '2026-12-15',
      '2027-01-14',
      DEC_2026,
      'Offline · data from 23 Dec, 10:42 for 15 Dec 2026 – 14 Jan 2027',
    ],
    [
      'in an earlier year',
      '2025-03-01',
      '2025-03-31',
      DEC_2026,
      'Offline · data from 23 Dec, 10:42 for 01 Mar 2025 – 31 Mar 2025',
    ],
    [
      'a reply that came in the new year',
      '2026-12-08',
      '2027-01-07',
      new Date(2027, 0, 7, 9, 0).getTime(),
      'Offline · data from 07 Jan, 09:00 for 08 Dec 2026 – 07 Jan 2027',
    ],
  ])('names the dates: %s', (_name, start_date, end_date, at, text) => {
    expect(offlineText(at, { start_date, end_date })).toBe(text);
  });
});
