// Native permissions: PermissionsAndroid for the Android requests that carry an explanation,
// react-native-permissions for the camera, expo-location for iOS location authorisation.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { check, PERMISSIONS, request } from 'react-native-permissions';

import type { AndroidPermission, PermissionFacility } from './permissions.types';

export type * from './permissions.types';

const ANDROID_NAMES = {
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  readExternalStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  postNotifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
} as const satisfies Record<AndroidPermission, string>;

const CAMERA = Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;

async function requestForegroundLocation() {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status;
}

export const permissionFacility: PermissionFacility = {
  device: () => ({
    os: Platform.OS === 'ios' ? 'ios' : 'android',
    apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
    systemVersion: Device.osVersion ?? String(Platform.Version),
    appName: Application.applicationName ?? 'Marivell',
  }),
  checkAndroid: async (permission) =>
    Platform.OS === 'android' ? PermissionsAndroid.check(ANDROID_NAMES[permission]) : false,
  async requestAndroid(permission, rationale) {
    if (Platform.OS === 'android') {
      return PermissionsAndroid.request(ANDROID_NAMES[permission], rationale);
    }
    // iOS has no Android request; the location ask is answered by the "when in use" prompt
    // so the callers' location features still work there.
    if (permission === 'fineLocation') return requestForegroundLocation();
    return 'denied';
  },
  checkCamera: () => check(CAMERA),
  requestCamera: () => request(CAMERA),
  async requestLocationAuthorization() {
    if (!(await Location.hasServicesEnabledAsync())) return 'disabled';
    const status = await requestForegroundLocation();
    if (status === 'granted' || status === 'denied') return status;
    return 'restricted';
  },
  openAppSettings: () => Linking.openSettings(),
  openUrl: (url) => Linking.openURL(url),
};
