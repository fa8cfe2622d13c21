import { render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createElement, type ComponentType, type ReactNode } from 'react';

// The phone's line chart gets its SVG elements from chartSvg.js alone (metro.config.js): a
// name it imports that the file lacks would be undefined there, and the dashboard's graph
// would fail on Android only.
const chartKit = path.dirname(require.resolve('react-native-chart-kit/package.json'));
const CHART_FILES = [
  'charts/line/LineChart.js',
  'charts/line/LegendItem.js',
  'shared/AbstractChart.js',
];

function svgNamesImported(file: string): string[] {
  const text = readFileSync(path.join(chartKit, 'dist', file), 'utf8');
  return [...text.matchAll(/^import\s+([^;]+?)\s+from\s+"react-native-svg";/gm)].flatMap(
    ([, clause]) => {
      const named = /\{([^}]*)\}/.exec(clause)?.[1].split(',') ?? [];
      const fallback = /^(\w+)/.exec(clause.replace(/^type\s.*/, ''))?.[1];
      return [...(fallback ? ['default'] : []), ...named.map((n) => n.trim()).filter(Boolean)];
    },
  );
}

describe("the line chart's SVG elements on the phone", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const slim = require('./chartSvg.js') as Record<string, unknown>;

  test.each(CHART_FILES)('%s finds every element it imports', (file) => {
    const names = svgNamesImported(file);
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect([name, typeof slim[name]]).toEqual([name, 'function']);
  });

  it('draws a label of several parts, which Text draws as TSpans', () => {
    const Svg = slim.Svg as ComponentType<{ children: ReactNode }>;
    const Text = slim.Text as ComponentType<{ children: ReactNode }>;
    expect(() =>
      render(createElement(Svg, null, createElement(Text, null, 'INR ', 1200, 'k'))),
    ).not.toThrow();
  });
});
