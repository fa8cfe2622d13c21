/*
 * Checks how withDescription edits a page's head as a string, with no web build run: insertion
 * with attribute escaping, an existing description left alone, and the default text.
 */
import { PAGE_DESCRIPTION, withDescription } from './exportWeb';

describe('withDescription', () => {
  const html = '<html><head><title>x</title></head><body></body></html>';

  test.each([
    [
      'adds the description before the head ends',
      html,
      'Follow "your" bookings & more',
      '<html><head><title>x</title><meta name="description" content="Follow &quot;your&quot; bookings &amp; more"></head><body></body></html>',
    ],
    [
      'keeps a description the page already has',
      '<head><meta name="description" content="kept"></head>',
      'new',
      '<head><meta name="description" content="kept"></head>',
    ],
  ])('%s', (_case, page, description, expected) => {
    expect(withDescription(page, description)).toBe(expected);
  });

  it('describes the app by default', () => {
    // The constant is compared unescaped, which matches only while it holds no ampersand, double
    // quote or less-than sign.
    expect(withDescription(html)).toContain(`content="${PAGE_DESCRIPTION}"`);
  });
});
