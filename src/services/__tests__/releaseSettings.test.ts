// A production build refuses to be made, or to start, without its settings; a development
// build needs none and falls back to the local stand-in.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import makeConfig, { releaseProblems } from '../../../app.config';

// the Firebase services files the build's file variables point at
const files = mkdtempSync(join(tmpdir(), 'release-settings-'));
// The files must really exist, because a path that names no file is itself reported as a problem;
// their content can be minimal.
writeFileSync(join(files, 'google-services.json'), '{}');
writeFileSync(join(files, 'GoogleService-Info.plist'), '<plist/>');

/**
 * Its keys double as the list of required settings, in the order their problems are reported: the
 * 'nothing given' case builds its expected messages from them. A new required setting belongs here
 * at its matching place.
 */
const RELEASE = {
  EXPO_PUBLIC_BASE_API_URL: 'https://api.marivell.example/api/',
  EXPO_PUBLIC_PLAY_APP_LINK: 'https://play.example/store/apps/details?id=com.marivell.field',
  EXPO_PUBLIC_GOOGLE_MAP_KEY: 'maps-key',
  EXPO_PUBLIC_OTP_LESS_APP_ID: 'OTPAPPID0000000000AB',
  EXPO_PUBLIC_MAPS_API_URL: 'https://maps.example/maps/api/',
  EXPO_PUBLIC_MAPS_SEARCH_URL: 'https://maps.example/maps/search/',
  EXPO_PUBLIC_WEBSITE_URL: 'https://marivell.example',
  GOOGLE_SERVICES_JSON: join(files, 'google-services.json'),
  GOOGLE_SERVICE_INFO_PLIST: join(files, 'GoogleService-Info.plist'),
};

/**
 * Keeping the reference is enough, since setBuildEnv puts a new object in place of process.env and
 * deletes only from that copy.
 */
const savedEnv = process.env;
afterEach(() => {
  process.env = savedEnv;
});

/** The build's environment: exactly the release settings given, whatever this machine has. */
function setBuildEnv(env: Record<string, string>) {
  process.env = { ...savedEnv, ...env };
  // jest's own EXPO_PUBLIC_* addresses (jest/addresses.ts) are no part of a build's settings
  const given = [...Object.keys(RELEASE), 'EAS_BUILD', ...Object.keys(savedEnv)];
  // Names the test passed are kept. Of the rest, only release settings, EAS_BUILD and EXPO_PUBLIC_
  // names are removed, so ordinary variables such as PATH survive. With an empty env all nine
  // settings go.
  for (const name of given) {
    if (name in env) continue;
    if (name in RELEASE || name === 'EAS_BUILD' || name.startsWith('EXPO_PUBLIC_')) {
      delete process.env[name];
    }
  }
}

function configWith(env: Record<string, string>): ExpoConfig {
  // Has to come first: the config is imported once, but reads the environment when it is called.
  setBuildEnv(env);
  return makeConfig({
    config: { _internal: { projectRoot: process.cwd() } },
    projectRoot: process.cwd(),
    staticConfigPath: null,
    packageJsonPath: null,
  });
}

test.each([
  ['every setting over https', RELEASE, []],
  ['nothing given', {}, Object.keys(RELEASE).map((name) => `${name} is missing`)],
  [
    'a blank key and a plain http server',
    {
      ...RELEASE,
      EXPO_PUBLIC_GOOGLE_MAP_KEY: '  ',
      EXPO_PUBLIC_BASE_API_URL: 'http://10.0.0.2/api/',
    },
    ['EXPO_PUBLIC_BASE_API_URL is not an https address', 'EXPO_PUBLIC_GOOGLE_MAP_KEY is missing'],
  ],
  [
    'a server address without the api path',
    { ...RELEASE, EXPO_PUBLIC_BASE_API_URL: 'https://api.marivell.example/api' },
    ['EXPO_PUBLIC_BASE_API_URL must end in "/api/"'],
  ],
  [
    'links that are not https addresses',
    {
      ...RELEASE,
      EXPO_PUBLIC_PLAY_APP_LINK: 'play.example/x',
      EXPO_PUBLIC_WEBSITE_URL: 'ftp://m.example',
    },
    [
      'EXPO_PUBLIC_PLAY_APP_LINK is not an https address',
      'EXPO_PUBLIC_WEBSITE_URL is not an https address',
    ],
  ],
  [
    'a server address without a host',
    { ...RELEASE, EXPO_PUBLIC_BASE_API_URL: 'https:///api/' },
    ['EXPO_PUBLIC_BASE_API_URL is not an https address'],
  ],
  [
    'a maps address without the maps api path',
    { ...RELEASE, EXPO_PUBLIC_MAPS_API_URL: 'https://maps.example/maps/' },
    ['EXPO_PUBLIC_MAPS_API_URL must end in "/maps/api/"'],
  ],
  [
    'a services file that is not there',
    { ...RELEASE, GOOGLE_SERVICES_JSON: join(files, 'other.json') },
    [`GOOGLE_SERVICES_JSON names no file: ${join(files, 'other.json')}`],
  ],
])('release settings: %s', (_case, env, problems) => {
  expect(releaseProblems(env)).toEqual(problems);
});

/** What the config writes and whether it stops the command. */
function refusal(env: Record<string, string>) {
  const written: string[] = [];
  // Collects the message instead of printing it; returning true tells the writer that the text was
  // taken.
  jest.spyOn(process.stderr, 'write').mockImplementation((text) => {
    written.push(String(text));
    return true;
  });
  // The real exit never returns, so the mock throws: otherwise the config would carry on past its
  // refusal. The exit code travels in the error's message.
  jest.spyOn(process, 'exit').mockImplementation((code) => {
    throw new Error(`exit ${code}`);
  });
  try {
    configWith(env);
    return { exited: null, written: written.join('') };
  } catch (error) {
    // An unexpected error from the config ends up here as well, and its text then fails the
    // comparison with 'exit 1' or null.
    return { exited: (error as Error).message, written: written.join('') };
  } finally {
    // Done on both paths, since a stderr or exit left mocked would affect the test runner itself.
    jest.restoreAllMocks();
  }
}

// EAS's build machines set EAS_BUILD; elsewhere prebuild's mod refuses (scripts/prebuild-check)
test.each(['production', 'Production', ' PRODUCTION '])(
  'on the build machine the app config of variant "%s" stops with one message naming every problem at once',
  (variant) => {
    // The three spellings show that case and surrounding spaces in the variant don't matter. Both
    // faults must appear in one message, so a build isn't stopped once for each.
    expect(
      refusal({
        ...RELEASE,
        APP_VARIANT: variant,
        EAS_BUILD: 'true',
        EXPO_PUBLIC_BASE_API_URL: 'http://x/api/',
        GOOGLE_SERVICES_JSON: '',
      }),
    ).toEqual({
      exited: 'exit 1',
      written: [
        'A production build needs every release setting:',
        '  - EXPO_PUBLIC_BASE_API_URL is not an https address',
        '  - GOOGLE_SERVICES_JSON is missing',
        '',
      ].join('\n'),
    });
  },
);

test('a production app config read off the build machine without its settings is made', () => {
  // eas-cli's first read passes only eas.json's env
  expect(refusal({ APP_VARIANT: 'production' })).toEqual({ exited: null, written: '' });
});

test('a production app config with every setting is made', () => {
  expect(refusal({ ...RELEASE, APP_VARIANT: 'production', EAS_BUILD: 'true' })).toEqual({
    exited: null,
    written: '',
  });
  // Without EAS_BUILD and outside refusal, so the config object itself can be read: the variant
  // has to reach the app through extra.
  expect(configWith({ ...RELEASE, APP_VARIANT: 'production' }).extra?.appVariant).toBe(
    'production',
  );
});

test('a development app config needs nothing', () => {
  const config = configWith({});
  expect(config.extra?.appVariant).toBe('development');
  expect(config.version).toBe('1.0.0');
  // The same build number in three forms: Expo takes a string for iOS and a whole number for
  // Android's versionCode, and extra carries the string.
  expect([config.ios?.buildNumber, config.android?.versionCode, config.extra?.buildNumber]).toEqual(
    ['1', 1, '1'],
  );
});

// The settings are worked out while their module loads, so each case sets the environment,
// replaces the variant and only then requires a fresh copy. doMock is used because, unlike
// jest.mock, it isn't hoisted and can see the variant argument.
describe('the app settings', () => {
  function loadSettings(variant: string, env: Record<string, string>) {
    setBuildEnv(env);
    let settings: unknown;
    jest.isolateModules(() => {
      jest.doMock('../platform/appVariant', () => ({ appVariant: () => variant }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per variant
      settings = require('../settings').Settings;
    });
    // The type-only import is erased, so it doesn't load the module early.
    return settings as typeof import('../settings').Settings;
  }

  test('a production build without its settings refuses to start instead of using the stand-in', () => {
    // The maps key is given, so it is absent from the names. The two services files aren't listed
    // either: they matter when the build is made, not when the app starts. The error comes from
    // the require itself, before any setting can be read.
    expect(() => loadSettings('production', { EXPO_PUBLIC_GOOGLE_MAP_KEY: 'maps-key' })).toThrow(
      'This production build lacks its settings: EXPO_PUBLIC_BASE_API_URL, EXPO_PUBLIC_PLAY_APP_LINK, ' +
        'EXPO_PUBLIC_MAPS_API_URL, EXPO_PUBLIC_MAPS_SEARCH_URL, EXPO_PUBLIC_OTP_LESS_APP_ID, EXPO_PUBLIC_WEBSITE_URL',
    );
  });

  test('a production build uses what it was given and has no OTP stand-in', () => {
    const settings = loadSettings('production', RELEASE);
    expect(settings.BASE_API_URL).toBe(RELEASE.EXPO_PUBLIC_BASE_API_URL);
    expect(settings.OTP_SERVICE_URL).toBe('');
  });

  test('a development build falls back to the local stand-in', () => {
    // What stops a production build is filled in here from one local server, with the API and the
    // OTP service under separate paths.
    const settings = loadSettings('development', {});
    expect(settings.BASE_API_URL).toBe('http://127.0.0.1:8080/api/');
    expect(settings.OTP_SERVICE_URL).toBe('http://127.0.0.1:8080/otp/');
  });
});
