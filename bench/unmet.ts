// What stands in the way of each target, as last measured; the table shows it beside a
// target that is missed.
export const UNMET: Record<string, string> = {
  'web.initialJs.gzip':
    'beyond what the blank app has, the first script holds the sign-in screen with its ' +
    'start-up checks, the store and the session steps, which it needs to take the drawn page ' +
    'over; the navigation and everything signed in come later, in their own chunk',
  'load.visible.cpu4x':
    'the page draws sign-in from its own HTML and inline styles before any script runs; a miss ' +
    'here means the first paint itself came late, which moves with the load on the machine',
  'load.visible.cpu4x.net':
    'as at 4x CPU: sign-in is painted from the HTML (about 14 KB with its styles) as soon as it ' +
    'has arrived, before the first script',
  'load.fieldReady.cpu4x':
    'the first script (about 134 KB gzip) starts after the first frame and runs, hydration ' +
    'included, in one task; a key typed before then is kept, one typed during it is answered ' +
    'when it ends',
  'load.fieldReady.cpu4x.net':
    'as at 4x CPU, when the first script arrives before the page has drawn its first frame',
  'lighthouse.performance':
    "Total Blocking Time: at Lighthouse's 4x CPU the first script (about 134 KB gzip) runs as " +
    'one long task while the sign-in it takes over is already painted; paints come from the ' +
    'HTML and nothing shifts. The score also moves by several points from run to run on a ' +
    'shared machine',
  'android.hermes.raw':
    'beyond the blank app: the chart and the SVG elements it draws, React Navigation, ' +
    'TanStack Query, the gesture handler the drawer swipes with, the lodash ' +
    'react-native-calendars brings, the terms text, and the day sheet with its ticket scan ' +
    '(its screens, expo-camera and the section list, about 70 KB); the phone build has no ' +
    'pre-render, it gained only the two small start-up modules',
  'load.dashboard.cpu4x.net':
    'the link carries the first script (about 133 KB gzip) and then the signed-in chunk (about ' +
    '210 KB gzip) one after the other, about 0.3 s of the 10 Mbit/s alone; the dashboard ' +
    'request leaves from the first script and its reply is in before the chunk, but the part ' +
    'still mounts in one task of about 200 to 250 ms at 4x CPU once the chunk has run. The ' +
    "figure moves by ±100 ms with the machine's load",
  'load.dashboard.returning.cpu4x.net':
    "the worker serves the page's files, but both scripts still run and the part mounts at 4x " +
    "CPU; the figure moves by ±100 ms with the machine's load",
  'load.quiet.cpu4x':
    'the first script runs as one task (about 140 ms at 4x CPU) after the first frame; the drawn ' +
    'sign-in is then taken over in slices of a few ms',
  'load.quiet.cpu4x.net': 'as at 4x CPU, the first script arriving later over the slow link',
  'list.longestTask.cpu4x':
    'a page reply (up to 1,000 bookings read, compared and kept) or a batch of two new cards ' +
    'at 4x CPU',
  'list.droppedFrames.cpu4x':
    'each frame of the fling brings a new card of about 40 elements, laid out and measured by ' +
    "react-native-web's onLayout, and every tenth card a page reply; the batch drawn after each " +
    'slice is drawn at once',
  'lighthouse.accessibility':
    'the one finding left is the contrast of the brand colours (white on the accent ' +
    '#F47625, the grey captions), which stay as they are',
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
