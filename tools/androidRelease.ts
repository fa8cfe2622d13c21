// What a Play release needs of the generated project, read from prebuild's files without an
// SDK: each function returns what is wrong, empty when all is well.

/** Reads one resource file of the app (`values/colors.xml`, …); undefined when missing. */
export type ResourceReader = (file: string) => string | undefined;

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

function metaData(manifest: string, name: string): { value?: string; resource?: string } {
  const element = [...manifest.matchAll(/<meta-data\b[^>]*>/g)]
    .map(([e]) => e)
    .find((e) => e.includes(`android:name="${name}"`));
  if (!element) return {};
  return {
    value: /android:value="([^"]*)"/.exec(element)?.[1],
    resource: /android:resource="([^"]*)"/.exec(element)?.[1],
  };
}

function resourceValue(kind: 'color' | 'string', name: string, read: ResourceReader) {
  const file = read(`values/${kind === 'color' ? 'colors' : 'strings'}.xml`) ?? '';
  return new RegExp(`<${kind} name="${name}"[^>]*>([^<]*)</${kind}>`).exec(file)?.[1];
}

/** The <activity> element of MainActivity, opening tag only. */
function mainActivityTag(manifest: string): string | undefined {
  return [...manifest.matchAll(/<activity\b[^>]*>/g)]
    .map(([e]) => e)
    .find((e) => e.includes('android:name=".MainActivity"'));
}

/**
 * Booking alerts: FCM and expo-notifications draw the app's own small icon (in every
 * density) in the brand colour, and land in the named default channel.
 */
export function notificationFaults(
  manifest: string,
  read: ResourceReader,
  want: { color: string; channel: string },
): string[] {
  const faults: string[] = [];
  for (const prefix of ['com.google.firebase.messaging', 'expo.modules.notifications']) {
    const icon = metaData(manifest, `${prefix}.default_notification_icon`).resource;
    const color = metaData(manifest, `${prefix}.default_notification_color`).resource;
    if (icon !== '@drawable/notification_icon') faults.push(`${prefix} has no notification icon`);
    if (color !== '@color/notification_icon_color') {
      faults.push(`${prefix} has no notification colour`);
    }
  }
  const missing = DENSITIES.filter(
    (d) => read(`drawable-${d}/notification_icon.png`) === undefined,
  );
  if (missing.length > 0) faults.push(`no notification icon for ${missing.join(', ')}`);
  const color = resourceValue('color', 'notification_icon_color', read);
  if (color?.toLowerCase() !== want.color.toLowerCase()) {
    faults.push(`the notification colour is ${color ?? 'missing'}, expected ${want.color}`);
  }
  const channel = metaData(
    manifest,
    'com.google.firebase.messaging.default_notification_channel_id',
  ).value;
  if (channel !== want.channel) {
    faults.push(
      `the default notification channel is ${channel ?? 'missing'}, expected ${want.channel}`,
    );
  }
  return faults;
}

/**
 * Android 12+'s own splash: MainActivity starts in a theme based on Theme.SplashScreen with
 * the logo and its background, then hands over to the app's theme, whose window stays light.
 */
export function splashFaults(manifest: string, read: ResourceReader): string[] {
  const faults: string[] = [];
  const theme = /android:theme="@style\/([^"]+)"/.exec(mainActivityTag(manifest) ?? '')?.[1];
  const styles = read('values/styles.xml') ?? '';
  const style = theme
    ? new RegExp(`<style name="${theme.replace(/\./g, '\\.')}"[^>]*>[\\s\\S]*?</style>`).exec(
        styles,
      )?.[0]
    : undefined;
  if (!style) return [`MainActivity's theme (${theme ?? 'none'}) is not in styles.xml`];
  if (!/parent="Theme\.SplashScreen(\.[\w.]+)?"/.test(style)) {
    faults.push(`MainActivity's theme ${theme} is not based on Theme.SplashScreen`);
  }
  for (const item of ['windowSplashScreenAnimatedIcon', 'windowSplashScreenBackground']) {
    if (!style.includes(`name="${item}"`)) faults.push(`the splash theme sets no ${item}`);
  }
  const after = /name="postSplashScreenTheme">@style\/([^<]+)</.exec(style)?.[1];
  const appTheme = after
    ? new RegExp(`<style name="${after}"[^>]*>[\\s\\S]*?</style>`).exec(styles)?.[0]
    : undefined;
  if (!appTheme) faults.push('the splash theme hands over to no app theme');
  else if (!/name="android:windowBackground">@color\/activityBackground</.test(appTheme)) {
    faults.push("the app theme's window has no background colour of its own");
  } else if (resourceValue('color', 'activityBackground', read)?.toLowerCase() !== '#ffffff') {
    faults.push('the window background is not white');
  }
  if (resourceValue('string', 'expo_system_ui_user_interface_style', read) !== 'light') {
    faults.push('expo-system-ui does not hold the window light');
  }
  return faults;
}

/** The text between the braces that follow `header` inside `text` (Gradle's nesting). */
function block(text: string | undefined, header: string): string | undefined {
  if (text === undefined) return undefined;
  const start = new RegExp(`(^|\\n)\\s*${header}\\s*\\{`).exec(text);
  if (!start) return undefined;
  let depth = 1;
  const from = start.index + start[0].length;
  for (let i = from; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    if (text[i] === '}') depth -= 1;
    if (depth === 0) return text.slice(from, i);
  }
  return undefined;
}

/** Release signing: the upload key from every setting named, never the debug key. */
export function signingFaults(gradle: string, settings: string[]): string[] {
  const faults: string[] = [];
  const android = block(gradle, 'android');
  const release = block(block(android, 'buildTypes'), 'release');
  const signedBy = release && /signingConfig\s+signingConfigs\.(\w+)/.exec(release)?.[1];
  if (signedBy !== 'release') {
    faults.push(`the release build type is signed by ${signedBy ?? 'nothing'}, not the upload key`);
  }
  const config = block(block(android, 'signingConfigs'), 'release');
  if (!config) faults.push('build.gradle has no release signing config');
  const unread = settings.filter((name) => !config?.includes(`uploadSetting('${name}')`));
  if (unread.length > 0) faults.push(`release signing does not read ${unread.join(', ')}`);
  if (!/throw new GradleException\([^)]*missingUploadSettings/.test(gradle)) {
    faults.push('a release build without the upload key settings does not stop');
  }
  return faults;
}

/**
 * The rest of what Play and the phones look at: the camera optional (the permission would
 * make it required), an adaptive icon with a monochrome layer, and the orientation.
 */
export function deviceFaults(
  manifest: string,
  read: ResourceReader,
  orientation: string,
): string[] {
  const faults: string[] = [];
  for (const feature of ['android.hardware.camera', 'android.hardware.camera.autofocus']) {
    const element = [...manifest.matchAll(/<uses-feature\b[^>]*>/g)]
      .map(([e]) => e)
      .find((e) => e.includes(`android:name="${feature}"`));
    if (!element?.includes('android:required="false"')) {
      faults.push(`${feature} is not marked android:required="false"`);
    }
  }
  for (const icon of ['ic_launcher', 'ic_launcher_round']) {
    const adaptive = read(`mipmap-anydpi-v26/${icon}.xml`) ?? '';
    for (const layer of ['background', 'foreground', 'monochrome']) {
      if (!new RegExp(`<${layer}\\b`).test(adaptive)) faults.push(`${icon} has no ${layer} layer`);
    }
  }
  const missing = DENSITIES.filter(
    (d) =>
      read(`mipmap-${d}/ic_launcher_foreground.webp`) === undefined ||
      read(`mipmap-${d}/ic_launcher_monochrome.webp`) === undefined,
  );
  if (missing.length > 0) faults.push(`no adaptive icon layers for ${missing.join(', ')}`);
  const found = /android:screenOrientation="([^"]*)"/.exec(mainActivityTag(manifest) ?? '')?.[1];
  if ((found ?? 'unspecified') !== orientation) {
    faults.push(`MainActivity's orientation is ${found ?? 'unset'}, expected ${orientation}`);
  }
  return faults;
}
