/** The orders the sort sheet offers, in the order it offers them. */
export const SORT_KEYS = [
  'created_at.asc',
  'created_at.desc',
  'date_of_travel.asc',
  'date_of_travel.desc',
] as const;

/** "date_of_travel.asc" → "Date Of Travel Asc": words split at anything but letters and digits. */
export function sortLabel(key: string): string {
  return key
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
