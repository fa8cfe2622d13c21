/*
 * Declares the shapes that the reply readers fill in, along with two request-side shapes whose
 * main fields are required. Nothing here runs, so a type promises only what the readers check
 * before they set a field. Code using these records has to handle an absent field as a normal
 * case.
 */
import type { Amount, LineItem } from '@/contract/messages';

// Reply records as the app reads them: every field may be absent, because a field
// of the wrong type is dropped when the reply is read.

export interface AuthData {
  phone: string;
  otp?: string;
}

export interface DeviceTokenData {
  device_token: string;
  device_type: string;
  app_version: string;
}

export interface SignInReply {
  access_token?: string;
  vendor_id?: string;
}

export interface AppVersionEntry {
  version?: string;
  /**
   * Kept in the form it was sent, so 1, true and '1' can all turn up.
   */
  updateRequired?: number | boolean | string;
  storeURL?: string;
}

export interface BookingSummary {
  pnr?: string;
  product_name?: string;
  variant_name?: string;
  state?: string;
  date_of_travel?: string;
  variant_has_time_slots?: boolean;
  created_at?: string;
  passenger_name?: string;
  passenger_phone?: string;
  no_of_tickets?: number;
  vendor_earnings?: Amount;
  vendor_earnings_currency?: string;
}

export interface BookingListReply {
  booking?: BookingSummary[];
  total_count?: number;
}

/** A bill line as read: money may come as decimal text. */
export type BookingLineItem = Partial<Omit<LineItem, 'unit_price' | 'amount'>> & {
  unit_price?: Amount;
  amount?: Amount;
};

export interface InventoryDetail {
  inventory_name?: string;
}

export interface BookingDetailRecord {
  pnr?: string;
  product_name?: string;
  variant_name?: string;
  state?: string;
  date_of_travel?: string;
  passenger_name?: string;
  vendor_earnings?: Amount;
  vendor_earnings_currency?: string;
  selected_time_slot?: string;
  no_of_travellers?: number;
  duration?: string;
  no_of_tickets?: number;
  /**
   * Only empty or not empty carries meaning: a record sent here is held as its JSON text, and {}
   * as ''.
   */
  starting_point?: string;
  starting_point_link?: string;
  inventory_name?: string;
  inventory_details?: InventoryDetail[];
  checkin_date?: string;
  checkout_date?: string;
  customer_pickup_point?: string[];
  customer_drop_point?: string[];
  vendor_booking_line_items?: BookingLineItem[];
}

/**
 * Labels and values pair up by index and are equal in length. The reader gives one dataset at
 * most, and none when the first series is unusable.
 */
export interface GraphData {
  labels: string[];
  datasets: { data: (number | string)[] }[];
}

export interface DashboardFigures {
  customer_count?: number;
  booking_count?: number;
  earnings?: Amount;
  /**
   * Null means the backend sent null; absent means it sent nothing or something that is not text.
   */
  vendor_currency?: string | null;
  graph_data?: GraphData;
}
