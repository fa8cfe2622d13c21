// Two web builds in a row with two different backend origins, without --clear:
// each bundle must carry its own origin and not the other's, so a stale transform
// cache can never ship an earlier build's setting, and each page's policy may connect to it.
// Usage: npx tsx tools/check-export-settings.ts
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, ROOT } from './exportWeb';
import { filesUnder } from './files';

const ORIGINS = ['https://alpha.example.org', 'https://beta.example.org'];

function bundleText(dir: string): string {
  return filesUnder(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

async function main(): Promise<number> {
  const started = Date.now();
  const work = mkdtempSync(path.join(ROOT, 'dist-settings-'));
  try {
    const texts: string[] = [];
    const policies: string[] = [];
    for (const [index, origin] of ORIGINS.entries()) {
      const out = path.join(work, String(index));
      await exportWeb(out, { apiOrigin: origin });
      texts.push(bundleText(out));
      policies.push(readFileSync(path.join(out, 'index.html'), 'utf8'));
    }
    const faults = ORIGINS.flatMap((origin, index) => {
      const other = ORIGINS[1 - index];
      return [
        texts[index].includes(origin) ? [] : [`build ${index + 1} lacks its origin ${origin}`],
        texts[index].includes(other) ? [`build ${index + 1} holds the other origin ${other}`] : [],
        policies[index].includes(`connect-src ${origin};`)
          ? []
          : [`build ${index + 1}'s policy does not connect to ${origin} alone`],
      ].flat();
    });
    if (faults.length > 0) {
      console.log(`Export settings check: FAILED: ${faults.join('; ')}`);
      return 1;
    }
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(
      `Export settings check: passed (two exports, each with its own origin; ${seconds} s)`,
    );
    return 0;
  } catch (error) {
    console.log(`Export settings check: FAILED: ${error instanceof Error ? error.message : error}`);
    return 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

void main().then((code) => process.exit(code));
