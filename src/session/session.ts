import { Platform } from 'react-native';

import { deviceTokenData } from '@/api/operations';
import type { DeviceTokenData } from '@/api/replyRecords';
import { isVendorId } from '@/lib/vendorId';
import { getPushToken } from '@/platform/pushToken';
import { onStorageChangedElsewhere } from '@/platform/storageEvents';
import { forgetCheckIns } from '@/storage/forgetCheckIns';
import { forgetKeptRepliesInMemory } from '@/storage/keptReplyKeys';
import { getAsyncStringData, storageTakesWrites, storedName } from '@/storage/keyValue';
import { clearLeftovers, forgetLeftovers, loginReplaced } from '@/storage/leftovers';
import { forgetStoredLogin, storeLogin } from '@/storage/storedLogin';
import type { AppDispatch, AppStore } from '@/store/AppStore';
import { clearVendorDetails, setVendorAccesToken, setVendorId } from '@/store/vendorDetailsSlice';

import { noteSession } from './sessionNotes';

// A login begins at sign-in or at the restore of a stored one, and ends at Logout or at a
// session-ending 401. Every one of those steps is here, so they keep one order.

/**
 * Token first, then the vendor id; an empty text counts as none; a failed read stops.
 * A stored vendor id that is not a number is no login: the kept pair is removed. What a
 * sign-out could not remove is removed first, and a login of it never read back.
 */
export async function restoreLogin(dispatch: AppDispatch): Promise<void> {
  if ((await clearLeftovers(['kept', 'login'])).includes('login')) return;
  try {
    const token = await getAsyncStringData('access_token');
    const vendorId = await getAsyncStringData('vendor_id');
    if (vendorId && !isVendorId(vendorId)) {
      forgetStoredLogin();
      return;
    }
    if (token) dispatch(setVendorAccesToken(token));
    if (vendorId) dispatch(setVendorId(vendorId));
  } catch {
    // The fields not yet set stay empty, so sign-in shows.
  }
}

/**
 * Sends the device's push token, if it has one, by `send`: at start `getDeviceToken`,
 * after a sign-in `updateDeviceToken`. The outcome is not read.
 */
export async function registerPushToken(
  send: (data: DeviceTokenData) => Promise<void>,
): Promise<void> {
  const token = await getPushToken();
  if (!token) return;
  try {
    await send(deviceTokenData(token, Platform.OS));
  } catch {
    // Nothing to tell the vendor; the next start tries again.
  }
}

/**
 * After a successful OTP check: the state first (the signed-in part replaces sign-in), then
 * the stored login, then the device token, which needs the stored id.
 */
export async function beginSession(
  dispatch: AppDispatch,
  token: string,
  vendorId: string,
  sendDeviceToken: (data: DeviceTokenData) => Promise<void>,
): Promise<void> {
  noteSession({ ended: false });
  dispatch(setVendorAccesToken(token));
  dispatch(setVendorId(vendorId));
  try {
    await storeLogin(token, vendorId);
  } catch {
    // Signed in for this run only (storage holds the login in memory); without a stored id
    // the device token cannot be sent.
    noteSession({ notKept: true });
    return;
  }
  // Written over whatever an earlier sign-out could not remove.
  await loginReplaced();
  void registerPushToken(sendDeviceToken);
}

/**
 * Logout. The kept replies and the stored login go first, each tried again when it fails,
 * so none is left on the device behind a sign-in screen; what could not be removed is
 * noted, and removed before the next start reads anything back.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  forgetKeptRepliesInMemory();
  void forgetCheckIns();
  await forgetLeftovers(['kept', 'login']);
  dispatch(clearVendorDetails());
}

/**
 * A rejected token means screens can no longer load: show sign-in again, unless a newer
 * sign-in already replaced that token. The client has removed the stored login already.
 */
export function endSessionOf(store: AppStore, token: string): void {
  const current = () => store.getState().vendorDetails.data.accessToken === token;
  if (!current()) return;
  // The kept replies go before the sign-in screen shows.
  forgetKeptRepliesInMemory();
  void forgetCheckIns();
  void forgetLeftovers(['kept']).then(() => {
    if (!current()) return;
    noteSession({ ended: true });
    store.dispatch(clearVendorDetails());
  });
}

/** At start: a store that takes no writes now will not keep a sign-in either. */
export async function checkLoginKeeping(): Promise<void> {
  if (!(await storageTakesWrites())) noteSession({ notKept: true });
}

/**
 * Keeps this tab on the login that storage holds, as other tabs change it: signed out when
 * another tab signs out or loses its session, on the new login when another tab signs in.
 * Replies held for a login this tab leaves stop being written at once. Each change is
 * followed as soon as it is heard, one at a time, so the tab is out of step for as short a
 * time as can be.
 */
export function followOtherTabs(store: AppStore): () => void {
  let following = Promise.resolve();
  const follow = async () => {
    let token: string | null;
    let vendorId: string | null;
    try {
      token = await getAsyncStringData('access_token');
      vendorId = await getAsyncStringData('vendor_id');
    } catch {
      return;
    }
    const { accessToken, vendorId: shown } = store.getState().vendorDetails.data;
    const complete = Boolean(token) && vendorId !== null && isVendorId(vendorId);
    if (token === accessToken && vendorId === shown) return;
    if (accessToken !== null || shown !== null) {
      // This tab's login is not the stored one any more.
      forgetKeptRepliesInMemory();
      store.dispatch(clearVendorDetails());
    }
    if (complete && token && vendorId) {
      store.dispatch(setVendorAccesToken(token));
      store.dispatch(setVendorId(vendorId));
    }
  };
  return onStorageChangedElsewhere([storedName('access_token'), storedName('vendor_id')], () => {
    following = following.then(follow, follow);
  });
}
