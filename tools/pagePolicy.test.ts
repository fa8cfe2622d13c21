/*
 * Holds the page policy to its expected text, from a single hash up to the finished headers. Later
 * expectations are built with sha256Source itself, so the literal digests in the first block are
 * what anchor them. A page then takes the full path: withPolicy hashes its inline parts into a
 * meta, and pageHeaders reads that meta back. The tests share only constants that they read and
 * never change.
 */
import { createHash } from 'node:crypto';

import {
  contentSecurityPolicy,
  inlineParts,
  pageHeaders,
  sha256Source,
  withPolicy,
} from './pagePolicy';

/**
 * Rows spread this and replace one list. The empty arrays are shared between rows, so code under
 * test must not push into them.
 */
const NONE = { scripts: [], styles: [], styleAttributes: [] };
const EMPTY = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

describe('sha256Source', () => {
  test.each([
    ['', EMPTY],
    // The example of the CSP documentation, as browsers hash it.
    ["alert('Hello, world.');", "'sha256-qznLcsROx4GACP2dm0UCKCzCG+HiZ1guq6ZZDob/Tng='"],
    ['é', `'sha256-${createHash('sha256').update(Buffer.from('c3a9', 'hex')).digest('base64')}'`],
  ])('hashes %p as its UTF-8 bytes', (text, source) => {
    // The last row spells out the bytes c3 a9 for its one character, so hashing it in a one-byte
    // encoding would fail here.
    expect(sha256Source(text)).toBe(source);
  });
});

describe('inlineParts', () => {
  test.each([
    ['a bare inline script', '<script>run()</script>', { ...NONE, scripts: ['run()'] }],
    ['not a script with src', '<script src="/a.js" defer></script>', NONE],
    [
      'a script with other attributes, its text untrimmed',
      '<script type="module">\n go()\n</script>',
      { ...NONE, scripts: ['\n go()\n'] },
    ],
    [
      'style blocks with or without attributes',
      '<style id="a">a{}</style><style>b{}</style>',
      { ...NONE, styles: ['a{}', 'b{}'] },
    ],
    [
      'style attributes as the browser reads them',
      '<div style="background:url(&quot;/a.png&quot;)"></div><p style="flex:1"></p>',
      { ...NONE, styleAttributes: ['background:url("/a.png")', 'flex:1'] },
    ],
    ['nothing in a page without inline code', '<html><head></head><body></body></html>', NONE],
  ])('finds %s', (_case, html, parts) => {
    // toEqual compares all three lists, so a row that expects one script also proves that no style
    // was picked up. Entities must come out decoded, because the browser hashes the decoded
    // attribute value.
    expect(inlineParts(html)).toEqual(parts);
  });
});

describe('contentSecurityPolicy', () => {
  // Returns a directive's sources without its name, or undefined if the policy lacks it, which
  // then fails the toBe. The space after the name keeps a longer name with the same start from
  // matching.
  const directive = (policy: string, name: string) =>
    policy
      .split('; ')
      .find((part) => part.startsWith(`${name} `))
      ?.slice(name.length + 1);

  // Two equal scripts give one hash. A backend is reduced to its origin, so the trailing slash
  // goes while port 8080 stays.
  test.each([
    ['script-src', { ...NONE, scripts: ['a', 'a'] }, undefined, `'self' ${sha256Source('a')}`],
    [
      'style-src',
      { ...NONE, styles: ['a{}'] },
      undefined,
      `'self' ${EMPTY} ${sha256Source('a{}')}`,
    ],
    [
      'style-src',
      { ...NONE, styleAttributes: ['flex:1'] },
      undefined,
      `'self' ${EMPTY} 'unsafe-hashes' ${sha256Source('flex:1')}`,
    ],
    ['connect-src', NONE, undefined, "'self'"],
    ['connect-src', NONE, 'https://vendors.example.com/', 'https://vendors.example.com'],
    ['connect-src', NONE, 'http://localhost:8080', 'http://localhost:8080'],
    ['font-src', NONE, undefined, "'self'"],
    ['img-src', NONE, undefined, "'self'"],
    ['worker-src', NONE, undefined, "'self'"],
    ['object-src', NONE, undefined, "'none'"],
  ])('%s for %j, backend %p', (name, parts, backend, sources) => {
    expect(directive(contentSecurityPolicy(parts, backend), name)).toBe(sources);
  });

  it('allows no inline code but what it hashes', () => {
    expect(contentSecurityPolicy(NONE)).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
  });
});

describe('withPolicy and pageHeaders', () => {
  const page =
    '<!doctype html><html><head><meta charset="utf-8" /><title>t</title><style>a{}</style>' +
    '</head><body><script>run()</script></body></html>';

  it('writes the policy after the charset, before any inline code', () => {
    const html = withPolicy(page);
    const meta = html.indexOf('<meta http-equiv="Content-Security-Policy"');
    expect(meta).toBe(html.indexOf('<meta charset="utf-8" />') + '<meta charset="utf-8" />'.length);
    // A policy in a meta does not govern content parsed before it, so an earlier style block would
    // escape it.
    expect(meta).toBeLessThan(html.indexOf('<style>'));
    expect(html).toContain(sha256Source('run()'));
  });

  it('writes it at the head without a charset', () => {
    expect(withPolicy('<html><head></head></html>')).toMatch(
      /^<html><head><meta http-equiv="Content-Security-Policy" content="default-src 'self';/,
    );
  });

  test.each([
    ['a page with a policy already', withPolicy(page)],
    ['a page without a head', '<p>x</p>'],
  ])('refuses %s', (_case, html) => {
    // The first row's page has already been through withPolicy, so a second pass must throw rather
    // than add another meta.
    expect(() => withPolicy(html)).toThrow();
  });

  it('gives servers the written policy with no framing', () => {
    const html = withPolicy(page, 'https://vendors.example.com');
    // The expected policy comes from the page before the meta was added, so equality also shows
    // that escaping and decoding the attribute lose nothing.
    const policy = contentSecurityPolicy(inlineParts(page), 'https://vendors.example.com');
    expect(pageHeaders(html)).toEqual({
      'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
      'X-Frame-Options': 'DENY',
    });
  });

  it('forbids framing of a page without a policy', () => {
    // With no meta to read, the header must not start with a stray separator.
    expect(pageHeaders('<html><head></head></html>')).toEqual({
      'Content-Security-Policy': "frame-ancestors 'none'",
      'X-Frame-Options': 'DENY',
    });
  });
});
