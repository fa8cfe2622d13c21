/*
 * Opens the ticket scanner with a simulated camera in a low, wide window and measures where its
 * parts are drawn. Status, PNR field, button and camera must fit the window without scrolling,
 * with the camera to the left of the field. The window is then turned upright, and the same
 * scanner has to rearrange itself with the camera above the field.
 */
import type { Locator, Page } from '@playwright/test';

import config from '../playwright.config';
import { expect, test } from './clock';
import { openDaySheet, today } from './daySupport';

// A camera granted without asking, filming Chromium's moving test pattern (no code in it).
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
});

async function boxOf(locator: Locator, what: string) {
  const box = await locator.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Throwing with the part's name
  // makes that failure readable and spares callers a null check.
  if (!box) throw new Error(`${what} is not drawn`);
  return box;
}

/** Every part of `locator` lies inside the window. */
async function expectInWindow(page: Page, locator: Locator, what: string) {
  const box = await boxOf(locator, what);
  const window = page.viewportSize();
  if (!window) throw new Error('no viewport');
  expect(box.x, `${what}'s left`).toBeGreaterThanOrEqual(0);
  expect(box.y, `${what}'s top`).toBeGreaterThanOrEqual(0);
  // Layout can land on fractions of a pixel, so the right and bottom edges get half a pixel of
  // slack: in a window 915 wide, a right edge at 915.5 passes and 916 fails.
  expect(box.x + box.width, `${what}'s right`).toBeLessThanOrEqual(window.width + 0.5);
  expect(box.y + box.height, `${what}'s bottom`).toBeLessThanOrEqual(window.height + 0.5);
}

async function openScanner(page: Page) {
  await openDaySheet(page);
  await page.getByTestId('day-sheet').getByRole('button', { name: 'Scan ticket' }).click();
  // The address is polled because the click itself does not wait for the app to change the route.
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/day/${today()}/scan`);
  const scanner = page.getByTestId('ticket-scan');
  await expect(scanner.getByText("Hold the ticket's code inside the frame.")).toBeVisible();
  await expect(scanner.locator('video')).toBeVisible();
  return scanner;
}

test.describe('on a phone turned sideways (915 x 412)', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  test('the camera stands beside its status and Find by PNR, every control in the window', async ({
    page,
  }) => {
    const scanner = await openScanner(page);
    const status = scanner.getByText("Hold the ticket's code inside the frame.");
    const field = scanner.getByRole('textbox', { name: 'Find by PNR' });
    const find = scanner.getByRole('button', { name: 'Find', exact: true });
    for (const [locator, what] of [
      [status, 'the camera status'],
      [field, 'the Find by PNR field'],
      [find, 'the Find button'],
      [scanner.locator('video'), 'the camera'],
    ] as const) {
      await expectInWindow(page, locator, what);
    }
    // Nothing of the screen needs a scroll to be reached.
    const controls = scanner.locator('button, input, [role="button"], [role="checkbox"]');
    const count = await controls.count();
    // Without this check, a selector that matches nothing would skip the loop and let the test
    // pass.
    expect(count).toBeGreaterThan(0);
    for (let index = 0; index < count; index += 1) {
      const control = controls.nth(index);
      // Hidden controls have no box, and `boxOf` would throw on them.
      if (!(await control.isVisible())) continue;
      const name = (await control.getAttribute('aria-label')) ?? `control ${index}`;
      await expectInWindow(page, control, name);
    }
    // Side by side: the camera ends where the controls begin.
    const camera = await boxOf(scanner.locator('video'), 'the camera');
    const fieldBox = await boxOf(field, 'the Find by PNR field');
    // The camera's right edge may touch the field's left edge but not pass it, which also settles
    // which of the two is on the left.
    expect(camera.x + camera.width).toBeLessThanOrEqual(fieldBox.x);

    // Turned upright again, the camera stands above its controls, still running.
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(scanner.locator('video')).toBeVisible();
    await expect
      .poll(async () => {
        // Both boxes are measured again on each try, since the new layout may come some time after
        // the resize.
        const [video, input] = [
          await boxOf(scanner.locator('video'), 'the camera'),
          await boxOf(field, 'the Find by PNR field'),
        ];
        return video.y + video.height <= input.y;
      })
      .toBe(true);
    await expect(status).toBeVisible();
  });
});
