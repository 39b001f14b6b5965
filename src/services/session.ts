// What counts as a session the app can work with: a bearer token to sign requests with and a
// role it knows. Anything else (null, bad JSON, a record without a token) signs nobody in.
import { Constants } from './Constants';
import { keyValueStore } from './platform/keyValueStore';
import { getObjectData } from './storage';

const ROLES: readonly unknown[] = [Constants.superAdmin, Constants.distributor, Constants.dealer];

export function isUsableSession(value: unknown): value is { token: string; key: number } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { token, key } = value as Record<string, unknown>;
  return typeof token === 'string' && token.trim() !== '' && ROLES.includes(key);
}

/** What a sign-out clears but the language, which is the device's choice, not the session's. */
const SESSION_KEYS = [
  Constants.isLogin,
  Constants.loginData,
  Constants.fcmToken,
  Constants.cameraPermissionStatus,
];

/**
 * Whether the stored session can be used. One that can't is removed with what belongs to it,
 * so the next start doesn't open the main page on it again.
 */
export async function checkStoredSession(): Promise<boolean> {
  if (isUsableSession(await getObjectData(Constants.loginData))) return true;
  for (const key of SESSION_KEYS) await keyValueStore.removeItem(key).catch(() => undefined);
  return false;
}
