// Fails when a platform twin and its pair do not export the same names, or lack their types.
import path from 'node:path';
import ts from 'typescript';

import { filesUnder } from './files';
import { twinProblems } from './twins';

const root = path.resolve(__dirname, '..');
const config = ts.getParsedCommandLineOfConfigFile(
  path.join(root, 'tsconfig.json'),
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: () => undefined,
  },
);
const files = filesUnder(path.join(root, 'src')).map((file) =>
  path.relative(root, file).split(path.sep).join('/'),
);
const problems = twinProblems(root, files, config?.options);
for (const problem of problems) console.error(problem);
process.exit(problems.length > 0 ? 1 : 0);
