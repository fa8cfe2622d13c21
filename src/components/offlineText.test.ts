import { offlineText } from './offlineText';

describe('offlineText', () => {
  it.each([
    [new Date(2026, 11, 24, 10, 42, 59), 'Offline · data from 24 Dec, 10:42'],
    [new Date(2026, 0, 5, 0, 7), 'Offline · data from 05 Jan, 00:07'],
    [new Date(2026, 5, 30, 23, 59), 'Offline · data from 30 Jun, 23:59'],
  ])('writes the reply time of %s in local time', (at, text) => {
    expect(offlineText(at.getTime())).toBe(text);
  });
});
