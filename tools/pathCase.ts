// A module path names a file without its extension or platform suffix, so `./OtpBoxes` and
// `./otpBoxes.ts` are one name on a case-insensitive file system (macOS, Windows).
const MODULE_SUFFIX = /(\.(android|ios|native|web))?\.(tsx?|jsx?|mjs|cjs|json)$/;

function namesOf(file: string): string[] {
  const parts = file.split('/');
  const folders = parts.slice(1).map((_, i) => parts.slice(0, i + 1).join('/'));
  return [...folders, file, file.replace(MODULE_SUFFIX, '')];
}

/** Groups of spellings that only case tells apart: folders, files or module names. */
export function caseClashes(paths: readonly string[]): string[][] {
  const spellings = new Map<string, Set<string>>();
  for (const name of paths.flatMap(namesOf)) {
    const key = name.toLowerCase();
    spellings.set(key, (spellings.get(key) ?? new Set<string>()).add(name));
  }
  return [...spellings.values()].filter((set) => set.size > 1).map((set) => [...set].sort());
}
