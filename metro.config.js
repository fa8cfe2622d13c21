const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Tree shaking (EXPO_UNSTABLE_TREE_SHAKING in .env) needs import statements kept as such.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

// react-native-chart-kit's exports map names only its index, which brings all six charts;
// the dashboard draws a line chart alone.
const LINE_CHART = 'react-native-chart-kit/dist/charts/line/LineChart';
const LINE_CHART_FILE = path.join(
  path.dirname(require.resolve('react-native-chart-kit/package.json')),
  'dist/charts/line/LineChart.js',
);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === LINE_CHART
    ? { type: 'sourceFile', filePath: LINE_CHART_FILE }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
