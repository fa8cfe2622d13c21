/** Every glyph name of our own icon font. */
export const APP_GLYPH_NAMES = [
  'date-of-travel',
  'my-bookings',
  'tickets',
  'adult',
  'call-customer',
  'drop-point',
  'guests',
  'kid',
  'wallet',
  'calendar',
  'search',
  'filters',
  'customers',
  'earnings',
  'customer-bookings',
  'pnr',
  'travellers',
  'duration',
  'rooms',
  'pickup',
  'dashboard-sidebar',
  'booking-sidebar',
  'logout-sidebar',
] as const;

/**
 * Derived from the list, so a name added there is accepted at once, while a misspelt one does not
 * compile. `as const` keeps it from widening to `string`.
 */
export type AppGlyphName = (typeof APP_GLYPH_NAMES)[number];
