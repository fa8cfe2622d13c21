/*
 * Renders single booking cards and checks their texts, the two things a press can do, when they
 * are drawn again and how their fields are laid out. Navigation is replaced by a mock and the
 * dialler by a spy, so a test can tell whether a press opened the details, placed a call or did
 * neither. Records come from one builder with a confirmed, callable booking as its default, and
 * each test changes only the fields it is about.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { BookingSummary } from '@/api/replyRecords';
import * as timestamps from '@/lib/timestamps';
import { resetWindow, setWindow } from '@/testing/window';

import { BookingCard } from './BookingCard';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory use outer variables only if
 * their names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the rest of the library stays real. The mock function is read when
  // a card renders, by which time it has been created.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Builds a new object on each call, which the redraw tests rely on: two calls give equal fields
 * but different objects.
 */
const booking = (changes: Partial<BookingSummary> = {}): BookingSummary => ({
  pnr: 'VST1001',
  product_name: 'Sunset Cruise',
  variant_name: 'Upper deck',
  state: 'confirmed',
  date_of_travel: '2022-05-01T14:30:00',
  variant_has_time_slots: true,
  created_at: '2022-04-20T08:10:00.000Z',
  passenger_name: 'Asha Rao',
  passenger_phone: '+91 98765-43210',
  no_of_tickets: 3,
  vendor_earnings: 950.5,
  vendor_earnings_currency: 'INR',
  ...changes,
});

let openURL: jest.SpyInstance;
beforeEach(() => {
  mockNavigate.mockClear();
  // Resolves by default, so no test reaches a real dialler; the tests of failing diallers put
  // their own behaviour over this.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
});
afterEach(() => openURL.mockRestore());

test('draws every field of the booking', () => {
  render(<BookingCard booking={booking()} />);
  for (const text of [
    'Sunset Cruise',
    'Upper deck',
    'Confirmed',
    'Date of Travel',
    'Date of Booking',
    '20 Apr 2022',
    'Customer Name',
    'Asha Rao',
    'PNR',
    'VST1001',
    'Guests',
    '3',
    'Earnings',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByText('INR 950.5')).toHaveStyle({ color: '#F47625' });
});

// The clock time is shown as written: neither "+05:30" nor "Z" shifts it. The hours stay on the
// 24-hour clock even with am or pm behind them, so 14:30 reads "14:30 pm". A date without a time
// counts as midnight, and without time slots the time is left out.
test.each<[string, boolean, string]>([
  ['2022-05-01T00:15:00', true, '01 May 2022, 00:15 am'],
  ['2022-05-01T09:05:00+05:30', true, '01 May 2022, 09:05 am'],
  ['2022-05-01T12:00:00', true, '01 May 2022, 12:00 pm'],
  ['2022-05-01T14:30:00.250Z', true, '01 May 2022, 14:30 pm'],
  ['2022-05-01T14:30:00', false, '01 May 2022'],
  ['2022-05-01', true, '01 May 2022, 00:00 am'],
])('travel %s with slots %p reads %s', (date_of_travel, variant_has_time_slots, text) => {
  render(<BookingCard booking={booking({ date_of_travel, variant_has_time_slots })} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

// The default record has 2022 in both dates, so finding no "2022" shows that neither date is
// drawn.
test('unreadable dates stay empty rather than "Invalid Date"', () => {
  render(<BookingCard booking={booking({ date_of_travel: 'soon', created_at: undefined })} />);
  expect(screen.queryByText(/Invalid/)).not.toBeOnTheScreen();
  expect(screen.queryByText(/2022/)).not.toBeOnTheScreen();
});

// Earnings may arrive as a number or as text. Text keeps its decimals, so "1234.50" does not lose
// its last zero, and a number gains none.
test.each<[BookingSummary['vendor_earnings'], string]>([
  [950.5, 'INR 950.5'],
  [1000, 'INR 1,000'],
  [1234567, 'INR 1,234,567'],
  ['1234.50', 'INR 1,234.50'],
])('earnings %p read %s', (vendor_earnings, text) => {
  render(<BookingCard booking={booking({ vendor_earnings })} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

// The labelled button and the card around it both lead to the details, so a press that misses the
// button still works.
describe('a press on the card opens its details', () => {
  test.each<[string, () => void]>([
    [
      'its labelled button',
      () => fireEvent.press(screen.getByLabelText(/PNR VST1001; opens the booking$/)),
    ],
    // The padding, and the gap above the second divider, belong to the card itself.
    ['its padding', () => fireEvent.press(screen.getByTestId('booking-card'))],
  ])('through %s', (_where, press) => {
    render(<BookingCard booking={booking()} />);
    press();
    expect(mockNavigate).toHaveBeenCalledWith('BookingDetails', { pnr: 'VST1001' });
  });
});

test('names of any length are held to two lines', () => {
  // The three names differ by their last letter, so each text lookup finds exactly one element.
  const word = 'W'.repeat(5000);
  render(
    <BookingCard
      booking={booking({
        product_name: word,
        variant_name: `${word}v`,
        passenger_name: `${word}p`,
      })}
    />,
  );
  for (const text of [word, `${word}v`, `${word}p`]) {
    expect(screen.getByText(text).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  }
});

// The last row shows that the match is exact: "Confirmed" with a capital is not the "confirmed"
// that offers a call.
test.each([
  ['payment_due'],
  ['completed'],
  ['ongoing'],
  ['cancelled'],
  ['rejected'],
  ['Confirmed'],
])('a %s booking offers no call', (state) => {
  render(<BookingCard booking={booking({ state })} />);
  expect(screen.queryByText('Contact Customer')).not.toBeOnTheScreen();
});

// The blanks and the hyphen of "+91 98765-43210" are dropped and the plus is kept. The call button
// lies within the pressable card, so the test also checks that its press does not open the
// details.
test('"Contact Customer" dials the dialable characters and leaves the details closed', async () => {
  render(<BookingCard booking={booking()} />);
  fireEvent.press(screen.getByLabelText('Contact Customer'));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+919876543210'));
  expect(mockNavigate).not.toHaveBeenCalled();
});

// A dialler can fail in two ways, by a rejected promise or by throwing at once, and the card has
// to survive both.
test.each<[string, () => void]>([
  ['a refusing dialler', () => openURL.mockRejectedValue(new Error('no dialler'))],
  [
    'a throwing dialler',
    () =>
      openURL.mockImplementation(() => {
        throw new Error('boom');
      }),
  ],
])('%s is not reported', async (_name, arrange) => {
  arrange();
  render(<BookingCard booking={booking()} />);
  fireEvent.press(screen.getByLabelText('Contact Customer'));
  await waitFor(() => expect(openURL).toHaveBeenCalled());
  // The card is still drawn after the failure.
  expect(screen.getByText('Contact Customer')).toBeOnTheScreen();
});

// These numbers are refused as a whole, not stripped to their digits: "98765;ext=12" would
// otherwise turn into a different number, 9876512.
test.each([['n/a'], ['**21*5550100#'], ['98765;ext=12'], ['12345,,678'], ['']])(
  'a phone %p that is no plain number shows a disabled call that does nothing',
  async (passenger_phone) => {
    render(<BookingCard booking={booking({ passenger_phone })} />);
    const contact = screen.getByRole('button', { name: 'Contact Customer' });
    expect(contact).toBeDisabled();
    expect(contact.props.accessibilityHint).toBe('This number cannot be dialled');
    fireEvent.press(contact);
    // Lets work already queued as a promise run, so that a call started late would still be
    // noticed.
    await Promise.resolve();
    expect(openURL).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  },
);

test('a dialable number has no hint and an enabled call', () => {
  render(<BookingCard booking={booking()} />);
  const contact = screen.getByRole('button', { name: 'Contact Customer' });
  expect(contact).toBeEnabled();
  expect(contact.props.accessibilityHint).toBeUndefined();
});

// Page replies hand over new records for bookings already on screen.
describe('a card given a new record for its booking', () => {
  let formats: jest.SpyInstance;
  beforeEach(() => {
    // The card formats its dates when it is drawn, so the number of calls to this function shows
    // whether it was drawn again.
    formats = jest.spyOn(timestamps, 'formatTimestamp');
  });
  afterEach(() => formats.mockRestore());

  it('is not drawn again when nothing in it changed', () => {
    const { rerender } = render(<BookingCard booking={booking()} />);
    const drawn = formats.mock.calls.length;
    // An equal record in a new object: a comparison by identity would draw the card again and
    // raise the count.
    rerender(<BookingCard booking={booking()} />);
    expect(formats.mock.calls.length).toBe(drawn);
  });

  test.each<[string, Partial<BookingSummary>, string]>([
    ['a status', { state: 'cancelled' }, 'Cancelled'],
    ['a customer name', { passenger_name: 'Ravi Menon' }, 'Ravi Menon'],
    ['a ticket count', { no_of_tickets: 5 }, '5'],
  ])('shows %s that changed', (_what, change, shown) => {
    const { rerender } = render(<BookingCard booking={booking()} />);
    rerender(<BookingCard booking={booking(change)} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // A comparison that looked only at the new record's fields would miss this change, as the name
  // is simply absent there.
  it('drops a field the new record no longer has', () => {
    const { rerender } = render(<BookingCard booking={booking()} />);
    const { passenger_name: _gone, ...rest } = booking();
    rerender(<BookingCard booking={rest} />);
    expect(screen.queryByText('Asha Rao')).not.toBeOnTheScreen();
  });
});

describe('with large text', () => {
  afterEach(resetWindow);

  // The columns after the title are the window width, the font scale, and the expected numbers of
  // stacked and side-by-side rows. The card has three field rows, so the last two add up to 3 in
  // each case.
  test.each([
    ['a common phone at normal size keeps two fields a row', 412, 1, 0, 3],
    ['a common phone at 1.3 still has room', 412, 1.3, 0, 3],
    ['a common phone at 2.0 still has room', 412, 2, 0, 3],
    // "Siddharth" and "Earnings" no longer fit half the card; the dates still do.
    ['a small phone at 2.0 stands the name and the earnings alone', 320, 2, 2, 1],
    ['a small phone at 3.0 stands every field alone', 320, 3, 3, 0],
  ])('%s', (_case, width, fontScale, stacked, sideBySide) => {
    // Set before the render, so the first layout already uses this width and font scale.
    setWindow({ width, fontScale });
    render(<BookingCard booking={booking({ passenger_name: 'Siddharth Menon' })} />);
    expect(screen.queryAllByTestId('fields-stacked')).toHaveLength(stacked);
    expect(screen.queryAllByTestId('fields-side-by-side')).toHaveLength(sideBySide);
  });
});
