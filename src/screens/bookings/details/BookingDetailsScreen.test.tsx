/*
 * Tests the details screen inside a test drawer with the fetch mocked, so that each test decides
 * when and how a request ends. beforeEach puts the fetch on hold, renderDetails mounts the screen
 * and keeps the navigation ref, and reply resolves a held request by its index in the order the
 * fetches were made. The first group opens a booking by its PNR alone and covers content, links,
 * late replies and failures. The second seeds the query client with a list reply, so that the
 * screen can start from a card's fields before the details arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { ApiFailure } from '@/api/failure';
import type { BookingDetailRecord, BookingSummary } from '@/api/replyRecords';
import { fetchBookingDetails } from '@/api/vendorOperations';
import { createQueryClient } from '@/serverState/queryClient';
import { holdCalls, type HeldCall } from '@/testing/heldCalls';
import { liveRegionOf } from '@/testing/liveRegion';
import { renderInDrawer, TestDrawer as Drawer } from '@/testing/renderInDrawer';

import { BookingDetailsScreen } from './BookingDetailsScreen';

// babel-jest lifts this call above the imports, so the screen gets the same mocked fetch as the
// tests and no request goes out.
jest.mock('@/api/vendorOperations', () => ({ fetchBookingDetails: jest.fn() }));
/**
 * Set by renderDetails, which must run before open or any direct navigation.
 */
let navigationRef: ReturnType<typeof renderInDrawer>['ref'];
const BookingStub = () => <Text>Booking list</Text>;

// Each request is held with the PNR it asks for.
let requests: HeldCall<string, BookingDetailRecord>[] = [];

// Recorded calls are cleared and the list of requests is replaced, so index 0 is again the first
// fetch of the current test.
beforeEach(() => {
  jest.clearAllMocks();
  requests = holdCalls(
    jest.mocked(fetchBookingDetails),
    (argument) => argument.query_params.params.pnr,
  );
});

// Puts Linking.openURL back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

/**
 * The default client is created anew on each call, so no cached booking carries over from another
 * test; the card tests pass a seeded one. The second screen gives the tests somewhere to go and
 * come back from.
 */
function renderDetails(pnr: string, client = createQueryClient()) {
  navigationRef = renderInDrawer(
    <>
      <Drawer.Screen
        name="BookingDetails"
        component={BookingDetailsScreen}
        initialParams={{ pnr }}
      />
      <Drawer.Screen name="Booking" component={BookingStub} />
    </>,
    undefined,
    client,
  ).ref;
}

/**
 * The async act lets the updates that follow the resolved promise finish, so a test can assert
 * right after it. The request must already have been made, or requests[index] is undefined.
 */
async function reply(index: number, body: BookingDetailRecord) {
  await act(async () => requests[index].resolve(body));
}

/**
 * The drawer holds one route by this name, so navigating again changes its params; the screen has
 * to follow a new PNR and not just the one it first got.
 */
const open = (pnr: string) => act(() => navigationRef.navigate('BookingDetails', { pnr }));
/**
 * The query form gives null where the get form would throw, which is needed to assert that the
 * spinner is gone.
 */
const loader = () => screen.queryByLabelText('Loading');

/**
 * The numbers are tied together: the adult line's amount is twice its unit price (2 × 950.5 =
 * 1901), and two room entries give a room count of 2. The empty drop list calls for the fallback
 * sentence.
 */
const roomBooking: BookingDetailRecord = {
  pnr: 'VST1001',
  product_name: 'Lake Palace Stay',
  variant_name: 'Two nights',
  state: 'confirmed',
  date_of_travel: '2026-03-07T10:00:00',
  selected_time_slot: '10:00 - 12:00',
  vendor_earnings: 1234567.5,
  vendor_earnings_currency: 'INR',
  passenger_name: 'Asha Rao',
  no_of_travellers: 3,
  duration: '2 Days',
  no_of_tickets: 9,
  inventory_name: 'Deluxe',
  inventory_details: [{ inventory_name: 'Room' }, { inventory_name: 'Room' }],
  checkin_date: '2026-03-07T14:00:00',
  checkout_date: '2026-03-09T11:00:00',
  customer_pickup_point: ['Gate 1', 'Hotel Lobby'],
  customer_drop_point: [],
  vendor_booking_line_items: [
    {
      inventory_name: 'Adult',
      name: 'Adult Ticket',
      unit_price: 950.5,
      amount: 1901,
      vendor_currency: 'INR',
      no_of_adults: null,
    },
    {
      inventory_name: 'Child',
      name: 'Child Ticket',
      unit_price: 500,
      amount: 500,
      vendor_currency: 'INR',
    },
    {
      inventory_name: 'Deluxe Room',
      no_of_adults: 2,
      no_of_children: 3,
      amount: 1000,
      vendor_currency: 'INR',
    },
  ],
};

describe('BookingDetailsScreen', () => {
  it('fetches the route PNR and shows every block of the booking', async () => {
    renderDetails('VST1001');
    expect(loader()).toBeOnTheScreen();
    expect(requests.map((request) => request.params)).toEqual(['VST1001']);
    await reply(0, roomBooking);

    expect(loader()).toBeNull();
    // Matches are on the whole text. "07 Mar 2026" therefore finds the check-in and not the date
    // of travel, which carries its time slot, and "3" finds the travellers and not the heading
    // "Deluxe Room  3". Nine tickets are padded to "09".
    for (const text of [
      'Booking Details',
      'Lake Palace Stay',
      'Two nights',
      'Confirmed',
      '07 Mar 2026 , 10:00 - 12:00',
      'INR 1,234,567.5',
      'Asha Rao',
      '3',
      'VST1001',
      '2 Days',
      '09',
      'No of Rooms',
      'Check In',
      '07 Mar 2026',
      '09 Mar 2026',
      'Gate 1, Hotel Lobby',
      'There is no drop point selected by the customer',
      // Its earnings are two of its price.
      '2 × Adult Ticket',
      'INR 950.5 per person',
      'INR 500 per person',
      'Deluxe Room  3',
      '2 Adults 3 Children',
      'INR 1,901',
    ]) {
      // getByText throws on a second match too, so each text has to be unique on the page.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // One is the booking's own fact, the other three belong to its bill lines.
    expect(screen.getAllByText('Earnings')).toHaveLength(4);
    // This is the room count.
    expect(screen.getAllByText('2')).toHaveLength(1);
    // No starting point, so no map.
    expect(screen.queryByRole('link', { name: 'Open starting point map' })).not.toBeOnTheScreen();
  });

  it('leaves out what the booking lacks, and copes with absent fields', async () => {
    renderDetails('VST2');
    // Each gap drives one rule: a check-in without a checkout hides the stay block, an empty
    // inventory_name hides the count even with a detail listed, and a date that cannot be read
    // must not surface as "Invalid Date".
    await reply(0, {
      pnr: 'VST2',
      product_name: 'City Walk',
      state: 'on_hold',
      checkin_date: '2026-03-07T14:00:00',
      inventory_name: '',
      inventory_details: [{ inventory_name: 'Room' }],
      date_of_travel: 'soon',
    });
    expect(screen.getByText('City Walk')).toBeOnTheScreen();
    for (const absent of [
      'On Hold',
      'on_hold',
      'Check In',
      'Check Out',
      'No of Rooms',
      'Invalid Date',
    ]) {
      // With exact off, a text that merely contains the words would fail the test as well.
      expect(screen.queryByText(absent, { exact: false })).not.toBeOnTheScreen();
    }
    // The point lists are absent here, while the full booking's drop list is empty; both lead to
    // the same kind of sentence.
    expect(screen.getByText('There is no pickup point selected by the customer')).toBeOnTheScreen();
    expect(screen.getByText('There is no drop point selected by the customer')).toBeOnTheScreen();
    expect(screen.getAllByText('Earnings')).toHaveLength(1);
  });

  test.each([
    ['https://maps.example/p/1', true],
    ['http://maps.example/p/1', true],
    ['javascript:alert(1)', false],
    ['intent://maps#Intent;end', false],
  ])('the map opens %p: %p', async (link, opens) => {
    // The mock must return a promise, because the map's handler chains a catch on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    renderDetails('VST3');
    await reply(0, { pnr: 'VST3', starting_point: 'Jetty', starting_point_link: link });
    // The link is found in all four cases, since starting_point is set; for the last two it is
    // disabled and the press calls nothing.
    fireEvent.press(screen.getByRole('link', { name: 'Open starting point map' }));
    expect(openURL.mock.calls).toEqual(opens ? [[link]] : []);
  });

  it('holds runaway names and facts to a few lines', async () => {
    // One unbroken word. The letter added for each field keeps the three texts distinct for
    // getByText.
    const word = 'W'.repeat(5_000);
    renderDetails('VST1001');
    await reply(0, {
      ...roomBooking,
      product_name: `${word}p`,
      variant_name: `${word}v`,
      passenger_name: `${word}c`,
    });
    // The two names in the product block may take two lines, the customer's name as a fact four.
    for (const [text, lines] of [
      [`${word}p`, 2],
      [`${word}v`, 2],
      [`${word}c`, 4],
    ] as const) {
      expect(screen.getByText(text).props).toMatchObject({
        numberOfLines: lines,
        ellipsizeMode: 'tail',
      });
    }
  });

  it('shows the loader again on every visit, never the booking before', async () => {
    renderDetails('VST1001');
    await reply(0, roomBooking);
    expect(screen.getByText('Lake Palace Stay')).toBeOnTheScreen();

    // Both visits share one query client, so a screen that held on to its previous data would
    // still show the first booking here.
    act(() => navigationRef.navigate('Booking'));
    open('VST2');
    expect(loader()).toBeOnTheScreen();
    expect(screen.queryByText('Lake Palace Stay')).not.toBeOnTheScreen();
    expect(requests.map((request) => request.params)).toEqual(['VST1001', 'VST2']);
  });

  it('drops the reply for an earlier PNR that arrives late', async () => {
    renderDetails('OLD1');
    act(() => navigationRef.navigate('Booking'));
    open('NEW2');
    // A change of PNR aborts the request in flight. The replies then come in reverse order, to
    // prove that the older one is dropped even though its promise still resolves.
    expect(requests[0].signal?.aborted).toBe(true);

    await reply(1, { pnr: 'NEW2', product_name: 'Newer booking' });
    await reply(0, { pnr: 'OLD1', product_name: 'Older booking' });
    expect(screen.getByText('Newer booking')).toBeOnTheScreen();
    expect(screen.queryByText('Older booking')).not.toBeOnTheScreen();
  });

  it('keeps the loader after a failed fetch, says why, and can ask again', async () => {
    renderDetails('VST4');
    // No status and the kind "timeout" mean that no answer came, which must not be taken for an
    // unknown booking.
    await act(async () => requests[0].reject(new ApiFailure(null, 'timeout')));
    expect(loader()).toBeOnTheScreen();
    expect(
      screen.getByText('Could not load the booking. The server did not answer in time.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(requests.map((request) => request.params)).toEqual(['VST4', 'VST4']);
    // The notice goes as soon as the second request starts, before its reply.
    expect(screen.queryByText(/^Could not load the booking/)).not.toBeOnTheScreen();
    await reply(1, { pnr: 'VST4', product_name: 'Second try' });
    expect(screen.getByText('Second try')).toBeOnTheScreen();
  });

  // Kind and status count together: "refused" means an unknown booking with a 404 or with no
  // status at all, but not with a 403, which keeps the way to try again.
  it.each<[string, ApiFailure, boolean]>([
    ['a 404', new ApiFailure(404, 'refused'), true],
    ['a PNR that cannot name a booking, never sent', new ApiFailure(null, 'refused'), true],
    ['another refusal (403)', new ApiFailure(403, 'refused'), false],
    ['a 500', new ApiFailure(500, 'server'), false],
  ])('after %s says whether the booking is unknown', async (_name, failure, unknown) => {
    renderDetails('NOPE1');
    await act(async () => requests[0].reject(failure));
    // Read before the branch because both outcomes assert on it: present for a failure worth
    // repeating, absent for an unknown booking.
    const tryAgain = screen.queryByRole('button', { name: 'Try again' });
    if (!unknown) {
      expect(screen.queryByText('Booking not found')).not.toBeOnTheScreen();
      expect(tryAgain).toBeOnTheScreen();
      return;
    }
    // A polite live region has a screen reader speak the message without cutting off what it is
    // saying.
    expect(liveRegionOf(screen.getByText('Booking not found'))).toBe('polite');
    expect(screen.queryByText('The server refused the request.')).not.toBeOnTheScreen();
    // Asking again cannot find it: no "Try again", no spinner, a way back instead.
    expect(tryAgain).not.toBeOnTheScreen();
    expect(loader()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to bookings' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Booking');
    expect(screen.getByText('Booking list')).toBeOnTheScreen();
  });

  it('uses a pnr given directly when the route carries none', async () => {
    // The render callback passes no route on, so the screen falls back to its pnr prop.
    renderInDrawer(
      <Drawer.Screen name="BookingDetails">
        {() => <BookingDetailsScreen pnr="PROP1" />}
      </Drawer.Screen>,
    );
    expect(requests.map((request) => request.params)).toEqual(['PROP1']);
    await reply(0, { pnr: 'PROP1', product_name: 'Given directly' });
    expect(screen.getByText('Given directly')).toBeOnTheScreen();
  });
});

describe('opened from a card of the list', () => {
  // The card carries a phone number, which the full record above does not, and lacks the
  // travellers, duration, points and bill lines, which must therefore show as placeholders.
  const card: BookingSummary = {
    pnr: 'VST1001',
    product_name: 'Lake Palace Stay',
    variant_name: 'Two nights',
    state: 'confirmed',
    date_of_travel: '2026-03-07T10:00:00',
    variant_has_time_slots: true,
    created_at: '2026-02-01T09:00:00',
    passenger_name: 'Asha Rao',
    passenger_phone: '+91 98765 43210',
    no_of_tickets: 9,
    vendor_earnings: 1234567.5,
    vendor_earnings_currency: 'INR',
  };
  /** A query client holding a list reply with the card, as after the list was shown. */
  function listed(summary: BookingSummary) {
    // Another booking stands first in the reply, so the screen has to find its card by PNR and not
    // by position.
    const client = createQueryClient();
    client.setQueryData(['bookings', { sort_by: 'created_at.desc', limit: 10 }], {
      booking: [{ ...summary, pnr: 'OTHER1' }, summary],
      total_count: 2,
    });
    return client;
  }
  const skeletons = () => screen.queryAllByTestId('details-skeleton');

  it('shows what the card knew at once and fills in the rest as the reply comes', async () => {
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderDetails('VST1001', listed(card));
    // The reply is held: no spinner over the known fields, placeholders where fields are missing.
    expect(loader()).toBeNull();
    for (const text of [
      'Lake Palace Stay',
      'Two nights',
      'Confirmed',
      'Asha Rao',
      'VST1001',
      '09',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The card has no time slot, so the date stands alone until the reply adds "10:00 - 12:00".
    expect(screen.getByText('07 Mar 2026')).toBeOnTheScreen();
    expect(screen.getByText('INR 1,234,567.5')).toBeOnTheScreen();
    // The bars stand for the travellers, the duration, the two points and the bill, whose skeleton
    // card has two.
    expect(skeletons().length).toBeGreaterThan(3);
    expect(screen.queryByText('2 Days')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Call customer' }));
    // The spaces of "+91 98765 43210" are dropped on the way to the tel link. The wait allows for
    // a dial that does not reach openURL within the press itself.
    await waitFor(() => expect(dial).toHaveBeenCalledWith('tel:+919876543210'));

    await reply(0, roomBooking);
    expect(skeletons()).toEqual([]);
    expect(screen.getByText('2 Days')).toBeOnTheScreen();
    expect(screen.getByText('07 Mar 2026 , 10:00 - 12:00')).toBeOnTheScreen();
    // The full record holds no phone, so the button survives only because the number still comes
    // from the listed card.
    expect(screen.getByRole('button', { name: 'Call customer' })).toBeOnTheScreen();
  });

  it("keeps the card's fields with a way to try again when the reply fails", async () => {
    renderDetails('VST1001', listed(card));
    // With a card on hand, a failure must not take the page back to the spinner: the fields stay
    // and the notice joins them.
    await act(async () => requests[0].reject(new ApiFailure(null, 'timeout')));
    expect(screen.getByText('Lake Palace Stay')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  test.each([
    ['a confirmed booking with a number the dialler cannot take', 'confirmed', 'call me', true],
    ['a cancelled booking', 'cancelled', '9876543210', null],
  ])("offers Call customer by the card's rule: %s", (_case, state, phone, disabled) => {
    renderDetails('VST1001', listed({ ...card, state, passenger_phone: phone }));
    const call = screen.queryByRole('button', { name: 'Call customer' });
    // In the table, null stands for no button at all and true for one that is shown but disabled.
    if (disabled === null) expect(call).not.toBeOnTheScreen();
    else expect(call).toBeDisabled();
  });

  it('starts with the spinner when no list on hand holds the booking', () => {
    // The seeded list holds OTHER1 and VST9999, so neither entry matches the PNR asked for.
    renderDetails('VST1001', listed({ ...card, pnr: 'VST9999' }));
    expect(loader()).toBeOnTheScreen();
    expect(screen.queryByText('Lake Palace Stay')).not.toBeOnTheScreen();
  });
});
