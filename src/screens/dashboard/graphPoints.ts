import type { GraphData } from '@/api/replyRecords';
import { formatAmount } from '@/lib/money';
import { estimateTextWidth } from '@/theme/textWidth';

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

/** The least blank between two x labels, in points. */
export const X_LABEL_GAP = 8;

/**
 * Every how many points an x label is written: 1 while the labels, estimated at
 * `fontSize`, stand at least `X_LABEL_GAP` apart at `spacing` points a point; else
 * the smallest step at which they do. The points themselves all stay.
 */
export function xLabelStep(labels: readonly string[], spacing: number, fontSize: number): number {
  let widest = 0;
  for (const label of labels) widest = Math.max(widest, estimateTextWidth(label, fontSize));
  if (widest === 0) return 1;
  if (!(spacing > 0)) return Math.max(labels.length, 1);
  return Math.max(1, Math.ceil((widest + X_LABEL_GAP) / spacing));
}

/** The labels with all but every `step`-th, from the first, left blank. */
export function everyNthLabel(labels: readonly string[], step: number): string[] {
  return labels.map((label, index) => (index % step === 0 ? label : ''));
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

/** A y-axis label: the currency, one blank, the value as a whole number grouped as the figures are. */
export function formatYLabel(currency: string | null | undefined, label: string): string {
  const whole = Math.round(pointValue(label));
  return `${currency ?? 'INR'} ${formatAmount(whole === 0 ? 0 : whole)}`;
}
