import type { DashboardFigures } from '@/api/replyRecords';
import { formatMoney } from '@/lib/money';

/** A count as received, or 0 when it is missing, null, zero or empty. */
export function countText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0';
  return String(value);
}

/** The earnings as money text; an unreadable or missing amount reads 0. */
export function earningsText(data: DashboardFigures): string {
  return formatMoney(data.vendor_currency ?? 'INR', data.earnings);
}
