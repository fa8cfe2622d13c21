/*
 * Renders the details screen in a test drawer and checks the verdict it gives on a scanned ticket,
 * and the screen that Go back leads to. The fetch is mocked and held: a test renders first,
 * settles calls[0] inside act, then reads the screen. The route's from param steers the outcome,
 * since its ticketFor day asks for a verdict and its screen names the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiFailure } from '@/api/failure';
import type { BookingDetailRecord } from '@/api/replyRecords';
import { fetchBookingDetails } from '@/api/vendorOperations';
import type { DrawerParamList } from '@/nav/routes';
import { BookingDetailsScreen } from '@/screens/bookings/BookingDetailsScreen';
import { holdCalls, type HeldCall } from '@/testing/heldCalls';
import { renderInDrawer, TestDrawer as Drawer } from '@/testing/renderInDrawer';

// Jest lifts this call above the imports, so the screen is loaded with the mock already in place.
jest.mock('@/api/vendorOperations', () => ({ fetchBookingDetails: jest.fn() }));

const DAY = '2026-12-24';
let calls: HeldCall<string, BookingDetailRecord>[] = [];
/**
 * Set by renderDetails, which must therefore run before a test reads the current route or
 * navigates.
 */
let ref: ReturnType<typeof renderInDrawer>['ref'];

const Stub = ({ route }: { route: { name: string } }) => <Text>{`stub ${route.name}`}</Text>;

function renderDetails(params: DrawerParamList['BookingDetails']) {
  ref = renderInDrawer(
    <>
      <Drawer.Screen
        name="BookingDetails"
        component={BookingDetailsScreen}
        initialParams={params}
      />
      <Drawer.Screen name="TicketScan" component={Stub} />
      <Drawer.Screen name="DaySheet" component={Stub} />
      <Drawer.Screen name="Booking" component={Stub} />
    </>,
  ).ref;
}

/**
 * Travels on DAY at 08:00 unless a second argument says otherwise, so a case that leaves it out
 * tests the state alone.
 */
const booking = (state: string, date_of_travel = `${DAY}T08:00:00`): BookingDetailRecord => ({
  pnr: 'VD0001',
  product_name: 'Food Walk',
  state,
  date_of_travel,
});

const verdict = () => screen.getByTestId('scan-verdict');

// Held anew before each test, so calls[0] is the running test's own first fetch.
beforeEach(() => {
  calls = holdCalls(
    jest.mocked(fetchBookingDetails),
    (argument) => argument.query_params.params.pnr,
  );
});

describe('the verdict on a booking opened from a scan', () => {
  // The expected words are the banner's spoken label, title and detail joined by ". ": "Valid
  // ticket" and "Confirmed for 24 Dec 2026." make the first case.
  test.each<[string, BookingDetailRecord, string]>([
    ['confirmed for the day', booking('confirmed'), 'Valid ticket. Confirmed for 24 Dec 2026.'],
    ['cancelled', booking('cancelled'), 'Not valid: cancelled. This booking was cancelled.'],
    ['rejected', booking('rejected'), 'Not valid: rejected. This booking was rejected.'],
    [
      'payment due',
      booking('payment_due'),
      'Not valid yet: payment due. This booking is not paid.',
    ],
    [
      'for another day',
      booking('confirmed', '2026-12-27T09:00:00'),
      'For another day. This booking travels on 27 Dec 2026.',
    ],
  ])('%s', async (_case, details, words) => {
    renderDetails({ pnr: 'VD0001', from: { screen: 'TicketScan', ticketFor: DAY } });
    // The fetch is still held here, so this is the waiting verdict: a title with no detail after
    // it.
    expect(verdict()).toHaveProp('accessibilityLabel', 'Checking the ticket…');
    await act(async () => calls[0].resolve(details));
    expect(verdict()).toHaveProp('accessibilityLabel', words);
    expect(screen.getByText('Food Walk')).toBeOnTheScreen();
  });

  it('says a 404 is not a booking of yours, without a spinner', async () => {
    renderDetails({ pnr: 'ZZ999', from: { screen: 'TicketScan', ticketFor: DAY } });
    await act(async () => calls[0].reject(new ApiFailure(404, 'refused')));
    expect(screen.getByText('Not a booking of yours')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Even a cancelled booking gets no banner here, because from carries no ticketFor day.
  it('is not given for a booking opened from the list or the sheet', async () => {
    renderDetails({ pnr: 'VD0001', from: { screen: 'DaySheet' } });
    await act(async () => calls[0].resolve(booking('cancelled')));
    expect(screen.queryByTestId('scan-verdict')).toBeNull();
  });

  it('a booking checked on the day sheet goes back there; one scanned, to the scanner', async () => {
    // The same origin as in the test above, now with ticketFor: the day brings the verdict, not
    // the name of the screen.
    renderDetails({ pnr: 'VD0001', from: { screen: 'DaySheet', ticketFor: DAY } });
    await act(async () => calls[0].resolve(booking('confirmed')));
    expect(screen.getByText('Valid ticket')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    expect(ref.getCurrentRoute()?.name).toBe('DaySheet');

    // The answer for VD0002 is never released, so Go back has to work while the details are still
    // awaited.
    await act(async () =>
      ref.navigate('BookingDetails', {
        pnr: 'VD0002',
        from: { screen: 'TicketScan', ticketFor: DAY },
      }),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    // The scanner gets the ticketFor day back as its date param, so scanning goes on for the same
    // day.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'TicketScan', params: { date: DAY } });
  });
});
