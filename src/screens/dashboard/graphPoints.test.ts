import {
  formatYLabel,
  graphPoints,
  graphWidthFactor,
  largestValue,
  MAX_GRAPH_POINTS,
  thinPoints,
  xLabelScale,
} from './graphPoints';

describe('graphWidthFactor', () => {
  test.each([
    [0, 0.95],
    [1, 0.95],
    [7, 0.95],
    [8, 1],
    [30, 3.2],
    [31, 3.3],
    [MAX_GRAPH_POINTS, (MAX_GRAPH_POINTS + 2) / 10],
    [100_000, (MAX_GRAPH_POINTS + 2) / 10],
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

const series = (values: number[]) => ({ labels: values.map((_, i) => `L${i}`), values });

describe('thinPoints', () => {
  test.each([
    ['a short series stays whole', [1, 5, 2], 5, [0, 1, 2]],
    ['the ends and evenly spread points', [0, 1, 2, 3, 4, 5, 6, 7, 8], 4, [0, 4, 8]],
    ['the largest joins, wherever it is', [1, 1, 1, 1, 1, 9, 1, 1, 1, 1], 4, [0, 5, 9]],
    [
      'a largest that falls on a kept point costs nothing',
      [1, 1, 1, 1, 9, 1, 1, 1, 1],
      4,
      [0, 4, 8],
    ],
    ['the first of equal largest values', [1, 7, 1, 7, 1, 1, 1], 4, [0, 1, 3, 6]],
    ['a largest at the end', [1, 2, 3, 4, 5, 6, 7, 8, 99], 3, [0, 8]],
  ])('%s', (_, values, max, kept) => {
    expect(thinPoints(series(values), max)).toEqual({
      labels: kept.map((i) => `L${i}`),
      values: kept.map((i) => values[i]),
    });
  });

  it('hands a chart no more points than it can draw, from any length, labels beside their values', () => {
    for (const length of [MAX_GRAPH_POINTS + 1, 1_201, 150_000]) {
      const values = Array.from({ length }, (_, i) => (i * 7919) % 1000);
      values[length - 2] = 5000;
      const thin = graphPoints({
        labels: values.map((_, i) => `L${i}`),
        datasets: [{ data: values }],
      });
      expect(thin.labels.length).toBeLessThanOrEqual(MAX_GRAPH_POINTS);
      expect(thin.labels[0]).toBe('L0');
      expect(thin.labels.at(-1)).toBe(`L${length - 1}`);
      expect(thin.values).toContain(5000);
      thin.labels.forEach((label, i) =>
        expect(thin.values[i]).toBe(values[Number(label.slice(1))]),
      );
    }
  });
});

test.each([
  [[], 0],
  [[-3, -1], 0],
  [[4, 9, 2], 9],
  [Array.from({ length: 200_000 }, (_, i) => i), 199_999],
])('largestValue of list %#', (values, largest) => {
  expect(largestValue(values)).toBe(largest);
});
