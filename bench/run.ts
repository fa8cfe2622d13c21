// npm run bench: builds the app and a blank Expo app of the same SDK, serves both the same
// way and measures them side by side in headless Chromium. Settings: SKIP_EXPORT=1 (reuse
// the builds), BENCH_RUNS (cold loads per figure, default 5), BENCH_LIST_RUNS (flings at 4x
// CPU, default 3), DEMO_BOOKINGS (default 1000),
// BENCH_CACHE (where the blank app is kept), CHROMIUM_PATH.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';
import { format as formatWithPrettier, resolveConfig } from 'prettier';

import { buildServer } from '../server/app';
import { dayOf } from '../server/calendar';
import { seedBookings } from '../server/seed';
import { exportWeb, hasWebBuild } from '../tools/exportWeb';
import { readSettings } from '../server/settings';
import { chromiumPath } from '../tools/chromium';
import { filesUnder } from '../tools/files';
import { buildReleaseBytecode, hermesCompiler, releaseBytecode } from './android';
import { CATEGORIES, runLighthouse, type Category, type LighthouseRun } from './lighthouse';
import { blankProject, exportBlankWeb, TEMPLATE } from './blankApp';
import { markdownTable, median, textTable, type Figure, type Results } from './report';
import { UNMET } from './unmet';
import {
  bookingList,
  coldLoad,
  daySheet,
  searchRequests,
  signInFlow,
  QUIET_WINDOW_MS,
  type ColdLoadOptions,
  type Credentials,
  type Login,
  type NetworkLimit,
} from './scenarios';
import { buildFileFor, entryScripts, isFont, isScript, weighFiles } from './sizes';

/**
 * Taken from this file's own folder, so the build folders and the README are found whatever
 * directory the bench is started from.
 */
const ROOT = path.resolve(__dirname, '..');
// Its own build folder, so a bench never swaps the build out from under `npm start`.
const WEB_DIR = path.join(ROOT, 'dist-bench');
/**
 * The same folder bench/android-ratio.ts builds into, so with SKIP_EXPORT set the bench weighs
 * whatever bytecode either of the two left there last.
 */
const ANDROID_DIR = path.join(ROOT, 'dist-android-release');
// Outside the work tree, so neither Metro, Jest nor the linters ever see the blank app.
const CACHE_DIR = process.env.BENCH_CACHE ?? path.join(os.homedir(), '.cache', 'vistorra-bench');
/**
 * The one network limit of the bench. The label below is made from it, so the notes in the table
 * follow when these numbers change.
 */
const NETWORK: NetworkLimit = { mbitPerSecond: 10, roundTripMs: 40 };
const NETWORK_LABEL = `${NETWORK.mbitPerSecond} Mbit/s, ${NETWORK.roundTripMs} ms round trip`;
/**
 * Accepts 1, true or yes in any letter case; every other text, "0" included, means a fresh build.
 * It skips only builds that exist, as exportBuilds checks for them first.
 */
const SKIP_EXPORT = /^(1|true|yes)$/i.test(process.env.SKIP_EXPORT ?? '');
/**
 * An odd count makes each median one of the measured loads; with an even one, `median` averages
 * the two in the middle.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Best kept odd: medianRun picks index floor(n / 2), which is the middle run of 3 but the upper of
 * the two middle runs of 4.
 */
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/**
 * Kept as text because it goes back into readSettings as an environment value and into labels as
 * it stands.
 */
const BOOKINGS = process.env.DEMO_BOOKINGS ?? '1000';
/** The day sheet's day: this many bookings travelling today, on a backend of their own. */
const DAY_BOOKINGS = 300;
/** That backend's other bookings, as the demo's (the dashboard needs some in its range). */
const DAY_SEED = 60;
const KB = 1024;

/**
 * Shortens an error to its first line and at most 90 characters, since the text ends up both on a
 * terminal line and in a table note. A first line of 120 characters becomes its first 87 and three
 * dots.
 */
function reason(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  const first = text.split('\n')[0].trim();
  return first.length > 90 ? `${first.slice(0, 87)}...` : first;
}

/** Runs one measurement; a screen that is missing or broken gives n/a, not a failed bench. */
async function attempt<T>(what: string, run: () => Promise<T>): Promise<T | string> {
  process.stdout.write(`  ${what}... `);
  try {
    // Awaited here rather than returned as a promise, since a rejection would otherwise pass by
    // the catch below and end the whole bench.
    const value = await run();
    process.stdout.write('done\n');
    return value;
  } catch (error) {
    process.stdout.write(`n/a (${reason(error)})\n`);
    // The reason takes the place of the value. Callers tell the two apart with `ok` and put the
    // text in the figure's note.
    return reason(error);
  }
}

/**
 * Any string counts as a failure, so a measurement run through `attempt` must not itself give a
 * string: wrap such a result in an object or an array.
 */
const ok = <T>(value: T | string): value is T => typeof value !== 'string';

/**
 * Signs in straight against the backend, without a page, for the scenarios that start from a
 * stored login. A token is fetched for each backend measured with one: main calls this for the
 * app's server and again for the day sheet's.
 */
async function signInToken(baseURL: string, credentials: Credentials): Promise<Login> {
  const reply = await fetch(`${baseURL}/vendors/api/authentication/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ auth_data: credentials }),
  });
  const body = (await reply.json()) as { token: { access_token: string }; vendor_id: number };
  return { accessToken: body.token.access_token, vendorId: String(body.vendor_id) };
}

/** The 1-minute load average at the start, at the end and its mean over the run. */
function loadNote(samples: number[]): string {
  // `samples` must hold at least one entry, or the mean and the first and last readings have
  // nothing to work on. main puts the starting load in before anything else.
  const mean = samples.reduce((sum, x) => sum + x, 0) / samples.length;
  return (
    `load average ${samples[0].toFixed(1)} at the start, ${samples[samples.length - 1].toFixed(1)} ` +
    `at the end, ${mean.toFixed(1)} on average (1-minute, every 15 s)`
  );
}

function gitCommit(): string {
  try {
    const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    // Any output means a tracked file differs from the commit; untracked files are left out. main
    // calls this before it writes its result files, so this run's own output is not what marks the
    // tree as changed.
    const dirty = execFileSync('git', ['status', '--porcelain', '--untracked-files=no'], {
      cwd: ROOT,
    });
    return `${commit.toString().trim()}${dirty.length > 0 ? ' (with uncommitted changes)' : ''}`;
  } catch {
    // Without git, or outside a repository, the figures are still worth having, so the commit is
    // just reported as unknown.
    return 'unknown';
  }
}

/**
 * One built project and where it is served. `baseURL` stays empty until its server listens. The
 * object itself is the key of the `firstFetched` map, so pass the same object along: a copy would
 * find no entry there.
 */
interface Build {
  baseURL: string;
  webDir: string;
  androidDir: string;
}

/**
 * Which page coldLoad is to open and wait for. 'signIn' and 'blank' are compared with each other;
 * 'dashboard' goes with a stored login in the options.
 */
type Target = 'signIn' | 'dashboard' | 'blank';

/**
 * Milliseconds per cold load, in the order of the runs. `visible` can be shorter than the other
 * two, since a load may come back without that time.
 */
interface LoadTimes {
  ready: number[];
  visible: number[];
  quiet: number[];
}

/** Cold loads of one kind, `RUNS` of each, this app and the blank app taking turns. */
async function loadTimes(
  browser: Browser,
  plan: { build: Build; target: Target; options: ColdLoadOptions }[],
  firstFetched: Map<Build, string[]>,
): Promise<LoadTimes[]> {
  // One entry per plan entry and in the same order, which callers rely on: in a comparison,
  // times[0] is this app and times[1] the blank one.
  const times: LoadTimes[] = plan.map(() => ({ ready: [], visible: [], quiet: [] }));
  // Runs are the outer loop and the plan the inner one, so the order is app, blank, app, blank. A
  // busy spell on the machine then falls on both rather than on one side's whole series.
  for (let run = 0; run < RUNS; run += 1) {
    for (const [i, { build, target, options }] of plan.entries()) {
      const result = await coldLoad(browser, build.baseURL, target, options);
      // Keeps the file list of a build's first load only, for `weigh` to use later. Dashboard
      // loads are passed over because the weights are those of the first screen without a login.
      if (!firstFetched.has(build) && target !== 'dashboard') {
        firstFetched.set(build, result.fetched);
      }
      times[i].ready.push(result.ms);
      times[i].quiet.push(result.quietMs);
      if (result.visibleMs !== undefined) times[i].visible.push(result.visibleMs);
    }
  }
  return times;
}

/**
 * Words the throttling for a note: a slowdown of 4 with a network limit reads "4x CPU throttling,
 * 10 Mbit/s, 40 ms round trip", and no slowdown, or 1, reads "unthrottled". The network part
 * always describes NETWORK, whatever limit the options carry, so a second limit would need a label
 * of its own.
 */
function conditionNote({ cpuSlowdown, network }: ColdLoadOptions): string {
  const cpu = cpuSlowdown && cpuSlowdown > 1 ? `${cpuSlowdown}x CPU throttling` : 'unthrottled';
  return network ? `${cpu}, ${NETWORK_LABEL}` : cpu;
}

const runsNote = (times: number[]) => `runs: ${times.map((t) => Math.round(t)).join(', ')}`;

/**
 * Makes the load rows in table order, first those compared with the blank app, then this app's
 * own. It also hands back the files each build fetched on its first load, which main passes on to
 * `weigh`.
 */
async function measureLoads(browser: Browser, app: Build, blank: Build, login: Login) {
  const firstFetched = new Map<Build, string[]>();
  const loads: Figure[] = [];
  // Each entry holds the key's ending, the wording in the label and the load options. The ending
  // becomes part of the figure's key, by which UNMET is looked up, so renaming it means renaming
  // the entry there.
  const compared: [string, string, ColdLoadOptions][] = [
    ['cpu4x', '4x CPU', { cpuSlowdown: 4 }],
    ['cpu4x.net', '4x CPU, slow net', { cpuSlowdown: 4, network: NETWORK }],
  ];
  for (const [key, condition, options] of compared) {
    // One attempt covers a whole condition: its loads feed three rows, so a single failing load
    // turns all three into n/a with the same reason.
    const times = await attempt(`Cold loads, ${condition} (${RUNS} of each)`, () =>
      loadTimes(
        browser,
        [
          { build: app, target: 'signIn', options },
          { build: blank, target: 'blank', options },
        ],
        firstFetched,
      ),
    );
    // Builds a row from the `times` of this condition, with `pick` naming the list to use. Both
    // medians are rounded before the report divides them, so the ratio shown is that of the whole
    // milliseconds shown.
    const figure = (
      figureKey: string,
      label: string,
      about: string,
      pick: keyof LoadTimes,
      ratioTarget: number,
    ): Figure => ({
      key: figureKey,
      label: `${label}, ${condition}`,
      about: `${about}; ${conditionNote(options)}; median of ${RUNS} cold loads`,
      value: ok(times) ? Math.round(median(times[0][pick])) : null,
      blank: ok(times) ? Math.round(median(times[1][pick])) : null,
      unit: 'ms',
      ratioTarget,
      unmetBecause: UNMET[figureKey],
      note: ok(times)
        ? `this app ${runsNote(times[0][pick])}; blank ${runsNote(times[1][pick])}`
        : times,
    });
    // The last argument bounds this app's time over the blank app's. With a blank median of 1000
    // ms, the first paint has to come within 600 ms and the other two within 1300 ms.
    loads.push(
      figure(
        `load.visible.${key}`,
        'Sign-in first paint',
        'from navigation start to the frame holding "Get Started.." painted (the blank app: its one text), not before the first contentful paint',
        'visible',
        0.6,
      ),
      figure(
        `load.fieldReady.${key}`,
        'Sign-in field ready',
        'from navigation start until the "Mobile Number" field (the blank app: its text) is drawn, enabled and the main thread has come back',
        'ready',
        1.3,
      ),
      figure(
        `load.quiet.${key}`,
        'Sign-in quiet',
        `the end of the last long task after navigation (not before the first contentful paint), once ${QUIET_WINDOW_MS / 1000} s have passed without one`,
        'quiet',
        1.3,
      ),
    );
  }
  // This app alone: the blank app has no sign-in and no dashboard.
  const alone: [string, string, string, Target, ColdLoadOptions, number?][] = [
    [
      'signIn.cpu1x',
      'Sign-in field ready, 1x CPU',
      'as the number field row, unthrottled',
      'signIn',
      {},
    ],
    [
      'dashboard.cpu1x',
      'Stored login to figures, 1x CPU',
      'with "@access_token" and "@vendor_id" kept, from navigation start until the dashboard shows a bookings count from the backend',
      'dashboard',
      { login },
    ],
    [
      'dashboard.cpu4x',
      'Stored login to figures, 4x CPU',
      'as above, at 4x CPU',
      'dashboard',
      { login, cpuSlowdown: 4 },
    ],
    [
      'dashboard.cpu4x.net',
      'Stored login, 4x CPU, slow net',
      `as above, cold, ${conditionNote({ cpuSlowdown: 4, network: NETWORK })}`,
      'dashboard',
      { login, cpuSlowdown: 4, network: NETWORK },
      1000,
    ],
    [
      'dashboard.returning.cpu4x.net',
      'Returning login, 4x CPU, slow net',
      'as above, the page opened once before (unthrottled) and its service worker in control, the same profile',
      'dashboard',
      { login, cpuSlowdown: 4, network: NETWORK, returning: true },
      700,
    ],
  ];
  // An entry without a sixth element leaves `bound` undefined, and the row is then reported
  // without a verdict. Each entry is an attempt of its own, so one broken scenario costs only its
  // own row.
  for (const [key, label, about, target, options, bound] of alone) {
    const times = await attempt(label, () =>
      loadTimes(browser, [{ build: app, target, options }], firstFetched),
    );
    loads.push({
      key: `load.${key}`,
      label,
      about: `${about}; median of ${RUNS}`,
      value: ok(times) ? Math.round(median(times[0].ready)) : null,
      unit: 'ms',
      target: bound,
      unmetBecause: UNMET[`load.${key}`],
      note: ok(times) ? runsNote(times[0].ready) : times,
    });
  }
  return { loads, firstFetched };
}

/**
 * `js` and `fonts` are what the first screen loads, `allJs` and `allFonts` what the whole build
 * holds. `hermes` is null without Android bytecode. When `measuredLoad` is false no load was
 * recorded, and `js` covers just the scripts named in index.html.
 */
interface Weights {
  js: ReturnType<typeof weighFiles>;
  fonts: ReturnType<typeof weighFiles>;
  allJs: ReturnType<typeof weighFiles>;
  allFonts: ReturnType<typeof weighFiles>;
  hermes: ReturnType<typeof weighFiles> | null;
  measuredLoad: boolean;
}

function weigh(build: Build, firstFetched: string[] | undefined): Weights {
  const html = readFileSync(path.join(build.webDir, 'index.html'), 'utf8');
  const entry = entryScripts(html).map((src) => new URL(src, 'http://x/').href);
  // The entry scripts are usually among the fetched files too; the set is built from file paths,
  // so each file is weighed once. URLs that match no file of the build come back as null and are
  // dropped.
  const initial = new Set(
    [...entry, ...(firstFetched ?? [])]
      .map((url) => buildFileFor(build.webDir, url))
      .filter((file): file is string => file !== null),
  );
  // May be absent: exportBuilds carries on when this app's Android build fails, and the rows then
  // show n/a.
  const hermes = releaseBytecode(build.androidDir);
  return {
    js: weighFiles([...initial].filter(isScript)),
    fonts: weighFiles([...initial].filter(isFont)),
    allJs: weighFiles(filesUnder(build.webDir).filter(isScript)),
    allFonts: weighFiles(filesUnder(build.webDir).filter(isFont)),
    hermes: existsSync(hermes) ? weighFiles([hermes]) : null,
    measuredLoad: firstFetched !== undefined,
  };
}

/**
 * Turns the two builds' weights into rows. The font rows need a recorded load and read n/a without
 * one, while the script rows can still be filled from index.html. The 1.8 bound on the bytecode is
 * also written as TARGET in bench/android-ratio.ts, so change both together.
 */
function sizeFigures(app: Weights, blank: Weights): Figure[] {
  const kb = (bytes: number) => bytes / KB;
  const fontNote = (w: Weights) =>
    w.measuredLoad ? `${w.fonts.files} file(s)` : 'first screen load not measured';
  return [
    {
      key: 'web.initialJs.raw',
      label: 'First web JavaScript, raw',
      value: kb(app.js.raw),
      blank: kb(blank.js.raw),
      unit: 'KB',
      note: `this app ${app.js.files} file(s), blank ${blank.js.files}`,
    },
    {
      key: 'web.initialJs.gzip',
      label: 'First web JavaScript, gzip',
      value: kb(app.js.gzip),
      blank: kb(blank.js.gzip),
      unit: 'KB',
      ratioTarget: 1.3,
      unmetBecause: UNMET['web.initialJs.gzip'],
    },
    {
      key: 'web.initialFonts.raw',
      label: 'Fonts before first draw, raw',
      value: app.measuredLoad ? kb(app.fonts.raw) : null,
      blank: blank.measuredLoad ? kb(blank.fonts.raw) : null,
      unit: 'KB',
      note: `this app ${fontNote(app)}; blank ${fontNote(blank)}`,
    },
    {
      key: 'web.initialFonts.gzip',
      label: 'Fonts before first draw, gzip',
      value: app.measuredLoad ? kb(app.fonts.gzip) : null,
      blank: blank.measuredLoad ? kb(blank.fonts.gzip) : null,
      unit: 'KB',
      target: 50,
      unmetBecause: UNMET['web.initialFonts.gzip'],
    },
    {
      key: 'web.allJs.gzip',
      label: 'All web JavaScript, gzip',
      value: kb(app.allJs.gzip),
      blank: kb(blank.allJs.gzip),
      unit: 'KB',
      note: `this app ${app.allJs.files} file(s), ${kb(app.allJs.raw).toFixed(1)} KB raw`,
    },
    {
      key: 'web.allFonts.raw',
      label: 'All web fonts, raw',
      value: kb(app.allFonts.raw),
      blank: kb(blank.allFonts.raw),
      unit: 'KB',
      note: `this app ${app.allFonts.files} file(s)`,
    },
    {
      key: 'android.hermes.raw',
      label: 'Android bytecode (hermesc -O)',
      value: app.hermes ? kb(app.hermes.raw) : null,
      blank: blank.hermes ? kb(blank.hermes.raw) : null,
      unit: 'KB',
      ratioTarget: 1.8,
      unmetBecause: UNMET['android.hermes.raw'],
      note: app.hermes
        ? `expo export:embed --dev false --minify false, then ${path.relative(ROOT, hermesCompiler(ROOT))} -O -output-source-map`
        : 'no Android build',
    },
    {
      key: 'android.hermes.gzip',
      label: 'Android bytecode, gzip',
      value: app.hermes ? kb(app.hermes.gzip) : null,
      blank: blank.hermes ? kb(blank.hermes.gzip) : null,
      unit: 'KB',
    },
  ];
}

type ListRun = Awaited<ReturnType<typeof bookingList>>;

/** Flings at 4x CPU: the shared machine moves one fling's frames by several points. */
const LIST_RUNS_4X = Number(process.env.BENCH_LIST_RUNS ?? 3);

/** The list's figures, unthrottled (`cpu` 1, one fling) or at `cpu`x CPU (the median of each). */
function listFigures(runs: ListRun[] | string, cpu: number): Figure[] {
  // The reason for a failure is written on the first row only; the other rows just show n/a.
  const note = ok(runs) ? undefined : runs;
  // The median is taken for each figure separately, so two rows of one table may come from
  // different flings.
  const value = (pick: (l: ListRun) => number) => (ok(runs) ? median(runs.map(pick)) : null);
  // Lists the single runs, and gives an empty string when there was just one or none. It starts
  // with "; " to follow other text, which is why the first row, having none before it, strips that
  // off.
  const each = (pick: (l: ListRun) => number, digits = 0) =>
    ok(runs) && runs.length > 1
      ? `; runs: ${runs.map((l) => pick(l).toFixed(digits)).join(', ')}`
      : '';
  // The share of frames that were due, drawn or not: 6 dropped beside 194 drawn is 100 * 6 / 200,
  // or 3%.
  const dropped = (l: ListRun) => (100 * l.droppedFrames) / (l.frames + l.droppedFrames);
  // The counts in the notes come from the first fling alone, not from the median, and the notes
  // say so when there were several.
  const list = ok(runs) ? runs[0] : null;
  // Throttled rows carry the slowdown in their key, as in "list.longestTask.cpu4x", while
  // unthrottled ones have the bare key. The target for dropped frames applies to the throttled
  // rows only.
  const held = cpu > 1;
  const suffix = held ? `, ${cpu}x CPU` : ', 1x CPU';
  const key = held ? `.cpu${cpu}x` : '';
  const of = held && ok(runs) && runs.length > 1 ? `; median of ${runs.length} flings` : '';
  const figures: Figure[] = [
    {
      key: `list.firstCards${key}`,
      label: `List: press to first cards${suffix}`,
      about: `${BOOKINGS} bookings; from the press on "Booking" in the drawer to the first card${of}`,
      value: value((l) => Math.round(l.firstCardsMs)),
      unit: 'ms',
      note: note ?? (each((l) => l.firstCardsMs).replace(/^; /, '') || undefined),
    },
    {
      key: `list.longestTask${key}`,
      label: `List fling: longest task${suffix}`,
      about: `scrolled 240 px every animation frame until "End of The List" shows; long tasks (50 ms and over) from a PerformanceObserver, 0 when none${of}`,
      value: value((l) => Math.round(l.longestTaskMs)),
      unit: 'ms',
      target: 50,
      unmetBecause: UNMET[`list.longestTask${key}`],
      note: list
        ? `${ok(runs) && runs.length > 1 ? 'The first fling: ' : ''}${list.longTasks} task(s) ` +
          `over 50 ms; ${list.pageRequests} page request(s); ` +
          `${(list.scrollMs / 1000).toFixed(1)} s${list.reachedEnd ? '' : ', end NOT reached'}` +
          each((l) => l.longestTaskMs)
        : undefined,
    },
    {
      key: `list.droppedFrames${key}`,
      label: `List fling: dropped frames${suffix}`,
      about: `frames missed, from the gaps between animation frames in frame intervals measured on the idle page just before, of all frames the fling took${of}`,
      value: value(dropped),
      unit: '%',
      target: held ? 5 : undefined,
      unmetBecause: UNMET[`list.droppedFrames${key}`],
      note: list
        ? `${ok(runs) && runs.length > 1 ? 'The first fling: ' : ''}${list.droppedFrames} of ` +
          `${list.frames + list.droppedFrames} at ${list.frameMs.toFixed(1)} ms a frame` +
          each(dropped, 1)
        : undefined,
    },
  ];
  // Reply bytes and heap are reported once, from the unthrottled fling. If that fling failed, the
  // two rows are left out altogether instead of showing n/a.
  if (held || !list) return figures;
  return [
    ...figures,
    {
      key: 'list.wire',
      label: 'List fling: bytes of API replies',
      about: 'on the wire, headers included (DevTools encodedDataLength of the /vendors/ replies)',
      value: list.apiBytes / KB / KB,
      unit: 'MB',
      target: 1.5,
      unmetBecause: UNMET['list.wire'],
    },
    {
      key: 'list.heap',
      label: 'List: JS heap after the fling',
      about: 'JSHeapUsedSize after a forced garbage collection',
      value: list.heapMB,
      unit: 'MB',
    },
  ];
}

const CATEGORY_NAMES: Record<Category, string> = {
  performance: 'Performance',
  accessibility: 'Accessibility',
  'best-practices': 'Best practices',
  seo: 'SEO',
};
// The categories the page is held to a full score in.
const FULL_SCORE: readonly Category[] = ['accessibility', 'best-practices'];

/**
 * The same index in both lists is the same round, since runAudits adds one run to each in turn.
 */
interface Audits {
  app: LighthouseRun[];
  blank: LighthouseRun[];
}

/** Lighthouse on the sign-in page and on the blank app, taking turns, `LIGHTHOUSE_RUNS` times. */
async function runAudits(app: Build, blank: Build): Promise<Audits> {
  const audits: Audits = { app: [], blank: [] };
  // Strictly one after the other: audits running at once would compete for the CPU and lower each
  // other's performance score.
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    audits.app.push(await runLighthouse(`${app.baseURL}/`, chromiumPath()));
    audits.blank.push(await runLighthouse(`${blank.baseURL}/`, chromiumPath()));
  }
  return audits;
}

/** The run whose performance score is the median. */
const medianRun = (runs: LighthouseRun[]) =>
  [...runs].sort((a, b) => a.scores.performance - b.scores.performance)[
    Math.floor(runs.length / 2)
  ];

const describeRun = ({ metrics }: LighthouseRun) =>
  `FCP ${Math.round(metrics.fcpMs)} ms, LCP ${Math.round(metrics.lcpMs)} ms, ` +
  `TBT ${Math.round(metrics.tbtMs)} ms, CLS ${metrics.cls.toFixed(3)}`;

// Performance is held to this beside the blank app; the other categories to a full score
// where FULL_SCORE names them.
const PERFORMANCE_FLOOR = 98;

/**
 * All categories are read from one run per side, the one with the median performance score, so the
 * other scores and the audits not passed belong to that run. Only performance has a blank figure:
 * undefined leaves the cell empty for the others, while null, after a failure, prints n/a.
 */
function lighthouseFigures(audits: Audits | string): Figure[] {
  const app = ok(audits) ? medianRun(audits.app) : null;
  const blank = ok(audits) ? medianRun(audits.blank) : null;
  return CATEGORIES.map((category) => {
    const failing = app ? app.failing[category] : [];
    const performance = category === 'performance';
    const scores = (runs: LighthouseRun[]) => runs.map((r) => r.scores.performance).join(', ');
    // Every run's performance score is listed here, but the paint and blocking times are those of
    // the median run. Other categories get no such detail.
    const detail =
      ok(audits) && app && blank && performance
        ? `this app scores ${scores(audits.app)}, its median run ${describeRun(app)}; ` +
          `blank ${scores(audits.blank)}, ${describeRun(blank)}; `
        : '';
    return {
      key: `lighthouse.${category}`,
      label: `Lighthouse sign-in: ${CATEGORY_NAMES[category]}`,
      about: `mobile form factor${performance ? `, median of ${LIGHTHOUSE_RUNS}` : ''}`,
      value: app ? app.scores[category] : null,
      blank: performance ? (blank ? blank.scores.performance : null) : undefined,
      unit: '/ 100',
      floor: performance ? PERFORMANCE_FLOOR : FULL_SCORE.includes(category) ? 100 : undefined,
      unmetBecause: UNMET[`lighthouse.${category}`],
      note: ok(audits)
        ? `${detail}${failing.length > 0 ? `not passed: ${failing.join(', ')}` : 'every audit passed'}; Lighthouse ${app?.version ?? ''}`
        : audits,
    };
  });
}

/**
 * The verdict on the longest task counts from the first reply on. The time with the app's own
 * start included appears only in that row's note and is held to nothing.
 */
function dayFigures(day: Awaited<ReturnType<typeof daySheet>> | string): Figure[] {
  const value = (pick: (d: Awaited<ReturnType<typeof daySheet>>) => number) =>
    ok(day) ? Math.round(pick(day)) : null;
  return [
    {
      key: 'day.firstRows.cpu4x',
      label: `Day sheet of ${DAY_BOOKINGS}: first rows, 4x CPU`,
      value: value((d) => d.firstRowsMs),
      unit: 'ms',
      note: ok(day)
        ? `the booking list's press to first cards on the same backend and CPU: ${Math.round(day.listFirstCardsMs)} ms`
        : day,
    },
    {
      key: 'day.pages.cpu4x',
      label: 'Day sheet: every booking in, 4x CPU',
      value: value((d) => d.pagesMs),
      unit: 'ms',
      note: ok(day)
        ? `${day.pageRequests} page request(s); the sheet reads "${day.bookingsLabel}"`
        : undefined,
    },
    {
      key: 'day.longestTask.cpu4x',
      label: 'Day sheet: longest task, 4x CPU',
      value: value((d) => d.longestTaskMs),
      unit: 'ms',
      target: 50,
      unmetBecause: UNMET['day.longestTask.cpu4x'],
      note: ok(day)
        ? `${day.longTasks} task(s) over 50 ms from the first reply on; from the page's start, the app's start included: ${Math.round(day.longestFromStartMs)} ms`
        : undefined,
    },
  ];
}

/**
 * A row for information, with no target. An empty list is a measured 0, not n/a, which is kept for
 * a scenario that failed.
 */
function countFigure(key: string, label: string, requests: string[] | string): Figure {
  return {
    key,
    label,
    value: ok(requests) ? requests.length : null,
    unit: 'requests',
    note: ok(requests) ? summarise(requests) : requests,
  };
}

function summarise(requests: string[]): string {
  const counts = new Map<string, number>();
  for (const r of requests) {
    // Groups requests that differ only in the id: "GET /vendors/api/v/12/bookings" becomes "GET
    // v/{id}/bookings". The id has to be replaced first, as its pattern needs the slash before "v"
    // that the second step removes.
    const name = r.replace(/\/v\/[^/]+\//, '/v/{id}/').replace(/^(\w+) \/vendors\/api\//, '$1 ');
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  // A Map keeps the order of insertion, so the names are listed in the order they were first
  // requested.
  return [...counts].map(([name, n]) => `${n}x ${name}`).join(', ');
}

async function exportBuilds(blankDir: string, blank: Build): Promise<void> {
  // SKIP_EXPORT is honoured only when there is a build to reuse; otherwise it is made anyway.
  if (!SKIP_EXPORT || !hasWebBuild(WEB_DIR)) {
    console.log('Exporting the web build...');
    await exportWeb(WEB_DIR);
  }
  if (!SKIP_EXPORT || !existsSync(releaseBytecode(ANDROID_DIR))) {
    console.log('Building the Android bytecode in release form...');
    // A phone build needs a backend origin; the emulator's way to the demo backend, as the
    // Android check uses, unless one is set.
    const origin = process.env.EXPO_PUBLIC_API_BASE_URL || 'http://10.0.2.2:8080';
    // A failure here costs only the Android rows, whereas a failing web export ends the bench.
    // buildReleaseBytecode empties the folder before it bundles, so a failed bundle step leaves no
    // older bytecode behind to be weighed as new.
    await buildReleaseBytecode(ROOT, 'index.ts', ANDROID_DIR, {
      EXPO_PUBLIC_API_BASE_URL: origin,
    }).catch((error: unknown) => console.log(`  n/a: ${reason(error)}`));
  }
  // The blank app never changes: built once, kept with its project.
  if (!hasWebBuild(blank.webDir)) {
    console.log('Exporting the blank app for the web...');
    await exportBlankWeb(blankDir, blank.webDir);
  }
  if (!existsSync(releaseBytecode(blank.androidDir))) {
    console.log("Building the blank app's Android bytecode...");
    await buildReleaseBytecode(blankDir, 'index.ts', blank.androidDir);
  }
}

/**
 * Builds first, then starts the servers and the browser, measures one scenario at a time so that
 * none disturbs another's timing, and writes the results last. Failures inside `attempt` become
 * n/a rows; any other ends the run without writing results.
 */
async function main(): Promise<void> {
  // The machine is shared: its load is sampled through the run and written beside the figures.
  const loadAtStart = os.loadavg()[0];
  const loadSamples = [loadAtStart];
  const sampler = setInterval(() => loadSamples.push(os.loadavg()[0]), 15_000);
  // The timer alone must not keep the process running.
  sampler.unref();
  const blankDir = blankProject(ROOT, CACHE_DIR);
  const app: Build = { baseURL: '', webDir: WEB_DIR, androidDir: ANDROID_DIR };
  const blank: Build = {
    baseURL: '',
    webDir: path.join(blankDir, 'dist-web'),
    androidDir: path.join(blankDir, 'dist-android'),
  };
  // Has to finish before the servers below are created, as they serve the folders it fills.
  await exportBuilds(blankDir, blank);

  // The environment is spread first so that the bench's own entries win over whatever the shell
  // has set.
  const settings = readSettings({
    ...process.env,
    PORT: '0',
    DEMO_BOOKINGS: BOOKINGS,
    // The list's figures stay comparable with earlier runs: no busy day on this backend.
    DEMO_DAY_BOOKINGS: '0',
    SKIP_EXPORT: '1',
  });
  // The seed's own bookings of today and the busy day's make the day's count.
  const seededToday = seedBookings(dayOf(new Date()), DAY_SEED).filter((booking) =>
    booking.date_of_travel.startsWith(dayOf(new Date())),
  ).length;
  // Asks for only as many extra bookings as are lacking: if 4 of the 60 seeded ones travel today,
  // 296 are added to reach 300.
  const daySettings = readSettings({
    ...process.env,
    PORT: '0',
    DEMO_BOOKINGS: String(DAY_SEED),
    DEMO_DAY_BOOKINGS: String(DAY_BOOKINGS - seededToday),
    SKIP_EXPORT: '1',
  });
  // Both served by the same server code, so they differ only in what they serve.
  const server = await buildServer({ settings, staticDir: app.webDir });
  const blankServer = await buildServer({ settings, staticDir: blank.webDir });
  const dayServer = await buildServer({ settings: daySettings, staticDir: app.webDir });
  // Port 0 lets the system choose a free one, so a server already running is not in the way. The
  // address with the chosen port is what `listen` gives back.
  app.baseURL = await server.listen({ host: '127.0.0.1', port: 0 });
  blank.baseURL = await blankServer.listen({ host: '127.0.0.1', port: 0 });
  const dayURL = await dayServer.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const credentials: Credentials = { phone: settings.phones[0], otp: settings.otp };
    // Outside any attempt, since most scenarios below depend on this login: if it fails there is
    // nothing useful to measure and the bench stops.
    const login = await signInToken(app.baseURL, credentials);
    console.log(`Measuring ${app.baseURL} (${BOOKINGS} bookings) beside the blank app...`);
    const { loads, firstFetched } = await measureLoads(browser, app, blank, login);
    // Wrapped in an array of one, so listFigures can treat this single fling and the throttled
    // series alike.
    const list = await attempt('Booking list, flung to the end', async () => [
      await bookingList(browser, app.baseURL, login),
    ]);
    const list4x = await attempt(
      `Booking list, flung to the end at 4x CPU (${LIST_RUNS_4X} times)`,
      async () => {
        const runs: ListRun[] = [];
        for (let run = 0; run < LIST_RUNS_4X; run += 1) {
          // A fling that throws discards the ones before it: the attempt then holds a reason
          // instead of a shorter series.
          runs.push(await bookingList(browser, app.baseURL, login, 4));
        }
        return runs;
      },
    );
    // The day sheet has a backend of its own and so needs its own token. It is fetched inside the
    // attempt, where a failure costs only these rows.
    const day = await attempt(`Day sheet of ${DAY_BOOKINGS} bookings at 4x CPU`, async () =>
      daySheet(browser, dayURL, await signInToken(dayURL, credentials)),
    );
    const search = await attempt('Typing "abc" into the search box', () =>
      searchRequests(browser, app.baseURL, login),
    );
    const signIn = await attempt('Sign-in followed by the dashboard', () =>
      signInFlow(browser, app.baseURL, credentials),
    );
    const audits = await attempt(
      `Lighthouse on the sign-in page and the blank app (${LIGHTHOUSE_RUNS} of each)`,
      () => runAudits(app, blank),
    );

    // The last sample is taken by hand after the timer stops, so that the load "at the end" is the
    // one right after the final measurement.
    clearInterval(sampler);
    loadSamples.push(os.loadavg()[0]);
    // The order of `figures` is the order of the table, and its row numbers tie each note to its
    // row.
    const results: Results = {
      measuredAt: new Date().toISOString().replace(/\.\d+Z$/, 'Z'),
      commit: gitCommit(),
      // The load shows whether other work shared the CPUs: the figures then run slow.
      machine: `${os.cpus().length} CPUs (${os.cpus()[0]?.model.trim() ?? 'unknown'}), ${loadNote(loadSamples)}`,
      browser: `Chromium ${browser.version()} headless`,
      blankApp: `${TEMPLATE} with this app's expo, react and react-native versions`,
      figures: [
        ...loads,
        ...listFigures(list4x, 4),
        ...listFigures(list, 1),
        ...dayFigures(day),
        ...sizeFigures(weigh(app, firstFetched.get(app)), weigh(blank, firstFetched.get(blank))),
        countFigure('requests.searchAbc', 'Requests for typing "abc"', search),
        countFigure('requests.signIn', 'Requests for sign-in, dashboard', signIn),
        ...lighthouseFigures(audits),
      ],
    };
    console.log('');
    console.log(textTable(results));
    writeFileSync(path.join(__dirname, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    // Formatted as the repository's Prettier settings would, so the check stays clean.
    const mdFile = path.join(__dirname, 'results.md');
    // resolveConfig gives null when no Prettier settings apply; the defaults are used then. The
    // parser is named below because `format` is handed bare text, with no file name to tell it the
    // language.
    const prettierOptions = (await resolveConfig(mdFile)) ?? {};
    const table = await formatWithPrettier(markdownTable(results), {
      ...prettierOptions,
      parser: 'markdown',
    });
    writeFileSync(mdFile, table);
    updateReadme(table);
    console.log('\nWritten to bench/results.json, bench/results.md and the README');
  } finally {
    // Runs after a failure as well, because open servers would keep the process alive. The browser
    // goes first, so no page is still connected when they close.
    await browser.close();
    await server.close();
    await blankServer.close();
    await dayServer.close();
  }
}

const README = path.join(ROOT, 'README.md');
const TABLE_START = '<!-- bench:start -->';
const TABLE_END = '<!-- bench:end -->';

/** Puts the latest table between the README's markers. */
function updateReadme(table: string): void {
  const text = readFileSync(README, 'utf8');
  const start = text.indexOf(TABLE_START);
  const end = text.indexOf(TABLE_END);
  // A missing end marker gives -1, which is less than any valid start, so the second test covers
  // both that case and markers in the wrong order.
  if (start < 0 || end < start) {
    console.log(`README.md has no ${TABLE_START} ... ${TABLE_END} markers; left as it is`);
    return;
  }
  // Both markers are kept so the next run finds them again, and everything outside them is left
  // untouched. The blank lines set the table apart from the marker lines.
  writeFileSync(
    README,
    `${text.slice(0, start + TABLE_START.length)}\n\n${table.trimEnd()}\n\n${text.slice(end)}`,
  );
}

// Exits explicitly, which gives the caller a failing status and also ends the process if a server
// was already listening when the error came.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
