/*
 * Tests the exported web build in a real browser: whether Chromium finds it installable, what
 * robots.txt answers, and whether the build still works when its API lives on another origin. The
 * installability and robots tests ask the shared server at `baseURL`, while the last group makes
 * its own export and starts two servers, kept in variables that its hooks and test share. Where a
 * worker's cache is read, the test first waits until the worker controls the page.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type APIRequestContext, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server/app';
import { readSettings } from '../server/settings';
import { chromiumPath } from '../tools/chromium';
import { exportWeb } from '../tools/exportWeb';
import { expect, standOnTestDay, test, testNow } from './clock';
import { signInHere } from './support';

// The worker belongs to what a host serves: installability and its cache are under test.
test.use({ serviceWorkers: 'allow' });

/** Records every report of the page's policy, from before its first script. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // Must be called before the page navigates. The script runs anew in each document, so the list
  // holds only the reports of the document on show.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    window.addEventListener(
      'securitypolicyviolation',
      (event) => seen.push(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`),
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}

/** The page once its worker controls it. */
async function workerControls(page: Page): Promise<void> {
  // `ready` resolves once a worker is active, which can be before it controls this page, hence the
  // second wait for `controller`.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

test('the build installs: its manifest, icons and worker leave Chromium no installability error', async ({
  request,
  baseURL,
}) => {
  // A profile on disk: Chromium installs nothing from an incognito one, as test contexts are.
  const profile = mkdtempSync(path.join(os.tmpdir(), 'vistorra-install-'));
  // This context is launched by hand, so the fixtures' options don't reach it: `baseURL` is passed
  // for the relative `goto('/')`, and the test day is set below before the first navigation.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
    baseURL,
  });
  await standOnTestDay(context);
  const page = context.pages()[0] ?? (await context.newPage());
  try {
    await installable(page, request);
  } finally {
    // The browser goes first, since it holds files of the profile open while it runs.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

async function installable(page: Page, request: APIRequestContext): Promise<void> {
  await page.goto('/');
  await expect(page.getByLabel('Mobile Number')).toBeVisible();
  await workerControls(page);
  // Installability is asked over the DevTools protocol, which only Chromium speaks; an empty list
  // means it found no obstacle.
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors).toEqual([]);
  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as {
    start_url: string;
    display: string;
    icons: { src: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({ start_url: '/dashboard', display: 'standalone' });
  // Matches a whole `purpose` value, so an icon listed as "any maskable" would not satisfy it.
  expect(manifest.icons.map((icon) => icon.purpose)).toContain('maskable');
  // Each icon is served as a picture, and the worker keeps the manifest and icons offline.
  for (const icon of manifest.icons) {
    const reply = await request.get(icon.src);
    expect(reply.headers()['content-type']).toBe('image/png');
  }
  // Cache Storage is reachable only inside the page. Entries are cut to their pathnames so that
  // they compare with the manifest's root-relative `src` values; other cached entries are allowed.
  const kept = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const entry of await (await caches.open(name)).keys())
        urls.push(new URL(entry.url).pathname);
    }
    return urls;
  });
  expect(kept).toEqual(
    expect.arrayContaining(['/manifest.webmanifest', ...manifest.icons.map((icon) => icon.src)]),
  );
}

test('robots.txt is a robots file, not the page', async ({ request }) => {
  const reply = await request.get('/robots.txt');
  expect(reply.status()).toBe(200);
  // A server that falls back to the page for unknown paths would also answer 200, so the body
  // decides.
  const text = await reply.text();
  expect(text).toMatch(/^User-agent: \*$/m);
  expect(text).not.toContain('<html');
});

test.describe('a page and its API on two origins', () => {
  test.describe.configure({ mode: 'serial', timeout: 240_000 });
  let dir: string;
  let api: FastifyInstance | undefined;
  let host: FastifyInstance | undefined;
  let apiOrigin: string;
  let pageOrigin: string;

  test.beforeAll(async () => {
    // The export runs inside this hook, so the hook needs the long limit too.
    test.setTimeout(240_000);
    const settings = readSettings({ ...process.env, PORT: '0', SKIP_EXPORT: '1' });
    // The API answers the page's origin (a loopback one) across origins, as the README asks.
    api = await buildServer({ settings, cors: true, otpRequestsPerMinute: 10_000, now: testNow });
    // Port 0 lets the system pick a free port. The API must listen before the export, because its
    // origin is written into the build.
    apiOrigin = await api.listen({ host: '127.0.0.1', port: 0 });
    dir = path.join(mkdtempSync(path.join(os.tmpdir(), 'vistorra-two-origins-')), 'dist');
    await exportWeb(dir, { apiOrigin });
    // The host serves the build alone; an API request to it would fail the test below.
    host = await buildServer({ settings, staticDir: dir, now: testNow });
    pageOrigin = await host.listen({ host: 'localhost', port: 0 });
  });

  test.afterAll(async () => {
    // The optional calls and the check on `dir` cover a `beforeAll` that failed halfway. `dir` is
    // the `dist` folder inside the temporary one, so its parent is removed.
    await host?.close();
    await api?.close();
    if (dir) rmSync(path.dirname(dir), { recursive: true, force: true });
  });

  test('signs in and shows the dashboard through the other origin, the policy allowing only it, the worker keeping none of it', async ({
    page,
  }) => {
    // Both recorders are set before `goto`, or the first load would go unwatched.
    const violations = await watchViolations(page);
    const asked: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/vendors/'))
        asked.push(new URL(request.url()).origin);
    });
    await page.goto(pageOrigin);
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // The closing semicolon matters: it shows that no further source follows the API's origin in
    // the directive.
    expect(policy).toContain(`connect-src ${apiOrigin};`);
    await workerControls(page);
    await signInHere(page);
    await expect(page.getByTestId('earnings-graph')).toBeVisible();
    expect(asked.length).toBeGreaterThan(0);
    expect(new Set(asked)).toEqual(new Set([apiOrigin]));
    expect(await violations()).toEqual([]);
    // The origin is passed as an argument because the function runs in the page and can't see the
    // test's variables.
    const keptFromApi = await page.evaluate(async (origin) => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const entry of await (await caches.open(name)).keys()) urls.push(entry.url);
      }
      return urls.filter((url) => url.startsWith(origin));
    }, apiOrigin);
    expect(keptFromApi).toEqual([]);
  });
});
