import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../app.config.js') as (context: { config: ExpoConfig }) => ExpoConfig;

interface ExpoConfig {
  name: string;
  android?: { package?: string; googleServicesFile?: string };
}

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
    expect(appConfig({ config: base() }).android).toEqual({
      package: 'com.x',
      googleServicesFile: file,
    });
  });

  test.each([undefined, '', '  '])('leaves the config alone when unset (%p)', (value) => {
    if (value === undefined) delete process.env.GOOGLE_SERVICES_JSON;
    else process.env.GOOGLE_SERVICES_JSON = value;
    expect(appConfig({ config: base() })).toEqual(base());
  });

  it('stops the build when the named file is missing', () => {
    process.env.GOOGLE_SERVICES_JSON = path.join(os.tmpdir(), 'no-such-dir', 'gs.json');
    expect(() => appConfig({ config: base() })).toThrow(/GOOGLE_SERVICES_JSON.*does not exist/);
  });
});
