/*
 * Checks sameOrigin against one https backend, then against http bases with ports, a local name
 * and IPv6 hosts.
 */
import { sameOrigin } from './origin';

describe('sameOrigin', () => {
  const BACKEND = 'https://vendor.example.com';
  test.each([
    ['the backend itself', BACKEND, true],
    ['a path on it', 'https://vendor.example.com/vendors/api/app_updates?x=1#y', true],
    ['other letter case', 'HTTPS://Vendor.Example.COM/a', true],
    ['the default port written out', 'https://vendor.example.com:443/a', true],
    ['a user part', 'https://someone@vendor.example.com/a', true],
    ['another scheme', 'http://vendor.example.com/a', false],
    ['another port', 'https://vendor.example.com:8443/a', false],
    ['another host', 'https://example.com/a', false],
    ['a host that only begins alike', 'https://vendor.example.com.evil.example/a', false],
    ['a user part that names the backend', 'https://vendor.example.com@evil.example/a', false],
    ['a relative address', '/vendors/api/app_updates', false],
    ['no address', '', false],
  ])('%s: %p', (_name, url, same) => {
    // In the rows with a user part, everything up to the last "@" is cut off first, so the host is
    // what follows it.
    expect(sameOrigin(url, BACKEND)).toBe(same);
  });

  // Port 80 is the default for http and is dropped, so localhost with and without it match; 8080
  // and 8081 are kept and differ.
  test.each([
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/x', true],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8081/x', false],
    ['http://localhost', 'http://localhost:80/x', true],
    ['http://[::1]:8080', 'http://[::1]:8080/x', true],
    ['http://[::1]:8080', 'http://[::2]:8080/x', false],
  ])('%s and %s: %p', (base, url, same) => {
    expect(sameOrigin(url, base)).toBe(same);
  });
});
