// Device information for jest; tests change `fakeDevice` and it is reset before each test.
import type { DeviceDetails } from '../deviceInfo.types';

export type { DeviceDetails, PlatformName } from '../deviceInfo.types';

const defaults: DeviceDetails = {
  platform: 'android',
  brand: 'Acme',
  model: 'Phone 7',
  manufacturer: 'Acme Inc',
  systemName: 'Android',
  systemVersion: '14',
  deviceName: 'Field phone',
  deviceType: 'Handset',
  fingerprint: 'acme/phone7:14/FP1',
  host: 'build-host',
  buildId: 'UP1A',
  appName: 'Marivell',
  versionName: '1.4',
  buildNumber: '9',
  readableVersion: '1.4.9',
};

export const fakeDevice = {
  details: { ...defaults },
  uniqueId: 'device-0001',
  userAgent: 'FakeAgent/1.0',
  // Relies on `this`, so call it as `fakeDevice.reset()` rather than passing it around detached.
  reset() {
    // A fresh copy each time keeps a test's edits to `details` from leaking into `defaults` and
    // surviving the reset.
    this.details = { ...defaults };
    this.uniqueId = 'device-0001';
    this.userAgent = 'FakeAgent/1.0';
  },
};

export function getDeviceDetails(): DeviceDetails {
  // Callers get a snapshot: changing it leaves the fake alone, and later edits to
  // `fakeDevice.details` show only on another call.
  return { ...fakeDevice.details };
}

export async function getUniqueId(): Promise<string> {
  return fakeDevice.uniqueId;
}

export async function getUserAgent(): Promise<string> {
  return fakeDevice.userAgent;
}
