// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import { readShellFiles, shellRisks, type ShellFiles } from './native_shells';

/**
 * Read once while the tests are being collected, relative to the working directory, so the run has
 * to start at the repository root. The cases below spread this object into new ones and never
 * change it, which keeps them independent of each other.
 */
const committed = readShellFiles(process.cwd(), capacitorConfig);

/**
 * The keys whose value is plain text. The config is an object and the privacy manifest may be
 * null, so `planted` admits the latter by name and handles the null itself.
 */
type TextFile = Exclude<keyof ShellFiles, 'capacitorConfig' | 'privacyManifest'>;

/** The committed files with one text replaced; fails when the text is not there to replace. */
function planted(file: TextFile | 'privacyManifest', from: string | RegExp, to: string) {
  // A missing privacy manifest is taken as empty text, so a plant in it finds nothing to replace
  // and ends at the throw below.
  const text = committed[file] ?? '';
  // A string, or a pattern without the g flag, replaces the first match only. The bundle case
  // needs g because a single phrase left in the project file would satisfy the check. `$1` in a
  // replacement puts the captured text back.
  const changed = text.replace(from, to);
  // Without this, a plant that no longer fits the committed text would test the unchanged files
  // and fail with a puzzling missing risk. The throw names the text and the file instead.
  if (changed === text) throw new Error(`${String(from)} is not in ${file}`);
  return { ...committed, [file]: changed };
}

/**
 * The change replaces whole top-level sections and merges nothing inside them. A case that alters
 * one android or ios setting must therefore spread the committed section first, or it would drop
 * the others.
 */
const withConfig = (change: Partial<typeof capacitorConfig>): ShellFiles => ({
  ...committed,
  capacitorConfig: { ...capacitorConfig, ...change },
});

describe('the committed native shells', () => {
  // Comparing with an empty list makes a failure print the sentences found. This is also the
  // baseline for the cases below: with no risk in the committed files, a risk reported there comes
  // from the plant.
  it('carry no risky setting', () => {
    expect(shellRisks(committed)).toEqual([]);
  });

  // Each case holds its title, a function that makes the altered files, and the exact sentence
  // expected. The alteration is a function so that it runs inside its own test: a throw from
  // `planted` then fails that case alone and not the collection of the whole file.
  const plants: [string, () => ShellFiles, string][] = [
    [
      'cleartext in the manifest',
      () =>
        planted(
          'androidManifest',
          'android:usesCleartextTraffic="false"',
          'android:usesCleartextTraffic="true"',
        ),
      'AndroidManifest.xml: cleartext traffic is not refused',
    ],
    [
      'cleartext for one domain',
      () =>
        planted(
          'networkSecurityConfig',
          '</network-security-config>',
          '<domain-config cleartextTrafficPermitted="true"><domain>shop.example</domain></domain-config></network-security-config>',
        ),
      'network_security_config.xml: cleartext is permitted somewhere',
    ],
    [
      'no network security config',
      () => planted('androidManifest', /\s*android:networkSecurityConfig="[^"]*"/, ''),
      'AndroidManifest.xml: the network security config is not used',
    ],
    [
      'a debuggable manifest',
      () => planted('androidManifest', '<application', '<application android:debuggable="true"'),
      'AndroidManifest.xml: the app is debuggable',
    ],
    [
      'a debuggable release build',
      () => planted('appGradle', 'minifyEnabled false', 'minifyEnabled false\n debuggable true'),
      'build.gradle: the release build is debuggable',
    ],
    [
      'WebView debugging on',
      () =>
        withConfig({ android: { ...capacitorConfig.android, webContentsDebuggingEnabled: true } }),
      'capacitor.config: android.webContentsDebuggingEnabled is not off',
    ],
    [
      'WebView debugging left to the build on iOS',
      () => withConfig({ ios: { ...capacitorConfig.ios, webContentsDebuggingEnabled: undefined } }),
      'capacitor.config: ios.webContentsDebuggingEnabled is not off',
    ],
    [
      'a server address',
      () => withConfig({ server: { url: 'http://192.168.0.2:5173' } }),
      'capacitor.config: server.url is set',
    ],
    [
      'outside navigation',
      () => withConfig({ server: { allowNavigation: ['*.example'] } }),
      'capacitor.config: server.allowNavigation is set',
    ],
    [
      'backup allowed',
      () => planted('androidManifest', 'android:allowBackup="false"', 'android:allowBackup="true"'),
      'AndroidManifest.xml: backup is allowed',
    ],
    [
      'the database in the cloud backup',
      () => planted('dataExtractionRules', '<exclude domain="database" path="." />', ''),
      'data_extraction_rules.xml: cloud-backup takes the database domain',
    ],
    [
      'the preferences and secure store in the old backup',
      () => planted('backupRules', '<exclude domain="sharedpref" path="." />', ''),
      'backup_rules.xml: full-backup-content takes the sharedpref domain',
    ],
    [
      'app data moved to a new phone',
      () =>
        planted(
          'dataExtractionRules',
          '<device-transfer>',
          '<device-transfer>\n<include domain="database" path="." />',
        ),
      'data_extraction_rules.xml: device-transfer includes app data',
    ],
    [
      'an exported provider',
      () =>
        planted(
          'androidManifest',
          /(FileProvider"[\s\S]*?)android:exported="false"/,
          '$1android:exported="true"',
        ),
      'AndroidManifest.xml: androidx.core.content.FileProvider is exported',
    ],
    [
      'a receiver that does not say',
      () =>
        planted(
          'androidManifest',
          '</application>',
          '<receiver android:name=".Wake"><intent-filter><action android:name="android.intent.action.BOOT_COMPLETED" /></intent-filter></receiver></application>',
        ),
      'AndroidManifest.xml: .Wake does not say whether it is exported',
    ],
    [
      'upright portrait only on Android',
      () =>
        planted(
          'androidManifest',
          'android:screenOrientation="sensorPortrait"',
          'android:screenOrientation="portrait"',
        ),
      'AndroidManifest.xml: .MainActivity is not portrait both ways',
    ],
    [
      'an unlocked Android orientation',
      () => planted('androidManifest', /\s*android:screenOrientation="[^"]*"/, ''),
      'AndroidManifest.xml: .MainActivity is not portrait both ways',
    ],
    [
      'landscape on the iPhone',
      () =>
        planted(
          'infoPlist',
          '<string>UIInterfaceOrientationPortraitUpsideDown</string>',
          '<string>UIInterfaceOrientationLandscapeLeft</string>',
        ),
      'Info.plist: UISupportedInterfaceOrientations is not portrait both ways',
    ],
    [
      'landscape added on the iPad',
      () =>
        planted(
          'infoPlist',
          /(~ipad<\/key>\s*<array>)/,
          '$1<string>UIInterfaceOrientationLandscapeRight</string>',
        ),
      'Info.plist: UISupportedInterfaceOrientations~ipad is not portrait both ways',
    ],
    [
      'arbitrary loads on iOS',
      () =>
        planted(
          'infoPlist',
          '<key>UIRequiresFullScreen</key>',
          '<key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><true/></dict><key>UIRequiresFullScreen</key>',
        ),
      'Info.plist: App Transport Security has exceptions',
    ],
    [
      'no privacy manifest',
      () => ({ ...committed, privacyManifest: null }),
      'PrivacyInfo.xcprivacy is missing',
    ],
    [
      'a privacy manifest left out of the bundle',
      () => planted('xcodeProject', /PrivacyInfo\.xcprivacy in Resources/g, 'PrivacyInfo'),
      'PrivacyInfo.xcprivacy is not in the app bundle',
    ],
    [
      'no reason for file timestamps',
      () => planted('privacyManifest', '<string>C617.1</string>', ''),
      'PrivacyInfo.xcprivacy: no reason for FileTimestamp',
    ],
  ];

  // `%s` takes the title. `toContain` compares whole sentences, so a wording changed in
  // native_shells.ts has to be changed here too, but it lets a plant raise further risks beside
  // the expected one.
  it.each(plants)('fail with %s', (_, plant, risk) => {
    expect(shellRisks(plant())).toContain(risk);
  });
});
