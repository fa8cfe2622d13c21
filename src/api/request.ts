import { pnrSegment } from '@/lib/pathSegment';
import { isVendorId } from '@/lib/vendorId';

import { ApiClient } from './client';
import { ApiFailure } from './failure';
import { parseBody } from './replies';

// What every backend operation shares: the vendor id, path segments and reading a reply.

export interface OperationOptions {
  /** Aborts the request: a screen's older fetch, or one its screen has left. */
  signal?: AbortSignal;
}

let vendorIdReader: () => string | null = () => null;

/** Gives the fetch operations the login state's vendor id, read at call time. */
export function bindVendorId(read: () => string | null): void {
  vendorIdReader = read;
}

/** The signed-in vendor's id as a path segment; no login fails without a request. */
export function vendorPath(): string {
  return vendorSegment(vendorIdReader());
}

// A PNR comes from a reply or an address: it becomes exactly one path segment, and a
// value that cannot be one fails the request instead of reaching another endpoint.
export function pnrPath(pnr: string): string {
  const segment = pnrSegment(pnr);
  if (segment === null) throw new ApiFailure(null, 'refused');
  return segment;
}

// Anything but a positive whole number is no login: nothing is sent for it.
export function vendorSegment(vendorId: string | null): string {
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
export function need<T>(value: T | undefined, status: number): T {
  if (value === undefined) throw new ApiFailure(status, 'missing');
  return value;
}

/** A 2xx reply's status and body, before its operation has read it. */
export interface Replied {
  status: number;
  body: Body;
}

/** `query` is written already, without its "?". */
export async function get(
  path: string,
  query?: string,
  options?: OperationOptions,
): Promise<Replied> {
  const reply = await ApiClient.get(path, { query, signal: options?.signal });
  return { status: reply.status, body: bodyOf(reply) };
}

export async function post(
  path: string,
  body: object,
  options?: OperationOptions,
): Promise<Replied> {
  const reply = await ApiClient.post(path, JSON.stringify(body), { signal: options?.signal });
  return { status: reply.status, body: bodyOf(reply) };
}
