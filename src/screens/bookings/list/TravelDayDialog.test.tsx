/*
 * Checks that the year list and the travel-day dialog close one layer at a time, whether the
 * request comes from the Back button or from a modal's own `requestClose`. Each test renders the
 * dialog open, opens the year list over it, then closes step by step, using the `onClose` spy to
 * tell whether the dialog itself was asked to go.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { emptyBookingFilters } from '@/store/storeRecords';
import { fakeBackHandler, type FakeBackHandler } from '@/testing/fakeBackHandler';
import { renderInDrawer, TestDrawer as Drawer } from '@/testing/renderInDrawer';

import { TravelDayDialog } from './TravelDayDialog';

let back: FakeBackHandler;

beforeEach(() => {
  back = fakeBackHandler();
});

afterEach(() => jest.restoreAllMocks());

/**
 * A non-null `copy` opens the dialog at once. `onClose` is a bare spy that never clears `copy`, so
 * the dialog stays rendered after it is called.
 */
function renderDialog() {
  const onClose = jest.fn();
  const onApply = jest.fn();
  const { ref } = renderInDrawer(
    <Drawer.Screen name="Booking">
      {() => <TravelDayDialog copy={emptyBookingFilters()} onClose={onClose} onApply={onApply} />}
    </Drawer.Screen>,
  );
  return { onClose, onApply, ref };
}

/**
 * One year's button stands for the whole list; `queryByRole` gives null instead of throwing once
 * it is gone.
 */
const yearList = () => screen.queryByRole('button', { name: '2031' });
const openYears = () => fireEvent.press(screen.getByRole('button', { name: /, choose year$/ }));
/**
 * Keeps tree order: the dialog comes first, the year list second.
 */
const visibleModals = () =>
  screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);

test('Back closes the year list first, then the dialog', () => {
  const { onClose, onApply, ref } = renderDialog();
  openYears();
  expect(yearList()).toBeOnTheScreen();

  expect(back.press()).toBe(true);
  expect(yearList()).not.toBeOnTheScreen();
  expect(onClose).not.toHaveBeenCalled();

  expect(back.press()).toBe(true);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onApply).not.toHaveBeenCalled();
  // Back was used up by the dialog, so the navigator has not left the screen.
  expect(ref.getCurrentRoute()?.name).toBe('Booking');
});

test('the topmost dialog window asking to close closes the year list alone', () => {
  const { onClose } = renderDialog();
  openYears();
  const [, years] = visibleModals();
  fireEvent(years, 'requestClose');
  expect(yearList()).not.toBeOnTheScreen();
  expect(onClose).not.toHaveBeenCalled();
  // The same request again is for a list already gone.
  fireEvent(years, 'requestClose');
  expect(onClose).not.toHaveBeenCalled();
  fireEvent(visibleModals()[0], 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
});
