// The browser build reports the configured version and build number, the platform the
// server should see (it knows only "android" and "ios"), and a generated id that survives
// sign-out (keys starting with "__" are not cleared).
import Constants from 'expo-constants';

import type { DeviceDetails } from './deviceInfo.types';
import { keyValueStore } from './keyValueStore';

export type { DeviceDetails, PlatformName } from './deviceInfo.types';

const DEVICE_ID_KEY = '__marivell.deviceId';

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

export function getDeviceDetails(): DeviceDetails {
  const versionName = Constants.expoConfig?.version ?? '';
  const buildNumber = String(Constants.expoConfig?.extra?.buildNumber ?? '');
  return {
    platform: process.env.EXPO_PUBLIC_DEVICE_TYPE === 'ios' ? 'ios' : 'android',
    brand: 'Browser',
    model: 'Web',
    manufacturer: 'Browser',
    systemName: 'Web',
    systemVersion: typeof navigator === 'undefined' ? '' : navigator.platform,
    deviceName: 'Web browser',
    deviceType: 'Desktop',
    fingerprint: '',
    host: typeof location === 'undefined' ? '' : location.host,
    buildId: buildNumber,
    appName: Constants.expoConfig?.name ?? '',
    versionName,
    buildNumber,
    readableVersion: `${versionName}.${buildNumber}`,
  };
}

function newId(): string {
  if (typeof crypto !== 'undefined' && 'randomUUID' in crypto) return crypto.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export async function getUniqueId(): Promise<string> {
  const stored = await keyValueStore.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = newId();
  await keyValueStore.setItem(DEVICE_ID_KEY, id);
  return id;
}

export async function getUserAgent(): Promise<string> {
  return userAgent();
}
