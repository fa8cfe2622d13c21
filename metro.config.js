// Metro keys its transform cache by file content only, while EXPO_PUBLIC_* values are
// inlined by the transform: a second build with another value would reuse the first
// build's code. A hash of the values (never the values) joins the cache key.
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

/** A hash of every EXPO_PUBLIC_* name and value in `env`, in name order. */
function publicSettingsHash(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(entries.join('\n')).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+public-${publicSettingsHash(process.env)}`;

// Tree shaking (EXPO_UNSTABLE_TREE_SHAKING in .env) needs import statements kept as such.
// On the web, inline requires run a module when it is first used, not when its importer
// loads: the signed-in chunk then starts the dashboard without first running the calendar
// and the lists. The phone keeps Expo's default, which makes the smaller bytecode.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// react-native-chart-kit's exports map names only its index, which brings all six charts;
// the dashboard draws a line chart alone.
const LINE_CHART = 'react-native-chart-kit/dist/charts/line/LineChart';
const LINE_CHART_FILE = path.join(
  path.dirname(require.resolve('react-native-chart-kit/package.json')),
  'dist/charts/line/LineChart.js',
);
// On the phone the line chart, and the app's own graph parts beside it, take only the SVG
// elements they draw (src/platform/chartSvg.js), not react-native-svg's whole index.
const CHART_KIT_FOLDER = path.dirname(LINE_CHART_FILE).split(path.sep + 'dist')[0] + path.sep;
const APP_FOLDER = path.join(__dirname, 'src') + path.sep;
const CHART_SVG_FILE = path.join(__dirname, 'src', 'platform', 'chartSvg.js');
// On the phone TanStack Query's two indexes give way to the parts the app uses
// (src/platform/serverQuery.js), which names the packages' build files past their exports maps.
const SERVER_QUERY_FILE = path.join(__dirname, 'src', 'platform', 'serverQuery.js');
const QUERY_INDEXES = new Set(['@tanstack/react-query', '@tanstack/query-core']);
const QUERY_BUILD_FILE = /^@tanstack\/(react-query|query-core)\/(build\/modern\/\w+\.js)$/;
const QUERY_FOLDERS = Object.fromEntries(
  ['react-query', 'query-core'].map((name) => [
    name,
    path.dirname(require.resolve(`@tanstack/${name}/package.json`)),
  ]),
);
// On the phone the calendar's lodash functions, each of which pulls dozens of lodash's inner
// modules (omit alone the deep clone), are small stand-ins (src/platform/calendarLodash/, held
// to lodash's answers by lodash.test.ts); isEqual stays lodash's.
const CALENDARS_FOLDER =
  path.dirname(require.resolve('react-native-calendars/package.json')) + path.sep;
const CALENDAR_LODASH_FOLDER = path.join(__dirname, 'src', 'platform', 'calendarLodash');
const CALENDAR_LODASH = new Set(
  fs
    .readdirSync(CALENDAR_LODASH_FOLDER)
    .filter((name) => /^\w+\.js$/.test(name) && name !== 'tags.js')
    .map((name) => `lodash/${name.slice(0, -3)}`),
);
// AsyncStorage's web build merges items with merge-options; the app never merges an item, so
// on the web the first script carries a one-line refusal instead (src/platform/noMergeItem.js).
const ASYNC_STORAGE_FOLDER =
  path.dirname(require.resolve('@react-native-async-storage/async-storage/package.json')) +
  path.sep;
const NO_MERGE_FILE = path.join(__dirname, 'src', 'platform', 'noMergeItem.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'merge-options' &&
    platform === 'web' &&
    context.originModulePath.startsWith(ASYNC_STORAGE_FOLDER)
  ) {
    return { type: 'sourceFile', filePath: NO_MERGE_FILE };
  }
  if (moduleName === LINE_CHART) return { type: 'sourceFile', filePath: LINE_CHART_FILE };
  if (
    CALENDAR_LODASH.has(moduleName) &&
    platform !== 'web' &&
    context.originModulePath.startsWith(CALENDARS_FOLDER)
  ) {
    const name = moduleName.slice('lodash/'.length);
    return { type: 'sourceFile', filePath: path.join(CALENDAR_LODASH_FOLDER, `${name}.js`) };
  }
  if (QUERY_INDEXES.has(moduleName) && platform !== 'web') {
    return { type: 'sourceFile', filePath: SERVER_QUERY_FILE };
  }
  const queryBuildFile = QUERY_BUILD_FILE.exec(moduleName);
  if (queryBuildFile) {
    return {
      type: 'sourceFile',
      filePath: path.join(QUERY_FOLDERS[queryBuildFile[1]], queryBuildFile[2]),
    };
  }
  if (
    moduleName === 'react-native-svg' &&
    platform !== 'web' &&
    (context.originModulePath.startsWith(CHART_KIT_FOLDER) ||
      context.originModulePath.startsWith(APP_FOLDER))
  ) {
    return { type: 'sourceFile', filePath: CHART_SVG_FILE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
