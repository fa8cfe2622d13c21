// Builds the web app users get: npm run build:web [-- --output-dir DIR] [--no-minify]
// For the API origin in EXPO_PUBLIC_API_BASE_URL; left empty, the page talks to the origin
// that serves it.
import path from 'node:path';
import { parseArgs } from 'node:util';

import { resolveBaseUrl } from '../src/api/baseUrl';
import { exportWeb, WEB_DIR } from './exportWeb';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      'output-dir': { type: 'string', default: WEB_DIR },
      'no-minify': { type: 'boolean', default: false },
    },
  });
  const outDir = path.resolve(values['output-dir']);
  const setting = (process.env.EXPO_PUBLIC_API_BASE_URL ?? '').trim();
  // Checked before the long build; a bad setting fails it with the setting's name.
  const apiOrigin = setting ? new URL(resolveBaseUrl(setting)).origin : '';
  await exportWeb(outDir, { apiOrigin, minify: !values['no-minify'] });
  console.log(
    `Built the web app into ${path.relative(process.cwd(), outDir) || '.'} for the API at ` +
      (apiOrigin || 'the origin that serves it'),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
