/*
 * Covers a press on the sign-in form made before the app's script is running: it must be acted on
 * later, with the number typed, and lead to one code request. Each way of pressing gets two tests,
 * one holding the script back and one slowing the CPU so that the script arrives late by itself.
 * The request counter is attached before navigation so that no early request escapes it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './clock';
import { DEMO_PHONE, enterDemoOtp, holdMainScript } from './support';

/** Counts the requests for a code. */
function countCodeRequests(page: Page): { count: () => number } {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes('/authentication/verify_user')) count += 1;
  });
  return { count: () => count };
}

/**
 * Each key becomes part of a test title and each function does the press, so another entry here
 * adds two more tests.
 */
const PRESSES = {
  Continue: (page: Page) => page.getByRole('button', { name: 'Continue' }).click(),
  Enter: (page: Page) => page.getByLabel('Mobile Number').press('Enter'),
};

for (const [press, pressOn] of Object.entries(PRESSES)) {
  test(`${press} pressed while the script is held back is acted on once it runs, with the number typed`, async ({
    page,
  }) => {
    const requests = countCodeRequests(page);
    const release = await holdMainScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByLabel('Mobile Number').fill(DEMO_PHONE);
    await pressOn(page);
    // The drawn button says it is busy until the app takes the press over.
    await expect(page.getByRole('button', { name: 'Continue' })).toHaveAttribute(
      'aria-busy',
      'true',
    );
    release();
    await expect(page.getByLabel('OTP digit 1', { exact: true })).toBeVisible();
    await expect(page.getByText(`+91 ${DEMO_PHONE}`)).toBeVisible();
    // A count of 2 would mean the press was both replayed and sent again; 0 would mean it never
    // reached the backend.
    expect(requests.count()).toBe(1);
  });

  test(`on a 4x slower CPU, ${press} pressed at first paint and then Verify at once sign in, one code asked for`, async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    // The throttling goes through a DevTools protocol session, which Playwright offers for
    // Chromium only.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const requests = countCodeRequests(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByLabel('Mobile Number').fill(DEMO_PHONE);
    await pressOn(page);
    await expect(page.getByLabel('OTP digit 1', { exact: true })).toBeVisible();
    await enterDemoOtp(page);
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();
    expect(requests.count()).toBe(1);
  });
}
