// The browser build asks nothing: every permission answers granted.
import ExpoConstants from 'expo-constants';

import type { PermissionFacility } from './permissions.types';

export type * from './permissions.types';

const granted = async () => 'granted';

export const permissionFacility: PermissionFacility = {
  device: () => ({
    os: 'web',
    apiLevel: 0,
    systemVersion: '',
    appName: ExpoConstants.expoConfig?.name ?? 'Marivell',
  }),
  checkAndroid: async () => true,
  requestAndroid: granted,
  checkCamera: granted,
  requestCamera: granted,
  requestLocationAuthorization: async () => 'granted',
  openAppSettings: async () => undefined,
  openUrl: async () => undefined,
};
