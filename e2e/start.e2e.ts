/*
 * Checks the plain start of the app: the sign-in screen opens at the root and at an unknown
 * address, the backend answers on the same origin, and the fonts load as intended without being
 * needed for drawing.
 */
import { expect, test } from './clock';

test('the app opens on the sign-in screen, served next to its backend', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Get Started..')).toBeVisible();
  const updates = await page.request.get('/vendors/api/app_updates');
  expect(updates.ok()).toBe(true);
});

test('an unknown app route still loads the app', async ({ page }) => {
  await page.goto('/some/deep/link');
  await expect(page.getByText('Get Started..')).toBeVisible();
});

test('sign-in draws in Poppins, its four cuts preloaded by the page and fetched once', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Attached before navigation, because the preloads start as soon as the head is parsed.
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('.woff2')) fetched.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByText('Get Started..')).toBeVisible();
  // The page's own @font-face rules load a cut once text uses it; sign-in's number stage uses three.
  await page.evaluate(() => document.fonts.ready);
  const families = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
  );
  for (const family of ['Poppins', 'Poppins-Medium', 'Poppins-SemiBold']) {
    // Some browsers report the family name with its quotes, so they are stripped before comparing.
    expect(families.map((name) => name.replace(/"/g, ''))).toContain(family);
  }
  // Three cuts are used but four are preloaded, hence four downloads. A font rule that did not
  // reuse its preload would fetch its file again and raise the count.
  expect(fetched).toHaveLength(4);
  await expect(page.locator('link[rel="preload"][as="font"]')).toHaveCount(4);
  const heading = page.getByText('Get Started..');
  expect(await heading.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
    /^"?Poppins-SemiBold"?, "Poppins-SemiBold fallback"$/,
  );
});

test('a font that never arrives still lets sign-in draw', async ({ page }) => {
  // Held for good: neither an answer nor a failure comes.
  await page.route('**/*.woff2', () => new Promise<void>(() => undefined));
  // The page's load event waits on the held fonts too.
  await page.goto('/', { waitUntil: 'commit' });
  // Text waiting for a font can be laid out yet invisible, so the next line also checks that the
  // field can be used.
  await expect(page.getByText('Get Started..')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByLabel('Mobile Number')).toBeEditable();
});
