/*
 * Runs a table of scanned texts through pnrOfScan and compares each result with the expected PNR,
 * or with null for a refusal. The rows cover a bare PNR, a link naming it in the path and one
 * naming it in the query, along with texts that come close to these but must be turned down. No
 * state passes between rows, so they can be added or reordered freely.
 */
import { pnrOfScan } from './scannedText';

describe('reading a scanned ticket', () => {
  // Two refusals need a closer look. "VS1%252Fx" decodes once to "VS1%2Fx", and "%" is not allowed
  // in a PNR. The link with 5000 letters in its query would name VS1 by its path, but it is over
  // the 2048-character limit.
  test.each<[string, string, string | null]>([
    ['a PNR', 'VS00A1B2', 'VS00A1B2'],
    ['a PNR with blanks and a line end around it', '  VD0QGLJ\n', 'VD0QGLJ'],
    ['a PNR with a dash inside, in capitals', 'VS-1234_ab', 'VS-1234_AB'],
    ['a PNR typed in mixed case', ' Vs0104vy ', 'VS0104VY'],
    ['a link naming the PNR in small letters', 'https://t.example/bookings/vd0001', 'VD0001'],
    ['a web link to the booking', 'https://vistorra.example/bookings/VS00A1B2', 'VS00A1B2'],
    [
      'a deeper link, query and fragment after it',
      'https://vistorra.example/vendor/57/bookings/VS00A1B2/ticket?x=1#top',
      'VS00A1B2',
    ],
    ['the app link', 'vistorrasuppliers://bookings/VS00A1B2', 'VS00A1B2'],
    ['a link naming the PNR in its query', 'https://t.example/check?id=7&pnr=VS00A1B2', 'VS00A1B2'],
    ['a query name in capitals', 'http://t.example/?PNR=VS9', 'VS9'],
    ['an encoded PNR, decoded once', 'https://t.example/bookings/VS%30%31', 'VS01'],
    ['an encoded slash in the path', 'https://t.example/bookings/VS1%2F..%2Fadmin', null],
    ['an encoded dot segment', 'https://t.example/bookings/%2E%2E', null],
    ['a twice encoded slash', 'https://t.example/bookings/VS1%252Fx', null],
    ['an encoded slash in the query', 'https://t.example/?pnr=..%2Fadmin', null],
    ['a broken escape', 'https://t.example/bookings/VS%E0%A4%A', null],
    ['a link without a booking', 'https://vistorra.example/about', null],
    ['"bookings" with nothing after it', 'https://vistorra.example/bookings/', null],
    ['another scheme', 'javascript://x/bookings/VS1', null],
    ['words', 'Welcome to the park', null],
    ['a PNR inside a sentence', 'PNR: VS00A1B2', null],
    ['a single letter', 'V', null],
    ['an empty text', '', null],
    ['a PNR of 41 characters', `V${'1'.repeat(40)}`, null],
    ['a very long text', `https://t.example/bookings/VS1?${'a'.repeat(5000)}`, null],
  ])('%s', (_case, scanned, expected) => {
    // toBe separates null from undefined and from an empty text, so a refusal has to be exactly
    // null.
    expect(pnrOfScan(scanned)).toBe(expected);
  });
});
