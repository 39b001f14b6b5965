// The fault table on the real pages: every create and some changes, each under every kind of
// fault a field network gives, against the real stand-in over a socket, through the transport
// the test file puts in place (the browser's fetch or the phone's XMLHttpRequest). The user
// presses once, and again while the page still offers it; then what the user saw is counted
// against what the server holds: survived, told, duplicates, successes without a record, and
// pages that show a state the server left.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../app/navigation/NavigationService';
import { fetchReadDealerAction, fetchTicketCategoryAction, typesOf } from '../../../data';
import { startStandInProcess } from '../../../data/__tests__/support/standInProcess';
import { TIME_LIMITS } from '../../../data/requests/timeLimits';
import { fakeImagePicker } from '../../../services/platform/fakes/imagePicker';
import { fakeStore } from '../../../services/platform/fakes/keyValueStore';
import { Settings } from '../../../services/settings';
import { renderScreen, settle, store } from '../../business/__tests__/support/harness';
import { SendInviteScreen } from '../../business/directory/SendInviteScreen';
import { OrderScreen } from '../../business/orders/OrderScreen';
import { PlaceOrderScreen } from '../../business/orders/PlaceOrderScreen';
import { AddProductScreen } from '../../business/products/AddProductScreen';
import { ProductScreen } from '../../business/products/ProductScreen';
import { CreateRouteScreen } from '../../business/routes/CreateRouteScreen';
import { ManageRouteScreen } from '../../business/routes/ManageRouteScreen';
import { ChatScreen } from '../../support/ChatScreen';
import { CreateTicketScreen } from '../../support/CreateTicketScreen';

// the browser's FormData, for the requests the table makes itself
const WebFormData = globalThis.FormData;

/** The table under one transport; `sent` counts what went through it, when it can. */
export function describeFaultTable(transport: string, sent?: () => number) {
  // Jest's usual five seconds are too few: settled alone may wait ten, and a cell can call it
  // twice.
  jest.setTimeout(60_000);

  let standIn: Awaited<ReturnType<typeof startStandInProcess>>;
  // Copied while the tests are being collected, before beforeAll shortens the limits, so that
  // afterAll can put the old numbers back into the shared object.
  const limits = { ...TIME_LIMITS };

  beforeAll(async () => {
    standIn = await startStandInProcess();
    // short limits, so a request that is never answered ends within the test
    TIME_LIMITS.readMs = 1500;
    TIME_LIMITS.writeMs = 1500;
  });
  afterAll(async () => {
    Object.assign(TIME_LIMITS, limits);
    await standIn.stop();
  });

  const MOBILE = { admin: '9876500000', distributor: '9876500101', dealer: '9876500201' };
  type Who = keyof typeof MOBILE;

  let token = '';
  // The current cell's toasts, oldest first: done looks for a success among them, and failureLeft
  // reads the last one.
  let toasts: { type: string; text: string }[] = [];
  // Grows over the whole run and is not emptied between cells, so a cell compares its length with
  // the length it started from.
  const uncaught: unknown[] = [];
  const onUncaught = (reason: unknown) => uncaught.push(reason);
  beforeAll(() => process.on('unhandledRejection', onUncaught));
  afterAll(() => process.off('unhandledRejection', onUncaught));

  beforeEach(async () => {
    // the harness answers from a script; these pages talk to the stand-in
    jest.restoreAllMocks();
    // Has to come after restoreAllMocks, which puts replaced properties and spies back; the
    // address and the Toast spy are therefore set again before each cell.
    jest.replaceProperty(Settings, 'BASE_API_URL', standIn.api);
    toasts = [];
    // Draws nothing: only the type and the first line of text are kept, with an empty string for
    // whichever is missing.
    jest.spyOn(Toast, 'show').mockImplementation((options) => {
      toasts.push({ type: options?.type ?? '', text: options?.text1 ?? '' });
    });
    fakeImagePicker.reset();
    // Some counts rest on this reset: 'AQUA 9 L', 'Lake Loop' and the invited number are counted
    // over the whole list, so a record left by an earlier cell would read as a duplicate.
    await standIn.control('/__control/reset', { json: {} });
  });

  // Puts one session in three places: the token for the table's own requests, the key-value store
  // under loginData, and the Redux store through the success action. The pages and the helpers
  // below then act as the same user.
  async function signIn(who: Who) {
    const session = await standIn.control('/__control/session', { json: { mobile: MOBILE[who] } });
    token = session.token;
    fakeStore.values.set('loginData', JSON.stringify(session));
    act(() => {
      store.dispatch({ type: typesOf('LOGIN_DATA').success, payload: session });
    });
  }

  /** A request to the stand-in as this user, outside the app. */
  async function api(method: string, path: string, body?: Record<string, unknown>) {
    // Uses the token of the latest signIn. The reply is parsed as JSON whatever its HTTP status,
    // so a refusal is returned to the caller rather than thrown.
    const init: RequestInit = { method, headers: { Authorization: `Bearer ${token}` } };
    if (body) {
      init.headers = { ...init.headers, 'Content-Type': 'application/json' };
      init.body = JSON.stringify(body);
    }
    const reply = await fetch(standIn.api + path, init);
    return (await reply.json()) as { statusCode: number; data: any };
  }

  // No Content-Type is set, because fetch must write the multipart boundary itself. WebFormData
  // was saved when the module loaded, so a later change of the global does not affect it.
  async function form(path: string, fields: Record<string, string>) {
    const body = new WebFormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    const reply = await fetch(standIn.api + path, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body,
    });
    return (await reply.json()) as { statusCode: number; data: any };
  }

  const TINY_PNG =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  /** Opens `Screen` over a page it can go back to, and waits until `ready` shows. */
  async function open(Screen: ComponentType, ready: string, params?: Record<string, unknown>) {
    renderScreen(Screen, {}, params);
    await settle();
    await screen.findByText(ready, {}, { timeout: 5000 });
  }

  // Returns a function, so the screen is searched when offered is called and not when CASES is
  // built.
  const showing = (text: string) => () => screen.queryByText(text) !== null;
  const button = (name: string) => screen.queryByRole('button', { name });
  // A missing button is not pressable, while one without an accessibilityState counts as enabled.
  const pressable = (name: string) => {
    const found = button(name);
    return found !== null && !found.props.accessibilityState?.disabled;
  };
  // The strict comparison turns a missing button into false, so a page that has closed is not
  // busy.
  const busy = (name: string) => button(name)?.props.accessibilityState?.busy === true;

  // The same text can stand in several places once the field is open; the last one in the tree is
  // pressed.
  function choose(field: string, entry: string) {
    fireEvent.press(screen.getByLabelText(field));
    fireEvent.press(screen.getAllByText(entry).at(-1)!);
  }

  /** Waits until nothing is under way: the button is idle or the page has gone. */
  async function settled(c: Case) {
    // These 100 ms give the press time to show as busy; without them the wait below could pass
    // before the request has begun. It then ends when the action is no longer offered or nothing
    // is under way, and the closing 150 ms leave room for a toast or a page change.
    await act(() => pause(100));
    await waitFor(() => expect(c.offered() && (busy(c.press) || !!c.working?.())).toBe(false), {
      timeout: 10_000,
    });
    await act(() => pause(150));
  }

  // Indexed by the server's status number: 1 is 'Accept' and 2 is 'Reject'.
  const WORDS = ['Pending', 'Accept', 'Reject', 'Delivered', 'Return', 'Cancel'];

  // One action of the table. prepare runs after signIn and fills scratch, from which count and
  // shows later read. offered, accepted and working look at the screen, while count asks the
  // server, so the two sides can be compared.
  interface Case {
    name: string;
    who: Who;
    /** Where the fault applies. */
    path: string;
    /** Whether the page still offers the action, and the button that does it. */
    offered: () => boolean;
    /**
     * The button's accessible name, used for both presses and for reading its busy state.
     */
    press: string;
    /** Whether the page took the action as done without a toast (an emptied reply field). */
    accepted?: () => boolean;
    /** Whether a send is under way, where the button does not say so. */
    working?: () => boolean;
    /** Makes a look-alike older record, opens the page, fills it in. */
    prepare: () => Promise<void>;
    /** How many records on the server match what the page sent (or, for a change, are changed). */
    count: () => Promise<number>;
    /** Whether the page shows the server's state once the dust settles. */
    shows?: (count: number) => boolean;
    /** A change: a repeat does no harm, so it is counted as done, not as a duplicate. */
    change?: true;
  }

  // Notes of the current cell, handed from prepare to count and shows; replaced at the start of
  // each cell, so that no case reads what another one left.
  let scratch: Record<string, any> = {};

  /** The orders page, with the question to repeat its first order open. */
  async function askReorder() {
    renderScreen(OrderScreen);
    await settle();
    await waitFor(() => expect(screen.getAllByText('Re-order').length).toBeGreaterThan(0), {
      timeout: 5000,
    });
    // Takes the first button on the page, so the order a case means to repeat has to head the
    // list.
    fireEvent.press(screen.getAllByText('Re-order')[0]);
  }

  /** Orders new since `scratch.before` of one line: this product, this many packs. */
  async function newOrdersOf(productId: number, quantity: number) {
    // The ids leave out older look-alikes, and the line test leaves out orders of another make-up:
    // an order holding both the kept and the dropped product has two lines and does not count.
    return (await api('GET', 'orders/list?')).data.filter(
      (o: { id: number; order_items: { product_id: number; quantity: number }[] }) =>
        !scratch.before.has(o.id) &&
        o.order_items.length === 1 &&
        o.order_items[0].product_id === productId &&
        o.order_items[0].quantity === quantity,
    ).length;
  }

  const CASES: Case[] = [
    {
      name: 'place an order',
      who: 'dealer',
      path: '/api/orders/placeOrder',
      offered: showing('Place An Order'),
      press: 'Order Now',
      prepare: async () => {
        const products = (await api('GET', 'products/list')).data;
        scratch.product = products[0];
        // an older order of the same line
        await api('POST', 'orders/placeOrder', {
          products: [{ product_id: scratch.product.id, quantity: 1 }],
        });
        // Noted after the older order is placed. Taken earlier, the set would miss that order, and
        // count would give 1 with nothing sent and 2 after a single send.
        scratch.before = new Set(
          (await api('GET', 'orders/list?')).data.map((o: { id: number }) => o.id),
        );
        // Fills the store's product list directly through the success action, without waiting for
        // a load.
        act(() => {
          store.dispatch({
            type: typesOf('READ_PRODUCT').success,
            payload: { statusCode: 200, data: products },
          });
        });
        await open(PlaceOrderScreen, 'Place An Order');
        // One press makes the quantity 1 that count looks for.
        fireEvent.press(
          within(screen.getByLabelText(scratch.product.product_name)).getByLabelText('Add a pack'),
        );
      },
      count: () => newOrdersOf(scratch.product.id, 1),
    },
    {
      name: 'repeat an order',
      who: 'dealer',
      path: '/api/orders/reorder/*',
      offered: showing('Confirm Re-order'),
      press: 'Yes',
      prepare: async () => {
        const orders = (await api('GET', 'orders/list?')).data;
        scratch.before = new Set(orders.map((o: { id: number }) => o.id));
        scratch.order = orders[0];
        await askReorder();
      },
      // Whatever its lines, an order missing from before counts, so a repeat stored twice gives 2.
      count: async () =>
        (await api('GET', 'orders/list?')).data.filter(
          (o: { id: number }) => !scratch.before.has(o.id),
        ).length,
    },
    {
      name: 'repeat, a product gone since',
      who: 'dealer',
      path: '/api/orders/reorder/*',
      offered: showing('Confirm Re-order'),
      press: 'Yes',
      prepare: async () => {
        const [kept, gone] = (await api('GET', 'products/list')).data;
        const placed = (
          await api('POST', 'orders/placeOrder', {
            products: [
              { product_id: kept.id, quantity: 3 },
              { product_id: gone.id, quantity: 1 },
            ],
          })
        ).data;
        // the catalogue drops one of its products; the repeat places only the one still sold
        const admin = await standIn.control('/__control/session', {
          json: { mobile: MOBILE.admin },
        });
        // Sent with the administrator's own token while the shared token stays the dealer's, so
        // the api calls that follow still speak for the dealer.
        await fetch(`${standIn.api}products/delete/${gone.id}`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${admin.token}` },
        });
        const orders = (await api('GET', 'orders/list?')).data;
        // The page repeats its first order; the cell stops here if the order just placed does not
        // head the server's list.
        expect(orders[0].id).toBe(placed.id);
        scratch.before = new Set(orders.map((o: { id: number }) => o.id));
        scratch.kept = kept;
        await askReorder();
      },
      // The order placed had two lines; the repeat counts only as a single line of 3 packs of the
      // kept product.
      count: () => newOrdersOf(scratch.kept.id, 3),
    },
    {
      name: 'raise a ticket',
      who: 'dealer',
      path: '/api/queries/store',
      offered: showing('Need Help? Submit a Support Ticket'),
      press: 'Send Request',
      prepare: async () => {
        // an older ticket of the same subject and details
        await form('queries/store', {
          title: 'Leaking cap',
          description: 'The cap leaks',
          query_type_id: '2',
        });
        // Taken once the older ticket exists. That ticket has the title count looks for, so only
        // its id keeps it out.
        scratch.before = new Set(
          (await api('GET', 'queries/list?')).data.map((t: { id: number }) => t.id),
        );
        act(() => {
          store.dispatch(fetchTicketCategoryAction());
        });
        // The page opens only after the categories have landed, so the concern list can offer
        // 'Delivery Issue'.
        await waitFor(() =>
          expect(store.getState().readTicketCategorysReducer.ticketCategoryStatusCode).toBe(200),
        );
        await open(CreateTicketScreen, 'Need Help? Submit a Support Ticket');
        fireEvent.changeText(screen.getByLabelText('Subject*'), 'Leaking cap');
        fireEvent.changeText(screen.getByLabelText('Details*'), 'The cap leaks');
        choose('Select Your Concern*', 'Delivery Issue');
        // A press on a disabled button does nothing, which would look like a request that was
        // never sent, so the form has to be ready first.
        await waitFor(() => expect(pressable('Send Request')).toBe(true));
      },
      count: async () =>
        (await api('GET', 'queries/list?')).data.filter(
          (t: { id: number; title: string }) =>
            !scratch.before.has(t.id) && t.title === 'Leaking cap',
        ).length,
    },
    {
      name: 'reply in a ticket',
      who: 'dealer',
      path: '/api/queries/respond',
      // The thread stays open after a reply is sent, so a missing button cannot stand for success
      // here. accepted reads the emptied field instead, and working reads the field being locked
      // during the send.
      offered: () => button('Send') !== null,
      accepted: () => screen.queryByLabelText('Message')?.props.value === '',
      working: () => screen.queryByLabelText('Message')?.props.editable === false,
      press: 'Send',
      prepare: async () => {
        const ticket = (
          await form('queries/store', {
            title: 'Thread',
            description: 'A ticket to talk in',
            query_type_id: '1',
          })
        ).data;
        scratch.ticket = ticket;
        // an older message of the same text
        await form('queries/respond', { query_id: String(ticket.id), message: 'Any news?' });
        renderScreen(ChatScreen, {}, { additionalParams: { item: { ...ticket, status: 'open' } } });
        await settle();
        // Finding the older message shows that the thread has loaded before the same text is typed
        // into the field.
        await screen.findByText('Any news?', {}, { timeout: 5000 });
        fireEvent.changeText(screen.getByLabelText('Message'), 'Any news?');
      },
      // One is taken off for the older message: with the reply stored once, the thread holds 2 and
      // the count is 1.
      count: async () =>
        (await form('queries/queryMessages', { query_id: String(scratch.ticket.id) })).data.messages
          .length - 1,
      // the thread shows the reply once when the server has it, never twice
      shows: (count) => screen.queryAllByText('Any news?').length === 1 + Math.min(count, 1),
    },
    {
      name: 'publish a product',
      who: 'admin',
      path: '/api/products/store',
      offered: showing('Add Product'),
      press: 'Publish',
      prepare: async () => {
        await open(AddProductScreen, 'Add Product', { additionalParams: { item: {} } });
        fireEvent.changeText(screen.getByLabelText('Product name*'), 'aqua 9 l');
        // Queued before 'Gallery' is pressed, so the fake picker has a picture to hand over at
        // that moment.
        fakeImagePicker.next.push({ uri: TINY_PNG, type: 'image/png', name: 'p.png' });
        fireEvent.press(screen.getByLabelText('Upload Photo'));
        fireEvent.press(await screen.findByText('Gallery'));
        fireEvent.changeText(screen.getByLabelText('Price for each pack*'), '45');
        fireEvent.changeText(screen.getByLabelText('# of bottles/each pack*'), '6');
        await waitFor(() => expect(pressable('Publish')).toBe(true));
      },
      // Typed in small letters but looked for in capitals: 'aqua 9 l' has to be stored as 'AQUA 9
      // L' to count.
      count: async () =>
        (await api('GET', 'products/list')).data.filter(
          (p: { product_name: string }) => p.product_name === 'AQUA 9 L',
        ).length,
    },
    {
      name: 'create a route',
      who: 'distributor',
      path: '/api/routes/creatRoute',
      offered: showing('New route'),
      press: 'Create',
      prepare: async () => {
        act(() => {
          store.dispatch(fetchReadDealerAction({ search: '' }));
        });
        await waitFor(() => expect(store.getState().readDealerReducer.dealerStatusCode).toBe(200));
        // Taken from the store and not through api, so the name chosen below is one the app itself
        // has loaded.
        scratch.dealer = (store.getState().readDealerReducer.dealerMainData as any[])[0];
        await open(CreateRouteScreen, 'New route');
        fireEvent.changeText(screen.getByLabelText('Route name*'), 'Lake Loop');
        choose('Select dealer*', scratch.dealer.dealer_name);
        await waitFor(() => expect(pressable('Create')).toBe(true));
      },
      count: async () =>
        (await api('GET', 'routes/list?')).data.filter(
          (r: { route_name: string }) => r.route_name === 'Lake Loop',
        ).length,
    },
    {
      name: 'add retailers to a route',
      who: 'distributor',
      path: '/api/routes/addRoute/*',
      offered: showing('Select Retailer'),
      press: 'Add to route',
      prepare: async () => {
        const route = (await api('GET', 'routes/list?')).data[0];
        const dealers = (await api('GET', 'dealers/list?')).data;
        const onRoute = new Set(route.route_details.map((s: { dealer_id: number }) => s.dealer_id));
        scratch.route = route;
        // Has to be a retailer who is not yet on the route: count looks for that retailer's stops,
        // and an existing one would give 1 with nothing sent.
        scratch.added = dealers.find((d: { id: number }) => !onRoute.has(d.id));
        renderScreen(
          ManageRouteScreen,
          {},
          { additionalParams: { routeItem: { route_id: route.route_id } } },
        );
        await settle();
        await screen.findByText(route.route_name, {}, { timeout: 5000 });
        fireEvent.press(screen.getByLabelText('Add Retailer'));
        fireEvent.press(
          await screen.findByLabelText(scratch.added.dealer_name, {}, { timeout: 5000 }),
        );
        await waitFor(() => expect(pressable('Add to route')).toBe(true));
      },
      // A retailer added twice stands as two stops, so the count is 2 and reads as a duplicate.
      count: async () =>
        (
          await api('GET', `routes/list?route_id=${scratch.route.route_id}`)
        ).data.route_details.filter((s: { dealer_id: number }) => s.dealer_id === scratch.added.id)
          .length,
    },
    {
      name: 'invite a retailer',
      who: 'distributor',
      path: '/api/inviteDealerDistributor',
      offered: showing('Send an Invitation'),
      press: 'Invite',
      prepare: async () => {
        await open(SendInviteScreen, 'Send an Invitation', {
          additionalParams: { distributorList: [] },
        });
        // The fields are filled in only once the page has stopped showing its waiting text.
        await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
        fireEvent.changeText(screen.getByLabelText('Full name*'), 'Ravi Kumar');
        fireEvent.changeText(screen.getByLabelText('Mobile number*'), '9123456780');
        await waitFor(() => expect(pressable('Invite')).toBe(true));
      },
      count: async () =>
        (await api('GET', 'dealers/list?')).data.filter(
          (d: { dealer_mobile: string }) => d.dealer_mobile === '9123456780',
        ).length,
    },
    {
      name: 'delete a product',
      who: 'admin',
      path: '/api/products/delete/*',
      offered: () => button('Yes') !== null,
      press: 'Yes',
      change: true,
      prepare: async () => {
        scratch.product = (await api('GET', 'products/list')).data[0];
        renderScreen(ProductScreen);
        await settle();
        await screen.findByLabelText(scratch.product.product_name, {}, { timeout: 5000 });
        fireEvent.press(screen.getByLabelText(`Delete ${scratch.product.product_name}`));
      },
      // Gives 1 once the product is gone and 0 while it is listed, so deleting it twice still
      // counts as one change done.
      count: async () =>
        (await api('GET', 'products/list')).data.some(
          (p: { id: number }) => p.id === scratch.product.id,
        )
          ? 0
          : 1,
      // Screen and server have to agree: no label with a count of 1, or a label with a count of 0.
      // Either mixed outcome makes the view stale.
      shows: (deleted) =>
        (screen.queryByLabelText(scratch.product.product_name) === null) === (deleted === 1),
    },
    {
      name: 'remove a route stop',
      who: 'distributor',
      path: '/api/routes/deleteRouteDealer',
      offered: () => button('Yes') !== null,
      press: 'Yes',
      change: true,
      prepare: async () => {
        const route = (await api('GET', 'routes/list?')).data[0];
        scratch.route = route;
        scratch.stop = route.route_details[0];
        renderScreen(
          ManageRouteScreen,
          {},
          { additionalParams: { routeItem: { route_id: route.route_id } } },
        );
        await settle();
        await screen.findByText(route.route_name, {}, { timeout: 5000 });
        fireEvent.press(screen.getByLabelText(`Remove ${scratch.stop.dealer_name}`));
      },
      // Looked up by the stop's own id and not by its retailer, so another stop of the same
      // retailer would not hide the removal.
      count: async () =>
        (
          await api('GET', `routes/list?route_id=${scratch.route.route_id}`)
        ).data.route_details.some((s: { id: number }) => s.id === scratch.stop.id)
          ? 0
          : 1,
      shows: (removed) =>
        (screen.queryByLabelText(`Remove ${scratch.stop.dealer_name}`) === null) ===
        (removed === 1),
    },
    {
      name: 'change an order status',
      who: 'distributor',
      path: '/api/orders/changeOrderStatus/*',
      offered: showing('Change Order Status'),
      press: 'Update',
      change: true,
      prepare: async () => {
        scratch.order = (await api('GET', 'orders/list?')).data[0];
        scratch.from = scratch.order.status;
        // Must differ from the present status, or count would give 1 before the press. Status 1
        // turns into 2 and any other into 1, so an order at 3 gets the 'Accept' radio pressed.
        scratch.to = scratch.from === 1 ? 2 : 1;
        renderScreen(OrderScreen);
        await settle();
        const cards = await screen.findAllByLabelText(/^Order of /, {}, { timeout: 5000 });
        // The first card is taken to be the first order of the server's list, so the page has to
        // keep the server's order.
        fireEvent.press(within(cards[0]).getByLabelText('Change status'));
        fireEvent.press(screen.getByRole('radio', { name: WORDS[scratch.to] }));
      },
      count: async () =>
        (await api('GET', 'orders/list?')).data.find(
          (o: { id: number }) => o.id === scratch.order.id,
        ).status === scratch.to
          ? 1
          : 0,
      // the first card shows the status the server holds
      shows: (changed) => {
        // With no card on the page the answer is false and the view counts as stale. For a change
        // from 1 to 2, a count of 0 expects 'Accept' on the card and a count of 1 expects
        // 'Reject'.
        const card = screen.queryAllByLabelText(/^Order of /)[0];
        const word = WORDS[changed ? scratch.to : scratch.from];
        return !!card && within(card).queryByText(word) !== null;
      },
    },
  ];

  interface Kind {
    name: string;
    fault: Record<string, unknown>;
    /** The user presses again only this long after the first press (the store has landed). */
    againAfterMs?: number;
    /** Only for creates: a change stored late shows at the page's next load, not before. */
    createsOnly?: true;
  }

  // stored after the time limit, once the check right after it has found nothing
  const LATE_STORE_MS = TIME_LIMITS.writeMs + 800;

  // The kinds marked after break the reply once the change is made, so a careless second press can
  // store a duplicate. In the others, apart from the late store, the second press may be the one
  // that stores the record.
  const KINDS: Kind[] = [
    { name: 'reply lost after the change', fault: { after: true, drop: true } },
    { name: 'request lost before the server', fault: { drop: true } },
    {
      name: "a gateway's 504 after the change",
      fault: { after: true, status: 504, body: 'Gateway Time-out' },
    },
    {
      name: "a proxy's 500 before the server",
      fault: { status: 500, body: 'Internal Server Error' },
    },
    { name: 'a cut-off reply after the change', fault: { after: true, malformed: true } },
    { name: 'the time limit, after the change', fault: { after: true, hang: true } },
    { name: 'the time limit, never reached', fault: { hang: true } },
    {
      name: 'a late store, after the time limit',
      fault: { delayMs: LATE_STORE_MS },
      againAfterMs: LATE_STORE_MS + 500,
      createsOnly: true,
    },
    {
      name: 'envelope 200 with data null',
      fault: { after: true, status: 200, body: { statusCode: 200, message: 'Done.', data: null } },
    },
    {
      name: 'envelope 200 with data of the wrong types',
      fault: {
        after: true,
        status: 200,
        body: { statusCode: 200, message: 'Done.', data: 'ok', status: 7 },
      },
    },
  ];

  // Totals filled by the cells one after another and compared by the closing test, which therefore
  // needs the whole table to have run before it in the same file.
  const figures = {
    cells: 0,
    survived: 0,
    told: 0,
    duplicates: 0,
    wrongSuccesses: 0,
    staleViews: 0,
    failuresLeft: 0,
  };
  const rows: string[] = [];
  // Leaves the late store out for changes: a create runs under 10 kinds and a change under 9.
  const kindsOf = (c: Case) => KINDS.filter((k) => !(k.createsOnly && c.change));
  // With 9 creates under 10 kinds and 3 changes under 9, this comes to 117.
  const CELLS = CASES.reduce((total, c) => total + kindsOf(c).length, 0);

  describe.each(CASES.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    test.each(kindsOf(c).map((k) => [k.name, k] as const))('%s', async (_kind, kind) => {
      // Raised before anything can fail. A cell that breaks off in prepare is counted here but not
      // in survived or told, and the closing test shows the gap.
      figures.cells += 1;
      scratch = {};
      const uncaughtBefore = uncaught.length;
      // The order matters: prepare sends its requests with this session's token, and the fault is
      // set only after prepare. Several cases post an older record to the very path under test,
      // and that post would use up the single fault.
      await signIn(c.who);
      await c.prepare();
      // the page's own loads may still land meanwhile
      await act(() =>
        standIn.control('/__control/faults', {
          json: { path: c.path, method: 'POST', times: 1, ...kind.fault },
        }),
      );

      // The wait before a second press is measured from here, so the time settled takes is part of
      // it.
      const pressedAt = Date.now();
      fireEvent.press(screen.getByRole('button', { name: c.press }));
      await settled(c);
      // a change's question closing after a doubt claims nothing; a create's page closing does
      const done = () =>
        toasts.some((t) => t.type === 'success') ||
        (!c.change && !c.offered()) ||
        c.accepted?.() === true;
      // Judged before the second press, because the first one alone has to tell the user
      // something. A change whose question has closed counts as told, though done does not take it
      // for a success.
      const toldFirst = toasts.length > 0 || done() || !c.offered();
      // the user's second press, while the page still offers it
      let pressedAgain = false;
      // Without againAfterMs this is zero or less and no pause follows. With 5000 asked for and
      // 1800 ms already gone, 3200 remain.
      const wait = (kind.againAfterMs ?? 0) - (Date.now() - pressedAt);
      if (wait > 0) await act(() => pause(wait));
      // accepted is checked as well because a reply that was taken leaves the thread and its
      // button on screen, and a second press there would not be a retry.
      if (c.offered() && pressable(c.press) && !c.accepted?.()) {
        pressedAgain = true;
        fireEvent.press(screen.getByRole('button', { name: c.press }));
        await settled(c);
      }

      // Asked after the presses have settled, so it includes a record stored by either of them.
      const count = await act(() => c.count());
      // Evaluated afresh, since the second press may have brought a success toast or closed the
      // page.
      const succeeded = done();
      // Survived means no new unhandled rejection during this cell and no button left busy.
      const alive = uncaught.length === uncaughtBefore && !busy(c.press);
      const duplicate = !c.change && count > 1;
      // Under a fault that comes before the server, such as the proxy's 500, a success shown while
      // nothing is stored ends up here.
      const wrongSuccess = succeeded && count === 0;
      // a page showing the form as unsent while the server has the record, or a list out of step
      const stale = c.shows ? !c.shows(count) : count >= 1 && !succeeded;
      // done on the server, and the last word on screen is a failure (or no success at all)
      const last = toasts.at(-1);
      // An earlier success is not enough: with one record stored, a success toast followed by an
      // error gives true. A create whose page closed without a toast gives false, because done
      // takes the closing as success.
      const failureLeft =
        count >= 1 && (!succeeded || (last !== undefined && last.type !== 'success'));
      // The totals and the row are written ahead of the expect below, which throws on a bad cell
      // and would otherwise keep that cell out of the printed table.
      figures.failuresLeft += failureLeft ? 1 : 0;
      figures.survived += alive ? 1 : 0;
      figures.told += toldFirst ? 1 : 0;
      figures.duplicates += duplicate ? 1 : 0;
      figures.wrongSuccesses += wrongSuccess ? 1 : 0;
      figures.staleViews += stale ? 1 : 0;
      rows.push(
        `${c.name.padEnd(26)} ${kind.name.padEnd(42)} ${String(count).padStart(2)} ` +
          `${succeeded ? 'success' : 'no success'}${pressedAgain ? ', pressed again' : ''}: ` +
          toasts.map((t) => t.text).join(' / '),
      );
      // Clears a fault that was not used up, for instance when the press sent nothing, so it does
      // not strike a later request.
      await act(() => standIn.control('/__control/faults', { method: 'DELETE' }));
      screen.unmount();
      // the next cell starts from a fresh navigator; the unmounted one has nothing to reset
      if (navigationRef.isReady()) {
        // Leaves a single route in the navigator, so the next cell does not start on top of this
        // cell's page.
        act(() => {
          navigationRef.resetRoot?.({ index: 0, routes: [{ name: 'Previous' }] });
        });
      }
      // Compared as one object, so a failing cell shows all six verdicts together and not just the
      // first wrong one.
      expect({ alive, told: toldFirst, duplicate, wrongSuccess, stale, failureLeft }).toEqual({
        alive: true,
        told: true,
        duplicate: false,
        wrongSuccess: false,
        stale: false,
        failureLeft: false,
      });
    });
  });

  test('the figures: every cell survived and told, no duplicate, no success without a record', () => {
    // Printed before the comparison, so the table can be read even when the figures are wrong. The
    // heading gives 12 actions and 10 kinds, while the cells number 117, as changes skip the late
    // store.
    process.stdout.write(
      `\nfault table on the pages, ${transport} (${CASES.length} actions x ${KINDS.length} kinds)\n` +
        `${'action'.padEnd(26)} ${'kind'.padEnd(42)} records outcome\n${rows.join('\n')}\n` +
        `cells ${figures.cells}, survived ${figures.survived}, told ${figures.told}, ` +
        `duplicates ${figures.duplicates}, wrong successes ${figures.wrongSuccesses}, ` +
        `pages showing a state the server left ${figures.staleViews}, ` +
        `done but a failure left on screen ${figures.failuresLeft}` +
        `${sent ? `, requests through the transport ${sent()}` : ''}\n`,
    );
    expect(figures).toEqual({
      cells: CELLS,
      survived: CELLS,
      told: CELLS,
      duplicates: 0,
      wrongSuccesses: 0,
      staleViews: 0,
      failuresLeft: 0,
    });
    // Shows that the pages' requests really went through the transport under test: a cell presses
    // at least once, and the pages' own loads push the number above the cells. The browser's run
    // passes no counter and skips this.
    if (sent) expect(sent()).toBeGreaterThan(CELLS);
  });
}
