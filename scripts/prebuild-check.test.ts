// The native projects a build service generates from this repository: prebuild a copy of the
// app config in a temporary folder (placeholder Firebase files and map key), then read every
// entry the phone builds depend on from the generated files. Nothing lands in the checkout.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';

import { USAGE_TEXTS } from '../app.config';
import { EXPO_OFFLINE_ENV } from './expo-env';

const checkout = resolve('.');
const CONFIG_FILES = ['app.config.ts', 'app.record.json', 'package.json', 'src/assets/images'];
const MAP_KEY = 'prebuild-check-map-key';

// What the EAS production environment supplies; eas.json's production profile adds the rest.
const EAS_PRODUCTION_VARIABLES = {
  EXPO_PUBLIC_BASE_API_URL: 'https://api.marivell.example/api/',
  EXPO_PUBLIC_PLAY_APP_LINK: 'https://play.example/store/apps/details?id=com.marivell.field',
  EXPO_PUBLIC_GOOGLE_MAP_KEY: MAP_KEY,
  EXPO_PUBLIC_OTP_LESS_APP_ID: 'OTPAPPID0000000000AB',
  EXPO_PUBLIC_WEBSITE_URL: 'https://marivell.example',
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
};

type Profile = { extends?: string; environment?: string; env?: Record<string, string> };

/** A build profile's own variables, those of the profiles it extends first. */
function profileEnv(profiles: Record<string, Profile>, name: string): Record<string, string> {
  const profile = profiles[name];
  return { ...(profile.extends ? profileEnv(profiles, profile.extends) : {}), ...profile.env };
}

const PLACEHOLDER_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict><key>BUNDLE_ID</key><string>com.marivell.field</string></dict></plist>
`;

let project = '';
let prebuild: { status: number | null; stdout: string; stderr: string };

function expo(args: string[], env: Record<string, string | undefined>) {
  const childEnv: NodeJS.ProcessEnv = { ...process.env, ...EXPO_OFFLINE_ENV, CI: '1' };
  // the machine's own settings must not leak into the check
  for (const name of Object.keys(childEnv)) {
    if (/^(EXPO_PUBLIC_|GOOGLE_SERVICE|APP_VARIANT)/.test(name)) delete childEnv[name];
  }
  const run = spawnSync('npx', ['expo', ...args], {
    cwd: project,
    env: { ...childEnv, ...env },
    encoding: 'utf8',
  });
  return { status: run.status, stdout: run.stdout, stderr: run.stderr };
}

const read = (path: string) => readFileSync(join(project, path), 'utf8');

before(() => {
  project = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
  for (const file of CONFIG_FILES)
    cpSync(join(checkout, file), join(project, file), { recursive: true });
  symlinkSync(join(checkout, 'node_modules'), join(project, 'node_modules'), 'dir');
  writeFileSync(join(project, 'google-services.json'), '{"project_info":{},"client":[]}\n');
  writeFileSync(join(project, 'GoogleService-Info.plist'), PLACEHOLDER_PLIST);
  prebuild = expo(['prebuild', '--no-install', '--clean', '--platform', 'all'], {
    GOOGLE_SERVICES_JSON: './google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
    EXPO_PUBLIC_GOOGLE_MAP_KEY: MAP_KEY,
  });
});

after(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

test('prebuild generates both projects from the pinned SDK 56 template without a warning', () => {
  assert.equal(prebuild.status, 0, prebuild.stderr);
  assert.equal(prebuild.stderr.trim(), '');
  assert.doesNotMatch(prebuild.stdout, /warn|instead of recommended/i);
  const template = JSON.parse(read('package.json')).devDependencies['expo-template-bare-minimum'];
  assert.match(template, /^56\./);
  assert.ok(existsSync(join(project, 'android/app/src/main/AndroidManifest.xml')));
  assert.ok(existsSync(join(project, 'ios/Marivell/Info.plist')));
  assert.ok(!existsSync(join(checkout, 'android')) && !existsSync(join(checkout, 'ios')));
});

test('Android declares exactly the permissions the app asks for and blocks the rest', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const entries = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map(([, attributes]) => ({
    name: /android:name="android\.permission\.(\w+)"/.exec(attributes)?.[1],
    removed: attributes.includes('tools:node="remove"'),
    maxSdk: /android:maxSdkVersion="(\d+)"/.exec(attributes)?.[1],
  }));
  const declared = entries.filter((entry) => !entry.removed);
  assert.deepEqual(declared.map((entry) => entry.name).sort(), [
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'CAMERA',
    'INTERNET',
    'POST_NOTIFICATIONS',
    'READ_EXTERNAL_STORAGE',
  ]);
  // the photo sheet asks for storage only up to Android 11
  assert.equal(declared.find((entry) => entry.name === 'READ_EXTERNAL_STORAGE')?.maxSdk, '30');
  assert.deepEqual(
    entries
      .filter((entry) => entry.removed)
      .map((entry) => entry.name)
      .sort(),
    ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE'],
  );
});

test('Android carries the map key, Firebase, the notification icon, the URL scheme and the version', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  assert.match(
    manifest,
    new RegExp(`android:name="com.google.android.geo.API_KEY" android:value="${MAP_KEY}"`),
  );
  assert.match(
    manifest,
    /com\.google\.firebase\.messaging\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
  );
  assert.ok(
    existsSync(join(project, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png')),
  );
  assert.match(manifest, /<data android:scheme="marivell"\/>/);
  assert.match(read('android/build.gradle'), /classpath ['"]com\.google\.gms:google-services:/);
  const app = read('android/app/build.gradle');
  assert.match(app, /apply plugin: ['"]com\.google\.gms\.google-services['"]/);
  assert.match(app, /versionCode 1\b/);
  assert.match(app, /versionName "1\.0\.0"/);
  assert.ok(existsSync(join(project, 'android/app/google-services.json')));
});

function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

test('iOS carries the usage texts, the map key, push, the URL scheme and the version', () => {
  const plist = read('ios/Marivell/Info.plist');
  assert.equal(plistString(plist, 'NSCameraUsageDescription'), USAGE_TEXTS.camera);
  assert.equal(plistString(plist, 'NSPhotoLibraryUsageDescription'), USAGE_TEXTS.photos);
  assert.equal(plistString(plist, 'NSLocationWhenInUseUsageDescription'), USAGE_TEXTS.location);
  for (const unasked of ['NSMicrophone', 'NSLocationAlways', 'NSMotion']) {
    assert.doesNotMatch(plist, new RegExp(`<key>${unasked}`));
  }
  assert.equal(plistString(plist, 'GMSApiKey'), MAP_KEY);
  assert.match(plist, /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>marivell<\/string>/);
  assert.match(
    plist,
    /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/,
  );
  assert.equal(plistString(plist, 'CFBundleShortVersionString'), '1.0.0');
  assert.equal(plistString(plist, 'CFBundleVersion'), '1');
  assert.match(read('ios/Marivell/Marivell.entitlements'), /<key>aps-environment<\/key>/);
  assert.ok(existsSync(join(project, 'ios/Marivell/GoogleService-Info.plist')));
  assert.match(read('ios/Marivell/AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
});

test('iOS links pods as the Firebase SDK needs and sets up only the camera permission', () => {
  const properties = JSON.parse(read('ios/Podfile.properties.json'));
  // react-native-firebase 27 takes Firebase as Swift packages: dynamic frameworks only
  assert.equal(properties['ios.useFrameworks'], 'dynamic');
  const podfile = read('ios/Podfile');
  assert.match(podfile, /setup_permissions\(\[\s*'Camera',\s*\]\)/);
});

test('the production profile makes a production config, which names every missing or http setting', () => {
  const profiles: Record<string, Profile> = JSON.parse(
    readFileSync(join(checkout, 'eas.json'), 'utf8'),
  ).build;
  for (const name of ['development', 'preview', 'production']) {
    assert.equal(profiles[name].environment, name);
  }
  const production = profileEnv(profiles, 'production');
  assert.equal(production.APP_VARIANT, 'production');

  const refused = expo(['config', '--json'], {
    ...production,
    ...EAS_PRODUCTION_VARIABLES,
    EXPO_PUBLIC_BASE_API_URL: 'http://api.marivell.example/api/',
    EXPO_PUBLIC_OTP_LESS_APP_ID: '',
  });
  assert.notEqual(refused.status, 0);
  assert.match(refused.stderr, /EXPO_PUBLIC_BASE_API_URL is not an https address/);
  assert.match(refused.stderr, /EXPO_PUBLIC_OTP_LESS_APP_ID is missing/);

  const passed = expo(['config', '--json'], { ...production, ...EAS_PRODUCTION_VARIABLES });
  assert.equal(passed.status, 0, passed.stderr);
  assert.equal(JSON.parse(passed.stdout).extra.appVariant, 'production');
});
