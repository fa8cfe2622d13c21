import { LARGE_EARNINGS_VENDOR } from '../server/app';
import { expect, test } from './clock';
import { signInHere } from './support';

test('figures fitted in a fallback font fit again once Poppins arrives late', async ({ page }) => {
  // Held past the app's 4 s wait for them: the first screens draw in the browser's font.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.woff2', async (route) => {
    await held;
    await route.continue();
  });
  // The page's own font rules ask for the cuts while it loads, so its load event waits for them.
  await page.goto('/', { waitUntil: 'commit' });
  await signInHere(page, LARGE_EARNINGS_VENDOR.phone);
  const earnings = page.getByLabel(/^Earnings INR /);
  await expect(earnings).toBeVisible();
  const value = earnings.getByText(/^INR [\d,.]+$/);
  const widthBefore = await value.evaluate((text) => text.getBoundingClientRect().width);

  release();
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('15px "Poppins-SemiBold"')))
    .toBe(true);
  // Measured again in Poppins, the figure takes its new width and still one line.
  await expect
    .poll(() =>
      value.evaluate((text) => {
        const lineHeight = parseFloat(getComputedStyle(text).lineHeight) || 20;
        const box = text.getBoundingClientRect();
        const parent = text.parentElement!.getBoundingClientRect();
        return { oneLine: box.height < lineHeight * 1.5, inside: box.right <= parent.right + 1.5 };
      }),
    )
    .toEqual({ oneLine: true, inside: true });
  const widthAfter = await value.evaluate((text) => text.getBoundingClientRect().width);
  expect(widthAfter).not.toBe(widthBefore);
});
