import { cpSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server/app';
import { readSettings } from '../server/settings';
import { exportWeb, WEB_DIR } from '../tools/exportWeb';
import { expect, test, testNow } from './clock';
import { signInHere } from './support';

const SIGNED_IN_CHUNK = /\/signedInChunk-[0-9a-f]+\.js$/;

test.describe('a deploy under an open tab', () => {
  test.describe.configure({ mode: 'serial', timeout: 240_000 });
  let work: string;
  let live: string;
  let next: string;
  let server: FastifyInstance | undefined;
  let origin: string;

  test.beforeAll(async () => {
    test.setTimeout(240_000);
    work = mkdtempSync(path.join(os.tmpdir(), 'vistorra-deploy-'));
    live = path.join(work, 'live');
    next = path.join(work, 'next');
    cpSync(WEB_DIR, live, { recursive: true });
    // A second build whose script files' names all differ from the first's.
    await exportWeb(next, { minify: false });
    const settings = readSettings({ ...process.env, PORT: '0', SKIP_EXPORT: '1' });
    server = await buildServer({
      settings,
      staticDir: live,
      otpRequestsPerMinute: 10_000,
      now: testNow,
    });
    origin = await server.listen({ host: '127.0.0.1', port: 0 });
  });

  /** Swaps the build the host serves for the other one, at once. */
  function deploy(): void {
    renameSync(live, `${live}-swap`);
    renameSync(next, live);
    renameSync(`${live}-swap`, next);
  }

  test.afterAll(async () => {
    await server?.close();
    if (work) rmSync(work, { recursive: true, force: true });
  });

  test('the old tab signs in: its gone signed-in part reloads the page once, into the new build', async ({
    page,
  }) => {
    const gone: string[] = [];
    page.on('response', (response) => {
      if (SIGNED_IN_CHUNK.test(new URL(response.url()).pathname) && response.status() === 404) {
        gone.push(response.url());
      }
    });
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await page.goto(`${origin}/bookings`);
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
    // The host now serves the second build alone, before the tab fetched its part.
    deploy();

    await signInHere(page);
    await expect(page.getByRole('button', { name: /; opens the booking$/ }).first()).toBeVisible();
    await expect(page.getByText('Could not load the app.')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/bookings');
    expect(gone.length).toBeGreaterThan(0);
    expect(loads).toBe(2);
  });

  test.describe('with the worker', () => {
    test.use({ serviceWorkers: 'allow' });

    // Its part prefetched while idle, such a tab has no file left to ask for; the new worker,
    // which drops the old build's files, must still leave it working.
    test('a tab the old worker controls still signs in after a newer tab has installed the new build', async ({
      context,
      page,
    }) => {
      const controlled = (tab: typeof page) =>
        tab.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
          timeout: 30_000,
        });
      await page.goto(origin);
      await expect(page.getByLabel('Mobile Number')).toBeVisible();
      await controlled(page);
      deploy();
      // A tab opened after the deploy fetches the new worker, which takes over every tab.
      const newer = await context.newPage();
      await newer.goto(origin);
      await expect(newer.getByLabel('Mobile Number')).toBeVisible();
      await newer.close();

      await signInHere(page);
      await expect(page.getByTestId('earnings-graph')).toBeVisible();
      await expect(page.getByText('Could not load the app.')).toHaveCount(0);
    });
  });
});
