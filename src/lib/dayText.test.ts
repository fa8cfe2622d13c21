/*
 * Pins which values count as a calendar day and how such a day reads on screen.
 */
import { formatDay, isDateText } from './dayText';

describe('calendar day texts', () => {
  // 29 February passes for 2024 but not for 2025, where the date rolls over to 1 March and no
  // longer matches the month written.
  test.each<[unknown, boolean]>([
    ['2026-12-24', true],
    ['2024-02-29', true],
    ['2025-02-29', false],
    ['2026-04-31', false],
    ['2026-13-01', false],
    ['2026-00-10', false],
    ['2026-1-01', false],
    [' 2026-12-24', false],
    ['2026-12-24T00:00:00', false],
    ['', false],
    [20261224, false],
    [undefined, false],
  ])('%p is a day: %p', (value, expected) => {
    expect(isDateText(value)).toBe(expected);
  });

  test.each([
    ['2026-12-24', '24 Dec 2026'],
    ['2027-01-05', '05 Jan 2027'],
    ['not a day', 'not a day'],
  ])('%s reads %s', (day, expected) => {
    expect(formatDay(day)).toBe(expected);
  });
});
