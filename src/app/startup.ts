import { Platform } from 'react-native';

import { checkAppUpdates, deviceTokenData } from '../api/operations';
import type { AppVersionEntry, DeviceTokenData } from '../api/types';
import { getPushToken } from '../platform/pushToken';
import type { AppDispatch } from '../store/AppStore';
import { setVendorAccesToken, setVendorId } from '../store/vendorDetailsSlice';
import { isVendorId } from '../lib/vendorId';
import { getAsyncStringData } from '../storage/keyValue';
import { forgetStoredLogin } from '../storage/storedLogin';
import { APP_VERSION } from './version';

/** 1, true and a text that reads as 1 force the update. */
export function isUpdateRequired(flag: AppVersionEntry['updateRequired']): boolean {
  if (typeof flag === 'number') return flag === 1;
  if (typeof flag === 'boolean') return flag;
  if (typeof flag === 'string') return flag.trim() !== '' && Number(flag) === 1;
  return false;
}

/** The entries that stop this app version, in list order. */
export function forcedUpdates(entries: AppVersionEntry[], version = APP_VERSION) {
  return entries.filter(
    (entry) => entry.version === version && isUpdateRequired(entry.updateRequired),
  );
}

/** Resolves to the entries that force an update; a failed check forces none. */
export async function runUpdateCheck(): Promise<AppVersionEntry[]> {
  try {
    return forcedUpdates(await checkAppUpdates());
  } catch {
    return [];
  }
}

/**
 * Token first, then the vendor id; an empty text counts as none; a failed read stops.
 * A stored vendor id that is not a number is no login: the kept pair is removed.
 */
export async function restoreLogin(dispatch: AppDispatch): Promise<void> {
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
