/*
 * Signs in once, then measures the earnings graph's drawn labels at eleven viewport widths. The
 * boxes are read inside the page and come back as plain numbers, which the test compares neighbour
 * by neighbour. The y labels are read once, at the last width.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './clock';
import { signIn } from './support';

/** The graph's labels under its x axis (those written), left to right. */
async function xLabelBoxes(page: Page) {
  return page.getByTestId('earnings-graph').evaluate((graph) => {
    const texts = Array.from(graph.querySelectorAll('text'))
      .map((text) => ({ text: text.textContent ?? '', box: text.getBoundingClientRect() }))
      .filter(({ text, box }) => text.trim() !== '' && box.width > 0);
    // Texts whose bottom edge is within 2 px of the lowest count as x labels, which drops the y
    // labels higher up.
    const lowest = Math.max(...texts.map(({ box }) => box.bottom));
    return texts
      .filter(({ box }) => Math.abs(box.bottom - lowest) < 2)
      .map(({ text, box }) => ({ text, left: box.left, right: box.right }))
      .sort((a, b) => a.left - b.left);
  });
}

/** The y axis' labels, top to bottom. */
async function yLabels(page: Page): Promise<string[]> {
  return page
    .getByTestId('earnings-graph')
    .evaluate((graph) =>
      Array.from(graph.querySelectorAll('text[text-anchor="end"]')).map((t) => t.textContent ?? ''),
    );
}

test('the x labels never touch at any width from 320 to 1280, and y labels are grouped', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await signIn(page);
  // A month of days: 31 labels, the longest list the default range draws.
  await expect(page.getByRole('img', { name: /^Graph of earnings/ })).toBeVisible();
  for (const width of [320, 360, 393, 412, 480, 600, 768, 839, 840, 1024, 1280]) {
    await page.setViewportSize({ width, height: 900 });
    // Polled because the graph may still be redrawing after the resize. Asking for more than one
    // label keeps an empty graph from passing.
    await expect
      .poll(async () => {
        const boxes = await xLabelBoxes(page);
        // After a label ending at 100, one starting at 101 counts as touching and one at 102 does
        // not.
        const touching = boxes.filter((label, i) => i > 0 && label.left < boxes[i - 1].right + 2);
        return { written: boxes.length > 1, touching: touching.map((label) => label.text) };
      }, `at ${width} px`)
      .toEqual({ written: true, touching: [] });
  }
  const labels = await yLabels(page);
  expect(labels.length).toBeGreaterThan(1);
  for (const label of labels) expect(label).toMatch(/^INR -?\d{1,3}(,\d{3})*$/);
  // Labels all below 1,000 would match the pattern without showing any grouping.
  expect(labels.some((label) => label.includes(','))).toBe(true);
});
