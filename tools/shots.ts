// Screenshots of every screen and open layer, taken the same way each time, so a change that
// must not move a pixel (a refactor) can be checked: take a set before, one after, compare.
//
//   npx tsx tools/shots.ts --out DIR [--only NAME,…]   (SKIP_EXPORT=1 reuses dist/)
//   npx tsx tools/shots.ts --compare BEFORE_DIR AFTER_DIR
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { buildServer } from '../server/app';
import { readSettings } from '../server/settings';

import { chromiumPath } from './chromium';
import { exportWeb, hasWebBuild, WEB_DIR } from './exportWeb';

// One instant for the backend and every page, frozen: the same bookings, dates and figures.
const AT = new Date('2027-01-14T10:30:00');
/**
 * The number typed into the sign-in form, both for the login-otp shot and by signIn.
 */
const PHONE = '9876543210';
const OTP = '12345';

/**
 * One browser set-up in which the chosen shots are taken. Its name ends each file name after the
 * @, so two looks with one name would overwrite each other's pictures.
 */
interface Look {
  name: string;
  width: number;
  height: number;
  /** The browser's minimum font size, as a reader with large text sets it. */
  minFont?: number;
}

/**
 * The last look keeps the first one's 412x915 window and changes only the minimum font size, so
 * what differs between the two comes from the larger text.
 */
const LOOKS: Look[] = [
  { name: '412', width: 412, height: 915 },
  { name: '360', width: 360, height: 800 },
  { name: '320', width: 320, height: 640 },
  { name: '1280', width: 1280, height: 800 },
  { name: '412-font24', width: 412, height: 915, minFont: 24 },
];

/**
 * The name is both what --only picks and the first half of the file name. signedIn is the state
 * take must bring about before it opens the path.
 */
interface Shot {
  name: string;
  signedIn: boolean;
  path: string;
  /** Brings the page from its address to what is shot. */
  reach?: (page: Page) => Promise<void>;
}

/**
 * A string has to match the whole accessible name, while a pattern may match a part of it. Taking
 * the first match matters where several buttons fit, because Playwright refuses to click a locator
 * that finds more than one.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();

/**
 * The click itself waits until the button is there and can be pressed, so calls can follow one
 * another without waits between them.
 */
async function press(page: Page, name: string | RegExp): Promise<void> {
  await button(page, name).click();
}

/**
 * The signed-out shots stand first, so take signs in once per look and does not have to sign out
 * again. Names must be unique, since they become file names.
 */
const SHOTS: Shot[] = [
  { name: 'login-number', signedIn: false, path: '/' },
  {
    name: 'login-number-refused',
    signedIn: false,
    path: '/',
    reach: async (page) => {
      await page.getByLabel('Mobile Number').fill('12');
      await press(page, 'Continue');
    },
  },
  {
    name: 'login-otp',
    signedIn: false,
    path: '/',
    reach: async (page) => {
      await page.getByLabel('Mobile Number').fill(PHONE);
      await press(page, 'Continue');
      // The click on Continue returns before the next step is drawn, so the shot waits for the
      // first digit box.
      await page.getByLabel('OTP digit 1', { exact: true }).waitFor();
    },
  },
  { name: 'dashboard', signedIn: true, path: '/dashboard' },
  { name: 'drawer', signedIn: true, path: '/dashboard', reach: (page) => press(page, 'Open menu') },
  {
    name: 'date-range',
    signedIn: true,
    path: '/dashboard',
    // The pattern fixes only the start of the button's name; whatever follows "Date range " may
    // change without breaking the shot.
    reach: (page) => press(page, /^Date range /),
  },
  {
    name: 'year-list',
    signedIn: true,
    path: '/dashboard',
    reach: async (page) => {
      // The year list is reached through the date-range layer, so that one is opened first and the
      // second press waits for its year button.
      await press(page, /^Date range /);
      await press(page, /, choose year$/);
    },
  },
  { name: 'bookings', signedIn: true, path: '/bookings' },
  {
    name: 'sort-sheet',
    signedIn: true,
    path: '/bookings',
    reach: (page) => press(page, /^Sort by/),
  },
  {
    name: 'travel-day',
    signedIn: true,
    path: '/bookings',
    reach: (page) => press(page, /^Pick travel day/),
  },
  {
    name: 'bookings-today',
    signedIn: true,
    path: '/bookings',
    reach: (page) => press(page, 'Today'),
  },
  { name: 'filters', signedIn: true, path: '/bookings/filters' },
  {
    name: 'details',
    signedIn: true,
    path: '/bookings',
    reach: async (page) => {
      // Several bookings can match; press opens the first one on the page.
      await press(page, /; opens the booking$/);
      await page.getByRole('button', { name: 'Go back' }).first().waitFor();
    },
  },
  { name: 'day-sheet', signedIn: true, path: '/day' },
  { name: 'day-pick', signedIn: true, path: '/day', reach: (page) => press(page, 'Pick a day') },
  { name: 'ticket-scan', signedIn: true, path: '/day/2027-01-14/scan' },
  { name: 'terms', signedIn: true, path: '/terms' },
];

/** Lets the page finish: requests answered, fonts in, a frame drawn. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Evaluate sends its result back to Node, so the promise is made to end in undefined instead of
  // the page's font set.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // A fixed pause for drawing that neither wait above can see, such as a layer still opening after
  // its data and fonts are in.
  await page.waitForTimeout(600);
  await page.waitForLoadState('networkidle');
}

/**
 * Goes through the real sign-in form against the running server. The session stays in the
 * browser's profile, so later shots of the same look open their paths already signed in.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByLabel('Mobile Number').fill(PHONE);
  await press(page, 'Continue');
  // Entries count from 0 and the labels from 1: the first character goes into "OTP digit 1", the
  // fifth into "OTP digit 5".
  for (const [i, digit] of [...OTP].entries()) {
    await page.getByLabel(`OTP digit ${i + 1}`, { exact: true }).fill(digit);
  }
  await press(page, 'Verify');
  // The menu button shows that sign-in went through. Without this wait the caller would leave the
  // page while Verify might still be under way.
  await button(page, 'Open menu').waitFor();
}

/**
 * Starts a browser of its own for the look, on a new and empty profile. The caller must call done,
 * which closes the browser and deletes the profile.
 */
async function openContext(
  look: Look,
  baseURL: string,
): Promise<{ context: BrowserContext; done: () => Promise<void> }> {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--no-first-run',
    '--hide-scrollbars',
  ];
  // Service workers are blocked so that files come from the server and not from a worker's cache,
  // and reduced motion asks the page to leave out its animations; both keep runs alike.
  const options = {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: look.width, height: look.height },
    baseURL,
    serviceWorkers: 'block' as const,
    reducedMotion: 'reduce' as const,
    args,
  };
  // A minimum font size lives only in a profile's preferences.
  const profile = mkdtempSync(path.join(os.tmpdir(), 'shots-'));
  // Chromium reads Default/Preferences as it starts, so the folder and the file have to be in
  // place before the launch below.
  mkdirSync(path.join(profile, 'Default'));
  if (look.minFont) {
    writeFileSync(
      path.join(profile, 'Default', 'Preferences'),
      JSON.stringify({ webkit: { webprefs: { minimum_font_size: look.minFont } } }),
    );
  }
  // A persistent context is the kind that runs on a given profile folder; an ordinary one would
  // not read the preferences written above.
  const context = await chromium.launchPersistentContext(profile, options);
  // Fixes what Date tells the pages while their timers go on running, so the app still works. It
  // is set before any address is opened.
  await context.clock.setFixedTime(AT);
  return {
    context,
    // The browser closes first, because it writes to its profile for as long as it runs.
    done: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * One server serves all looks, and each look gets its own browser. A shot that fails is noted and
 * the rest go on; the failures are listed at the end and set the exit code.
 */
async function take(outDir: string, only: Set<string> | null): Promise<void> {
  const settings = readSettings({ ...process.env, PORT: '0' });
  // Asking to skip the export is not enough: with no build in place it is made anyway.
  if (!settings.skipExport || !hasWebBuild()) await exportWeb();
  // Each look sends the full number twice, once for login-otp and once in signIn, which makes ten
  // times in a clean full run. The raised limit keeps that quick run from being refused.
  const server = await buildServer({
    settings,
    staticDir: WEB_DIR,
    otpRequestsPerMinute: 10_000,
    // A Date can be changed by whoever holds it, so each call hands out a new one and AT stays as
    // it is.
    now: () => new Date(AT),
  });
  // Port 0 lets the system pick a free port, so a run does not clash with another server on this
  // machine.
  const baseURL = await server.listen({ host: '127.0.0.1', port: 0 });
  mkdirSync(outDir, { recursive: true });
  const failed: string[] = [];
  try {
    for (const look of LOOKS) {
      const { context, done } = await openContext(look, baseURL);
      try {
        const page = context.pages()[0] ?? (await context.newPage());
        // Kept per look, since each look's new profile starts signed out.
        let signedIn = false;
        for (const shot of SHOTS) {
          if (only && !only.has(shot.name)) continue;
          const file = path.join(outDir, `${shot.name}@${look.name}.png`);
          try {
            if (shot.signedIn && !signedIn) {
              await signIn(page);
              // Set only once signIn has returned: if it throws, the next signed-in shot tries
              // again.
              signedIn = true;
            }
            if (!shot.signedIn && signedIn) {
              // Storage belongs to the origin the page is on, so this has to run before
              // about:blank is opened.
              await page.evaluate(() => localStorage.clear());
              signedIn = false;
            }
            // Leaves the app altogether, so no layer or in-memory state of the previous shot
            // reaches the next one.
            await page.goto('about:blank');
            await page.goto(shot.path);
            await settle(page);
            if (shot.reach) {
              await shot.reach(page);
              await settle(page);
            }
            // The picture is as tall as the page, so content that grows longer shows up in compare
            // as a change of size.
            await page.screenshot({ path: file, fullPage: true, animations: 'disabled' });
            process.stdout.write(`shot ${path.basename(file)}\n`);
          } catch (error) {
            // Playwright's messages carry a long call log after the first line, which alone is
            // kept for the list.
            failed.push(`${shot.name}@${look.name}: ${(error as Error).message.split('\n')[0]}`);
          }
        }
      } finally {
        await done();
      }
    }
  } finally {
    await server.close();
  }
  if (failed.length) {
    process.stdout.write(`could not shoot:\n  ${failed.join('\n  ')}\n`);
    process.exitCode = 1;
  }
}

/** Pixels that differ between two shots, or null when their sizes differ. */
function differingPixels(before: PNG, after: PNG, diff: PNG): number | null {
  if (before.width !== after.width || before.height !== after.height) return null;
  let count = 0;
  // Each pixel is four bytes (red, green, blue, alpha), and a change in one of them makes the
  // pixel count as different.
  for (let i = 0; i < before.data.length; i += 4) {
    const same =
      before.data[i] === after.data[i] &&
      before.data[i + 1] === after.data[i + 1] &&
      before.data[i + 2] === after.data[i + 2] &&
      before.data[i + 3] === after.data[i + 3];
    if (!same) count += 1;
    // An unchanged pixel is drawn at a quarter of its brightness (200 becomes 50) and a changed
    // one in full red, so the changes stand out against a dim copy of the page.
    diff.data[i] = same ? before.data[i] >> 2 : 255;
    diff.data[i + 1] = same ? before.data[i + 1] >> 2 : 0;
    diff.data[i + 2] = same ? before.data[i + 2] >> 2 : 0;
    diff.data[i + 3] = 255;
  }
  return count;
}

function compare(beforeDir: string, afterDir: string): void {
  // Names come from both folders, so a picture missing from either is noticed. The diff folder of
  // an earlier run lies in the after folder too, but its name does not end in .png.
  const names = new Set(
    [...readdirSync(beforeDir), ...readdirSync(afterDir)].filter((n) => n.endsWith('.png')),
  );
  const diffDir = path.join(afterDir, 'diff');
  const problems: string[] = [];
  for (const name of [...names].sort()) {
    let before: PNG;
    let after: PNG;
    try {
      before = PNG.sync.read(readFileSync(path.join(beforeDir, name)));
      after = PNG.sync.read(readFileSync(path.join(afterDir, name)));
    } catch {
      problems.push(`${name}: in one set only`);
      continue;
    }
    const diff = new PNG({ width: before.width, height: before.height });
    const count = differingPixels(before, after, diff);
    if (count === null) {
      problems.push(
        `${name}: size ${before.width}x${before.height} became ${after.width}x${after.height}`,
      );
    } else if (count > 0) {
      // The folder is made only when there is a difference to write, so equal sets leave none
      // behind.
      mkdirSync(diffDir, { recursive: true });
      writeFileSync(path.join(diffDir, name), PNG.sync.write(diff));
      problems.push(`${name}: ${count} pixels differ (red in ${path.join(diffDir, name)})`);
    }
  }
  process.stdout.write(
    problems.length
      ? `${problems.length} of ${names.size} shots differ:\n  ${problems.join('\n  ')}\n`
      : `all ${names.size} shots are the same\n`,
  );
  if (problems.length) process.exitCode = 1;
}

function main(args: string[]): Promise<void> | void {
  // Gives the argument that follows the flag, or undefined when the flag is absent.
  const flag = (name: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const compareAt = args.indexOf('--compare');
  if (compareAt >= 0) return compare(args[compareAt + 1], args[compareAt + 2]);
  const out = flag('--out');
  if (!out)
    throw new Error('Usage: tools/shots.ts --out DIR [--only a,b] | --compare BEFORE AFTER');
  const only = flag('--only');
  // "--only terms,drawer" becomes a set of two names; null stands for every shot.
  return take(path.resolve(out), only ? new Set(only.split(',')) : null);
}

void Promise.resolve(main(process.argv.slice(2))).catch((error: unknown) => {
  process.stderr.write(`${(error as Error).message}\n`);
  process.exitCode = 1;
});
