/*
 * Checks which backend origins the setting accepts, in what form they come back, and that a
 * refusal names the setting to correct.
 */
import { resolveBaseUrl } from './baseUrl';

describe('backend base URL setting', () => {
  test.each([
    ['https://api.example.com', undefined, 'https://api.example.com'],
    ['https://api.example.com/', undefined, 'https://api.example.com'],
    ['http://localhost:8080', undefined, 'http://localhost:8080'],
    ['http://127.0.0.1:8080', undefined, 'http://127.0.0.1:8080'],
    ['http://10.0.2.2:3000', undefined, 'http://10.0.2.2:3000'],
    ['', 'http://127.0.0.1:5000', 'http://127.0.0.1:5000'],
    [undefined, 'https://app.example.com', 'https://app.example.com'],
  ])('%p (page %p) gives %s', (setting, page, expected) => {
    expect(resolveBaseUrl(setting, page)).toBe(expected);
  });

  test.each([
    ['http://api.example.com'],
    ['http://192.168.1.5'],
    ['ftp://localhost'],
    ['not a url'],
    ['https://user:pw@api.example.com'],
    ['https://api.example.com/?x=1'],
  ])('rejects %p, naming the setting', (setting) => {
    expect(() => resolveBaseUrl(setting)).toThrow('EXPO_PUBLIC_API_BASE_URL');
  });

  it('rejects an empty setting without a page origin', () => {
    expect(() => resolveBaseUrl('', undefined)).toThrow('EXPO_PUBLIC_API_BASE_URL is not set');
  });
});
