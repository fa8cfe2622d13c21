/*
 * Draws a booking card, then hands it another record for the same booking and looks at what the
 * card shows. The records are built from one shared fixture that no test alters.
 */
import { render, screen } from '@testing-library/react-native';

import type { BookingSummary } from '../../api/types';
import { BookingCard } from './BookingCard';
import * as shared from './bookingShared';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The card is rendered without a navigation container, where the real hook would throw.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const booking: BookingSummary = {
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
};

// Page replies hand over new records for bookings already on screen.
describe('a card given a new record for its booking', () => {
  let formats: jest.SpyInstance;
  beforeEach(() => {
    formats = jest.spyOn(shared, 'formatTimestamp');
  });
  afterEach(() => formats.mockRestore());

  it('is not drawn again when nothing in it changed', () => {
    const { rerender } = render(<BookingCard booking={booking} />);
    const drawn = formats.mock.calls.length;
    // The copy has equal fields but is a different object, so comparing references alone would not
    // find it unchanged.
    rerender(<BookingCard booking={{ ...booking }} />);
    expect(formats.mock.calls.length).toBe(drawn);
  });

  test.each<[string, Partial<BookingSummary>, string]>([
    ['a status', { state: 'cancelled' }, 'Cancelled'],
    ['a customer name', { passenger_name: 'Ravi Menon' }, 'Ravi Menon'],
    ['a ticket count', { no_of_tickets: 5 }, '5'],
  ])('shows %s that changed', (_what, change, shown) => {
    // The first render uses the untouched fixture, so the expected text can only come from the
    // second record.
    const { rerender } = render(<BookingCard booking={booking} />);
    rerender(<BookingCard booking={{ ...booking, ...change }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('drops a field the new record no longer has', () => {
    const { rerender } = render(<BookingCard booking={booking} />);
    // Taking the key out, rather than setting it to undefined, leaves a record of 11 fields
    // against the 12 of the first.
    const { passenger_name: _gone, ...rest } = booking;
    rerender(<BookingCard booking={rest} />);
    expect(screen.queryByText('Asha Rao')).toBeNull();
  });
});
