export type PlatformName = 'android' | 'ios';

/** What the device information facility reports; texts are empty where it has nothing. */
export interface DeviceDetails {
  platform: PlatformName;
  brand: string;
  model: string;
  manufacturer: string;
  systemName: string;
  systemVersion: string;
  deviceName: string;
  /** "Handset", "Tablet" and the like. */
  deviceType: string;
  fingerprint: string;
  host: string;
  buildId: string;
  appName: string;
  versionName: string;
  buildNumber: string;
  /** Version name and build number as people read them ("1.4.9"). */
  readableVersion: string;
}
