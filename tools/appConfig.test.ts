/*
 * Runs the app's config function under different environment variables and command lines, and
 * checks what it returns or whether it stops the build. Both suites change process-wide state, so
 * each takes a copy when it is defined and puts it back after every test. The function is called
 * only once the state is set, since its outcome depends on that state.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../app.config.js') as (context: { config: ExpoConfig }) => ExpoConfig;

interface ExpoConfig {
  name: string;
  android?: { package?: string; googleServicesFile?: string };
}

/**
 * A new object per call: if the config function changed its input, the expected value built by a
 * second call would still be the original.
 */
const base = (): ExpoConfig => ({ name: 'Vistorra Suppliers', android: { package: 'com.x' } });

describe('the FCM configuration setting', () => {
  const saved = { ...process.env };
  // The backend origin check has its own tests; keep it out of these.
  beforeEach(() => delete process.env.EXPO_PUBLIC_API_BASE_URL);
  afterEach(() => {
    process.env = { ...saved };
  });

  it('hands an existing google-services.json to the Android build', () => {
    const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'fcm-')), 'google-services.json');
    writeFileSync(file, '{}');
    process.env.GOOGLE_SERVICES_JSON = file;
    // Comparing the whole android block also proves that the package name survives when the file
    // path is added.
    expect(appConfig({ config: base() }).android).toEqual({
      package: 'com.x',
      googleServicesFile: file,
    });
  });

  test.each([undefined, '', '  '])('leaves the config alone when unset (%p)', (value) => {
    // Deleting makes the variable truly absent, a different case from the empty and blank strings
    // in the other rows.
    if (value === undefined) delete process.env.GOOGLE_SERVICES_JSON;
    else process.env.GOOGLE_SERVICES_JSON = value;
    expect(appConfig({ config: base() })).toEqual(base());
  });

  it('stops the build when the named file is missing', () => {
    process.env.GOOGLE_SERVICES_JSON = path.join(os.tmpdir(), 'no-such-dir', 'gs.json');
    expect(() => appConfig({ config: base() })).toThrow(/GOOGLE_SERVICES_JSON.*does not exist/);
  });
});

describe('the backend origin on Android builds', () => {
  // The environment is copied because tests change it in place; argv can be kept by reference
  // because withCommand replaces the array and never edits it.
  const saved = { env: { ...process.env }, argv: process.argv };
  afterEach(() => {
    process.env = { ...saved.env };
    process.argv = saved.argv;
  });
  // Sets the state at once but returns a function, which toThrow needs in order to catch the
  // error. The delay also lets a test change the environment further before the config runs.
  const withCommand = (args: string[], setting: string | undefined) => {
    process.argv = ['node', 'expo', ...args];
    // Cleared so that a value from the surrounding machine cannot make the web and start cases
    // look like Android builds.
    delete process.env.EAS_BUILD_PLATFORM;
    if (setting === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = setting;
    return () => appConfig({ config: base() });
  };

  test.each([
    [['prebuild', '--platform', 'android'], undefined],
    [['run:android'], ''],
    [['export', '--platform', 'android', '--output-dir', 'x'], '  '],
    [['export:embed', '--platform=android'], undefined],
    [['export', '-p', 'android'], ''],
  ])('%j with setting %p stops, naming the setting', (args, setting) => {
    expect(withCommand(args, setting)).toThrow(/EXPO_PUBLIC_API_BASE_URL is not set/);
  });

  test.each([
    [['export', '--platform', 'web'], undefined],
    [['start'], ''],
  ])('%j with setting %p goes on', (args, setting) => {
    expect(withCommand(args, setting)).not.toThrow();
  });

  it('an EAS build for Android without the setting stops', () => {
    const build = withCommand(['config'], undefined);
    // Must come after withCommand, which deletes this variable. `config` names no platform, so the
    // variable alone marks the build as Android.
    process.env.EAS_BUILD_PLATFORM = 'android';
    expect(build).toThrow(/EXPO_PUBLIC_API_BASE_URL/);
  });
});
