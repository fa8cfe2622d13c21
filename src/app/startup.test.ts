/*
 * Checks which flag values count as a forced update, and that only entries for the given version
 * with such a flag are kept, in list order.
 */
import { forcedUpdates, isUpdateRequired } from './startup';

describe('forced update', () => {
  // Texts go through Number(), so ' 1 ' and '1.0' both read as 1, while 'yes' becomes NaN and
  // forces nothing.
  test.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    ['1', true],
    [' 1 ', true],
    ['1.0', true],
    [0, false],
    [false, false],
    ['0', false],
    ['', false],
    ['yes', false],
    [2, false],
    [undefined, false],
  ])('updateRequired %p forces: %p', (flag, expected) => {
    expect(isUpdateRequired(flag as never)).toBe(expected);
  });

  it('gives one alert per matching entry and ignores other versions', () => {
    const entries = [
      { version: '0.0.1', updateRequired: 1, storeURL: 'https://store.example/a' },
      { version: '0.0.2', updateRequired: 1, storeURL: 'https://store.example/b' },
      { version: '0.0.1', updateRequired: 0, storeURL: 'https://store.example/c' },
      { version: '0.0.1', updateRequired: '1', storeURL: 'https://store.example/d' },
    ];
    expect(forcedUpdates(entries, '0.0.1').map((e) => e.storeURL)).toEqual([
      'https://store.example/a',
      'https://store.example/d',
    ]);
    // The slice leaves b, which has another version, and c, whose flag is 0.
    expect(forcedUpdates(entries.slice(1, 3), '0.0.1')).toEqual([]);
  });
});
