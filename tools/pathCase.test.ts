/*
 * Feeds short path lists to caseClashes and compares the returned groups exactly, order included.
 */
import { caseClashes } from './pathCase';

describe('caseClashes', () => {
  // Within a group capitals come first, as the default sort goes by code unit. Module clashes are
  // reported without extension or platform suffix.
  it.each([
    ['distinct names', ['src/a.ts', 'src/b.ts'], []],
    ['a module and its platform twin', ['src/x.ts', 'src/x.web.ts', 'src/x.test.ts'], []],
    [
      'two files of one name',
      ['src/Readme.md', 'src/README.md'],
      [['src/README.md', 'src/Readme.md']],
    ],
    [
      'two modules of one name with other extensions',
      ['src/login/OtpBoxes.tsx', 'src/login/otpBoxes.ts'],
      [['src/login/OtpBoxes', 'src/login/otpBoxes']],
    ],
    [
      'a web twin against a module',
      ['src/Chip.tsx', 'src/chip.web.tsx'],
      [['src/Chip', 'src/chip']],
    ],
    ['two folders of one name', ['src/Nav/a.ts', 'src/nav/b.ts'], [['src/Nav', 'src/nav']]],
  ])('%s', (_case, paths, clashes) => {
    expect(caseClashes(paths)).toEqual(clashes);
  });
});
