import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { BookingDetailRecord, BookingListReply, BookingSummary } from '@/api/replyRecords';
import { fetchBookingDetails } from '@/api/vendorOperations';

import { useRead } from './useRead';

const never = () => false;

/** One booking; null while the screen is away, which also drops any request under way. */
export function useBookingDetailsQuery(
  params: { pnr: string } | null,
  { onDisplay }: { onDisplay: boolean },
) {
  return useRead<{ pnr: string }, BookingDetailRecord>(
    'booking',
    params,
    (sent, signal) => fetchBookingDetails({ query_params: { params: sent } }, { signal }),
    { keeps: never, onDisplay },
  );
}

/**
 * The booking as a list reply on hand holds it: what its card showed, so the details can
 * start with it. Read once a PNR; the list's cards are in memory when one is pressed.
 */
export function useListedBooking(pnr: string | undefined): BookingSummary | undefined {
  const client = useQueryClient();
  return useMemo(() => {
    if (!pnr) return undefined;
    for (const [, reply] of client.getQueriesData<BookingListReply>({ queryKey: ['bookings'] })) {
      const found = reply?.booking?.find((booking) => booking.pnr === pnr);
      if (found) return found;
    }
    return undefined;
  }, [client, pnr]);
}
