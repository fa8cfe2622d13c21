// Fails when two tracked paths differ only in case: a clone on macOS or Windows would see one.
import { execFileSync } from 'node:child_process';

import { caseClashes } from './pathCase';

const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' })
  .split('\0')
  .filter(Boolean);
const clashes = caseClashes(tracked);
for (const names of clashes) console.error(`Paths that differ only in case: ${names.join(', ')}`);
process.exit(clashes.length > 0 ? 1 : 0);
