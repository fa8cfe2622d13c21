/*
 * Checks that a PNR is escaped into one path segment, and that dots, empty text and non-strings
 * give null.
 */
import { pnrSegment } from './pathSegment';

describe('pnrSegment', () => {
  test.each<[unknown, string | null]>([
    ['VS1001', 'VS1001'],
    ['a/b', 'a%2Fb'],
    ['?x=1#y', '%3Fx%3D1%23y'],
    ['..', null],
    ['.', null],
    ['', null],
    [42, null],
    [null, null],
  ])('%p becomes %p', (pnr, segment) => {
    expect(pnrSegment(pnr)).toBe(segment);
  });
});
