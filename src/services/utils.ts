// The small shared helpers of screens and the data layer. None keeps state.
import { Constants } from './Constants';
import { devLog } from './log';
import { showAlert } from './platform/alerts';
import {
  type DeviceDetails,
  getDeviceDetails,
  getUniqueId,
  getUserAgent,
} from './platform/deviceInfo';
import { canOpenURL, composeMail, openURL, shareText } from './platform/handoffs';
import { Settings } from './settings';
import { getObjectData, getStringData } from './storage';

export {
  capitalizeFirstLetter,
  getOnlyDigits,
  getUpperCase,
  getUpperCaseWithoutSpace,
} from './textFilters';
export { toasterMessage, type ToastType } from './toast';

/** The debug trace call: deliberately writes nowhere. */
export function showLog(_label?: unknown, _value?: unknown): void {}

/** The device record the server receives at sign-in and logout. */
export interface DeviceInfo {
  device_type: DeviceDetails['platform'];
  phone_imei: string;
  phone_brand: string;
  os_version: string;
  app_version: string;
  device_token?: string;
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  const details = getDeviceDetails();
  const [uniqueId, token] = await Promise.all([getUniqueId(), getStringData(Constants.fcmToken)]);
  return {
    device_type: details.platform,
    phone_imei: uniqueId,
    phone_brand: details.brand,
    os_version: details.systemVersion,
    app_version: `${details.versionName}${details.buildNumber}`,
    device_token: token || undefined,
  };
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export async function openEmail(subject: string, recipient: string): Promise<void> {
  try {
    const [session, info, uniqueId, userAgent] = await Promise.all([
      getObjectData<Record<string, unknown>>(Constants.loginData),
      getDeviceInfo(),
      getUniqueId(),
      getUserAgent(),
    ]);
    const d = getDeviceDetails();
    const lines: [string, unknown][] = [
      ['Name - ', session?.name],
      ['Role - ', session?.role],
      ['App Version - ', d.readableVersion],
      ['Device ID - ', uniqueId],
      ['Device OS - ', `${d.systemName} ${d.systemVersion}`],
      ['Device Name - ', d.deviceName],
      ['Device Model - ', d.model],
      ['Device Brand - ', d.brand],
      ['Device Manufacturer - ', d.manufacturer],
      ['Device Type - ', d.deviceType],
      ['Incremental - ', d.buildNumber],
      ['Device Fingerprint - ', d.fingerprint],
      ['Host - ', d.host],
      ['User - ', userAgent],
      ['Device Build Id - ', d.buildId],
      ['Device Token - ', info.device_token],
    ];
    const body = lines.map(([label, value]) => `${label}${text(value)}\n`).join('');
    await composeMail({ recipients: [recipient], subject, body });
  } catch {
    // the mail composer's own failure is not reported to the user
  }
}

// A coordinate goes into a geo: or web address unchanged, so only plain numbers may pass.
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function coordinateText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return value;
  return null;
}

export async function openGoogleMaps(latitude: unknown, longitude: unknown): Promise<void> {
  try {
    const lat = coordinateText(latitude);
    const lng = coordinateText(longitude);
    if (lat === null || lng === null) throw new Error('invalid coordinates');
    const point = `${lat},${lng}`;
    const preferred =
      getDeviceDetails().platform === 'ios'
        ? `comgooglemaps://?q=${point}`
        : `geo:${point}?q=${point}`;
    const fallback = `${Settings.MAPS_SEARCH_URL}?api=1&query=${point}`;
    await openURL((await canOpenURL(preferred)) ? preferred : fallback);
  } catch {
    devLog('An error occurred');
  }
}

export function inviteMessage(name: string, location: string | undefined, role: string): string {
  const where = typeof location === 'string' && location ? ` for the location ${location}` : '';
  return [
    `Hey ${name},`,
    `I’m inviting you to join Marivell as a ${role}${where}.`,
    '',
    'Please download the app from the Play Store using the link below and log in with this phone number to get started:',
    Settings.PLAY_APP_LINK,
    '',
    'If you have any questions or need help logging in, feel free to reach out. Excited to have you on board!',
  ].join('\n');
}

export async function sendAppInvite(
  name: string,
  location: string | undefined,
  role: string,
): Promise<void> {
  try {
    const outcome = await shareText({
      title: 'Invite to Join',
      message: inviteMessage(name, location, role),
    });
    if (outcome === 'dismissed') devLog('User canceled the sharing process.');
  } catch (error) {
    devLog('Error sharing link: ', error);
    showAlert('Error', 'An error occurred while sharing the link.');
  }
}

/** Opens the store listing; the app has an Android listing only. */
export function navigateToStore(): void {
  if (getDeviceDetails().platform !== 'android') return;
  openURL(Settings.PLAY_APP_LINK).catch(() => {});
}

/** True when the server's newest build number is above the installed one. */
export function checkAppVersion(versionCode: unknown): boolean {
  const newest = parseInt(String(versionCode), 10);
  const installed = parseInt(getDeviceDetails().buildNumber, 10);
  return newest > installed;
}

/** A stable avatar colour for a name. */
export function generateColor(name?: string | null): string {
  let h = 0;
  const source = name ?? '';
  for (let i = 0; i < source.length; i++) {
    // only 32 × h wraps to 32 bits; h itself may grow beyond them
    h = source.charCodeAt(i) + ((32 * h) | 0) - h;
  }
  const hue = (h % 360) + 0;
  return `hsl(${hue}, 60%, 50%)`;
}

const NUMBER_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function isInvalidValue(value: unknown): boolean {
  if (typeof value === 'number') return Number.isNaN(value);
  if (typeof value === 'string') return !NUMBER_TEXT.test(value.trim());
  return true;
}

/** True when any value is missing or not a number (as a number or a decimal text). */
export function isInvalid(...values: unknown[]): boolean {
  return values.some(isInvalidValue);
}

// Digits and a leading "+" go to the dialler as they are; anything else is encoded so it
// cannot change the tel: address.
const DIAL_NUMBER = /^\+?[0-9]+$/;

export function openContactApp(phoneNumber: string | number): void {
  const number = text(phoneNumber);
  const target = DIAL_NUMBER.test(number) ? number : encodeURIComponent(number);
  openURL(`tel:${target}`).catch(() => {});
}
