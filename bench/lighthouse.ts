// Lighthouse's mobile performance score of a page, in Debian's chromium (never a downloaded
// browser), with Lighthouse's own defaults: a mid-range phone, 4x CPU and a slow 4G link, simulated.
import { launch } from 'chrome-launcher';

import { chromiumPath } from '../tools/chromium';

export interface LighthouseRun {
  /** 0 to 100. */
  score: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  cumulativeLayoutShift: number;
}

/** One Lighthouse run of `url`, performance only, in a fresh headless chromium. */
export async function lighthouseRun(url: string): Promise<LighthouseRun> {
  // An ES module: loaded as one from this CommonJS script.
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      firstContentfulPaintMs: audit('first-contentful-paint'),
      largestContentfulPaintMs: audit('largest-contentful-paint'),
      totalBlockingTimeMs: audit('total-blocking-time'),
      cumulativeLayoutShift: audit('cumulative-layout-shift'),
    };
  } finally {
    chrome.kill();
  }
}
