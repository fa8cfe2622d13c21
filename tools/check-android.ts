// Android readiness without an Android SDK: the Hermes bundle must build, and the
// generated native project must start "MyApp" under the app's name and version, ask
// only for the permissions the app uses, keep cleartext off and the secure store out
// of backups in release, and stay left to right under a right-to-left language; and be what
// a Play release needs: booking alerts with their icon, colour and channel, the system splash,
// upload-key signing from settings, an optional camera, an adaptive icon with a monochrome
// layer, and any orientation.
// Usage: EXPO_PUBLIC_API_BASE_URL=https://… npx tsx tools/check-android.ts
//        (KEEP_PREBUILD=1 keeps the native project)
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { linkSchemeFaults, releaseFaults, releasePermissions } from './androidManifest';
import { deviceFaults, notificationFaults, signingFaults, splashFaults } from './androidRelease';
import { filesUnder, hermesBundles } from './files';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { UPLOAD_SETTINGS } = require('../plugins/withReleaseSigning') as {
  UPLOAD_SETTINGS: string[];
};

const ROOT = path.resolve(__dirname, '..');
const EXPORT_DIR = path.join(ROOT, 'dist-android');
const EXPECTED = { component: 'MyApp', appName: 'Vistorra Suppliers', versionName: '0.0.1' };
// The network and whether there is one (kept replies are read offline), push messages
// with their notification permission, and the camera that reads tickets.
const RELEASE_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
];
const SETTING = 'EXPO_PUBLIC_API_BASE_URL';
// app.json: the expo-notifications plugin's colour and channel, and "orientation": "default"
// (phones turn; the screens lay out again).
const NOTIFICATIONS = { color: '#F47625', channel: 'bookings' };
const ORIENTATION = 'unspecified';

// Build output and native folders are not needed by prebuild and may be large or in use.
const NOT_COPIED = new Set([
  '.git',
  'node_modules',
  'android',
  'ios',
  'dist',
  'test-results',
  'playwright-report',
  '.expo',
]);

class CheckFailed extends Error {}

function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-25);
    throw new CheckFailed(
      `"${command} ${args.join(' ')}" failed (${result.signal ?? result.status}):\n${output.join('\n')}`,
    );
  }
}

function checkExport(): number {
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], ROOT);
  const bundles = hermesBundles(EXPORT_DIR);
  if (bundles.length !== 1) {
    throw new CheckFailed(
      `expected one Hermes bundle (.hbc) in dist-android, found ${bundles.length}`,
    );
  }
  const size = statSync(bundles[0]).size;
  // Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6).
  const magic = readFileSync(bundles[0]).subarray(0, 8).toString('hex');
  if (magic !== 'c61fbc03c103191f') {
    throw new CheckFailed(`${path.relative(ROOT, bundles[0])} is not Hermes bytecode`);
  }
  return size;
}

/** Copies the project (without build output) and links node_modules, so prebuild
 *  never rewrites this tree's package.json or android folder. */
function projectCopy(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vistorra-prebuild-'));
  for (const name of readdirSync(ROOT)) {
    if (NOT_COPIED.has(name) || name.startsWith('dist-')) continue;
    cpSync(path.join(ROOT, name), path.join(dir, name), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function expectMatch(file: string, pattern: RegExp, want: string, what: string): void {
  if (!existsSync(file)) throw new CheckFailed(`prebuild wrote no ${path.basename(file)}`);
  const found = pattern.exec(readFileSync(file, 'utf8'))?.[1];
  if (found !== want) {
    throw new CheckFailed(
      `${what} is ${found === undefined ? 'missing' : `"${found}"`}, expected "${want}"`,
    );
  }
}

/** Library manifests of the native modules in node_modules, as Gradle would merge them. */
function libraryManifests(): string[] {
  const modules = path.join(ROOT, 'node_modules');
  const names = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`)
      : [name],
  );
  return names
    .map((name) => path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

/** A resource of the app, or of a library (expo-secure-store ships its backup rules). */
function xmlResource(app: string, name: string): string | undefined {
  const places = [
    path.join(app, 'src', 'main', 'res', 'xml'),
    ...readdirSync(path.join(ROOT, 'node_modules')).map((n) =>
      path.join(ROOT, 'node_modules', n, 'android', 'src', 'main', 'res', 'xml'),
    ),
  ];
  const file = places.map((dir) => path.join(dir, `${name}.xml`)).find((f) => existsSync(f));
  return file ? readFileSync(file, 'utf8') : undefined;
}

function checkReleaseManifest(app: string): void {
  const file = path.join(app, 'src', 'main', 'AndroidManifest.xml');
  if (!existsSync(file)) throw new CheckFailed('prebuild wrote no AndroidManifest.xml');
  const manifest = readFileSync(file, 'utf8');
  const permissions = releasePermissions(manifest, libraryManifests());
  if (permissions.join() !== RELEASE_PERMISSIONS.join()) {
    throw new CheckFailed(
      `release permissions are ${permissions.join(', ')}; expected ${RELEASE_PERMISSIONS.join(', ')}`,
    );
  }
  const faults = releaseFaults(manifest, (name) => xmlResource(app, name));
  if (faults.length > 0) throw new CheckFailed(faults.join('; '));
}

// app.json "scheme": links such as vistorrasuppliers://bookings/VS00A1B2 open the app.
const LINK_SCHEME = 'vistorrasuppliers';

function checkLinkScheme(app: string): void {
  const manifest = readFileSync(path.join(app, 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  const faults = linkSchemeFaults(manifest, LINK_SCHEME);
  if (faults.length > 0) throw new CheckFailed(faults.join('; '));
}

function checkRelease(app: string): void {
  const main = path.join(app, 'src', 'main');
  const manifest = readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  const read = (file: string) => {
    const full = path.join(main, 'res', file);
    return existsSync(full) ? readFileSync(full, 'utf8') : undefined;
  };
  const faults = [
    ...notificationFaults(manifest, read, NOTIFICATIONS),
    ...splashFaults(manifest, read),
    ...signingFaults(readFileSync(path.join(app, 'build.gradle'), 'utf8'), UPLOAD_SETTINGS),
    ...deviceFaults(manifest, read, ORIENTATION),
  ];
  if (faults.length > 0) throw new CheckFailed(faults.join('; '));
}

function checkPrebuild(dir: string): void {
  run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], dir);
  const app = path.join(dir, 'android', 'app');
  const activity = filesUnder(path.join(app, 'src', 'main', 'java')).find((f) =>
    /[/\\]MainActivity\.(kt|java)$/.test(f),
  );
  if (!activity) throw new CheckFailed('prebuild wrote no MainActivity');
  expectMatch(
    activity,
    /getMainComponentName\(\)[^"]*"([^"]*)"/,
    EXPECTED.component,
    'MainActivity.getMainComponentName()',
  );
  expectMatch(
    path.join(app, 'src', 'main', 'res', 'values', 'strings.xml'),
    /<string name="app_name">([^<]*)<\/string>/,
    EXPECTED.appName,
    'strings.xml app_name',
  );
  expectMatch(
    path.join(app, 'build.gradle'),
    /versionName\s+"([^"]*)"/,
    EXPECTED.versionName,
    'build.gradle versionName',
  );
  checkReleaseManifest(app);
  checkLinkScheme(app);
  checkRelease(app);
  // Without RTL support Android and React Native keep the layout left to right.
  expectMatch(
    path.join(app, 'src', 'main', 'AndroidManifest.xml'),
    /<application\b[^>]*?android:supportsRtl="([^"]*)"/,
    'false',
    "the manifest's android:supportsRtl",
  );
}

function main(): number {
  const started = Date.now();
  let dir: string | undefined;
  if (!process.env[SETTING]?.trim()) {
    console.log(
      `Android check: FAILED: ${SETTING} is not set; an Android build needs the backend origin ` +
        `(for an emulator against the demo backend: ${SETTING}=http://10.0.2.2:8080)`,
    );
    return 1;
  }
  try {
    const size = checkExport();
    dir = projectCopy();
    checkPrebuild(dir);
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(
      `Android check: passed (Hermes bundle ${(size / 1024 / 1024).toFixed(1)} MB; ` +
        `MainActivity starts "${EXPECTED.component}", app_name "${EXPECTED.appName}", ` +
        `versionName "${EXPECTED.versionName}"; permissions ${RELEASE_PERMISSIONS.length}, ` +
        `no cleartext, secure store out of backups; ${LINK_SCHEME}:// links open MainActivity; ` +
        `left to right only; notification icon, colour and "${NOTIFICATIONS.channel}" ` +
        `channel; Theme.SplashScreen; upload-key signing from ${UPLOAD_SETTINGS.length} ` +
        `settings; camera optional; monochrome icon layer; orientation ${ORIENTATION}; ` +
        `${seconds} s)`,
    );
    return 0;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.log(`Android check: FAILED: ${message}`);
    return 1;
  } finally {
    if (dir && process.env.KEEP_PREBUILD === '1')
      console.log(`Native project kept in ${dir}/android`);
    else if (dir) rmSync(dir, { recursive: true, force: true });
  }
}

process.exit(main());
