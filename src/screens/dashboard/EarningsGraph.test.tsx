/*
 * Checks the earnings graph by what it draws and by the props it hands to the chart. Text is
 * collected by walking the rendered tree, while widths, labels and point counts are read from the
 * LineChart element. The cases cover a short series, an empty one, label fonts, a very long reply
 * and the thinning of x labels at several window widths.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Dimensions } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import { resetWindow, setWindow } from '@/testing/window';

import { EarningsGraph } from './EarningsGraph';
import { graphWidthFactor, MAX_GRAPH_POINTS } from './graphPoints';

// The window the tests render in.
const WINDOW = Dimensions.get('window');

/**
 * Counts from 1, so labels(3) gives L1, L2, L3.
 */
const labels = (count: number) => Array.from({ length: count }, (_, index) => `L${index + 1}`);

/**
 * The rendered tree may be null, one element or an array of roots; string is added because
 * children can be bare text.
 */
type Node = ReturnType<typeof screen.toJSON> | string;

/** Each SVG text drawn, with its content and font family. */
function svgTexts(node: Node): { content: string; fontFamily?: string }[] {
  // Ends the recursion at null and at bare strings, which have no children to walk.
  if (!node || typeof node !== 'object') return [];
  if (Array.isArray(node)) return node.flatMap(svgTexts);
  // The words of an SVG text sit in the content prop of its child spans, so they are joined from
  // there; the font is read from the text element itself.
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
  return [...own, ...(node.children ?? []).flatMap(svgTexts)];
}

// The second series holds 1, 2, 3 and must not appear in the spoken summary, and the quoted
// figures must come out as numbers.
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
  expect(yLabels.length).toBeGreaterThan(1);
  // Cutting four characters removes the currency code and its space, so "USD 40" becomes 40.
  expect(yLabels.map((text) => Number(text.slice(4)))).toContain(40);
  // A month of days scrolls sideways rather than squeezing its labels together.
  render(
    <EarningsGraph
      data={{ labels: labels(31), datasets: [{ data: labels(31).map(() => 10) }] }}
      currency="USD"
    />,
  );
  // After the second render, screen refers to that tree, so the one chart found here is the 31-day
  // one.
  expect(screen.UNSAFE_getByType(LineChart).props.width).toBeGreaterThan(WINDOW.width);
});

it('keeps an empty chart area of full height when there are no points', () => {
  render(<EarningsGraph data={{ labels: [], datasets: [] }} currency={null} />);
  expect(screen.UNSAFE_queryByType(LineChart)).toBeNull();
  // The placeholder's style is an array of the fixed height and the computed width, so it is
  // flattened before comparing.
  const style = StyleSheet.flatten(screen.getByTestId('earnings-graph-empty').props.style);
  expect(style).toMatchObject({ width: 0.95 * WINDOW.width, height: 256 });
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
  // Checks every text found, so one label on either axis without the font fails the test.
  for (const text of texts) expect(text).toMatchObject({ fontFamily: 'Poppins' });
});

it('draws a reply of 150,000 points as at most a few hundred, with the widest screen it allows', () => {
  const many = labels(150_000);
  render(
    <EarningsGraph
      data={{ labels: many, datasets: [{ data: many.map((_, index) => index % 97) }] }}
      currency="INR"
    />,
  );
  const chart = screen.UNSAFE_getByType(LineChart).props;
  expect(chart.data.labels.length).toBeLessThanOrEqual(MAX_GRAPH_POINTS);
  // Labels and values must be thinned together, or a value would stand under the wrong label.
  expect(chart.data.datasets[0].data).toHaveLength(chart.data.labels.length);
  // The width is worked out from the full 150,000 labels, so this holds only if the factor stops
  // growing at the maximum. The closeness check allows for floating-point rounding.
  expect(chart.width).toBeCloseTo(graphWidthFactor(MAX_GRAPH_POINTS) * WINDOW.width, 6);
});

describe('x labels', () => {
  afterEach(resetWindow);
  // The day wraps after 30, so the 31st label is "1 Nov" again and the list has a repeated label.
  const month = Array.from({ length: 31 }, (_, i) => `${(i % 30) + 1} Nov`);

  test.each([
    // 31 days make 3.3 screens; on a phone "24 Nov" needs more than a 31st of that.
    ['a common phone writes every second day', 412, 2],
    ['a small phone too', 320, 2],
    ['a wide window sizes by its column and writes every day', 1280, 1],
  ])('%s, and keeps every point', (_case, width, step) => {
    setWindow({ width });
    render(
      <EarningsGraph
        data={{ labels: month, datasets: [{ data: month.map((_, i) => i) }] }}
        currency="INR"
      />,
    );
    const chart = screen.UNSAFE_getByType(LineChart).props;
    expect(chart.data.datasets[0].data).toHaveLength(31);
    // Skipped labels become empty strings instead of being removed. With step 2 the list starts "1
    // Nov", "", "3 Nov" and still has 31 entries, one for each value.
    expect(chart.data.labels).toEqual(month.map((label, i) => (i % step === 0 ? label : '')));
  });
});
