import type { DashboardParams } from '@/contract/messages';

import { get, vendorPath, type OperationOptions, type Replied } from './request';

// The dashboard's request in the form the first script can send: without the query writer
// (query.ts), which only the signed-in part loads.

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const WORD = /^[a-z]+$/;

/** The dashboard's address for the vendor signed in now. */
export function dashboardPath(): string {
  return `vendors/api/v/${vendorPath()}/dashboard`;
}

/**
 * The query `writeQuery` writes for plain day texts and a grouping word (nothing in them to
 * escape); null for anything else, which is left to the writer.
 */
export function plainDashboardQuery({ filters, group_by }: DashboardParams): string | null {
  const { start_date, end_date } = filters;
  if (!DAY.test(start_date) || !DAY.test(end_date) || !WORD.test(group_by)) return null;
  return `filters%5Bstart_date%5D=${start_date}&filters%5Bend_date%5D=${end_date}&group_by=${group_by}`;
}

/** The dashboard's request, its reply not yet read (vendorOperations reads it). */
export function requestDashboard(query: string, options?: OperationOptions): Promise<Replied> {
  return get(dashboardPath(), query, options);
}
