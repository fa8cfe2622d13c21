import { BOOKING_STATES, type BookingState, type LineItem } from '../src/contract/messages';
import { addDays, stamp } from './calendar';

export interface Booking {
  pnr: string;
  product_name: string;
  variant_name: string;
  state: BookingState;
  date_of_travel: string;
  variant_has_time_slots: boolean;
  created_at: string;
  passenger_name: string;
  passenger_phone: string;
  no_of_tickets: number;
  vendor_earnings: number;
  vendor_earnings_currency: string;
  selected_time_slot: string;
  no_of_travellers: number;
  duration: string;
  starting_point?: string;
  starting_point_link?: string;
  inventory_name?: string;
  inventory_details: { inventory_name: string }[];
  checkin_date?: string;
  checkout_date?: string;
  customer_pickup_point: string[];
  customer_drop_point: string[];
  vendor_booking_line_items: LineItem[];
}

export const CURRENCY = 'INR';

/** Small fast PRNG; one stream per booking so a booking never depends on the count. */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Rand = () => number;
const int = (rand: Rand, min: number, max: number) => min + Math.floor(rand() * (max - min + 1));
const pick = <T>(rand: Rand, items: readonly T[]): T => items[Math.floor(rand() * items.length)];
export const cents = (value: number) => Math.round(value * 100) / 100;

interface PersonPrice {
  name: string;
  inventory_name: string;
  unit_price: number;
}

interface Product {
  name: string;
  variants: string[];
  duration: string;
  /** Time slots as shown, with the start hour and minute of each. */
  slots?: { text: string; hour: number; minute: number }[];
  /** A stay: priced per room, with check-in and check-out. */
  room?: { name: string; price: number; nights: number };
  people?: PersonPrice[];
  start?: { place: string; link: string };
}

const PRODUCTS: Product[] = [
  {
    name: 'Kumarakom Lake Resort Stay',
    variants: ['Deluxe Lake View', 'Heritage Villa'],
    duration: '2 Nights',
    room: { name: 'Deluxe Room', price: 7499.5, nights: 2 },
  },
  {
    name: 'Munnar Tea Estate Bungalow',
    variants: ['Garden Cottage'],
    duration: '3 Nights',
    room: { name: 'Garden Cottage', price: 5250.75, nights: 3 },
  },
  {
    name: 'Old Delhi Food Walk',
    variants: ['Morning Walk', 'Evening Walk'],
    duration: '3 Hours',
    slots: [
      { text: '08:00 AM - 11:00 AM', hour: 8, minute: 0 },
      { text: '05:30 PM - 08:30 PM', hour: 17, minute: 30 },
    ],
    people: [
      { name: 'Adult', inventory_name: 'Adult', unit_price: 1499.5 },
      { name: 'Child (5-12 years)', inventory_name: 'Child', unit_price: 749.25 },
    ],
    start: {
      place: 'Jama Masjid Gate No. 1, Chandni Chowk, Delhi',
      link: 'https://www.google.com/maps/search/?api=1&query=28.6507,77.2334',
    },
  },
  {
    name: 'Jaipur Hot Air Balloon Ride',
    variants: ['Sunrise Flight'],
    duration: '1 Hour 30 Minutes',
    slots: [{ text: '06:00 AM - 07:30 AM', hour: 6, minute: 0 }],
    people: [
      { name: 'Adult', inventory_name: 'Adult', unit_price: 12500 },
      { name: 'Child', inventory_name: 'Child', unit_price: 9999.99 },
    ],
    start: {
      place: 'Amber Fort Parking, Devisinghpura, Amer, Jaipur',
      link: 'https://www.google.com/maps/search/?api=1&query=26.9855,75.8513',
    },
  },
  {
    name: 'Goa Scuba Diving',
    variants: ['Discover Scuba', 'Certified Fun Dive'],
    duration: 'Full Day',
    people: [
      { name: 'Adult', inventory_name: 'Adult', unit_price: 3200.4 },
      { name: 'Child', inventory_name: 'Child', unit_price: 2100 },
      { name: 'Senior Citizen', inventory_name: 'Senior Citizen', unit_price: 2800.6 },
    ],
  },
  {
    name: 'Rishikesh River Rafting',
    variants: ['16 km Stretch', '26 km Stretch'],
    duration: '4 Hours',
    people: [
      { name: 'Adult', inventory_name: 'Adult', unit_price: 1150.8 },
      { name: 'Student (with ID)', inventory_name: 'Student', unit_price: 899 },
    ],
    start: {
      place: 'Shivpuri Rafting Point, Rishikesh',
      link: 'https://www.google.com/maps/search/?api=1&query=30.1353,78.3873',
    },
  },
  {
    name: 'Mumbai Heritage Bus Tour',
    variants: ['Open Deck'],
    duration: '2 Hours',
    slots: [
      { text: '10:00 AM - 12:00 PM', hour: 10, minute: 0 },
      { text: '07:00 PM - 09:00 PM', hour: 19, minute: 0 },
    ],
    people: [
      { name: 'Adult', inventory_name: 'Adult', unit_price: 650 },
      { name: 'Child', inventory_name: 'Child', unit_price: 325.5 },
      { name: 'Infant (below 2)', inventory_name: 'Infant', unit_price: 0 },
    ],
    start: {
      place: 'Gateway of India, Apollo Bandar, Colaba, Mumbai',
      link: 'https://www.google.com/maps/search/?api=1&query=18.9220,72.8347',
    },
  },
];

// A palace takeover: the one booking whose earnings run past a million.
const GRAND: Product = {
  name: 'Udaipur Lake Palace Wedding',
  variants: ['Full Palace Buyout'],
  duration: '3 Nights',
  room: { name: 'Royal Suite', price: 29166.8, nights: 3 },
};

const FIRST = [
  'Aarav',
  'Priya',
  'Rohan',
  'Ananya',
  'Vikram',
  'Meera',
  'Arjun',
  'Kavya',
  'Ishaan',
  'Diya',
  'Kabir',
  'Sneha',
  'Aditya',
  'Lakshmi',
  'Rahul',
  'Fatima',
  'Siddharth',
  'Neha',
];
const LAST = ['Sharma', 'Nair', 'Iyer', 'Patel', 'Reddy', "D'Souza", 'Khan', 'Gupta', 'Menon'];
const CUSTOMERS = 36;

const PICKUPS = [
  'Hotel Taj Palace, Sardar Patel Marg',
  'Railway Station Main Gate',
  'Airport Terminal 2 Arrivals',
  'City Centre Mall, Gate 3',
];

function customer(n: number): { name: string; phone: string } {
  const name = `${FIRST[n % FIRST.length]} ${LAST[(n * 5 + Math.floor(n / FIRST.length)) % LAST.length]}`;
  const phone = `9${String(810000000 + ((n * 7_654_321) % 189_999_999)).padStart(9, '0')}`;
  return { name, phone };
}

/** A unique eight-character reference for booking number `i` of a series ("VS", "VD"). */
function pnrFor(i: number, series = 'VS'): string {
  const scrambled = (i * 7919 + 1_234_567) % 36 ** 6;
  return `${series}${scrambled.toString(36).toUpperCase().padStart(6, '0')}`;
}

// Some timestamps carry what the app must ignore: a fraction and a zone.
function suffix(i: number): string {
  if (i % 7 === 3) return '.000+05:30';
  if (i % 11 === 5) return 'Z';
  return '';
}

function points(kind: number, shift: number): string[] {
  switch (kind % 4) {
    case 0:
      return [];
    case 1:
      return [PICKUPS[shift % PICKUPS.length]];
    case 2:
      return [0, 1, 2].map((k) => PICKUPS[(shift + k) % PICKUPS.length]);
    default:
      return [PICKUPS[(shift + 1) % PICKUPS.length], PICKUPS[(shift + 3) % PICKUPS.length]];
  }
}

/**
 * The per-person lines of a product without rooms: the first price for the party (ten or more
 * for a group), up to two of each other. `nullAdults`: some backends send null, some leave
 * the field out.
 */
function personLines(product: Product, rand: Rand, group: boolean, nullAdults: boolean) {
  const lines: LineItem[] = [];
  let travellers = 0;
  for (const [k, price] of (product.people ?? []).entries()) {
    const persons = k === 0 ? (group ? int(rand, 10, 18) : int(rand, 1, 4)) : int(rand, 0, 2);
    if (persons === 0) continue;
    travellers += persons;
    const line: LineItem = {
      inventory_name: price.inventory_name,
      name: price.name,
      unit_price: price.unit_price,
      vendor_currency: CURRENCY,
      amount: cents(price.unit_price * persons),
    };
    if (nullAdults) line.no_of_adults = null;
    lines.push(line);
  }
  return { lines, travellers };
}

/** Booking number `i`, placed relative to `today` ("YYYY-MM-DD"). */
function makeBooking(i: number, today: string): Booking {
  const rand = mulberry32(0x5eed + i * 2_654_435_761);
  const product = i === 7 ? GRAND : PRODUCTS[(i * 3 + Math.floor(i / 7)) % PRODUCTS.length];
  const state = BOOKING_STATES[(i * 5 + Math.floor(i / 12)) % BOOKING_STATES.length];

  // Every twelfth booking travels today, the next one tomorrow; the rest spread around.
  let travelOffset = i % 12 === 0 ? 0 : i % 12 === 1 ? 1 : i % 12 === 2 ? -1 : int(rand, -75, 45);
  let createdOffset = Math.min(travelOffset - int(rand, 1, 40), 0);
  if (i % 20 === 19) {
    // Older bookings, so grouping by month and year has more than one bucket.
    createdOffset = -int(rand, 380, 700);
    travelOffset = createdOffset + int(rand, 3, 30);
  }
  const travelDay = addDays(today, travelOffset);
  const createdDay = addDays(today, createdOffset);
  const zone = suffix(i);
  // Bookings made today are from the early hours, so none lies ahead of the clock.
  const createdHour = createdOffset === 0 ? int(rand, 0, 5) : int(rand, 6, 23);
  const created_at = stamp(createdDay, createdHour, int(rand, 0, 59), int(rand, 0, 59)) + zone;

  const who = customer((i * 11) % CUSTOMERS);
  const slot = product.slots ? pick(rand, product.slots) : undefined;
  const date_of_travel =
    (slot ? stamp(travelDay, slot.hour, slot.minute) : stamp(travelDay, 0, 0)) + zone;

  const lines: LineItem[] = [];
  let travellers = 0;
  let checkin_date: string | undefined;
  let checkout_date: string | undefined;
  let inventory_name: string | undefined;
  let inventory_details: { inventory_name: string }[] = [];

  if (product.room) {
    const rooms = product === GRAND ? 12 : int(rand, 1, 3);
    for (let r = 0; r < rooms; r += 1) {
      const adults = product === GRAND ? 2 : int(rand, 1, 3);
      const children = product === GRAND ? 0 : int(rand, 0, 2);
      travellers += adults + children;
      const amount = cents(product.room.price * product.room.nights);
      lines.push({
        no_of_adults: adults,
        no_of_children: children,
        inventory_name: product.room.name,
        name: `${product.room.nights} nights`,
        unit_price: product.room.price,
        vendor_currency: CURRENCY,
        amount,
      });
    }
    inventory_name = product.room.name;
    inventory_details = Array.from({ length: rooms }, () => ({
      inventory_name: product.room!.name,
    }));
    checkin_date = stamp(travelDay, 14, 0) + zone;
    checkout_date = stamp(addDays(travelDay, product.room.nights), 11, 0) + zone;
  } else {
    const group = i % 9 === 4; // a school or office group: ten or more tickets
    const people = personLines(product, rand, group, i % 2 === 0);
    lines.push(...people.lines);
    travellers += people.travellers;
    if (i % 2 === 0) {
      checkin_date = '';
      checkout_date = '';
      inventory_name = '';
    }
  }

  const booking: Booking = {
    pnr: pnrFor(i),
    product_name: product.name,
    variant_name: pick(rand, product.variants),
    state,
    date_of_travel,
    variant_has_time_slots: slot !== undefined,
    created_at,
    passenger_name: who.name,
    passenger_phone: who.phone,
    no_of_tickets: travellers,
    vendor_earnings: cents(lines.reduce((sum, line) => sum + line.amount, 0)),
    vendor_earnings_currency: CURRENCY,
    selected_time_slot: slot?.text ?? '',
    no_of_travellers: travellers,
    duration: product.duration,
    inventory_details,
    customer_pickup_point: points(i, i),
    customer_drop_point: points(i + 1, i + 2),
    vendor_booking_line_items: lines,
  };
  if (product.start) {
    booking.starting_point = product.start.place;
    booking.starting_point_link = product.start.link;
  } else if (i % 3 === 0) {
    booking.starting_point = '';
  }
  if (inventory_name !== undefined) booking.inventory_name = inventory_name;
  if (checkin_date !== undefined) booking.checkin_date = checkin_date;
  if (checkout_date !== undefined) booking.checkout_date = checkout_date;
  return booking;
}

/** The demo vendor's bookings, the same for the same day and count. */
export function seedBookings(today: string, count: number): Booking[] {
  return Array.from({ length: count }, (_, i) => makeBooking(i, today));
}

// The busy day: today's arrivals of a vendor with several departures, so the day sheet has
// time slots holding more than one booking, products without slots, and bookings that
// count in no total. Its own series of PNRs, so the bookings above stay as they are.
const DAY_PLAN: { product: string; variant: string; slot?: string }[] = [
  { product: 'Old Delhi Food Walk', variant: 'Morning Walk', slot: '08:00 AM - 11:00 AM' },
  { product: 'Mumbai Heritage Bus Tour', variant: 'Open Deck', slot: '10:00 AM - 12:00 PM' },
  { product: 'Old Delhi Food Walk', variant: 'Evening Walk', slot: '05:30 PM - 08:30 PM' },
  { product: 'Goa Scuba Diving', variant: 'Discover Scuba' },
  {
    product: 'Jaipur Hot Air Balloon Ride',
    variant: 'Sunrise Flight',
    slot: '06:00 AM - 07:30 AM',
  },
  { product: 'Mumbai Heritage Bus Tour', variant: 'Open Deck', slot: '07:00 PM - 09:00 PM' },
  { product: 'Rishikesh River Rafting', variant: '16 km Stretch' },
];

/** Of every twelve: one cancelled, one rejected, one with payment due; the rest confirmed. */
function dayState(i: number): BookingState {
  switch (i % 12) {
    case 2:
      return 'cancelled';
    case 5:
      return 'rejected';
    case 9:
      return 'payment_due';
    default:
      return 'confirmed';
  }
}

/**
 * Busy-day booking number `i`: travelling on `today`, booked one to two months before, so
 * the dashboard's last 30 days and the list's newest bookings stay as the seed above has them.
 */
function makeDayBooking(i: number, today: string): Booking {
  const rand = mulberry32(0xda7 + i * 2_654_435_761);
  const plan = DAY_PLAN[i % DAY_PLAN.length];
  const product = PRODUCTS.find((p) => p.name === plan.product)!;
  const slot = product.slots?.find((s) => s.text === plan.slot);
  const created = addDays(today, -int(rand, 31, 60));
  const { lines, travellers } = personLines(product, rand, false, i % 2 === 0);
  const who = customer((i * 7 + 3) % CUSTOMERS);
  const booking: Booking = {
    pnr: pnrFor(i, 'VD'),
    product_name: product.name,
    variant_name: plan.variant,
    state: dayState(i),
    date_of_travel: slot ? stamp(today, slot.hour, slot.minute) : stamp(today, 0, 0),
    variant_has_time_slots: slot !== undefined,
    created_at: stamp(created, int(rand, 6, 23), int(rand, 0, 59), int(rand, 0, 59)),
    passenger_name: who.name,
    passenger_phone: who.phone,
    no_of_tickets: travellers,
    vendor_earnings: cents(lines.reduce((sum, line) => sum + line.amount, 0)),
    vendor_earnings_currency: CURRENCY,
    selected_time_slot: slot?.text ?? '',
    no_of_travellers: travellers,
    duration: product.duration,
    inventory_details: [],
    customer_pickup_point: points(i, i + 1),
    customer_drop_point: points(i + 2, i),
    vendor_booking_line_items: lines,
  };
  if (product.start) {
    booking.starting_point = product.start.place;
    booking.starting_point_link = product.start.link;
  }
  return booking;
}

/** The busy day's bookings, all travelling on `today`; the same for the same day and count. */
export function seedDayBookings(today: string, count: number): Booking[] {
  return Array.from({ length: count }, (_, i) => makeDayBooking(i, today));
}

/** The same bookings with every amount `factor` times as large. */
export function scaleEarnings(bookings: Booking[], factor: number): Booking[] {
  return bookings.map((booking) => {
    const lines = booking.vendor_booking_line_items.map((line) => ({
      ...line,
      unit_price: cents(line.unit_price * factor),
      amount: cents(line.amount * factor),
    }));
    const vendor_earnings = cents(lines.reduce((sum, line) => sum + line.amount, 0));
    return { ...booking, vendor_earnings, vendor_booking_line_items: lines };
  });
}
