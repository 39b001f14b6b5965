/*
 * Runs the profile screen for both roles against a fake server, fake device services and a fake
 * key-value store. Most tests sign in, register replies, open the screen and wait for it to settle
 * before they edit, save or navigate, then check the requests sent and what is shown. The replies
 * must be registered before the screen opens, because it loads the profile on its own. The later
 * groups cover failed loads, failed saves and saves whose reply was lost.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeGeolocation } from '../../../services/platform/fakes/geolocation';
import { fakeStore } from '../../../services/platform/fakes/keyValueStore';
import { fakePermissions } from '../../../services/platform/fakes/permissions';
import {
  answer,
  dropped,
  flush,
  httpStatus,
  renderScreen,
  requestsTo,
  settle,
  signIn,
  store,
} from '../../business/__tests__/support/harness';
import { ProfileScreen } from '../ProfileScreen';
import { answerMaps, mapsRequests } from './support';

// Swaps the animated view for the plain one, so the content renders without animations.
jest.mock('react-native-animatable', () => ({ View: jest.requireActual('react-native').View }));

const PHOTO = 'http://127.0.0.1:8080/uploads/shop-9.png';

/**
 * The dealer's own e-mail is empty and the distributor's is filled, which exercises the fallback.
 * The coordinates are text, and a save is expected to send them back unchanged.
 */
const DEALER = {
  dealer_name: 'Anil Sharma',
  dealer_mobile: '9876500201',
  dealer_email: '',
  distributer_email: 'ignored@example.com',
  address: '12 Market Road',
  is_whatsapp: true,
  business_name: 'Anil Stores',
  business_address: '',
  pan_no: 'ABCDE1234F',
  gst_no: '',
  business_shop_img: PHOTO,
  latitude: '18.5074',
  longitude: '73.8077',
  map_url: 'http://stored/picture',
  map_address: 'Stored address',
};

/**
 * Has no location fields, and its empty address lets a test tell a stored edit from the record as
 * first loaded.
 */
const DISTRIBUTOR = {
  distributer_name: 'Vikram Rao',
  distributer_mobile: '9876500101',
  distributer_email: 'vikram@example.com',
  address: '',
  is_whatsapp: false,
  business_name: 'Rao Waters',
  business_address: 'Hub Lane 4',
  pan_no: '',
  gst_no: '',
  business_shop_img: '',
};

/**
 * A function rather than a constant, so each call finds the button as it is currently rendered.
 */
const save = () => screen.getByRole('button', { name: 'Save' });

/**
 * MainScreen gets no component of its own; the tests recognise arrival there by the text 'page
 * MainScreen'. A caller can add or replace routes.
 */
function open(routes = {}) {
  renderScreen(ProfileScreen, { MainScreen: undefined as never, ...routes });
}

test('a dealer’s stored location is kept as it is, and a save sends the form by the dealer’s rules', async () => {
  signIn('dealer');
  answer('GET dealers/edit/', { statusCode: 200, data: DEALER });
  answer('POST dealers/update/', { statusCode: 200, message: 'Profile updated successfully.' });
  open();
  await settle();
  expect(await screen.findByDisplayValue('Anil Sharma')).toBeTruthy();
  expect(requestsTo('GET', 'dealers/edit/9')).toHaveLength(1);
  // The device position is asked for even though the record has a point, and the stored point must
  // still win.
  expect(fakeGeolocation.requests).toEqual([{ highAccuracy: true, timeoutMs: 10000 }]);
  expect(screen.getByText('Stored address')).toBeTruthy();
  // The record already has an address, so none is looked up.
  expect(mapsRequests('geocode/json')).toHaveLength(0);
  // the e-mail falls back only when the dealer's own is empty
  expect(screen.getByLabelText('Email Address').props.value).toBe('ignored@example.com');
  // Save stays disabled until something is changed, even though the loaded form is valid.
  expect(save()).toBeDisabled();

  // The field drops the blanks at both ends and turns the letters to capitals, so '
  // 27abcde1234f1z5 ' becomes '27ABCDE1234F1Z5' in the field and in the request.
  fireEvent.changeText(screen.getByLabelText('GST number'), '  27abcde1234f1z5 ');
  await waitFor(() => expect(save()).toBeEnabled());
  expect(screen.getByLabelText('GST number').props.value).toBe('27ABCDE1234F1Z5');
  fireEvent.press(save());
  await waitFor(() => expect(screen.getByText('page MainScreen')).toBeTruthy());
  // The body uses other names than the loaded record, such as name for dealer_name, and sends the
  // boolean as '1'. The photo travels as a file even though it was not changed.
  expect(requestsTo('POST', 'dealers/update/9')[0].body).toEqual({
    name: 'Anil Sharma',
    email: 'ignored@example.com',
    mobile: '9876500201',
    business_name: 'Anil Stores',
    pan_no: 'ABCDE1234F',
    gst_no: '27ABCDE1234F1Z5',
    is_whatsapp: '1',
    address: '12 Market Road',
    business_address: '',
    longitude: '73.8077',
    latitude: '18.5074',
    map_url: 'http://stored/picture',
    map_address: 'Stored address',
    dealer_shop_image: { file: 'upload.jpg' },
  });
  // The signed-in user is held both in storage and in the Redux store, so a save has to refresh
  // the two together. The update status is back to null afterwards, so an old result is not left
  // in the store.
  expect(JSON.parse(fakeStore.values.get('loginData')!).business_name).toBe('Anil Stores');
  expect(store.getState().loginReducer.business_name).toBe('Anil Stores');
  expect(store.getState().updateDealerReducer.dealerUpdateStatusCode).toBeNull();
});

// An empty latitude and a longitude of '0' do not count as a stored point. With no device position
// to fall back on, the lookup is made for 0,0 and the picture is centred there.
test('a dealer without a point or a device position starts at 0, 0 with looked-up map values', async () => {
  signIn('dealer');
  answer('GET dealers/edit/', {
    statusCode: 200,
    data: { ...DEALER, latitude: '', longitude: '0', map_url: '', map_address: '' },
  });
  answerMaps('geocode/json', { results: [], status: 'ZERO_RESULTS' });
  open();
  await settle();
  expect(await screen.findByDisplayValue('Anil Sharma')).toBeTruthy();
  expect(mapsRequests('geocode/json')[0].query.latlng).toBe('0,0');
  expect(screen.getByLabelText('Shop location map').props.source.uri).toContain(
    'center=0,0&zoom=17',
  );
});

// The permission comes before everything else on a dealer's screen: once refused, neither the
// profile nor the position is requested. Typing an address then makes the form changed but not
// savable.
test('a dealer who refuses the location permission gets an empty form that cannot be saved', async () => {
  signIn('dealer');
  fakePermissions.androidAnswers.fineLocation = 'denied';
  answer('GET dealers/edit/', { statusCode: 200, data: DEALER });
  open();
  await settle();
  await flush();
  expect(requestsTo('GET', 'dealers/edit/9')).toHaveLength(0);
  expect(fakeGeolocation.requests).toHaveLength(0);
  fireEvent.changeText(screen.getByLabelText('Address'), 'Somewhere 1');
  await flush();
  expect(save()).toBeDisabled();
});

test('a distributor saves without location fields or photo; a refused save keeps the input', async () => {
  signIn('distributor');
  answer('GET distributors/editDistributor/', { statusCode: 200, data: DISTRIBUTOR });
  answer('POST distributors/update/', { statusCode: 400, message: 'PAN is taken' });
  open();
  await settle();
  expect(await screen.findByDisplayValue('Vikram Rao')).toBeTruthy();
  // The location section is absent for this role, so none of its values can reach the request
  // checked below.
  expect(screen.queryByText('My Location')).toBeNull();
  // An empty picture field must not become an image with an empty uri.
  expect(screen.getByLabelText('Shop photo').props.source).not.toHaveProperty('uri');

  // The copy is made once, at the press. The business address takes 'Ring Road 7' and keeps it
  // when the address above changes to 'Ring Road 8'.
  fireEvent.changeText(screen.getByLabelText('Address'), 'Ring Road 7');
  fireEvent.press(screen.getByLabelText('Same as above'));
  fireEvent.changeText(screen.getByLabelText('Address'), 'Ring Road 8');
  await flush();
  expect(screen.getByLabelText('Business Address').props.value).toBe('Ring Road 7');
  fireEvent.press(screen.getByLabelText('Available on What’sApp'));
  await waitFor(() => expect(save()).toBeEnabled());
  fireEvent.press(save());
  expect(await screen.findByText('PAN is taken')).toBeTruthy();
  // The complete body is compared, so an added location or photo key would fail the test. The two
  // addresses differ because the copy was made before the last edit.
  expect(requestsTo('POST', 'distributors/update/3')[0].body).toEqual({
    name: 'Vikram Rao',
    email: 'vikram@example.com',
    mobile: '9876500101',
    business_name: 'Rao Waters',
    pan_no: '',
    gst_no: '',
    is_whatsapp: '1',
    address: 'Ring Road 8',
    business_address: 'Ring Road 7',
  });
  expect(screen.getByLabelText('Address').props.value).toBe('Ring Road 8');

  // The second press unticks the box, which empties the business address instead of bringing back
  // its loaded value 'Hub Lane 4'.
  fireEvent.press(screen.getByLabelText('Same as above'));
  await flush();
  expect(screen.getByLabelText('Business Address').props.value).toBe('');
});

// The loaded name itself is invalid. Editing another field is enough to show the message, and the
// change alone does not enable Save.
test('a loaded name that breaks the name rule keeps Save disabled', async () => {
  signIn('distributor');
  answer('GET distributors/editDistributor/', {
    statusCode: 200,
    data: { ...DISTRIBUTOR, distributer_name: 'Vikram #1' },
  });
  open();
  await settle();
  expect(await screen.findByDisplayValue('Vikram #1')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Address'), 'Ring Road 7');
  expect(await screen.findByText('Invalid name.')).toBeTruthy();
  expect(save()).toBeDisabled();
});

// The answer to the permission request changes between two presses, which shows that it is asked
// on every press and not remembered from opening the screen.
test('the photo and location pickers open only with permission; back resets to the main page', async () => {
  signIn('dealer');
  answer('GET dealers/edit/', { statusCode: 200, data: DEALER });
  open();
  await settle();
  expect(await screen.findByDisplayValue('Anil Sharma')).toBeTruthy();
  const editLocation = () => fireEvent.press(screen.getByLabelText('Edit My Location'));
  fakePermissions.androidAnswers.fineLocation = 'denied';
  editLocation();
  await flush();
  expect(screen.queryByLabelText('Search Location')).toBeNull();
  fakePermissions.androidAnswers.fineLocation = 'granted';
  editLocation();
  expect(await screen.findByLabelText('Search Location')).toBeTruthy();
  // The picker starts with the address held by the form, before any lookup.
  expect(screen.getByLabelText('Chosen address')).toHaveTextContent('Stored address');
  fireEvent.press(screen.getByLabelText('Close'));
  fireEvent.press(screen.getByLabelText('Change shop photo'));
  expect(await screen.findByText('Gallery')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(screen.getByText('page MainScreen')).toBeTruthy());
});

const SERVER = 'Something went wrong on the server';
/**
 * What differs by role in the load tests. The route carries its method in front, as answer()
 * expects, and name is the value that proves the form was filled.
 */
const LOADS = {
  distributor: {
    route: 'GET distributors/editDistributor/',
    record: DISTRIBUTOR,
    name: 'Vikram Rao',
  },
  dealer: { route: 'GET dealers/edit/', record: DEALER, name: 'Anil Sharma' },
} as const;
type Record_ = Record<string, unknown>;

/**
 * Each row holds a title, a function that builds the reply and the line the user should see. A 400
 * shows the server's own message, while a 500 shows the general line and hides texts such as 'db
 * down'. Replies with status 200 but an unusable record count as server faults too.
 */
const LOAD_FAULTS = [
  ['HTTP 500', () => httpStatus(500), SERVER],
  ['a dropped connection', () => dropped(), 'Please check your connection and try again.'],
  ['an envelope 500', () => ({ statusCode: 500, message: 'db down' }), SERVER],
  [
    'an envelope 400',
    () => ({ statusCode: 400, message: 'Not your profile', data: null }),
    'Not your profile',
  ],
  ['data null', () => ({ statusCode: 200, message: 'ok', data: null }), SERVER],
  ['a list for the record', (r: Record_) => ({ statusCode: 200, data: [r] }), SERVER],
  [
    'a record whose name is an object',
    (r: Record_) => ({ statusCode: 200, data: nameless(r, { first: 'V' }) }),
    SERVER,
  ],
  [
    'a record without a name',
    (r: Record_) => ({ statusCode: 200, data: nameless(r, undefined) }),
    SERVER,
  ],
] as const;

/**
 * Picks the name field by the key the record has, so one fault row serves both roles. The spread
 * makes a copy, which leaves the shared record intact for other tests.
 */
function nameless(record: Record_, name: unknown) {
  const field = 'dealer_name' in record ? 'dealer_name' : 'distributer_name';
  return { ...record, [field]: name };
}

/**
 * Crosses 2 roles with 8 faults, which gives 16 cases.
 */
const loadCases = (['distributor', 'dealer'] as const).flatMap((role) =>
  LOAD_FAULTS.map(([fault, reply, line]) => ({ role, fault, reply, line })),
);

test.each(loadCases)(
  'a $role\'s profile that failed to load with $fault offers "Try again", says why, and fills the form',
  async ({ role, reply, line }) => {
    const load = LOADS[role];
    signIn(role);
    answer(load.route, reply(load.record));
    open();
    await settle();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Could not load')).toBeTruthy();
    // The same line may appear in more than one place, and getByText would throw on a second
    // match.
    expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    // A form that was never filled must not be savable, since that could overwrite the profile
    // with blanks.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // Guards the faults with an object or a missing name, whose raw value could otherwise be
    // printed on the screen.
    expect(screen.queryByText(/\[object Object\]|undefined/)).toBeNull();
    // The good reply replaces the faulty one before the press, so the retry is the request that
    // succeeds.
    answer(load.route, { statusCode: 200, data: load.record });
    fireEvent.press(retry);
    expect(await screen.findByDisplayValue(load.name)).toBeTruthy();
    expect(screen.queryByText('Could not load')).toBeNull();
    // slice(4) removes 'GET ' from the route, and the id of the signed-in user follows: 9 for the
    // dealer, 3 for the distributor. The two requests are the failed load and the retry.
    expect(requestsTo('GET', `${load.route.slice(4)}${role === 'dealer' ? 9 : 3}`)).toHaveLength(2);
  },
);

// The fake profile still holds an empty address in both cases, so nothing the server returns
// suggests that the edit was stored.
test.each([
  ['HTTP 500', httpStatus(500), 'Something went wrong on the server'],
  ['a dropped connection', dropped(), 'No reply from the server'],
])(
  'a save that failed with %s keeps the form, and Save sends the same again',
  async (_k, fault, told) => {
    signIn('distributor');
    answer('GET distributors/editDistributor/', { statusCode: 200, data: DISTRIBUTOR });
    answer('POST distributors/update/', fault);
    open();
    await settle();
    expect(await screen.findByDisplayValue('Vikram Rao')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Address'), 'Ring Road 8');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.getByLabelText('Address').props.value).toBe('Ring Road 8');
    // Save has to become enabled again after the failure, or the user could not repeat it without
    // another edit.
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() => expect(requestsTo('POST', 'distributors/update/3')).toHaveLength(2));
    const [first, second] = requestsTo('POST', 'distributors/update/3');
    // Equal bodies show that the failure changed nothing in the form.
    expect(second.body).toEqual(first.body);
    expect(screen.queryByText('page MainScreen')).toBeNull();
  },
);

// A dropped connection does not tell whether the server stored the data. The screen settles it by
// loading the profile again and comparing: a held address of 'Ring Road 8' matches what was typed
// and counts as saved, an empty one does not.
test.each([
  ['stored before the reply was lost', 'Ring Road 8', true],
  ['never stored', '', false],
])('a save whose reply was lost reads the profile again: %s', async (_k, heldAddress, saved) => {
  signIn('distributor');
  answer('GET distributors/editDistributor/', { statusCode: 200, data: DISTRIBUTOR });
  answer('POST distributors/update/', dropped());
  open();
  await settle();
  expect(await screen.findByDisplayValue('Vikram Rao')).toBeTruthy();
  // what the server holds when it is read again
  answer('GET distributors/editDistributor/', {
    statusCode: 200,
    data: { ...DISTRIBUTOR, address: heldAddress },
  });
  fireEvent.changeText(screen.getByLabelText('Address'), 'Ring Road 8');
  await waitFor(() => expect(save()).toBeEnabled());
  fireEvent.press(save());
  // The first request filled the form; the second is the check after the lost reply.
  await waitFor(() => expect(requestsTo('GET', 'distributors/editDistributor/3')).toHaveLength(2));
  await flush();
  if (saved) {
    expect(await screen.findByText('Profile updated successfully.')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('page MainScreen')).toBeTruthy());
    // The user must not see an error for a save that did reach the server.
    expect(screen.queryByText('No reply from the server')).toBeNull();
  } else {
    expect(screen.getByText('No reply from the server')).toBeTruthy();
    expect(screen.queryByText('Profile updated successfully.')).toBeNull();
    // the form keeps what the user typed, for the next press
    expect(screen.getByLabelText('Address').props.value).toBe('Ring Road 8');
    expect(screen.queryByText('page MainScreen')).toBeNull();
  }
});
