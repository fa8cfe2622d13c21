import { APP_VERSION } from '../app/version';
import { pathSegment } from '../lib/pathSegment';
import { isVendorId } from '../lib/vendorId';
import { getAsyncStringData } from '../storage/keyValue';
import { ApiClient } from './client';
import { ApiFailure } from './failure';
import {
  parseBody,
  readAppVersions,
  readBookingDetail,
  readBookingList,
  readDashboard,
  readSignIn,
} from './replies';
import type { BookingListParams, DashboardParams } from '../contract/messages';
import type {
  AppVersionEntry,
  AuthData,
  BookingDetailRecord,
  BookingListReply,
  DashboardFigures,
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

// A PNR comes from a reply or an address: it becomes exactly one path segment, and a
// value that cannot be one fails the request instead of reaching another endpoint.
function pnrSegment(pnr: string): string {
  if (pnr === '') throw new ApiFailure(null, 'refused');
  try {
    return pathSegment(pnr);
  } catch {
    throw new ApiFailure(null, 'refused');
  }
}

// Anything but a positive whole number is no login: nothing is sent for it.
function vendorSegment(vendorId: string | null): string {
  if (!isVendorId(vendorId)) throw new ApiFailure(null, 'no-login');
  return vendorId;
}

type Body = Record<string, unknown>;

function bodyOf(reply: { status: number; data: unknown }): Body {
  const body = parseBody(reply.data);
  if (body === null) throw new ApiFailure(reply.status, 'unreadable');
  return body;
}

/** A 2xx reply without the field its reader needs is a failure, never an empty success. */
function need<T>(value: T | undefined, status: number): T {
  if (value === undefined) throw new ApiFailure(status, 'missing');
  return value;
}

interface Replied {
  status: number;
  body: Body;
}

async function get(path: string, params?: object, options?: OperationOptions): Promise<Replied> {
  const reply = await ApiClient.get(path, { params, signal: options?.signal });
  return { status: reply.status, body: bodyOf(reply) };
}

async function post(path: string, body: object): Promise<Replied> {
  const reply = await ApiClient.post(path, JSON.stringify(body));
  return { status: reply.status, body: bodyOf(reply) };
}

export async function verifyMobile(auth_data: AuthData): Promise<void> {
  await post('/vendors/api/authentication/verify_user', { auth_data });
}

/** The token and the vendor id; a reply lacking either, or with an id that is no number, fails. */
export async function verifyOTP(auth_data: AuthData): Promise<Required<SignInReply>> {
  const { status, body } = await post('/vendors/api/authentication/sign_in', { auth_data });
  const reply = readSignIn(body);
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

export async function fetchBookingList(
  params: BookingListParams,
  options?: OperationOptions,
): Promise<BookingListReply> {
  const path = `vendors/api/v/${vendorSegment(readVendorId())}/bookings`;
  const { status, body } = await get(path, params, options);
  const reply = readBookingList(body);
  return { ...reply, booking: need(reply.booking, status) };
}

export async function fetchBookingDetails(
  argument: { query_params: { params: { pnr: string } } },
  options?: OperationOptions,
): Promise<BookingDetailRecord> {
  const pnr = argument.query_params.params.pnr;
  const path = `vendors/api/v/${vendorSegment(readVendorId())}/bookings/${pnrSegment(pnr)}`;
  const { status, body } = await get(path, undefined, options);
  const details = readBookingDetail(body);
  need(details.pnr || undefined, status);
  return details;
}

export async function fetchDashboardData(
  params: DashboardParams,
  options?: OperationOptions,
): Promise<DashboardFigures> {
  const path = `vendors/api/v/${vendorSegment(readVendorId())}/dashboard`;
  const { status, body } = await get(path, params, options);
  const data = body.dashboard_data;
  need(
    typeof data === 'object' && data !== null && !Array.isArray(data) ? data : undefined,
    status,
  );
  return readDashboard(body);
}

/** The device token record every registration sends. */
export function deviceTokenData(token: string, deviceType: string): DeviceTokenData {
  return { device_token: token, device_type: deviceType, app_version: APP_VERSION };
}
