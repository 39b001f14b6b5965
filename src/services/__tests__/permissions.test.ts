/*
 * Runs the permission functions against in-memory fakes of the platform, the alerts and the
 * key-value store. A test puts a device, the platform's answers and sometimes a stored word into
 * the fakes, calls one function, then reads back its result, the requests made in order, the
 * alerts shown and the word left in the store. The fakes are shared module state, and several
 * tests read the first call or first alert by index, so they need to start with empty fakes.
 */
import {
  checkCameraPermission,
  hasLocationPermission,
  permissionTexts,
  requestLocationPermission,
  requestNotificationPermission,
} from '../permissions';
import { pressAlertButton, shownAlerts } from '../platform/fakes/alerts';
import { fakeStore } from '../platform/fakes/keyValueStore';
import { fakePermissions } from '../platform/fakes/permissions';
import type { PermissionDevice } from '../platform/permissions.types';

/**
 * The API level stays 33 unless given, so android('9') is still API 33. The camera rows therefore
 * differ only in the version string, and that is what decides whether storage is asked for too.
 */
const android = (systemVersion: string, apiLevel = 33): PermissionDevice => ({
  os: 'android',
  apiLevel,
  systemVersion,
  appName: 'Marivell',
});
/**
 * An API level is an Android notion; 0 only fills the field.
 */
const ios: PermissionDevice = {
  os: 'ios',
  apiLevel: 0,
  systemVersion: '17.4',
  appName: 'Marivell',
};

/**
 * A call that names a permission is listed by it, any other by its method. That tells the two
 * Android camera paths apart: 'requestCamera' is the plain request, 'camera' the one made with an
 * explanation. A check and a request for the same permission look alike here, so both show as the
 * same word twice.
 */
const asked = () => fakePermissions.calls.map((c) => c.permission ?? c.method);
const alertTitles = () => shownAlerts.map((a) => a.title);

// Keeps log and warn output out of the test report; console.error is left alone, so it still
// shows.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('the explanations carry the app name', () => {
  expect(permissionTexts.camera).toBe(
    "To make your experience smoother, Marivell uses the camera to capture product shop photo. This feature won't work without access to your camera.",
  );
  expect(permissionTexts.locationTitle).toBe('Marivell Requires Location Permission');
});

describe('checkCameraPermission on Android', () => {
  test.each([
    // version, stored word, camera answer, storage answer, result, stored after, asked, alert
    ['13', undefined, 'granted', 'granted', true, 'granted', ['requestCamera'], []],
    ['12', 'denied', 'denied', 'granted', false, 'denied', ['requestCamera'], []],
    ['12', undefined, 'blocked', 'granted', true, 'blocked', ['requestCamera'], []],
    [
      '11',
      undefined,
      'granted',
      'granted',
      true,
      'granted',
      ['requestCamera', 'readExternalStorage'],
      [],
    ],
    [
      '8.1.0',
      'granted',
      'granted',
      'denied',
      false,
      'granted',
      ['requestCamera', 'readExternalStorage'],
      ['Files and Media Permission Required'],
    ],
    ['13', 'blocked', 'granted', 'granted', true, 'blocked', ['camera'], []],
    [
      '13',
      'blocked',
      'never_ask_again',
      'granted',
      false,
      'blocked',
      ['camera'],
      ['Camera Permission Required'],
    ],
    [
      '10',
      'blocked',
      'granted',
      'never_ask_again',
      false,
      'blocked',
      ['camera', 'readExternalStorage'],
      ['Files and Media Permission Required'],
    ],
  ])(
    'Android %s, stored %s, camera %s, storage %s → %s',
    async (version, stored, cameraAnswer, storageAnswer, result, storedAfter, askedFor, alerts) => {
      fakePermissions.device = android(version);
      // Rows with undefined leave the key out altogether, as on a first run.
      if (stored) fakeStore.values.set('cameraPermissionStatus', stored);
      fakePermissions.cameraAnswer = cameraAnswer;
      // Both camera requests get the same answer, so a row holds whichever path the stored word
      // leads to.
      fakePermissions.androidAnswers = { camera: cameraAnswer, readExternalStorage: storageAnswer };

      expect(await checkCameraPermission()).toBe(result);
      expect(fakeStore.values.get('cameraPermissionStatus')).toBe(storedAfter);
      // Compares order and number too: an extra request, or storage asked before the camera, fails
      // the row.
      expect(asked()).toEqual(askedFor);
      expect(alertTitles()).toEqual(alerts);
    },
  );

  test('the storage refusal explains and offers the settings', async () => {
    fakePermissions.device = android('9');
    // Only the storage answer is set, so the fake's own camera answer has to let the check get as
    // far as storage.
    fakePermissions.androidAnswers = { readExternalStorage: 'denied' };
    await checkCameraPermission();
    expect(shownAlerts[0].message).toBe(
      `${permissionTexts.media}\nPlease enable it in the app settings`,
    );
    expect(shownAlerts[0].buttons.map((b) => b.text)).toEqual(['CANCEL', 'GO TO SETTINGS']);
  });

  test('the blocked path explains with its own buttons and never rewrites the word', async () => {
    fakePermissions.device = android('14');
    fakeStore.values.set('cameraPermissionStatus', 'blocked');
    fakePermissions.androidAnswers = { camera: 'denied' };
    await checkCameraPermission();
    // With 'blocked' stored no plain request comes first, so the first call is already the one
    // with the explanation.
    expect(fakePermissions.calls[0].rationale).toEqual({
      title: 'Camera Permission Required',
      message: permissionTexts.camera,
      buttonNegative: "Don't Allow",
      buttonPositive: 'OK',
    });
    expect(fakeStore.values.get('cameraPermissionStatus')).toBe('blocked');
  });

  // The rejection is turned into false, and the key stays absent, so the failure isn't remembered
  // as a refusal and the next check starts afresh.
  test('a failing request answers no and stores nothing', async () => {
    fakePermissions.failWith('requestCamera');
    expect(await checkCameraPermission()).toBe(false);
    expect(fakeStore.values.has('cameraPermissionStatus')).toBe(false);
  });
});

// Only the state 'denied' can still be asked, so there the answer decides. For 'blocked' and
// 'unavailable' the answer 'granted' is set to show that it has no effect: the result is false
// with an alert. A refusal given just now, 'denied' then 'blocked', brings no alert.
test.each([
  // state, request answer, result, alert shown
  ['granted', 'granted', true, false],
  ['denied', 'granted', true, false],
  ['denied', 'blocked', false, false],
  ['blocked', 'granted', false, true],
  ['unavailable', 'granted', false, true],
])(
  'checkCameraPermission on iOS: state %s, asked %s → %s',
  async (state, answer, result, alert) => {
    fakePermissions.device = ios;
    fakePermissions.cameraState = state;
    fakePermissions.cameraAnswer = answer;
    expect(await checkCameraPermission()).toBe(result);
    expect(alertTitles()).toEqual(alert ? ['Camera Permission Required'] : []);
    // The stored word belongs to the Android path; iOS reports its own state each time.
    expect(fakeStore.values.has('cameraPermissionStatus')).toBe(false);
  },
);

test.each([
  ['android', 'settings'],
  ['ios', 'app-settings:'],
] as const)('GO TO SETTINGS on %s opens %s; CANCEL opens nothing', async (os, opened) => {
  fakePermissions.device = os === 'ios' ? ios : android('14');
  // One setup blocks both systems: iOS goes by cameraState, Android by the stored word and the
  // refused request.
  fakePermissions.cameraState = 'blocked';
  fakePermissions.androidAnswers = { camera: 'denied' };
  fakeStore.values.set('cameraPermissionStatus', 'blocked');
  await checkCameraPermission();
  // CANCEL is pressed first, while nothing has been opened, so an address opened by it can't be
  // mistaken for the other button's.
  pressAlertButton('CANCEL');
  expect(fakePermissions.opened).toEqual([]);
  pressAlertButton('GO TO SETTINGS');
  await Promise.resolve();
  expect(fakePermissions.opened).toEqual([opened]);
});

// On Android a check comes first and a request follows only if it fails, hence 'fineLocation'
// twice in the asked rows. The first two rows set the answer 'denied' yet expect true, which
// proves the request is never reached. API 22 predates run-time permissions, so not even the check
// is made.
describe('hasLocationPermission', () => {
  test.each([
    // device, already granted, request answer, result, asked
    ['API 22 answers yes without asking', android('5.1', 22), false, 'denied', true, []],
    ['already granted', android('13', 33), true, 'denied', true, ['fineLocation']],
    [
      'asked and allowed',
      android('13', 33),
      false,
      'granted',
      true,
      ['fineLocation', 'fineLocation'],
    ],
    [
      'asked and refused for good',
      android('13', 33),
      false,
      'never_ask_again',
      false,
      ['fineLocation', 'fineLocation'],
    ],
  ])('Android: %s', async (_label, device, before, answer, result, askedFor) => {
    fakePermissions.device = device;
    fakePermissions.androidChecks = { fineLocation: before };
    fakePermissions.androidAnswers = { fineLocation: answer };
    expect(await hasLocationPermission()).toBe(result);
    expect(asked()).toEqual(askedFor);
    const request = fakePermissions.calls.find((c) => c.method === 'requestAndroid');
    // Rows without a request pass here through the optional chaining; where one was made it must
    // carry no explanation, unlike requestLocationPermission.
    expect(request?.rationale).toBeUndefined();
  });

  // Only 'granted' gives true. 'restricted' is refused without an alert, while the other two
  // refusals each show their own.
  test.each([
    ['granted', true, []],
    ['denied', false, ['Location permission denied']],
    [
      'disabled',
      false,
      ['Turn on Location Services to allow "Marivell" to determine your location.'],
    ],
    ['restricted', false, []],
  ] as const)('iOS authorisation %s → %s', async (status, result, alerts) => {
    fakePermissions.device = ios;
    fakePermissions.locationAuthorization = status;
    expect(await hasLocationPermission()).toBe(result);
    expect(alertTitles()).toEqual(alerts);
  });

  test('iOS services off: "Go to Settings" that fails says so', async () => {
    fakePermissions.device = ios;
    fakePermissions.locationAuthorization = 'disabled';
    await hasLocationPermission();
    expect(shownAlerts[0].buttons.map((b) => b.text)).toEqual([
      'Go to Settings',
      "Don't Use Location",
    ]);
    // Set only after the alert is up, so nothing but the opening of the settings fails.
    fakePermissions.failWith('openAppSettings');
    pressAlertButton('Go to Settings');
    // setImmediate runs after the pending promise callbacks, so the rejection has been handled and
    // its alert shown by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(alertTitles()).toContain('Unable to open settings');
  });
});

// Both kinds of refusal come back as plain false. The explanation is read from the first call, so
// the request has to be made without a check before it.
test.each([
  ['granted', true],
  ['denied', false],
  ['never_ask_again', false],
])('requestLocationPermission: %s → %s, with its explanation', async (answer, result) => {
  fakePermissions.androidAnswers = { fineLocation: answer };
  expect(await requestLocationPermission()).toBe(result);
  expect(fakePermissions.calls[0].rationale).toEqual({
    title: 'Marivell Requires Location Permission',
    message: 'For updating your location, Marivell needs access to your location',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  });
});

test('requestLocationPermission answers no when the platform fails', async () => {
  fakePermissions.failWith('requestAndroid');
  expect(await requestLocationPermission()).toBe(false);
});

// Android 13 is where notifications became a run-time permission; on iOS this function asks for
// nothing.
test.each([
  ['Android', android('13'), ['postNotifications']],
  ['iOS', ios, []],
])('requestNotificationPermission on %s', async (_label, device, askedFor) => {
  fakePermissions.device = device;
  await requestNotificationPermission();
  expect(asked()).toEqual(askedFor);
  // Turned on after the first run has been checked, so the second call shows that a failed request
  // is swallowed and not thrown at the caller.
  fakePermissions.failWith('requestAndroid');
  await expect(requestNotificationPermission()).resolves.toBeUndefined();
});
