import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, expect, test as base, type Page } from '@playwright/test';

import { chromiumPath } from '../tools/chromium';

/** The browser's minimum font size the large-text tests read at, in CSS pixels. */
export const MINIMUM_FONT_SIZE = 24;

/**
 * Playwright's test with a browser that draws no text smaller than MINIMUM_FONT_SIZE,
 * as a reader who sets Chromium's minimum font size does. The setting lives only in a
 * profile's preferences (no switch or DevTools call sets it), so each test gets a
 * profile of its own with it written in.
 */
export const test = base.extend({
  context: async ({ viewport }, provide) => {
    const profile = mkdtempSync(path.join(os.tmpdir(), 'large-text-'));
    mkdirSync(path.join(profile, 'Default'));
    writeFileSync(
      path.join(profile, 'Default', 'Preferences'),
      JSON.stringify({ webkit: { webprefs: { minimum_font_size: MINIMUM_FONT_SIZE } } }),
    );
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      headless: true,
      viewport,
      baseURL: process.env.E2E_BASE_URL,
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    });
    await provide(context);
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  },
  page: async ({ context }, provide) => {
    await provide(context.pages()[0] ?? (await context.newPage()));
  },
});

/**
 * Texts drawn broken: a word split across two lines, or a text wider than the box it
 * stands in. Only what is shown counts (not a screen the drawer keeps hidden); graph
 * labels are drawn, not laid out, and are left to the graph's own tests.
 */
export function brokenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || text.trim() === '' || element.closest('svg')) continue;
      if (!element.checkVisibility({ checkOpacity: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0) continue;
      for (const match of text.matchAll(/\S+/g)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(
          Array.from(range.getClientRects())
            .filter((rect) => rect.width > 0)
            .map((rect) => Math.round(rect.top)),
        );
        if (tops.size > 1)
          broken.push(`"${match[0]}" of "${text.trim()}" is split over ${tops.size} lines`);
      }
      const parent = element.parentElement;
      if (!parent) continue;
      const outer = parent.getBoundingClientRect();
      // A text that fits its box is allowed a point of rounding past it.
      if (box.width > outer.width + 1.5) {
        broken.push(`"${text.trim()}" is ${box.width} wide in a box of ${outer.width}`);
      }
    }
    return broken;
  });
}

/** Waits for layout to settle (fonts, measured sizes) and fails on any text drawn broken. */
export async function expectWholeTexts(page: Page, where: string): Promise<void> {
  await expect.poll(() => brokenTexts(page), { message: where, timeout: 5000 }).toEqual([]);
}
