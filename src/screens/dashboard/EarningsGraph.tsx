import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
// The line chart's own module; the package index brings all six charts (metro.config.js).
import LineChart from 'react-native-chart-kit/dist/charts/line/LineChart';

import type { GraphData } from '../../api/types';
import { SIZES } from '../../theme/sizes';
import { formatYLabel, GRAPH_HEIGHT, graphPoints, graphWidthFactor } from './graphPoints';

interface EarningsGraphProps {
  data: GraphData;
  currency: string | null | undefined;
}

const chartConfig = {
  backgroundGradientFrom: '#ffffff',
  backgroundGradientFromOpacity: 0,
  backgroundGradientTo: '#ffffff',
  backgroundGradientToOpacity: 0,
  decimalPlaces: 0,
  color: (opacity = 1) => `rgba(140, 240, 250, ${opacity})`,
  labelColor: () => '#858585',
};

/**
 * The earnings series as a smoothed line, in a strip that scrolls sideways. Drawn
 * again only for a new reply: the dashboard also re-renders while it stays, e.g.
 * when a range is applied before it regains focus.
 */
export const EarningsGraph = memo(function EarningsGraph({ data, currency }: EarningsGraphProps) {
  const points = graphPoints(data);
  const width = graphWidthFactor(data.labels.length) * SIZES.width;
  // Room left of the plot for the longest y label, so the currency is never cut off.
  const longestLabel = formatYLabel(currency, String(Math.max(0, ...points.values))).length;
  const labelRoom = Math.max(64, longestLabel * 7 + 16);
  const summary = points.labels
    .map((label, index) => (label === '' ? null : `${label}: ${points.values[index]}`))
    .filter((part) => part !== null)
    .join(', ');

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // Reachable by keyboard, so a wide graph can be scrolled without a pointer.
      focusable
      accessibilityRole="image"
      accessibilityLabel={
        summary ? `Graph of earnings. ${summary}` : 'Graph of earnings, no points'
      }
      testID="earnings-graph"
    >
      {points.labels.length === 0 ? (
        // The chart cannot draw an empty series; keep its place instead.
        <View style={[styles.empty, { width }]} testID="earnings-graph-empty" />
      ) : (
        <LineChart
          data={{ labels: points.labels, datasets: [{ data: points.values }] }}
          width={width}
          height={GRAPH_HEIGHT}
          bezier
          chartConfig={chartConfig}
          horizontalLabelRotation={0}
          style={{ paddingRight: labelRoom }}
          formatYLabel={(label) => formatYLabel(currency, label)}
        />
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  empty: { height: GRAPH_HEIGHT },
});
