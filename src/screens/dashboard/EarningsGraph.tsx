import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
// The line chart's own module; the package index brings all six charts (metro.config.js).
import LineChart from 'react-native-chart-kit/dist/charts/line/LineChart';

import type { GraphData } from '@/api/replyRecords';
import { COLORS } from '@/theme/colors';
import { useContentWidth } from '@/theme/contentColumn';
import { FONTS } from '@/theme/fonts';
import { SCREEN_COLORS, graphLine } from '@/theme/screenColors';
import { estimateTextWidth } from '@/theme/textWidth';

import {
  everyNthLabel,
  formatYLabel,
  GRAPH_HEIGHT,
  graphPoints,
  graphWidthFactor,
  largestValue,
  xLabelStep,
} from './graphPoints';

export interface EarningsGraphProps {
  data: GraphData;
  currency: string | null | undefined;
}

// The chart's own size for its labels.
const LABEL_SIZE = 12;

const chartConfig = {
  backgroundGradientFrom: COLORS.white,
  backgroundGradientFromOpacity: 0,
  backgroundGradientTo: COLORS.white,
  backgroundGradientToOpacity: 0,
  decimalPlaces: 0,
  color: graphLine,
  labelColor: () => SCREEN_COLORS.graphLabel,
  // SVG text takes no font from the page; without this the web falls back to a serif.
  propsForLabels: { fontFamily: FONTS.regular, fontSize: LABEL_SIZE },
};

/**
 * The earnings series as a smoothed line, in a strip that scrolls sideways. Drawn
 * again only for a new reply: the dashboard also re-renders while it stays, e.g.
 * when a range is applied before it regains focus.
 */
export const EarningsGraph = memo(function EarningsGraph({ data, currency }: EarningsGraphProps) {
  const points = graphPoints(data);
  // The screen the graph is sized by: the content column on a wide window.
  const screenWidth = useContentWidth();
  const width = graphWidthFactor(data.labels.length) * screenWidth;
  // Room left of the plot for the longest y label, so the currency is never cut off.
  const longestLabel = formatYLabel(currency, String(largestValue(points.values)));
  const labelRoom = Math.max(64, estimateTextWidth(longestLabel, LABEL_SIZE) + 16);
  // Where the labels would touch, only every few are written; each point keeps its place.
  const spacing = (width - labelRoom) / Math.max(points.labels.length, 1);
  const xLabels = everyNthLabel(points.labels, xLabelStep(points.labels, spacing, LABEL_SIZE));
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
          data={{ labels: xLabels, datasets: [{ data: points.values }] }}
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
