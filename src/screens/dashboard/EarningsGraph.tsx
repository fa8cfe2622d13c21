import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
// The line chart's own module; the package index brings all six charts (metro.config.js).
import LineChart from 'react-native-chart-kit/dist/charts/line/LineChart';
import Svg, { Text as SvgText } from 'react-native-svg';

import type { GraphData } from '@/api/replyRecords';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { formatMoney } from '@/lib/money';
import { ROLES } from '@/theme/colors';
import { useContentWidth } from '@/theme/contentColumn';
import { FONTS } from '@/theme/fonts';
import { SCREEN_ROLES, graphLine } from '@/theme/screenColors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { estimateTextWidth } from '@/theme/textWidth';
import { TYPE } from '@/theme/typography';

import {
  everyNthLabel,
  formatYLabel,
  GRAPH_HEIGHT,
  graphPoints,
  graphWidthFactor,
  PLOT_TOP,
  pointX,
  valueY,
  xLabelStep,
  yScale,
  yTicks,
} from './graphPoints';

export interface EarningsGraphProps {
  data: GraphData;
  currency: string | null | undefined;
}

// The chart's own size for its labels.
const LABEL_SIZE = 12;
// The least room left of the first point inside the scrolling plot, so its dot is whole.
const PLOT_INSET = 12;
// Half a label's height: a y label is centred on its line.
const LABEL_MIDDLE = 4;

const chartConfig = {
  backgroundGradientFrom: ROLES.surface,
  backgroundGradientFromOpacity: 0,
  backgroundGradientTo: ROLES.surface,
  backgroundGradientToOpacity: 0,
  decimalPlaces: 0,
  color: graphLine,
  labelColor: () => SCREEN_ROLES.textGraphLabel,
  // SVG text takes no font from the page; without this the web falls back to a serif.
  propsForLabels: { fontFamily: FONTS.regular, fontSize: LABEL_SIZE },
};

/** What a point's tooltip and its target say: "Dec 2026 · INR 434,224". */
export function pointText(label: string, currency: string | null | undefined, value: number) {
  return `${label} · ${formatMoney(currency ?? 'INR', value)}`;
}

/**
 * The earnings series as a smoothed line, in a strip that scrolls sideways beside a
 * y axis that stays put. The axis starts at zero; a press (or keyboard focus) on a
 * point shows its label and amount. Drawn again only for a new reply: the dashboard
 * also re-renders while it stays, e.g. when a range is applied before it regains focus.
 */
export const EarningsGraph = memo(function EarningsGraph({ data, currency }: EarningsGraphProps) {
  const points = graphPoints(data);
  // Which point's tooltip shows, for this reply only.
  const [chosen, setChosen] = useState<{ data: GraphData; index: number } | null>(null);
  const chosenIndex = chosen?.data === data ? chosen.index : null;
  // The screen the graph is sized by: the content column on a wide window.
  const screenWidth = useContentWidth();
  const scale = yScale(points.values);
  const ticks = yTicks(scale).map((value) => formatYLabel(currency, String(value)));
  // Room for the longest y label, so the currency is never cut off.
  let longest = 0;
  for (const tick of ticks) longest = Math.max(longest, estimateTextWidth(tick, LABEL_SIZE));
  const axisWidth = Math.max(64, longest + 16);
  // Axis and plot together take the graph's width.
  const plotWidth = Math.max(graphWidthFactor(data.labels.length) * screenWidth - axisWidth, 1);
  // The first x label is centred on the first point: room for its half.
  const inset = Math.max(
    PLOT_INSET,
    Math.ceil(estimateTextWidth(points.labels[0] ?? '', LABEL_SIZE) / 2) + 4,
  );
  // Where the labels would touch, only every few are written; each point keeps its place.
  const spacing = (plotWidth - inset) / Math.max(points.labels.length, 1);
  const xLabels = everyNthLabel(points.labels, xLabelStep(points.labels, spacing, LABEL_SIZE));
  const summary = points.labels
    .map((label, index) => (label === '' ? null : `${label}: ${points.values[index]}`))
    .filter((part) => part !== null)
    .join(', ');
  const at = (index: number) => ({
    x: pointX(index, points.labels.length, plotWidth, inset),
    y: valueY(points.values[index], scale),
  });
  const tooltip =
    chosenIndex !== null && chosenIndex < points.labels.length
      ? pointText(points.labels[chosenIndex], currency, points.values[chosenIndex])
      : null;

  return (
    <View style={styles.graph} testID="earnings-graph">
      <View
        // The summary and each point already say every amount.
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID="earnings-graph-axis"
        style={{ width: axisWidth }}
      >
        <Svg width={axisWidth} height={PLOT_TOP + GRAPH_HEIGHT}>
          {points.labels.length > 0
            ? ticks.map((tick, index) => (
                <SvgText
                  key={`${index}-${tick}`}
                  x={axisWidth - 8}
                  y={valueY(yTicks(scale)[index], scale) + LABEL_MIDDLE}
                  textAnchor="end"
                  fill={SCREEN_ROLES.textGraphLabel}
                  fontFamily={FONTS.regular}
                  fontSize={LABEL_SIZE}
                >
                  {tick}
                </SvgText>
              ))
            : null}
        </Svg>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {points.labels.length === 0 ? (
          // The chart cannot draw an empty series; keep its place instead.
          <View
            style={[styles.empty, { width: plotWidth }]}
            testID="earnings-graph-empty"
            accessibilityRole="image"
            accessibilityLabel="Graph of earnings, no points"
          />
        ) : (
          <View style={{ width: plotWidth + inset }}>
            <View
              accessibilityRole="image"
              accessibilityLabel={`Graph of earnings. ${summary}`}
              testID="earnings-graph-plot"
            >
              <LineChart
                data={{ labels: xLabels, datasets: [{ data: points.values }] }}
                width={plotWidth}
                height={GRAPH_HEIGHT}
                bezier
                fromZero
                // A round top above the largest value; with negatives the chart's own range.
                fromNumber={scale.bottom === 0 ? scale.top : undefined}
                segments={scale.segments}
                withHorizontalLabels={false}
                chartConfig={chartConfig}
                horizontalLabelRotation={0}
                style={{ paddingTop: PLOT_TOP, paddingRight: inset }}
              />
            </View>
            {points.labels.map((label, index) => {
              // The lone point's unlabelled zero is no figure of the reply.
              if (label === '') return null;
              const { x, y } = at(index);
              const text = pointText(label, currency, points.values[index]);
              return (
                <Button
                  key={index}
                  label={text}
                  accessibilityState={{ selected: index === chosenIndex }}
                  onPress={() => setChosen({ data, index })}
                  onFocus={() => setChosen({ data, index })}
                  style={[
                    styles.pointTarget,
                    // The chart's SVG sits below its own top padding.
                    { left: x - MIN_TOUCH / 2, top: PLOT_TOP + y - MIN_TOUCH / 2 },
                  ]}
                  testID={`graph-point-${index}`}
                >
                  {/* A target alone, no label drawn: the chart draws the point. */}
                  {false}
                </Button>
              );
            })}
            <View
              style={StyleSheet.absoluteFill}
              pointerEvents="box-none"
              accessibilityLiveRegion="polite"
              aria-live="polite"
              testID="graph-tooltip-region"
            >
              {tooltip !== null && chosenIndex !== null ? (
                <Tooltip
                  text={tooltip}
                  x={at(chosenIndex).x}
                  y={PLOT_TOP + at(chosenIndex).y}
                  width={plotWidth + inset}
                />
              ) : null}
            </View>
          </View>
        )}
      </ScrollView>
    </View>
  );
});

const TOOLTIP_HEIGHT = 32;

/** The chosen point's text above it (below it near the top), kept inside the strip. */
function Tooltip({ text, x, y, width }: { text: string; x: number; y: number; width: number }) {
  const textWidth = estimateTextWidth(text, TYPE.caption.fontSize) + 20;
  const left = Math.min(Math.max(x - textWidth / 2, 0), Math.max(width - textWidth, 0));
  const above = y - TOOLTIP_HEIGHT - 10;
  const top = above >= 0 ? above : y + 10;
  return (
    <View style={[styles.tooltip, { left, top }]} pointerEvents="none" testID="graph-tooltip">
      <Text style={styles.tooltipText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  graph: { flexDirection: 'row' },
  strip: { flex: 1 },
  empty: { height: GRAPH_HEIGHT },
  pointTarget: { position: 'absolute', width: MIN_TOUCH, height: MIN_TOUCH, borderRadius: 24 },
  tooltip: {
    position: 'absolute',
    minHeight: TOOLTIP_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: SPACING.smMd,
    borderRadius: 6,
    backgroundColor: ROLES.textStrong,
  },
  tooltipText: { ...TYPE.caption, color: ROLES.textOnAccent },
});
