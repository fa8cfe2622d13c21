// For the server tests: the booking-list query the app sends before any filter is chosen.
import qs from 'qs';

export const DEFAULT_LIST = {
  sort_by: 'created_at.desc',
  filters: {
    states: [] as string[],
    created_at_start: '',
    created_at_end: '',
    dot_start: '',
    dot_end: '',
    search_query: '',
  },
  limit: 10,
};

/** The query string exactly as the app writes it. */
export const appQueryString = (params: object) =>
  qs.stringify(params, { arrayFormat: 'brackets', format: 'RFC3986' });
