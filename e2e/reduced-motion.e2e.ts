/*
 * Runs the same steps with reduced motion requested and without, and checks that the drawer, the
 * sort sheet and a dialog stay still in the first case and move in the second. Each is measured
 * its own way: the drawer by its computed transition, the sheet by offsets recorded while it is
 * drawn, the dialog by the animations in force around it. The sheet's recorder has to start before
 * the sheet opens, since the movement is over by the time it can be asserted.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './clock';
import { openBookings } from './bookingsSupport';

/**
 * Starts writing down every vertical offset the sort sheet is drawn at, from its first
 * frame on; `offsets` reads them back.
 */
async function watchSheetOffsets(page: Page) {
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { sheetOffsets: number[] }).sheetOffsets = seen;
    const note = () => {
      const sheet = document.querySelector<HTMLElement>('[data-testid="bottom-sheet"]');
      if (!sheet) return;
      // `m42` is the vertical shift in the computed matrix: `translateY(300px)` gives 300, and a
      // transform of `none` gives 0.
      seen.push(new DOMMatrixReadOnly(getComputedStyle(sheet).transform).m42);
    };
    // Offsets are noted when nodes or `style` attributes change, not by a timer. That catches a
    // slide driven through inline styles, and the sheet's insertion gives the first entry.
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  });
  return {
    offsets: () =>
      page.evaluate(() => (window as unknown as { sheetOffsets: number[] }).sheetOffsets),
  };
}

/** The CSS animations set on the element or any element around it. */
const animationsAround = (locator: Locator) =>
  locator.evaluate((element) => {
    const names: string[] = [];
    // The animation may sit on a wrapper instead of the dialog itself, so the walk climbs to the
    // root element.
    for (let at: Element | null = element; at; at = at.parentElement) {
      const { animationName, animationDuration } = getComputedStyle(at);
      if (animationName !== 'none' && animationDuration !== '0s') names.push(animationName);
    }
    return names;
  });

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  const still = reducedMotion === 'reduce';
  test(`with ${reducedMotion} motion the drawer, the sort sheet and the dialog ${still ? 'open in place' : 'move'}`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await openBookings(page);

    // The drawer: its slide is a CSS transition.
    const drawer = page.locator('[role="dialog"][aria-label="Menu"]');
    const slide = () => drawer.evaluate((element) => getComputedStyle(element).transitionDuration);
    expect(await slide()).toBe(still ? '0s' : '0.3s');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByRole('button', { name: 'Dashboard', exact: true })).toBeFocused();
    expect(await slide()).toBe(still ? '0s' : '0.3s');
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveJSProperty('inert', true);

    // The sort sheet: drawn at its place from the first frame, or slid up from below.
    const sheet = await watchSheetOffsets(page);
    await page.getByRole('button', { name: 'Sort by' }).click();
    await expect(page.getByRole('button', { name: 'Date Of Travel Asc' })).toBeVisible();
    // An empty list yields `undefined`, so the poll goes on until the sheet has been drawn and
    // rests at 0. The `every` check below therefore has at least one entry.
    await expect.poll(async () => (await sheet.offsets()).at(-1)).toBe(0);
    const opening = await sheet.offsets();
    if (still) expect(opening.every((offset) => offset === 0)).toBe(true);
    else expect(Math.max(...opening)).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Sort by' })).toBeHidden();
    // The recorder is still running, so entries past the opening's length belong to the time after
    // it. If there are none, `every` passes, while `Math.max()` gives `-Infinity` and fails the
    // moving case.
    const closing = (await sheet.offsets()).slice(opening.length);
    if (still) expect(closing.every((offset) => offset === 0)).toBe(true);
    else expect(Math.max(...closing)).toBeGreaterThan(0);

    // The travel-day dialog fades in, or simply appears.
    await page.getByRole('button', { name: 'Pick travel day' }).click();
    const dialog = page.getByRole('dialog', { name: 'Pick travel day' });
    await expect(dialog).toBeVisible();
    const animations = await animationsAround(dialog);
    if (still) expect(animations).toEqual([]);
    else expect(animations).toHaveLength(1);
  });
}
