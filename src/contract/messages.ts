// The backend's messages, shared by the app, the demo backend and the browser tests.
// Plain TypeScript: the server and Playwright import it without React Native. The app's
// start-up code imports only its types, so the sign-in bundle holds none of its lists.

/** The orders the booking list can ask for, in the order the sort sheet offers them. */
export const SORT_KEYS = [
  'created_at.asc',
  'created_at.desc',
  'date_of_travel.asc',
  'date_of_travel.desc',
] as const;
export type SortKey = (typeof SORT_KEYS)[number];

/** Every status a booking can be in. */
export const BOOKING_STATES = [
  'payment_due',
  'confirmed',
  'completed',
  'ongoing',
  'cancelled',
  'rejected',
] as const;
export type BookingState = (typeof BOOKING_STATES)[number];

/** The dashboard's groupings; each is the `group_by` sent for it. */
export const GRAPH_GROUPINGS = ['day', 'month', 'year'] as const;
export type GraphGrouping = (typeof GRAPH_GROUPINGS)[number];

/** The six booking filters; an empty text means no limit, no status means every status. */
export interface BookingFilterSet {
  states: BookingState[];
  created_at_start: string;
  created_at_end: string;
  dot_start: string;
  dot_end: string;
  search_query: string;
}

/** The booking list request's query, in wire order. */
export interface BookingListParams {
  sort_by: SortKey;
  filters: BookingFilterSet;
  limit: number;
}

/** The dashboard request's query. */
export interface DashboardParams {
  filters: { start_date: string; end_date: string };
  group_by: GraphGrouping;
}

/** A line of a booking's bill: an inventory line has `no_of_adults`, an extra has none. */
export interface LineItem {
  no_of_adults?: number | null;
  no_of_children?: number;
  inventory_name: string;
  name: string;
  unit_price: number;
  vendor_currency: string;
  amount: number;
}

/** The dashboard reply as the backend sends it. */
export interface DashboardReply {
  customer_count: number;
  booking_count: number;
  earnings: number;
  vendor_currency: string;
  graph_data: { labels: string[]; datasets: { data: number[] }[] };
}

/** A money amount: a number, or a decimal text as some backends send it. */
export type Amount = number | string;
