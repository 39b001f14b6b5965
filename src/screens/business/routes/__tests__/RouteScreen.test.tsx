/*
 * Drives the routes page and its create and manage pages through the rendered screen, with canned
 * replies in place of the server. A test signs in a role, sets its replies with answer, then calls
 * openScreen; that order matters because the page asks for its routes on opening. Calling answer
 * again for the same route replaces the earlier reply, which is how a test makes a later load fail
 * or recover. Checks read both the screen and the recorded requests, so reloads and sent bodies
 * are proved as well as the text shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchReadDistributorAction } from '../../../../data';
import { handoffLog } from '../../../../services/platform/fakes/handoffs';
import { fakeStore } from '../../../../services/platform/fakes/keyValueStore';
import {
  answer,
  dropped,
  type Envelope,
  flush,
  httpStatus,
  loaded,
  openScreen,
  requestsTo,
  signIn,
  store,
} from '../../__tests__/support/harness';
import { CreateRouteScreen } from '../CreateRouteScreen';
import { ManageRouteScreen } from '../ManageRouteScreen';
import { RouteScreen } from '../RouteScreen';

/**
 * Three stops for three cases of position: both parts set, latitude 0, and both null. Only Corner
 * Shop can earn a map button.
 */
const MORNING = {
  route_id: 1,
  route_name: 'Indiranagar Morning',
  route_details: [
    { dealer_name: 'Corner Shop', address: 'Lane 1', latitude: 12.97, longitude: 77.64 },
    { dealer_name: 'Daily Needs', address: 'Lane 2', latitude: 0, longitude: 77.6 },
    { dealer_name: 'Fresh Mart', address: 'Lane 3', latitude: null, longitude: null },
  ],
};
const EMPTY = { route_id: 5, route_name: 'T Nagar Evening', route_details: [] };

/**
 * The distributor_id of each list request, in the order sent. '' means no distributor was chosen;
 * undefined marks a request without that parameter, such as the manage page's read by route_id.
 */
const routeLoads = () => requestsTo('GET', 'routes/list').map((r) => r.query.distributor_id);

test('the administrator filters by distributor; stops show a map button only with a position', async () => {
  signIn('superAdmin');
  loaded('READ_DISTRIBUTOR', [{ id: 7, distributor_name: 'Vikram Rao' }]);
  // Query values arrive as text, so the chosen id 7 is compared as '7'. Leaving EMPTY out of the
  // filtered reply makes the filter visible on screen.
  answer('GET routes/list', ({ query }) => ({
    statusCode: 200,
    data: query.distributor_id === '7' ? [MORNING] : [MORNING, EMPTY],
  }));
  await openScreen(RouteScreen);
  expect(await screen.findByText('T Nagar Evening')).toBeTruthy();
  expect(screen.queryByLabelText('Create route')).toBeNull();

  // a route without stops still shows its card, with the default empty text
  const empty = screen.getByLabelText('T Nagar Evening');
  expect(within(empty).getByText('No Data Found')).toBeTruthy();
  // Comparing the full list of labels also proves that Daily Needs and Fresh Mart have no button.
  expect(screen.getAllByLabelText(/in maps$/).map((b) => b.props.accessibilityLabel)).toEqual([
    'Open Corner Shop in maps',
  ]);
  fireEvent.press(screen.getByLabelText('Open Corner Shop in maps'));
  await waitFor(() => expect(handoffLog.opened).toHaveLength(1));
  expect(handoffLog.opened[0]).toContain('12.97,77.64');

  fireEvent.press(screen.getByLabelText('Select Distributor'));
  fireEvent.press(await screen.findByText('Vikram Rao'));
  // The disappearance of the EMPTY route shows that the filtered reply has been drawn, so the
  // requests are counted only after this wait.
  await waitFor(() => expect(screen.queryByText('T Nagar Evening')).toBeNull());
  expect(routeLoads()).toEqual(['', '7']);
});

test('a distributor creates a route: the name goes as typed and the list reloads', async () => {
  signIn('distributor');
  loaded('READ_DEALER', [
    { id: 101, dealer_name: 'Corner Shop', address: 'Lane 1' },
    { id: 103, dealer_name: 'Fresh Mart', address: 'Lane 3' },
  ]);
  answer('GET routes/list', { statusCode: 200, data: [MORNING] });
  answer('POST routes/creatRoute', { statusCode: 200, message: 'Route created successfully.' });
  await openScreen(RouteScreen, { CreateRouteScreen });
  expect(await screen.findByText('Indiranagar Morning')).toBeTruthy();
  expect(screen.queryByLabelText('Select Distributor')).toBeNull();
  fireEvent.press(screen.getByLabelText('Create route'));

  expect(await screen.findByText('New route')).toBeTruthy();
  const create = screen.getByLabelText('Create');
  const name = screen.getByLabelText('Route name*');
  // The hyphen breaks the name rule. The next name ends in a space and still passes, because the
  // rule judges the trimmed text.
  fireEvent.changeText(name, 'North-East');
  expect(await screen.findByText('Invalid name.')).toBeTruthy();
  fireEvent.changeText(name, 'Whitefield Loop ');
  // With the name now valid, the missing dealer alone keeps the button disabled.
  await waitFor(() => expect(screen.getByText('Please select a Dealer')).toBeTruthy());
  expect(create.props.accessibilityState.disabled).toBe(true);

  fireEvent.press(screen.getByLabelText('Select dealer*'));
  fireEvent.press(await screen.findByText('Fresh Mart'));
  await waitFor(() => expect(create.props.accessibilityState.disabled).toBe(false));
  fireEvent.press(create);

  expect(await screen.findByText('Route created successfully.')).toBeTruthy();
  expect(await screen.findByText('Indiranagar Morning')).toBeTruthy();
  // The body keeps the trailing space of the typed name, and the dealer id 103 goes out as the
  // text '103'.
  expect(requestsTo('POST', 'routes/creatRoute').map((r) => r.body)).toEqual([
    { name: 'Whitefield Loop ', dealer_id: '103' },
  ]);
  // opened, left (a reload), the whole list read before the send (as the page reads all
  // distributors' routes), back (a reload), and the created route's reload
  await waitFor(() => expect(routeLoads()).toEqual(['', '', '', '', '']));
  await flush();
});

test('coming back from a route unchanged reloads; a refusal empties the list with its message', async () => {
  signIn('distributor');
  // One path serves two pages: with route_id it returns a single route object for the manage page,
  // without it the array for the list.
  answer('GET routes/list', ({ query }) =>
    query.route_id
      ? { statusCode: 200, data: { ...MORNING, distributor_id: 3 } }
      : {
          statusCode: 200,
          data: [MORNING],
        },
  );
  await openScreen(RouteScreen, { ManageRouteScreen });
  fireEvent.press(await screen.findByLabelText('Manage Indiranagar Morning'));
  expect(await screen.findByText('Manage routes')).toBeTruthy();
  // Only route_id is sent here, which is why this read shows up as undefined in routeLoads.
  expect(requestsTo('GET', 'routes/list').at(-1)?.query).toEqual({ route_id: '1' });

  // The refusal must be in place before Back is pressed, since returning to the list starts the
  // reload that should receive it.
  answer('GET routes/list', { statusCode: 400, message: 'You can view only your own routes.' });
  fireEvent.press(screen.getByLabelText('Back'));
  expect(await screen.findByText('You can view only your own routes.')).toBeTruthy();
  expect(await screen.findByText('No Routes Yet!')).toBeTruthy();
  expect(screen.queryByText('Indiranagar Morning')).toBeNull();
  // In order: the opening load, the reload on leaving, the manage page's own read, and the reload
  // on coming back.
  expect(routeLoads()).toEqual(['', '', undefined, '']);
});

test.each([
  ['HTTP 500', httpStatus(500)],
  ['a dropped connection', dropped()],
])(
  'routes that failed to load with %s offer "Try again", which asks for the same distributor',
  async (_kind, fault) => {
    signIn('superAdmin');
    loaded('READ_DISTRIBUTOR', [{ id: 7, distributor_name: 'Vikram Rao' }]);
    answer('GET routes/list', { statusCode: 200, data: [MORNING, EMPTY] });
    await openScreen(RouteScreen);
    expect(await screen.findByText('T Nagar Evening')).toBeTruthy();

    // Set after the first load has been drawn, so only the load for the chosen distributor fails.
    answer('GET routes/list', fault);
    fireEvent.press(screen.getByLabelText('Select Distributor'));
    fireEvent.press(await screen.findByText('Vikram Rao'));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // A failed load must not pass for an empty list, so the empty text stays away while the retry
    // is offered.
    expect(screen.queryByText('No Routes Yet!')).toBeNull();

    answer('GET routes/list', { statusCode: 200, data: [MORNING] });
    fireEvent.press(retry);
    expect(await screen.findByText('Indiranagar Morning')).toBeTruthy();
    // The second '7' is the retry: it repeats the chosen distributor instead of falling back to
    // the unfiltered ''.
    expect(routeLoads()).toEqual(['', '7', '7']);
  },
);

// Each row gives the fault and the text the user should then see. A refusal shows the server's own
// message; the other two leave open whether the route was stored. The cast gives the mixed rows
// one tuple type, so the callback's parameters are typed.
test.each([
  ['a refusal', { statusCode: 400, message: 'Name already used.' }, 'Name already used.'],
  // a doubt the check settles as not stored says so
  ['HTTP 500', httpStatus(500), 'You can send it again.'],
  ['a dropped connection', dropped(), 'You can send it again.'],
] as [string, Envelope | (() => Response), string][])(
  'after %s the new-route form keeps its values and "Create" sends the same again',
  async (_kind, fault, told) => {
    signIn('distributor');
    loaded('READ_DEALER', [{ id: 103, dealer_name: 'Fresh Mart', address: 'Lane 3' }]);
    // This list never gains a Whitefield Loop, so a check made after an unclear failure finds no
    // new route.
    answer('GET routes/list', { statusCode: 200, data: [MORNING] });
    answer('POST routes/creatRoute', fault);
    await openScreen(RouteScreen, { CreateRouteScreen });
    fireEvent.press(await screen.findByLabelText('Create route'));
    expect(await screen.findByText('New route')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Route name*'), 'Whitefield Loop');
    fireEvent.press(screen.getByLabelText('Select dealer*'));
    fireEvent.press(await screen.findByText('Fresh Mart'));
    const create = screen.getByLabelText('Create');
    await waitFor(() => expect(create.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(create);

    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.getByText('New route')).toBeTruthy();
    expect(screen.getByLabelText('Route name*').props.value).toBe('Whitefield Loop');
    // The button has to become enabled again before the second press, or that press would send
    // nothing.
    await waitFor(() => expect(create.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(create);
    await waitFor(() => expect(requestsTo('POST', 'routes/creatRoute')).toHaveLength(2));
    // Two equal bodies prove that the retry used the kept values without any retyping.
    expect(requestsTo('POST', 'routes/creatRoute').map((r) => r.body)).toEqual([
      { name: 'Whitefield Loop', dealer_id: '103' },
      { name: 'Whitefield Loop', dealer_id: '103' },
    ]);
    await flush();
  },
);

/**
 * A minimal page registered under the name SignInScreen; its text appearing proves that the app
 * has moved there.
 */
function SignedOut() {
  return <Text>Signed out</Text>;
}

// The const assertion keeps role and route as literal types instead of plain strings, so they fit
// the typed helpers.
test.each([
  ['a routes reply', 'distributor', 'GET routes/list'],
  ['a distributors reply', 'superAdmin', 'GET distributors/list'],
] as const)(
  '%s with envelope 401 signs the user out; with 500 it is told',
  async (_, role, route) => {
    signIn(role);
    answer('GET routes/list', { statusCode: 200, data: [MORNING] });
    answer('GET distributors/list', {
      statusCode: 200,
      data: [{ id: 7, distributor_name: 'Vikram Rao' }],
    });
    // Overrides one of the two good replies above, so only the list under test fails while the
    // other still loads.
    answer(route, { statusCode: 500, message: 'Database down' });
    // The distributors list is fetched by an explicit dispatch here, whereas the routes list is
    // requested by the page itself when it opens.
    if (route === 'GET distributors/list')
      act(() => void store.dispatch(fetchReadDistributorAction({})));
    await openScreen(RouteScreen, { SignInScreen: SignedOut });
    expect(
      (await screen.findAllByText('Something went wrong on the server')).length,
    ).toBeGreaterThan(0);
    // The server's own wording for a 500 is withheld; the user sees the general message instead.
    expect(screen.queryByText('Database down')).toBeNull();

    // The same list is asked for again, now with 401: by another dispatch for distributors, by the
    // retry button for routes.
    answer(route, { statusCode: 401, message: 'Session expired' });
    if (route === 'GET distributors/list')
      act(() => void store.dispatch(fetchReadDistributorAction({})));
    else fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Signed out')).toBeTruthy();
    // Signing out also has to remove the stored login, not just change the page.
    expect(fakeStore.values.has('loginData')).toBe(false);
  },
);
