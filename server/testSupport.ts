// For the server tests: the app's default list query, and a server already signed in to.
import { writeQuery } from '../src/api/query';
import type { BookingListParams } from '../src/contract/messages';
import { emptyBookingFilters } from '../src/store/storeRecords';
import { buildServer, type ServerOptions } from './app';
import { DEFAULTS } from './settings';

export const DEFAULT_LIST: BookingListParams = {
  sort_by: 'created_at.desc',
  filters: emptyBookingFilters(),
  limit: 10,
};

/** The query string exactly as the app writes it. */
export const appQueryString = (params: object) => writeQuery(params);

/** A server and the access token the demo sign-in got from it. */
export async function signedInServer(options: ServerOptions) {
  const server = await buildServer(options);
  const reply = await server.inject({
    method: 'POST',
    url: '/vendors/api/authentication/sign_in',
    payload: { auth_data: { phone: DEFAULTS.phone, otp: DEFAULTS.otp } },
  });
  return {
    server,
    token: (reply.json() as { token: { access_token: string } }).token.access_token,
  };
}
