import type { GraphData } from '../../api/types';

export const GRAPH_HEIGHT = 256;

/** Up to 7 labels fit the screen; from the 8th on each label adds a tenth of it. */
export function graphWidthFactor(labelCount: number): number {
  return labelCount <= 7 ? 0.95 : (labelCount + 2) / 10;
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
