import { releaseFaults, releasePermissions } from './androidManifest';

const app = (attributes: string, permissions = '') => `<manifest>
  <uses-permission android:name="android.permission.INTERNET"/>
  ${permissions}
  <application android:name=".MainApplication" ${attributes}>
  </application>
</manifest>`;

const RULES = {
  secure_store_backup_rules: `<full-backup-content>
  <include domain="sharedpref" path="."/>
  <exclude domain="sharedpref" path="SecureStore"/>
</full-backup-content>`,
  secure_store_data_extraction_rules: `<data-extraction-rules>
  <cloud-backup><include domain="sharedpref" path="."/><exclude domain="sharedpref" path="SecureStore"/></cloud-backup>
  <device-transfer><include domain="sharedpref" path="."/><exclude domain="sharedpref" path="SecureStore"/></device-transfer>
</data-extraction-rules>`,
  leaky_rules: `<data-extraction-rules>
  <cloud-backup><include domain="sharedpref" path="."/><exclude domain="sharedpref" path="SecureStore"/></cloud-backup>
  <device-transfer><include domain="sharedpref" path="."/></device-transfer>
</data-extraction-rules>`,
};
const readRules = (name: string) => RULES[name as keyof typeof RULES];
const BACKUP =
  'android:allowBackup="true" android:fullBackupContent="@xml/secure_store_backup_rules" ' +
  'android:dataExtractionRules="@xml/secure_store_data_extraction_rules"';

describe('release permissions', () => {
  it("are the app's and its libraries', less those the app removes", () => {
    const manifest = app(
      '',
      `<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>`,
    );
    const library = `<manifest>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS" />
  <uses-permission
      android:name="android.permission.READ_EXTERNAL_STORAGE" />
</manifest>`;
    expect(releasePermissions(manifest, [library])).toEqual([
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
  });
});

describe('release cleartext and backup settings', () => {
  test.each([
    ['backup rules that leave the secure store out', BACKUP, []],
    ['no backup at all', 'android:allowBackup="false"', []],
    [
      'cleartext allowed',
      `android:usesCleartextTraffic="true" ${BACKUP}`,
      ['the release manifest allows cleartext traffic'],
    ],
    [
      'backup without rules',
      'android:allowBackup="true"',
      [
        'backup is on and fullBackupContent names no rules file',
        'backup is on and dataExtractionRules names no rules file',
      ],
    ],
    [
      'a device transfer that carries the secure store',
      'android:fullBackupContent="@xml/secure_store_backup_rules" android:dataExtractionRules="@xml/leaky_rules"',
      ['dataExtractionRules (@xml/leaky_rules) does not exclude the secure store from backup'],
    ],
  ])('%s', (_, attributes, faults) => {
    expect(releaseFaults(app(attributes), readRules)).toEqual(faults);
  });
});
