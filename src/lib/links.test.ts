/*
 * Checks which addresses may be opened as links and which phone texts become a "tel:" address.
 * Refusals fill most of both tables, because a text that nearly fits must be turned down rather
 * than repaired.
 */
import { isSafeLink, telLink } from './links';

describe('isSafeLink', () => {
  // The middle column lists the extra schemes allowed: the same kind of market address passes with
  // "market" and fails with an empty list. Web addresses also need two slashes followed by a
  // character that is neither a blank nor a slash.
  test.each<[unknown, readonly string[], boolean]>([
    ['https://play.google.com/store/apps/details?id=x', [], true],
    ['HTTP://maps.example.com/?q=1', [], true],
    ['market://details?id=com.vistorra.suppliers', ['market'], true],
    ['market://details?id=x', [], false],
    ['javascript:alert(1)', ['market'], false],
    ['  javascript:alert(1)', [], false],
    ['intent://scan#Intent;scheme=zxing;end', ['market'], false],
    ['file:///data/data/x', [], false],
    ['https:/missing-slash', [], false],
    ['https:// spaced', [], false],
    ['//example.com/no-scheme', [], false],
    ['', [], false],
    [undefined, [], false],
    [42, [], false],
  ])('%p with %p: %p', (url, extra, expected) => {
    expect(isSafeLink(url, extra)).toBe(expected);
  });
});

describe('telLink', () => {
  // Separators go first, then 6 to 15 digits must remain, so "12345" and a text of 16 digits give
  // null. A plus counts only once and only in front.
  test.each<[string | undefined, string | null]>([
    ['+91 98765-43210', 'tel:+919876543210'],
    ['(080) 4000.1234', 'tel:08040001234'],
    ['[+44] 20 7946 0958', 'tel:+442079460958'],
    ['123456', 'tel:123456'],
    ['+123456789012345', 'tel:+123456789012345'],
    ['12345', null],
    ['1234567890123456', null],
    ['**21*5550100#', null],
    ['*123#45', null],
    ['98765;ext=12', null],
    ['12345,,678', null],
    ['91+98765', null],
    ['++919876543210', null],
    ['(080) 4000 1234; ext', null],
    ['javascript:alert(1)', null],
    ['call me', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (phone, expected) => {
    expect(telLink(phone)).toBe(expected);
  });
});
