export interface Figure {
  key: string;
  label: string;
  /** null when the figure could not be measured (the note says why). */
  value: number | null;
  unit: string;
  /** Upper bound the figure should stay within. */
  target?: number;
  note?: string;
}

export interface Results {
  measuredAt: string;
  commit: string;
  machine: string;
  browser: string;
  figures: Figure[];
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function formatValue(figure: Figure): string {
  if (figure.value === null) return 'n/a';
  const digits = figure.unit === 'KB' || figure.unit === 'MB' ? 1 : 0;
  return `${figure.value.toFixed(digits)} ${figure.unit}`.trim();
}

function verdict(figure: Figure): string {
  if (figure.target === undefined) return '';
  const bound = `≤ ${figure.target} ${figure.unit}`;
  if (figure.value === null) return bound;
  return `${bound} ${figure.value <= figure.target ? 'ok' : 'MISSED'}`;
}

function rows(results: Results): string[][] {
  return results.figures.map((f) => [f.label, formatValue(f), verdict(f), f.note ?? '']);
}

const HEAD = ['Figure', 'Value', 'Target', 'Note'];

export function textTable(results: Results): string {
  const all = [HEAD, ...rows(results)];
  const widths = HEAD.map((_, col) => Math.max(...all.map((row) => row[col].length)));
  const line = (row: string[]) =>
    row
      .map((cell, col) => cell.padEnd(widths[col]))
      .join('  ')
      .trimEnd();
  return [line(HEAD), widths.map((w) => '-'.repeat(w)).join('  '), ...rows(results).map(line)].join(
    '\n',
  );
}

export function markdownTable(results: Results): string {
  const escape = (cell: string) => cell.replace(/\|/g, '\\|');
  const line = (row: string[]) => `| ${row.map(escape).join(' | ')} |`;
  return [
    `Measured ${results.measuredAt} at commit ${results.commit} on ${results.machine}, ${results.browser}.`,
    '',
    line(HEAD),
    line(HEAD.map(() => '---')),
    ...rows(results).map(line),
    '',
  ].join('\n');
}
