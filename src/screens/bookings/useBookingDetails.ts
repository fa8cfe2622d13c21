import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useBookingDetailsQuery } from '@/api/queries';

/**
 * One request per visit (each gain of focus) and per new PNR while shown; leaving
 * drops the request under way and the booking on screen.
 */
export function useBookingDetails(pnr: string | undefined) {
  const [visit, setVisit] = useState<{ pnr: string } | null>(null);
  useFocusEffect(
    useCallback(() => {
      setVisit(pnr ? { pnr } : null);
      return () => setVisit(null);
    }, [pnr]),
  );
  const read = useBookingDetailsQuery(visit, { onDisplay: visit !== null });
  return {
    details: read.shown?.data,
    failed: read.status === 'failed' ? read.reason : undefined,
    notFound: read.status === 'failed' && read.failedStatus === 404,
    keptAt: read.keptAt,
    retry: read.retry,
  };
}
