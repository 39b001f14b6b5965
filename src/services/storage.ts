// The app's storage operations over the platform key-value store. None of them throws:
// writes answer false, reads answer undefined when the store fails.
import { Constants } from './Constants';
import { devLog } from './log';
import { keyValueStore } from './platform/keyValueStore';

export async function storeStringData(value: string, key: string): Promise<boolean> {
  try {
    await keyValueStore.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export async function storeObjectData(value: unknown, key: string): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return false;
    await keyValueStore.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

export async function getStringData(key: string): Promise<string | undefined> {
  try {
    return (await keyValueStore.getItem(key)) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The parsed JSON value; null when the key is absent, undefined when reading or parsing failed. */
export async function getObjectData<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const text = await keyValueStore.getItem(key);
    if (text === null) return null;
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export async function clearAllAysncData(): Promise<boolean> {
  try {
    await keyValueStore.clear();
    return true;
  } catch {
    return false;
  }
}

export async function updateBusinessName(businessName: string): Promise<boolean | undefined> {
  try {
    const record = await getObjectData<Record<string, unknown>>(Constants.loginData);
    if (!record || typeof record !== 'object') {
      devLog('No existing login data found.');
      return false;
    }
    const stored = await storeObjectData(
      { ...record, business_name: businessName },
      Constants.loginData,
    );
    if (!stored) return undefined;
    devLog('Business name updated successfully:', businessName);
    return true;
  } catch (error) {
    devLog('Error updating business name:', error);
    return false;
  }
}
