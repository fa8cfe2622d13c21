import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server/app';
import { WEB_DIR } from '../tools/exportWeb';
import { readSettings, type DemoSettings } from '../server/settings';

import { testNow } from './clock';

// Defaults of the demo backend (DEMO_PHONE / DEMO_OTP override them there and here).
export const DEMO_PHONE = (process.env.DEMO_PHONE ?? '9876543210').split(',')[0].trim();
export const DEMO_OTP = process.env.DEMO_OTP ?? '12345';
export const DEMO_VENDOR_ID = 57;

/** One seeded booking with every field the backend holds. */
export type DemoBooking = Record<string, unknown> & {
  pnr: string;
  state: string;
  date_of_travel: string;
  created_at: string;
  passenger_name: string;
};

async function ok<T>(reply: Awaited<ReturnType<APIRequestContext['get']>>): Promise<T> {
  expect(reply.ok(), `${reply.url()} answered ${reply.status()}`).toBe(true);
  return (await reply.json()) as T;
}

/** The whole seed, for tests that look for a booking with some property. */
export async function demoBookings(request: APIRequestContext): Promise<DemoBooking[]> {
  const body = await ok<{ booking: DemoBooking[] }>(await request.get('/__demo/bookings'));
  return body.booking;
}

/** An access token for direct API calls, as the app gets one. */
export async function apiToken(request: APIRequestContext): Promise<string> {
  const body = await ok<{ token: { access_token: string } }>(
    await request.post('/vendors/api/authentication/sign_in', {
      data: { auth_data: { phone: DEMO_PHONE, otp: DEMO_OTP } },
    }),
  );
  return body.token.access_token;
}

/** From the sign-in screen's first stage, sends the demo number and waits for the OTP boxes. */
export async function submitDemoNumber(page: Page, phone = DEMO_PHONE): Promise<void> {
  await page.getByLabel('Mobile Number').fill(phone);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByLabel('OTP digit 1', { exact: true })).toBeVisible();
}

/** Types the demo OTP into the boxes, one digit each. */
export async function enterDemoOtp(page: Page): Promise<void> {
  for (const [i, digit] of [...DEMO_OTP].entries()) {
    await page.getByLabel(`OTP digit ${i + 1}`, { exact: true }).fill(digit);
  }
}

/** Opens the app and signs in as the demo vendor (or another number) through the login screen. */
export async function signIn(page: Page, phone = DEMO_PHONE): Promise<void> {
  await page.goto('/');
  await signInHere(page, phone);
}

/** Signs in as the demo vendor (or another number) from the sign-in screen on show, wherever it was opened. */
export async function signInHere(page: Page, phone = DEMO_PHONE): Promise<void> {
  await submitDemoNumber(page, phone);
  await enterDemoOtp(page);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByRole('button', { name: 'Verify' })).toBeHidden();
}

/**
 * A demo server of the test's own, with the test-only controls (and any `changes` to its
 * settings), for tests that make the backend misbehave: the other files share one server
 * and must not see it.
 */
export async function startOwnServer(
  changes: Partial<DemoSettings> = {},
): Promise<{ server: FastifyInstance; origin: string }> {
  const settings = readSettings({ ...process.env, PORT: '0', DEMO_CONTROL: '1' });
  const server = await buildServer({
    settings: { ...settings, ...changes },
    staticDir: WEB_DIR,
    now: testNow,
  });
  const origin = await server.listen({ host: '127.0.0.1', port: 0 });
  return { server, origin };
}

/** Closes a server of `startOwnServer`; a hung request holds its connection, so none is awaited. */
export async function stopOwnServer(server: FastifyInstance | undefined): Promise<void> {
  server?.server.closeAllConnections();
  await server?.close();
}

/** The page's main script, as the web export names it. */
export const MAIN_SCRIPT = '**/_expo/static/js/web/index*.js';

/** Holds the page's main script until the returned function is called. */
export async function holdMainScript(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(MAIN_SCRIPT, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
