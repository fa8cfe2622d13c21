// Metro keys its transform cache by file content only, while EXPO_PUBLIC_* values are
// inlined by the transform: a second build with another value would reuse the first
// build's code. A hash of the values (never the values) joins the cache key.
const { createHash } = require('crypto');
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
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === LINE_CHART) return { type: 'sourceFile', filePath: LINE_CHART_FILE };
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
