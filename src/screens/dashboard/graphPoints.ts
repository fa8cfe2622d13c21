import type { GraphData } from '../../api/types';

export const GRAPH_HEIGHT = 256;

/** Up to 7 labels fit the screen; from the 8th on each label adds a tenth of it. */
export function graphWidthFactor(labelCount: number): number {
  return labelCount <= 7 ? 0.95 : (labelCount + 2) / 10;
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
  return { labels, values };
}

/** A y-axis label: the currency, one blank, the value as a whole number. */
export function formatYLabel(currency: string | null | undefined, label: string): string {
  const whole = Math.round(pointValue(label));
  return `${currency ?? 'INR'} ${whole === 0 ? 0 : whole}`;
}
