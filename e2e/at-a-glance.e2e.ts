/*
 * Measures the drawn page for what a user should grasp without effort: controls within the window,
 * texts that don't collide, a graph axis that stays put, and focus and current-screen marks in the
 * right place. Two helpers collect boxes inside the browser and return them as plain data, and the
 * comparison and its failure message are made in the test process. They measure once, without
 * retrying, so a test first waits for its screen to be visible. The window size is set before the
 * page loads, so the layout is measured at that width from the start.
 */
import { type Locator, type Page } from '@playwright/test';

import { openBookings } from './bookingsSupport';
import { expect, test } from './clock';
import { signIn, submitDemoNumber } from './support';

/**
 * Lengths are CSS pixels from the top left of the viewport, so a box changes when the page or a
 * container scrolls.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Every visible control's name and box. */
async function controlBoxes(page: Page) {
  return page
    .locator('[role="button"], [role="tab"], [role="link"], [role="checkbox"], input')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => {
          const box = node.getBoundingClientRect();
          const style = getComputedStyle(node);
          // A row that scrolls sideways, or the closed drawer, stands past the edge by design.
          let scrolled = false;
          // Walks up from the parent to the root. A container exempts its controls only if it may
          // scroll and its content really is wider: 900 px of content in a 412 px row counts,
          // while a row set to auto whose content fits doesn't.
          for (let up = node.parentElement; up; up = up.parentElement) {
            const overflow = getComputedStyle(up).overflowX;
            if ((overflow === 'auto' || overflow === 'scroll') && up.scrollWidth > up.clientWidth)
              scrolled = true;
          }
          const inMenu = node.closest('[aria-label="Menu"]') !== null;
          return {
            name: node.getAttribute('aria-label') ?? node.textContent ?? '',
            box: { x: box.x, y: box.y, width: box.width, height: box.height },
            shown:
              box.width > 0 &&
              box.height > 0 &&
              style.visibility !== 'hidden' &&
              !scrolled &&
              !inMenu,
          };
        })
        .filter((control) => control.shown),
    );
}

/** No control reaches past the window's left or right edge. */
async function expectControlsInsideWidth(page: Page, what: string) {
  // Without a viewport size the width falls to 0, which makes visible controls fail rather than
  // pass unmeasured.
  const width = page.viewportSize()?.width ?? 0;
  // Half a pixel is allowed for fractional layout: in a 412 px window a right edge at 412.4 passes
  // and one at 412.6 is reported.
  const outside = (await controlBoxes(page))
    .filter(({ box }) => box.x < -0.5 || box.x + box.width > width + 0.5)
    .map(({ name }) => name);
  expect(outside, `${what}: controls outside the window`).toEqual([]);
}

/** The texts inside `scope`, none overlapping another. */
async function expectNoTextOverlap(scope: Locator, what: string) {
  const boxes: { text: string; box: Box }[] = await scope.evaluate((root) => {
    const out: { text: string; box: Box }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      // Blank text nodes draw nothing worth comparing, and text inside an SVG is left out of this
      // check.
      if (text === '' || node.parentElement?.closest('svg')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range gives a rectangle for each line of a wrapped text, so the empty space beside a
      // short last line isn't taken for text.
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width > 0 && rect.height > 0)
          out.push({ text, box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height } });
      }
    }
    return out;
  });
  const overlaps: string[] = [];
  // Each box is compared only with those after it, so a pair is reported once and no box is held
  // against itself.
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => {
      // Two boxes are apart if they clear each other on one axis, with 1 px of overlap forgiven. A
      // text ending at x = 40 is apart from one starting at 39 (40 <= 40), but with a start at 38
      // the vertical test has to separate them.
      const apart =
        a.box.x + a.box.width <= b.box.x + 1 ||
        b.box.x + b.box.width <= a.box.x + 1 ||
        a.box.y + a.box.height <= b.box.y + 1 ||
        b.box.y + b.box.height <= a.box.y + 1;
      if (!apart) overlaps.push(`"${a.text}" / "${b.text}"`);
    }),
  );
  expect(overlaps, `${what}: overlapping texts`).toEqual([]);
}

test.describe('the graph', () => {
  test('starts at zero, keeps its axis while the plot scrolls, and tells a point by keyboard', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await signIn(page);
    const graph = page.getByTestId('earnings-graph');
    await expect(graph).toBeVisible();
    const axis = page.getByTestId('earnings-graph-axis');
    const axisLabels = axis.locator('text');
    await expect(axisLabels.last()).toHaveText('INR 0');
    const before = await axisLabels.first().boundingBox();

    // A month of days is wider than the phone: scroll the plot to its end.
    const point = page.getByRole('button', { name: / · INR / }).last();
    await point.scrollIntoViewIfNeeded();
    const after = await axisLabels.first().boundingBox();
    // Zero digits means less than half a pixel of movement. A missing first box becomes NaN, which
    // is close to no number, so the check fails instead of comparing nothing.
    expect(after?.x).toBeCloseTo(before?.x ?? NaN, 0);

    // Each point is a stop of the keyboard; reaching it shows its label and amount.
    await point.focus();
    const name = (await point.getAttribute('aria-label')) ?? '';
    // Sign, thousands commas and decimals are optional: "3 May · INR 1,250.50" and "3 May · INR
    // -40" both match.
    expect(name).toMatch(/^.+ · INR -?[\d,]+(\.\d+)?$/);
    const region = page.getByTestId('graph-tooltip-region');
    await expect(region).toHaveAttribute('aria-live', 'polite');
    await expect(region.getByTestId('graph-tooltip')).toHaveText(name);
    // A press on another point moves the tooltip there.
    const first = page.getByRole('button', { name: / · INR / }).first();
    // The plot still stands at its end, so the first point has to be brought back into view before
    // it is pressed.
    await first.scrollIntoViewIfNeeded();
    await first.click();
    await expect(region.getByTestId('graph-tooltip')).toHaveText(
      (await first.getAttribute('aria-label')) ?? '',
    );
  });
});

test('the drawer marks the screen shown', async ({ page }) => {
  await openBookings(page);
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  const entry = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(entry('Booking')).toHaveAttribute('aria-current', 'page');
  await expect(entry('Dashboard')).not.toHaveAttribute('aria-current', 'page');
});

test('a refused code empties the boxes and puts the focus in the first', async ({ page }) => {
  await page.goto('/');
  await submitDemoNumber(page);
  // Entries count from 0 and the labels from 1, so the pair [0, '9'] fills "OTP digit 1".
  for (const [i, digit] of [...'99999'].entries()) {
    await page.getByLabel(`OTP digit ${i + 1}`, { exact: true }).fill(digit);
  }
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Incorrect OTP')).toBeVisible();
  for (let i = 1; i <= 5; i += 1) {
    await expect(page.getByLabel(`OTP digit ${i}`, { exact: true })).toHaveValue('');
  }
  await expect(page.getByLabel('OTP digit 1', { exact: true })).toBeFocused();
});

test.describe('a phone turned sideways (915 x 412)', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  test('the graph starts on the first screen, and every control stays inside', async ({ page }) => {
    await signIn(page);
    const graph = page.getByTestId('earnings-graph');
    await expect(graph).toBeVisible();
    const box = await graph.boundingBox();
    // Only the graph's top edge has to be above the fold: y = 380 passes even if the rest runs
    // below 412. A graph without a box counts as Infinity and fails.
    expect(box?.y ?? Infinity).toBeLessThan(412);
    await expectControlsInsideWidth(page, 'dashboard');
    await expectNoTextOverlap(page.getByTestId('dashboard-page'), 'dashboard');
  });
});

test.describe('200% zoom: a 206 px window', () => {
  // Doubling the zoom halves the CSS pixels: 412 x 915 becomes 206 x 457, with two device pixels
  // to each CSS pixel.
  test.use({ viewport: { width: 206, height: 457 }, deviceScaleFactor: 2 });

  test('the OTP boxes fit', async ({ page }) => {
    await page.goto('/');
    await submitDemoNumber(page);
    for (let i = 1; i <= 5; i += 1) {
      const box = await page.getByLabel(`OTP digit ${i}`, { exact: true }).boundingBox();
      // Five boxes of 40 px take 200 of the 206 px, leaving 6 px for gaps and margins together. A
      // missing box counts as 0 wide and fails.
      expect(box?.width ?? 0, `box ${i}`).toBeGreaterThanOrEqual(40);
      expect((box?.x ?? -1) >= 0 && (box?.x ?? 0) + (box?.width ?? 0) <= 206, `box ${i}`).toBe(
        true,
      );
    }
  });

  test('the travel-day dialog keeps its arrows inside and its day numbers apart', async ({
    page,
  }) => {
    await openBookings(page);
    // The pattern is anchored only at the start, so the button is still found if its label goes on
    // after these words.
    await page.getByRole('button', { name: /^Pick travel day/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Pick travel day' });
    await expect(dialog).toBeVisible();
    await expectControlsInsideWidth(page, 'travel-day dialog');
    await expectNoTextOverlap(page.getByTestId('calendar-first'), 'calendar');
  });
});
