/*
 * Renders the earnings graph and checks what reaches the drawn output: labels, widths, the
 * position of the points and the tooltip. The chart's texts are SVG nodes, so `svgTexts` and
 * `findNode` walk the rendered JSON tree for them instead of using the library's text queries.
 * Props handed to `LineChart` are read directly where the drawing itself would not show them.
 * Widths are compared with the window, so a test that changes the window must do so before it
 * renders.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Dimensions } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import { resetWindow, setWindow } from '@/testing/window';
import { MIN_TOUCH } from '@/theme/sizes';

import { EarningsGraph } from './EarningsGraph';
import { graphWidthFactor, MAX_GRAPH_POINTS, PLOT_TOP } from './graphPoints';

// The window the tests render in.
const WINDOW = Dimensions.get('window');

/**
 * `labels(3)` gives L1, L2, L3.
 */
const labels = (count: number) => Array.from({ length: count }, (_, index) => `L${index + 1}`);

/**
 * Children in the tree may be plain strings, which the type of `toJSON` does not include at its
 * top level.
 */
type Node = ReturnType<typeof screen.toJSON> | string;

/** Each SVG text drawn, with its content and font family. */
function svgTexts(node: Node): { content: string; fontFamily?: string }[] {
  // Null and bare strings end the walk; a string inside an SVG text has already been read by its
  // parent.
  if (!node || typeof node !== 'object') return [];
  if (Array.isArray(node)) return node.flatMap(svgTexts);
  // The words of an SVG text sit in its spans' `content` prop, or are plain string children;
  // joining them gives one entry per text.
  const own =
    node.type === 'RNSVGText'
      ? [
          {
            content: (node.children ?? [])
              .map((span) => (typeof span === 'object' ? String(span.props.content) : span))
              .join(''),
            fontFamily: node.props.font?.fontFamily,
          },
        ]
      : [];
  // A node's own text comes before its children's, so the result follows drawing order.
  return [...own, ...(node.children ?? []).flatMap(svgTexts)];
}

it('draws the first series as numbers, with the currency on the y labels, wider than the window', () => {
  render(
    <EarningsGraph
      data={{ labels: labels(3), datasets: [{ data: ['10', '25.5', '40'] }, { data: [1, 2, 3] }] }}
      currency="USD"
    />,
  );
  // What a screen reader hears: every point of the first series, text read as a number.
  expect(screen.getByLabelText('Graph of earnings. L1: 10, L2: 25.5, L3: 40')).toBeOnTheScreen();
  const texts = svgTexts(screen.toJSON()).map((t) => t.content);
  expect(texts).toEqual(expect.arrayContaining(['L1', 'L2', 'L3']));
  // Every y label names the currency; the top one is the largest figure.
  const yLabels = texts.filter((text) => text.startsWith('USD '));
  // A single label would pass the check for 40 below without showing that there is a scale.
  expect(yLabels.length).toBeGreaterThan(1);
  // Four characters, "USD ", are cut off, so "USD 40" becomes 40.
  expect(yLabels.map((text) => Number(text.slice(4)))).toContain(40);
  // A month of days scrolls sideways rather than squeezing its labels together.
  render(
    <EarningsGraph
      data={{ labels: labels(31), datasets: [{ data: labels(31).map(() => 10) }] }}
      currency="USD"
    />,
  );
  // `screen` now refers to the second render, the one with 31 points.
  expect(screen.UNSAFE_getByType(LineChart).props.width).toBeGreaterThan(WINDOW.width);
});

/** The fixed axis' width and the scrolling plot's: together the graph's width. */
function axisWidth(): number {
  // The axis is hidden from screen readers, and the query skips hidden elements unless told
  // otherwise.
  return StyleSheet.flatten(
    screen.getByTestId('earnings-graph-axis', { includeHiddenElements: true }).props.style,
  ).width;
}

it('keeps an empty chart area of full height when there are no points', () => {
  render(<EarningsGraph data={{ labels: [], datasets: [] }} currency={null} />);
  // The chart is left out altogether for an empty series; a plain area holds its place.
  expect(screen.UNSAFE_queryByType(LineChart)).toBeNull();
  const style = StyleSheet.flatten(screen.getByTestId('earnings-graph-empty').props.style);
  expect(style.height).toBe(256);
  // Axis and empty area together take 95% of the window. Compared to six decimals, because the two
  // widths are added as floating-point numbers.
  expect(axisWidth() + style.width).toBeCloseTo(0.95 * WINDOW.width, 6);
});

it("sets both axes' labels in Poppins", () => {
  render(
    <EarningsGraph
      data={{ labels: ['Jan', 'Feb'], datasets: [{ data: [5, 10] }] }}
      currency="INR"
    />,
  );
  const texts = svgTexts(screen.toJSON());
  expect(texts.map((t) => t.content)).toEqual(expect.arrayContaining(['Jan', 'Feb', 'INR 10']));
  // Checks x and y labels alike, since `texts` holds those of both axes.
  for (const text of texts) expect(text).toMatchObject({ fontFamily: 'Poppins' });
});

it('draws a reply of 150,000 points as at most a few hundred, with the widest screen it allows', () => {
  // The values below repeat 0 to 96, so they vary along the whole length instead of forming one
  // flat line.
  const many = labels(150_000);
  render(
    <EarningsGraph
      data={{ labels: many, datasets: [{ data: many.map((_, index) => index % 97) }] }}
      currency="INR"
    />,
  );
  const chart = screen.UNSAFE_getByType(LineChart).props;
  expect(chart.data.labels.length).toBeLessThanOrEqual(MAX_GRAPH_POINTS);
  // The chart pairs labels with values by index, so both must be thinned to the same length.
  expect(chart.data.datasets[0].data).toHaveLength(chart.data.labels.length);
  // The width follows the number of points allowed, not the 150,000 received; otherwise the strip
  // would grow with the reply.
  expect(axisWidth() + chart.width).toBeCloseTo(
    graphWidthFactor(MAX_GRAPH_POINTS) * WINDOW.width,
    6,
  );
});

describe('x labels', () => {
  afterEach(resetWindow);
  // Runs from "1 Nov" to "30 Nov" and then "1 Nov" once more, so a repeated label is covered too.
  const month = Array.from({ length: 31 }, (_, i) => `${(i % 30) + 1} Nov`);

  test.each([
    // 31 days make 3.3 screens; on a phone "24 Nov" needs more than a 31st of that.
    ['a common phone writes every second day', 412, 2],
    ['a small phone too', 320, 2],
    ['a wide window sizes by its column and writes every day', 1280, 1],
  ])('%s, and keeps every point', (_case, width, step) => {
    // Set before rendering, as the step between labels is worked out from the window's width.
    setWindow({ width });
    render(
      <EarningsGraph
        data={{ labels: month, datasets: [{ data: month.map((_, i) => i) }] }}
        currency="INR"
      />,
    );
    const chart = screen.UNSAFE_getByType(LineChart).props;
    // Thinning applies to the written labels alone; the values keep all 31 points.
    expect(chart.data.datasets[0].data).toHaveLength(31);
    // Skipped labels become empty strings in their places. With a step of 2 the list begins "1
    // Nov", "", "3 Nov", and each label still lines up with its value.
    expect(chart.data.labels).toEqual(month.map((label, i) => (i % step === 0 ? label : '')));
  });
});

/** The first drawn node that matches, depth first. */
function findNode(
  node: Node,
  test: (node: Exclude<Node, string | null | unknown[]>) => boolean,
): Node {
  // Strings and null are never matched, so `test` can read `props` and `type` without checking.
  if (!node || typeof node !== 'object') return null;
  if (Array.isArray(node)) {
    for (const child of node) {
      // The search stops at the first child whose subtree holds a match.
      const found = findNode(child, test);
      if (found) return found;
    }
    return null;
  }
  // The node is tested before its children, so of two nested matches the outer one is returned.
  if (test(node)) return node;
  // The children go back in as an array and are handled by the branch above; an empty array ends
  // in null.
  return findNode((node.children ?? []) as Node, test);
}

/**
 * Works on the raw tree, so it also finds nodes hidden from screen readers, such as the axis.
 */
const byTestId = (id: string) => findNode(screen.toJSON(), (node) => node.props.testID === id);
/**
 * Matched by part of the name, as the native scroll view's type carries a prefix.
 */
const strip = () => findNode(screen.toJSON(), (node) => /ScrollView/.test(node.type));
/**
 * The currency prefix separates y labels from x labels, which hold months or plain names in these
 * tests.
 */
const yLabelsIn = (node: Node) =>
  svgTexts(node)
    .map((t) => t.content)
    .filter((text) => text.startsWith('INR '));

describe('the y axis', () => {
  const months = ['Oct 2026', 'Nov 2026', 'Dec 2026'];
  // The plot's bottom line: under its top padding, three quarters of the chart down.
  const BASELINE = PLOT_TOP + 0.75 * 256;

  test.each([
    // A month of INR 109,199 was drawn on the baseline when the axis began at the lowest value.
    [
      'a month-wise reply starts at zero under a round top',
      [109199, 250000, 434224],
      ['INR 500,000', 'INR 400,000', 'INR 300,000', 'INR 200,000', 'INR 100,000', 'INR 0'],
    ],
    [
      'equal values stand above zero',
      [500, 500, 500],
      ['INR 500', 'INR 400', 'INR 300', 'INR 200', 'INR 100', 'INR 0'],
    ],
    ['only zeros write whole steps', [0, 0, 0], ['INR 4', 'INR 3', 'INR 2', 'INR 1', 'INR 0']],
    [
      'a value below zero keeps zero on the axis',
      [-200, 0, 600],
      ['INR 600', 'INR 400', 'INR 200', 'INR 0', 'INR -200'],
    ],
  ])('%s', (_case, values, ticks) => {
    render(
      <EarningsGraph data={{ labels: months, datasets: [{ data: values }] }} currency="INR" />,
    );
    // Listed from the top down. The largest amount, 434,224, is rounded up to 500,000 in five
    // steps of 100,000, while 500 is already round and becomes the top itself.
    expect(yLabelsIn(byTestId('earnings-graph-axis'))).toEqual(ticks);
    // Every amount above zero stands above the baseline, and the largest below the top line.
    values.forEach((value, index) => {
      const { top } = StyleSheet.flatten(screen.getByTestId(`graph-point-${index}`).props.style);
      // The pressable target is centred on its point, so half its height below its top edge is the
      // point itself.
      const middle = top + MIN_TOUCH / 2;
      // Positions grow downwards, so higher means smaller. INR 109,199 under a top of 500,000 is
      // about 22% of the 192 between the lines, or some 42 above the baseline; the margin of 1
      // rejects a point resting on it.
      if (value > 0) expect(middle).toBeLessThan(BASELINE - 1);
      // Equality is allowed: in the case of equal values, 500 is also the top tick and lies
      // exactly on the line.
      expect(middle).toBeGreaterThanOrEqual(PLOT_TOP);
    });
  });

  it('stands beside the strip that scrolls; the chart in it writes no y labels', () => {
    const many = labels(31);
    render(
      <EarningsGraph
        data={{ labels: many, datasets: [{ data: many.map((_, i) => i * 1000) }] }}
        currency="INR"
      />,
    );
    // Were the axis inside the strip, its labels would scroll out of sight with the plot.
    expect(findNode(strip(), (node) => node.props.testID === 'earnings-graph-axis')).toBeNull();
    expect(yLabelsIn(byTestId('earnings-graph-axis'))).toContain('INR 0');
    // The chart's own y labels are switched off, or the amounts would be written twice.
    expect(yLabelsIn(strip())).toEqual([]);
    expect(screen.UNSAFE_getByType(LineChart).props).toMatchObject({
      fromZero: true,
      withHorizontalLabels: false,
    });
  });
});

describe('a point', () => {
  // The first amount is text and the others are numbers, so the tooltip's formatting is tried on
  // both.
  const data = {
    labels: ['Oct 2026', 'Nov 2026', 'Dec 2026'],
    datasets: [{ data: ['109199', 250000, 434224] }],
  };

  it('shows its label and amount when pressed, in a region screen readers announce', () => {
    render(<EarningsGraph data={data} currency="INR" />);
    const region = screen.getByTestId('graph-tooltip-region');
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    // The region is there before any press and stays empty: a live region announces changes to its
    // content, so it has to exist first.
    expect(screen.queryByTestId('graph-tooltip')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Dec 2026 · INR 434,224' }));
    expect(within(region).getByText('Dec 2026 · INR 434,224')).toBeOnTheScreen();
    // Another point replaces it; the amount read from a text is the number it holds.
    fireEvent.press(screen.getByRole('button', { name: 'Oct 2026 · INR 109,199' }));
    expect(within(region).getByText('Oct 2026 · INR 109,199')).toBeOnTheScreen();
    // One tooltip at a time: the December text is gone, not merely joined by October's.
    expect(within(region).queryByText(/Dec 2026/)).toBeNull();
  });

  it('is a target of at least 48 points, and a new reply takes the shown tooltip away', () => {
    const { rerender } = render(<EarningsGraph data={data} currency="USD" />);
    const point = screen.getByRole('button', { name: 'Nov 2026 · USD 250,000' });
    expect(StyleSheet.flatten(point.props.style)).toMatchObject({ width: 48, height: 48 });
    // Focus alone, as when moving by keyboard, shows the tooltip without a press.
    fireEvent(point, 'focus');
    expect(screen.getByTestId('graph-tooltip')).toHaveTextContent('Nov 2026 · USD 250,000');
    // The copy has the same content but is a new object, and that is enough to count as a new
    // reply.
    rerender(<EarningsGraph data={{ ...data }} currency="USD" />);
    expect(screen.queryByTestId('graph-tooltip')).toBeNull();
  });

  it('is offered for the one real point of a lone label, not for the zero drawn before it', () => {
    render(
      <EarningsGraph data={{ labels: ['2026'], datasets: [{ data: [900] }] }} currency="INR" />,
    );
    // Collects every button in the graph, so a target for the added zero would turn up here as a
    // second entry.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '2026 · INR 900',
    ]);
  });
});
