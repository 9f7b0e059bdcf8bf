// What the phone projects must hold beyond the plugin lists that `cap sync` writes: the Android
// manifest and its backup rules, the push SDK's receivers and services in the manifest the sync
// merges, the iOS background mode and push entitlement in both build configurations, and one
// version across package.json, Gradle and Xcode. Each check answers the faults it finds, one
// sentence each that says what to put back where; none needs an Android SDK or Xcode.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Paths are relative to the `root` each check is given, so the same checks can run over a copy of
 * the projects. The fault messages quote these paths as they stand.
 */
export const PHONE_FILES = {
  packageJson: 'package.json',
  manifest: 'android/app/src/main/AndroidManifest.xml',
  backupRules: 'android/app/src/main/res/xml/data_extraction_rules.xml',
  pluginManifest: 'android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml',
  gradle: 'android/app/build.gradle',
  infoPlist: 'ios/App/App/Info.plist',
  entitlements: 'ios/App/App/App.entitlements',
  xcodeProject: 'ios/App/App.xcodeproj/project.pbxproj',
};

/**
 * Counted from ios/App, the folder that holds the Xcode project, while PHONE_FILES.entitlements
 * names the same file from the root. The setting is compared as exact text.
 */
const ENTITLEMENTS_SETTING = 'App/App.entitlements';
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
/**
 * Element name and class name belong together: a receiver declared as a service counts as missing.
 */
const PUSH_SDK_COMPONENTS = [
  ['receiver', 'me.pushy.sdk.cordova.internal.receivers.PushyPushReceiver'],
  ['receiver', 'me.pushy.sdk.receivers.PushyUpdateReceiver'],
  ['receiver', 'me.pushy.sdk.receivers.PushyBootReceiver'],
  ['service', 'me.pushy.sdk.services.PushySocketService'],
  ['service', 'me.pushy.sdk.services.PushyJobService'],
];

/** The file's text without its comments, so that a line put out of use counts as missing; null when absent. */
function read(root, file) {
  const path = join(root, file);
  if (!existsSync(path)) return null;
  // The lazy match stops at the first closing mark, so live markup between two comments stays in
  // the text.
  return readFileSync(path, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
}

/**
 * Answers the first such tag up to its `>`, over several lines if need be. Without one the answer
 * is empty, so every attribute looked for in it is then reported as lacking.
 */
function openingTag(xml, name) {
  return new RegExp(`<${name}\\b[^>]*>`).exec(xml)?.[0] ?? '';
}

/**
 * The value goes into the pattern unescaped, so it must hold no characters special to a regular
 * expression.
 */
const hasAttribute = (tag, name, value) => new RegExp(`\\b${name}\\s*=\\s*"${value}"`).test(tag);

function checkManifest(root) {
  const file = PHONE_FILES.manifest;
  const xml = read(root, file);
  if (xml === null) return [`${file} is missing`];
  const faults = [];
  for (const permission of ['INTERNET', 'POST_NOTIFICATIONS']) {
    // `[^>]*` keeps the match inside one tag, and the closing quote stops a longer permission name
    // that merely begins the same from counting.
    const declared = new RegExp(`<uses-permission\\b[^>]*android:name="android\\.permission\\.${permission}"`);
    if (!declared.test(xml)) faults.push(`${file} does not declare the permission ${permission}`);
  }
  const application = openingTag(xml, 'application');
  if (!hasAttribute(application, 'android:allowBackup', 'false')) {
    faults.push(`${file}: <application> lacks android:allowBackup="false"`);
  }
  if (!hasAttribute(application, 'android:dataExtractionRules', '@xml/data_extraction_rules')) {
    faults.push(`${file}: <application> lacks android:dataExtractionRules="@xml/data_extraction_rules"`);
  }
  return faults;
}

function checkBackupRules(root) {
  const file = PHONE_FILES.backupRules;
  const xml = read(root, file);
  if (xml === null) return [`${file} is missing`];
  const faults = [];
  for (const section of ['cloud-backup', 'device-transfer']) {
    // A section that is absent, or whose opening tag carries attributes, gives an empty body, so
    // all the domains are reported for it.
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '';
    // `kept` holds the domains still backed up. An exclusion counts only when written with
    // `domain` before `path`, the path "." and a self-closing tag.
    const kept = BACKUP_DOMAINS.filter(
      (domain) => !new RegExp(`<exclude\\s+domain="${domain}"\\s+path="\\."\\s*/>`).test(body),
    );
    if (kept.length) faults.push(`${file}: <${section}> does not exclude the domains ${kept.join(', ')}`);
  }
  return faults;
}

function checkPluginManifest(root) {
  const file = PHONE_FILES.pluginManifest;
  const xml = read(root, file);
  if (xml === null) return [`${file} is missing (written by \`cap sync\`)`];
  // The filter keeps the components not found. Dots in the class names are escaped so that they
  // match only dots.
  return PUSH_SDK_COMPONENTS.filter(
    ([kind, name]) => !new RegExp(`<${kind}\\b[^>]*android:name="${name.replaceAll('.', '\\.')}"`).test(xml),
  ).map(([kind, name]) => `${file} does not declare the push SDK's ${kind} ${name}`);
}

function checkInfoPlist(root) {
  const file = PHONE_FILES.infoPlist;
  const plist = read(root, file);
  if (plist === null) return [`${file} is missing`];
  // Only the array right after the key is searched, so the same string under another key does not
  // count.
  const modes = /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  return /<string>remote-notification<\/string>/.test(modes)
    ? []
    : [`${file}: UIBackgroundModes does not hold remote-notification`];
}

function checkEntitlements(root) {
  const file = PHONE_FILES.entitlements;
  const plist = read(root, file);
  if (plist === null) return [`${file} is missing`];
  return /<key>aps-environment<\/key>\s*<string>(development|production)<\/string>/.test(plist)
    ? []
    : [`${file} does not set aps-environment to development or production`];
}

/** The build settings of the app target's configurations (those that name the bundle id), by name. */
function targetConfigurations(pbxproj) {
  const configurations = [];
  // The settings end at a `};` indented by three tabs and followed by the `name` line, so this
  // relies on the tab layout Xcode writes.
  const block = /isa = XCBuildConfiguration;[\s\S]*?buildSettings = \{([\s\S]*?)\n\t\t\t\};\s*name = (\w+);/g;
  for (const [, settings, name] of pbxproj.matchAll(block)) {
    // Xcode also keeps project-wide configurations under the same names; without this line a
    // lookup of Debug could find that one instead.
    if (!settings.includes('PRODUCT_BUNDLE_IDENTIFIER')) continue;
    // Optional quotes are dropped: `KEY = "a/b";` and `KEY = a/b;` both give a/b. A setting that
    // is not there gives undefined.
    const setting = (key) => new RegExp(`\\b${key} = "?([^";\\n]*)"?;`).exec(settings)?.[1];
    configurations.push({ name, setting });
  }
  return configurations;
}

function checkEntitlementsInUse(root) {
  const file = PHONE_FILES.xcodeProject;
  const pbxproj = read(root, file);
  if (pbxproj === null) return [`${file} is missing`];
  const configurations = targetConfigurations(pbxproj);
  // The names are fixed here rather than taken from the project, so a configuration that is gone
  // is a fault instead of being passed over.
  return ['Debug', 'Release'].flatMap((name) => {
    const configuration = configurations.find((c) => c.name === name);
    if (!configuration) return [`${file} has no ${name} configuration of the app target`];
    return configuration.setting('CODE_SIGN_ENTITLEMENTS') === ENTITLEMENTS_SETTING
      ? []
      : [`${file}: the ${name} configuration does not set CODE_SIGN_ENTITLEMENTS = ${ENTITLEMENTS_SETTING}`];
  });
}

function checkVersions(root) {
  const packageText = read(root, PHONE_FILES.packageJson);
  const gradle = read(root, PHONE_FILES.gradle);
  const pbxproj = read(root, PHONE_FILES.xcodeProject);
  const absent = [PHONE_FILES.packageJson, PHONE_FILES.gradle, PHONE_FILES.xcodeProject].filter(
    (_file, i) => [packageText, gradle, pbxproj][i] === null,
  );
  // The comparisons need all three texts, so any absent file ends the check here, with every
  // absent one named.
  if (absent.length) return absent.map((file) => `${file} is missing`);
  const version = JSON.parse(packageText).version;
  const versionName = /\bversionName\s+"([^"]*)"/.exec(gradle)?.[1];
  // Stays text, because it is compared below with the text of the Xcode setting.
  const versionCode = /\bversionCode\s+(\d+)/.exec(gradle)?.[1];
  const faults = [];
  if (versionName !== version) {
    faults.push(`${PHONE_FILES.gradle}: versionName is ${versionName ?? 'missing'}, package.json has ${version}`);
  }
  // A versionCode of 0 passes the first test, since the text "0" is truthy, and is caught by the
  // second.
  if (!versionCode || Number(versionCode) < 1) {
    faults.push(`${PHONE_FILES.gradle}: versionCode is missing or not a positive whole number`);
  }
  // With no configuration found this loop adds nothing; checkEntitlementsInUse reports that case.
  for (const configuration of targetConfigurations(pbxproj)) {
    const marketing = configuration.setting('MARKETING_VERSION');
    const build = configuration.setting('CURRENT_PROJECT_VERSION');
    if (marketing !== version) {
      faults.push(
        `${PHONE_FILES.xcodeProject}: MARKETING_VERSION of ${configuration.name} is ${marketing ?? 'missing'}, package.json has ${version}`,
      );
    }
    // Text is compared, so 07 and 7 differ. When both are missing they are equal, and only the
    // Gradle fault above is given.
    if (build !== versionCode) {
      faults.push(
        `${PHONE_FILES.xcodeProject}: CURRENT_PROJECT_VERSION of ${configuration.name} is ${build ?? 'missing'}, the Android versionCode is ${versionCode ?? 'missing'}`,
      );
    }
  }
  return faults;
}

/** Every check by name, each answering its faults (none when the projects are sound). */
export const PHONE_CHECKS = {
  'Android manifest': checkManifest,
  'Android backup rules': checkBackupRules,
  "push SDK's merged manifest": checkPluginManifest,
  'iOS background modes': checkInfoPlist,
  'iOS push entitlement': checkEntitlements,
  'iOS entitlements in both configurations': checkEntitlementsInUse,
  'one version on both platforms': checkVersions,
};

/** The faults of the phone projects under `root`. */
export function checkPhoneProjects(root = '.') {
  // Faults come in the order of PHONE_CHECKS. An absent Xcode project is named twice, as two of
  // the checks read it.
  return Object.values(PHONE_CHECKS).flatMap((check) => check(root));
}
