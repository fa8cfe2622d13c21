// Lighthouse for one page, in a child Node process of its own: Lighthouse runs functions
// inside the page from their source text, which tsx's rewriting of them would break, so
// this file is run by Node as it is (its types stripped) and prints the result as JSON.
import { execFile } from 'node:child_process';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

// Set for the child process, which runs the audit instead of starting another.
const CHILD = 'BENCH_LIGHTHOUSE_CHILD';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
export type Category = (typeof CATEGORIES)[number];

export interface LighthouseRun {
  /** Each category's score, 0 to 100. */
  scores: Record<Category, number>;
  /** The paint, blocking and layout-shift figures the performance score is made of. */
  metrics: { fcpMs: number; lcpMs: number; tbtMs: number; cls: number };
  /** For each category, the audits that did not pass, by id. */
  failing: Record<Category, string[]>;
  version: string;
}

/**
 * Lighthouse on `url` with its default mobile settings (a phone's screen, simulated
 * slow 4G and a 4x slower CPU), in the given Chromium, never a browser of its own.
 */
export function runLighthouse(url: string, chromePath: string): Promise<LighthouseRun> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [__filename, url, chromePath],
      { env: { ...process.env, [CHILD]: '1' }, maxBuffer: 16 * 1024 * 1024, timeout: 180_000 },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`Lighthouse failed: ${stderr.trim() || error.message}`));
        else resolve(JSON.parse(stdout) as LighthouseRun);
      },
    );
  });
}

async function audit(url: string, chromePath: string): Promise<LighthouseRun> {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      // Chromium refuses its sandbox to root, as CI and these machines run.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: [...CATEGORIES],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    const scores = {} as Record<Category, number>;
    const failing = {} as Record<Category, string[]>;
    for (const id of CATEGORIES) {
      const category = lhr.categories[id];
      scores[id] = Math.round((category?.score ?? 0) * 100);
      failing[id] = (category?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0)
        .map((ref) => lhr.audits[ref.id])
        .filter((found) => found && found.score !== null && found.score < 1)
        .map((found) => found.id);
    }
    const numeric = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const metrics = {
      fcpMs: numeric('first-contentful-paint'),
      lcpMs: numeric('largest-contentful-paint'),
      tbtMs: numeric('total-blocking-time'),
      cls: numeric('cumulative-layout-shift'),
    };
    return { scores, metrics, failing, version: lhr.lighthouseVersion };
  } finally {
    chrome.kill();
  }
}

if (process.env[CHILD] === '1') {
  const [url, chromePath] = process.argv.slice(2);
  audit(url, chromePath).then(
    (run) => process.stdout.write(JSON.stringify(run)),
    (error: unknown) => {
      process.stderr.write(error instanceof Error ? error.message : String(error));
      process.exit(1);
    },
  );
}
