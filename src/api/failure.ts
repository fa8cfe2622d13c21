/**
 * Why a request failed, as screens tell the vendor:
 * - `timeout`: no reply within the time limit;
 * - `network`: no reply at all (no connection, connection dropped);
 * - `server`: a 5xx, or any other status that is neither success nor a refusal;
 * - `busy`: 429, too many requests;
 * - `refused`: any other 4xx (401 included);
 * - `unreadable`: a 2xx whose body is not a JSON record;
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

/** The one value a failed request yields; it never holds headers or the token. */
export class ApiFailure extends Error {
  readonly status: number | null;
  readonly reason: FailureReason;

  constructor(status: number | null, reason: FailureReason) {
    super(JSON.stringify({ status, reason }));
    this.name = 'ApiFailure';
    this.status = status;
    this.reason = reason;
  }
}

/** The reason of any failure an operation yields; a stray error counts as no reply. */
export function failureReason(error: unknown): FailureReason {
  return error instanceof ApiFailure ? error.reason : 'network';
}

/** The reason a reply status gives, for any status outside 2xx. */
export function statusReason(status: number): FailureReason {
  if (status === 429) return 'busy';
  if (status >= 400 && status < 500) return 'refused';
  return 'server';
}
