/*
 * Checks the arithmetic behind the earnings graph without rendering it, from reply to screen
 * position. A reply is first turned into parallel lists of labels and numbers, thinned when long.
 * The label count sets the plot's width, and the spacing that results decides how many x labels
 * can be written. The values separately give a vertical scale, from which tick values and pixel
 * heights follow. Widths come from the same text estimate the graph uses, so the label cases
 * follow changes to that estimate.
 */
import { estimateTextWidth } from '@/theme/textWidth';

import {
  formatYLabel,
  graphPoints,
  graphWidthFactor,
  largestValue,
  MAX_GRAPH_POINTS,
  thinPoints,
  X_LABEL_GAP,
  xLabelStep,
  everyNthLabel,
  GRAPH_HEIGHT,
  PLOT_TOP,
  valueY,
  yScale,
  yTicks,
} from './graphPoints';

describe('graphWidthFactor', () => {
  // From 8 labels on, the factor is (count + 2) / 10, so 30 gives 3.2; 7 would give 0.9 and is
  // held at 0.95. The cap matters because EarningsGraph passes the reply's own label count, not
  // the thinned one: without it 100,000 labels would ask for a plot thousands of screens wide.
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

describe('xLabelStep', () => {
  // "24 Nov" at 12 points is estimated at about 43 points.
  const days = Array.from({ length: 31 }, (_, i) => `${(i % 28) + 1} Nov`);
  // The two boundary cases are built from this estimate, so they stay one point apart on either
  // side of the limit even if the estimate changes.
  const widest = estimateTextWidth('24 Nov', 12);
  // On the 412-point phone the spacing is (1359.6 - 86) / 31, about 41.1, less than one label's
  // width; two places give about 82. Zero spacing must still yield a finite step, here the label
  // count, which leaves the first label alone.
  test.each([
    ['labels far apart: every one', days, 120, 1],
    ['exactly the label and its gap apart', days, widest + X_LABEL_GAP, 1],
    ['a point closer: every second', days, widest + X_LABEL_GAP - 1, 2],
    ['a month of days on a 412-point phone', days, (3.3 * 412 - 86) / 31, 2],
    ['a month of days on a 320-point phone', days, (3.3 * 320 - 86) / 31, 2],
    ['very close: every fifth', days, 11, 5],
    ['short labels stay all', ['Jan', 'Feb', 'Mar'], 40, 1],
    ['no labels', [], 10, 1],
    ['blank labels only', ['', ''], 10, 1],
    ['no room at all: the first only', days, 0, 31],
  ])('%s', (_case, labels, spacing, step) => {
    expect(xLabelStep(labels, spacing, 12)).toBe(step);
  });

  it('keeps written labels apart at every window width from 320 to 1280', () => {
    for (let window = 320; window <= 1280; window += 1) {
      for (const count of [7, 8, 31, 60, 200]) {
        const labels = Array.from({ length: count }, (_, i) => `${(i % 28) + 10} Nov`);
        // The width stops growing at 840, so wider windows repeat that spacing.
        const width = graphWidthFactor(count) * Math.min(window, 840);
        const spacing = (width - 86) / count;
        const step = xLabelStep(labels, spacing, 12);
        const widest = Math.max(...labels.map((label) => estimateTextWidth(label, 12)));
        expect(step * spacing).toBeGreaterThanOrEqual(widest + X_LABEL_GAP);
        // The step must also be the smallest that works, or labels would be dropped needlessly. A
        // step of 1 has nothing smaller to compare with.
        if (step > 1) expect((step - 1) * spacing).toBeLessThan(widest + X_LABEL_GAP);
      }
    }
  });
});

// Skipped labels become empty strings instead of being removed, so the list keeps its length and
// each remaining label stays over its own point.
test.each([
  ['every label', ['a', 'b', 'c'], 1, ['a', 'b', 'c']],
  ['every second, from the first', ['a', 'b', 'c', 'd', 'e'], 2, ['a', '', 'c', '', 'e']],
  ['every third', ['a', 'b', 'c', 'd'], 3, ['a', '', '', 'd']],
])('everyNthLabel: %s', (_case, labels, step, shown) => {
  expect(everyNthLabel(labels, step)).toEqual(shown);
});

describe('graphPoints', () => {
  // The added zero moves the lone real point to index 1. Its empty label is what EarningsGraph
  // tests to leave that zero out of the summary and the press targets.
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

// Amounts are rounded to whole units, a missing currency reads as INR, and negative zero loses its
// sign.
test.each([
  ['INR', '1500', 'INR 1,500'],
  ['INR', '109199', 'INR 109,199'],
  ['INR', '1234567.6', 'INR 1,234,568'],
  ['INR', '-27300', 'INR -27,300'],
  ['USD', '0', 'USD 0'],
  [null, '12', 'INR 12'],
  ['INR', '-0', 'INR 0'],
  ['INR', '2.6', 'INR 3'],
])('formatYLabel(%p, %p) is %p', (currency, label, text) => {
  expect(formatYLabel(currency, label)).toBe(text);
});

/**
 * Each label carries its source index, so a thinned point can be traced back to the value it came
 * from.
 */
const series = (values: number[]) => ({ labels: values.map((_, i) => `L${i}`), values });

describe('thinPoints', () => {
  // One of the allowed places is held for the largest value. With 7 values and a limit of 4, the
  // spread gives 0, 3 and 6, and the first 7 adds index 1. When the largest is already among the
  // spread points, the result is one short of the limit.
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
      // The other values stay below 1000, so this is the single largest, and it sits next to the
      // end, not on it.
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

// Zero is the floor, even for an empty or all-negative list. The 200,000-item case matters because
// spreading so long a list into Math.max can exceed an engine's argument limit.
test.each([
  [[], 0],
  [[-3, -1], 0],
  [[4, 9, 2], 9],
  [Array.from({ length: 200_000 }, (_, i) => i), 199_999],
])('largestValue of list %#', (values, largest) => {
  expect(largestValue(values)).toBe(largest);
});

describe('yScale', () => {
  // Without negatives the top is rounded up to a whole step: 109199 needs five steps of 25,000, so
  // 125,000. With negatives the ends are the exact extremes, widened to include zero, in four
  // segments: -50 to 0 has steps of 12.5.
  test.each([
    ['a month-wise reply: round steps of 100,000', [109199, 250000, 434224], 500000, 0, 5],
    ['a largest value on a step', [0, 300], 300, 0, 3],
    ['steps of 25,000', [109199], 125000, 0, 5],
    ['small figures keep whole steps', [1, 7], 8, 0, 4],
    ['one rupee', [1], 1, 0, 1],
    ['only zeros', [0, 0], 4, 0, 4],
    ['no points', [], 4, 0, 4],
    ['a value below zero: the highest to the lowest', [-200, 0, 600], 600, -200, 4],
    ['only values below zero: zero at the top', [-50, -10], 0, -50, 4],
  ])('%s', (_case, values, top, bottom, segments) => {
    expect(yScale(values)).toEqual({ top, bottom, segments });
  });

  it('always holds zero and every value, in whole steps of three to five segments', () => {
    for (let highest = 1; highest < 3_000_000; highest = Math.ceil(highest * 1.37)) {
      const scale = yScale([0, highest]);
      const step = (scale.top - scale.bottom) / scale.segments;
      expect(scale.bottom).toBe(0);
      expect(scale.top).toBeGreaterThanOrEqual(highest);
      expect(Number.isInteger(step)).toBe(true);
      // Small values are exempt because steps must be whole: a highest value of 1 has room for one
      // segment only.
      if (highest > 5) expect(scale.segments).toBeGreaterThanOrEqual(3);
      expect(scale.segments).toBeLessThanOrEqual(5);
    }
  });
});

// Screen y grows downwards, so larger values have smaller y. With a top of 500,000, 109199 stands
// about 22% of the way up.
it('draws zero on the bottom line and the top on the top line, and writes a tick for each line', () => {
  const scale = yScale([109199, 434224]);
  expect(valueY(0, scale)).toBeCloseTo(PLOT_TOP + 0.75 * GRAPH_HEIGHT, 6);
  expect(valueY(scale.top, scale)).toBeCloseTo(PLOT_TOP, 6);
  // A real month never sits on the baseline.
  expect(valueY(109199, scale)).toBeLessThan(valueY(0, scale) - 30);
  // Five segments have six lines, listed from the top down.
  expect(yTicks(scale)).toEqual([500000, 400000, 300000, 200000, 100000, 0]);
});
