import { cpSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server/app';
import { readSettings } from '../server/settings';
import { exportWeb, WEB_DIR } from '../tools/exportWeb';
import { expect, test, testNow } from './clock';
import { signInHere } from './support';

const SIGNED_IN_PART = /\/signedInPart-[0-9a-f]+\.js$/;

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

  test.afterAll(async () => {
    await server?.close();
    if (work) rmSync(work, { recursive: true, force: true });
  });

  test('the old tab signs in: its gone signed-in part reloads the page once, into the new build', async ({
    page,
  }) => {
    const gone: string[] = [];
    page.on('response', (response) => {
      if (SIGNED_IN_PART.test(new URL(response.url()).pathname) && response.status() === 404) {
        gone.push(response.url());
      }
    });
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await page.goto(`${origin}/bookings`);
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
    // The deploy: the host now serves the second build alone, before the tab fetched its part.
    renameSync(live, `${live}-old`);
    renameSync(next, live);
    rmSync(`${live}-old`, { recursive: true, force: true });

    await signInHere(page);
    await expect(page.getByRole('button', { name: /^Open booking / }).first()).toBeVisible();
    await expect(page.getByText('Could not load the app.')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/bookings');
    expect(gone.length).toBeGreaterThan(0);
    expect(loads).toBe(2);
  });
});
