import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// On the web AsyncStorage's merge is refused (noMergeItem.js); no app file may need it.
const SRC = path.resolve(__dirname, '..');

function appFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return appFiles(file);
    return /\.(tsx?|js)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

test('no app file merges a stored item', () => {
  // Any mention counts, even in a comment; noMergeItem.js is left out because its own message
  // holds the word.
  const merging = appFiles(SRC).filter(
    (file) =>
      !file.endsWith('noMergeItem.js') &&
      /\b(mergeItem|multiMerge)\b/.test(readFileSync(file, 'utf8')),
  );
  expect(merging.map((file) => path.relative(SRC, file))).toEqual([]);
});

test('a merge on the web fails plainly', () => {
  const refuseMerge = jest.requireActual<(...values: unknown[]) => unknown>('./noMergeItem');
  expect(() => refuseMerge.bind({ concatArrays: true })({ a: 1 }, { b: 2 })).toThrow(
    'AsyncStorage.mergeItem is not used by this app',
  );
});
