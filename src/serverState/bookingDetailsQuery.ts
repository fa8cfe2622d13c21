import type { BookingDetailRecord } from '@/api/replyRecords';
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
