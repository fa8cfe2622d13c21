import type { FullConfig } from '@playwright/test';

import { buildServer } from '../server/app';
import { exportWeb, hasWebBuild, WEB_DIR } from '../tools/exportWeb';
import { readSettings } from '../server/settings';

import { fixTestClock, testNow } from './clock';

/**
 * Builds the web app once (unless SKIP_EXPORT=1 and a build exists), then serves it
 * with the demo backend on a free loopback port, as `npm start` does. The returned
 * function is the teardown.
 */
export default async function globalSetup(_config: FullConfig): Promise<() => Promise<void>> {
  fixTestClock();
  const settings = readSettings({ ...process.env, PORT: '0', DEMO_CONTROL: '1' });
  if (!settings.skipExport || !hasWebBuild()) await exportWeb();
  // Every browser test signs in with the one demo number, many times a minute.
  const app = await buildServer({
    settings,
    staticDir: WEB_DIR,
    otpRequestsPerMinute: 10_000,
    now: testNow,
  });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  // Workers start after this and inherit it; playwright.config.ts reads it as baseURL.
  process.env.E2E_BASE_URL = address;
  return async () => {
    await app.close();
  };
}
