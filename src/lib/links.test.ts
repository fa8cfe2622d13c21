import { isSafeLink, telLink } from './links';

describe('isSafeLink', () => {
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
  test.each<[string | undefined, string | null]>([
    ['+91 98765-43210', 'tel:+919876543210'],
    ['(080) 4000 1234; ext', 'tel:08040001234'],
    ['*123#45', 'tel:*123%2345'],
    ['javascript:alert(1)', 'tel:1'],
    ['call me', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (phone, expected) => {
    expect(telLink(phone)).toBe(expected);
  });
});
