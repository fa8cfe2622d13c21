import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Dimensions } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import { EarningsGraph } from './EarningsGraph';
import { graphWidthFactor, MAX_GRAPH_POINTS } from './graphPoints';

// The window the tests render in.
const WINDOW = Dimensions.get('window');

const labels = (count: number) => Array.from({ length: count }, (_, index) => `L${index + 1}`);

it('gives the chart the points, the size and the settings it draws with', () => {
  render(
    <EarningsGraph
      data={{ labels: labels(31), datasets: [{ data: labels(31).map(() => '10') }, { data: [1] }] }}
      currency="USD"
    />,
  );
  const chart = screen.UNSAFE_getByType(LineChart).props;
  expect(chart.width).toBeCloseTo(3.3 * WINDOW.width, 6);
  expect(chart.height).toBe(256);
  expect(chart.bezier).toBe(true);
  expect(chart.horizontalLabelRotation).toBe(0);
  expect(chart.data.datasets).toEqual([{ data: labels(31).map(() => 10) }]);
  expect(chart.formatYLabel('1500')).toBe('USD 1500');
  expect(chart.chartConfig).toMatchObject({
    decimalPlaces: 0,
    backgroundGradientFromOpacity: 0,
    backgroundGradientToOpacity: 0,
  });
  expect(chart.chartConfig.color()).toBe('rgba(140, 240, 250, 1)');
  expect(chart.chartConfig.color(0.4)).toBe('rgba(140, 240, 250, 0.4)');
  expect(chart.chartConfig.labelColor(0.2)).toBe('#858585');
});

it('keeps an empty chart area of full height when there are no points', () => {
  render(<EarningsGraph data={{ labels: [], datasets: [] }} currency={null} />);
  expect(screen.UNSAFE_queryByType(LineChart)).toBeNull();
  const style = StyleSheet.flatten(screen.getByTestId('earnings-graph-empty').props.style);
  expect(style).toMatchObject({ width: 0.95 * WINDOW.width, height: 256 });
});

type Node = ReturnType<typeof screen.toJSON> | string;

/** Each SVG text drawn, with its content and font family. */
function svgTexts(node: Node): { content: string; fontFamily?: string }[] {
  if (!node || typeof node !== 'object') return [];
  if (Array.isArray(node)) return node.flatMap(svgTexts);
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

it("sets both axes' labels in Poppins", () => {
  render(
    <EarningsGraph
      data={{ labels: ['Jan', 'Feb'], datasets: [{ data: [5, 10] }] }}
      currency="INR"
    />,
  );
  const texts = svgTexts(screen.toJSON());
  expect(texts.map((t) => t.content)).toEqual(expect.arrayContaining(['Jan', 'Feb', 'INR 10']));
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
  expect(chart.data.datasets[0].data).toHaveLength(chart.data.labels.length);
  expect(chart.width).toBeCloseTo(graphWidthFactor(MAX_GRAPH_POINTS) * WINDOW.width, 6);
});
