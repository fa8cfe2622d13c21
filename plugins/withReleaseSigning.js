// Release builds are signed with the Play upload key, never the debug key. The keystore and
// its passwords are settings (environment variables or Gradle properties, e.g. in
// ~/.gradle/gradle.properties), never files of the repository. A release task without them
// stops and names what is missing; debug builds need none. On EAS Build the upload key comes
// from EAS's own credentials, which its Gradle step applies.
const { withAppBuildGradle } = require('@expo/config-plugins');

const SETTINGS = [
  'ANDROID_UPLOAD_KEYSTORE',
  'ANDROID_UPLOAD_KEYSTORE_PASSWORD',
  'ANDROID_UPLOAD_KEY_ALIAS',
  'ANDROID_UPLOAD_KEY_PASSWORD',
];
const MARK = '// Upload-key signing (plugins/withReleaseSigning.js)';

const SIGNING_BLOCK = `${MARK}
def uploadSetting = { String name -> (System.getenv(name) ?: project.findProperty(name) ?: '').toString() }
def uploadSettings = [${SETTINGS.map((name) => `'${name}'`).join(', ')}]
def missingUploadSettings = uploadSettings.findAll { uploadSetting(it).trim().isEmpty() }
def signsOnEas = System.getenv('EAS_BUILD') == 'true'
gradle.taskGraph.whenReady { graph ->
    def buildsRelease = graph.allTasks.any { it.project == project && it.name.contains('Release') }
    if (buildsRelease && !signsOnEas && !missingUploadSettings.isEmpty()) {
        throw new GradleException("A release build is signed with the upload key: set " +
            missingUploadSettings.join(', ') + " (environment or Gradle properties).")
    }
}
`;

const RELEASE_SIGNING_CONFIG = `        release {
            if (missingUploadSettings.isEmpty()) {
                storeFile file(uploadSetting('ANDROID_UPLOAD_KEYSTORE'))
                storePassword uploadSetting('ANDROID_UPLOAD_KEYSTORE_PASSWORD')
                keyAlias uploadSetting('ANDROID_UPLOAD_KEY_ALIAS')
                keyPassword uploadSetting('ANDROID_UPLOAD_KEY_PASSWORD')
            }
        }
`;

/** The app's build.gradle with the upload-key signing config in place of the debug key. */
function setReleaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const signingConfigs = /(\n\s*signingConfigs\s*\{\n)/;
  const releaseType =
    /(buildTypes\s*\{[\s\S]*?\n\s*release\s*\{[\s\S]*?)signingConfig\s+signingConfigs\.debug/;
  if (!signingConfigs.test(gradle) || !releaseType.test(gradle) || !/\nandroid\s*\{/.test(gradle)) {
    throw new Error('withReleaseSigning: build.gradle has no signingConfigs or release build type');
  }
  return gradle
    .replace(/\nandroid\s*\{/, (opening) => `\n${SIGNING_BLOCK}${opening}`)
    .replace(signingConfigs, (opening) => `${opening}${RELEASE_SIGNING_CONFIG}`)
    .replace(releaseType, (_, before) => `${before}signingConfig signingConfigs.release`);
}

const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = setReleaseSigning(mod.modResults.contents);
    return mod;
  });

module.exports = withReleaseSigning;
module.exports.setReleaseSigning = setReleaseSigning;
module.exports.UPLOAD_SETTINGS = SETTINGS;
