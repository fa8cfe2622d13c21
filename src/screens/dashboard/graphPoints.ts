import type { GraphData } from '../../api/replyRecords';

export const GRAPH_HEIGHT = 256;

/** The most points a chart is handed: more cannot be told apart, and would freeze it. */
export const MAX_GRAPH_POINTS = 200;

/**
 * Up to 7 labels fit the screen; from the 8th on each label adds a tenth of it, up to
 * as many labels as a chart is given.
 */
export function graphWidthFactor(labelCount: number): number {
  const count = Math.min(labelCount, MAX_GRAPH_POINTS);
  return count <= 7 ? 0.95 : (count + 2) / 10;
}

/** The largest value, or 0 when none is above it; a loop, as spreading a long list overflows the stack. */
export function largestValue(values: readonly number[]): number {
  let largest = 0;
  for (const value of values) if (value > largest) largest = value;
  return largest;
}

// The screen width on which the chart's x labels keep their own size.
const LABELS_SET_FOR = 412;

/**
 * The share of their size the x labels take on a screen `screenWidth` wide, so that
 * neighbours stand as far apart as on a 412-point screen: 1 there and on wider ones.
 * `labelRoom` is the room left of the plot; `drawnCount` the labels drawn.
 */
export function xLabelScale(
  receivedCount: number,
  drawnCount: number,
  labelRoom: number,
  screenWidth: number,
): number {
  const factor = graphWidthFactor(receivedCount);
  const room = (screen: number) => (factor * screen - labelRoom) / Math.max(drawnCount, 1);
  const reference = room(LABELS_SET_FOR);
  if (!(reference > 0)) return 1;
  return Math.min(1, Math.max(0, room(screenWidth)) / reference);
}

/** A number read from a value that may arrive as text; anything unreadable is 0. */
function pointValue(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

interface GraphPoints {
  labels: string[];
  values: number[];
}

/**
 * The points to draw: the labels with the first series' values. A lone label is
 * drawn as a line rising from an unlabelled zero, since one point draws no line.
 */
export function graphPoints(data: GraphData): GraphPoints {
  const series = data.datasets[0]?.data ?? [];
  const labels = data.labels.map(String);
  const values = labels.map((_, index) => pointValue(series[index]));
  if (labels.length === 1) return { labels: ['', labels[0]], values: [0, values[0]] };
  return thinPoints({ labels, values });
}

/**
 * At most `max` points, spread evenly over the whole series, always with the first,
 * the last and the (first) largest; each label stays with its own value.
 */
export function thinPoints(points: GraphPoints, max = MAX_GRAPH_POINTS): GraphPoints {
  const count = points.labels.length;
  if (count <= max) return points;
  let top = 0;
  for (let index = 1; index < count; index += 1) {
    if (points.values[index] > points.values[top]) top = index;
  }
  // One place is held back for the largest, wherever it falls.
  const spread = Math.max(max - 1, 2);
  const kept = new Set<number>([top]);
  for (let step = 0; step < spread; step += 1) {
    kept.add(Math.round((step * (count - 1)) / (spread - 1)));
  }
  const indices = [...kept].sort((a, b) => a - b);
  return {
    labels: indices.map((index) => points.labels[index]),
    values: indices.map((index) => points.values[index]),
  };
}

/** A y-axis label: the currency, one blank, the value as a whole number. */
export function formatYLabel(currency: string | null | undefined, label: string): string {
  const whole = Math.round(pointValue(label));
  return `${currency ?? 'INR'} ${whole === 0 ? 0 : whole}`;
}
