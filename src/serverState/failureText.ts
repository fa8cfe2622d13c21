import type { ApiFailure, FailureReason } from '@/api/failure';

const TEXTS: Record<FailureReason, string> = {
  timeout: 'The server did not answer in time.',
  network: 'No connection to the server.',
  server: 'The server had a problem.',
  busy: 'Too many requests. Wait a moment.',
  refused: 'The server refused the request.',
  unreadable: 'The server sent a reply the app cannot read.',
  missing: 'The server sent an incomplete reply.',
  'no-login': 'You are not signed in.',
  storage: 'The app could not read its stored sign-in.',
  cancelled: 'The request was cancelled.',
};

/** One line telling the vendor why a fetch failed. */
export function failureText(reason: FailureReason): string {
  return TEXTS[reason];
}

/**
 * The backend knows no booking by this PNR (404), or the PNR could not name one and was
 * never sent: nothing to try again, only a way back.
 */
export function isUnknownBooking({ status, reason, kind }: ApiFailure): boolean {
  return status === 404 || (kind === 'not-sent' && reason === 'refused');
}
