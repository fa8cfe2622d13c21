/*
 * Checks where the header's Go back leads from the booking details, depending on the `from`
 * parameter they were opened with. The real details screen runs in a drawer whose other routes are
 * stubs, and the booking request is mocked and held, so the test decides when a reply comes. The
 * outcome is read from the drawer's current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BookingDetailRecord } from '@/api/replyRecords';
import { fetchBookingDetails } from '@/api/vendorOperations';
import type { DrawerParamList } from '@/routes/drawerParams';
import { BookingDetailsScreen } from '@/screens/bookings/details/BookingDetailsScreen';
import { holdCalls, type HeldCall } from '@/testing/heldCalls';
import { renderInDrawer, TestDrawer as Drawer } from '@/testing/renderInDrawer';

jest.mock('@/api/vendorOperations', () => ({ fetchBookingDetails: jest.fn() }));

const DAY = '2026-12-24';
let calls: HeldCall<string, BookingDetailRecord>[] = [];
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

const booking = (state: string, date_of_travel = `${DAY}T08:00:00`): BookingDetailRecord => ({
  pnr: 'VD0001',
  product_name: 'Food Walk',
  state,
  date_of_travel,
});

beforeEach(() => {
  calls = holdCalls(
    jest.mocked(fetchBookingDetails),
    (argument) => argument.query_params.params.pnr,
  );
});

describe('back from a booking opened by the day sheet or the scanner', () => {
  it('a booking checked on the day sheet goes back there; one scanned, to the scanner', async () => {
    renderDetails({ pnr: 'VD0001', from: { screen: 'DaySheet' } });
    await act(async () => calls[0].resolve(booking('confirmed')));
    expect(screen.getByText('Food Walk')).toBeOnTheScreen();
    // The verdict is the scanner's; the details only show the booking.
    expect(screen.queryByTestId('scan-verdict')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    expect(ref.getCurrentRoute()?.name).toBe('DaySheet');

    // The details now come from the scanner: `scanDate` is DAY instead of undefined, so
    // useBackToOpener builds a `back` that goes to TicketScan. One kept from the first visit would
    // lead to DaySheet again.
    await act(async () =>
      ref.navigate('BookingDetails', {
        pnr: 'VD0002',
        from: { screen: 'TicketScan', ticketFor: DAY },
      }),
    );
    // VD0002 gets no reply in this test, so the way back has to work while the details are still
    // awaited.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    // The opener's `ticketFor` comes back as the scanner's `date`, 2026-12-24.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'TicketScan', params: { date: DAY } });
  });
});
