// A form that needs a list another page loads gets it itself when that page's load failed,
// never happened, or left only a search's matches; a failed load of its own offers "Try again"
// in the dropdown's place.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  fetchReadDealerAction,
  fetchReadDistributorAction,
  fetchReadProductAction,
  fetchTicketCategoryAction,
} from '../../../data';
import { CreateTicketScreen } from '../../support/CreateTicketScreen';
import { SendInviteScreen } from '../directory/SendInviteScreen';
import { OrderScreen } from '../orders/OrderScreen';
import { CreateRouteScreen } from '../routes/CreateRouteScreen';
import { RouteScreen } from '../routes/RouteScreen';
import { SalesScreen } from '../sales/SalesScreen';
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
} from './support/harness';

/**
 * Either an envelope to reply with or a function that makes the raw response, for failures an
 * envelope can't express.
 */
type Fault = Envelope | (() => Response);

/**
 * The first two fail below the envelope; the third is an envelope that carries the failure in its
 * own statusCode.
 */
const FAULTS: [string, Fault][] = [
  ['a dropped connection', dropped()],
  ['HTTP 500', httpStatus(500)],
  ['envelope 500', { statusCode: 500, message: 'Database down' }],
];

/**
 * Presses the last match because the entry's text may also stand elsewhere on the page; this
 * counts on the open list being rendered after it.
 */
function choose(field: string, entry: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(screen.getAllByText(entry).at(-1)!);
}

/** The options a dropdown offers, once it is opened. */
async function offered(field: string, entries: string[]) {
  fireEvent.press(screen.getByLabelText(field));
  // findByText throws on two matches, so each entry has to be on screen exactly once while the
  // dropdown is open.
  for (const entry of entries) expect(await screen.findByText(entry)).toBeTruthy();
}

/** Runs another page's load of `stem` against `reply` and waits for it to land. */
async function earlierLoad(route: string, reply: Fault, start: () => void, done: () => boolean) {
  // The reply is set before the load starts. The wait comes last because `done` reads a loading
  // flag, which may also be down before `start` has run. Once this returns, the form under test
  // meets a settled load and not one still in flight.
  answer(route, reply);
  act(start);
  await waitFor(() => expect(done()).toBe(true));
}

describe('the new ticket’s concern list', () => {
  const CATEGORIES = 'GET queries/complaintCategories';
  const loads = () => requestsTo('GET', 'queries/complaintCategories');
  // Looks at the loading flag and not at the result, so a failed load counts as landed too.
  const landed = () => !store.getState().readTicketCategorysReducer.isTicketCategoryLoading;

  // The null row skips the earlier load, so the form also meets a store that no page has filled.
  // With the three faults that makes four cases.
  test.each([['nothing loaded', null] as [string, Fault | null], ...FAULTS])(
    'after %s elsewhere, the form loads it; its own failure offers "Try again"',
    async (_, earlier) => {
      signIn('dealer');
      if (earlier)
        await earlierLoad(
          CATEGORIES,
          earlier,
          () => store.dispatch(fetchTicketCategoryAction({})),
          landed,
        );
      // Counted before the form opens, so that the requests of the earlier load are not taken for
      // the form's own.
      const before = loads().length;

      // The form's own first load fails as well, which is what brings up "Try again".
      answer(CATEGORIES, dropped());
      await openScreen(CreateTicketScreen);
      const retry = await screen.findByRole('button', { name: 'Try again' });
      expect(screen.getByText('Could not load')).toBeTruthy();
      expect(loads()).toHaveLength(before + 1);

      answer(CATEGORIES, { statusCode: 200, data: [{ id: 5, name: 'Delivery' }] });
      fireEvent.press(retry);
      await waitFor(() => expect(screen.queryByText('Could not load')).toBeNull());
      fireEvent.changeText(screen.getByLabelText('Subject*'), 'Leaking cap');
      fireEvent.changeText(screen.getByLabelText('Details*'), 'The cap leaks');
      choose('Select Your Concern*', 'Delivery');
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Send Request' })).toBeEnabled(),
      );
      // One request for the form's failed load and one for the retry; filling in the fields asks
      // for nothing more.
      expect(loads()).toHaveLength(before + 2);
      await flush();
    },
  );

  // The list is put straight into the store, so zero requests means that the form took it from
  // there.
  test('a list the dashboard loaded serves as it is', async () => {
    signIn('dealer');
    loaded('TICKET_CATEGORY', [{ id: 5, name: 'Delivery' }]);
    await openScreen(CreateTicketScreen);
    await offered('Select Your Concern*', ['Delivery']);
    expect(loads()).toHaveLength(0);
    await flush();
  });
});

describe('the new route’s dealers', () => {
  const DEALERS = 'GET dealers/list';
  // The search for "River" returns just the second dealer, so finding Corner Shop in the dropdown
  // proves that the page did not settle for the narrowed list.
  const ALL = [
    { id: 101, dealer_name: 'Corner Shop', address: 'Lane 1' },
    { id: 103, dealer_name: 'River Stores', address: 'Lane 3' },
  ];
  const everyDealer: Envelope = { statusCode: 200, data: ALL };
  const loads = () => requestsTo('GET', 'dealers/list').map((r) => r.query);
  const landed = () => !store.getState().readDealerReducer.isDealerLoading;

  // A null query stands for no earlier load at all; the other rows leave the store with a partial
  // list or a failed load.
  test.each([
    [
      'the directory’s search for "River"',
      { search: 'River' },
      { statusCode: 200, data: [ALL[1]] },
    ],
    ['a dropped load', {}, dropped()],
    ['an envelope 500', {}, { statusCode: 500, message: 'Database down' }],
    ['nothing loaded', null, null],
  ] as [string, Record<string, string> | null, Fault | null][])(
    'after %s, the dropdown offers every dealer, read by the page itself',
    async (_, query, reply) => {
      signIn('distributor');
      if (query && reply)
        await earlierLoad(
          DEALERS,
          reply,
          () => store.dispatch(fetchReadDealerAction(query)),
          landed,
        );
      // Kept by reference for the toBe check below, which fails if the page's own read swaps the
      // shared list for another one, even one with equal contents.
      const shared = store.getState().readDealerReducer.dealerMainData;

      // Set after the earlier load has landed, so the full list can reach just the page's own
      // read.
      answer(DEALERS, everyDealer);
      await openScreen(CreateRouteScreen);
      await offered('Select dealer*', ['Corner Shop', 'River Stores']);
      // An empty query shows that the directory's search was not carried over into this read.
      expect(loads().at(-1)).toEqual({});
      // the other page's list is left as that page shows it
      expect(store.getState().readDealerReducer.dealerMainData).toBe(shared);
      await flush();
    },
  );

  // No search narrowed the stored list, so the page can use it; no reply is set up because no
  // request is expected.
  test('the whole list loaded elsewhere serves without a request', async () => {
    signIn('distributor');
    loaded('READ_DEALER', ALL);
    await openScreen(CreateRouteScreen);
    await offered('Select dealer*', ['Corner Shop', 'River Stores']);
    expect(loads()).toEqual([]);
    await flush();
  });

  test.each(FAULTS)('a read of its own that fails with %s offers "Try again"', async (_, fault) => {
    signIn('distributor');
    answer(DEALERS, fault);
    await openScreen(CreateRouteScreen);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Changed once "Try again" is on screen, when the first read has already failed.
    answer(DEALERS, everyDealer);
    fireEvent.press(retry);
    // the form takes input again once the list is in
    await waitFor(() =>
      expect(screen.getByLabelText('Route name*').props.editable).not.toBe(false),
    );
    await offered('Select dealer*', ['Corner Shop', 'River Stores']);
    // Two reads without a filter: the one that failed and the retry.
    expect(loads()).toEqual([{}, {}]);
    await flush();
  });
});

describe('the invitation’s route list', () => {
  const ROUTES = 'GET routes/list';
  // Compares just the distributor's id, which tells whose routes were asked for. It travels in the
  // query as text, so id 7 comes back as '7'.
  const loads = () => requestsTo('GET', 'routes/list').map((r) => r.query.distributor_id);

  test.each(FAULTS)(
    'a load that fails with %s offers "Try again" for the same routes, not an empty list',
    async (_, fault) => {
      signIn('superAdmin');
      answer(ROUTES, fault);
      const distributorList = [{ id: 7, distributor_name: 'North Hub' }];
      // The distributors to choose from are handed over in the screen's params and not loaded
      // here.
      await openScreen(SendInviteScreen, {}, { additionalParams: { distributorList } });
      // The routes depend on the distributor, so both choices have to be made before the failing
      // load and its "Try again" can appear.
      choose('Select Role*', 'Retailer');
      choose('Select a distributor*', 'North Hub');
      const retry = await screen.findByRole('button', { name: 'Try again' });
      expect(screen.getByText('Add Retailer to route')).toBeTruthy();

      answer(ROUTES, { statusCode: 200, data: [{ route_id: 31, route_name: 'Morning loop' }] });
      fireEvent.press(retry);
      await waitFor(() => expect(screen.queryByText('Could not load')).toBeNull());
      await offered('Add Retailer to route', ['Morning loop']);
      // The retry has to name the same distributor as the failed load; an empty id here would mean
      // that the choice was lost.
      expect(loads()).toEqual(['7', '7']);
      await flush();
    },
  );

  // Nothing is chosen on this path: the load starts when the form opens, and both the first
  // request and the retry carry an empty id.
  test('a distributor’s own routes are asked for again', async () => {
    signIn('distributor');
    answer(ROUTES, dropped());
    await openScreen(SendInviteScreen, {}, { additionalParams: { distributorList: [] } });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    answer(ROUTES, { statusCode: 200, data: [{ route_id: 31, route_name: 'Morning loop' }] });
    fireEvent.press(retry);
    await offered('Add Retailer to route', ['Morning loop']);
    expect(loads()).toEqual(['', '']);
    await flush();
  });
});

describe('the distributor filter of the orders, sales and routes pages', () => {
  const DISTRIBUTORS = 'GET distributors/list';
  // As with the dealers, the search returns just River Depot, so seeing North Hub proves that the
  // page read the whole list itself.
  const ALL = [
    { id: 7, distributor_name: 'North Hub' },
    { id: 8, distributor_name: 'River Depot' },
  ];
  const loads = () => requestsTo('GET', 'distributors/list').map((r) => r.query);
  const landed = () => !store.getState().readDistributorReducer.isDistributorLoading;

  // each page's own lists answer, so the filter's is the only "Try again"
  function pageListsAnswer() {
    answer('GET orders/list', { statusCode: 200, data: [] });
    answer('GET routes/list', { statusCode: 200, data: [] });
    // Sales data is an object where the others are lists. An empty one still counts as an answer,
    // so the page does not show a failure of its own.
    answer('GET sales', { statusCode: 200, data: {} });
    answer('GET products/list', { statusCode: 200, data: [] });
  }

  // Three pages, each with two earlier outcomes and one failure of its own, make nine tests.
  describe.each([
    ['orders', OrderScreen],
    ['sales', SalesScreen],
    ['routes', RouteScreen],
  ] as const)('%s', (_, Page) => {
    // A narrowed list and a failed load both leave the store without the whole list, so the page
    // has to read it in either case.
    test.each([
      [
        'the directory’s search for "River"',
        { search: 'River' },
        { statusCode: 200, data: [ALL[1]] },
      ],
      ['an envelope 500', {}, { statusCode: 500, message: 'Database down' }],
    ] as [string, Record<string, string>, Fault][])(
      'after %s, it offers every distributor, read by the page itself',
      async (_, query, reply) => {
        signIn('superAdmin');
        pageListsAnswer();
        await earlierLoad(
          DISTRIBUTORS,
          reply,
          () => store.dispatch(fetchReadDistributorAction(query)),
          landed,
        );
        const shared = store.getState().readDistributorReducer.distributorMainData;

        answer(DISTRIBUTORS, { statusCode: 200, data: ALL });
        await openScreen(Page);
        await offered('Select Distributor', ['North Hub', 'River Depot']);
        // The last request is the page's; the directory's came before it and carried the search.
        expect(loads().at(-1)).toEqual({});
        // the directory's list is left as it shows it
        expect(store.getState().readDistributorReducer.distributorMainData).toBe(shared);
        await flush();
      },
    );

    test('a read of its own that fails offers "Try again"', async () => {
      signIn('superAdmin');
      pageListsAnswer();
      answer(DISTRIBUTORS, dropped());
      await openScreen(Page);
      const retry = await screen.findByRole('button', { name: 'Try again' });
      // The field keeps its label while "Try again" stands in for the dropdown, so the user can
      // tell which list is missing.
      expect(screen.getByText('Select Distributor')).toBeTruthy();

      answer(DISTRIBUTORS, { statusCode: 200, data: ALL });
      fireEvent.press(retry);
      await waitFor(() => expect(screen.queryByText('Could not load')).toBeNull());
      await offered('Select Distributor', ['North Hub', 'River Depot']);
      expect(loads()).toEqual([{}, {}]);
      await flush();
    });
  });

  // The counterpart of the cases above: a complete list in the store must not be read a second
  // time.
  test('the whole list loaded elsewhere serves without a request', async () => {
    signIn('superAdmin');
    pageListsAnswer();
    loaded('READ_DISTRIBUTOR', ALL);
    await openScreen(OrderScreen);
    await offered('Select Distributor', ['North Hub', 'River Depot']);
    expect(loads()).toEqual([]);
    await flush();
  });
});

describe('the sales page’s product choice', () => {
  const PRODUCTS = 'GET products/list';
  const loads = () => requestsTo('GET', 'products/list');

  test.each(FAULTS)(
    'after the dashboard’s load failed with %s, the page reads it',
    async (_, fault) => {
      signIn('distributor');
      answer('GET sales', { statusCode: 200, data: {} });
      // Unlike the seeded lists above, this one goes through the real action, so the store ends up
      // in the state that a failed load leaves behind.
      await earlierLoad(
        PRODUCTS,
        fault,
        () => store.dispatch(fetchReadProductAction({})),
        () => !store.getState().readProductReducer.isReadingLoading,
      );

      // The page's own first read has to fail too, or there would be no "Try again" to press.
      answer(PRODUCTS, dropped());
      await openScreen(SalesScreen);
      const retry = await screen.findByRole('button', { name: 'Try again' });
      answer(PRODUCTS, { statusCode: 200, data: [{ id: 3, product_name: 'Jar 20 L' }] });
      fireEvent.press(retry);
      await waitFor(() => expect(screen.queryByText('Could not load')).toBeNull());
      // Three requests in all: the dashboard's failed load, the page's failed read and the retry.
      expect(loads()).toHaveLength(3);
      // the product field shows its "All Products" entry; opened, it offers the catalogue
      fireEvent.press(screen.getByText('All Products'));
      expect(await screen.findByText('Jar 20 L')).toBeTruthy();
      await flush();
    },
  );
});
