/*
 * Pins the exact wording signInMessage gives for each listed failure reason, once for the number
 * check and once for the OTP check.
 */
import type { FailureReason } from '@/api/failure';

import { signInMessage } from './signInMessages';

/**
 * Shared by six reasons, so a change of wording is made here once for twelve expectations.
 */
const UNREACHED = 'Could not reach the server. Try again';

// Each row holds the reason, the number text and the OTP text. Only 'refused' differs between the
// two checks.
test.each<[FailureReason, string, string]>([
  ['refused', 'Phone Number Not Registered. Try Again', 'Incorrect OTP'],
  ['busy', 'Too many attempts. Try again later', 'Too many attempts. Try again later'],
  ['timeout', UNREACHED, UNREACHED],
  ['network', UNREACHED, UNREACHED],
  ['server', UNREACHED, UNREACHED],
  ['unreadable', UNREACHED, UNREACHED],
  ['missing', UNREACHED, UNREACHED],
  ['storage', UNREACHED, UNREACHED],
])('%s: number check %p, OTP check %p', (reason, number, otp) => {
  expect(signInMessage('number', reason)).toBe(number);
  expect(signInMessage('otp', reason)).toBe(otp);
});
