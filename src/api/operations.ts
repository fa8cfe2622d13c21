/*
 * Turns the app's calls into requests to the backend and picks out of the replies what callers
 * need. Payloads go out wrapped under a named key, and a reply's status is kept beside its body so
 * that a missing field can be reported with it. Failures reach the caller as rejections, and
 * nothing is retried here.
 */
import { isVendorId } from '@/lib/vendorId';
import { APP_VERSION } from '@/lib/version';
import { getAsyncStringData } from '@/storage/keyValue';

import { ApiFailure } from './failure';
import { readAppVersions, readSignIn } from './replies';
import type { AppVersionEntry, AuthData, DeviceTokenData, SignInReply } from './replyRecords';
import { get, need, post, vendorSegment, type OperationOptions } from './request';

export async function verifyMobile(auth_data: AuthData, options?: OperationOptions): Promise<void> {
  await post('/vendors/api/authentication/verify_user', { auth_data }, options);
}

/** The token and the vendor id; a reply lacking either, or with an id that is no number, fails. */
export async function verifyOTP(
  auth_data: AuthData,
  options?: OperationOptions,
): Promise<Required<SignInReply>> {
  const { status, body } = await post(
    '/vendors/api/authentication/sign_in',
    { auth_data },
    options,
  );
  const reply = readSignIn(body);
  // An id that fails isVendorId is passed to `need` as undefined, so it counts as absent.
  const vendorId = reply.vendor_id;
  return {
    access_token: need(reply.access_token, status),
    vendor_id: need(isVendorId(vendorId) ? vendorId : undefined, status),
  };
}

export async function getDeviceToken(device_token_data: DeviceTokenData): Promise<void> {
  await post('/vendors/api/device_token', { device_token_data });
}

export async function updateDeviceToken(device_token_data: DeviceTokenData): Promise<void> {
  let vendorId: string | null;
  // Only the store read is inside this try: its failure becomes `storage` and nothing is sent,
  // while a failure of the post below keeps its own reason.
  try {
    vendorId = await getAsyncStringData('vendor_id');
  } catch {
    throw new ApiFailure(null, 'storage');
  }
  await post(`/vendors/api/v/${vendorSegment(vendorId)}/update_device_token`, {
    device_token_data,
  });
}

/** The `app_versions` list; fails when the reply holds none. */
export async function checkAppUpdates(): Promise<AppVersionEntry[]> {
  const { status, body } = await get('/vendors/api/app_updates');
  return need(readAppVersions(body), status);
}

/** The device token record every registration sends. */
export function deviceTokenData(token: string, deviceType: string): DeviceTokenData {
  return { device_token: token, device_type: deviceType, app_version: APP_VERSION };
}
