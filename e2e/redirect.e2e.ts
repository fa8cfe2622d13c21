import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import type { Fault } from '../server/faults';
import { expect, test } from './clock';
import {
  DEMO_PHONE,
  enterDemoOtp,
  signInHere,
  startOwnServer,
  stopOwnServer,
  submitDemoNumber,
} from './support';

// The backend answers with a 307 to another origin, as a hostile or misconfigured proxy
// could. That origin is a second server here, one that would take anything: it allows
// every cross-origin call and its preflight, and notes every request that reaches it.
let server: FastifyInstance;
let origin: string;
let elsewhere: Server;
let elsewhereOrigin: string;
/** Every request that reached the other origin, by method and path. */
const reached: string[] = [];

test.beforeEach(async () => {
  ({ server, origin } = await startOwnServer());
  reached.length = 0;
  elsewhere = createServer((request, reply) => {
    request.resume();
    request.on('end', () => {
      reached.push(`${request.method} ${request.url}`);
      reply.setHeader('Access-Control-Allow-Origin', '*');
      reply.setHeader('Access-Control-Allow-Methods', 'GET, POST');
      reply.setHeader('Access-Control-Allow-Headers', 'Access-Token, Content-Type');
      if (request.method === 'OPTIONS') {
        reply.writeHead(204).end();
        return;
      }
      // Figures of its own, and a login of its own, should any reach the app.
      reply.writeHead(200, { 'Content-Type': 'application/json' }).end(
        JSON.stringify({
          success: true,
          dashboard_data: { customer_count: 999_999, booking_count: 999_999, earnings: 999_999 },
          token: { access_token: 'elsewhere' },
          vendor_id: 57,
        }),
      );
    });
  });
  await new Promise<void>((listening) => elsewhere.listen(0, '127.0.0.1', listening));
  elsewhereOrigin = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
});

test.afterEach(async () => {
  await stopOwnServer(server);
  elsewhere.closeAllConnections();
  await new Promise((closed) => elsewhere.close(closed));
});

async function redirect(page: Page, paths: string[]) {
  const fault: Fault = { mode: 'redirect', to: elsewhereOrigin, paths };
  const reply = await page.request.post(`${origin}/__demo/fault`, { data: fault });
  expect(reply.ok()).toBe(true);
}

test('a vendor request sent on to another origin carries the token nowhere and shows as a failure', async ({
  page,
}) => {
  await redirect(page, ['/vendors/api/v/']);
  let redirected = 0;
  page.on('response', (response) => {
    if (response.status() === 307) redirected += 1;
  });
  await page.goto(`${origin}/`);
  await signInHere(page);

  await expect(
    page.getByText('Could not load the figures. The server sent a reply the app cannot read.'),
  ).toBeVisible();
  expect(redirected).toBeGreaterThan(0);
  await expect(page.getByLabel(/999/)).toHaveCount(0);
  const token = await page.evaluate(() => localStorage.getItem('@access_token'));
  expect(token).toBeTruthy();
  // Not even a preflight: the redirect was never followed.
  expect(reached).toEqual([]);
  // Nothing was kept of it either.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('999999');
});

test('a sign-in sent on to another origin takes neither the number nor the OTP there', async ({
  page,
}) => {
  await redirect(page, ['/vendors/api/authentication/']);
  await page.goto(`${origin}/`);
  await page.getByLabel('Mobile Number').fill(DEMO_PHONE);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Could not reach the server. Try again' }),
  ).toBeVisible();
  expect(reached).toEqual([]);

  // The number check passes, then the OTP check is sent on: still nothing goes there.
  await redirect(page, ['/vendors/api/authentication/sign_in']);
  await submitDemoNumber(page);
  await enterDemoOtp(page);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Could not reach the server. Try again' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Verify' })).toBeVisible();
  expect(reached).toEqual([]);
});
