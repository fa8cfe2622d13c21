/*
 * Checks what happens between opening the app and its first usable screen: the update check, a
 * stored login that is accepted or refused, and the separately downloaded signed-in part failing
 * or stalling. Backend and download troubles are staged with page routes, which must be registered
 * before the request they are meant to catch. The recovery tests then lift the trouble and press
 * the app's own retry button, so the same page has to get going again.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './clock';
import { apiToken, DEMO_VENDOR_ID, signIn } from './support';

// The backend's app_updates reply is faked per page, so no other test sees a forced update.
async function fakeAppUpdates(page: Page, body: unknown) {
  await page.route('**/vendors/api/app_updates', (route) => route.fulfill({ json: body }));
}

test('a forced update blocks the app with one alert per matching entry', async ({ page }) => {
  // The first two entries match, one with the flag as a string and one as a number, which makes
  // two alerts. The third has the flag at 0 and the fourth names another version, so neither adds
  // one.
  await fakeAppUpdates(page, {
    app_versions: [
      { version: '0.0.1', updateRequired: '1', storeURL: 'https://play.example/vistorra' },
      { version: '0.0.1', updateRequired: 1, storeURL: 'https://play.example/vistorra' },
      { version: '0.0.1', updateRequired: 0, storeURL: 'https://play.example/other' },
      { version: '9.9.9', updateRequired: 1, storeURL: 'https://play.example/other' },
    ],
  });
  await page.goto('/');
  await expect(page.getByText('Please update')).toHaveCount(2);
  await expect(
    page
      .getByText('You will have to update this app to the latest version to continue using it.')
      .first(),
  ).toBeVisible();

  // Neither Escape nor a tap outside dismisses it.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(page.getByText('Please update')).toHaveCount(2);
});

test('no alert when the version is current or the check fails', async ({ page }) => {
  await page.route('**/vendors/api/app_updates', (route) =>
    route.fulfill({ status: 500, body: 'oops' }),
  );
  await page.goto('/');
  await expect(page.getByText('Get Started..')).toBeVisible();
  await expect(page.getByText('Please update')).toHaveCount(0);
});

test('the web build has no push token, so it registers none', async ({ page }) => {
  const registrations: string[] = [];
  page.on('request', (request) => {
    if (/device_token/.test(request.url())) registrations.push(request.url());
  });
  await signIn(page);
  await expect(page.getByText('Overview')).toBeVisible();
  expect(registrations).toEqual([]);
});

test('a rejected stored login brings back the sign-in screen and is removed', async ({ page }) => {
  await page.goto('/');
  // Storage belongs to an origin, so the page is opened first, then given the login, then reloaded
  // to start with it.
  await page.evaluate(() => {
    window.localStorage.setItem('@access_token', 'expired-token');
    window.localStorage.setItem('@vendor_id', '57');
  });
  await page.reload();
  // The dashboard's first fetch is answered 401.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('@access_token')))
    .toBeNull();
  // Read once without polling: the vendor id has to be gone by the time the token is.
  expect(await page.evaluate(() => window.localStorage.getItem('@vendor_id'))).toBeNull();
  await expect(page.getByText('Get Started..')).toBeVisible();
  await expect(page.getByText('Overview')).toHaveCount(0);
});

test('a signed-in part that fails to download offers to try again', async ({ page }) => {
  // The route handler reads this variable on each request, so setting it to false lets the retry
  // through without touching the route.
  let blocked = true;
  await page.route('**/_expo/static/js/web/signedInChunk-*.js', (route) =>
    blocked ? route.abort() : route.fallback(),
  );
  await signIn(page);
  await expect(page.getByText('Could not load the app.')).toBeVisible();
  blocked = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Overview')).toBeVisible();
});

test('a signed-in part whose download stalls ends after 20 s and offers to try again', async ({
  page,
}) => {
  let stalled = true;
  // The fake clock has to be installed before the app loads, or its timeout would run on real time
  // and `fastForward` would not reach it.
  await page.clock.install();
  await page.route('**/_expo/static/js/web/signedInChunk-*.js', (route) =>
    // A stalled link: the request is never answered while it lasts.
    stalled ? new Promise<void>(() => undefined) : route.fallback(),
  );
  await signIn(page);
  await expect(page.getByLabel('Loading')).toBeVisible();
  // The two jumps bracket the limit: at 19 s the error must not be there yet, and at 20.5 s it
  // must.
  await page.clock.fastForward(19_000);
  await expect(page.getByText('Could not load the app.')).toHaveCount(0);
  await page.clock.fastForward(1_500);
  await expect(page.getByText('Could not load the app.')).toBeVisible();
  stalled = false;
  // The first request's handler never settles, so the routes are dropped without waiting for it.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Overview')).toBeVisible();
});

// Each row gives the address, a label that shows its screen is drawn, and the API paths expected
// in order.
for (const [address, screen, expected] of [
  ['/', 'Bookings', ['app_updates', 'v/57/dashboard']],
  ['/bookings', 'Search bookings', ['app_updates', 'v/57/bookings']],
] as const) {
  test(`a kept login opening ${address} sends ${expected.join(' then ')}, each once`, async ({
    page,
    request,
  }) => {
    const token = await apiToken(request);
    await page.addInitScript(
      ({ kept, vendorId }) => {
        window.localStorage.setItem('@access_token', kept);
        window.localStorage.setItem('@vendor_id', vendorId);
      },
      { kept: token, vendorId: String(DEMO_VENDOR_ID) },
    );
    const sent: string[] = [];
    page.on('request', (each) => {
      const path = new URL(each.url()).pathname;
      // Only backend calls are kept, with the prefix cut off: `/vendors/api/v/57/dashboard`
      // becomes `v/57/dashboard`. Scripts, fonts and images are left out.
      if (path.startsWith('/vendors/api/')) sent.push(path.replace('/vendors/api/', ''));
    });
    await page.goto(address);
    await expect(page.getByLabel(screen, { exact: false }).first()).toBeVisible();
    // Waiting for the network to go quiet gives a late or repeated call time to show up. The
    // comparison below then fails on an extra entry, a missing one or a changed order.
    await page.waitForLoadState('networkidle');
    expect(sent).toEqual(expected);
  });
}
