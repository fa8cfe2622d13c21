import { useCallback, useEffect, useSyncExternalStore } from 'react';

import {
  checkInsOf,
  loadCheckIns,
  setCheckIn,
  subscribeCheckIns,
  type CheckIn,
} from '@/storage/checkIns';
import { useAppSelector } from '@/store/AppStore';

/** This phone's check-ins of the signed-in vendor's `day`, and the way to set or undo one. */
export function useCheckIns(day: string) {
  const vendorId = useAppSelector((state) => state.vendorDetails.data.vendorId);
  useEffect(() => {
    if (vendorId !== null) loadCheckIns(vendorId, day);
  }, [vendorId, day]);
  const marks = useSyncExternalStore(subscribeCheckIns, () => checkInsOf(vendorId, day));
  const mark = useCallback(
    (pnr: string, checkIn: CheckIn | null) => {
      if (vendorId !== null) setCheckIn(vendorId, day, pnr, checkIn);
    },
    [vendorId, day],
  );
  return { marks, mark };
}
