/*
 * Exercises the general helpers: version check, colour, input filters, device details, and the
 * hand-offs to share sheet, mail, maps, dialler and store. Inputs come from fakes for the device
 * and the key-value store, and results are read back from handoffLog, shownAlerts or the devLog
 * spy. Nothing leaves the test process, so a hand-off is judged by the exact link or message it
 * was given.
 */
import * as log from '../log';
import { shownAlerts } from '../platform/fakes/alerts';
import { fakeDevice } from '../platform/fakes/deviceInfo';
import { fakeHandoffs, handoffLog } from '../platform/fakes/handoffs';
import { fakeStore } from '../platform/fakes/keyValueStore';
import { Settings } from '../settings';
import {
  capitalizeFirstLetter,
  checkAppVersion,
  generateColor,
  getDeviceInfo,
  getOnlyDigits,
  getUpperCase,
  getUpperCaseWithoutSpace,
  isInvalid,
  navigateToStore,
  openContactApp,
  openEmail,
  openGoogleMaps,
  sendAppInvite,
} from '../utils';

/**
 * Lets pending promise callbacks run before continuing, for helpers that are called here without
 * awaiting them.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // The spy only records calls; devLog still runs, but prints nothing under jest.
  jest.spyOn(log, 'devLog');
});
afterEach(() => jest.restoreAllMocks());

// The code must be strictly greater than the installed build, and only its leading whole number
// counts: "13abc" reads as 13 and is newer, "12.9" reads as 12 and is not, "v13" gives no number
// and so is false.
test.each([
  [13, true],
  [12, false],
  ['12', false],
  [' +13', true],
  ['13abc', true],
  ['12.9', false],
  ['v13', false],
  [undefined, false],
  [null, false],
])('checkAppVersion(%p) against build 12 is %p', (code, expected) => {
  fakeDevice.details.buildNumber = '12';
  expect(checkAppVersion(code)).toBe(expected);
});

test('checkAppVersion with an unreadable installed build is false', () => {
  fakeDevice.details.buildNumber = '';
  expect(checkAppVersion(99)).toBe(false);
});

// The hues fit a running hash that multiplies by 31 and adds the next character code: "AB" gives
// 65 * 31 + 66 = 2081, and 2081 modulo 360 is 281. A longer name can end negative, and the sign is
// kept; as an angle, -264 is the same hue as 96.
test.each([
  ['', 0],
  [undefined, 0],
  ['A', 65],
  ['AB', 281],
  ['Retailer', -264],
])('generateColor(%p) has hue %p', (name, hue) => {
  expect(generateColor(name)).toBe(`hsl(${hue}, 60%, 50%)`);
});

// The first column is the whole argument list. One bad value makes the call invalid, while an
// empty list is valid. Texts may have outer blanks, a sign and a decimal point, but must be plain
// decimals: "0x10" is refused although Number() would read it as 16.
test.each([
  [[], false],
  [[12], false],
  [['12'], false],
  [[' 12.5 '], false],
  [[0, '-3'], false],
  [[12, null], true],
  [[undefined], true],
  [[''], true],
  [['.'], true],
  [['-'], true],
  [[NaN], true],
  [[{}], true],
  [['1a'], true],
  [['0x10'], true],
])('isInvalid(...%j) is %p', (values, expected) => {
  expect(isInvalid(...values)).toBe(expected);
});

// getOnlyDigits keeps the country code, so twelve digits stay twelve. getUpperCaseWithoutSpace
// drops only the outer blanks; the one inside "ABCDE 1234F" stays.
test.each([
  [getOnlyDigits, '+91 98765-43210', '919876543210'],
  [getUpperCase, 'jar 20l', 'JAR 20L'],
  [getUpperCaseWithoutSpace, '  abcde 1234f ', 'ABCDE 1234F'],
  [capitalizeFirstLetter, 'daily', 'Daily'],
  [capitalizeFirstLetter, '', ''],
])('%p(%p) gives %p', (filter, input, output) => {
  expect(filter(input)).toBe(output);
});

describe('getDeviceInfo', () => {
  test('joins version and build, and has no token until one is stored', async () => {
    // toEqual treats a device_token that is undefined the same as one that is absent.
    expect(await getDeviceInfo()).toEqual({
      device_type: 'android',
      phone_imei: 'device-0001',
      phone_brand: 'Acme',
      os_version: '14',
      app_version: '1.49',
    });
    fakeStore.values.set('fcmToken', 'push-1');
    expect((await getDeviceInfo()).device_token).toBe('push-1');
  });
});

describe('invitation', () => {
  // The location part brings its own leading blank, so an empty or absent location leaves
  // "Retailer." with no gap before the full stop.
  const text = (where: string) =>
    [
      'Hey Ravi,',
      `I’m inviting you to join Marivell as a Retailer${where}.`,
      '',
      'Please download the app from the Play Store using the link below and log in with this phone number to get started:',
      Settings.PLAY_APP_LINK,
      '',
      'If you have any questions or need help logging in, feel free to reach out. Excited to have you on board!',
    ].join('\n');

  test.each([
    ['MG Road', ' for the location MG Road'],
    ['', ''],
    [undefined, ''],
  ])('with location %p', async (location, where) => {
    await sendAppInvite('Ravi', location, 'Retailer');
    expect(handoffLog.shares).toEqual([{ title: 'Invite to Join', message: text(where) }]);
  });

  test('a closed share sheet only logs', async () => {
    fakeHandoffs.shareOutcome = 'dismissed';
    await sendAppInvite('Ravi', '', 'Dealer');
    expect(log.devLog).toHaveBeenCalledWith('User canceled the sharing process.');
    expect(shownAlerts).toEqual([]);
  });

  test('a failing share sheet shows an alert', async () => {
    fakeHandoffs.shareError = new Error('no sheet');
    await sendAppInvite('Ravi', '', 'Dealer');
    // Extra alert fields are tolerated, but the array length must match, so exactly one alert is
    // expected.
    expect(shownAlerts).toMatchObject([
      { title: 'Error', message: 'An error occurred while sharing the link.' },
    ]);
  });
});

test('the support e-mail carries the user and device details', async () => {
  // These two entries supply the Name, Role and Device Token lines of the mail body.
  fakeStore.values.set('loginData', JSON.stringify({ name: 'Asha', role: 'Distributor' }));
  fakeStore.values.set('fcmToken', 'push-1');
  await openEmail('Query for Marivell', 'help@example.com');
  expect(handoffLog.mails).toEqual([
    {
      recipients: ['help@example.com'],
      subject: 'Query for Marivell',
      body: [
        'Name - Asha',
        'Role - Distributor',
        'App Version - 1.4.9',
        'Device ID - device-0001',
        'Device OS - Android 14',
        'Device Name - Field phone',
        'Device Model - Phone 7',
        'Device Brand - Acme',
        'Device Manufacturer - Acme Inc',
        'Device Type - Handset',
        'Incremental - 9',
        'Device Fingerprint - acme/phone7:14/FP1',
        'Host - build-host',
        'User - FakeAgent/1.0',
        'Device Build Id - UP1A',
        'Device Token - push-1',
        '',
      ].join('\n'),
    },
  ]);
});

describe('maps hand-off', () => {
  const search = `${Settings.MAPS_SEARCH_URL}?api=1&query=`;

  // Coordinates given as text go into the link unchanged, so "22.50" keeps its trailing zero. When
  // the maps link cannot be opened, the web search address is used instead.
  test.each([
    ['android', true, 22.5, 88.3, 'geo:22.5,88.3?q=22.5,88.3'],
    ['ios', true, '22.50', '-88', 'comgooglemaps://?q=22.50,-88'],
    ['android', false, 22.5, 88.3, `${search}22.5,88.3`],
  ] as const)('on %s, openable %p', async (platform, openable, lat, lng, url) => {
    fakeDevice.details.platform = platform;
    fakeHandoffs.canOpen = () => openable;
    await openGoogleMaps(lat, lng);
    expect(handoffLog.opened).toEqual([url]);
  });

  // A coordinate must be numeric as a whole: "1?q=evil" starts with a digit but would put a second
  // query into the link.
  test.each([
    ['a crafted text', '1?q=evil', 2],
    ['not a number', NaN, 2],
    ['no value', undefined, 2],
  ])('with %s nothing opens', async (_name, lat, lng) => {
    await openGoogleMaps(lat, lng);
    expect(handoffLog.opened).toEqual([]);
    expect(log.devLog).toHaveBeenCalledWith('An error occurred');
  });
});

// A leading plus is kept, while characters with a meaning in a link are percent-encoded, so "#"
// becomes %23 and does not cut the number short.
test.each([
  ['+919876543210', 'tel:+919876543210'],
  ['9876543210', 'tel:9876543210'],
  ['98765#1?x=/', 'tel:98765%231%3Fx%3D%2F'],
])('the dialler for %p opens %p', async (number, url) => {
  openContactApp(number);
  await flush();
  expect(handoffLog.opened).toEqual([url]);
});

test.each([
  ['android', [Settings.PLAY_APP_LINK]],
  ['ios', []],
] as const)('the store listing on %s', async (platform, opened) => {
  fakeDevice.details.platform = platform;
  navigateToStore();
  await flush();
  expect(handoffLog.opened).toEqual(opened);
});
