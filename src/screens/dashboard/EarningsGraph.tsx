import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
// The line chart's own module; the package index brings all six charts (metro.config.js).
import LineChart from 'react-native-chart-kit/dist/charts/line/LineChart';

import { COLORS } from '../../theme/colors';
import { SCREEN_COLORS, graphLine } from '../../theme/screenColors';
import type { GraphData } from '../../api/replyRecords';
import { FONTS } from '../../theme/fonts';
import { useWindowSize } from '../../theme/useWindowSize';
import {
  formatYLabel,
  GRAPH_HEIGHT,
  graphPoints,
  graphWidthFactor,
  largestValue,
  xLabelScale,
} from './graphPoints';

interface EarningsGraphProps {
  data: GraphData;
  currency: string | null | undefined;
}

// The chart's own size for its labels.
const X_LABEL_SIZE = 12;

const chartConfig = {
  backgroundGradientFrom: COLORS.white,
  backgroundGradientFromOpacity: 0,
  backgroundGradientTo: COLORS.white,
  backgroundGradientToOpacity: 0,
  decimalPlaces: 0,
  color: graphLine,
  labelColor: () => SCREEN_COLORS.graphLabel,
  // SVG text takes no font from the page; without this the web falls back to a serif.
  propsForLabels: { fontFamily: FONTS.regular },
};

/**
 * The earnings series as a smoothed line, in a strip that scrolls sideways. Drawn
 * again only for a new reply: the dashboard also re-renders while it stays, e.g.
 * when a range is applied before it regains focus.
 */
export const EarningsGraph = memo(function EarningsGraph({ data, currency }: EarningsGraphProps) {
  const points = graphPoints(data);
  const window = useWindowSize();
  const width = graphWidthFactor(data.labels.length) * window.width;
  // Room left of the plot for the longest y label, so the currency is never cut off.
  const longestLabel = formatYLabel(currency, String(largestValue(points.values))).length;
  const labelRoom = Math.max(64, longestLabel * 7 + 16);
  // On a narrow screen the x labels stand closer: they shrink with their room, never overlap.
  const labelScale = xLabelScale(data.labels.length, points.labels.length, labelRoom, window.width);
  const config =
    labelScale < 1
      ? // Poppins runs a little wider than the room the labels are set for at full width.
        { ...chartConfig, propsForVerticalLabels: { fontSize: X_LABEL_SIZE * labelScale * 0.92 } }
      : chartConfig;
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
          chartConfig={config}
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
