/*
 * Tests how sort keys turn into labels and how the sort sheet works against a real store. Each
 * sheet test renders through renderSheet, which spies on the store's dispatch and supplies a mock
 * close handle, then presses chips by label and checks the store, the dispatch count or the
 * handle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SORT_KEYS, type SortKey } from '@/contract/messages';
import { sortLabel } from '@/screens/bookings/shared/sortKeys';
import { AppStoreProvider, createAppStore } from '@/store/AppStore';
import { setBookingSortBy } from '@/store/bookingListSlice';

import { SortSheet } from './SortSheet';

// The last key covers what the real ones don't: a double underscore gives one space, a hyphen
// separates words too, and capitals after the first letter are lowered.
test.each([
  ['created_at.asc', 'Created At Asc'],
  ['created_at.desc', 'Created At Desc'],
  ['date_of_travel.asc', 'Date Of Travel Asc'],
  ['date_of_travel.desc', 'Date Of Travel Desc'],
  ['PRICE__high-low.2', 'Price High Low 2'],
])('the key %s reads %s', (key, label) => {
  expect(sortLabel(key)).toBe(label);
});

function renderSheet(sortBy?: SortKey) {
  const store = createAppStore();
  if (sortBy) store.dispatch(setBookingSortBy(sortBy));
  // Spying starts after the optional starting order is dispatched, so the counts cover only what
  // the sheet itself sends.
  const dispatch = jest.spyOn(store, 'dispatch');
  const refSheet = { current: { close: jest.fn() } };
  const view = render(
    <AppStoreProvider store={store}>
      <SortSheet refSheet={refSheet} />
    </AppStoreProvider>,
  );
  return { store, dispatch, refSheet, view };
}

/**
 * getByLabelText throws when a label is missing, so this also proves that every sort key has its
 * chip.
 */
const selectedLabels = () =>
  SORT_KEYS.map(sortLabel).filter(
    (label) => screen.getByLabelText(label).props.accessibilityState?.selected,
  );

test('offers the four orders, the one in force selected', () => {
  renderSheet();
  expect(screen.getByText('Sort By')).toBeOnTheScreen();
  expect(screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual([
    'Close',
    'Created At Asc',
    'Created At Desc',
    'Date Of Travel Asc',
    'Date Of Travel Desc',
  ]);
  // A new store starts on created_at.desc; the tests that pass no order rely on it.
  expect(selectedLabels()).toEqual(['Created At Desc']);
  expect(screen.getByText('Created At Desc')).toHaveStyle({ color: '#F47625' });
});

test('a press stores the order at once and leaves the sheet open', () => {
  const { store, dispatch, refSheet } = renderSheet();
  fireEvent.press(screen.getByLabelText('Date Of Travel Asc'));
  expect(store.getState().bookingList.sort_by).toBe('date_of_travel.asc');
  expect(dispatch).toHaveBeenCalledTimes(1);
  expect(selectedLabels()).toEqual(['Date Of Travel Asc']);
  expect(refSheet.current.close).not.toHaveBeenCalled();
});

// Of three presses only the second changes the order: the first repeats the starting one and the
// third repeats the second.
test('pressing the selected order again stores nothing', () => {
  const { dispatch } = renderSheet();
  fireEvent.press(screen.getByLabelText('Created At Desc'));
  fireEvent.press(screen.getByLabelText('Date Of Travel Desc'));
  fireEvent.press(screen.getByLabelText('Date Of Travel Desc'));
  expect(dispatch).toHaveBeenCalledTimes(1);
});

// The second sheet shares nothing with the first but the store, so the mark must come from there
// and not from component state.
test('a sheet built again marks the order last chosen', () => {
  const { store, view } = renderSheet();
  fireEvent.press(screen.getByLabelText('Created At Asc'));
  view.unmount();
  render(
    <AppStoreProvider store={store}>
      <SortSheet refSheet={{ current: null }} />
    </AppStoreProvider>,
  );
  expect(selectedLabels()).toEqual(['Created At Asc']);
});

test('"Close" closes the sheet through its handle', () => {
  const { refSheet } = renderSheet('date_of_travel.desc');
  fireEvent.press(screen.getByLabelText('Close'));
  expect(refSheet.current.close).toHaveBeenCalledTimes(1);
});
