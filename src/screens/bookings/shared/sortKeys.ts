/** "date_of_travel.asc" → "Date Of Travel Asc": words split at anything but letters and digits. */
export function sortLabel(key: string): string {
  return key
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
