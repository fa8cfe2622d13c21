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

/**
 * The y axis: `top` and `bottom` values of the plot and the `segments` between its
 * lines. It always holds zero, so no real amount sits on the baseline; without
 * negatives the top is a round step above the largest value, so the lines read 0,
 * 100,000, 200,000…, else the plot runs from the lowest value to the highest (or 0).
 */
export interface YScale {
  top: number;
  bottom: number;
  segments: number;
}

// Round steps: 1, 2, 2.5 and 5 times a power of ten (2.5 only from 25 up, so steps stay whole).
const STEP_MANTISSAS = [1, 2, 2.5, 5, 10];

function roundStep(raw: number): number {
  if (!(raw > 1)) return 1;
  const power = 10 ** Math.floor(Math.log10(raw));
  for (const mantissa of STEP_MANTISSAS) {
    const step = mantissa * power;
    if (step >= raw && Number.isInteger(step)) return step;
  }
  return 10 * power;
}

export function yScale(values: readonly number[]): YScale {
  let lowest = 0;
  for (const value of values) if (value < lowest) lowest = value;
  const highest = largestValue(values);
  if (lowest < 0) return { top: highest, bottom: lowest, segments: 4 };
  // About five segments, never fewer than three.
  const step = roundStep(highest / 5);
  const segments = Math.max(Math.ceil(highest / step), highest === 0 ? 4 : 1);
  return { top: step * segments, bottom: 0, segments };
}

/** The values the axis writes, top line first. */
export function yTicks(scale: YScale): number[] {
  const step = (scale.top - scale.bottom) / scale.segments;
  return Array.from({ length: scale.segments + 1 }, (_, i) => scale.top - step * i);
}

/** Room above the plot (the chart's own top padding). */
export const PLOT_TOP = 16;
/** The share of the chart's height the plot takes; the x labels stand below it. */
const PLOT_SHARE = 0.75;

/** How far down the chart a value is drawn: the top line at `PLOT_TOP`, the bottom one below it. */
export function valueY(value: number, scale: YScale, height = GRAPH_HEIGHT): number {
  const span = scale.top - scale.bottom || 1;
  return PLOT_TOP + (PLOT_SHARE * height * (scale.top - value)) / span;
}

/** How far across a chart of `width` the point at `index` of `count` stands. */
export function pointX(index: number, count: number, width: number, inset: number): number {
  return inset + (index * (width - inset)) / Math.max(count, 1);
}
