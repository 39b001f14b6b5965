import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakeDragList } from '../../../../services/platform/fakes/dragList';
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
import { ManageRouteScreen } from '../ManageRouteScreen';

/**
 * The stop's id and its dealer_id differ on purpose: removal and reordering use the first, adding
 * retailers the second.
 */
const stop = (id: number, dealer_id: number, dealer_name: string) => ({
  id,
  dealer_id,
  dealer_name,
  dealer_business_address: `${dealer_name} Road`,
});
/**
 * Stop ids 31 to 34 stand at indexes 0 to 3, which the drag tests use as positions.
 */
const ROUTE = {
  route_id: 5,
  route_name: 'Whitefield Loop',
  distributor_id: 3,
  route_details: [
    stop(31, 101, 'Corner Shop'),
    stop(32, 102, 'Daily Needs'),
    stop(33, 103, 'Fresh Mart'),
    stop(34, 104, 'Green Grocer'),
  ],
};
/**
 * One retailer more than ROUTE has: 105 is the one not yet on the route.
 */
const RETAILERS = [101, 102, 103, 104, 105].map((id) => ({
  id,
  dealer_name: `Retailer ${id}`,
  business_address: `Market ${id}`,
}));

/** Opens the page from a stand-in routes page, its load answered with `reply`. */
async function openManageWith(reply: Envelope | (() => Response)) {
  const onGoBack = jest.fn();
  // Set before the screen opens, because the page asks for its route as it mounts.
  answer('GET routes/list', reply);
  function RoutesPage() {
    const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
    // Navigating from a mounted page leaves that page underneath, so goBack has somewhere to
    // return to.
    useEffect(() => {
      navigation.navigate('ManageRouteScreen', {
        additionalParams: { routeItem: { route_id: 5 }, onGoBack },
      });
    }, [navigation]);
    // Finding this text again is how the tests know that the manage page has closed.
    return <Text>routes page</Text>;
  }
  await openScreen(RoutesPage, { ManageRouteScreen });
  return onGoBack;
}

/** Opens the page on `route`; `onGoBack` records its calls. */
async function openManage(route: unknown = ROUTE) {
  const onGoBack = await openManageWith({ statusCode: 200, data: route });
  // Waiting for the name means the route has loaded before a test touches its stops.
  expect(await screen.findByText('Whitefield Loop')).toBeTruthy();
  return onGoBack;
}

/**
 * Reads the remove buttons' labels in screen order, which gives the order of the stops. It throws
 * when there is none, so tests that expect no stops query the labels directly.
 */
const shownStops = () =>
  screen.getAllByLabelText(/^Remove /).map((b) => b.props.accessibilityLabel);
const back = () => fireEvent.press(screen.getByLabelText('Back'));

// A successful drag needs no second read of the route, yet still counts as a change when the page
// is left.
test('a drag reorders at once and sends the whole order; leaving then reloads the routes page', async () => {
  signIn('distributor');
  const onGoBack = await openManage();
  expect(requestsTo('GET', 'routes/list')[0].query).toEqual({ route_id: '5' });
  fireEvent(screen.getByLabelText('Move Fresh Mart'), 'pressIn');
  // Touching the handle alone picks up the row: Fresh Mart is at index 2.
  expect([...fakeDragList.held]).toEqual([2]);

  answer('POST routes/changePriority', { statusCode: 200, message: 'Route order updated.' });
  // Index 2 goes to index 0, so 31, 32, 33, 34 becomes 33, 31, 32, 34. The order is checked before
  // the server's message is awaited.
  act(() => fakeDragList.drop(2, 0));
  expect(shownStops()).toEqual([
    'Remove Fresh Mart',
    'Remove Corner Shop',
    'Remove Daily Needs',
    'Remove Green Grocer',
  ]);
  expect(await screen.findByText('Route order updated.')).toBeTruthy();
  // The body lists every stop, including Green Grocer, which did not move.
  expect(requestsTo('POST', 'routes/changePriority')[0].body).toEqual({
    route_details: [33, 31, 32, 34].map((route_detail_id) => ({ route_detail_id })),
  });
  expect(requestsTo('GET', 'routes/list')).toHaveLength(1);
  back();
  expect(await screen.findByText('routes page')).toBeTruthy();
  // Exactly one call, with true: a second one would reload the routes page twice.
  expect(onGoBack.mock.calls).toEqual([[true]]);
});

/**
 * The labels as shownStops gives them for ROUTE untouched.
 */
const ORIGINAL_ORDER = [
  'Remove Corner Shop',
  'Remove Daily Needs',
  'Remove Fresh Mart',
  'Remove Green Grocer',
];
const NO_REPLY = 'No reply from the server';
const SERVER_ERROR = 'Something went wrong on the server';

// A refusal, an HTTP error and a dropped connection, each with what the user is told.
const FAULTS: [string, Envelope | (() => Response), string][] = [
  ['a refusal', { statusCode: 400, message: 'Not allowed now.' }, 'Not allowed now.'],
  ['HTTP 500', httpStatus(500), SERVER_ERROR],
  ['a dropped connection', dropped(), NO_REPLY],
];

test.each(FAULTS)(
  'after %s the dragged order goes back to the server’s, and leaving asks for no reload',
  async (_kind, reply, told) => {
    signIn('distributor');
    const onGoBack = await openManage();
    answer('POST routes/changePriority', reply);
    // Green Grocer moves from index 3 to 1, giving 31, 34, 32, 33 on screen until the route is
    // read again.
    act(() => fakeDragList.drop(3, 1));
    expect(await screen.findByText(told)).toBeTruthy();
    // the route read again; after a doubt, also the read that looks for the new order
    const reads = _kind === 'a refusal' ? 2 : 3;
    await waitFor(() => expect(requestsTo('GET', 'routes/list')).toHaveLength(reads));
    // The canned route never took the new order, so the read brings the first order back.
    await waitFor(() => expect(shownStops()).toEqual(ORIGINAL_ORDER));
    back();
    expect(await screen.findByText('routes page')).toBeTruthy();
    expect(onGoBack).not.toHaveBeenCalled();
    // Reading the route again does not clear the reorder slice; leaving the page does, and this
    // checks it.
    expect(store.getState().reorderRouteReducer.reCreatingStatusCode).toBeNull();
  },
);

/**
 * This 500 carries the API's own JSON envelope, so it counts as a sure failure. The user still
 * gets the general server message, not the envelope's text.
 */
const apiError500 = () =>
  new Response(JSON.stringify({ statusCode: 500, message: 'Server error' }), { status: 500 });
// answers after which the server surely did nothing
const SURE_FAULTS: [string, Envelope | (() => Response), string][] = [
  FAULTS[0],
  ["the API's own HTTP 500", apiError500, SERVER_ERROR],
];

// After a sure failure nothing is read again: the question stays open so that the user can repeat
// the same request.
describe.each(SURE_FAULTS)('after %s', (_kind, reply, told) => {
  test.each([
    ['removing a stop', 'Remove Daily Needs', 'POST', 'routes/deleteRouteDealer'],
    ['deleting the route', 'Delete Route', 'POST', 'routes/delete/5'],
  ])(
    '%s keeps the card and the question; "Yes" sends the same again',
    async (_w, control, method, path) => {
      signIn('distributor');
      const onGoBack = await openManage();
      // The trailing id is cut off for the answer, so routes/delete/5 becomes routes/delete/,
      // while routes/deleteRouteDealer has no digits at its end and stays whole.
      answer(`${method} ${path.replace(/\d+$/, '')}`, reply);
      fireEvent.press(screen.getByLabelText(control));
      // Looked up anew at each use, so the state read is that of the latest render.
      const yes = () => screen.getByRole('button', { name: 'Yes' });
      fireEvent.press(yes());
      expect(await screen.findByText(told)).toBeTruthy();
      // The second press has to wait until the first request is over and the button is no longer
      // busy.
      await waitFor(() => expect(yes().props.accessibilityState.busy).toBe(false));
      expect(screen.getByText('Whitefield Loop')).toBeTruthy();
      expect(shownStops()).toEqual(ORIGINAL_ORDER);
      expect(screen.getByLabelText('Add Retailer')).toBeTruthy();

      fireEvent.press(yes());
      await waitFor(() => expect(requestsTo(method, path)).toHaveLength(2));
      const [first, second] = requestsTo(method, path);
      expect(second.body).toEqual(first.body);
      // Pending work is let finish first, so that a late read of the route would be counted below.
      await flush();
      expect(requestsTo('GET', 'routes/list')).toHaveLength(1);
      expect(onGoBack).not.toHaveBeenCalled();
    },
  );
});

// Here the failure does not say whether the delete happened, so each case sets what the server
// holds afterwards and checks that the page follows it.
describe.each([
  ['a gateway 502', httpStatus(502), SERVER_ERROR],
  ['a dropped connection', dropped(), NO_REPLY],
] as const)('after %s the delete may have been done', (_kind, reply, told) => {
  // The route as it would read had stop 32 been removed.
  const withoutDailyNeeds = {
    ...ROUTE,
    route_details: ROUTE.route_details.filter((s) => s.id !== 32),
  };

  test.each([
    [
      'it was',
      withoutDailyNeeds,
      ORIGINAL_ORDER.filter((name) => name !== 'Remove Daily Needs'),
      // told as done, in place of the failure
      'Retailer removed from the route successfully.',
    ],
    ['it was not', ROUTE, ORIGINAL_ORDER, told],
  ])(
    'removing a stop: %s, and the page shows the stops the server holds',
    async (_, after, stops, shown) => {
      signIn('distributor');
      await openManage();
      answer('POST routes/deleteRouteDealer', reply);
      // Both the check and the reload read this route, so message and list rest on the same state.
      answer('GET routes/list', { statusCode: 200, data: after });
      fireEvent.press(screen.getByLabelText('Remove Daily Needs'));
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      expect(await screen.findByText(shown)).toBeTruthy();
      // The question closes whether or not the stop was removed.
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull());
      await waitFor(() => expect(shownStops()).toEqual(stops));
      // The page looks at the server's state instead of sending the delete a second time.
      expect(requestsTo('POST', 'routes/deleteRouteDealer')).toHaveLength(1);
    },
  );

  test('deleting the route, done: the routes no longer list it, so the page closes as after a success', async () => {
    signIn('distributor');
    const onGoBack = await openManage();
    answer('POST routes/delete/', reply);
    // An empty list holds no route 5, which is the proof that the delete went through.
    answer('GET routes/list', { statusCode: 200, data: [] });
    fireEvent.press(screen.getByLabelText('Delete Route'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('routes page')).toBeTruthy();
    // The page closes through the same steps as after a confirmed delete, so the caller is told
    // once.
    expect(onGoBack.mock.calls).toEqual([[true]]);
    // every route, as the routes page reads them with no distributor chosen
    expect(requestsTo('GET', 'routes/list').map((r) => r.query)).toEqual([
      { route_id: '5' },
      { distributor_id: '' },
    ]);
  });

  test('deleting the route, not done: the question closes on the route as the server holds it', async () => {
    signIn('distributor');
    const onGoBack = await openManage();
    answer('POST routes/delete/', reply);
    // One path serves two reads: with a route_id it answers with the single route, without one
    // with the list of routes. The list still holds route 5, so the delete did not happen.
    answer('GET routes/list', ({ query }) =>
      query.route_id ? { statusCode: 200, data: ROUTE } : { statusCode: 200, data: [ROUTE] },
    );
    fireEvent.press(screen.getByLabelText('Delete Route'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText(told)).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull());
    // The stops return through a fresh load, since the page clears its list before reading.
    await waitFor(() => expect(shownStops()).toEqual(ORIGINAL_ORDER));
    expect(screen.getByText('Whitefield Loop')).toBeTruthy();
    expect(onGoBack).not.toHaveBeenCalled();
  });
});

// The last case answers 200 but sends an array where one route is expected, and that counts as a
// failed load too.
test.each([
  ['HTTP 500', httpStatus(500)],
  ['HTTP 503', httpStatus(503)],
  ['a dropped connection', dropped()],
  ['an envelope 500', { statusCode: 500, message: 'Oops' }],
  ['data of the wrong shape', { statusCode: 200, data: [1, 2] }],
])('a route load that failed with %s offers "Try again", which loads it', async (_k, reply) => {
  signIn('distributor');
  await openManageWith(reply);
  const retry = await screen.findByRole('button', { name: 'Try again' });
  // A failed load must not look like a route without stops.
  expect(screen.queryByText('No Data Found')).toBeNull();
  answer('GET routes/list', { statusCode: 200, data: ROUTE });
  fireEvent.press(retry);
  expect(await screen.findByText('Whitefield Loop')).toBeTruthy();
  expect(shownStops()).toEqual(ORIGINAL_ORDER);
  // The retry repeats the first request with the same route id.
  expect(requestsTo('GET', 'routes/list').map((r) => r.query)).toEqual([
    { route_id: '5' },
    { route_id: '5' },
  ]);
});

// Neither answer counts as a failed load. A refusal leaves no route id, so Delete Route is
// disabled. With unusable stops the id 5 is still there, so the route can be deleted.
test.each([
  ['a refusal with no data', { statusCode: 400, message: 'Route not found.', data: null }, false],
  [
    'stops that are not records',
    { statusCode: 200, data: { ...ROUTE, route_details: [null, 7] } },
    true,
  ],
])('a route answered with %s draws a card without stops', async (_k, reply, deletable) => {
  signIn('distributor');
  await openManageWith(reply);
  await waitFor(() => expect(requestsTo('GET', 'routes/list')).toHaveLength(1));
  // The checks below look for things that are absent, so the answer must be handled first or they
  // could pass too early.
  await flush();
  expect(screen.getByLabelText('Delete Route').props.accessibilityState.disabled).toBe(!deletable);
  expect(screen.queryByLabelText(/^Remove /)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
});

// The confirmed path: question, request, message, reload, and a single call to onGoBack on
// leaving.
test('removing a stop asks by name, sends its id as text and reloads the route', async () => {
  signIn('distributor');
  const onGoBack = await openManage();
  fireEvent.press(screen.getByLabelText('Remove Daily Needs'));
  expect(screen.getByText('Are you sure you want to delete Daily Needs route?')).toBeTruthy();
  answer('POST routes/deleteRouteDealer', { statusCode: 200, message: 'Retailer removed.' });
  // Set before Yes is pressed, because the page reads the route again as soon as the removal
  // succeeds.
  answer('GET routes/list', {
    statusCode: 200,
    data: { ...ROUTE, route_details: ROUTE.route_details.filter((s) => s.id !== 32) },
  });
  fireEvent.press(screen.getByText('Yes'));
  expect(await screen.findByText('Retailer removed.')).toBeTruthy();
  await waitFor(() => expect(shownStops()).toHaveLength(3));
  expect(screen.queryByText('Are you sure you want to delete Daily Needs route?')).toBeNull();
  // The fixture's id is the number 32; the request carries it as a string.
  expect(requestsTo('POST', 'routes/deleteRouteDealer')[0].body).toEqual({
    route_detail_id: '32',
  });
  // One read on opening and one after the removal.
  expect(requestsTo('GET', 'routes/list')).toHaveLength(2);
  back();
  await waitFor(() => expect(onGoBack.mock.calls).toEqual([[true]]));
});

// The empty array is a known state, so it gets the empty view, and Delete Route depends on the
// route's id, not on its stops.
test('an empty route shows the empty view and can be deleted; deleting returns with a reload', async () => {
  signIn('distributor');
  const onGoBack = await openManage({ ...ROUTE, route_details: [] });
  expect(screen.getByText('No Data Found')).toBeTruthy();
  answer('POST routes/delete/', { statusCode: 200, message: 'Whitefield Loop route deleted.' });
  fireEvent.press(screen.getByLabelText('Delete Route'));
  expect(screen.getByText('Are you sure you want to delete Whitefield Loop Route?')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes'));
  expect(await screen.findByText('routes page')).toBeTruthy();
  // The message shown is the server's own, unlike the doubtful case, where the page words it
  // itself.
  expect(await screen.findByText('Whitefield Loop route deleted.')).toBeTruthy();
  expect(requestsTo('POST', 'routes/delete/5')).toHaveLength(1);
  // The page leaves by itself here, without the Back button, and must still tell its caller
  // exactly once.
  expect(onGoBack.mock.calls).toEqual([[true]]);
});

describe('adding retailers', () => {
  test('all retailers are offered, the route’s ticked; the ticked set is sent and the route reloads', async () => {
    signIn('distributor');
    // a list left by another opening is never shown
    loaded('READ_DEALER_BY_DISTRIBUTOR', [{ id: 900, dealer_name: 'Left Over' }]);
    // Stop ids 31 and 32 carry dealers 102 and 104, so the ticks come out right only if they are
    // matched by dealer_id.
    const route = {
      ...ROUTE,
      route_details: [stop(31, 102, 'Shop B'), stop(32, 104, 'Shop D')],
    };
    const onGoBack = await openManage(route);
    answer('GET dealers/list', { statusCode: 200, data: RETAILERS });
    fireEvent.press(screen.getByLabelText('Add Retailer'));
    expect(await screen.findByText('Retailer 105')).toBeTruthy();
    expect(screen.queryByText('Left Over')).toBeNull();
    // The distributor is the route's own, 3, sent as text in the query.
    expect(requestsTo('GET', 'dealers/list')[0].query).toEqual({ distributor_id: '3' });

    // the rows name their retailer; the inner boxes follow them
    const ticked = () =>
      screen
        .queryAllByRole('checkbox', { checked: true })
        .map((box) => box.props.accessibilityLabel)
        .filter(Boolean);
    // A row and its inner box both have the checkbox role, but only the row has a label, so the
    // filter leaves one entry for each of the five retailers.
    expect(screen.getAllByRole('checkbox').filter((b) => b.props.accessibilityLabel)).toHaveLength(
      5,
    );
    expect(ticked()).toEqual(['Retailer 102', 'Retailer 104']);
    const add = screen.getByLabelText('Add to route');
    expect(add.props.accessibilityState.disabled).toBe(false);

    // The ticks go from 102 and 104 to none, which disables the button, and then to 101 and 104.
    fireEvent.press(screen.getByText('Retailer 102'));
    fireEvent.press(screen.getByText('Retailer 104'));
    expect(add.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('Retailer 101'));
    fireEvent.press(screen.getByText('Retailer 104'));

    answer('POST routes/addRoute/', { statusCode: 200, message: 'Retailers added.' });
    // Four stops against the two shown before, so the count below proves that the route was read
    // again.
    answer('GET routes/list', { statusCode: 200, data: ROUTE });
    fireEvent.press(add);
    expect(await screen.findByText('Retailers added.')).toBeTruthy();
    // The body is the whole ticked set, not the additions: 104 is sent although it was on the
    // route already, and 102 is left out because it was unticked.
    expect(requestsTo('POST', 'routes/addRoute/5')[0].body).toEqual({ dealer_id: [101, 104] });
    await waitFor(() => expect(shownStops()).toHaveLength(4));
    // The sheet closes once the retailers have been added.
    expect(screen.queryByText('Select Retailer')).toBeNull();
    back();
    await waitFor(() => expect(onGoBack.mock.calls).toEqual([[true]]));
  });

  test.each(FAULTS)(
    'after %s the rows and ticks stay, and the button sends the same again',
    async (_kind, reply, told) => {
      signIn('distributor');
      await openManage();
      answer('GET dealers/list', { statusCode: 200, data: RETAILERS });
      fireEvent.press(screen.getByLabelText('Add Retailer'));
      // ROUTE already holds 101 to 104, so this one press ticks all five.
      fireEvent.press(await screen.findByText('Retailer 105'));
      answer('POST routes/addRoute/', reply);
      const add = () => screen.getByLabelText('Add to route');
      fireEvent.press(add());
      // a doubt the check settles as not stored says so
      expect(
        await screen.findByText(_kind === 'a refusal' ? told : 'You can send it again.'),
      ).toBeTruthy();
      // While the button is busy the first request is still open, so the repeat waits for it.
      await waitFor(() => expect(add().props.accessibilityState.busy).toBe(false));
      expect(screen.getByLabelText('Retailer 105')).toBeChecked();
      expect(screen.getByText('Retailer 101')).toBeTruthy();
      // The route behind the sheet keeps its stops, as nothing was added.
      expect(shownStops()).toEqual(ORIGINAL_ORDER);
      fireEvent.press(add());
      await waitFor(() => expect(requestsTo('POST', 'routes/addRoute/5')).toHaveLength(2));
      const [first, second] = requestsTo('POST', 'routes/addRoute/5');
      expect(second.body).toEqual(first.body);
      // The repeat carries the earlier four along with 105, so no tick was lost to the failure.
      expect(first.body).toEqual({ dealer_id: [101, 102, 103, 104, 105] });
    },
  );

  test('a retailer list that could not be loaded offers "Try again"', async () => {
    signIn('distributor');
    await openManage();
    // Only the retailer list fails; the route beneath is already loaded, so the retry belongs to
    // the sheet.
    answer('GET dealers/list', dropped());
    fireEvent.press(screen.getByLabelText('Add Retailer'));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    answer('GET dealers/list', { statusCode: 200, data: RETAILERS });
    fireEvent.press(retry);
    expect(await screen.findByText('Retailer 105')).toBeTruthy();
    // The failed request and the retry, with no other in between.
    expect(requestsTo('GET', 'dealers/list')).toHaveLength(2);
  });

  test('closing sends nothing; reopening asks again and starts from the route’s stops', async () => {
    signIn('distributor');
    await openManage();
    answer('GET dealers/list', { statusCode: 200, data: RETAILERS });
    fireEvent.press(screen.getByLabelText('Add Retailer'));
    // Ticks 105 without sending it, so that the reopened sheet can show whether the tick was kept.
    fireEvent.press(await screen.findByText('Retailer 105'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Select Retailer')).toBeNull();
    fireEvent.press(screen.getByLabelText('Add Retailer'));
    expect(await screen.findByText('Retailer 105')).toBeTruthy();
    // Closing took the sheet off the screen along with its ticks, so 105 is unticked again.
    expect(screen.getByLabelText('Retailer 105')).not.toBeChecked();
    // Each opening asks for the retailers anew.
    expect(requestsTo('GET', 'dealers/list')).toHaveLength(2);
    expect(requestsTo('POST', 'routes/addRoute/5')).toHaveLength(0);
  });
});
