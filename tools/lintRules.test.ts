// The house's doors are lint rules; each row here is a change that must fail `npm run lint`,
// written as a file of the app for the run, so a rule that stops firing shows up here.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const REPO = path.resolve(__dirname, '..');
const ESLINT = path.join(REPO, 'node_modules', '.bin', 'eslint');
const TAG = 'LintProbe';

interface Probe {
  change: string;
  file: string;
  code: string;
  /** The rule that must fail it; null: a file that must pass. */
  rule: string | null;
}

const PROBES: Probe[] = [
  {
    change: 'fails on a lower folder importing a higher one',
    file: `src/components/${TAG}.tsx`,
    code: "import { BookingCard } from '@/screens/bookings/list/BookingCard';\n\nexport const probe = BookingCard;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    change: 'fails on a screen importing the HTTP client',
    file: `src/screens/terms/${TAG}.tsx`,
    code: "import { ApiClient } from '@/api/client';\n\nexport const probe = ApiClient;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    change: 'fails on one booking screen importing another',
    file: `src/screens/bookings/details/${TAG}.tsx`,
    code: "import { BookingCard } from '@/screens/bookings/list/BookingCard';\n\nexport const probe = BookingCard;\n",
    rule: 'import/no-restricted-paths',
  },
  {
    change: 'fails on an import cycle',
    file: `src/lib/${TAG}A.ts`,
    code: `import { b } from './${TAG}B';\n\nexport const a = () => b;\n`,
    rule: 'import/no-cycle',
  },
  {
    change: "fails on React Native's Text in a screen",
    file: `src/screens/login/${TAG}.tsx`,
    code: "import { Text } from 'react-native';\n\nexport const probe = Text;\n",
    rule: 'no-restricted-imports',
  },
  {
    change: 'fails on a colour literal in a screen',
    file: `src/screens/dashboard/${TAG}.tsx`,
    code: "export const probe = { color: '#123456' };\n",
    rule: 'no-restricted-syntax',
  },
  {
    change: 'fails on a raw padding in a screen',
    file: `src/screens/terms/${TAG}Style.ts`,
    code: "import { StyleSheet } from 'react-native';\n\nexport const styles = StyleSheet.create({ box: { paddingTop: 7 } });\n",
    rule: 'no-restricted-syntax',
  },
  {
    change: 'passes a style merely named like a spacing',
    file: `src/screens/login/${TAG}Style.ts`,
    code: "import { StyleSheet } from 'react-native';\n\nexport const styles = StyleSheet.create({ gap: { borderWidth: 2, minWidth: 40 } });\n",
    rule: null,
  },
  {
    change: 'passes the kit used as the house writes it',
    file: `src/screens/day/${TAG}.tsx`,
    code: "import { Text } from '@/components/Text';\n\nexport const probe = Text;\n",
    rule: null,
  },
];
// The other half of the cycle.
const CYCLE_PAIR = {
  file: `src/lib/${TAG}B.ts`,
  code: `import { a } from './${TAG}A';\n\nexport const b = () => a;\n`,
};

let found: Map<string, (string | null)[]>;

// The probes go into a copy of the app's files, so no other test ever sees them in src/.
const ROOT = mkdtempSync(path.join(os.tmpdir(), 'lint-rules-'));

beforeAll(() => {
  try {
    for (const name of ['eslint.config.js', 'tsconfig.json', 'package.json', 'src']) {
      cpSync(path.join(REPO, name), path.join(ROOT, name), { recursive: true });
    }
    symlinkSync(path.join(REPO, 'node_modules'), path.join(ROOT, 'node_modules'));
    for (const { file, code } of [...PROBES, CYCLE_PAIR])
      writeFileSync(path.join(ROOT, file), code);
    let out: string;
    try {
      out = execFileSync(ESLINT, ['--format', 'json', ...PROBES.map((p) => p.file)], {
        cwd: ROOT,
        encoding: 'utf8',
      });
    } catch (error) {
      // ESLint exits with 1 when it found errors; its report is still on stdout.
      out = (error as { stdout: string }).stdout;
    }
    const results = JSON.parse(out) as {
      filePath: string;
      messages: { ruleId: string | null }[];
    }[];
    found = new Map(
      results.map((r) => [path.relative(ROOT, r.filePath), r.messages.map((m) => m.ruleId)]),
    );
  } finally {
    rmSync(ROOT, { recursive: true, force: true });
  }
}, 120_000);

test.each(PROBES)('lint $change', ({ file, rule }) => {
  if (rule === null) expect(found.get(file)).toEqual([]);
  else expect(found.get(file)).toContain(rule);
});
