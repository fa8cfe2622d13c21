import { expect, test as base, type BrowserContext } from '@playwright/test';

// Browser tests stand on one day: the demo server's "today" and every page's clock are the same
// instant, moving on in real time from a set wall time in the zone the tests run in. A run at
// midnight or on the first of a month then sees what any other run sees.
const TODAY_AT = process.env.E2E_TODAY ?? '2027-01-14T10:30:00';
const OFFSET_KEY = 'E2E_CLOCK_OFFSET_MS';

/** Fixes the shift from the real clock once, in the global setup; workers inherit it. */
export function fixTestClock(): void {
  const at = new Date(TODAY_AT).getTime();
  if (Number.isNaN(at)) throw new Error(`E2E_TODAY is not an instant: ${TODAY_AT}`);
  process.env[OFFSET_KEY] = String(at - Date.now());
}

/** Now, on the tests' clock. */
export function testNow(): Date {
  const offset = Number(process.env[OFFSET_KEY]);
  if (!Number.isFinite(offset))
    throw new Error('The test clock is not fixed: run through the global setup');
  return new Date(Date.now() + offset);
}

/** Puts a context's pages on the tests' clock; timers keep running in real time. */
export async function standOnTestDay(context: BrowserContext): Promise<void> {
  await context.clock.install({ time: testNow() });
}

/** Playwright's `test`, with every page on the tests' clock. */
export const test = base.extend({
  context: async ({ context }, provide) => {
    await standOnTestDay(context);
    await provide(context);
  },
});

export { expect };
