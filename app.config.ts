// The app config. Native projects are generated from it (`expo prebuild`, which every EAS build
// runs), so all native set-up lives here as config plugins; android/ and ios/ are never edited.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
  withPlugins,
} from 'expo/config-plugins';

import appRecord from './app.record.json';

// The one place for the version: the drawer's version text and the version check read these
// back from the installed app (web: from this config).
const VERSION_NAME = '1.0.0';
const BUILD_NUMBER = 1;

const APP_NAME = appRecord.displayName;
const PACKAGE = 'com.marivell.field';
const SCHEME = 'marivell';

/** The usage texts iOS shows when the app first asks, in the app's own words. */
export const USAGE_TEXTS = {
  camera: `${APP_NAME} uses the camera to take the photo of your shop or of a product.`,
  photos: `${APP_NAME} opens your photos so you can choose the picture of your shop or of a product.`,
  location: `${APP_NAME} uses your location to mark your shop on the map.`,
};

// Exactly what the app asks for; the app's manifest declares nothing else.
const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.INTERNET',
];
// Added by the template or by libraries and used by nothing in the app: removed from the
// merged manifest too.
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
// Storage, only on the Android versions that ask for it: the photo sheet reads on Android 11
// and older (API level 30); the crop picker asks to write before it opens the camera, the
// gallery or the cropper on Android 10 and older (API level 29), and fails without it.
const STORAGE_PERMISSIONS = {
  'android.permission.READ_EXTERNAL_STORAGE': '30',
  'android.permission.WRITE_EXTERNAL_STORAGE': '29',
};

type UsesPermission = AndroidConfig.Manifest.ManifestUsesPermission;

// Drops the template's own extras (VIBRATE and the like) that no part of the app asks for; a
// library that needs one still declares it in its own manifest.
const withExactAndroidPermissions: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const kept = (manifest['uses-permission'] ?? []).filter((entry: UsesPermission) => {
      const attributes = entry.$ as Record<string, string>;
      return (
        ANDROID_PERMISSIONS.includes(attributes['android:name']) ||
        attributes['tools:node'] === 'remove'
      );
    });
    const storage = Object.entries(STORAGE_PERMISSIONS).map(
      ([name, maxSdk]) =>
        ({
          $: {
            'android:name': name,
            'android:maxSdkVersion': maxSdk,
            // the libraries' own entries may carry another limit or none
            'tools:replace': 'android:maxSdkVersion',
          },
        }) as UsesPermission,
    );
    manifest['uses-permission'] = [...kept, ...storage];
    return mod;
  });

// Every setting a production build must be given: without them the app would fall back to
// the local stand-in. Addresses must be https.
const RELEASE_SETTINGS = {
  EXPO_PUBLIC_BASE_API_URL: 'address',
  EXPO_PUBLIC_PLAY_APP_LINK: 'address',
  EXPO_PUBLIC_GOOGLE_MAP_KEY: 'value',
  EXPO_PUBLIC_OTP_LESS_APP_ID: 'value',
  EXPO_PUBLIC_MAPS_API_URL: 'address',
  EXPO_PUBLIC_MAPS_SEARCH_URL: 'address',
  EXPO_PUBLIC_WEBSITE_URL: 'address',
} as const;

// Android draws a notification's small icon from its alpha channel only: the white logo.
const NOTIFICATION_ICON = 'src/assets/images/app_logo_white.png';

const withNotificationIcon: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi');
      mkdirSync(folder, { recursive: true });
      copyFileSync(
        join(mod.modRequest.projectRoot, NOTIFICATION_ICON),
        join(folder, 'notification_icon.png'),
      );
      return mod;
    },
  ]);

/** An https address with a host: `https:///api/` parses, but names no server. */
function isHttps(value: string): boolean {
  if (!/^https:\/\/[^/?#]/i.test(value)) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

// Addresses the app appends its paths to.
const ADDRESS_ENDINGS: Partial<Record<keyof typeof RELEASE_SETTINGS, string>> = {
  EXPO_PUBLIC_BASE_API_URL: '/api/',
  EXPO_PUBLIC_MAPS_API_URL: '/maps/api/',
};

/** The Firebase services file of each native platform, by the variable that names it. */
export const SERVICES_FILES = {
  android: 'GOOGLE_SERVICES_JSON',
  ios: 'GOOGLE_SERVICE_INFO_PLIST',
} as const;

/** One line per services file that is not named, or not found (paths from the project root). */
export function servicesFileProblems(
  env: Record<string, string | undefined>,
  projectRoot: string,
  platforms: (keyof typeof SERVICES_FILES)[] = ['android', 'ios'],
): string[] {
  return platforms.flatMap((platform) => {
    const name = SERVICES_FILES[platform];
    const value = env[name]?.trim();
    if (!value) return [`${name} is missing`];
    if (!existsSync(resolve(projectRoot, value))) return [`${name} names no file: ${value}`];
    return [];
  });
}

/** One line per release setting that is missing or wrong; empty when a release may be made. */
export function releaseProblems(
  env: Record<string, string | undefined>,
  projectRoot = process.cwd(),
): string[] {
  const problems: string[] = [];
  for (const [name, kind] of Object.entries(RELEASE_SETTINGS)) {
    const value = env[name]?.trim();
    const ending = ADDRESS_ENDINGS[name as keyof typeof RELEASE_SETTINGS];
    if (!value) {
      problems.push(`${name} is missing`);
    } else if (kind === 'address' && !isHttps(value)) {
      problems.push(`${name} is not an https address`);
    } else if (ending && !value.endsWith(ending)) {
      problems.push(`${name} must end in "${ending}"`);
    }
  }
  // the Firebase services files, as EAS file variables give them
  return [...problems, ...servicesFileProblems(env, projectRoot)];
}

/** True on EAS's build machines, which set EAS_BUILD: the build's own settings are there. */
export function onBuildMachine(env: Record<string, string | undefined>): boolean {
  return ['true', '1'].includes(env.EAS_BUILD?.trim().toLowerCase() ?? '');
}

const RELEASE_HEADING = 'A production build needs every release setting:';

// Refuses when the native projects are written (prebuild, and `expo run:*`, which prebuilds),
// never when a command only reads the config: eas-cli reads it first with eas.json's `env`
// alone, to learn the project id, and the release settings live in the EAS environment.
const withReleaseGate: ConfigPlugin = (config) =>
  (['android', 'ios'] as const).reduce(
    (next, platform) =>
      withDangerousMod(next, [
        platform,
        (mod) => {
          if (mod.extra?.appVariant !== 'production') return mod;
          const problems = releaseProblems(process.env, mod.modRequest.projectRoot);
          if (problems.length > 0) refuse(RELEASE_HEADING, problems);
          return mod;
        },
      ]),
    config,
  );

/** Stops the command with one message, no stack trace. */
export function refuse(heading: string, problems: string[]): never {
  // written directly: expo silences the console while it reads the config
  process.stderr.write([heading, ...problems.map((p) => `  - ${p}`), ''].join('\n'));
  process.exit(1);
}

// The channel the app creates and shows every notification on; Firebase shows the messages
// that arrive while the app is in the background on it too.
const NOTIFICATION_CHANNEL_ID = 'default';

const withDefaultNotificationChannel: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.google.firebase.messaging.default_notification_channel_id',
      NOTIFICATION_CHANNEL_ID,
    );
    // the messaging library declares the same entry, filled from its own settings file
    const entry = application['meta-data']?.find(
      (item) =>
        item.$['android:name'] === 'com.google.firebase.messaging.default_notification_channel_id',
    );
    if (entry) (entry.$ as Record<string, string>)['tools:replace'] = 'android:value';
    return mod;
  });

type NativePlatform = keyof typeof SERVICES_FILES;

/**
 * The platforms `expo prebuild` is generating projects for; none when another command (an
 * export, `expo config`) reads the config. The command line is the one place that tells.
 */
export function prebuildPlatforms(argv: string[]): NativePlatform[] {
  if (!argv.includes('prebuild')) return [];
  const at = argv.findIndex((arg) => arg === '--platform' || arg === '-p');
  const inline = argv.find((arg) => arg.startsWith('--platform='))?.split('=')[1];
  const value = inline ?? (at >= 0 ? argv[at + 1] : 'all');
  return value === 'android' || value === 'ios' ? [value] : ['android', 'ios'];
}

/**
 * One line per setting the native projects can't be made without: the services files, and
 * the map key (a native build always draws Google's map, and would crash without it).
 */
export function nativeProblems(
  env: Record<string, string | undefined>,
  projectRoot: string,
  platforms: NativePlatform[],
): string[] {
  const problems = servicesFileProblems(env, projectRoot, platforms);
  if (!env.EXPO_PUBLIC_GOOGLE_MAP_KEY?.trim())
    problems.push('EXPO_PUBLIC_GOOGLE_MAP_KEY is missing');
  return problems;
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const variant = env.APP_VARIANT?.trim().toLowerCase() || 'development';
  if (variant === 'production' && onBuildMachine(env)) {
    const problems = releaseProblems(env, projectRoot);
    if (problems.length > 0) refuse(RELEASE_HEADING, problems);
  }
  // prebuild reads the config before it clears android/ and ios/: a refusal here keeps them.
  // A production build's gate names these among the rest.
  const platforms = variant === 'production' ? [] : prebuildPlatforms(process.argv);
  if (platforms.length > 0) {
    const problems = nativeProblems(env, projectRoot, platforms);
    if (problems.length > 0) refuse('The native projects need:', problems);
  }
  const mapKey = env.EXPO_PUBLIC_GOOGLE_MAP_KEY?.trim() || undefined;

  const appConfig: ExpoConfig = {
    ...config,
    name: APP_NAME,
    slug: 'marivell',
    version: VERSION_NAME,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: SCHEME,
    ios: {
      bundleIdentifier: PACKAGE,
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: false,
      googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST,
      infoPlist: {
        // push messages handled while the app is in the background
        UIBackgroundModes: ['remote-notification'],
      },
      entitlements: {
        'aps-environment': variant === 'development' ? 'development' : 'production',
        // every notification is shown as time-sensitive. Critical alerts need a separate
        // entitlement that Apple grants on request: left out until it is granted.
        'com.apple.developer.usernotifications.time-sensitive': true,
      },
    },
    android: {
      package: PACKAGE,
      versionCode: BUILD_NUMBER,
      googleServicesFile: env.GOOGLE_SERVICES_JSON,
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: APP_NAME,
      shortName: APP_NAME,
    },
    plugins: [
      '@react-native-firebase/app',
      // the icon of the messages that Firebase shows by itself while the app is in the background
      ['@react-native-firebase/messaging', { android: { notificationIcon: NOTIFICATION_ICON } }],
      [
        'expo-build-properties',
        {
          ios: {
            // react-native-firebase 27 takes Firebase through Swift packages and needs dynamic
            // frameworks; static linkage fails its pod install.
            useFrameworks: 'dynamic',
            // Google's map SDK is a static binary, which a dynamic framework may not depend on:
            // the pods built on it are linked statically.
            forceStaticLinking: ['react-native-maps', 'Google-Maps-iOS-Utils', 'GoogleMaps'],
          },
        },
      ],
      ['react-native-maps', { androidGoogleMapsApiKey: mapKey, iosGoogleMapsApiKey: mapKey }],
      [
        // its plugin writes the camera and photo texts that the crop picker needs on iOS
        'expo-image-picker',
        {
          cameraPermission: USAGE_TEXTS.camera,
          photosPermission: USAGE_TEXTS.photos,
          microphonePermission: false,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: USAGE_TEXTS.location,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      ['react-native-permissions', { iosPermissions: ['Camera'] }],
      // no biometric prompts: the store never asks for Face ID
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-mail-composer',
      'expo-system-ui',
      'expo-status-bar',
      'expo-font',
      'expo-asset',
      'expo-updates',
      // the development build loads its JavaScript from a Metro server the tester chooses
      'expo-dev-client',
      // Last, as the mod added last runs first: the gate stops before any library's mod writes
      // or fails on a missing setting. Expo applies a function here as it does a named plugin;
      // its types list only names.
      withReleaseGate as unknown as string,
    ],
    extra: {
      buildNumber: String(BUILD_NUMBER),
      appVariant: variant,
      // No Expo Router here: a root that doesn't exist keeps Expo from looking for one.
      router: { root: 'app' },
    },
  };
  return withPlugins(appConfig, [
    withNotificationIcon,
    withDefaultNotificationChannel,
    withExactAndroidPermissions,
  ]);
};
