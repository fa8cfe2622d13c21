/*
 * Passes small literal pages through the two HTML rewriters and compares the returned strings, so
 * no export has to run.
 */
import { PAGE_DESCRIPTION, withDescription, withFontPreloads } from './exportWeb';

describe('font preloads in the page', () => {
  it('adds one crossorigin preload per font before </head>, the URL escaped', () => {
    const html = '<html><head><title>x</title></head><body></body></html>';
    // An exact match also pins the order of the links to that of the list; encodeURI turns the
    // space into %20 but leaves the slashes.
    expect(withFontPreloads(html, ['/assets/a.1.woff2', '/assets/my font.woff2'])).toBe(
      '<html><head><title>x</title>' +
        '<link rel="preload" href="/assets/a.1.woff2" as="font" type="font/woff2" crossorigin>' +
        '<link rel="preload" href="/assets/my%20font.woff2" as="font" type="font/woff2" crossorigin>' +
        '</head><body></body></html>',
    );
    expect(withFontPreloads(html, [])).toBe(html);
  });
});

describe('withDescription', () => {
  const html = '<html><head><title>x</title></head><body></body></html>';

  // In the first row "&" must be escaped before the quotes, or &quot; would come out as
  // &amp;quot;.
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
    // Compares with the unescaped constant, so this holds only while PAGE_DESCRIPTION contains no
    // &, " or <.
    expect(withDescription(html)).toContain(`content="${PAGE_DESCRIPTION}"`);
  });
});
