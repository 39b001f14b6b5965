// How the app obtains device permissions: each helper asks the platform, explains or offers
// the system settings where the user refused, and answers yes or no. None of them throws.
import { Constants } from './Constants';
import { devLog, devWarn } from './log';
import { showAlert } from './platform/alerts';
import { permissionFacility as facility } from './platform/permissions';
import { getStringData, storeStringData } from './storage';

/**
 * Read once, when this module loads, because the texts below are built from it. The facility must
 * therefore be able to describe the device before any permission is asked for.
 */
const appName = facility.device().appName;

export const permissionTexts = {
  camera: `To make your experience smoother, ${appName} uses the camera to capture product shop photo. This feature won't work without access to your camera.`,
  media: `To make your experience smoother, ${appName} uses the Media. This feature won't work without access to your Files and Media Permission.`,
  locationTitle: `${appName} Requires Location Permission`,
  location: `For updating your location, ${appName} needs access to your location`,
} as const;

const CAMERA_TITLE = 'Camera Permission Required';
const MEDIA_TITLE = 'Files and Media Permission Required';

/** The number before the first dot of a system version: "8.1.0" counts as 8. */
const majorVersion = (version: string) => parseInt(version.split('.')[0], 10);

/**
 * Returns as soon as the alert is requested, without waiting for a button. Callers that answer
 * false after it do so while the user is still choosing, so a permission switched on in the
 * settings counts from the next request on.
 */
export function showPermissionAlert(title: string, explanation: string): void {
  showAlert(title, `${explanation}\nPlease enable it in the app settings`, [
    { text: 'CANCEL', style: 'cancel' },
    {
      text: 'GO TO SETTINGS',
      onPress: () => {
        const opening =
          facility.device().os === 'ios'
            ? facility.openUrl('app-settings:')
            : facility.openAppSettings();
        // Nothing awaits a button press, so a failure to open the settings is swallowed here
        // instead of becoming an unhandled rejection.
        opening.catch(() => undefined);
      },
    },
  ]);
}

/** The settings alert for a refused location, as the camera and media paths show theirs. */
export function showLocationPermissionAlert(): void {
  showPermissionAlert(permissionTexts.locationTitle, permissionTexts.location);
}

/**
 * Puts the Android question with its explanation straight away: unlike hasLocationPermission, it
 * neither looks at the platform nor checks for an earlier grant. Any answer but "granted" gives
 * false, and no settings alert is shown from here.
 */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const answer = await facility.requestAndroid('fineLocation', {
      title: permissionTexts.locationTitle,
      message: permissionTexts.location,
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    if (answer === 'granted') {
      devLog('You can use the location');
      return true;
    }
    devLog('Location permission denied');
    return false;
  } catch (error) {
    devWarn(error);
    return false;
  }
}

/**
 * Has no catch of its own: a rejection passes to hasLocationPermission, which turns it into false.
 * Denied and disabled each get their own alert, and any other status except granted ends in a
 * silent false.
 */
async function hasLocationPermissionIOS(): Promise<boolean> {
  const status = await facility.requestLocationAuthorization();
  if (status === 'granted') return true;
  if (status === 'denied') showAlert('Location permission denied');
  if (status === 'disabled') {
    showAlert(`Turn on Location Services to allow "${appName}" to determine your location.`, '', [
      {
        text: 'Go to Settings',
        onPress: () => {
          facility.openAppSettings().catch(() => showAlert('Unable to open settings'));
        },
      },
      { text: "Don't Use Location", onPress: () => undefined },
    ]);
  }
  return false;
}

export async function hasLocationPermission(): Promise<boolean> {
  try {
    const device = facility.device();
    // The await keeps a rejection inside this try. Returning the bare promise would let it reach
    // the caller and break the promise that no helper throws.
    if (device.os === 'ios') return await hasLocationPermissionIOS();
    // Before API level 23 Android grants permissions at installation, so there is nothing to ask:
    // level 22 returns true here, level 23 goes on to the check.
    if (device.os === 'android' && device.apiLevel < 23) return true;
    // Checking first spares a user who has already agreed the request.
    if (await facility.checkAndroid('fineLocation')) return true;
    return (await facility.requestAndroid('fineLocation')) === 'granted';
  } catch {
    return false;
  }
}

/**
 * The user's answer is dropped, so a caller cannot tell a grant from a refusal.
 */
export async function requestNotificationPermission(): Promise<void> {
  if (facility.device().os !== 'android') return;
  try {
    await facility.requestAndroid('postNotifications');
  } catch {
    // the app works without notifications
  }
}

export async function checkStoragePermission(): Promise<boolean> {
  const device = facility.device();
  // Only Android up to major version 11 is asked. "11" gives 11, which is not above 11, so the
  // request follows; "12" returns true at once, as does every other platform.
  if (device.os !== 'android' || majorVersion(device.systemVersion) > 11) return true;
  try {
    if ((await facility.requestAndroid('readExternalStorage')) === 'granted') return true;
    showPermissionAlert(MEDIA_TITLE, permissionTexts.media);
    return false;
  } catch {
    return false;
  }
}

/**
 * Stores the platform's answer before acting on it, because checkCameraPermission later reads that
 * word to choose its path. A plain "denied" gives false without an alert.
 */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const word = await facility.requestCamera();
    await storeStringData(word, Constants.cameraPermissionStatus);
    // "blocked" still goes on: the gallery needs only the storage answer.
    if (word === 'granted' || word === 'blocked') return await checkStoragePermission();
    return false;
  } catch {
    return false;
  }
}

export async function requestCameraPermissionAndroidDialog(): Promise<boolean> {
  try {
    const answer = await facility.requestAndroid('camera', {
      title: CAMERA_TITLE,
      message: permissionTexts.camera,
      buttonNegative: "Don't Allow",
      buttonPositive: 'OK',
    });
    // The stored word is not updated here, so after "blocked" this dialog remains the path
    // checkCameraPermission takes until another word is stored.
    if (answer === 'granted') return await checkStoragePermission();
    showPermissionAlert(CAMERA_TITLE, permissionTexts.camera);
    return false;
  } catch (error) {
    devWarn(error);
    return false;
  }
}

/**
 * Off iOS the stored word decides: "blocked" leads to the explained dialog, and anything else,
 * including nothing stored, to a normal request. On iOS the live state decides, and the storage
 * question is not part of the answer.
 */
export async function checkCameraPermission(): Promise<boolean> {
  try {
    if (facility.device().os !== 'ios') {
      const stored = await getStringData(Constants.cameraPermissionStatus);
      return stored === 'blocked'
        ? await requestCameraPermissionAndroidDialog()
        : await requestCameraPermission();
    }
    const state = await facility.checkCamera();
    if (state === 'granted') return true;
    // On iOS "denied" still leads to a request, while the remaining states can only be changed
    // through the settings alert below.
    if (state === 'denied') return (await facility.requestCamera()) === 'granted';
    showPermissionAlert(CAMERA_TITLE, permissionTexts.camera);
    return false;
  } catch {
    return false;
  }
}
