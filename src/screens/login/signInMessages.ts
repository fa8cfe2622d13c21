import type { FailureReason } from '@/api/failure';

type Check = 'number' | 'otp';

const REFUSED: Record<Check, string> = {
  number: 'Phone Number Not Registered. Try Again',
  otp: 'Incorrect OTP',
};

/**
 * What a failed number or OTP check tells the vendor: a refusal only when the backend
 * refused, so a weak network never reads as a wrong number or a wrong OTP.
 */
export function signInMessage(check: Check, reason: FailureReason): string {
  if (reason === 'refused') return REFUSED[check];
  if (reason === 'busy') return 'Too many attempts. Try again later';
  return 'Could not reach the server. Try again';
}
