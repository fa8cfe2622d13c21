/*
 * Checks the slim query module against the full index. The value names imported by app files, by
 * the react-query build files the slim module reaches and by the persist packages are gathered
 * first, and each must have the same typeof in both modules. A last test runs one read through the
 * slim client, provider and hook together, since matching types do not show that they work with
 * one another.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { createElement, type ComponentType, type ReactNode } from 'react';

// On the phone every "@tanstack/react-query" and "@tanstack/query-core" import gets
// serverQuery.js alone (metro.config.js): a name it lacks would be undefined there, and the
// screens' reads would fail on Android only.
const QUERY_INDEXES = /^(?:@tanstack\/react-query|@tanstack\/query-core)$/;
const SLIM_FILE = path.join(__dirname, 'serverQuery.js');
const SRC = path.join(__dirname, '..');
const node = path.join(SRC, '..', 'node_modules', '@tanstack');

/** The value names `file` imports from the two indexes (type-only names are erased). */
function namesImported(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Only brace lists are matched. For example, { useQuery as read, type QueryKey } gives
  // ['useQuery']: the inline type is dropped and the alias is cut back to the exported name.
  return [...text.matchAll(/^import\s+(type\s+)?\{([^}]*)\}\s*from\s*["']([^"']+)["']/gm)]
    .filter(([, typeOnly, , from]) => !typeOnly && QUERY_INDEXES.test(from))
    .flatMap(([, , clause]) =>
      clause
        .split(',')
        .map((n) => n.trim())
        .filter((n) => n && !n.startsWith('type '))
        .map((n) => n.split(/\s+as\s+/)[0]),
    );
}

function appFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return appFiles(file);
    // Web files are left out because the web build keeps the full indexes.
    return /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The react-query build files the slim module names, and those they import in turn. */
function reactQueryFiles(): string[] {
  const folder = path.join(node, 'react-query', 'build', 'modern');
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    // Marked before its imports are followed, so files that import each other cannot loop.
    seen.add(name);
    const text = readFileSync(path.join(folder, name), 'utf8');
    for (const [, next] of text.matchAll(/from\s*"\.\/(\w+\.js)"/g)) visit(next);
  };
  const slim = readFileSync(SLIM_FILE, 'utf8');
  // The walk starts from the paths quoted in serverQuery.js, so a hook added there brings its own
  // imports under the check.
  for (const [, name] of slim.matchAll(/'@tanstack\/react-query\/build\/modern\/(\w+\.js)'/g)) {
    visit(name);
  }
  return [...seen].map((name) => path.join(folder, name));
}

function persistFiles(): string[] {
  return ['query-persist-client-core', 'react-query-persist-client'].flatMap((pkg) => {
    const folder = path.join(node, pkg, 'build', 'modern');
    return readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .map((name) => path.join(folder, name));
  });
}

describe("TanStack Query's parts on the phone", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const slim = require('./serverQuery.js') as Record<string, unknown>;
  // The full index, which re-exports the core's: the kind each name should be.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const full = require('@tanstack/react-query') as Record<string, unknown>;

  // Gathered while the suite is being defined, because test.each needs its table before any test
  // runs.
  const files = [...appFiles(SRC), ...reactQueryFiles(), ...persistFiles()]
    .map((file) => ({ name: path.relative(SRC, file), file, names: namesImported(file) }))
    .filter(({ names }) => names.length > 0);

  it('reads the files that import them', () => {
    // One known file from each source: if a folder or import style changed, the table below would
    // shrink and still pass.
    expect(files.map(({ name }) => path.basename(name))).toEqual(
      expect.arrayContaining(['useRead.ts', 'queryClient.ts', 'useBaseQuery.js', 'persist.js']),
    );
  });

  test.each(files)('$name finds every name it imports', ({ names }) => {
    for (const name of names) {
      // A name absent from both modules would compare equal below, 'undefined' to 'undefined', so
      // the full index must have it.
      expect(full[name]).toBeDefined();
      // The name is in both pairs so that a failure shows which import is lacking.
      expect([name, typeof slim[name]]).toEqual([name, typeof full[name]]);
    }
  });

  it('answers a read through its own client and provider', async () => {
    const QueryClient = slim.QueryClient as new () => { clear(): void };
    const Provider = slim.QueryClientProvider as ComponentType<{
      client: unknown;
      children?: ReactNode;
    }>;
    const useQuery = slim.useQuery as (options: {
      queryKey: string[];
      queryFn: () => Promise<string>;
    }) => { data?: string };
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(Provider, { client }, children);
    const { result } = renderHook(
      () => useQuery({ queryKey: ['greeting'], queryFn: async () => 'hello' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBe('hello'));
    act(() => client.clear());
  });
});
