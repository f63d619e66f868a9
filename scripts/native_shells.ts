// The risky settings a native shell must not carry, read from the committed files.
// Reading XML needs a DOM: its test runs under jsdom.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The shells' settings before any parsing: the files are kept as raw text so that a test can alter
 * one string and run the same checks. Only the Capacitor config arrives already evaluated, from
 * the caller.
 */
export interface ShellFiles {
  readonly capacitorConfig: CapacitorConfig;
  readonly androidManifest: string;
  readonly networkSecurityConfig: string;
  /**
   * Rules in the older format with a single section; `dataExtractionRules` is the newer format,
   * with separate sections for cloud backup and device transfer.
   */
  readonly backupRules: string;
  readonly dataExtractionRules: string;
  readonly appGradle: string;
  readonly infoPlist: string;
  /** Absent when the file is missing. */
  readonly privacyManifest: string | null;
  readonly xcodeProject: string;
}

const androidMain = 'android/app/src/main';
const iosApp = 'ios/App/App';

/**
 * Only the privacy manifest may be absent and becomes null, which is reported as a risk. A missing
 * file among the others makes `readFileSync` throw, so no list of risks is made at all.
 */
export function readShellFiles(root: string, capacitorConfig: CapacitorConfig): ShellFiles {
  const read = (path: string) => readFileSync(join(root, path), 'utf8');
  const privacy = join(root, iosApp, 'PrivacyInfo.xcprivacy');
  return {
    capacitorConfig,
    androidManifest: read(`${androidMain}/AndroidManifest.xml`),
    networkSecurityConfig: read(`${androidMain}/res/xml/network_security_config.xml`),
    backupRules: read(`${androidMain}/res/xml/backup_rules.xml`),
    dataExtractionRules: read(`${androidMain}/res/xml/data_extraction_rules.xml`),
    appGradle: read('android/app/build.gradle'),
    infoPlist: read(`${iosApp}/Info.plist`),
    privacyManifest: existsSync(privacy) ? readFileSync(privacy, 'utf8') : null,
    xcodeProject: read('ios/App/App.xcodeproj/project.pbxproj'),
  };
}

/** Every risky setting found, as a sentence; none for a sound pair of shells. */
export function shellRisks(files: ShellFiles): string[] {
  // Each checker returns its own list, empty when it finds nothing, and the lists are joined in
  // this order. A property list without a dictionary throws out of the whole call instead of
  // adding a sentence.
  return [
    ...capacitorConfigRisks(files.capacitorConfig),
    ...manifestRisks(xml(files.androidManifest)),
    ...networkSecurityRisks(xml(files.networkSecurityConfig)),
    ...backupRisks('backup_rules.xml', xml(files.backupRules), ['full-backup-content']),
    ...backupRisks('data_extraction_rules.xml', xml(files.dataExtractionRules), [
      'cloud-backup',
      'device-transfer',
    ]),
    ...gradleRisks(files.appGradle),
    ...infoPlistRisks(plist(files.infoPlist)),
    ...privacyRisks(files.privacyManifest, files.xcodeProject),
  ];
}

function capacitorConfigRisks(config: CapacitorConfig): string[] {
  const risks: string[] = [];
  // Presence alone counts for these two server settings: an empty address or an empty list is
  // reported as well.
  if (config.server?.url !== undefined) risks.push('capacitor.config: server.url is set');
  if (config.server?.allowNavigation !== undefined) {
    risks.push('capacitor.config: server.allowNavigation is set');
  }
  // This switch and the mixed content one below are off unless set, so only an explicit true is a
  // risk.
  if (config.server?.cleartext === true) risks.push('capacitor.config: server.cleartext is on');
  if (config.android?.allowMixedContent === true) {
    risks.push('capacitor.config: android.allowMixedContent is on');
  }
  // Here the rule is reversed: an unset value is a risk too, because Capacitor then decides by the
  // kind of build. A config without an ios section gives undefined, which is not false, and is
  // reported.
  for (const side of ['android', 'ios'] as const) {
    if (config[side]?.webContentsDebuggingEnabled !== false) {
      risks.push(`capacitor.config: ${side}.webContentsDebuggingEnabled is not off`);
    }
  }
  return risks;
}

/**
 * Looks the attribute up by its prefixed name, so the manifest has to bind the Android namespace
 * to the prefix `android`. A missing attribute gives null, which the checks below tell apart from
 * "false".
 */
const android = (element: Element, name: string) => element.getAttribute(`android:${name}`);

function manifestRisks(manifest: Document): string[] {
  const risks: string[] = [];
  const application = manifest.querySelector('application');
  // Everything below reads from this element, so its absence is returned as the only risk.
  if (!application) return ['AndroidManifest.xml: no application'];
  // The manifest must say "false" itself: a missing attribute is null and is reported, instead of
  // leaving the answer to the platform's default. `allowBackup` below follows the same rule, as
  // its default is true.
  if (android(application, 'usesCleartextTraffic') !== 'false') {
    risks.push('AndroidManifest.xml: cleartext traffic is not refused');
  }
  if (android(application, 'networkSecurityConfig') !== '@xml/network_security_config') {
    risks.push('AndroidManifest.xml: the network security config is not used');
  }
  // Absence is fine here, since the attribute defaults to false. The release build type can still
  // turn it on, which `gradleRisks` looks for.
  if (android(application, 'debuggable') === 'true') {
    risks.push('AndroidManifest.xml: the app is debuggable');
  }
  if (android(application, 'allowBackup') !== 'false') {
    risks.push('AndroidManifest.xml: backup is allowed');
  }
  if (android(application, 'fullBackupContent') !== '@xml/backup_rules') {
    risks.push('AndroidManifest.xml: the backup rules are not used');
  }
  if (android(application, 'dataExtractionRules') !== '@xml/data_extraction_rules') {
    risks.push('AndroidManifest.xml: the data extraction rules are not used');
  }
  const components = application.querySelectorAll(
    'activity, activity-alias, service, receiver, provider',
  );
  for (const component of components) {
    const name = android(component, 'name') ?? component.tagName;
    const exported = android(component, 'exported');
    // The launcher activity has to be exported, or the home screen could not start it; it is the
    // one exception.
    if (exported === 'true' && !isLauncher(component)) {
      risks.push(`AndroidManifest.xml: ${name} is exported`);
    }
    // An intent filter without the attribute once made a component exported by default, and newer
    // Android versions demand an explicit value. A component gets at most one of these two
    // sentences, as its value cannot be both "true" and null.
    if (exported === null && component.querySelector('intent-filter')) {
      risks.push(`AndroidManifest.xml: ${name} does not say whether it is exported`);
    }
  }
  for (const activity of application.querySelectorAll('activity')) {
    // `sensorPortrait` lets the screen turn upside down, while plain `portrait` holds it one way
    // up, so only the former passes.
    if (android(activity, 'screenOrientation') !== 'sensorPortrait') {
      risks.push(`AndroidManifest.xml: ${android(activity, 'name')} is not portrait both ways`);
    }
  }
  return risks;
}

function isLauncher(component: Element): boolean {
  return [...component.querySelectorAll('intent-filter category')].some(
    (category) => android(category, 'name') === 'android.intent.category.LAUNCHER',
  );
}

function networkSecurityRisks(config: Document): string[] {
  const risks: string[] = [];
  const base = config.querySelector('base-config');
  // A missing `base-config` gives undefined and is reported as well.
  if (base?.getAttribute('cleartextTrafficPermitted') !== 'false') {
    risks.push('network_security_config.xml: cleartext is not refused by default');
  }
  // Matches any element, the base included, so a base that permits cleartext yields both this
  // sentence and the one above.
  if (config.querySelector('[cleartextTrafficPermitted="true"]')) {
    risks.push('network_security_config.xml: cleartext is permitted somewhere');
  }
  if (config.querySelector('debug-overrides, certificates[src="user"]')) {
    risks.push('network_security_config.xml: user or debug certificates are trusted');
  }
  return risks;
}

// The secure store keeps its data in shared preferences, under keys of the Keystore.
const keptHome = ['database', 'sharedpref', 'file', 'root'];

/**
 * Requires each named section to exclude every domain of `keptHome` in full. With excludes for
 * database, file and root only, one risk remains, for sharedpref.
 */
function backupRisks(file: string, rules: Document, sections: string[]): string[] {
  const risks: string[] = [];
  for (const name of sections) {
    const section = rules.querySelector(name);
    // An absent section sets no limits, so it is a risk in itself; `continue` keeps it to one
    // sentence instead of one per domain.
    if (!section) {
      risks.push(`${file}: no ${name}`);
      continue;
    }
    if (section.querySelector('include')) risks.push(`${file}: ${name} includes app data`);
    const excluded = [...section.querySelectorAll('exclude')]
      .filter((rule) => rule.getAttribute('path') === '.')
      .map((rule) => rule.getAttribute('domain'));
    for (const domain of keptHome.filter((domain) => !excluded.includes(domain))) {
      risks.push(`${file}: ${name} takes the ${domain} domain`);
    }
  }
  return risks;
}

function gradleRisks(gradle: string): string[] {
  const release = /release\s*\{([^}]*)\}/.exec(gradle)?.[1];
  // Compared with undefined because an empty `release {}` captures an empty string, which is a
  // valid block without the setting.
  if (release === undefined) return ['build.gradle: no release build type'];
  return /debuggable\s*=?\s*true/.test(release)
    ? ['build.gradle: the release build is debuggable']
    : [];
}

const portraitBothWays = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
];

function infoPlistRisks(info: PlistDict): string[] {
  const risks: string[] = [];
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    const orientations = info[key];
    // Order does not matter. Equal length together with every expected value rules out extras and
    // duplicates: three entries fail on length, and portrait listed twice lacks the upside-down
    // one.
    const same =
      Array.isArray(orientations) &&
      orientations.length === portraitBothWays.length &&
      portraitBothWays.every((orientation) => orientations.includes(orientation));
    if (!same) risks.push(`Info.plist: ${key} is not portrait both ways`);
  }
  const transport = info.NSAppTransportSecurity;
  // An absent or empty dictionary keeps the system's defaults; any key in it counts as an
  // exception.
  if (transport !== undefined && !isEmptyDict(transport)) {
    risks.push('Info.plist: App Transport Security has exceptions');
  }
  return risks;
}

function privacyRisks(manifest: string | null, xcodeProject: string): string[] {
  if (manifest === null) return ['PrivacyInfo.xcprivacy is missing'];
  const risks: string[] = [];
  // Having the file on disk is not enough: Xcode marks files copied into the bundle with this
  // phrase in the project file.
  if (!xcodeProject.includes('PrivacyInfo.xcprivacy in Resources')) {
    risks.push('PrivacyInfo.xcprivacy is not in the app bundle');
  }
  const privacy = plist(manifest);
  if (privacy.NSPrivacyTracking !== false) risks.push('PrivacyInfo.xcprivacy: tracking is not off');
  // Maps each declared API category to its reasons. Malformed entries are skipped, so a category
  // declared that way ends up as having no reason.
  const reasons = new Map<string, PlistValue | undefined>();
  const accessed = privacy.NSPrivacyAccessedAPITypes;
  for (const entry of Array.isArray(accessed) ? accessed : []) {
    if (isDict(entry) && typeof entry.NSPrivacyAccessedAPIType === 'string') {
      reasons.set(entry.NSPrivacyAccessedAPIType, entry.NSPrivacyAccessedAPITypeReasons);
    }
  }
  for (const api of ['UserDefaults', 'FileTimestamp']) {
    const given = reasons.get(`NSPrivacyAccessedAPICategory${api}`);
    // Asks for at least one reason without checking which code it is.
    if (!Array.isArray(given) || given.length === 0) {
      risks.push(`PrivacyInfo.xcprivacy: no reason for ${api}`);
    }
  }
  return risks;
}

/**
 * `DOMParser` does not throw on malformed XML but returns a document describing the error. The
 * checkers then miss the elements they need and report that, or `plist` throws.
 */
function xml(text: string): Document {
  return new DOMParser().parseFromString(text, 'text/xml');
}

type PlistValue = string | number | boolean | PlistValue[] | PlistDict;
interface PlistDict {
  [key: string]: PlistValue;
}

const isDict = (value: PlistValue | undefined): value is PlistDict =>
  typeof value === 'object' && !Array.isArray(value);
const isEmptyDict = (value: PlistValue) => isDict(value) && Object.keys(value).length === 0;

/**
 * Takes the dictionary directly under the root, not a nested one, and turns it into plain values
 * through `plistDict` and `plistValue`, which call each other for nested content.
 */
function plist(text: string): PlistDict {
  const root = xml(text).querySelector('plist > dict');
  if (!root) throw new Error('A property list without a dictionary');
  return plistDict(root);
}

function plistDict(element: Element): PlistDict {
  const dict: PlistDict = {};
  // A dictionary is a run of <key> elements, each followed by its value.
  for (const key of element.querySelectorAll(':scope > key')) {
    const value = key.nextElementSibling;
    // A last key without a value is left out, and a repeated key keeps its last value.
    if (value) dict[key.textContent ?? ''] = plistValue(value);
  }
  return dict;
}

function plistValue(element: Element): PlistValue {
  // Tag names keep their case in XML, so they are matched in lower case as written. Other tags,
  // such as string or date, fall through to their text.
  switch (element.tagName) {
    case 'dict':
      return plistDict(element);
    case 'array':
      return [...element.children].map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(element.textContent);
    default:
      return element.textContent ?? '';
  }
}
