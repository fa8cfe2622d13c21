/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Share, Text } from 'react-native';

import { ApiFailure } from '@/api/failure';
import type { BookingDetailRecord, BookingListReply, BookingSummary } from '@/api/replyRecords';
import { fetchBookingDetails, fetchBookingList } from '@/api/vendorOperations';
import type { BookingListParams } from '@/contract/messages';
import { addDays, toDateText } from '@/lib/dates';
import type { DrawerParamList } from '@/routes/drawerParams';
import { forgetCheckIns } from '@/storage/forgetCheckIns';
import { createAppStore } from '@/store/AppStore';
import { setVendorAccesToken, setVendorId } from '@/store/vendorDetailsSlice';
import { EDGE_DAYS, leaveSetClock, standOn } from '@/testing/clock';
import { fakeBackHandler } from '@/testing/fakeBackHandler';
import { holdCalls, type HeldCall } from '@/testing/heldCalls';
import { liveRegionOf } from '@/testing/liveRegion';
import { renderInDrawer, TestDrawer as Drawer } from '@/testing/renderInDrawer';

import { DaySheetScreen } from './DaySheetScreen';

/**
 * Nothing imports this function: it is a global that the test environment named at the top of the
 * file has to supply.
 */
declare function setTimeZone(zone: string): void;

// Both requests are bare mocks here, so no test reaches a server. The setup before each test
// decides how they answer.
jest.mock('@/api/vendorOperations', () => ({
  fetchBookingList: jest.fn(),
  fetchBookingDetails: jest.fn(),
}));

/**
 * One request held open: the test reads what was asked from `params`, then settles it with
 * `resolve` or `reject` when it chooses. That makes the states between request and reply visible.
 */
type Call = HeldCall<BookingListParams, BookingListReply>;
let calls: Call[] = [];
/**
 * Filled by renderSheet; tests read the current route and its params through it.
 */
let ref: ReturnType<typeof renderInDrawer>['ref'];

const DAY = '2026-12-24';

/**
 * Builds a counted booking whose numbers are easy to sum: two guests and INR 100.5 each. The index
 * gives both names, so booking(2) is VD0002 for Guest 0002. `fields` is spread last and so
 * overrides any default.
 */
function booking(index: number, fields: Partial<BookingSummary> = {}): BookingSummary {
  return {
    pnr: `VD${String(index).padStart(4, '0')}`,
    product_name: 'Food Walk',
    variant_name: 'Morning',
    state: 'confirmed',
    date_of_travel: `${DAY}T08:00:00`,
    variant_has_time_slots: true,
    passenger_name: `Guest ${String(index).padStart(4, '0')}`,
    no_of_tickets: 2,
    vendor_earnings: 100.5,
    vendor_earnings_currency: 'INR',
    ...fields,
  };
}
/**
 * Numbering starts at 1: day(3) is VD0001, VD0002 and VD0003, all at 08:00 and so in one group.
 */
const day = (count: number) => Array.from({ length: count }, (_, i) => booking(i + 1));

/**
 * Answers as the backend would: the first `limit` of `matching`, or fewer when it caps; then
 * lets the list draw its rows, which it does in batches a moment apart.
 */
async function answer(call: Call, matching: BookingSummary[], cap = Infinity) {
  await act(async () => {
    // `total_count` stays the full number even when rows are held back. For 700 matching bookings,
    // a limit of 700 and a cap of 400, the reply carries 400 rows but counts 700.
    call.resolve({
      booking: matching.slice(0, Math.min(call.params.limit, cap)),
      total_count: matching.length,
    });
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
}

/**
 * Stands in for the screens the sheet leads to, so navigation can be followed without drawing
 * them.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`stub ${route.name}`}</Text>;

/**
 * Signs a vendor in on a fresh store before anything is drawn, because the sheet sends its request
 * on its first drawing. Without `params` the route has no date and the sheet has to fall back to
 * today.
 */
async function renderSheet(params?: DrawerParamList['DaySheet']) {
  const store = createAppStore();
  store.dispatch(setVendorAccesToken('token-1'));
  store.dispatch(setVendorId('57'));
  ref = renderInDrawer(
    <>
      <Drawer.Screen name="DaySheet" component={DaySheetScreen} initialParams={params} />
      <Drawer.Screen name="BookingDetails" component={Stub} />
      <Drawer.Screen name="TicketScan" component={Stub} />
    </>,
    store,
  ).ref;
  // The sheet's controls are drawn in the task after its request went out.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The second argument of holdCalls below reduces each details request to its PNR, so `params` here
 * is a plain string that a test can compare directly.
 */
let details: HeldCall<string, BookingDetailRecord>[] = [];

beforeEach(async () => {
  // Several tests use the same day and the same PNRs. A check-in left from one of them would
  // change the counts the next one starts from.
  await forgetCheckIns();
  // Drops the requests recorded by the previous test, so that call counts start at zero.
  jest.mocked(fetchBookingList).mockReset();
  calls = holdCalls(jest.mocked(fetchBookingList));
  details = holdCalls(
    jest.mocked(fetchBookingDetails),
    (argument) => argument.query_params.params.pnr,
  );
});

// Done here and not at the end of a test, so that a failing test cannot leave its set clock or its
// replaced Share.share to the next one.
afterEach(() => {
  leaveSetClock();
  jest.restoreAllMocks();
});

describe('DaySheetScreen', () => {
  it("asks for the day's bookings of every status by travel time, page after page to total_count", async () => {
    await renderSheet({ date: DAY });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
    // The same day at both ends limits the range to one day, and the empty `states` list puts no
    // status filter on it.
    expect(calls[0].params).toEqual({
      sort_by: 'date_of_travel.asc',
      filters: {
        states: [],
        created_at_start: '',
        created_at_end: '',
        dot_start: DAY,
        dot_end: DAY,
        search_query: '',
      },
      limit: 50,
    });
    // More than the first limit of 50, so a second request is needed.
    const matching = day(320);
    await answer(calls[0], matching);
    // The first page shows at once, with the totals so far, while the rest comes in one.
    expect(screen.getByLabelText('Bookings at least 50')).toBeOnTheScreen();
    // The second request has no offset: it raises the limit to the total_count of the first reply.
    // Its 320 rows therefore include the 50 already shown.
    expect(calls.map((call) => call.params.limit)).toEqual([50, 320]);
    // Sharing now would send out 50 of 320 bookings, so the button waits until paging ends.
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();

    await answer(calls[1], matching);
    expect(calls).toHaveLength(2);
    // The totals follow from the booking defaults: 320 × 2 guests is 640, and 320 × 100.5 is
    // 32,160. The words "at least" are gone because every booking is in.
    expect(screen.getByLabelText('Bookings 320')).toBeOnTheScreen();
    expect(screen.getByLabelText('Guests 640')).toBeOnTheScreen();
    expect(screen.getByLabelText('Earnings INR 32,160')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled();
  });

  // Records what was handed to the share call. The helper below keeps the first three lines of the
  // message: the title, the line about the gap and the totals.
  const shared = jest.fn();
  const sharedLines = () => String(shared.mock.calls[0][0].message).split('\n').slice(0, 3);

  // Each row holds the case name, how the second request ends, the line expected on the sheet, and
  // whether "Try again" is offered. A failed or timed-out request can be tried again; a reply that
  // merely came short offers no retry.
  test.each<[string, (answerRest: Call) => Promise<void>, string, boolean]>([
    [
      'a later page fails',
      (rest) => act(async () => rest.reject(new ApiFailure(500, 'server'))),
      'Showing 50 of 700 bookings: the rest could not be loaded.',
      true,
    ],
    [
      'a later page hangs to the time limit',
      (rest) => act(async () => rest.reject(new ApiFailure(null, 'timeout'))),
      'Showing 50 of 700 bookings: the rest could not be loaded.',
      true,
    ],
    [
      'the backend caps its replies',
      (rest) => answer(rest, day(700), 400),
      'Showing 400 of 700 bookings: the server sends at most 400 at a time.',
      false,
    ],
    [
      'a later page sends fewer than it counts',
      (rest) =>
        act(async () => {
          // Here 650 rows come back for a limit of 700 and a count of 700. The sheet takes the
          // number received as the server's limit and names 650 in its line.
          rest.resolve({ booking: day(650), total_count: 700 });
          await new Promise((resolve) => setTimeout(resolve, 120));
        }),
      'Showing 650 of 700 bookings: the server sends at most 650 at a time.',
      false,
    ],
  ])(
    'a partial day says so at the top, in its totals and its shared text: %s',
    async (_case, answerRest, line, retries) => {
      jest.spyOn(Share, 'share').mockImplementation(async (content) => {
        shared(content);
        return { action: Share.sharedAction, activityType: undefined };
      });
      // `shared` is made once for the whole block and sharedLines reads its first call, so calls
      // from the previous case must go.
      shared.mockReset();
      await renderSheet({ date: DAY });
      await answer(calls[0], day(700));
      await answerRest(calls[1]);
      // Neither a failure nor a short reply sets off a third request by itself.
      expect(calls).toHaveLength(2);
      expect(screen.getByText(line)).toBeOnTheScreen();
      expect(screen.getByLabelText(/^Bookings at least \d+$/)).toBeOnTheScreen();
      expect(screen.getByLabelText(/^Earnings at least INR /)).toBeOnTheScreen();

      // Share carries the same line at its top.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
      // The gap line stands between the title and the totals, so whoever receives the text sees
      // that it is partial before reading any number.
      expect(sharedLines()).toEqual([
        'Day sheet, 24 Dec 2026',
        line,
        expect.stringMatching(/^At least [\d,]+ bookings, [\d,]+ guests$/),
      ]);

      const retry = screen.queryByRole('button', { name: 'Try again' });
      // The two cases without a retry end here; the steps below belong to the failed requests
      // only.
      expect(retry !== null).toBe(retries);
      if (!retry) return;
      // Try again resumes from the rows it has: the rest once more, the first page stays.
      await act(async () => fireEvent.press(retry));
      // The retry repeats the limit of 700 and does not start over at 50. Until it is answered,
      // the 50 rows stay on the sheet with their "at least" totals.
      expect(calls.map((call) => call.params.limit)).toEqual([50, 700, 700]);
      expect(screen.getByLabelText('Bookings at least 50')).toBeOnTheScreen();
      await answer(calls[2], day(700));
      expect(screen.queryByText(line)).toBeNull();
      // With all 700 rows in, both the gap line and the "at least" wording must disappear.
      expect(screen.getByLabelText('Bookings 700')).toBeOnTheScreen();
    },
  );

  it('cuts a reply that ignores its limit to the cap, and counts a PNR sent twice once', async () => {
    await renderSheet({ date: DAY });
    await act(async () => {
      // This reply ignores the limit of 50 and sends all 2,500 bookings at once.
      calls[0].resolve({ booking: day(2500), total_count: 2500 });
      await new Promise((resolve) => setTimeout(resolve, 120));
    });
    // The first reply has already filled the sheet to its cap of 2,000, so asking again could add
    // nothing.
    expect(calls).toHaveLength(1);
    expect(
      screen.getByText('Showing 2,000 of 2,500 bookings: a day sheet holds at most 2,000.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Bookings at least 2000')).toBeOnTheScreen();
  });

  it('counts a booking sent twice once', async () => {
    await renderSheet({ date: DAY });
    await act(async () => {
      // Three rows match a count of three, but two of them are VD0001. Two distinct bookings
      // remain, and the line gives the repeated one as the reason for the difference.
      calls[0].resolve({ booking: [booking(1), booking(1), booking(2)], total_count: 3 });
      await new Promise((resolve) => setTimeout(resolve, 120));
    });
    expect(screen.getAllByTestId('sheet-row')).toHaveLength(2);
    expect(
      screen.getByText('Showing 2 of 3 bookings: the server sent some bookings more than once.'),
    ).toBeOnTheScreen();
  });

  it('an empty day earns INR 0', async () => {
    await renderSheet({ date: DAY });
    await answer(calls[0], []);
    // No booking is there to supply a currency, yet the total still has to read as an amount and
    // not as a blank.
    expect(screen.getByLabelText('Earnings INR 0')).toBeOnTheScreen();
  });

  it('groups by start time with the counts, and marks what is not counted', async () => {
    await renderSheet({ date: DAY });
    // Few enough rows to be drawn at once: the list draws the rest as they scroll in.
    await answer(calls[0], [
      booking(1, { date_of_travel: `${DAY}T10:00:00`, no_of_tickets: 3 }),
      booking(2, { state: 'cancelled', passenger_name: 'Asha Rao' }),
    ]);
    // Both headings appear: the cancelled booking keeps the default 08:00, while the other was
    // moved to 10:00.
    expect(screen.getByText('08:00')).toBeOnTheScreen();
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    // The 08:00 group holds only the cancelled booking, so its heading gives no guest number. The
    // 10:00 group counts its three guests as usual.
    expect(screen.getByText('1 booking, not counted')).toBeOnTheScreen();
    expect(screen.getByText('1 booking, 3 guests')).toBeOnTheScreen();
    const cancelled = screen.getByRole('button', {
      name: 'Open booking VD0002: Asha Rao, 2 guests, Cancelled, not counted',
    });
    // Only a counted booking can be checked in.
    expect(screen.queryByRole('checkbox', { name: 'Checked in: VD0002' })).toBeNull();
    expect(within(cancelled).getByText('Cancelled')).toBeOnTheScreen();
    expect(within(cancelled).getByText('Not counted')).toBeOnTheScreen();
    // Two rows are drawn but only the confirmed one is summed: one booking and three guests,
    // without the two guests of the cancelled one.
    expect(screen.getByLabelText('Bookings 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Guests 3')).toBeOnTheScreen();

    // A row opens its details, with the way back to the sheet.
    await act(async () => fireEvent.press(cancelled));
    // `from` names the sheet, so the details screen knows where its way back leads.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'BookingDetails',
      params: { pnr: 'VD0002', from: { screen: 'DaySheet' } },
    });
  });

  it('says when nothing travels that day, and offers another try after a failure', async () => {
    await renderSheet({ date: DAY });
    // The very first request fails, so there are no rows to keep and the notice takes the place of
    // the list.
    await act(async () => calls[0].reject(new Error('dropped')));
    // A polite live region has a screen reader speak the text once it is idle, without cutting off
    // what it is saying.
    expect(liveRegionOf(screen.getByText(/^Could not load the day sheet\./))).toBe('polite');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(calls).toHaveLength(2);
    await answer(calls[1], []);
    expect(liveRegionOf(screen.getByText('No bookings on 24 Dec 2026'))).toBe('polite');
  });

  // Today's wall time in the vendor's zone; the spring-forward night has no 02:00 to 02:59.
  const TODAYS: { name: string; zone: string; at: string }[] = [
    ...EDGE_DAYS.map((day) => ({ ...day, zone: 'Asia/Kolkata' })),
    { name: 'the night clocks move', zone: 'America/Los_Angeles', at: '2027-03-14T01:58:00' },
    { name: 'the first of a month, UTC+14', zone: 'Pacific/Kiritimati', at: '2027-03-01T00:05:00' },
    { name: 'the last of a year, UTC-11', zone: 'Pacific/Pago_Pago', at: '2026-12-31T23:55:00' },
  ];
  it.each(TODAYS)(
    'on $name ($zone): opens on today and moves by "Tomorrow", "Today" and the calendar',
    async ({ zone, at }) => {
      // The zone comes before the clock because `at` carries no offset: the same text is a
      // different moment in each zone.
      setTimeZone(zone);
      const now = standOn(at);
      const today = toDateText(now);
      // Taken from the calendar day and not typed in, so it also crosses month and year ends:
      // 2026-12-31 gives 2027-01-01.
      const tomorrow = toDateText(addDays(now, 1));
      // No date is passed, so the sheet has to work out today from the clock and zone just set.
      await renderSheet();
      // Lists the start day of each request in order, so it shows both which day was asked for and
      // how many requests went out.
      const asked = () => calls.map((call) => call.params.filters.dot_start);
      expect(asked()).toEqual([today]);
      expect(screen.getByRole('button', { name: 'Today' })).toBeSelected();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tomorrow' })));
      expect(asked()).toEqual([today, tomorrow]);
      expect(ref.getCurrentRoute()?.params).toEqual({ date: tomorrow });
      expect(screen.getByRole('button', { name: 'Tomorrow' })).toBeSelected();

      // The calendar opens on tomorrow's month; pressing the day already shown asks nothing,
      // so the day picked is another one.
      const pick = tomorrow.endsWith('-15') ? '16' : '15';
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pick a day' })));
      const calendar = screen.getByTestId('calendar-first');
      const dayCell = within(calendar).getAllByText(pick)[0];
      await act(async () => fireEvent.press(dayCell));
      // The first seven characters of tomorrow are its year and month. With 2027-03-02 as
      // tomorrow, pressing 15 must ask for 2027-03-15.
      expect(asked()[2]).toBe(`${tomorrow.slice(0, 7)}-${pick}`);
      expect(
        screen.getByRole('button', { name: new RegExp(`^Pick a day, ${pick} `) }),
      ).toBeSelected();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Today' })));
      // Today is stored as no date at all, the same state as a sheet opened without params.
      expect(ref.getCurrentRoute()?.params).toEqual({ date: undefined });
      // Coming back to today sends a fourth request, although that day was asked for at the start.
      expect(asked()).toHaveLength(4);
    },
  );

  it('Back closes the calendar first and leaves the sheet on its day', async () => {
    // Put in place before the render, so that it is there when the screen registers its own Back
    // handlers.
    const back = fakeBackHandler();
    await renderSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pick a day' })));
    expect(screen.getByTestId('calendar-first')).toBeOnTheScreen();
    // True means the press was handled in the app. The dialog used it up, so the sheet's own way
    // back to the dashboard did not run.
    expect(back.press()).toBe(true);
    expect(screen.queryByTestId('calendar-first')).not.toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('DaySheet');
    // Opening and closing the calendar without a pick asks the server nothing more.
    expect(calls).toHaveLength(1);
  });

  it('shares the sheet as text, prints it and hands on its PDF', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await renderSheet({ date: DAY });
    // The angle brackets in the name tell the two outputs apart: the shared text must keep them as
    // typed, while the printed HTML must escape them.
    await answer(calls[0], [booking(1, { passenger_name: 'Meera <Nair>' })]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Day sheet 24 Dec 2026',
        message: expect.stringContaining('- Meera <Nair> · VD0001 · 2 guests · Confirmed'),
      },
      { dialogTitle: 'Day sheet 24 Dec 2026' },
    );

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Print / PDF' })));
    const printed = jest.mocked(Print.printAsync).mock.calls[0][0].html ?? '';
    expect(printed).toContain('<td>Meera &lt;Nair&gt;</td>');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share PDF' })));
    // The PDF is made from exactly the HTML that was printed, so the two cannot differ in content.
    expect(Print.printToFileAsync).toHaveBeenCalledWith({ html: printed });
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///cache/day-sheet.pdf',
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
  });

  it('says so when sharing fails', async () => {
    // The rejection must end as a notice on the sheet and not as an unhandled error.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    await renderSheet({ date: DAY });
    await answer(calls[0], day(1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(screen.getByText('Could not share the day sheet.')).toBeOnTheScreen();
  });

  it('checks a typed PNR in a sheet over the day, marks it checked in there, or opens the scanner', async () => {
    // The clock stands on the sheet's own day, so the ticket is checked on the day it is for.
    standOn('2026-12-24T09:12:00');
    await renderSheet({ date: DAY });
    await answer(calls[0], day(3));
    expect(screen.getByText('0 of 3 checked in on this phone')).toBeOnTheScreen();
    const field = screen.getByLabelText('Find by PNR');
    fireEvent.changeText(field, 'not a pnr at all');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Find' })));
    expect(screen.getByText('Type the PNR as the ticket shows it.')).toBeOnTheScreen();
    // Text that cannot be a PNR is refused on the phone, before any details request goes out.
    expect(details).toHaveLength(0);

    // The spaces and lower case are deliberate: the request must still ask for VD0002. This time
    // the keyboard's submit key is used in place of the Find button.
    fireEvent.changeText(field, ' vd0002 ');
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(details.map((call) => call.params)).toEqual(['VD0002']);
    await act(async () =>
      details[0].resolve({ pnr: 'VD0002', state: 'confirmed', date_of_travel: `${DAY}T08:00:00` }),
    );
    expect(screen.getByTestId('scan-verdict')).toHaveProp(
      'accessibilityLabel',
      'VD0002: Valid ticket. Confirmed for 24 Dec 2026.',
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    expect(screen.queryByTestId('verdict-sheet')).toBeNull();
    // No checkbox was pressed: the ticket check itself left the mark, and both the count and the
    // row show it.
    expect(screen.getByText('1 of 3 checked in on this phone')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Checked in: VD0002' })).toBeChecked();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Scan ticket' })));
    // The scanner is given the sheet's day, so it works on the same date.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'TicketScan', params: { date: DAY } });
  });

  it('checks a row in or out by hand, and the shared text carries the marks', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    // This time is what the mark on the row and the shared text must show.
    standOn('2026-12-24T08:05:00');
    await renderSheet({ date: DAY });
    await answer(calls[0], day(2));
    await act(async () =>
      fireEvent.press(screen.getByRole('checkbox', { name: 'Checked in: VD0001' })),
    );
    expect(screen.getByText('1 of 2 checked in on this phone')).toBeOnTheScreen();
    expect(screen.getByText('✓ 08:05')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // "(by hand)" tells a mark made with the checkbox from one made by checking a ticket.
    expect(share.mock.calls[0][0]).toMatchObject({
      message: expect.stringContaining(
        '- Guest 0001 · VD0001 · 2 guests · Confirmed · checked in 08:05 (by hand)',
      ),
    });

    // The same checkbox takes the mark away again, and the count returns to zero.
    await act(async () =>
      fireEvent.press(screen.getByRole('checkbox', { name: 'Checked in: VD0001' })),
    );
    expect(screen.getByText('0 of 2 checked in on this phone')).toBeOnTheScreen();
  });

  it('offers a call on a row with a plain number only', async () => {
    await renderSheet({ date: DAY });
    // The first number has a plus sign, a space and a hyphen and still counts as a number to call.
    // The second is a note without digits, so its row gets no call button.
    await answer(calls[0], [
      booking(1, { passenger_phone: '+91 98765-43210' }),
      booking(2, { passenger_phone: 'ask at desk' }),
    ]);
    expect(screen.getByRole('button', { name: 'Call Guest 0001' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Call Guest 0002' })).toBeNull();
  });
});
