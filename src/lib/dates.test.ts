/*
 * Steps days across month and year ends, with 30 days back from 1 March landing differently in
 * leap year 2024.
 */
import { addDays, toDateText } from './dates';

test.each([
  [new Date(2023, 2, 1), -30, '2023-01-30'],
  [new Date(2024, 2, 1), -30, '2024-01-31'],
  [new Date(2024, 11, 31), 1, '2025-01-01'],
])('%s plus %i days is %s', (from, days, expected) => {
  expect(toDateText(addDays(from, days))).toBe(expected);
});
