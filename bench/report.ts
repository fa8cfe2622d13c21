export interface Figure {
  key: string;
  /** The row's name, short enough for a terminal's table. */
  label: string;
  /** What the figure measures and how, written under the table. */
  about?: string;
  /** null when the figure could not be measured (the note says why). */
  value: number | null;
  unit: string;
  /** The blank Expo app's figure from the same run, where the two compare. */
  blank?: number | null;
  /** Upper bound the figure should stay within. */
  target?: number;
  /** Upper bound of this app's figure over the blank app's. */
  ratioTarget?: number;
  /** Lower bound the figure should reach (a score). */
  floor?: number;
  /** What stands in the way, shown when the target is not met. */
  unmetBecause?: string;
  note?: string;
}

export interface Results {
  measuredAt: string;
  commit: string;
  machine: string;
  browser: string;
  /** What the blank app column was measured on. */
  blankApp: string;
  figures: Figure[];
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function formatValue(value: number | null | undefined, unit: string): string {
  if (value === undefined) return '';
  if (value === null) return 'n/a';
  const digits = unit === 'KB' || unit === 'MB' || unit === '%' ? 1 : 0;
  return `${value.toFixed(digits)}${unit === '%' ? '' : ' '}${unit}`.trim();
}

/** This app's figure over the blank app's, when both were measured and the blank's is not 0. */
export function ratio(figure: Figure): number | null {
  if (figure.value === null || figure.blank === undefined || figure.blank === null) return null;
  return figure.blank > 0 ? figure.value / figure.blank : null;
}

function formatRatio(figure: Figure): string {
  if (figure.blank === undefined) return '';
  const r = ratio(figure);
  // Two decimals, so a ratio just over its target never reads as on it.
  return r === null ? '—' : `${r.toFixed(2)}x`;
}

/** Whether the figure is within its target; null when it has none or was not measured. */
export function met(figure: Figure): boolean | null {
  if (figure.ratioTarget !== undefined) {
    const r = ratio(figure);
    return r === null ? null : r <= figure.ratioTarget;
  }
  if (figure.value === null) return null;
  if (figure.floor !== undefined) return figure.value >= figure.floor;
  if (figure.target === undefined) return null;
  return figure.value <= figure.target;
}

function verdict(figure: Figure): string {
  const bound =
    figure.ratioTarget !== undefined
      ? `≤ ${figure.ratioTarget}x`
      : figure.target !== undefined
        ? `≤ ${formatValue(figure.target, figure.unit).replace(/\.0(?=\D|$)/, '')}`
        : figure.floor !== undefined
          ? `≥ ${figure.floor}`
          : '';
  const ok = met(figure);
  if (ok === null) return bound;
  return `${bound} ${ok ? 'met' : 'NOT MET'}`;
}

function note(figure: Figure): string {
  const why = met(figure) === false && figure.unmetBecause ? `Not met: ${figure.unmetBecause}` : '';
  return [figure.about ?? '', why, figure.note ?? '']
    .filter((part) => part !== '')
    .map((part) => part.replace(/\.$/, ''))
    .join('. ');
}

/** The table's rows, each with the number of its note below the table. */
function rows(results: Results): string[][] {
  return results.figures.map((f, i) => [
    String(i + 1),
    f.label,
    formatValue(f.value, f.unit),
    formatValue(f.blank, f.unit),
    formatRatio(f),
    verdict(f),
  ]);
}

const notes = (results: Results) =>
  results.figures.map((f, i) => ({ n: i + 1, label: f.label, text: note(f) }));

const HEAD = ['#', 'Figure', 'This app', 'Blank app', 'Ratio', 'Target'];

// Notes wrap here, so the README reads in a terminal as the table does.
const NOTE_WIDTH = 100;

/** Breaks `text` into lines of at most `width` characters at spaces, each after the first indented. */
export function wrapNote(text: string, width = NOTE_WIDTH, indent = '  '): string {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const room = width - (lines.length === 0 ? 0 : indent.length);
    if (line !== '' && line.length + 1 + word.length > room) {
      lines.push(line);
      line = word;
    } else line = line === '' ? word : `${line} ${word}`;
  }
  if (line !== '') lines.push(line);
  return lines.map((l, i) => (i === 0 ? l : `${indent}${l}`)).join('\n');
}

export function textTable(results: Results): string {
  const all = [HEAD, ...rows(results)];
  const widths = HEAD.map((_, col) => Math.max(...all.map((row) => row[col].length)));
  const line = (row: string[]) =>
    row
      .map((cell, col) => cell.padEnd(widths[col]))
      .join('  ')
      .trimEnd();
  return [
    line(HEAD),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...rows(results).map(line),
    '',
    ...notes(results)
      .filter(({ text }) => text !== '')
      .map(({ n, text }) => wrapNote(`${n}. ${text}`)),
  ].join('\n');
}

export function markdownTable(results: Results): string {
  const escape = (cell: string) => cell.replace(/\|/g, '\\|');
  const line = (row: string[]) => `| ${row.map(escape).join(' | ')} |`;
  return [
    wrapNote(
      `Measured ${results.measuredAt} at commit ${results.commit} on ${results.machine}, ${results.browser}.`,
      NOTE_WIDTH,
      '',
    ),
    wrapNote(
      `Blank app: ${results.blankApp}, built and served the same way in the same run.`,
      NOTE_WIDTH,
      '',
    ),
    '',
    line(HEAD),
    line(HEAD.map(() => '---')),
    ...rows(results).map(line),
    '',
    'Notes, by row:',
    '',
    ...notes(results)
      .filter(({ text }) => text !== '')
      .map(({ n, text }) => wrapNote(`- ${n}: ${text}`)),
    '',
  ].join('\n');
}
