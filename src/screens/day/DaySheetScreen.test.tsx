/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Share, Text } from 'react-native';

import type { BookingListReply, BookingSummary } from '@/api/replyRecords';
import { fetchBookingList } from '@/api/vendorOperations';
import type { BookingListParams } from '@/contract/messages';
import { addDays, toDateText } from '@/lib/dates';
import type { DrawerParamList } from '@/nav/routes';
import { EDGE_DAYS, leaveSetClock, standOn } from '@/testing/clock';
import { fakeBackHandler } from '@/testing/fakeBackHandler';
import { holdCalls, type HeldCall } from '@/testing/heldCalls';
import { liveRegionOf } from '@/testing/liveRegion';
import { renderInDrawer, TestDrawer as Drawer } from '@/testing/renderInDrawer';

import { DaySheetScreen } from './DaySheetScreen';
import { nextLimit } from './useDaySheet';

declare function setTimeZone(zone: string): void;

jest.mock('@/api/vendorOperations', () => ({ fetchBookingList: jest.fn() }));

type Call = HeldCall<BookingListParams, BookingListReply>;
let calls: Call[] = [];
let ref: ReturnType<typeof renderInDrawer>['ref'];

const DAY = '2026-12-24';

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
const day = (count: number) => Array.from({ length: count }, (_, i) => booking(i + 1));

/**
 * Answers as the backend would: the first `limit` of `matching`, or fewer when it caps; then
 * lets the list draw its rows, which it does in batches a moment apart.
 */
async function answer(call: Call, matching: BookingSummary[], cap = Infinity) {
  await act(async () => {
    call.resolve({
      booking: matching.slice(0, Math.min(call.params.limit, cap)),
      total_count: matching.length,
    });
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
}

const Stub = ({ route }: { route: { name: string } }) => <Text>{`stub ${route.name}`}</Text>;

function renderSheet(params?: DrawerParamList['DaySheet']) {
  ref = renderInDrawer(
    <>
      <Drawer.Screen name="DaySheet" component={DaySheetScreen} initialParams={params} />
      <Drawer.Screen name="BookingDetails" component={Stub} />
      <Drawer.Screen name="TicketScan" component={Stub} />
    </>,
  ).ref;
}

beforeEach(() => {
  jest.mocked(fetchBookingList).mockReset();
  calls = holdCalls(jest.mocked(fetchBookingList));
});

afterEach(() => {
  leaveSetClock();
  jest.restoreAllMocks();
});

describe('paging a day', () => {
  test.each<[string, number, number | undefined, number, number | null]>([
    ['a first page holding the whole day', 12, 12, 50, null],
    ['a full first page of a busy day', 50, 300, 50, 300],
    ['a full page of a very busy day', 300, 900, 300, 550],
    ['a reply shorter than asked: the backend gives no more', 200, 300, 300, null],
    ['a full page without a count', 50, undefined, 50, 300],
    ['the sheet is full', 2000, 5000, 2000, null],
    ['the last step up to the sheet cap', 1800, 5000, 1800, 2000],
  ])('%s', (_case, received, total, limit, next) => {
    expect(nextLimit(received, total, limit)).toBe(next);
  });
});

describe('DaySheetScreen', () => {
  it("asks for the day's bookings of every status by travel time, page after page to total_count", async () => {
    renderSheet({ date: DAY });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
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
    const matching = day(320);
    await answer(calls[0], matching);
    // The first page shows at once, with the totals so far, while the next one comes.
    expect(screen.getByLabelText('Bookings 50')).toBeOnTheScreen();
    expect(calls.map((call) => call.params.limit)).toEqual([50, 300]);
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();

    await answer(calls[1], matching);
    expect(calls.map((call) => call.params.limit)).toEqual([50, 300, 320]);
    await answer(calls[2], matching);
    expect(calls).toHaveLength(3);
    expect(screen.getByLabelText('Bookings 320')).toBeOnTheScreen();
    expect(screen.getByLabelText('Guests 640')).toBeOnTheScreen();
    expect(screen.getByLabelText('Earnings INR 32,160')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled();
  });

  it('says how many bookings are missing when the backend sends fewer than it counts', async () => {
    renderSheet({ date: DAY });
    const matching = day(400);
    await answer(calls[0], matching, 250);
    await answer(calls[1], matching, 250);
    expect(calls).toHaveLength(2);
    expect(screen.getByText('150 more bookings of this day could not be shown.')).toBeOnTheScreen();
  });

  it('groups by start time with the counts, and marks what is not counted', async () => {
    renderSheet({ date: DAY });
    // Few enough rows to be drawn at once: the list draws the rest as they scroll in.
    await answer(calls[0], [
      booking(1, { date_of_travel: `${DAY}T10:00:00`, no_of_tickets: 3 }),
      booking(2, { state: 'cancelled', passenger_name: 'Asha Rao' }),
    ]);
    expect(screen.getByText('08:00')).toBeOnTheScreen();
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    expect(screen.getByText('0 bookings, 0 guests')).toBeOnTheScreen();
    expect(screen.getByText('1 booking, 3 guests')).toBeOnTheScreen();
    const cancelled = screen.getByRole('button', {
      name: 'Open booking VD0002: Asha Rao, 2 guests, Cancelled, not counted',
    });
    expect(within(cancelled).getByText('Cancelled')).toBeOnTheScreen();
    expect(within(cancelled).getByText('Not counted')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bookings 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Guests 3')).toBeOnTheScreen();

    // A row opens its details, with the way back to the sheet.
    await act(async () => fireEvent.press(cancelled));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'BookingDetails',
      params: { pnr: 'VD0002', from: { screen: 'DaySheet' } },
    });
  });

  it('says when nothing travels that day, and offers another try after a failure', async () => {
    renderSheet({ date: DAY });
    await act(async () => calls[0].reject(new Error('dropped')));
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
      setTimeZone(zone);
      const now = standOn(at);
      const today = toDateText(now);
      const tomorrow = toDateText(addDays(now, 1));
      renderSheet();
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
      expect(asked()[2]).toBe(`${tomorrow.slice(0, 7)}-${pick}`);
      expect(
        screen.getByRole('button', { name: new RegExp(`^Pick a day, ${pick} `) }),
      ).toBeSelected();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Today' })));
      expect(ref.getCurrentRoute()?.params).toEqual({ date: undefined });
      expect(asked()).toHaveLength(4);
    },
  );

  it('Back closes the calendar first and leaves the sheet on its day', async () => {
    const back = fakeBackHandler();
    renderSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pick a day' })));
    expect(screen.getByTestId('calendar-first')).toBeOnTheScreen();
    expect(back.press()).toBe(true);
    expect(screen.queryByTestId('calendar-first')).not.toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('DaySheet');
    expect(calls).toHaveLength(1);
  });

  it('shares the sheet as text, prints it and hands on its PDF', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    renderSheet({ date: DAY });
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
    expect(Print.printToFileAsync).toHaveBeenCalledWith({ html: printed });
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///cache/day-sheet.pdf',
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
  });

  it('says so when sharing fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    renderSheet({ date: DAY });
    await answer(calls[0], day(1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(screen.getByText('Could not share the day sheet.')).toBeOnTheScreen();
  });

  it('checks a typed PNR or opens the scanner, for the day on show', async () => {
    renderSheet({ date: DAY });
    const field = screen.getByLabelText('Find by PNR');
    fireEvent.changeText(field, 'not a pnr at all');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Find' })));
    expect(screen.getByText('Type the PNR as the ticket shows it.')).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('DaySheet');

    fireEvent.changeText(field, ' VD0007 ');
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'BookingDetails',
      params: { pnr: 'VD0007', from: { screen: 'DaySheet', ticketFor: DAY } },
    });

    await act(async () => ref.navigate('DaySheet'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Scan ticket' })));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'TicketScan', params: { date: DAY } });
  });
});
