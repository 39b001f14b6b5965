/*
 * Collects the app's and the device's details from Expo's modules into the shape that the browser
 * build fills too. The details are read synchronously and missing texts become empty, so callers
 * need no null checks. The unique id and the user agent have to be awaited.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceDetails } from './deviceInfo.types';

export type { DeviceDetails, PlatformName } from './deviceInfo.types';

/**
 * Types without an entry here are reported as "unknown"; so is a null type, which is looked up as
 * -1 and matches no key.
 */
const DEVICE_TYPES: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

export function getDeviceDetails(): DeviceDetails {
  const versionName = Application.nativeApplicationVersion ?? '';
  const buildNumber = Application.nativeBuildVersion ?? '';
  return {
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    manufacturer: Device.manufacturer ?? '',
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    deviceName: Device.deviceName ?? '',
    deviceType: DEVICE_TYPES[Device.deviceType ?? -1] ?? 'unknown',
    fingerprint: Device.osBuildFingerprint ?? '',
    host: '',
    buildId: Device.osBuildId ?? '',
    appName: Application.applicationName ?? '',
    versionName,
    buildNumber,
    readableVersion: `${versionName}.${buildNumber}`,
  };
}

/**
 * Android's id is read synchronously, while iOS has to be asked for its vendor id, which can be
 * null and then becomes an empty string.
 */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export async function getUserAgent(): Promise<string> {
  return (await Constants.getWebViewUserAgentAsync()) ?? '';
}
