import { withFontPreloads } from './exportWeb';

describe('font preloads in the page', () => {
  it('adds one crossorigin preload per font before </head>, the URL escaped', () => {
    const html = '<html><head><title>x</title></head><body></body></html>';
    expect(withFontPreloads(html, ['/assets/a.1.woff2', '/assets/my font.woff2'])).toBe(
      '<html><head><title>x</title>' +
        '<link rel="preload" href="/assets/a.1.woff2" as="font" type="font/woff2" crossorigin>' +
        '<link rel="preload" href="/assets/my%20font.woff2" as="font" type="font/woff2" crossorigin>' +
        '</head><body></body></html>',
    );
    expect(withFontPreloads(html, [])).toBe(html);
  });
});
