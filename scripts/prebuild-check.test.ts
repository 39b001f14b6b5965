// The native projects a build service generates from this repository: prebuild a copy of the
// app config in a temporary folder (placeholder Firebase files and map key), then read every
// entry the phone builds depend on from the generated files and from the installed libraries'
// own sources. Nothing lands in the checkout.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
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

import { EXPO_OFFLINE_ENV } from './expo-env';
import { PREBUILD_TEMPLATE } from './prebuild';

/**
 * The working directory, so the tests must be started from the repository root.
 */
const checkout = resolve('.');
/**
 * Paths relative to the checkout, copied into each temporary project. A file the app config starts
 * to read has to be added here, or the copy will not have it. The template folder is in the list
 * because PREBUILD_TEMPLATE is a relative path and prebuild runs inside the copy.
 */
const CONFIG_FILES = [
  'app.config.ts',
  'app.record.json',
  'package.json',
  'src/assets/images',
  'native-template',
];
/**
 * Goes in through the environment and is looked for in the generated manifest and plist. It is put
 * into a RegExp unescaped, so keep it free of characters that mean something there.
 */
const MAP_KEY = 'prebuild-check-map-key';

// The texts iOS shows when the app first asks, as the app means them to read.
const USAGE_TEXTS = {
  NSCameraUsageDescription:
    'Marivell uses the camera to take the photo of your shop or of a product.',
  NSPhotoLibraryUsageDescription:
    'Marivell opens your photos so you can choose the picture of your shop or of a product.',
  NSLocationWhenInUseUsageDescription: 'Marivell uses your location to mark your shop on the map.',
};

/**
 * Relative to the temporary project, where makeProject writes both files.
 */
const SERVICES_FILES = {
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
};

// What the EAS production environment supplies; eas.json's production profile adds the rest.
const EAS_PRODUCTION_VARIABLES = {
  EXPO_PUBLIC_BASE_API_URL: 'https://api.marivell.example/api/',
  EXPO_PUBLIC_PLAY_APP_LINK: 'https://play.example/store/apps/details?id=com.marivell.field',
  EXPO_PUBLIC_GOOGLE_MAP_KEY: MAP_KEY,
  EXPO_PUBLIC_OTP_LESS_APP_ID: 'OTPAPPID0000000000AB',
  EXPO_PUBLIC_WEBSITE_URL: 'https://marivell.example',
  ...SERVICES_FILES,
};

/**
 * Only the fields these tests read. The parsed JSON is not checked against this type.
 */
type Profile = {
  extends?: string;
  environment?: string;
  developmentClient?: boolean;
  prebuildCommand?: string;
  env?: Record<string, string>;
};
/**
 * Read while the module loads, so a missing or malformed eas.json fails the run before any test
 * starts.
 */
const profiles: Record<string, Profile> = JSON.parse(
  readFileSync(join(checkout, 'eas.json'), 'utf8'),
).build;

/** A build profile as EAS resolves it: the profiles it extends first, then its own fields. */
function resolved(name: string): Profile {
  // The recursion ends at a profile without `extends`. `env` is merged key by key, because a plain
  // spread would let a profile's own `env` replace the inherited one whole: a base of A=1, B=2
  // under a profile with B=3 resolves to A=1, B=3.
  const profile = profiles[name];
  const base = profile.extends ? resolved(profile.extends) : {};
  return { ...base, ...profile, env: { ...base.env, ...profile.env } };
}

const PLACEHOLDER_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict><key>BUNDLE_ID</key><string>com.marivell.field</string></dict></plist>
`;

type Run = { status: number | null; stdout: string; stderr: string };
/**
 * Every folder makeProject creates, including one made inside a test, so the after hook can remove
 * them all.
 */
const projects: string[] = [];
/**
 * Empty until the before hook fills them, so use these four only inside tests and helpers called
 * from tests.
 */
let project = '';
let production = '';
let prebuild: Run;
let productionPrebuild: Run;

function makeProject(): string {
  const folder = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
  // Recorded before anything is copied, so the folder is still removed when a later step here
  // throws.
  projects.push(folder);
  for (const file of CONFIG_FILES)
    cpSync(join(checkout, file), join(folder, file), { recursive: true });
  // Linked, not copied: the project resolves the checkout's installed packages, and the recursive
  // removal at the end deletes the link without following it.
  symlinkSync(join(checkout, 'node_modules'), join(folder, 'node_modules'), 'dir');
  writeFileSync(join(folder, 'google-services.json'), '{"project_info":{},"client":[]}\n');
  writeFileSync(join(folder, 'GoogleService-Info.plist'), PLACEHOLDER_PLIST);
  return folder;
}

function childEnv(env: Record<string, string | undefined>): NodeJS.ProcessEnv {
  const base: NodeJS.ProcessEnv = { ...process.env, ...EXPO_OFFLINE_ENV, CI: '1' };
  // the machine's own settings must not leak into the check
  for (const name of Object.keys(base)) {
    // These are prefixes: GOOGLE_SERVICE covers both GOOGLE_SERVICES_JSON and
    // GOOGLE_SERVICE_INFO_PLIST. A variable of a new family that the config reads needs its prefix
    // here, or a value from the developer's shell could change the results.
    if (/^(EXPO_PUBLIC_|GOOGLE_SERVICE|APP_VARIANT|EAS_BUILD)/.test(name)) delete base[name];
  }
  // Merged after the deletion, so a test's own values survive it. An undefined value leaves the
  // variable out of the child's environment.
  return { ...base, ...env };
}

function expo(cwd: string, args: string[], env: Record<string, string | undefined>): Run {
  // A failing exit comes back as a status instead of being thrown, since several tests expect a
  // refusal and read its stderr.
  const run = spawnSync('npx', ['expo', ...args], { cwd, env: childEnv(env), encoding: 'utf8' });
  return { status: run.status, stdout: run.stdout, stderr: run.stderr };
}

/** `npm run prebuild -- args`, as the README and a developer run it. */
function npmPrebuild(cwd: string, args: string[], env: Record<string, string | undefined>): Run {
  // The script comes from the checkout but runs with the copy as its working directory, which it
  // hands on to expo. Node resolves `tsx` from that directory too, so this relies on the
  // node_modules link. The script lets expo inherit its streams, so expo's output is captured here
  // as well.
  const script = join(checkout, 'scripts/prebuild.ts');
  const run = spawnSync(process.execPath, ['--import', 'tsx', script, ...args], {
    cwd,
    env: childEnv(env),
    encoding: 'utf8',
  });
  return { status: run.status, stdout: run.stdout, stderr: run.stderr };
}

/**
 * The default root is evaluated at each call, so it is the folder the before hook made and not the
 * initial empty string.
 */
const read = (path: string, root = project) => readFileSync(join(root, path), 'utf8');
const installed = (path: string) => readFileSync(join(checkout, 'node_modules', path), 'utf8');

// Prebuild is slow, so two runs serve most of the tests. The first sets no APP_VARIANT and
// generates both platforms; the second has the production environment. Tests that share these
// folders must leave the generated files as they found them.
before(() => {
  project = makeProject();
  prebuild = npmPrebuild(project, ['--no-install', '--clean', '--platform', 'all'], {
    ...SERVICES_FILES,
    EXPO_PUBLIC_GOOGLE_MAP_KEY: MAP_KEY,
  });
  production = makeProject();
  // iOS alone is enough, as only the entitlements are read from this project. The EAS variables
  // are spread last, so they win over a name that eas.json also sets.
  productionPrebuild = npmPrebuild(production, ['--no-install', '--platform', 'ios'], {
    ...resolved('production').env,
    ...EAS_PRODUCTION_VARIABLES,
  });
});

after(() => {
  for (const folder of projects) rmSync(folder, { recursive: true, force: true });
});

test('prebuild generates both projects from the SDK 56 template in the repository without a warning', () => {
  assert.equal(prebuild.status, 0, prebuild.stderr);
  // Anything on stderr fails the test, even when the exit status is 0.
  assert.equal(prebuild.stderr.trim(), '');
  assert.doesNotMatch(prebuild.stdout, /warn|instead of recommended/i);
  // `-O` prints the one entry to stdout instead of unpacking it; npm tarballs keep their files
  // under package/.
  const template = JSON.parse(
    execFileSync('tar', ['-xzOf', join(checkout, PREBUILD_TEMPLATE), 'package/package.json'], {
      encoding: 'utf8',
    }),
  );
  assert.equal(template.name, 'expo-template-bare-minimum');
  assert.match(template.version, /^56\./);
  // every EAS build passes the same template; `npm run prebuild` is the script above
  for (const name of ['development', 'preview', 'production']) {
    // Read from the resolved profile, so an inherited command counts. Without one, the empty
    // string fails the match below with the profile's name as the message.
    const command = resolved(name).prebuildCommand ?? '';
    assert.match(command, /^prebuild /, name);
    assert.ok(command.includes(`--template ${PREBUILD_TEMPLATE}`), name);
  }
  const scripts = JSON.parse(read('package.json', checkout)).scripts;
  assert.equal(scripts.prebuild, 'tsx scripts/prebuild.ts');
  assert.ok(existsSync(join(project, 'android/app/src/main/AndroidManifest.xml')));
  assert.ok(existsSync(join(project, 'ios/Marivell/Info.plist')));
  // Generated folders in the checkout, even ones a developer made there on purpose, fail this
  // assertion.
  assert.ok(!existsSync(join(checkout, 'android')) && !existsSync(join(checkout, 'ios')));
});

test('install scripts only apply the patches, and fail the install when one does not apply', () => {
  const scripts = JSON.parse(read('package.json', checkout)).scripts;
  // Keeps just the hooks package.json defines, so the comparison below also fails when another
  // install hook is added beside postinstall.
  const installScripts = ['preinstall', 'install', 'postinstall', 'prepare'].filter(
    (name) => scripts[name],
  );
  assert.deepEqual(installScripts, ['postinstall']);
  // Without this flag patch-package can report a failed patch and still exit with 0 on a
  // developer's machine.
  assert.equal(scripts.postinstall, 'patch-package --error-on-fail');
});

test('the installed OTP SDK is the patched one and pulls no foreign pod', () => {
  const version = JSON.parse(installed('otpless-headless-rn/package.json')).version;
  // The patch file's name carries the package version: an installed 1.2.3 needs
  // otpless-headless-rn+1.2.3.patch. Upgrading the SDK without making its patch again fails here.
  assert.ok(existsSync(join(checkout, `patches/otpless-headless-rn+${version}.patch`)), version);
  // its Kotlin is compiled against React Native's own declarations in kotlin-compile.test.ts

  // React Native 0.85 names its generated code pod ReactCodegen; React-Codegen is someone else's
  const podspec = installed('otpless-headless-rn/otpless-headless-rn.podspec');
  assert.doesNotMatch(podspec, /React-Codegen|RCT-Folly/);
  // This React Native helper adds the dependencies, ReactCodegen among them, so the podspec need
  // not name them. The next assertion checks that in the installed React Native.
  assert.match(podspec, /install_modules_dependencies\(s\)/);
  assert.match(
    installed('react-native/scripts/cocoapods/new_architecture.rb'),
    /\.dependency "ReactCodegen"/,
  );
});

test('Android declares exactly the permissions the app and its picker ask for and blocks the rest', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // A permission outside android.permission gets no name. Unless it is marked as removed, it then
  // lands under the key "undefined" below and fails the exact comparison, so it cannot slip in
  // unnoticed.
  const entries = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map(([, attributes]) => ({
    name: /android:name="android\.permission\.(\w+)"/.exec(attributes)?.[1],
    removed: attributes.includes('tools:node="remove"'),
    maxSdk: /android:maxSdkVersion="(\d+)"/.exec(attributes)?.[1],
  }));
  // The value is the last API level the permission applies to, as a string: maxSdkVersion="30"
  // gives '30', and no limit gives 'all'.
  const declared = Object.fromEntries(
    entries.filter((entry) => !entry.removed).map((entry) => [entry.name, entry.maxSdk ?? 'all']),
  );
  assert.deepEqual(declared, {
    ACCESS_COARSE_LOCATION: 'all',
    ACCESS_FINE_LOCATION: 'all',
    CAMERA: 'all',
    INTERNET: 'all',
    POST_NOTIFICATIONS: 'all',
    // the photo sheet reads storage up to Android 11
    READ_EXTERNAL_STORAGE: '30',
    // the crop picker asks to write up to Android 10 (API 29, "Q") before it opens at all
    WRITE_EXTERNAL_STORAGE: '29',
  });
  // Ties the limit of 29 to the picker's own source: above Q it drops the write permission from
  // what it asks for. If an update of the library changes that condition, this fails and the limit
  // has to be thought through again.
  const picker = installed(
    'react-native-image-crop-picker/android/src/main/java/com/reactnative/ivpusic/imagepicker/ImageCropPicker.java',
  );
  assert.match(
    picker,
    /SDK_INT > Build\.VERSION_CODES\.Q\) \{\s*supportedPermissions\.remove\(Manifest\.permission\.WRITE_EXTERNAL_STORAGE\)/,
  );
  // With tools:node="remove" the manifest merger drops the permission even when a library declares
  // it. Sorted, because the order in the manifest does not matter.
  assert.deepEqual(
    entries
      .filter((entry) => entry.removed)
      .map((entry) => entry.name)
      .sort(),
    ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW'],
  );
});

test('Android carries the map key, Firebase, the notification icon and channel, the URL scheme and the version', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // The pattern expects the value right after the name, one space apart, so a change in attribute
  // order fails it too.
  assert.match(
    manifest,
    new RegExp(`android:name="com.google.android.geo.API_KEY" android:value="${MAP_KEY}"`),
  );
  assert.match(
    manifest,
    /com\.google\.firebase\.messaging\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
  );
  // the channel the app creates; the library's own entry is replaced, not merged into a conflict
  assert.match(
    manifest,
    /com\.google\.firebase\.messaging\.default_notification_channel_id" android:value="default" tools:replace="android:value"/,
  );
  const icon = readFileSync(
    join(project, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'),
  );
  assert.ok(icon.length > 100, `${icon.length} bytes`);
  assert.deepEqual([...icon.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  assert.match(manifest, /<data android:scheme="marivell"\/>/);
  assert.match(read('android/build.gradle'), /classpath ['"]com\.google\.gms:google-services:/);
  const app = read('android/app/build.gradle');
  assert.match(app, /apply plugin: ['"]com\.google\.gms\.google-services['"]/);
  // The word boundary keeps 1 from matching the start of 10; in the version name below the closing
  // quote does the same.
  assert.match(app, /versionCode 1\b/);
  assert.match(app, /versionName "1\.0\.0"/);
  assert.ok(existsSync(join(project, 'android/app/google-services.json')));
});

/**
 * Gives the raw text of the first match, with XML entities left as written, or undefined when the
 * key is absent or its value is not a string. Arrays and booleans therefore need patterns of their
 * own in the tests.
 */
function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

test('iOS carries the usage texts, the map key, push, the URL scheme and the version', () => {
  const plist = read('ios/Marivell/Info.plist');
  for (const [key, text] of Object.entries(USAGE_TEXTS)) {
    assert.equal(plistString(plist, key), text, key);
  }
  // Prefixes without the closing tag, so NSLocationAlways also catches
  // NSLocationAlwaysAndWhenInUseUsageDescription.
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
  assert.ok(existsSync(join(project, 'ios/Marivell/GoogleService-Info.plist')));
  assert.match(read('ios/Marivell/AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
});

const TIME_SENSITIVE = 'com.apple.developer.usernotifications.time-sensitive';

test('iOS push entitlements: development push for the development build, production push for the store, time-sensitive always, critical never', () => {
  // Checked first, so a failed production prebuild shows its own stderr and not a missing
  // entitlements file.
  assert.equal(productionPrebuild.status, 0, productionPrebuild.stderr);
  for (const [root, environment] of [
    [project, 'development'],
    [production, 'production'],
  ]) {
    const entitlements = read('ios/Marivell/Marivell.entitlements', root);
    assert.equal(plistString(entitlements, 'aps-environment'), environment);
    assert.match(entitlements, new RegExp(`<key>${TIME_SENSITIVE}</key>\\s*<true/>`));
    // critical alerts wait for Apple's approval of their own entitlement
    assert.doesNotMatch(entitlements, /critical-alerts/);
  }
});

test('iOS links Firebase as dynamic frameworks and the Google map pods statically', () => {
  const properties = JSON.parse(read('ios/Podfile.properties.json'));
  // react-native-firebase 27 takes Firebase as Swift packages: dynamic frameworks only
  assert.equal(properties['ios.useFrameworks'], 'dynamic');
  // every pod outside react-native-maps that its Google subspec pulls in, and the maps pod itself
  const podspec = installed('react-native-maps/react-native-maps.podspec');
  // The lazy match stops at the first `end` indented by exactly two spaces, so deeper blocks
  // inside the subspec do not cut it short. If the subspec is not found, the empty string leads to
  // an empty list and the comparison below fails.
  const google = /s\.subspec 'Google' do([\s\S]*?)\n {2}end/.exec(podspec)?.[1] ?? '';
  // The name must run up to the closing quote without a slash, so a dependency written as
  // 'pod/Subspec' is skipped.
  const pulled = [...google.matchAll(/ss\.dependency '([^'/]+)'/g)].map(([, pod]) => pod);
  assert.deepEqual(pulled.sort(), ['Google-Maps-iOS-Utils', 'GoogleMaps']);
  // The property is a JSON array stored as a string, hence the second parse. A missing property
  // becomes an empty list and fails on the first pod.
  const forced: string[] = JSON.parse(properties['ios.forceStaticLinking'] ?? '[]');
  for (const pod of ['react-native-maps', ...pulled]) assert.ok(forced.includes(pod), pod);
  // the installed Expo autolinking is what reads the list
  assert.match(
    installed('expo-modules-autolinking/scripts/ios/autolinking_manager.rb'),
    /podfile_properties\['ios\.forceStaticLinking'\]/,
  );
  const podfile = read('ios/Podfile');
  assert.match(podfile, /use_expo_modules!/);
  // The pattern leaves room for Camera alone; a second permission in the list fails it.
  assert.match(podfile, /setup_permissions\(\[\s*'Camera',\s*\]\)/);
});

test('the development profile is a development client', () => {
  const development = resolved('development');
  assert.equal(development.developmentClient, true);
  assert.ok(JSON.parse(read('package.json', checkout)).dependencies['expo-dev-client']);
  // its launcher answers the build's own scheme
  assert.match(read('android/app/src/main/AndroidManifest.xml'), /android:scheme="exp\+marivell"/);
});

test('prebuild without the services files or the map key stops with its own message, before anything is cleared', () => {
  // `--clean` deletes the android folder, so this file survives only if the refusal comes before
  // the clearing.
  const marker = join(project, 'android/app/kept.txt');
  writeFileSync(marker, 'kept\n');
  // Each case holds the environment, the prebuild options and the messages expected together in
  // one run. The first shows that both missing files are reported at once instead of one per
  // attempt.
  const cases: [Record<string, string>, string[], RegExp[]][] = [
    [{}, ['--clean'], [/GOOGLE_SERVICES_JSON is missing/, /GOOGLE_SERVICE_INFO_PLIST is missing/]],
    [
      { GOOGLE_SERVICES_JSON: './elsewhere.json', EXPO_PUBLIC_GOOGLE_MAP_KEY: MAP_KEY },
      ['--clean', '--platform', 'android'],
      [/GOOGLE_SERVICES_JSON names no file: \.\/elsewhere\.json/],
    ],
    [{ ...SERVICES_FILES }, ['--clean'], [/EXPO_PUBLIC_GOOGLE_MAP_KEY is missing/]],
  ];
  for (const [env, args, messages] of cases) {
    const run = npmPrebuild(project, ['--no-install', ...args], env);
    assert.equal(run.status, 1, run.stdout);
    for (const message of messages) assert.match(run.stderr, message);
    // The second alternative matches a stack frame: a refusal has to read as a message, not as a
    // crash.
    assert.doesNotMatch(run.stderr, /app\.json|\n\s+at /);
    assert.ok(existsSync(marker), `cleared with ${JSON.stringify(env)}`);
  }
});

// eas-cli's first read of the config, to learn the project id, passes eas.json's `env` alone
// (eas-cli build/evaluateConfigWithEnvVarsAsync.js); the EAS environment's variables come later.
test("eas-cli's first read of the config, with only a profile's eas.json env, passes for every profile", () => {
  for (const name of ['development', 'preview', 'production']) {
    // This local `read` is the run's result and hides the file helper of the same name. EAS_BUILD
    // is not set, as childEnv strips it, and EXPO_NO_DOTENV keeps .env files from filling in what
    // the profile lacks.
    const read = expo(project, ['config', '--json'], {
      ...resolved(name).env,
      EXPO_NO_DOTENV: '1',
    });
    assert.equal(read.status, 0, `${name}: ${read.stderr}`);
    assert.equal(JSON.parse(read.stdout).extra.appVariant, name);
  }
});

test('prebuild with only the production profile env refuses, naming every missing setting once', () => {
  // The folder does contain both services files, yet their variables are unset, so they still have
  // to be named as missing.
  const folder = makeProject();
  const run = npmPrebuild(folder, ['--no-install'], resolved('production').env ?? {});
  assert.equal(run.status, 1, run.stdout);
  assert.equal(run.stderr.match(/A production build needs every release setting:/g)?.length, 1);
  // Duplicates stay in the list, so a setting named twice fails the comparison just as a forgotten
  // one does.
  const named = [...run.stderr.matchAll(/^ {2}- (\S+) is missing$/gm)].map(([, name]) => name);
  assert.deepEqual(named.sort(), [
    'EXPO_PUBLIC_BASE_API_URL',
    'EXPO_PUBLIC_GOOGLE_MAP_KEY',
    'EXPO_PUBLIC_OTP_LESS_APP_ID',
    'EXPO_PUBLIC_PLAY_APP_LINK',
    'EXPO_PUBLIC_WEBSITE_URL',
    'GOOGLE_SERVICES_JSON',
    'GOOGLE_SERVICE_INFO_PLIST',
  ]);
  assert.doesNotMatch(run.stderr, /\n\s+at |Error:/);
});

test('on the build machine the production gate names every wrong setting once, in one message without a stack trace', () => {
  for (const name of ['development', 'preview', 'production']) {
    // Read from the profile itself, not the resolved one, so each profile has to state its
    // environment even when it extends another.
    assert.equal(profiles[name].environment, name);
  }
  // A complete, valid set of release settings; each case below spoils it in one respect.
  const release: Record<string, string> = {
    ...resolved('production').env,
    ...EAS_PRODUCTION_VARIABLES,
  };
  // EAS_PRODUCTION_VARIABLES has no APP_VARIANT, so this proves that eas.json supplies it.
  assert.equal(release.APP_VARIANT, 'production');

  // An empty string stands for an unset value and must be reported as missing. The last case
  // expects the gate to hold even when the variant is written with a capital letter.
  const cases: [string, Record<string, string>, RegExp][] = [
    [
      'http',
      { EXPO_PUBLIC_BASE_API_URL: 'http://api.marivell.example/api/' },
      /EXPO_PUBLIC_BASE_API_URL is not an https address/,
    ],
    [
      'an empty host',
      { EXPO_PUBLIC_BASE_API_URL: 'https:///api/' },
      /EXPO_PUBLIC_BASE_API_URL is not an https address/,
    ],
    ['missing', { EXPO_PUBLIC_OTP_LESS_APP_ID: '' }, /EXPO_PUBLIC_OTP_LESS_APP_ID is missing/],
    [
      'the wrong ending',
      { EXPO_PUBLIC_MAPS_API_URL: 'https://maps.googleapis.com/maps/' },
      /EXPO_PUBLIC_MAPS_API_URL must end in "\/maps\/api\/"/,
    ],
    [
      'no such file',
      { GOOGLE_SERVICE_INFO_PLIST: './missing.plist' },
      /GOOGLE_SERVICE_INFO_PLIST names no file: \.\/missing\.plist/,
    ],
    [
      'a capitalised variant',
      { APP_VARIANT: 'Production', EXPO_PUBLIC_WEBSITE_URL: '' },
      /EXPO_PUBLIC_WEBSITE_URL is missing/,
    ],
  ];
  for (const [label, wrong, message] of cases) {
    // EAS's build machines set EAS_BUILD
    const refused = expo(project, ['config', '--json'], {
      ...release,
      ...wrong,
      EAS_BUILD: 'true',
    });
    assert.equal(refused.status, 1, label);
    assert.match(refused.stderr, message, label);
    // No match gives undefined and a repeated message gives 2 or more, so both fail.
    assert.equal(refused.stderr.match(/A production build needs/g)?.length, 1, label);
    assert.doesNotMatch(refused.stderr, /\n\s+at |Error:/, label);
  }

  // The same settings unspoiled must pass, which shows that the refusals above came from the
  // changed values and not from the set itself.
  const passed = expo(project, ['config', '--json'], { ...release, EAS_BUILD: 'true' });
  assert.equal(passed.status, 0, passed.stderr);
  assert.equal(JSON.parse(passed.stdout).extra.appVariant, 'production');
});
