/*
 * Checks the committed eas.json as plain JSON, without running EAS: what each build profile makes,
 * which environment it names and whether it may carry its own backend origin.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { resolveBaseUrl } from '../src/api/baseUrl';

interface Profile {
  environment?: string;
  env?: Record<string, string>;
  android?: { buildType?: string; gradleCommand?: string };
}
/**
 * The cast checks nothing at run time: a profile missing from the file is undefined, and the test
 * that reads it fails with a TypeError.
 */
const eas = JSON.parse(readFileSync(path.join(__dirname, '..', 'eas.json'), 'utf8')) as {
  cli: { appVersionSource?: string };
  build: Record<string, Profile>;
};

describe('the EAS build profiles', () => {
  test.each([
    // Play takes an app bundle; the origin is the production environment's, set on EAS.
    ['production', 'app-bundle', 'production'],
    ['preview', 'apk', 'preview'],
  ])('%s builds a release %s with the origin of the %s environment', (name, type, env) => {
    const profile = eas.build[name];
    expect(profile.android?.buildType).toBe(type);
    // EAS lets a gradleCommand override buildType, so the type checked above decides the artifact
    // only without one.
    expect(profile.android?.gradleCommand).toBeUndefined();
    expect(profile.environment).toBe(env);
    // No origin written here: a release must never fall back to a committed one.
    expect(profile.env?.EXPO_PUBLIC_API_BASE_URL).toBeUndefined();
  });

  it('development is a debug APK against the demo backend on the emulator’s host', () => {
    const profile = eas.build.development;
    expect(profile.android).toEqual({ buildType: 'apk', gradleCommand: ':app:assembleDebug' });
    const origin = profile.env?.EXPO_PUBLIC_API_BASE_URL ?? '';
    // Uses the app's own resolver, so an origin it rejects fails here first.
    expect(() => resolveBaseUrl(origin)).not.toThrow();
  });

  it('versions come from app.json (versionCode), not from EAS', () => {
    expect(eas.cli.appVersionSource).toBe('local');
  });
});
