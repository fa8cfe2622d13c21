import type { FontAwesomeFile } from './fontAwesomeOutlines';

/**
 * Where each AppIcons glyph comes from: its name, its code point and the outline we
 * draw it with, a Material Design Icons one (@mdi/js export) or a Font Awesome glyph
 * (font file and code point) as @expo/vector-icons drew it before.
 * The first nine code points are settled and must never move; the others fill
 * free Private Use Area slots from U+E900 up.
 * A Font Awesome glyph's `nudge` (grid units, down) makes up for the browser rounding
 * our line metrics differently from Font Awesome's at the size the screens draw it, so
 * that it lands on the same pixels.
 */
export type IconSource = { name: string; code: number } & (
  { mdi: string } | { fontAwesome: { file: FontAwesomeFile; code: number; nudge?: number } }
);

export const ICON_SOURCES: readonly IconSource[] = [
  { name: 'date-of-travel', code: 0xe90e, mdi: 'mdiCalendarClock' },
  { name: 'my-bookings', code: 0xe90a, mdi: 'mdiClipboardTextOutline' },
  { name: 'tickets', code: 0xe908, mdi: 'mdiTicketConfirmationOutline' },
  { name: 'adult', code: 0xe914, mdi: 'mdiHumanMale' },
  { name: 'call-customer', code: 0xe915, mdi: 'mdiPhoneOutline' },
  { name: 'drop-point', code: 0xe916, mdi: 'mdiMapMarkerDown' },
  { name: 'guests', code: 0xe917, mdi: 'mdiAccountGroupOutline' },
  { name: 'kid', code: 0xe918, mdi: 'mdiHumanChild' },
  { name: 'wallet', code: 0xe91a, mdi: 'mdiWalletOutline' },
  { name: 'calendar', code: 0xe900, mdi: 'mdiCalendarMonthOutline' },
  { name: 'search', code: 0xe901, mdi: 'mdiMagnify' },
  { name: 'filters', code: 0xe902, mdi: 'mdiFilterVariant' },
  { name: 'customers', code: 0xe903, mdi: 'mdiAccountMultipleOutline' },
  { name: 'earnings', code: 0xe904, mdi: 'mdiCashMultiple' },
  { name: 'customer-bookings', code: 0xe905, mdi: 'mdiAccountCircleOutline' },
  { name: 'pnr', code: 0xe906, mdi: 'mdiIdentifier' },
  { name: 'travellers', code: 0xe907, mdi: 'mdiBagSuitcaseOutline' },
  { name: 'duration', code: 0xe909, mdi: 'mdiClockTimeFourOutline' },
  { name: 'rooms', code: 0xe90b, mdi: 'mdiBedOutline' },
  { name: 'pickup', code: 0xe90c, mdi: 'mdiMapMarkerUp' },
  { name: 'dashboard-sidebar', code: 0xe90d, mdi: 'mdiViewDashboardOutline' },
  { name: 'booking-sidebar', code: 0xe90f, mdi: 'mdiFileDocumentOutline' },
  { name: 'logout-sidebar', code: 0xe910, mdi: 'mdiLogout' },
  {
    name: 'bars',
    code: 0xe911,
    fontAwesome: { file: 'FontAwesome5_Solid', code: 0xf0c9, nudge: 15 },
  },
  {
    name: 'arrow-left',
    code: 0xe912,
    fontAwesome: { file: 'FontAwesome5_Solid', code: 0xf060, nudge: 12 },
  },
  {
    name: 'sign-out-alt',
    code: 0xe913,
    fontAwesome: { file: 'FontAwesome5_Solid', code: 0xf2f5, nudge: 15 },
  },
  { name: 'angle-down', code: 0xe919, fontAwesome: { file: 'FontAwesome5_Solid', code: 0xf107 } },
  {
    name: 'angle-left',
    code: 0xe91b,
    fontAwesome: { file: 'FontAwesome5_Solid', code: 0xf104, nudge: -29 },
  },
  {
    name: 'angle-right',
    code: 0xe91c,
    fontAwesome: { file: 'FontAwesome5_Solid', code: 0xf105, nudge: -29 },
  },
  { name: 'check', code: 0xe91d, fontAwesome: { file: 'FontAwesome', code: 0xf00c, nudge: 86 } },
];
