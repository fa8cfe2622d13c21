/**
 * Why a request failed, as screens tell the vendor:
 * - `timeout`: no reply within the time limit;
 * - `network`: no reply at all (no connection, connection dropped);
 * - `server`: a 5xx, or any other status that is neither success nor a refusal;
 * - `busy`: 429, too many requests;
 * - `refused`: any other 4xx (401 included);
 * - `unreadable`: a reply that could not be read: a 2xx whose body is not a JSON record,
 *   one without a status, or one that came from another origin;
 * - `missing`: a 2xx without the field its reader needs (or with a vendor id that is no number);
 * - `no-login`: the request could not be formed, for want of a usable vendor id;
 * - `storage`: stored values could not be read;
 * - `cancelled`: the caller aborted it.
 */
export type FailureReason =
  | 'timeout'
  | 'network'
  | 'server'
  | 'busy'
  | 'refused'
  | 'unreadable'
  | 'missing'
  | 'no-login'
  | 'storage'
  | 'cancelled';

/**
 * How the request ended, which decides whether it may be sent again:
 * - `network`: the connection failed at once with no reply (refused, dropped);
 * - `timeout`: nothing came within the time limit;
 * - `cancelled`: aborted, by the caller or the platform;
 * - `http`: a reply with a status outside 2xx;
 * - `unreadable`: a reply that could not be read (no status, no JSON record, a field missing);
 * - `redirected`: the reply came from another origin than the backend's, and was not read;
 * - `not-sent`: it never went out (no login, a bad path part, stored values unreadable).
 */
export type FailureKind =
  'network' | 'timeout' | 'cancelled' | 'http' | 'unreadable' | 'redirected' | 'not-sent';

/** The kind that a status and a reason tell on their own. */
function kindOf(status: number | null, reason: FailureReason): FailureKind {
  if (status !== null && (status < 200 || status > 299)) return 'http';
  if (reason === 'timeout' || reason === 'network' || reason === 'cancelled') return reason;
  if (reason === 'unreadable' || reason === 'missing') return 'unreadable';
  return 'not-sent';
}

/** The one value a failed request yields; it never holds headers or the token. */
export class ApiFailure extends Error {
  readonly status: number | null;
  readonly reason: FailureReason;
  readonly kind: FailureKind;

  constructor(
    status: number | null,
    reason: FailureReason,
    kind: FailureKind = kindOf(status, reason),
  ) {
    super(JSON.stringify({ status, reason, kind }));
    this.name = 'ApiFailure';
    this.status = status;
    this.reason = reason;
    this.kind = kind;
  }
}

/** Any failure an operation yields as an ApiFailure; a stray error counts as no reply. */
export function asFailure(error: unknown): ApiFailure {
  return error instanceof ApiFailure ? error : new ApiFailure(null, 'network');
}

/** The reason of any failure an operation yields; a stray error counts as no reply. */
export function failureReason(error: unknown): FailureReason {
  return asFailure(error).reason;
}

/** The reason a reply status gives, for any status outside 2xx. */
export function statusReason(status: number): FailureReason {
  if (status === 429) return 'busy';
  if (status >= 400 && status < 500) return 'refused';
  return 'server';
}
