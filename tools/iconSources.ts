/**
 * Where each AppIcons glyph comes from: its name, its code point and the
 * Material Design Icons outline (@mdi/js export) we draw it with.
 * The first nine code points are settled and must never move; the others fill
 * free Private Use Area slots from U+E900 up.
 */
export interface IconSource {
  name: string;
  code: number;
  mdi: string;
}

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
];
