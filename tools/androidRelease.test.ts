/*
 * Runs the notification, splash and device checks over an in-memory manifest and resource files,
 * so their rules are tested without a prebuild. A healthy fixture has to give an empty fault list;
 * the table then changes one thing per row and looks for the fault it causes. One helper feeds the
 * manifest text and a resource reader to the three checks and joins their lists, with the healthy
 * pair as defaults. The fixtures are constant strings and a reader is built per call, so cases
 * share no changing state.
 */
import { deviceFaults, notificationFaults, splashFaults } from './androidRelease';

// What prebuild writes for this app, cut to the parts the checks read.
const MANIFEST = `<manifest>
  <uses-feature android:name="android.hardware.camera" android:required="false"/>
  <uses-feature android:name="android.hardware.camera.autofocus" android:required="false"/>
  <application android:name=".MainApplication">
    <meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="bookings"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <meta-data android:name="expo.modules.notifications.default_notification_color" android:resource="@color/notification_icon_color"/>
    <meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <activity android:name=".MainActivity" android:launchMode="singleTask" android:theme="@style/Theme.App.SplashScreen" android:exported="true" android:screenOrientation="unspecified">
    </activity>
  </application>
</manifest>`;

/**
 * splashFaults follows names through here: the activity's theme finds the second style, its
 * postSplashScreenTheme leads to AppTheme, and that window background points to
 * activityBackground, which must be #ffffff in colors.xml. Renaming one link means renaming the
 * others.
 */
const STYLES = `<resources>
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="android:windowBackground">@color/activityBackground</item>
  </style>
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="windowSplashScreenBackground">@color/splashscreen_background</item>
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
    <item name="postSplashScreenTheme">@style/AppTheme</item>
  </style>
</resources>`;

const ADAPTIVE = `<adaptive-icon>
    <background android:drawable="@color/iconBackground"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>
</adaptive-icon>`;

/**
 * Has to cover the densities androidRelease.ts looks for; one left out here would show up as a
 * fault in the healthy case.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * Builds a reader over the healthy files. `changes` is spread last, so its entries win, and an
 * entry set to undefined makes that file count as missing. The images hold only a placeholder word
 * because the checks compare them with undefined and don't look inside.
 */
function resources(changes: Record<string, string | undefined> = {}) {
  const files: Record<string, string | undefined> = {
    'values/colors.xml':
      '<resources><color name="notification_icon_color">#F47625</color>' +
      '<color name="activityBackground">#ffffff</color></resources>',
    'values/strings.xml':
      '<resources><string name="expo_system_ui_user_interface_style" translatable="false">light</string></resources>',
    'values/styles.xml': STYLES,
    'mipmap-anydpi-v26/ic_launcher.xml': ADAPTIVE,
    'mipmap-anydpi-v26/ic_launcher_round.xml': ADAPTIVE,
    ...Object.fromEntries(
      DENSITIES.flatMap((d) => [
        [`drawable-${d}/notification_icon.png`, 'png'],
        [`mipmap-${d}/ic_launcher_foreground.webp`, 'webp'],
        [`mipmap-${d}/ic_launcher_monochrome.webp`, 'webp'],
      ]),
    ),
    ...changes,
  };
  return (file: string) => files[file];
}

/**
 * Matches the fixture: the colour in colors.xml (compared without regard to case) and the channel
 * id in MANIFEST.
 */
const WANT = { color: '#F47625', channel: 'bookings' };
const all = (manifest = MANIFEST, read = resources()) => [
  ...notificationFaults(manifest, read, WANT),
  ...splashFaults(manifest, read),
  ...deviceFaults(manifest, read, 'unspecified'),
];
/**
 * The text must match MANIFEST to the character: otherwise replace changes nothing, no fault
 * appears and the row fails.
 */
const without = (text: string) => MANIFEST.replace(text, '');

describe('a Play release', () => {
  it('finds nothing wrong with what prebuild writes for the app', () => {
    expect(all()).toEqual([]);
  });

  // Some patterns are anchored to pin the fault down: `for hdpi$` fails if another density is
  // listed too, and `^android.hardware.camera is not` does not match the autofocus fault.
  test.each<[string, RegExp, string, ReturnType<typeof resources>?]>([
    [
      'FCM draws the launcher icon',
      /firebase.messaging has no notification icon/,
      without(
        '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>',
      ),
    ],
    [
      'alerts land in Miscellaneous',
      /default notification channel is missing/,
      without(
        '<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="bookings"/>',
      ),
    ],
    [
      'the alert colour is not the brand',
      /colour is #ffffff/,
      MANIFEST,
      resources({
        'values/colors.xml':
          '<resources><color name="notification_icon_color">#ffffff</color><color name="activityBackground">#ffffff</color></resources>',
      }),
    ],
    [
      'an icon density is missing',
      /no notification icon for hdpi$/,
      MANIFEST,
      resources({ 'drawable-hdpi/notification_icon.png': undefined }),
    ],
    [
      'the old windowBackground splash',
      /not based on Theme.SplashScreen/,
      MANIFEST.replace('Theme.App.SplashScreen', 'AppTheme'),
    ],
    [
      'a splash theme on another parent',
      /not based on Theme.SplashScreen/,
      MANIFEST,
      resources({
        'values/styles.xml': STYLES.replace('parent="Theme.SplashScreen"', 'parent="AppTheme"'),
      }),
    ],
    [
      'a dark window in dark mode',
      /expo-system-ui/,
      MANIFEST,
      resources({ 'values/strings.xml': '<resources/>' }),
    ],
    [
      'a camera Play takes as required',
      /^android.hardware.camera is not/,
      MANIFEST.replace('camera" android:required="false"', 'camera"'),
    ],
    [
      'no themed icon',
      /ic_launcher has no monochrome/,
      MANIFEST,
      resources({ 'mipmap-anydpi-v26/ic_launcher.xml': ADAPTIVE.replace(/<monochrome[^>]*>/, '') }),
    ],
    [
      'a monochrome layer missing in one density',
      /layers for xxhdpi$/,
      MANIFEST,
      resources({ 'mipmap-xxhdpi/ic_launcher_monochrome.webp': undefined }),
    ],
    [
      'held in portrait',
      /orientation is portrait/,
      MANIFEST.replace('"unspecified"', '"portrait"'),
    ],
  ])('finds %s', (_name, fault, manifest, read = resources()) => {
    // One change may cause several faults, so the list only has to contain the expected one.
    // Starting in AppTheme, for example, gives four: wrong parent, two splash items unset and no
    // theme to hand over to.
    expect(all(manifest, read)).toContainEqual(expect.stringMatching(fault));
  });

  it('takes an unset orientation as unspecified', () => {
    expect(all(MANIFEST.replace(' android:screenOrientation="unspecified"', ''))).toEqual([]);
  });
});
