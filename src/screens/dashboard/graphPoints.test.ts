import { formatYLabel, graphPoints, graphWidthFactor, xLabelScale } from './graphPoints';

describe('graphWidthFactor', () => {
  test.each([
    [0, 0.95],
    [1, 0.95],
    [7, 0.95],
    [8, 1],
    [30, 3.2],
    [31, 3.3],
  ])('%i labels make %f screen widths', (count, factor) => {
    expect(graphWidthFactor(count)).toBeCloseTo(factor, 10);
  });
});

describe('xLabelScale', () => {
  test.each([
    ['412 points wide keeps the size', 31, 31, 86, 412, 1],
    ['a wider screen keeps it too', 31, 31, 86, 800, 1],
    ['30 days on 360 points', 31, 31, 86, 360, (3.3 * 360 - 86) / (3.3 * 412 - 86)],
    ['30 days on 320 points', 31, 31, 86, 320, (3.3 * 320 - 86) / (3.3 * 412 - 86)],
    ['a lone label drawn as two points', 1, 2, 64, 320, (0.95 * 320 - 64) / (0.95 * 412 - 64)],
    ['no room left of the plot even at 412: unchanged', 8, 8, 500, 320, 1],
    ['no room at all on the screen: smallest', 8, 8, 300, 300, 0],
  ])('%s', (_case, received, drawn, room, screen, expected) => {
    expect(xLabelScale(received, drawn, room, screen)).toBeCloseTo(expected, 10);
  });
});

describe('graphPoints', () => {
  test.each([
    [
      'a lone label rises from an unlabelled zero',
      { labels: ['Mar'], datasets: [{ data: [500] }] },
      { labels: ['', 'Mar'], values: [0, 500] },
    ],
    [
      'texts are read as the numbers they hold; others are 0',
      { labels: ['a', 'b', 'c', 'd'], datasets: [{ data: ['12.5', 3, 'x', ''] }] },
      { labels: ['a', 'b', 'c', 'd'], values: [12.5, 3, 0, 0] },
    ],
    [
      'only the first series is drawn; missing values are 0',
      { labels: ['a', 'b'], datasets: [{ data: [1] }, { data: [9, 9] }] },
      { labels: ['a', 'b'], values: [1, 0] },
    ],
    [
      'no series at all',
      { labels: ['a', 'b'], datasets: [] },
      { labels: ['a', 'b'], values: [0, 0] },
    ],
    ['no labels', { labels: [], datasets: [{ data: [] }] }, { labels: [], values: [] }],
  ])('%s', (_, data, expected) => {
    expect(graphPoints(data)).toEqual(expected);
  });
});

test.each([
  ['INR', '1500', 'INR 1500'],
  ['USD', '0', 'USD 0'],
  [null, '12', 'INR 12'],
  ['INR', '-0', 'INR 0'],
  ['INR', '2.6', 'INR 3'],
])('formatYLabel(%p, %p) is %p', (currency, label, text) => {
  expect(formatYLabel(currency, label)).toBe(text);
});
