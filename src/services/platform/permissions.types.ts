export type AndroidPermission =
  'fineLocation' | 'camera' | 'readExternalStorage' | 'postNotifications';

/**
 * The answer words of the permission facilities: "granted", "denied", "blocked",
 * "never_ask_again", "unavailable", "limited" and whatever else a platform reports.
 */
export type PermissionWord = string;

/** The explanation an Android request may carry; the system decides when to show it. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export type LocationAuthorization = 'granted' | 'denied' | 'disabled' | 'restricted';

export interface PermissionDevice {
  os: 'android' | 'ios' | 'web';
  /** Android API level; 0 elsewhere. */
  apiLevel: number;
  /** The system version text, such as "8.1.0" or "14". */
  systemVersion: string;
  /** The application's display name as the device reports it. */
  appName: string;
}

export interface PermissionFacility {
  device(): PermissionDevice;
  checkAndroid(permission: AndroidPermission): Promise<boolean>;
  requestAndroid(
    permission: AndroidPermission,
    rationale?: PermissionRationale,
  ): Promise<PermissionWord>;
  checkCamera(): Promise<PermissionWord>;
  requestCamera(): Promise<PermissionWord>;
  /** "whenInUse" location authorisation; "disabled" when location services are off. */
  requestLocationAuthorization(): Promise<LocationAuthorization>;
  openAppSettings(): Promise<void>;
  openUrl(url: string): Promise<void>;
}
