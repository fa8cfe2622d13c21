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

// The app's own files that draw SVG get the same elements on the phone.
const APP_FILES = ['../screens/dashboard/EarningsGraph.tsx'];

function svgNamesImported(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/^import\s+([^;]+?)\s+from\s+["']react-native-svg["'];/gm)].flatMap(
    ([, clause]) => {
      const named = /\{([^}]*)\}/.exec(clause)?.[1].split(',') ?? [];
      const fallback = /^(\w+)/.exec(clause.replace(/^type\s.*/, ''))?.[1];
      return [
        ...(fallback ? ['default'] : []),
        ...named.map((n) => n.trim().split(/\s+as\s+/)[0]).filter(Boolean),
      ];
    },
  );
}

describe("the line chart's SVG elements on the phone", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const slim = require('./chartSvg.js') as Record<string, unknown>;

  test.each([
    ...CHART_FILES.map((file) => ({ name: file, file: path.join(chartKit, 'dist', file) })),
    ...APP_FILES.map((file) => ({ name: path.basename(file), file: path.join(__dirname, file) })),
  ])('$name finds every element it imports', ({ file }) => {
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
