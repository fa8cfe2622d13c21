import qs from 'qs';

// Only the signed-in screens send query strings, so the writer (and qs) stays out of what
// sign-in loads first.

/** The bracketed query form: filters[states][]=a, RFC 3986 escapes (%20, %5B). */
export function writeQuery(params: unknown): string {
  return qs.stringify(params, { arrayFormat: 'brackets', format: 'RFC3986' });
}
