import type { BookingSummary } from '@/api/replyRecords';
import { statusLook } from '@/components/statusLabel';
import { formatMoney } from '@/lib/money';
import { formatTimestamp } from '@/lib/timestamps';

const TRAVEL_WITH_TIME = 'DD MMM YYYY, HH:mm a';
const DAY_ONLY = 'DD MMM YYYY';

/** The travel date as the card writes it: with the slot's time only for time-slot variants. */
export function travelDateText(booking: BookingSummary): string {
  return formatTimestamp(
    booking.date_of_travel,
    booking.variant_has_time_slots === true ? TRAVEL_WITH_TIME : DAY_ONLY,
  );
}

function guestsText(count: BookingSummary['no_of_tickets']): string {
  if (typeof count !== 'number' || !Number.isFinite(count)) return '';
  return `${count} ${count === 1 ? 'guest' : 'guests'}`;
}

/**
 * What a screen reader says for a card: what the card shows, in the order a vendor reads
 * it, so bookings can be told apart without opening each. Empty fields are left out.
 */
export function cardName(booking: BookingSummary): string {
  const earnings =
    booking.vendor_earnings === null || booking.vendor_earnings === undefined
      ? ''
      : formatMoney(booking.vendor_earnings_currency, booking.vendor_earnings).trim();
  const parts = [
    booking.product_name,
    booking.variant_name,
    booking.passenger_name,
    statusLook(booking.state)?.label,
    travelDateText(booking),
    guestsText(booking.no_of_tickets),
    earnings,
    booking.pnr ? `PNR ${booking.pnr}` : '',
  ]
    .map((part) => (part ?? '').replace(/\s+/g, ' ').trim())
    .filter((part) => part !== '');
  return `${parts.join(', ')}; opens the booking`;
}
