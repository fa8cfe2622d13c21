// Reads what an Android manifest grants, without an XML library: prebuild writes one
// element per line, and a library manifest is small and plain.

/** Permission names a manifest asks for, and those it strips from libraries (`tools:node="remove"`). */
export function permissionsOf(manifest: string): { asked: string[]; removed: string[] } {
  const asked: string[] = [];
  const removed: string[] = [];
  for (const [element] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(element)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(element) ? removed : asked).push(name);
  }
  return { asked, removed };
}

/**
 * The permissions a release build holds: the app's own and its libraries', less the
 * removed ones. Debug-only manifests are not part of a release and are left out.
 */
export function releasePermissions(appManifest: string, libraryManifests: string[]): string[] {
  const app = permissionsOf(appManifest);
  const all = new Set([...app.asked, ...libraryManifests.flatMap((m) => permissionsOf(m).asked)]);
  for (const name of app.removed) all.delete(name);
  return [...all].sort();
}

/** The value of an attribute on the manifest's <application> element. */
export function applicationAttribute(manifest: string, name: string): string | undefined {
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  return new RegExp(`android:${name}="([^"]*)"`).exec(application)?.[1];
}

/**
 * What is wrong with a release manifest's cleartext and backup settings. `backupRules`
 * reads a referenced XML resource (`@xml/name`), undefined when it does not exist.
 */
export function releaseFaults(
  manifest: string,
  backupRules: (resource: string) => string | undefined,
): string[] {
  const faults: string[] = [];
  if (applicationAttribute(manifest, 'usesCleartextTraffic') === 'true') {
    faults.push('the release manifest allows cleartext traffic');
  }
  if (applicationAttribute(manifest, 'networkSecurityConfig') !== undefined) {
    faults.push('the release manifest names a network security config; check its cleartext rules');
  }
  if (applicationAttribute(manifest, 'allowBackup') === 'false') return faults;
  for (const attribute of ['fullBackupContent', 'dataExtractionRules']) {
    const value = applicationAttribute(manifest, attribute);
    const rules = value?.startsWith('@xml/') ? backupRules(value.slice(5)) : undefined;
    if (!rules) {
      faults.push(`backup is on and ${attribute} names no rules file`);
      continue;
    }
    // Every section that includes shared preferences must leave the secure store out.
    const sections =
      rules.match(/<(cloud-backup|device-transfer|full-backup-content)\b[\s\S]*?<\/\1>/g) ?? [];
    if (
      sections.length === 0 ||
      sections.some((s) => !/<exclude domain="sharedpref" path="SecureStore"\s*\/>/.test(s))
    ) {
      faults.push(`${attribute} (${value}) does not exclude the secure store from backup`);
    }
  }
  return faults;
}

/**
 * What keeps links with `scheme` from opening the app's main activity: it needs an
 * intent filter that views BROWSABLE links of that scheme, and one running instance
 * (singleTask) so a link reaches the app already open instead of starting a second one.
 */
export function linkSchemeFaults(manifest: string, scheme: string): string[] {
  const activity = [...manifest.matchAll(/<activity\b[^>]*?(?:\/>|>[\s\S]*?<\/activity>)/g)]
    .map(([element]) => element)
    .find((element) =>
      /android:name="\.MainActivity"/.test(element.slice(0, element.indexOf('>'))),
    );
  if (!activity) return ['the manifest has no MainActivity'];
  const faults: string[] = [];
  const opening = activity.slice(0, activity.indexOf('>'));
  if (!/android:launchMode="singleTask"/.test(opening)) {
    faults.push('MainActivity is not launchMode="singleTask"');
  }
  const filters = activity.match(/<intent-filter\b[\s\S]*?<\/intent-filter>/g) ?? [];
  const opens = filters.some(
    (filter) =>
      filter.includes('<action android:name="android.intent.action.VIEW"/>') &&
      filter.includes('<category android:name="android.intent.category.DEFAULT"/>') &&
      filter.includes('<category android:name="android.intent.category.BROWSABLE"/>') &&
      new RegExp(`<data\\b[^>]*android:scheme="${scheme}"`).test(filter),
  );
  if (!opens) faults.push(`MainActivity has no intent filter for ${scheme}:// links`);
  return faults;
}
