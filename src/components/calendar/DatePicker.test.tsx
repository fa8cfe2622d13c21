/*
 * Renders the calendar and drives it as a user would, by presses on day cells, arrows and years,
 * then reads back the labels, roles and calls to a mock `setDate`. The chosen day is held by the
 * parent, so a press only reports a date and the mark follows the props. Cells are found by test
 * ids starting `calendar-first`, which exist only when `isFirst` is true. The cases on today's
 * cell set the clock before rendering, because the picker reads the current date as it renders.
 */
import { fireEvent, render as renderElement, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { addDays, toDateText } from '@/lib/dates';
import { EDGE_DAYS, leaveSetClock, standOn } from '@/testing/clock';
import { TestSafeArea } from '@/testing/TestSafeArea';

import { DatePicker, daySide } from './DatePicker';

// The calendar's year list keeps clear of the system bars, as the app's root provides them.
const render = (element: ReactElement) => renderElement(element, { wrapper: TestSafeArea });

/**
 * Throws when the cell is not drawn, so a check that a day is absent has to use `queryByTestId`
 * instead.
 */
const dayCell = (date: string) => screen.getByTestId(`calendar-first.day_${date}`);
/**
 * Reads the mark from the spoken label, such as "Tuesday 10 May 2022, selected", not from a
 * colour.
 */
const isMarked = (date: string) =>
  String(dayCell(date).props.accessibilityLabel).includes('selected');

/**
 * The start calendar of a pair, open on May 2022: `secondDate` is its latest day, and an empty one
 * leaves it with no latest day.
 */
function renderPicker(firstDate: string, secondDate: string, setDate = jest.fn()) {
  const props = {
    calendarCurrentDate: '2022-05-15',
    firstDate,
    secondDate,
    isFirst: true,
    type: 'double' as const,
    setDate,
  };
  const view = render(<DatePicker {...props} />);
  return {
    setDate,
    // Plays the parent accepting a date: only `firstDate` changes, and the same `setDate` mock
    // keeps counting.
    rerender: (next: string) => view.rerender(<DatePicker {...props} firstDate={next} />),
  };
}

it('calls setDate once per tap on an enabled day and moves the mark only when told', () => {
  const { setDate, rerender } = renderPicker('2022-05-10', '2022-05-20');
  expect(isMarked('2022-05-10')).toBe(true);

  // One day past the end of the range, so the press must not reach `setDate`.
  fireEvent.press(dayCell('2022-05-21'));
  expect(setDate).not.toHaveBeenCalled();

  // The end itself is still inside, as the bounds are inclusive.
  fireEvent.press(dayCell('2022-05-20'));
  expect(setDate).toHaveBeenCalledTimes(1);
  expect(setDate).toHaveBeenCalledWith('2022-05-20');
  expect(isMarked('2022-05-10')).toBe(true);
  expect(isMarked('2022-05-20')).toBe(false);

  rerender('2022-05-20');
  expect(isMarked('2022-05-20')).toBe(true);
  expect(isMarked('2022-05-10')).toBe(false);
});

it('starts weeks on Monday and hides the days of other months', () => {
  renderPicker('', '');
  expect(
    screen.getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/).map((n) => n.props.children),
  ).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  // 1 May 2022 is a Sunday and 31 May a Tuesday, so with Monday weeks both of these days would
  // fall in the rows shown if they were not hidden.
  expect(screen.queryByTestId('calendar-first.day_2022-04-30')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('calendar-first.day_2022-06-01')).not.toBeOnTheScreen();
});

it('the arrows move by one month; the year list jumps to the same month and stays open', () => {
  renderPicker('', '');
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  expect(screen.getByText('Mar 2022')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Mar 2022'));
  // A function, so that each call reads the tree afresh after a press. Selected buttons without a
  // bare four-digit text give undefined and are filtered out.
  const shownYear = () =>
    screen
      .getAllByRole('button', { selected: true })
      .map((button) => within(button).queryByText(/^\d{4}$/)?.props.children)
      .filter(Boolean);
  expect(shownYear()).toEqual(['2022']);

  // 2031 and 2019 are the two ends of `YEAR_LIST`.
  fireEvent.press(screen.getByRole('button', { name: '2031' }));
  expect(screen.getByText('Mar 2031')).toBeOnTheScreen();
  expect(shownYear()).toEqual(['2031']);

  // Finding this button also proves that the list stayed open after the first jump.
  fireEvent.press(screen.getByRole('button', { name: '2019' }));
  expect(screen.getByText('Mar 2019')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Close year list' }));
  expect(screen.queryByRole('button', { name: '2031' })).not.toBeOnTheScreen();
  expect(screen.getByText('Mar 2019')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  expect(screen.getByText('Apr 2019')).toBeOnTheScreen();
});

// A single calendar ignores the empty `secondDate` and takes both fixed bounds, 2012-05-10 and
// 2099-01-02. Each is tried on its last allowed day and on the day just beyond.
it.each([
  ['2012-05-15', '2012-05-09', false],
  ['2012-05-15', '2012-05-10', true],
  ['2099-01-15', '2099-01-02', true],
  ['2099-01-15', '2099-01-03', false],
])('a lone single calendar opened on %s: tapping %s picks it: %p', (month, date, picks) => {
  const setDate = jest.fn();
  render(
    <DatePicker
      calendarCurrentDate={month}
      firstDate=""
      secondDate=""
      isFirst
      type="single"
      setDate={setDate}
    />,
  );
  fireEvent.press(dayCell(date));
  expect(setDate.mock.calls).toEqual(picks ? [[date]] : []);
});

// Today gets its own cases because the library draws it before looking at the bounds, so
// `dayMarkings` has to disable it separately.
describe.each(EDGE_DAYS)("today's cell on $name", ({ at }) => {
  afterEach(leaveSetClock);
  const today = toDateText(new Date(at));
  const yesterday = toDateText(addDays(new Date(at), -1));
  const dayText = () => screen.getByTestId(`calendar-first.day_${today}.text`);

  // With the range ending yesterday, today lies past the latest day; with it ending today, today
  // is the bound and still counts as inside.
  test.each<[string, boolean, string, string]>([
    ['after the end of the range', false, '', yesterday],
    ['inside the range', true, yesterday, today],
  ])('%s can be tapped: %p', (_, enabled, firstDate, secondDate) => {
    // Must come before the render, so that the picker's own today is the day computed from `at`.
    standOn(at);
    const setDate = jest.fn();
    render(
      <DatePicker
        calendarCurrentDate={today}
        firstDate={firstDate}
        secondDate={secondDate}
        isFirst
        type="double"
        setDate={setDate}
      />,
    );
    expect(dayCell(today).props.accessibilityRole).toBe(enabled ? 'button' : undefined);
    if (!enabled) expect(dayText()).not.toHaveStyle({ color: '#F47625' });
    fireEvent.press(dayCell(today));
    expect(setDate.mock.calls).toEqual(enabled ? [[today]] : []);
  });
});

// A seventh of the width, rounded down and held between 24 and 48: 380 gives 54, capped to 48; 180
// gives 25; 120 gives 17, raised to 24.
test.each([
  ['before it is measured', null, 48],
  ['a phone: touch-sized cells', 380, 48],
  ['exactly seven targets', 336, 48],
  ['a 200% zoom: the week shares the width', 180, 25],
  ['never below a day number', 120, 24],
])('day cells %s are %i wide', (_case, width, side) => {
  expect(daySide(width)).toBe(side);
});

describe('each day says what it is, and only choosable days are controls', () => {
  // Also puts back the replaced `Platform.OS`, which would otherwise stay "web" for later tests.
  afterEach(() => jest.restoreAllMocks());

  // The start calendar of a range ending on 20 May 2022, with 10 May chosen.
  test.each<[string, string, string, boolean]>([
    ['the chosen day', '2022-05-10', 'Tuesday 10 May 2022, selected', true],
    ['another day', '2022-05-11', 'Wednesday 11 May 2022', true],
    ['a day past the end', '2022-05-21', 'Saturday 21 May 2022, not available', false],
  ])('%s', (_, date, words, choosable) => {
    const { setDate } = renderPicker('2022-05-10', '2022-05-20');
    expect(dayCell(date)).toHaveProp('accessibilityLabel', words);
    expect(dayCell(date).props.accessibilityRole).toBe(choosable ? 'button' : undefined);
    // A day that cannot be chosen keeps its label for a screen reader but takes no focus.
    expect(dayCell(date).props.focusable).toBe(choosable);
    fireEvent.press(dayCell(date));
    expect(setDate.mock.calls).toEqual(choosable ? [[date]] : []);
  });

  it('on the web Tab stops at the chosen day alone, and no day past the bounds', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderPicker('2022-05-10', '2022-05-20');
    // The pattern is anchored at its end to leave out inner ids such as the one ending in `.text`.
    const stops = screen
      .getAllByTestId(/^calendar-first\.day_\d{4}-\d\d-\d\d$/)
      .filter((cell) => cell.props.tabIndex === 0)
      .map((cell) => String(cell.props.testID));
    expect(stops).toEqual(['calendar-first.day_2022-05-10']);
  });
});
