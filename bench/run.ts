// npm run bench: builds the app, serves it with the demo backend and measures it in
// headless Chromium. Settings: SKIP_EXPORT=1 (reuse the builds), BENCH_RUNS (cold loads
// per figure, default 5), DEMO_BOOKINGS (default 1000), CHROMIUM_PATH.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';
import { format as formatWithPrettier, resolveConfig } from 'prettier';

import { buildServer } from '../server/app';
import { expoExport, exportWeb, hasWebBuild } from '../server/exportWeb';
import { readSettings } from '../server/settings';
import { chromiumPath } from '../tools/chromium';
import { filesUnder } from '../tools/files';
import { markdownTable, median, textTable, type Figure, type Results } from './report';
import {
  bookingList,
  coldLoad,
  searchRequests,
  signInFlow,
  type Credentials,
  type Login,
} from './scenarios';
import { buildFileFor, entryScripts, hermesBundle, isFont, isScript, weighFiles } from './sizes';

const ROOT = path.resolve(__dirname, '..');
// Its own build folder, so a bench never swaps the build out from under `npm start`.
const WEB_DIR = path.join(ROOT, 'dist-bench');
const ANDROID_DIR = path.join(ROOT, 'dist-android');
const SKIP_EXPORT = /^(1|true|yes)$/i.test(process.env.SKIP_EXPORT ?? '');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BOOKINGS = process.env.DEMO_BOOKINGS ?? '1000';
const KB = 1024;

function reason(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  const first = text.split('\n')[0].trim();
  return first.length > 90 ? `${first.slice(0, 87)}...` : first;
}

/** Runs one measurement; a screen that is missing or broken gives n/a, not a failed bench. */
async function attempt<T>(what: string, run: () => Promise<T>): Promise<T | string> {
  process.stdout.write(`  ${what}... `);
  try {
    const value = await run();
    process.stdout.write('done\n');
    return value;
  } catch (error) {
    process.stdout.write(`n/a (${reason(error)})\n`);
    return reason(error);
  }
}

const ok = <T>(value: T | string): value is T => typeof value !== 'string';

async function signInToken(baseURL: string, credentials: Credentials): Promise<Login> {
  const reply = await fetch(`${baseURL}/vendors/api/authentication/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ auth_data: credentials }),
  });
  const body = (await reply.json()) as { token: { access_token: string }; vendor_id: number };
  return { accessToken: body.token.access_token, vendorId: String(body.vendor_id) };
}

function gitCommit(): string {
  try {
    const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    const dirty = execFileSync('git', ['status', '--porcelain', '--untracked-files=no'], {
      cwd: ROOT,
    });
    return `${commit.toString().trim()}${dirty.length > 0 ? ' (with uncommitted changes)' : ''}`;
  } catch {
    return 'unknown';
  }
}

async function measureLoads(browser: Browser, baseURL: string, login: Login) {
  const loads: Figure[] = [];
  let firstFetched: string[] = [];
  for (const cpuSlowdown of [1, 4]) {
    for (const target of ['signIn', 'dashboard'] as const) {
      const label =
        `${target === 'signIn' ? 'Cold load to sign-in interactive' : 'Stored login to dashboard figures drawn'}` +
        `${cpuSlowdown > 1 ? `, ${cpuSlowdown}x CPU throttling` : ''} (median of ${RUNS})`;
      const times = await attempt(label, async () => {
        const ms: number[] = [];
        for (let run = 0; run < RUNS; run += 1) {
          const result = await coldLoad(browser, baseURL, target, {
            cpuSlowdown,
            login: target === 'dashboard' ? login : undefined,
          });
          if (firstFetched.length === 0 && target === 'signIn') firstFetched = result.fetched;
          ms.push(result.ms);
        }
        return ms;
      });
      loads.push({
        key: `load.${target}.cpu${cpuSlowdown}x`,
        label,
        value: ok(times) ? Math.round(median(times)) : null,
        unit: 'ms',
        target: target === 'signIn' && cpuSlowdown === 4 ? 1500 : undefined,
        note: ok(times) ? `runs: ${times.map((t) => Math.round(t)).join(', ')}` : times,
      });
    }
  }
  return { loads, firstFetched };
}

function sizeFigures(firstFetched: string[]): Figure[] {
  const html = readFileSync(path.join(WEB_DIR, 'index.html'), 'utf8');
  const entry = entryScripts(html).map((src) => new URL(src, 'http://x/').href);
  const initial = new Set(
    [...entry, ...firstFetched]
      .map((url) => buildFileFor(WEB_DIR, url))
      .filter((file): file is string => file !== null),
  );
  const js = weighFiles([...initial].filter(isScript));
  const fonts = weighFiles([...initial].filter(isFont));
  const allJs = weighFiles(filesUnder(WEB_DIR).filter(isScript));
  const allFonts = weighFiles(filesUnder(WEB_DIR).filter(isFont));
  const measuredLoad = firstFetched.length > 0;
  const hermes = hermesBundle(ANDROID_DIR);
  const hermesWeight = hermes ? weighFiles([hermes]) : null;
  return [
    {
      key: 'web.initialJs.raw',
      label: 'Initial web JavaScript, raw',
      value: js.raw / KB,
      unit: 'KB',
      note: `${js.files} file(s)${measuredLoad ? '' : ', entry scripts only'}`,
    },
    {
      key: 'web.initialJs.gzip',
      label: 'Initial web JavaScript, gzip',
      value: js.gzip / KB,
      unit: 'KB',
      target: 300,
    },
    {
      key: 'web.initialFonts.raw',
      label: 'Fonts loaded before sign-in, raw',
      value: measuredLoad ? fonts.raw / KB : null,
      unit: 'KB',
      note: measuredLoad ? `${fonts.files} file(s)` : 'sign-in load not measured',
    },
    {
      key: 'web.initialFonts.gzip',
      label: 'Fonts loaded before sign-in, gzip',
      value: measuredLoad ? fonts.gzip / KB : null,
      unit: 'KB',
    },
    {
      key: 'web.allJs.gzip',
      label: 'All web JavaScript in the build, gzip',
      value: allJs.gzip / KB,
      unit: 'KB',
      note: `${allJs.files} file(s), ${(allJs.raw / KB).toFixed(1)} KB raw`,
    },
    {
      key: 'web.allFonts.raw',
      label: 'All fonts in the web build, raw',
      value: allFonts.raw / KB,
      unit: 'KB',
      note: `${allFonts.files} file(s)`,
    },
    {
      key: 'android.hermes.raw',
      label: 'Android Hermes bundle, raw',
      value: hermesWeight ? hermesWeight.raw / KB : null,
      unit: 'KB',
      note: hermesWeight ? undefined : 'no dist-android export',
    },
    {
      key: 'android.hermes.gzip',
      label: 'Android Hermes bundle, gzip',
      value: hermesWeight ? hermesWeight.gzip / KB : null,
      unit: 'KB',
    },
  ];
}

function listFigures(list: Awaited<ReturnType<typeof bookingList>> | string): Figure[] {
  const note = ok(list) ? undefined : list;
  const value = (pick: (l: Awaited<ReturnType<typeof bookingList>>) => number) =>
    ok(list) ? pick(list) : null;
  return [
    {
      key: 'list.firstCards',
      label: `Booking list (${BOOKINGS} bookings): press to first cards`,
      value: value((l) => Math.round(l.firstCardsMs)),
      unit: 'ms',
      note,
    },
    {
      key: 'list.longestTask',
      label: 'Booking list: longest task while scrolling to the end',
      value: value((l) => Math.round(l.longestTaskMs)),
      unit: 'ms',
      target: 50,
      note: ok(list)
        ? `${list.longTasks} task(s) over 50 ms; ${list.pageRequests} page request(s); ` +
          `${(list.scrollMs / 1000).toFixed(1)} s${list.reachedEnd ? '' : ', end NOT reached'}`
        : undefined,
    },
    {
      key: 'list.droppedFrames',
      label: 'Booking list: dropped frames while scrolling',
      value: value((l) => l.droppedFrames),
      unit: 'frames',
      note: ok(list)
        ? `of ${list.frames + list.droppedFrames} at ${list.frameMs.toFixed(1)} ms a frame`
        : undefined,
    },
    {
      key: 'list.apiBytes',
      label: 'Booking list: bytes of API replies while scrolling to the end',
      value: value((l) => Math.round(l.apiBytes / 1024)),
      unit: 'KB',
    },
    {
      key: 'list.heap',
      label: 'Booking list: JS heap after scrolling (after GC)',
      value: value((l) => l.heapMB),
      unit: 'MB',
    },
  ];
}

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
    const name = r.replace(/\/v\/[^/]+\//, '/v/{id}/').replace(/^(\w+) \/vendors\/api\//, '$1 ');
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].map(([name, n]) => `${n}x ${name}`).join(', ');
}

async function main(): Promise<void> {
  if (!SKIP_EXPORT || !hasWebBuild(WEB_DIR)) {
    console.log('Exporting the web build...');
    await exportWeb(WEB_DIR);
  }
  if (!SKIP_EXPORT || !hermesBundle(ANDROID_DIR)) {
    console.log('Exporting the Android bundle...');
    await expoExport('android', ANDROID_DIR).catch((error: unknown) =>
      console.log(`  n/a: ${reason(error)}`),
    );
  }

  const settings = readSettings({
    ...process.env,
    PORT: '0',
    DEMO_BOOKINGS: BOOKINGS,
    SKIP_EXPORT: '1',
  });
  const server = await buildServer({ settings, staticDir: WEB_DIR });
  const baseURL = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const credentials: Credentials = { phone: settings.phones[0], otp: settings.otp };
    const login = await signInToken(baseURL, credentials);
    console.log(`Measuring against ${baseURL} (${BOOKINGS} bookings)...`);
    const { loads, firstFetched } = await measureLoads(browser, baseURL, login);
    const list = await attempt('Booking list, scrolled to the end', () =>
      bookingList(browser, baseURL, login),
    );
    const search = await attempt('Typing "abc" into the search box', () =>
      searchRequests(browser, baseURL, login),
    );
    const signIn = await attempt('Sign-in followed by the dashboard', () =>
      signInFlow(browser, baseURL, credentials),
    );

    const results: Results = {
      measuredAt: new Date().toISOString().replace(/\.\d+Z$/, 'Z'),
      commit: gitCommit(),
      machine: `${os.cpus().length} CPUs (${os.cpus()[0]?.model.trim() ?? 'unknown'})`,
      browser: `Chromium ${browser.version()} headless`,
      figures: [
        ...sizeFigures(firstFetched),
        ...loads,
        ...listFigures(list),
        countFigure('requests.searchAbc', 'Requests for typing "abc" into the search', search),
        countFigure('requests.signIn', 'Requests for sign-in followed by the dashboard', signIn),
      ],
    };
    console.log('');
    console.log(textTable(results));
    writeFileSync(path.join(__dirname, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    // Formatted as the repository's Prettier settings would, so the check stays clean.
    const mdFile = path.join(__dirname, 'results.md');
    const prettierOptions = (await resolveConfig(mdFile)) ?? {};
    writeFileSync(
      mdFile,
      await formatWithPrettier(markdownTable(results), { ...prettierOptions, parser: 'markdown' }),
    );
    console.log('\nWritten to bench/results.json and bench/results.md');
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
