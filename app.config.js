// A wrong backend origin should stop the build, not ship. An empty setting is
// allowed for the web build only, which then talks to the origin that serves it;
// an Android build has no page origin to fall back to.
const { existsSync } = require('fs');
const path = require('path');
const { register } = require('tsx/cjs/api');

// Firebase's google-services.json stays out of the repository; a build that
// needs push messages names the file through GOOGLE_SERVICES_JSON.
function googleServicesFile() {
  const setting = process.env.GOOGLE_SERVICES_JSON;
  if (!setting || setting.trim() === '') return undefined;
  const file = path.resolve(setting.trim());
  if (!existsSync(file)) {
    throw new Error(`GOOGLE_SERVICES_JSON names a file that does not exist: ${file}`);
  }
  return file;
}

/** Whether the running Expo command builds the Android app (prebuild, run, export, embed). */
function buildsForAndroid(argv, env) {
  if (env.EAS_BUILD_PLATFORM === 'android') return true;
  const args = argv.slice(2);
  if (args.includes('run:android')) return true;
  return args.some(
    (arg, i) =>
      arg === '--platform=android' ||
      ((arg === '--platform' || arg === '-p') && args[i + 1] === 'android'),
  );
}

module.exports = ({ config }) => {
  const setting = process.env.EXPO_PUBLIC_API_BASE_URL;
  if ((!setting || setting.trim() === '') && buildsForAndroid(process.argv, process.env)) {
    throw new Error(
      "EXPO_PUBLIC_API_BASE_URL is not set: an Android build needs the vendor backend's https:// origin.",
    );
  }
  if (setting && setting.trim() !== '') {
    const unregister = register();
    try {
      require('./src/api/baseUrl.ts').resolveBaseUrl(setting);
    } finally {
      unregister();
    }
  }
  const servicesFile = googleServicesFile();
  if (servicesFile) config.android = { ...config.android, googleServicesFile: servicesFile };
  return config;
};
