/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import dayjs from 'dayjs';

import { addDays, toDateText } from './dates';

declare function setTimeZone(zone: string): void;

// Months count from 0 here, so the first row starts on 1 March 2023: 30 days back crosses a 28-day
// February to 30 January, while leap year 2024 stops at 31 January.
test.each([
  [new Date(2023, 2, 1), -30, '2023-01-30'],
  [new Date(2024, 2, 1), -30, '2024-01-31'],
  [new Date(2024, 11, 31), 1, '2025-01-01'],
  [new Date(2028, 1, 28, 23, 59), 1, '2028-02-29'],
  [new Date(2027, 0, 1, 0, 2), -1, '2026-12-31'],
  [new Date(999, 5, 1), 0, '0999-06-01'],
])('%s plus %i days is %s', (from, days, expected) => {
  expect(toDateText(addDays(from, days))).toBe(expected);
});

// The same answers as dayjs, which the rest of the app formats with, across zones and DST nights.
describe.each(['Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
  'in %s',
  (zone) => {
    beforeEach(() => setTimeZone(zone));

    test.each([
      ['2027-03-14T01:30:00', 1],
      ['2027-03-13T02:30:00', 1],
      ['2027-11-07T01:30:00', -1],
      ['2027-01-31T23:55:00', 30],
      ['2028-02-29T12:00:00', -366],
      ['2027-06-15T00:00:00', 0.6],
    ])('%s plus %d days', (at, days) => {
      // Parsed inside the test because text without an offset is read in the local zone, which
      // beforeEach has only just set.
      const from = new Date(at);
      expect(toDateText(from)).toBe(dayjs(from).format('YYYY-MM-DD'));
      // Compares milliseconds, so a wall time moved by an hour across a clock change fails even
      // where the date is right.
      expect(addDays(from, days).getTime()).toBe(dayjs(from).add(days, 'day').valueOf());
    });
  },
);
