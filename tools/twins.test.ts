/*
 * Checks twinProblems against real files in a temporary folder. Each case starts from one sound
 * pair of twins, lays its own changes over it, and compares the complete list of messages with the
 * expected one. The cases share only constant texts, and each builds and removes its own folder,
 * so their order does not matter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { twinProblems } from './twins';

const DIR = 'src/platform';
/**
 * These paths are the keys of PAIR and also parts of the expected messages, so a renamed module
 * changes both together.
 */
const NATIVE = `${DIR}/exitApp.ts`;
const WEB = `${DIR}/exitApp.web.ts`;
const TYPES = `${DIR}/exitApp.types.ts`;

// A twin that agrees with itself, and a test beside it, which is no twin.
const PAIR: Record<string, string> = {
  [TYPES]: 'export type ExitApp = () => void;\nexport type ExitSoon = (ms: number) => void;\n',
  [NATIVE]:
    "import type { ExitApp } from './exitApp.types';\nexport const exitApp: ExitApp = () => {};\n",
  [WEB]:
    "import type { ExitApp } from './exitApp.types';\nexport const exitApp: ExitApp = () => {};\n",
  [`${DIR}/exitApp.web.test.ts`]: "export const unrelated = 'a test is not a twin';\n",
  [`${DIR}/lonely.ts`]: 'export const lonely = 1;\n',
};

/**
 * A twin with a second export, correctly typed: PAIR's contract already has ExitSoon. Used on one
 * side only, it therefore yields just the message about the missing export, and used on both sides
 * none.
 */
const withSoon = () =>
  "import type { ExitApp, ExitSoon } from './exitApp.types';\n" +
  'export const exitApp: ExitApp = () => {};\n' +
  'export const exitSoon: ExitSoon = () => {};\n';

/**
 * Writes the files to disk because twinProblems has TypeScript read them from there, then returns
 * its messages.
 */
function problemsWith(changes: Record<string, string | null>): string[] {
  const root = mkdtempSync(path.join(os.tmpdir(), 'twins-'));
  try {
    // The changes come last and so win over PAIR: a text replaces or adds a file, and null takes
    // one away. With the web file set to null, four of the five files are written.
    const files = { ...PAIR, ...changes };
    const written = Object.entries(files).flatMap(([file, text]) => {
      if (text === null) return [];
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
      // The path goes on relative to the root, so the messages begin with src/platform and not
      // with a temporary folder whose name differs on each run.
      return [file];
    });
    return twinProblems(root, written, { strict: true });
  } finally {
    // Runs even when twinProblems throws, so a failing case leaves no folder behind.
    rmSync(root, { recursive: true, force: true });
  }
}

describe('twinProblems', () => {
  // Each row holds a title, the changes and the messages they must give; an empty list means no
  // complaint. A row should break one rule only: DELAY, for example, is annotated with ExitApp so
  // that the check on annotations stays silent and only the clash of kinds is reported.
  it.each<[string, Record<string, string | null>, string[]]>([
    ['twins that export the same names, typed by their contract', {}, []],
    [
      'a .tsx pair',
      {
        [`${DIR}/Chip.types.ts`]: 'export type ChipComponent = () => null;\n',
        [`${DIR}/Chip.tsx`]:
          "import type { ChipComponent } from './Chip.types';\nexport const Chip: ChipComponent = () => null;\n",
        [`${DIR}/Chip.web.tsx`]:
          "import type { ChipComponent } from './Chip.types';\nexport const Chip: ChipComponent = () => null;\n",
      },
      [],
    ],
    ['the same new export in both', { [NATIVE]: withSoon(), [WEB]: withSoon() }, []],
    [
      'a value exported by the phone file only',
      { [NATIVE]: withSoon() },
      [
        `${NATIVE} exports exitSoon (value) but ${WEB} does not: add exitSoon to ${WEB} too, both annotated with its type from ${TYPES}, or remove it from ${NATIVE}.`,
      ],
    ],
    [
      'a value exported by the web file only',
      { [WEB]: withSoon() },
      [
        `${WEB} exports exitSoon (value) but ${NATIVE} does not: add exitSoon to ${NATIVE} too, both annotated with its type from ${TYPES}, or remove it from ${WEB}.`,
      ],
    ],
    [
      'a type exported by one twin only',
      { [WEB]: `${PAIR[WEB]}export type Delay = number;\n` },
      [
        `${WEB} exports the type Delay but ${NATIVE} does not: move Delay into ${TYPES}, where the twins' shared types live, or stop exporting it from ${WEB}.`,
      ],
    ],
    [
      'a name that is a value in one twin and a type in the other',
      {
        [NATIVE]: `${PAIR[NATIVE]}export const DELAY: ExitApp = () => {};\n`,
        [WEB]: `${PAIR[WEB]}export type DELAY = number;\n`,
      },
      [`DELAY is a value in ${NATIVE} but a type in ${WEB}: export it as the same kind from both.`],
    ],
    [
      'a web file without its phone twin',
      { [NATIVE]: null },
      [
        `${WEB} has no twin: add ${DIR}/exitApp.ts (or .tsx), exporting the same names, or the phone runs without it.`,
      ],
    ],
    [
      'a phone file and contract without the web twin',
      { [WEB]: null },
      [
        `${NATIVE} has no twin: add ${DIR}/exitApp.web.ts (or .web.tsx), exporting the same names, or the web build runs without it.`,
      ],
    ],
    [
      'twins without their contract',
      { [TYPES]: null },
      [
        `${TYPES} is missing: export the types ${NATIVE} and its twin share from it, and annotate both files' exports with them.`,
      ],
    ],
    [
      'one module as .ts and .tsx',
      { [`${DIR}/exitApp.tsx`]: PAIR[NATIVE] },
      [`${NATIVE} and ${DIR}/exitApp.tsx are one module twice: keep one of them.`],
    ],
    [
      'an export declared as a function, outside the contract',
      { [WEB]: "import type { ExitApp } from './exitApp.types';\nexport function exitApp() {}\n" },
      [
        `${WEB} exports exitApp without a type from ${TYPES}: export its type from there and write \`export const exitApp: ItsType = …\`.`,
      ],
    ],
    [
      'an export typed in place of the contract',
      { [NATIVE]: 'export const exitApp: () => void = () => {};\n' },
      [
        `${NATIVE} exports exitApp without a type from ${TYPES}: export its type from there and write \`export const exitApp: ItsType = …\`.`,
      ],
    ],
  ])('%s', (_case, changes, problems) => {
    // The whole list is compared, in order, so an extra message fails a case just as a missing one
    // does.
    expect(problemsWith(changes)).toEqual(problems);
  });
});
