/*
 * Reads the bodies of booking and dashboard replies into the app's records, field by field. Each
 * exported reader first makes sure it has a record, passes nested lists and objects to the private
 * readers, and uses `compact` to remove what could not be read. A malformed field therefore costs
 * that field and not the whole reply. Whether enough is left to be useful is for the caller to
 * decide.
 */
import {
  amount,
  asRecord,
  compact,
  count,
  isRecord,
  list,
  text,
  withoutBidiControls,
} from './replies';
import type {
  BookingDetailRecord,
  BookingLineItem,
  BookingListReply,
  BookingSummary,
  DashboardFigures,
  GraphData,
  InventoryDetail,
} from './replyRecords';

// The readers of the signed-in replies: bookings and the dashboard's figures.

function readBookingSummary(item: unknown): BookingSummary | undefined {
  // `list` drops an undefined item, so `[{"pnr":"A1"}, 5]` gives one summary. An empty record is
  // still a record and stays in the list as `{}`.
  if (!isRecord(item)) return undefined;
  return compact({
    pnr: text(item.pnr),
    product_name: text(item.product_name),
    variant_name: text(item.variant_name),
    state: text(item.state),
    date_of_travel: text(item.date_of_travel),
    variant_has_time_slots:
      typeof item.variant_has_time_slots === 'boolean' ? item.variant_has_time_slots : undefined,
    created_at: text(item.created_at),
    passenger_name: text(item.passenger_name),
    passenger_phone: text(item.passenger_phone),
    no_of_tickets: count(item.no_of_tickets),
    vendor_earnings: amount(item.vendor_earnings),
    vendor_earnings_currency: text(item.vendor_earnings_currency),
  });
}

export function readBookingList(body: unknown): BookingListReply {
  const record = asRecord(body);
  return compact({
    booking: list(record.booking, readBookingSummary),
    total_count: count(record.total_count),
  });
}

function readLineItem(item: unknown): BookingLineItem | undefined {
  if (!isRecord(item)) return undefined;
  // A null `no_of_adults` is kept apart from an absent one: null stays null, "2" becomes 2, and
  // "two" is left out. `compact` removes undefined but not null.
  return compact({
    no_of_adults: item.no_of_adults === null ? null : count(item.no_of_adults),
    no_of_children: count(item.no_of_children),
    inventory_name: text(item.inventory_name),
    name: text(item.name),
    unit_price: amount(item.unit_price),
    vendor_currency: text(item.vendor_currency),
    amount: amount(item.amount),
  });
}

// Only whether a starting point is given matters; some backends send a record here.
function presence(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined || value === false) return undefined;
  // An empty array or record gives an empty string, not undefined, so the key survives `compact`
  // with a falsy value. A filled one gives its JSON, which is never empty.
  if (Array.isArray(value)) return value.length > 0 ? JSON.stringify(value) : '';
  if (isRecord(value)) return Object.keys(value).length > 0 ? JSON.stringify(value) : '';
  // From parsed JSON only numbers and `true` get this far, and both become non-empty text: even 0
  // counts as given, as "0".
  return String(value);
}

function readInventoryDetail(item: unknown): InventoryDetail | undefined {
  if (!isRecord(item)) return undefined;
  return compact({ inventory_name: text(item.inventory_name) });
}

export function readBookingDetail(body: unknown): BookingDetailRecord {
  const record = asRecord(body);
  // `record` is always a record by now, so the fallback serves the type checker. The shared fields
  // are copied by name below, which keeps list-only ones such as `created_at` and
  // `passenger_phone` out of the details.
  const summary = readBookingSummary(record) ?? {};
  return compact({
    pnr: summary.pnr,
    product_name: summary.product_name,
    variant_name: summary.variant_name,
    state: summary.state,
    date_of_travel: summary.date_of_travel,
    passenger_name: summary.passenger_name,
    vendor_earnings: summary.vendor_earnings,
    vendor_earnings_currency: summary.vendor_earnings_currency,
    selected_time_slot: text(record.selected_time_slot),
    no_of_travellers: count(record.no_of_travellers),
    duration: text(record.duration),
    no_of_tickets: count(record.no_of_tickets),
    starting_point: presence(record.starting_point),
    starting_point_link: text(record.starting_point_link),
    inventory_name: text(record.inventory_name),
    inventory_details: list(record.inventory_details, readInventoryDetail),
    checkin_date: text(record.checkin_date),
    checkout_date: text(record.checkout_date),
    customer_pickup_point: list(record.customer_pickup_point, text),
    customer_drop_point: list(record.customer_drop_point, text),
    vendor_booking_line_items: list(record.vendor_booking_line_items, readLineItem),
  });
}

// An odd value becomes 0 rather than dropping out, so values stay beside their labels.
function readGraphValue(value: unknown): number | string {
  // Text passes unchanged, numeric or not. Null gives 0, and so does the undefined found where the
  // values run out before the labels.
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

function readGraphLabel(label: unknown): string | undefined {
  if (typeof label === 'string') return withoutBidiControls(label);
  return typeof label === 'number' ? String(label) : undefined;
}

/** The first series' values; only it is drawn, so a later one never stands in for it. */
function firstSeries(datasets: unknown): unknown[] | undefined {
  // Undefined here means there is no series to draw, whereas the empty array below means a series
  // without readable values, for which `graphPairs` gives each kept label a 0.
  if (!Array.isArray(datasets) || !isRecord(datasets[0])) return undefined;
  return Array.isArray(datasets[0].data) ? datasets[0].data : [];
}

/** Label and value by position; an unreadable label takes its value with it. */
function graphPairs(labels: unknown[], values: unknown[]): GraphData {
  const kept: string[] = [];
  const data: (number | string)[] = [];
  // Values are looked up by the label's original index, so a skipped label shifts nothing. Labels
  // `["Mon", null, 3]` with values `[5, 6]` give `["Mon", "3"]` and `[5, 0]`: the 6 goes with its
  // null label, and the third value is missing. Values beyond the last label are ignored.
  labels.forEach((raw, index) => {
    const label = readGraphLabel(raw);
    if (label === undefined) return;
    kept.push(label);
    data.push(readGraphValue(values[index]));
  });
  return { labels: kept, datasets: [{ data }] };
}

function readGraphData(value: unknown): GraphData | undefined {
  if (!isRecord(value)) return undefined;
  const series = firstSeries(value.datasets);
  // A graph without a usable first series is still a graph, with both lists empty; only a
  // `graph_data` that is no record is left out of the figures.
  if (series === undefined) return { labels: [], datasets: [] };
  // Without a label list there is nothing to pair, so the result has one dataset with no values.
  return graphPairs(Array.isArray(value.labels) ? value.labels : [], series);
}

/** The `dashboard_data` record; a reply without it reads as empty figures. */
export function readDashboard(body: unknown): DashboardFigures {
  const data = asRecord(asRecord(body).dashboard_data);
  // Zeros and a null currency survive `compact`, so a caller can tell a figure sent as 0 from one
  // that was not readable.
  return compact({
    customer_count: count(data.customer_count),
    booking_count: count(data.booking_count),
    earnings: amount(data.earnings),
    vendor_currency: data.vendor_currency === null ? null : text(data.vendor_currency),
    graph_data: readGraphData(data.graph_data),
  });
}
