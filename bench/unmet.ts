// What stands in the way of each target, as last measured; the table shows it beside a
// target that is missed.
export const UNMET: Record<string, string> = {
  'web.initialJs.gzip':
    'beyond what the blank app has, the first script holds the Redux store (Redux Toolkit ' +
    'with immer, about 18 KB gzip) and the sign-in screen with its start-up checks; the ' +
    'navigation and everything signed in come later, in their own chunk',
  'load.firstScreen.cpu4x':
    'sign-in is a whole screen (a scroll view, two inputs, an image, and styles that ' +
    'react-native-web compiles into CSS at start) where the blank app draws one line, from a ' +
    'first script about 45 KB gzip larger; the ratio moves with the load on the machine ' +
    '(1.4x to 1.7x over the runs of the day this was written)',
  'load.firstScreen.cpu4x.net':
    'as at 4x CPU, and the four Poppins cuts (34 KB) sign-in waits for share the link with ' +
    'the first script, although the page preloads them beside it',
  'android.hermes.raw':
    'beyond the blank app: the chart and its SVG library, React Navigation, TanStack Query, ' +
    'the Redux store, the gesture handler the drawer swipes with (about 90 KB), the lodash ' +
    'react-native-calendars brings, qs with its helpers, and the day sheet with its ticket scan ' +
    '(its screens, expo-camera and the section list, about 70 KB, which took the ratio from 1.98x ' +
    'past 2x)',
  'load.dashboard.cpu4x.net':
    'the first script, then the signed-in chunk (about 190 KB gzip), then the dashboard ' +
    'request: the chunk is asked for as soon as start-up sees a kept login, and at 4x CPU ' +
    'running both scripts and drawing the drawer and dashboard take most of the time',
  'list.wire':
    'each page asks for the whole list again with 10 more (limit 10, 20 … 1,000), about 50,000 ' +
    'bookings in 99 replies; the requests stay as they are',
  'day.longestTask.cpu4x':
    'each page is drawn in a task of its own and only its new rows are drawn, yet the first ' +
    "page's task (the list's first rows and headings, the totals written in) and the larger " +
    "page's (300 bookings read and grouped, the window of rows laid out again) take about 60 " +
    'to 90 ms each at 4x CPU; the grouping itself is about 3 ms for 300 bookings unthrottled, ' +
    'the rest is React and react-native-web drawing the list',
};
