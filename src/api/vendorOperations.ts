/*
 * Fetches the signed-in vendor's data and refuses replies that lack what a screen cannot do
 * without. Each operation builds its path and query, sends the request, lets a reader from
 * vendorReplies.ts pick out the usable fields, and passes the essential ones through `need`. The
 * readers merely leave bad fields out, so turning a gap into a failure happens here.
 */
import type { BookingListParams, DashboardParams } from '@/contract/messages';

import { requestDashboard } from './dashboardRequest';
import { writeQuery } from './query';
import type { BookingDetailRecord, BookingListReply, DashboardFigures } from './replyRecords';
import { get, need, pnrPath, vendorPath, type OperationOptions, type Replied } from './request';
import { readBookingDetail, readBookingList, readDashboard } from './vendorReplies';

// The signed-in vendor's data: bookings, one booking, the dashboard's figures.

export async function fetchBookingList(
  params: BookingListParams,
  options?: OperationOptions,
): Promise<BookingListReply> {
  const path = `vendors/api/v/${vendorPath()}/bookings`;
  const { status, body } = await get(path, writeQuery(params), options);
  const reply = readBookingList(body);
  // An empty list passes, since only undefined fails; `total_count` may be absent.
  return { ...reply, booking: need(reply.booking, status) };
}

export async function fetchBookingDetails(
  argument: { query_params: { params: { pnr: string } } },
  options?: OperationOptions,
): Promise<BookingDetailRecord> {
  const pnr = argument.query_params.params.pnr;
  const path = `vendors/api/v/${vendorPath()}/bookings/${pnrPath(pnr)}`;
  const { status, body } = await get(path, undefined, options);
  const details = readBookingDetail(body);
  // The `||` makes an empty PNR count as missing too.
  need(details.pnr || undefined, status);
  return details;
}

export async function fetchDashboardData(
  params: DashboardParams,
  options?: OperationOptions,
): Promise<DashboardFigures> {
  return readDashboardReply(await requestDashboard(writeQuery(params), options));
}

/** The dashboard's figures from its reply, however the request was sent. */
export function readDashboardReply({ status, body }: Replied): DashboardFigures {
  const data = body.dashboard_data;
  need(
    typeof data === 'object' && data !== null && !Array.isArray(data) ? data : undefined,
    status,
  );
  const figures = readDashboard(body);
  // With not one figure readable there is nothing to show: zeros would pass for real figures.
  const { customer_count, booking_count, earnings } = figures;
  // The test is against undefined, so a zero counts: `booking_count` 0 alone is enough to pass.
  need(
    [customer_count, booking_count, earnings].find((v) => v !== undefined),
    status,
  );
  return figures;
}
