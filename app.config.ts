// The app config. Native projects are generated from it (`expo prebuild`, which every EAS build
// runs), so all native set-up lives here as config plugins; android/ and ios/ are never edited.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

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
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// The photo sheet asks for storage on Android 11 and older only (API level 30).
const READ_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
const READ_STORAGE_MAX_SDK = '30';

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
    const readStorage = {
      'android:name': READ_STORAGE,
      'android:maxSdkVersion': READ_STORAGE_MAX_SDK,
      'tools:replace': 'android:maxSdkVersion',
    };
    manifest['uses-permission'] = [...kept, { $: readStorage } as UsesPermission];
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
  // paths of the Firebase services files, as EAS file variables give them
  GOOGLE_SERVICES_JSON: 'value',
  GOOGLE_SERVICE_INFO_PLIST: 'value',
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

function isHttps(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** One line per release setting that is missing or wrong; empty when a release may be made. */
export function releaseProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const [name, kind] of Object.entries(RELEASE_SETTINGS)) {
    const value = env[name]?.trim();
    if (!value) {
      problems.push(`${name} is missing`);
    } else if (kind === 'address' && !isHttps(value)) {
      problems.push(`${name} is not an https address`);
    } else if (name === 'EXPO_PUBLIC_BASE_API_URL' && !value.endsWith('/api/')) {
      problems.push(`${name} must end in "/api/"`);
    }
  }
  return problems;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const variant = env.APP_VARIANT?.trim() || 'development';
  if (variant === 'production') {
    const problems = releaseProblems(env);
    if (problems.length > 0) {
      throw new Error(
        [
          'A production build needs every release setting:',
          ...problems.map((p) => `  - ${p}`),
        ].join('\n'),
      );
    }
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
        // react-native-firebase 27 takes Firebase through Swift packages and needs dynamic
        // frameworks; static linkage fails its pod install.
        { ios: { useFrameworks: 'dynamic' } },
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
    ],
    extra: {
      buildNumber: String(BUILD_NUMBER),
      appVariant: variant,
      // No Expo Router here: a root that doesn't exist keeps Expo from looking for one.
      router: { root: 'app' },
    },
  };
  return withPlugins(appConfig, [withNotificationIcon, withExactAndroidPermissions]);
};
