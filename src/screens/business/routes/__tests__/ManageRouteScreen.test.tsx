import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakeDragList } from '../../../../services/platform/fakes/dragList';
import {
  answer,
  flush,
  loaded,
  openScreen,
  requestsTo,
  signIn,
  store,
} from '../../__tests__/support/harness';
import { ManageRouteScreen } from '../ManageRouteScreen';

const stop = (id: number, dealer_id: number, dealer_name: string) => ({
  id,
  dealer_id,
  dealer_name,
  dealer_business_address: `${dealer_name} Road`,
});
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
const RETAILERS = [101, 102, 103, 104, 105].map((id) => ({
  id,
  dealer_name: `Retailer ${id}`,
  business_address: `Market ${id}`,
}));

/** Opens the page from a stand-in routes page; `onGoBack` records its calls. */
async function openManage(route: unknown = ROUTE) {
  const onGoBack = jest.fn();
  answer('GET routes/list', { statusCode: 200, data: route });
  function RoutesPage() {
    const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
    useEffect(() => {
      navigation.navigate('ManageRouteScreen', {
        additionalParams: { routeItem: { route_id: 5 }, onGoBack },
      });
    }, [navigation]);
    return <Text>routes page</Text>;
  }
  await openScreen(RoutesPage, { ManageRouteScreen });
  expect(await screen.findByText('Whitefield Loop')).toBeTruthy();
  return onGoBack;
}

const shownStops = () =>
  screen.getAllByLabelText(/^Remove /).map((b) => b.props.accessibilityLabel);
const back = () => fireEvent.press(screen.getByLabelText('Back'));

test('a drag reorders at once and sends the whole order; leaving then reloads the routes page', async () => {
  signIn('distributor');
  const onGoBack = await openManage();
  expect(requestsTo('GET', 'routes/list')[0].query).toEqual({ route_id: '5' });
  fireEvent(screen.getByLabelText('Move Fresh Mart'), 'pressIn');
  expect([...fakeDragList.held]).toEqual([2]);

  answer('POST routes/changePriority', { statusCode: 200, message: 'Route order updated.' });
  act(() => fakeDragList.drop(2, 0));
  expect(shownStops()).toEqual([
    'Remove Fresh Mart',
    'Remove Corner Shop',
    'Remove Daily Needs',
    'Remove Green Grocer',
  ]);
  expect(await screen.findByText('Route order updated.')).toBeTruthy();
  expect(requestsTo('POST', 'routes/changePriority')[0].body).toEqual({
    route_details: [33, 31, 32, 34].map((route_detail_id) => ({ route_detail_id })),
  });
  expect(requestsTo('GET', 'routes/list')).toHaveLength(1);
  back();
  expect(await screen.findByText('routes page')).toBeTruthy();
  expect(onGoBack.mock.calls).toEqual([[true]]);
});

test('a refused order stays on screen, is reported, and leaving asks for no reload', async () => {
  signIn('distributor');
  const onGoBack = await openManage();
  answer('POST routes/changePriority', { statusCode: 400, message: 'Order not saved.' });
  act(() => fakeDragList.drop(3, 1));
  expect(await screen.findByText('Order not saved.')).toBeTruthy();
  expect(shownStops()[1]).toBe('Remove Green Grocer');
  back();
  expect(await screen.findByText('routes page')).toBeTruthy();
  expect(onGoBack).not.toHaveBeenCalled();
  expect(store.getState().reorderRouteReducer.reCreatingStatusCode).toBeNull();
});

test('removing a stop asks by name, sends its id as text and reloads the route', async () => {
  signIn('distributor');
  const onGoBack = await openManage();
  fireEvent.press(screen.getByLabelText('Remove Daily Needs'));
  expect(screen.getByText('Are you sure you want to delete Daily Needs route?')).toBeTruthy();
  answer('POST routes/deleteRouteDealer', { statusCode: 200, message: 'Retailer removed.' });
  answer('GET routes/list', {
    statusCode: 200,
    data: { ...ROUTE, route_details: ROUTE.route_details.filter((s) => s.id !== 32) },
  });
  fireEvent.press(screen.getByText('Yes'));
  expect(await screen.findByText('Retailer removed.')).toBeTruthy();
  await waitFor(() => expect(shownStops()).toHaveLength(3));
  expect(screen.queryByText('Are you sure you want to delete Daily Needs route?')).toBeNull();
  expect(requestsTo('POST', 'routes/deleteRouteDealer')[0].body).toEqual({
    route_detail_id: '32',
  });
  expect(requestsTo('GET', 'routes/list')).toHaveLength(2);
  back();
  await waitFor(() => expect(onGoBack.mock.calls).toEqual([[true]]));
});

test('an empty route shows the empty view and can be deleted; deleting returns with a reload', async () => {
  signIn('distributor');
  const onGoBack = await openManage({ ...ROUTE, route_details: [] });
  expect(screen.getByText('No Data Found')).toBeTruthy();
  answer('POST routes/delete/', { statusCode: 200, message: 'Whitefield Loop route deleted.' });
  fireEvent.press(screen.getByLabelText('Delete Route'));
  expect(screen.getByText('Are you sure you want to delete Whitefield Loop Route?')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes'));
  expect(await screen.findByText('routes page')).toBeTruthy();
  expect(await screen.findByText('Whitefield Loop route deleted.')).toBeTruthy();
  expect(requestsTo('POST', 'routes/delete/5')).toHaveLength(1);
  expect(onGoBack.mock.calls).toEqual([[true]]);
});

test('a refused route delete empties the card, keeps the question open, and "Yes" asks again', async () => {
  signIn('distributor');
  await openManage();
  answer('POST routes/delete/', { statusCode: 400, message: 'Route has deliveries today.' });
  fireEvent.press(screen.getByLabelText('Delete Route'));
  fireEvent.press(screen.getByText('Yes'));
  expect(await screen.findByText('Route has deliveries today.')).toBeTruthy();
  expect(screen.queryByLabelText(/^Remove /)).toBeNull();
  expect(screen.getByText('Are you sure you want to delete Whitefield Loop Route?')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes'));
  await waitFor(() => expect(requestsTo('POST', 'routes/delete/5')).toHaveLength(2));
  await flush();
});

describe('adding retailers', () => {
  test('all retailers are offered, the route’s ticked; the ticked set is sent and the route reloads', async () => {
    signIn('distributor');
    // a list left by another opening is never shown
    loaded('READ_DEALER_BY_DISTRIBUTOR', [{ id: 900, dealer_name: 'Left Over' }]);
    const route = {
      ...ROUTE,
      route_details: [stop(31, 102, 'Shop B'), stop(32, 104, 'Shop D')],
    };
    const onGoBack = await openManage(route);
    answer('GET dealers/list', { statusCode: 200, data: RETAILERS });
    fireEvent.press(screen.getByLabelText('Add Retailer'));
    expect(await screen.findByText('Retailer 105')).toBeTruthy();
    expect(screen.queryByText('Left Over')).toBeNull();
    expect(requestsTo('GET', 'dealers/list')[0].query).toEqual({ distributor_id: '3' });

    // the rows name their retailer; the inner boxes follow them
    const ticked = () =>
      screen
        .queryAllByRole('checkbox', { checked: true })
        .map((box) => box.props.accessibilityLabel)
        .filter(Boolean);
    expect(screen.getAllByRole('checkbox').filter((b) => b.props.accessibilityLabel)).toHaveLength(
      5,
    );
    expect(ticked()).toEqual(['Retailer 102', 'Retailer 104']);
    const add = screen.getByLabelText('Add to route');
    expect(add.props.accessibilityState.disabled).toBe(false);

    fireEvent.press(screen.getByText('Retailer 102'));
    fireEvent.press(screen.getByText('Retailer 104'));
    expect(add.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('Retailer 101'));
    fireEvent.press(screen.getByText('Retailer 104'));

    answer('POST routes/addRoute/', { statusCode: 200, message: 'Retailers added.' });
    answer('GET routes/list', { statusCode: 200, data: ROUTE });
    fireEvent.press(add);
    expect(await screen.findByText('Retailers added.')).toBeTruthy();
    expect(requestsTo('POST', 'routes/addRoute/5')[0].body).toEqual({ dealer_id: [101, 104] });
    await waitFor(() => expect(shownStops()).toHaveLength(4));
    expect(screen.queryByText('Select Retailer')).toBeNull();
    back();
    await waitFor(() => expect(onGoBack.mock.calls).toEqual([[true]]));
  });

  test('closing sends nothing; reopening asks again and starts from the route’s stops', async () => {
    signIn('distributor');
    await openManage();
    answer('GET dealers/list', { statusCode: 200, data: RETAILERS });
    fireEvent.press(screen.getByLabelText('Add Retailer'));
    fireEvent.press(await screen.findByText('Retailer 105'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Select Retailer')).toBeNull();
    fireEvent.press(screen.getByLabelText('Add Retailer'));
    expect(await screen.findByText('Retailer 105')).toBeTruthy();
    expect(screen.getByLabelText('Retailer 105')).not.toBeChecked();
    expect(requestsTo('GET', 'dealers/list')).toHaveLength(2);
    expect(requestsTo('POST', 'routes/addRoute/5')).toHaveLength(0);
  });
});
