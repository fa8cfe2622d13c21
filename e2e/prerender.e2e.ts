/*
 * Checks the page as the server sends it and as React takes it over: the sign-in markup and font
 * fallbacks are already in the HTML, text typed early survives, a stored login shows the splash
 * instead, and a development build logs no errors. The tests that follow the takeover hold the
 * main script back first, navigate only as far as `commit`, look at or use the drawn page, then
 * release the script and check the outcome. The last group exports its own build and serves it
 * from its own server, set up before its tests and removed after them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server/app';
import { exportWeb } from '../tools/exportWeb';
import { readSettings } from '../server/settings';
import { expect, test, testNow } from './clock';
import {
  apiToken,
  DEMO_PHONE,
  DEMO_VENDOR_ID,
  holdMainScript,
  MAIN_SCRIPT,
  submitDemoNumber,
} from './support';

/** Whether React has taken the root over (its container key is on the element). */
const appStarted = (page: Page) =>
  page.waitForFunction(() => {
    const root = document.getElementById('root');
    // React ends this key with a random suffix, so only its start can be matched.
    return root !== null && Object.keys(root).some((key) => key.startsWith('__reactContainer'));
  });

test('the page as served already holds the sign-in screen, its styles and fonts', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  // Cutting at the root keeps text in the head from satisfying the next two checks. Without a
  // root, `indexOf` gives -1 and the slice is the last character alone, so they fail.
  const root = html.slice(html.indexOf('<div id="root"'));
  expect(root).toContain('Get Started..');
  expect(root).toContain('aria-label="Mobile Number"');
  expect(html).toContain('<style id="react-native-stylesheet">');
  // Each cut preloaded and declared with a fallback of its metrics, and the logo preloaded.
  expect(html.match(/<link rel="preload"[^>]*as="font"/g)).toHaveLength(4);
  expect(html).toMatch(/<link rel="preload" href="[^"]*logo[^"]*" as="image"/);
  expect(html.match(/font-display:swap/g)).toHaveLength(4);
  expect(html.match(/size-adjust:[\d.]+%;ascent-override/g)).toHaveLength(4);
});

/** Where sign-in's texts stand and how wide they are, as drawn in whatever font they have. */
function textBoxes(page: Page) {
  return page.evaluate(() =>
    ['Get Started..', 'Please enter your mobile number to login', 'Mobile Number', 'Continue'].map(
      (text) => {
        const element = Array.from(document.querySelectorAll('[dir="auto"]')).find(
          (candidate) => candidate.textContent === text,
        );
        // Throwing here names the missing text, where a skipped entry would shift the index by
        // which the two lists are compared.
        if (!element) throw new Error(`no "${text}"`);
        const range = document.createRange();
        // An element's box can be wider than its text, so the width is taken from a range around
        // the contents, while top and height come from the element itself.
        range.selectNodeContents(element);
        const box = element.getBoundingClientRect();
        return {
          text,
          top: box.top,
          height: box.height,
          width: range.getBoundingClientRect().width,
        };
      },
    ),
  );
}

test('nothing moves when the Poppins cuts arrive: the fallback takes their room', async ({
  browser,
  baseURL,
}) => {
  for (const width of [412, 320]) {
    const viewport = { width, height: 800 };
    const withoutFonts = await browser.newPage({ viewport, baseURL });
    // Neither the cuts nor the script ever come: the page as drawn in the fallback.
    await withoutFonts.route('**/*.woff2', () => new Promise<void>(() => undefined));
    await withoutFonts.route(MAIN_SCRIPT, () => new Promise<void>(() => undefined));
    // The held requests would keep the load event from firing, so navigation only waits for the
    // response to commit.
    await withoutFonts.goto('/', { waitUntil: 'commit' });
    await withoutFonts.getByText('Continue').waitFor();
    const fallback = await textBoxes(withoutFonts);
    const withFonts = await browser.newPage({ viewport, baseURL });
    await withFonts.goto('/');
    await withFonts.evaluate(() => document.fonts.ready);
    const poppins = await textBoxes(withFonts);
    for (const [i, drawn] of poppins.entries()) {
      // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel.
      expect(fallback[i].top, `${drawn.text} at ${width}`).toBeCloseTo(drawn.top, 0);
      expect(fallback[i].height, `${drawn.text} at ${width}`).toBeCloseTo(drawn.height, 0);
      // Widths may differ by less than 5 percent: a text 200 px wide in Poppins must measure
      // between 190 and 210 px in the fallback.
      expect(Math.abs(fallback[i].width / drawn.width - 1)).toBeLessThan(0.05);
    }
    await withoutFonts.close();
    await withFonts.close();
  }
});

test('a number typed before the script has run is kept, and sign-in goes on with it', async ({
  page,
}) => {
  // The hold must be in place before navigation, or the script could run before the field is
  // filled.
  const release = await holdMainScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  const field = page.getByLabel('Mobile Number');
  await expect(page.getByRole('heading', { name: 'Get Started..' })).toBeVisible();
  await field.fill(DEMO_PHONE.slice(0, 6));
  release();
  await appStarted(page);
  await expect(field).toHaveValue(DEMO_PHONE.slice(0, 6));
  // `pressSequentially` adds keystrokes to what is there, whereas `fill` would replace it. The
  // full number can therefore only come out if the first six digits outlived the takeover.
  await field.pressSequentially(DEMO_PHONE.slice(6));
  await expect(field).toHaveValue(DEMO_PHONE);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByLabel('OTP digit 1', { exact: true })).toBeVisible();
});

test('a kept login shows the splash from the first paint, never the sign-in screen', async ({
  page,
  request,
}) => {
  const token = await apiToken(request);
  await page.addInitScript(
    ({ token: kept, vendorId }) => {
      // Init scripts run before the page's own, so the login is already stored when the first of
      // those looks for it.
      window.localStorage.setItem('@access_token', kept);
      window.localStorage.setItem('@vendor_id', vendorId);
      // Every frame until the dashboard: was the drawn sign-in ever on show?
      const w = window as unknown as { signInSeen: boolean; splashSeen: boolean };
      w.signInSeen = false;
      w.splashSeen = false;
      const look = () => {
        const heading = Array.from(document.querySelectorAll('h1, [role="heading"]')).find(
          (el) => el.textContent === 'Get Started..',
        );
        // The served HTML holds the sign-in heading even for a kept login, so finding it proves
        // nothing. An element under `display: none` has no client rects, which tells a hidden
        // heading from a drawn one.
        if (heading && heading.getClientRects().length > 0) w.signInSeen = true;
        const splash = document.getElementById('app-splash');
        if (splash && getComputedStyle(splash).display !== 'none') w.splashSeen = true;
        requestAnimationFrame(look);
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true });
      requestAnimationFrame(look);
    },
    { token, vendorId: String(DEMO_VENDOR_ID) },
  );
  const release = await holdMainScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#app-splash img')).toBeVisible();
  await expect(page.getByText('Get Started..')).toBeHidden();
  release();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect(page.locator('#app-splash')).toHaveCount(0);
  // The flags are read only after the dashboard is up, so they cover the whole start, including
  // moments too short for the visibility checks above.
  expect(await page.evaluate(() => (window as unknown as { signInSeen: boolean }).signInSeen)).toBe(
    false,
  );
  expect(await page.evaluate(() => (window as unknown as { splashSeen: boolean }).splashSeen)).toBe(
    true,
  );
});

test.describe('in a development build', () => {
  // Serial mode keeps both widths in one worker, so they share the directory and server from
  // `beforeAll`. The long timeout leaves room for the export.
  test.describe.configure({ mode: 'serial', timeout: 240_000 });
  let dir: string;
  let server: FastifyInstance | undefined;
  let origin: string;

  test.beforeAll(async () => {
    test.setTimeout(240_000);
    // The export goes into a `dist` folder inside a fresh temporary directory. `afterAll` removes
    // the parent of `dir`, so nesting it one level down is what keeps that deletion to this
    // directory.
    dir = path.join(mkdtempSync(path.join(os.tmpdir(), 'vistorra-dev-web-')), 'dist');
    await exportWeb(dir, { dev: true });
    const settings = readSettings({ ...process.env, PORT: '0', SKIP_EXPORT: '1' });
    server = await buildServer({ settings, staticDir: dir, now: testNow });
    // Port 0 lets the system pick a free port, and `listen` returns the address with the port it
    // got.
    origin = await server.listen({ host: '127.0.0.1', port: 0 });
  });

  test.afterAll(async () => {
    // If the export or the server setup throws, `server` is still undefined here, and the
    // directory is removed all the same.
    await server?.close();
    rmSync(path.dirname(dir), { recursive: true, force: true });
  });

  for (const width of [412, 1280]) {
    test(`taking the drawn sign-in over at ${width} px, a number typed first, warns of no mismatch and moves nothing`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      const errors: string[] = [];
      page.on('console', (message) => {
        // The development page looks for a dev server's sockets, which a plain server lacks.
        if (message.type() === 'error' && !message.text().includes('WebSocket')) {
          errors.push(message.text());
        }
      });
      const release = await holdMainScript(page);
      await page.goto(origin, { waitUntil: 'commit' });
      const heading = page.getByRole('heading', { name: 'Get Started..' });
      // Measured while the script is held, this is the position the heading must have again after
      // the takeover, compared exactly.
      const drawn = await heading.boundingBox();
      await page.getByLabel('Mobile Number').fill('98765');
      release();
      await appStarted(page);
      // A wide window's column comes with the render after the takeover: where the page had it.
      await expect.poll(() => heading.boundingBox()).toEqual(drawn);
      await submitDemoNumber(page);
      // Checked after the number is submitted, so errors logged during the takeover and the step
      // to the OTP both count.
      expect(errors).toEqual([]);
    });
  }
});
