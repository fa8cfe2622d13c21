// What stands in the way of each target this app does not meet yet, as last measured;
// the table shows it beside a target that is missed.
export const UNMET: Record<string, string> = {
  'web.initialJs.gzip':
    'the first script holds the navigation container and stack (React Navigation with its ' +
    'elements and colour helpers, about 46 KB gzip, plus react-native-web Animated and list ' +
    'code, about 29 KB), which also hold the sign-in screen and the address asked for while ' +
    'signed out, and qs with its helpers (about 19 KB), kept because no smaller library ' +
    'writes the same query strings; the navigators stay until sign-in draws without them',
  'load.firstScreen.cpu4x':
    'the time goes into running the first script, the larger part of it the navigators ' +
    '(see the initial web JavaScript row)',
  'load.firstScreen.cpu4x.net':
    'the first script, larger than the blank app one by the navigators and qs, is to fetch ' +
    'and to run (see the initial web JavaScript row)',
  'android.hermes.raw':
    'the navigators, qs with its helpers and the lodash that react-native-calendars brings ' +
    'are the larger parts left; the gesture handler the drawer swipes with is about 90 KB',
  'load.dashboard.cpu4x.net':
    'the first script, the signed-in chunk and the dashboard request come one after another: ' +
    'the chunk is asked for only once the first script has run and read the stored login',
  'list.wire':
    'each page asks for the whole list again with 10 more (limit 10, 20 … 1,000), about 50,000 ' +
    'bookings in 99 replies; the requests stay as they are',
};
