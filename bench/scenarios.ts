import type { Browser, BrowserContext, Page } from '@playwright/test';

import { installProbe, scrollToEnd, type Watch } from './instrument';

const SIGN_IN: Watch = { name: 'signIn', selector: 'input[aria-label="Mobile Number"]' };
const HEADING: Watch = { name: 'heading', selector: '[role="heading"]', text: 'Get Started..' };
// A count above 0 can only come from the dashboard's reply (the seed has bookings in range).
const DASHBOARD: Watch = {
  name: 'dashboard',
  selector: '[aria-label^="Bookings "]:not([aria-label="Bookings 0"])',
};
// The blank template's only text.
const BLANK: Watch = {
  name: 'blank',
  selector: '[dir="auto"]',
  text: 'Open up App.tsx to start working on your app!',
};
const CARD = '[aria-label$="; opens the booking"]';
const API_PATH = /^\/vendors\//;
const QUIET_MS = 1500;

export interface Login {
  accessToken: string;
  vendorId: string;
}

/** What the demo backend was started to accept at sign-in. */
export interface Credentials {
  phone: string;
  otp: string;
}

interface Session {
  context: BrowserContext;
  page: Page;
  /** API requests (method and path) since the page was opened or the count was reset. */
  requests: string[];
  /** Every URL the page fetched. */
  fetched: string[];
}

/** A link of this speed both ways, with this round trip added to every request. */
export interface NetworkLimit {
  mbitPerSecond: number;
  roundTripMs: number;
}

export interface LoadOptions {
  login?: Login;
  cpuSlowdown?: number;
  network?: NetworkLimit;
}

/** Holds the page's CPU and network to `options`, as a slower phone on a slower link. */
async function throttle(context: BrowserContext, page: Page, options: LoadOptions): Promise<void> {
  if (!(options.cpuSlowdown && options.cpuSlowdown > 1) && !options.network) return;
  const cdp = await context.newCDPSession(page);
  if (options.cpuSlowdown && options.cpuSlowdown > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
  }
  if (options.network) {
    const bytesPerSecond = (options.network.mbitPerSecond * 1_000_000) / 8;
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: options.network.roundTripMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
}

function watchRequests(session: Session, page: Page): void {
  page.on('request', (request) => {
    session.fetched.push(request.url());
    const url = new URL(request.url());
    if (API_PATH.test(url.pathname)) session.requests.push(`${request.method()} ${url.pathname}`);
  });
}

/** A fresh profile (empty cache and storage), optionally signed in and throttled. */
async function openSession(
  browser: Browser,
  baseURL: string,
  options: LoadOptions = {},
): Promise<Session> {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
  // tsx names functions through a helper that the page lacks.
  await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  await context.addInitScript(installProbe, [SIGN_IN, HEADING, DASHBOARD, BLANK]);
  if (options.login) {
    // AsyncStorage on the web is localStorage; these are the app's stored-login keys.
    await context.addInitScript((login: Login) => {
      window.localStorage.setItem('@access_token', login.accessToken);
      window.localStorage.setItem('@vendor_id', login.vendorId);
    }, options.login);
  }
  const page = await context.newPage();
  const session: Session = { context, page, requests: [], fetched: [] };
  watchRequests(session, page);
  await throttle(context, page, options);
  return session;
}

async function markOf(page: Page, name: string, timeoutMs: number): Promise<number> {
  const handle = await page.waitForFunction((mark) => window.__bench?.marks[mark], name, {
    timeout: timeoutMs,
    polling: 50,
  });
  return (await handle.jsonValue()) as number;
}

/**
 * When the frame holding the watch's element was painted: not before the page's first
 * contentful paint, which a frame's start may precede.
 */
async function paintedAt(page: Page, name: string, timeoutMs: number): Promise<number> {
  const handle = await page.waitForFunction(
    (mark) => {
      const framed = window.__bench?.framed[mark];
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return framed !== undefined && paint ? Math.max(framed, paint.startTime) : undefined;
    },
    name,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

export interface ColdLoad {
  /** Until the target's element is drawn and the main thread free to take a key or press. */
  ms: number;
  /** Until its heading (the blank app: its text) was painted; not measured for the dashboard. */
  visibleMs?: number;
  /**
   * Until the main thread is quiet: the end of the last long task before the first
   * `QUIET_WINDOW_MS` without one, and never before the first contentful paint.
   */
  quietMs: number;
  /** Each long task of that load, as start and duration. */
  longTasks: { start: number; duration: number }[];
  fetched: string[];
}

/** How long the main thread must stay free of long tasks for the page to count as quiet. */
export const QUIET_WINDOW_MS = 3000;

/** Waits for `QUIET_WINDOW_MS` without a long task after `mark`; the last task's end. */
async function quietAt(
  page: Page,
  mark: string,
): Promise<{ end: number; tasks: ColdLoad['longTasks'] }> {
  const handle = await page.waitForFunction(
    ({ name, window: quiet }) => {
      const probe = window.__bench;
      if (!probe || probe.marks[name] === undefined) return undefined;
      const lastEnd = probe.longTasks.reduce((end, t) => Math.max(end, t.start + t.duration), 0);
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      if (performance.now() - Math.max(lastEnd, probe.marks[name]) < quiet) return undefined;
      return { end: Math.max(lastEnd, paint), tasks: probe.longTasks };
    },
    { name: mark, window: QUIET_WINDOW_MS },
    { timeout: 60_000, polling: 100 },
  );
  return (await handle.jsonValue()) as { end: number; tasks: ColdLoad['longTasks'] };
}

export interface ColdLoadOptions extends LoadOptions {
  /**
   * Opens the page once unthrottled first and waits for its service worker to take over;
   * the load measured is then the second, as a vendor coming back finds it.
   */
  returning?: boolean;
}

/** Milliseconds from navigation start to the marks, in a fresh profile. */
export async function coldLoad(
  browser: Browser,
  baseURL: string,
  target: 'signIn' | 'dashboard' | 'blank',
  options: ColdLoadOptions,
): Promise<ColdLoad> {
  const { returning, ...throttling } = options;
  const session = await openSession(
    browser,
    baseURL,
    returning ? { login: options.login } : options,
  );
  try {
    let { page } = session;
    if (returning) {
      await page.goto('/', { waitUntil: 'commit' });
      await markOf(page, target, 60_000);
      await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
        timeout: 60_000,
        polling: 100,
      });
      await settle(page);
      await page.close();
      page = await session.context.newPage();
      session.fetched.length = 0;
      watchRequests(session, page);
      await throttle(session.context, page, throttling);
    }
    await page.goto('/', { waitUntil: 'commit' });
    const ms = await markOf(page, target, 60_000);
    // What the first screen needed: the page may fetch more once idle, while it is watched.
    const fetched = [...session.fetched];
    const seen = { signIn: HEADING.name, blank: BLANK.name, dashboard: null }[target];
    const visibleMs = seen === null ? undefined : await paintedAt(page, seen, 10_000);
    const quiet = await quietAt(page, target);
    return { ms, visibleMs, quietMs: quiet.end, longTasks: quiet.tasks, fetched };
  } finally {
    await session.context.close();
  }
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(QUIET_MS);
}

/** Signs in through the login screen and waits for the dashboard's figures. */
export async function signInFlow(
  browser: Browser,
  baseURL: string,
  credentials: Credentials,
): Promise<string[]> {
  const session = await openSession(browser, baseURL);
  const { page } = session;
  try {
    await page.goto('/');
    await page.getByLabel('Mobile Number').fill(credentials.phone);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByLabel('OTP digit 1', { exact: true }).waitFor();
    for (const [i, digit] of [...credentials.otp].entries()) {
      await page.getByLabel(`OTP digit ${i + 1}`, { exact: true }).fill(digit);
    }
    await page.getByRole('button', { name: 'Verify' }).click();
    await markOf(page, 'dashboard', 30_000);
    await settle(page);
    return session.requests;
  } finally {
    await session.context.close();
  }
}

/** From a stored login: dashboard, drawer, "Booking"; ms from the press to the first card. */
async function openBookingList(session: Session): Promise<number> {
  const { page } = session;
  await page.goto('/');
  await markOf(page, 'dashboard', 30_000);
  await page.getByRole('button', { name: 'Open menu' }).click();
  const entry = page.getByRole('button', { name: 'Booking', exact: true });
  // A trial click waits until the drawer has finished opening, which is not the list's time.
  await entry.click({ trial: true });
  const pressed = await page.evaluate(() => performance.now());
  await entry.click();
  await page.locator(CARD).first().waitFor({ timeout: 30_000 });
  return (await page.evaluate(() => performance.now())) - pressed;
}

interface ListFigures {
  firstCardsMs: number;
  longestTaskMs: number;
  longTasks: number;
  droppedFrames: number;
  frames: number;
  frameMs: number;
  scrollMs: number;
  reachedEnd: boolean;
  pageRequests: number;
  /** Bytes the backend's replies took on the wire while scrolling (headers included). */
  apiBytes: number;
  heapMB: number;
}

/** The list opened from the dashboard and flung to its end, with the CPU held to `cpuSlowdown`. */
export async function bookingList(
  browser: Browser,
  baseURL: string,
  login: Login,
  cpuSlowdown = 1,
): Promise<ListFigures> {
  const session = await openSession(browser, baseURL, { login, cpuSlowdown });
  try {
    const firstCardsMs = await openBookingList(session);
    await settle(session.page);
    session.requests.length = 0;
    const network = await session.context.newCDPSession(session.page);
    await network.send('Network.enable');
    const apiRequests = new Set<string>();
    let apiBytes = 0;
    network.on('Network.responseReceived', ({ requestId, response }) => {
      if (API_PATH.test(new URL(response.url).pathname)) apiRequests.add(requestId);
    });
    network.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      if (apiRequests.has(requestId)) apiBytes += encodedDataLength;
    });
    const scroll = await session.page.evaluate(scrollToEnd, {
      selector: '[data-testid="booking-list"]',
      endText: 'End of The List',
      step: 240,
      timeoutMs: 180_000,
    });
    await settle(session.page);
    await network.send('Network.disable');
    const cdp = await session.context.newCDPSession(session.page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
    return {
      firstCardsMs,
      longestTaskMs: scroll.longestTaskMs,
      longTasks: scroll.longTasks,
      droppedFrames: scroll.droppedFrames,
      frames: scroll.frames,
      frameMs: scroll.frameMs,
      scrollMs: scroll.durationMs,
      reachedEnd: scroll.reachedEnd,
      pageRequests: session.requests.filter((r) => r.endsWith('/bookings')).length,
      apiBytes,
      heapMB: heap / 1024 / 1024,
    };
  } finally {
    await session.context.close();
  }
}

/** The booking requests sent while "abc" is typed at a steady pace into the search box. */
export async function searchRequests(
  browser: Browser,
  baseURL: string,
  login: Login,
): Promise<string[]> {
  const session = await openSession(browser, baseURL, { login });
  try {
    await openBookingList(session);
    await settle(session.page);
    const box = session.page.getByLabel('Search bookings');
    await box.click();
    session.requests.length = 0;
    await box.pressSequentially('abc', { delay: 120 });
    await settle(session.page);
    return session.requests;
  } finally {
    await session.context.close();
  }
}

const SHEET_ROW = '[data-testid="sheet-row"]';

interface DayFigures {
  /** Press on "Day Sheet" to its first rows. */
  firstRowsMs: number;
  /** The booking list's press to first cards, on the same backend and CPU. */
  listFirstCardsMs: number;
  /** Opened by its address: from the first reply to the last page in (Share is offered). */
  pagesMs: number;
  /** Long tasks from the first reply on: the building of the sheet, page by page. */
  longestTaskMs: number;
  longTasks: number;
  /** The longest from the page's start on, the app's start and first drawing included. */
  longestFromStartMs: number;
  pageRequests: number;
  /** The sheet's bookings line, as it reads at the end. */
  bookingsLabel: string;
}

/** From the dashboard of a stored login: the drawer, an entry, ms from the press to `ready`. */
async function pressInDrawer(session: Session, entry: string, ready: string): Promise<number> {
  const { page } = session;
  await page.goto('/');
  await markOf(page, 'dashboard', 30_000);
  await page.getByRole('button', { name: 'Open menu' }).click();
  const button = page.getByRole('button', { name: entry, exact: true });
  // A trial click waits until the drawer has finished opening, which is not the screen's time.
  await button.click({ trial: true });
  const pressed = await page.evaluate(() => performance.now());
  await button.click();
  await page.locator(ready).first().waitFor({ timeout: 30_000 });
  return (await page.evaluate(() => performance.now())) - pressed;
}

/**
 * At 4x CPU from a stored login. First the press on "Day Sheet" in the drawer to its first
 * rows, beside the press on "Booking" to the list's first cards. Then the sheet opened by
 * its address, until its last page is in and the page has been quiet: long tasks count from
 * the end of the first reply (a task running then counts too), as the sheet is built page by
 * page; before it the app starts and draws, as on any screen.
 */
export async function daySheet(
  browser: Browser,
  baseURL: string,
  login: Login,
): Promise<DayFigures> {
  const run = async <T>(measure: (session: Session) => Promise<T>): Promise<T> => {
    const session = await openSession(browser, baseURL, { login, cpuSlowdown: 4 });
    try {
      return await measure(session);
    } finally {
      await session.context.close();
    }
  };
  const listFirstCardsMs = await run((session) => pressInDrawer(session, 'Booking', CARD));
  const firstRowsMs = await run((session) => pressInDrawer(session, 'Day Sheet', SHEET_ROW));
  return run(async (session) => {
    const { page } = session;
    await page.goto('/day');
    await page.waitForFunction(
      () => {
        const share = document.querySelector('[aria-label="Share"]');
        return share !== null && share.getAttribute('aria-disabled') !== 'true';
      },
      undefined,
      { timeout: 120_000, polling: 50 },
    );
    const doneAt = await page.evaluate(() => performance.now());
    await settle(page);
    const { tasks, firstReply } = await page.evaluate(() => {
      const replies = performance
        .getEntriesByType('resource')
        .filter((entry) => /\/bookings\?/.test(entry.name))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
      return {
        tasks: window.__bench?.longTasks ?? [],
        firstReply: replies.length > 0 ? Math.min(...replies) : Infinity,
      };
    });
    const building = tasks.filter((task) => task.start + task.duration > firstReply);
    const bookingsLabel = await page
      .locator('[data-testid="day-sheet"] [aria-label^="Bookings "]')
      .getAttribute('aria-label');
    return {
      firstRowsMs,
      listFirstCardsMs,
      pagesMs: doneAt - firstReply,
      longestTaskMs: building.reduce((max, task) => Math.max(max, task.duration), 0),
      longTasks: building.length,
      longestFromStartMs: tasks.reduce((max, task) => Math.max(max, task.duration), 0),
      pageRequests: session.requests.filter((r) => r.endsWith('/bookings')).length,
      bookingsLabel: bookingsLabel ?? '',
    };
  });
}
