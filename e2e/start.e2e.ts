import { expect, test } from '@playwright/test';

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
