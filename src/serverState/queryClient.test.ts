/*
 * Tables the decision whether a failed read is sent again, calling `shouldRetry` directly with the
 * connection state passed in, so no query client or network is needed. A retry needs three things
 * at once: a connection, fewer than two earlier failures, and an `ApiFailure` of kind `network`.
 */
import { ApiFailure } from '@/api/failure';

import { shouldRetry } from './queryClient';

describe('shouldRetry', () => {
  const network = new ApiFailure(null, 'network');
  // The number counts failures before the present one: 0 and 1 pass the limit of 2, and 2 does
  // not, so a read goes out three times at most. The offline row repeats the first with only the
  // connection changed.
  it.each<[string, number, unknown, boolean, boolean]>([
    ['a failed connection, first failure', 0, network, true, true],
    ['a failed connection, second failure', 1, network, true, true],
    ['a failed connection, third failure', 2, network, true, false],
    ['a failed connection while the phone is offline', 0, network, false, false],
    ['no reply within the time limit', 0, new ApiFailure(null, 'timeout'), true, false],
    ['a 503 reply', 0, new ApiFailure(503, 'server'), true, false],
    ['a 500 reply', 0, new ApiFailure(500, 'server'), true, false],
    ['a 429 reply', 0, new ApiFailure(429, 'busy'), true, false],
    ['a 401 reply', 0, new ApiFailure(401, 'refused'), true, false],
    ['a 200 that is no JSON', 0, new ApiFailure(200, 'unreadable'), true, false],
    ['a 200 without its field', 0, new ApiFailure(200, 'missing'), true, false],
    ['a load without a status', 0, new ApiFailure(null, 'unreadable'), true, false],
    [
      'a reply from another origin',
      0,
      new ApiFailure(null, 'unreadable', 'redirected'),
      true,
      false,
    ],
    ['aborted', 0, new ApiFailure(null, 'cancelled'), true, false],
    ['never sent, for want of a login', 0, new ApiFailure(null, 'no-login'), true, false],
    ['stored values unreadable', 0, new ApiFailure(null, 'storage'), true, false],
    ['a stray error', 0, new Error('no booking list'), true, false],
  ])('%s', (_, failures, error, online, expected) => {
    expect(shouldRetry(failures, error, online)).toBe(expected);
  });
});
