import { useMemo } from 'react';

import { updateDeviceToken } from '@/api/operations';
import { useAppDispatch } from '@/store/AppStore';

import { beginSession, signOut } from './session';

/** The session steps a screen takes, bound to the app's store. */
export function useSession() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      beginSession: (token: string, vendorId: string) =>
        beginSession(dispatch, token, vendorId, updateDeviceToken),
      signOut: () => signOut(dispatch),
    }),
    [dispatch],
  );
}
