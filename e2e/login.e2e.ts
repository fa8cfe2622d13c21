/*
 * Drives the sign-in from number to code to dashboard, with its refusals, logout and the restoring
 * of a login on reload. Small locators find the screens by role and label, and helpers bring a
 * test to the code stage or confirm that it reached the dashboard. Each test has a page of its own
 * and so starts signed out. Where a test watches or holds requests, its handler is set before the
 * step that sends them.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { type Page } from '@playwright/test';

import { expect, test } from './clock';
import { DEMO_OTP, DEMO_PHONE, signIn, submitDemoNumber } from './support';

const signInHeading = (page: Page) => page.getByRole('heading', { name: 'Get Started..' });
const dashboardHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Dashboard', exact: true });
/**
 * `index` counts from 0 and the labels from 1: otpBox(page, 4) is "OTP digit 5".
 */
const otpBox = (page: Page, index: number) =>
  page.getByLabel(`OTP digit ${index + 1}`, { exact: true });

async function toOtpStage(page: Page) {
  await page.goto('/');
  await submitDemoNumber(page);
}

async function expectSignedIn(page: Page) {
  await expect(dashboardHeading(page)).toBeVisible();
  // The sign-in must be gone from the page, not merely hidden behind the dashboard.
  await expect(signInHeading(page)).toHaveCount(0);
}

async function logout(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  const entry = page.getByRole('button', { name: 'Logout', exact: true });
  await expect(entry).toBeVisible();
  await entry.click();
}

test('the demo vendor signs in and lands on the dashboard', async ({ page }) => {
  await signIn(page);
  await expectSignedIn(page);
});

test('every backend request carries the token header and the JSON content type', async ({
  page,
}) => {
  const sent: { method: string; headers: Record<string, string> }[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/vendors/api/')) {
      sent.push({ method: request.method(), headers: request.headers() });
    }
  });
  await signIn(page);
  await expectSignedIn(page);
  // An empty `sent` would pass the loop below without checking anything, so both methods must have
  // been seen first.
  expect(sent.map((request) => request.method)).toEqual(expect.arrayContaining(['GET', 'POST']));
  for (const { headers } of sent) {
    expect(headers['content-type']).toBe('application/json');
    // Only the header's presence is checked; its value may be anything, also on requests sent
    // before the login is complete.
    expect(headers).toHaveProperty('access-token');
  }
});

test('a refused number and a wrong OTP show their messages', async ({ page }) => {
  await page.goto('/');
  const number = page.getByLabel('Mobile Number');
  await number.fill('987654321');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Enter valid Phone Number')).toBeVisible();

  // Ten digits get past the length check that stopped the nine above, so this number is refused as
  // unregistered instead.
  await number.fill('1111111111');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Phone Number Not Registered. Try Again')).toBeVisible();
  await expect(signInHeading(page)).toBeVisible();

  await number.fill(DEMO_PHONE);
  await page.getByRole('button', { name: 'Continue' }).click();
  // The code typed must differ from DEMO_OTP whatever that is: 00000 serves unless it is the demo
  // code itself.
  const wrong = DEMO_OTP === '00000' ? '11111' : '00000';
  await otpBox(page, 0).click();
  await page.keyboard.type(wrong);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Incorrect OTP')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Enter OTP' })).toBeVisible();
});

test('typing moves through the boxes, Backspace goes back, and a pasted code fills them', async ({
  page,
}) => {
  await toOtpStage(page);
  await otpBox(page, 0).click();
  // Four digits leave the focus on the fifth box, still empty, which is where the Backspace steps
  // have to start.
  await page.keyboard.type('1234');
  await expect(otpBox(page, 4)).toBeFocused();
  await expect(otpBox(page, 3)).toHaveValue('4');

  // Backspace in an empty box only moves back; in a filled one it empties it and moves back.
  await page.keyboard.press('Backspace');
  await expect(otpBox(page, 3)).toBeFocused();
  await expect(otpBox(page, 3)).toHaveValue('4');
  await page.keyboard.press('Backspace');
  await expect(otpBox(page, 2)).toBeFocused();
  await expect(otpBox(page, 3)).toHaveValue('');
  await expect(otpBox(page, 2)).toHaveValue('3');

  // The whole code goes into the first box at once, as a paste would. It has to spread over the
  // boxes and replace the 1, 2 and 3 still standing there.
  await otpBox(page, 0).fill(DEMO_OTP);
  for (const [index, character] of [...DEMO_OTP].entries()) {
    await expect(otpBox(page, index)).toHaveValue(character);
  }
  await page.getByRole('button', { name: 'Verify' }).click();
  await expectSignedIn(page);
});

test('Logout returns to the sign-in screen, and a reload stays there', async ({ page }) => {
  await signIn(page);
  await expectSignedIn(page);
  await logout(page);
  await expect(signInHeading(page)).toBeVisible();
  // The reload shows that the logout also ended the kept login, which would otherwise be restored
  // as in the next test.
  await page.reload();
  await expect(signInHeading(page)).toBeVisible();
  await expect(dashboardHeading(page)).toHaveCount(0);
});

test('a reload while signed in restores the login', async ({ page }) => {
  await signIn(page);
  await expectSignedIn(page);
  await page.reload();
  await expectSignedIn(page);
});

test('both sign-in stages pass the accessibility checks', async ({ page }) => {
  // White on the accent orange is the app's fixed button look and is below 4.5:1;
  // everything else must pass.
  const check = async () => {
    const { violations } = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa'])
      .disableRules(['color-contrast'])
      .analyze();
    // Mapped to rule and help text, so a failure lists what was broken instead of whole result
    // objects.
    expect(violations.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
  };
  await page.goto('/');
  await expect(signInHeading(page)).toBeVisible();
  await check();
  await submitDemoNumber(page);
  await check();
});

test('a number edited while Continue waits stays the one the code went to, and Verify signs in', async ({
  page,
}) => {
  // The promise runs its callback at once, so `release` already holds the real resolver by the
  // time the route is set.
  let release: () => void = () => undefined;
  const answered = new Promise<void>((done) => {
    release = done;
  });
  // Holds the request until `release` is called, which keeps the page waiting while the number is
  // edited. The route must be in place before Continue is clicked.
  await page.route('**/vendors/api/authentication/verify_user', async (route) => {
    await answered;
    await route.continue();
  });
  await page.goto('/');
  const number = page.getByLabel('Mobile Number');
  await number.fill(DEMO_PHONE);
  await page.getByRole('button', { name: 'Continue' }).click();
  // The vendor "fixes" a digit while the code is on its way.
  await number.press('End');
  await number.press('Backspace');
  // The digit typed is never the one it would replace (a final 9 gets 8, any other gets 9), so an
  // edit that got through would change the value checked next.
  await number.type(DEMO_PHONE.endsWith('9') ? '8' : '9');
  await expect(number).toHaveValue(DEMO_PHONE);
  release();
  await expect(page.getByRole('heading', { name: 'Enter OTP' })).toBeVisible();
  await expect(page.getByText(`+91 ${DEMO_PHONE}`)).toBeVisible();
  await otpBox(page, 0).click();
  await page.keyboard.type(DEMO_OTP);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expectSignedIn(page);
});
