/*
 * Runs `pressChip` through presses from no chip, from the same chip and from another one. Each row
 * checks the chips, the travel range and the two flags that say whether to store and whether to
 * open the dialog.
 */
import { NO_CHIP, pressChip, type QuickChip, type QuickChips } from './quickChips';

/**
 * Fixed days are passed in, so the results do not depend on the clock.
 */
const days = { today: '2024-05-02', tomorrow: '2024-05-03' };
const TODAY = { ...NO_CHIP, todayOn: true };
const TOMORROW = { ...NO_CHIP, tomorrowOn: true };
const CALENDAR = { ...NO_CHIP, calendarOn: true };
const none = { dot_start: '', dot_end: '' };
const today = { dot_start: '2024-05-02', dot_end: '2024-05-02' };
const tomorrow = { dot_start: '2024-05-03', dot_end: '2024-05-03' };
const range = { dot_start: '2024-06-01', dot_end: '2024-06-09' };

// Columns after the name: chips before, chip pressed, range in force, result. 'Tommorow from none'
// starts with a June range to show that the chip's day replaces it.
test.each<[string, QuickChips, QuickChip, typeof none, object]>([
  ['Today from none', NO_CHIP, 'today', none, { ...TODAY, ...today, store: true }],
  ['Today again', TODAY, 'today', today, { ...NO_CHIP, ...none, store: true }],
  ['Tommorow from none', NO_CHIP, 'tomorrow', range, { ...TOMORROW, ...tomorrow, store: true }],
  ['Tommorow after Today', TODAY, 'tomorrow', today, { ...TOMORROW, ...tomorrow, store: true }],
  ['Tommorow again', TOMORROW, 'tomorrow', tomorrow, { ...NO_CHIP, ...none, store: true }],
  ['Today after Tommorow', TOMORROW, 'today', tomorrow, { ...TODAY, ...today, store: true }],
  ['Today after the calendar', CALENDAR, 'today', range, { ...TODAY, ...today, store: true }],
  [
    'the calendar after Today keeps the range, stores nothing and opens the dialog',
    TODAY,
    'calendar',
    today,
    { ...CALENDAR, ...today, store: false, openDialog: true },
  ],
  [
    'the calendar from none',
    NO_CHIP,
    'calendar',
    none,
    { ...CALENDAR, ...none, store: false, openDialog: true },
  ],
  ['the calendar again clears', CALENDAR, 'calendar', range, { ...NO_CHIP, ...none, store: true }],
])('%s', (_name, chips, chip, current, expected) => {
  // `expected` is spread last, so the rows that open the dialog override the default false.
  expect(pressChip(chips, chip, days, current)).toEqual({ openDialog: false, ...expected });
});
