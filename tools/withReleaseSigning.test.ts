/*
 * Runs the signing plugin's text rewrite on a cut-down build.gradle and judges the result with
 * `signingFaults`, the checker from androidRelease. The untouched template must first show its
 * faults, which gives the empty list after the rewrite its meaning. The remaining checks cover
 * what the rewrite adds, and its refusal of a file it can't place its changes in.
 */
import { signingFaults } from './androidRelease';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setReleaseSigning, UPLOAD_SETTINGS } = require('../plugins/withReleaseSigning') as {
  setReleaseSigning: (gradle: string) => string;
  UPLOAD_SETTINGS: string[];
};

// The part of the template's app/build.gradle the plugin rewrites.
const TEMPLATE = `apply plugin: "com.android.application"

android {
    ndkVersion rootProject.ext.ndkVersion
    defaultConfig {
        versionCode 1
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

describe('upload-key signing', () => {
  it('the template signs its release with the debug key', () => {
    expect(signingFaults(TEMPLATE, UPLOAD_SETTINGS)).toEqual([
      'the release build type is signed by debug, not the upload key',
      'build.gradle has no release signing config',
      `release signing does not read ${UPLOAD_SETTINGS.join(', ')}`,
      'a release build without the upload key settings does not stop',
    ]);
  });

  it('signs the release with the upload key from the settings, the debug build as before', () => {
    const gradle = setReleaseSigning(TEMPLATE);
    expect(signingFaults(gradle, UPLOAD_SETTINGS)).toEqual([]);
    // Only the debug build type can match: in signingConfigs, `debug {` is followed by storeFile.
    expect(gradle).toMatch(/debug \{\n\s+signingConfig signingConfigs\.debug/);
    // A second run must return the very same text, so applying the plugin to its own output adds
    // no duplicate block.
    expect(setReleaseSigning(gradle)).toBe(gradle);
  });

  it('names the four settings, and no secret', () => {
    expect(UPLOAD_SETTINGS).toEqual([
      'ANDROID_UPLOAD_KEYSTORE',
      'ANDROID_UPLOAD_KEYSTORE_PASSWORD',
      'ANDROID_UPLOAD_KEY_ALIAS',
      'ANDROID_UPLOAD_KEY_PASSWORD',
    ]);
    // Dropping the lines the template already has takes out the debug keystore's own storeFile and
    // passwords, which would otherwise match the pattern below. What stays must read its value
    // through uploadSetting, so a literal password in an added line fails the test.
    const before = new Set(TEMPLATE.split('\n'));
    const added = setReleaseSigning(TEMPLATE)
      .split('\n')
      .filter((line) => !before.has(line));
    expect(added.filter((line) => /(store|key)(Password|Alias)|storeFile/.test(line))).toEqual([
      "                storeFile file(uploadSetting('ANDROID_UPLOAD_KEYSTORE'))",
      "                storePassword uploadSetting('ANDROID_UPLOAD_KEYSTORE_PASSWORD')",
      "                keyAlias uploadSetting('ANDROID_UPLOAD_KEY_ALIAS')",
      "                keyPassword uploadSetting('ANDROID_UPLOAD_KEY_PASSWORD')",
    ]);
  });

  it('fails loudly on a build.gradle it does not know', () => {
    // This input has an android block but neither signingConfigs nor buildTypes; the error must
    // carry the plugin's name.
    expect(() => setReleaseSigning('android {\n}\n')).toThrow(/withReleaseSigning/);
  });
});
