import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useBookingDetailsQuery, useListedBooking } from '@/serverState/bookingDetailsQuery';
import { isUnknownBooking } from '@/serverState/failureText';
import { noticeText } from '@/serverState/noticeText';
import { useOnline } from '@/serverState/useOnline';

/**
 * One request per visit (each gain of focus) and per new PNR while shown; leaving
 * drops the request under way and the booking on screen.
 */
export function useBookingDetails(pnr: string | undefined) {
  const [visit, setVisit] = useState<{ pnr: string } | null>(null);
  const online = useOnline();
  useFocusEffect(
    useCallback(() => {
      setVisit(pnr ? { pnr } : null);
      return () => setVisit(null);
    }, [pnr]),
  );
  const read = useBookingDetailsQuery(visit, { onDisplay: visit !== null });
  const { failure, keptAt } = read;
  // The backend's word that there is no such booking outweighs a copy kept of it.
  const notFound = failure !== undefined && isUnknownBooking(failure);
  // What the list's card showed of it, until the details come.
  const listed = useListedBooking(pnr);
  return {
    details: notFound ? undefined : read.shown?.data,
    listed: notFound ? undefined : listed,
    failed: failure?.reason,
    notFound,
    keptAt: notFound ? undefined : keptAt,
    // Over a kept copy, how old it is; else what failed and why.
    notice: failure
      ? noticeText({
          screen: 'booking',
          offline: !online,
          kind: failure.kind,
          reason: failure.reason,
          keptAt: notFound ? undefined : keptAt,
        })
      : undefined,
    retry: read.retry,
  };
}
