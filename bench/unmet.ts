// What stands in the way of each target this app does not meet yet, as last measured;
// the table shows it beside a target that is missed.
export const UNMET: Record<string, string> = {
  'web.initialJs.gzip':
    'the first script holds the navigation container and stack (React Navigation with its ' +
    'elements and colour helpers, about 46 KB gzip, plus react-native-web Animated and list ' +
    'code, about 29 KB) and axios with qs and its helpers (about 42 KB); they stay until ' +
    'navigation and the HTTP client are changed',
  'load.firstScreen.cpu4x':
    'the time goes into running the first script, 2.7x the size of the blank app one (see the ' +
    'initial web JavaScript row)',
  'load.firstScreen.cpu4x.net':
    'the first script is 2.7x the blank app one, and the demo server sends it uncompressed ' +
    '(965 KB where gzip would be 277 KB)',
  'android.hermes.raw':
    'reanimated and worklets, which the drawer needs, are about a quarter of the bytecode ' +
    '(1.4 of the 6.5 MB of bundled source); the navigators, axios with qs and the lodash that ' +
    'react-native-calendars brings come next',
  'load.dashboard.cpu4x.net':
    'the page fetches 1.3 MB of script uncompressed (the first script, then the signed-in ' +
    'chunk) before the dashboard can ask for its figures',
  'list.wire':
    'each page asks for the whole list again with 10 more (limit 10, 20 … 1,000), about 50,000 ' +
    'bookings in 99 replies, which the demo server sends uncompressed; compressed they would ' +
    'be about 1.4 MB',
};
