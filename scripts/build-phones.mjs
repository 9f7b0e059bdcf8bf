#!/usr/bin/env node
// The phone build: the production web build, then `cap sync`, which copies it into the Android and
// iOS projects and lists their plugins there. It needs no Android SDK and no Xcode; the native
// compile is done in Android Studio or Xcode. Fails when a step fails, when a synced project lacks
// a plugin the app cannot do without (the push SDK, the secure storage of the sign-in tokens, the
// notification permission), or when the projects miss what no sync writes (`phone-checks.mjs`:
// permissions, backup rules, the push SDK's receivers, the iOS push setup, one version); then the
// tests of those checks run over copies of the synced projects.
import { spawnSync } from 'node:child_process';
import { existsSync, lstatSync, readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { checkPhoneProjects } from './phone-checks.mjs';

const SECURE_STORAGE = '@aparajita/capacitor-secure-storage';
const NOTIFICATION_PERMISSION = '@capacitor/local-notifications';
const PUSH_SDK = 'pushy-cordova';

const hasPushSdk = (text) => text.includes(`"pluginId": "${PUSH_SDK}"`);

/** What `cap sync` writes and what each file must hold; removed before the sync, so none is stale. */
const CHECKS = [
  ['android/app/src/main/assets/public/index.html', 'the web build', () => true],
  [
    'android/app/src/main/assets/capacitor.plugins.json',
    'the secure storage plugin',
    (text) => JSON.parse(text).some((plugin) => plugin.pkg === SECURE_STORAGE),
  ],
  [
    'android/app/src/main/assets/capacitor.plugins.json',
    'the notification permission plugin',
    (text) => JSON.parse(text).some((plugin) => plugin.pkg === NOTIFICATION_PERMISSION),
  ],
  ['android/app/src/main/assets/public/cordova_plugins.js', 'the push SDK', hasPushSdk],
  ['android/app/src/main/res/xml/config.xml', 'the push SDK', (text) => text.includes('<feature name="Pushy">')],
  ['ios/App/App/public/index.html', 'the web build', () => true],
  [
    'ios/App/App/capacitor.config.json',
    'the secure storage plugin',
    (text) => JSON.parse(text).packageClassList?.includes('SecureStorage'),
  ],
  [
    'ios/App/App/capacitor.config.json',
    'the notification permission plugin',
    (text) => JSON.parse(text).packageClassList?.includes('LocalNotificationsPlugin'),
  ],
  ['ios/App/App/public/cordova_plugins.js', 'the push SDK', hasPushSdk],
  ['ios/App/App/config.xml', 'the push SDK', (text) => text.includes('<feature name="PushyPlugin">')],
];

function fail(message) {
  console.error(`\nPhone build failed: ${message}`);
  process.exit(1);
}

function run(cmd, args) {
  console.log(`\n> ${cmd} ${args.join(' ')}`);
  // Without a terminal on stdin the Capacitor CLI asks nothing, so the build never waits for an answer.
  const res = spawnSync(cmd, args, { stdio: ['ignore', 'inherit', 'inherit'] });
  if (res.status !== 0) fail(`${cmd} ${args.join(' ')} ended with ${res.status ?? res.signal}`);
}

/**
 * A checkout whose node_modules is a link to another checkout's: `cap sync` writes the link's
 * target into the committed Gradle settings and Podfile. They keep their paths through ./node_modules.
 */
function keepNodeModulesPaths() {
  const link = resolve('node_modules');
  if (!lstatSync(link).isSymbolicLink()) return;
  const target = realpathSync(link);
  for (const [file, dir] of [
    ['android/capacitor.settings.gradle', 'android'],
    ['ios/App/Podfile', 'ios/App'],
  ]) {
    const text = readFileSync(file, 'utf8');
    const kept = text.replaceAll(relative(resolve(dir), target) + '/', relative(resolve(dir), link) + '/');
    if (kept !== text) writeFileSync(file, kept);
  }
}

function holdsSafely(holds, file) {
  try {
    return holds(readFileSync(file, 'utf8'));
  } catch {
    return false;
  }
}

function check() {
  const missing = CHECKS.filter(([file, , holds]) => !existsSync(file) || !holdsSafely(holds, file));
  for (const [file, what] of missing) console.error(`  ${file} does not list ${what}`);
  const faults = checkPhoneProjects();
  for (const fault of faults) console.error(`  ${fault}`);
  if (missing.length || faults.length) fail('the phone projects miss what the app needs');
  console.log(`\nPhone projects synced: ${CHECKS.length} checks of the synced files and the project checks passed.`);
}

run('npx', ['ng', 'build']);
for (const [file] of CHECKS) rmSync(file, { force: true });
run('npx', ['cap', 'sync']);
keepNodeModulesPaths();
check();
run('node', ['--test', 'scripts/phone-checks.test.mjs']);
