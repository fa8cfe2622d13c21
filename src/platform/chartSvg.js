// Plain JavaScript: it names the package's TypeScript sources, which the app's type check
// would otherwise check as its own.
// react-native-svg's index brings every element, its filters, the XML and CSS readers and each
// native component: metro.config.js points the line chart's "react-native-svg" here on the
// phone, so the bundle holds only the elements the chart draws (chartSvg.test.ts keeps this
// list whole). The web build keeps the package's own index.

export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Line } from 'react-native-svg/src/elements/Line';
export { default as LinearGradient } from 'react-native-svg/src/elements/LinearGradient';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Polygon } from 'react-native-svg/src/elements/Polygon';
export { default as Polyline } from 'react-native-svg/src/elements/Polyline';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Stop } from 'react-native-svg/src/elements/Stop';
export { default, default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Text } from 'react-native-svg/src/elements/Text';
