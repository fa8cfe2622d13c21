import { APP_VERSION } from '../app/version';
import { pathSegment } from '../lib/pathSegment';
import { getAsyncStringData } from '../storage/keyValue';
import { ApiClient } from './client';
import {
  parseBody,
  readAppVersions,
  readBookingDetail,
  readBookingList,
  readDashboard,
  readSignIn,
} from './replies';
import type {
  AppVersionEntry,
  AuthData,
  BookingDetailRecord,
  BookingListParams,
  BookingListReply,
  DashboardFigures,
  DashboardParams,
  DeviceTokenData,
  SignInReply,
} from './types';

interface OperationOptions {
  /** Aborts the request; used to drop a screen's older fetches. */
  signal?: AbortSignal;
}

let readVendorId: () => string | null = () => null;

/** Gives the fetch operations the login state's vendor id, read at call time. */
export function bindVendorId(read: () => string | null): void {
  readVendorId = read;
}

// Ids and PNRs come from replies: each becomes exactly one path segment.
const segment = pathSegment;

async function getBody(path: string, params?: object, options?: OperationOptions) {
  const reply = await ApiClient.get<string>(path, { params, signal: options?.signal });
  return parseBody(reply.data);
}

async function postBody(path: string, body: object) {
  const reply = await ApiClient.post<string>(path, JSON.stringify(body));
  return parseBody(reply.data);
}

export async function verifyMobile(auth_data: AuthData): Promise<void> {
  await postBody('/vendors/api/authentication/verify_user', { auth_data });
}

export async function verifyOTP(auth_data: AuthData): Promise<SignInReply> {
  return readSignIn(await postBody('/vendors/api/authentication/sign_in', { auth_data }));
}

export async function getDeviceToken(device_token_data: DeviceTokenData): Promise<void> {
  await postBody('/vendors/api/device_token', { device_token_data });
}

export async function updateDeviceToken(device_token_data: DeviceTokenData): Promise<void> {
  const vendorId = await getAsyncStringData('vendor_id');
  await postBody(`/vendors/api/v/${segment(vendorId)}/update_device_token`, {
    device_token_data,
  });
}

/** The `app_versions` list; fails when the reply holds none. */
export async function checkAppUpdates(): Promise<AppVersionEntry[]> {
  const versions = readAppVersions(await getBody('/vendors/api/app_updates'));
  if (!versions) throw new Error('no app_versions');
  return versions;
}

export async function fetchBookingList(
  params: BookingListParams,
  options?: OperationOptions,
): Promise<BookingListReply> {
  const path = `vendors/api/v/${segment(readVendorId())}/bookings`;
  return readBookingList(await getBody(path, params, options));
}

export async function fetchBookingDetails(
  argument: { query_params: { params: { pnr: string } } },
  options?: OperationOptions,
): Promise<BookingDetailRecord> {
  const pnr = argument.query_params.params.pnr;
  const path = `vendors/api/v/${segment(readVendorId())}/bookings/${segment(pnr)}`;
  return readBookingDetail(await getBody(path, undefined, options));
}

export async function fetchDashboardData(
  params: DashboardParams,
  options?: OperationOptions,
): Promise<DashboardFigures> {
  const path = `vendors/api/v/${segment(readVendorId())}/dashboard`;
  return readDashboard(await getBody(path, params, options));
}

/** The device token record every registration sends. */
export function deviceTokenData(token: string, deviceType: string): DeviceTokenData {
  return { device_token: token, device_type: deviceType, app_version: APP_VERSION };
}
