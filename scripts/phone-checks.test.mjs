// The phone checks over copies of the real projects: sound as they are, and each check failing
// with its own message once the line it guards is taken out of the copy. Needs the synced projects
// (`npm run build:phones` runs it after the sync).
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { checkPhoneProjects, PHONE_FILES } from './phone-checks.mjs';

const copies = [];

/** A copy of every file the checks read, under a fresh folder. */
function copyProjects() {
  const root = mkdtempSync(join(tmpdir(), 'hesk-phones-'));
  copies.push(root);
  for (const file of Object.values(PHONE_FILES)) cpSync(file, join(root, file), { recursive: true });
  return root;
}

after(() => {
  for (const root of copies) rmSync(root, { recursive: true, force: true });
});

/** Takes the `nth` line matching `pattern` out of the text; fails when there is none. */
const dropLine =
  (pattern, nth = 0) =>
  (text) => {
    const lines = text.split('\n');
    const at = lines.map((line, i) => (pattern.test(line) ? i : -1)).filter((i) => i >= 0)[nth];
    assert.ok(at !== undefined, `no line ${nth + 1} matches ${pattern}`);
    lines.splice(at, 1);
    return lines.join('\n');
  };

/** Replaces the `nth` match of `pattern`; fails when there is none. */
const change =
  (pattern, replacement, nth = 0) =>
  (text) => {
    let seen = -1;
    const changed = text.replace(new RegExp(pattern, 'g'), (match) => (++seen === nth ? replacement : match));
    assert.ok(seen >= nth, `no match ${nth + 1} of ${pattern}`);
    return changed;
  };

const CASES = [
  ['manifest', dropLine(/android\.permission\.INTERNET/), 'does not declare the permission INTERNET'],
  ['manifest', dropLine(/android\.permission\.POST_NOTIFICATIONS/), 'permission POST_NOTIFICATIONS'],
  ['manifest', dropLine(/android:allowBackup="false"/), 'lacks android:allowBackup="false"'],
  ['manifest', change(/android:allowBackup="false"/, 'android:allowBackup="true"'), 'android:allowBackup="false"'],
  ['manifest', dropLine(/android:dataExtractionRules=/), 'lacks android:dataExtractionRules'],
  ['backupRules', dropLine(/<exclude domain="database"/, 1), '<device-transfer> does not exclude the domains database'],
  ['backupRules', dropLine(/<exclude domain="root"/, 0), '<cloud-backup> does not exclude the domains root'],
  ['pluginManifest', dropLine(/<receiver android:name="[^"]*PushyPushReceiver"/), 'receiver'],
  ['pluginManifest', dropLine(/<service android:name="[^"]*PushySocketService"/), 'service'],
  ['pluginManifest', dropLine(/<service android:name="[^"]*PushyJobService"/), 'PushyJobService'],
  [
    'infoPlist',
    dropLine(/<string>remote-notification<\/string>/),
    'UIBackgroundModes does not hold remote-notification',
  ],
  ['entitlements', dropLine(/<key>aps-environment<\/key>/), 'does not set aps-environment'],
  [
    'xcodeProject',
    dropLine(/CODE_SIGN_ENTITLEMENTS = /, 0),
    'the Debug configuration does not set CODE_SIGN_ENTITLEMENTS',
  ],
  [
    'xcodeProject',
    dropLine(/CODE_SIGN_ENTITLEMENTS = /, 1),
    'the Release configuration does not set CODE_SIGN_ENTITLEMENTS',
  ],
  // A new version in package.json alone: Gradle and both Xcode configurations lag behind.
  [
    'packageJson',
    change(/"version": "[^"]*"/, '"version": "9.9.9"'),
    'versionName is 3.7.2, package.json has 9.9.9',
    3,
  ],
  ['gradle', dropLine(/\bversionName\b/), 'versionName is missing'],
  ['gradle', dropLine(/\bversionCode\b/), 'versionCode is missing', 3],
  [
    'xcodeProject',
    change(/MARKETING_VERSION = [^;]*;/, 'MARKETING_VERSION = 3.7.1;', 1),
    'MARKETING_VERSION of Release is 3.7.1',
  ],
  [
    'xcodeProject',
    change(/CURRENT_PROJECT_VERSION = [^;]*;/, 'CURRENT_PROJECT_VERSION = 2;', 0),
    'CURRENT_PROJECT_VERSION of Debug is 2',
  ],
];

describe('phone checks', () => {
  it('find nothing wrong with the projects as they are', () => {
    assert.deepEqual(checkPhoneProjects(copyProjects()), []);
  });

  for (const [key, edit, expected, count = 1] of CASES) {
    it(`fail on a changed ${PHONE_FILES[key]}: ${expected}`, () => {
      const root = copyProjects();
      const path = join(root, PHONE_FILES[key]);
      writeFileSync(path, edit(readFileSync(path, 'utf8')));
      const faults = checkPhoneProjects(root);
      assert.equal(faults.length, count, faults.join('\n'));
      assert.ok(faults[0].includes(expected), faults[0]);
    });
  }

  it('name a file that is missing', () => {
    const root = copyProjects();
    rmSync(join(root, PHONE_FILES.entitlements));
    assert.deepEqual(checkPhoneProjects(root), [`${PHONE_FILES.entitlements} is missing`]);
  });

  it('read a commented-out permission as missing', () => {
    const root = copyProjects();
    const path = join(root, PHONE_FILES.manifest);
    const text = readFileSync(path, 'utf8');
    writeFileSync(
      path,
      text.replace(/(<uses-permission android:name="android\.permission\.INTERNET" \/>)/, '<!-- $1 -->'),
    );
    assert.match(checkPhoneProjects(root).join('\n'), /permission INTERNET/);
  });
});
