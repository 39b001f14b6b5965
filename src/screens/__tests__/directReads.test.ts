// The reads a page makes by itself, outside the store (to learn whether a send or a change
// whose reply was lost was made), send exactly the query keys that the operation's own pages
// send: a server that refuses a read without them would otherwise block the check.
import type { CreateCheck } from '../../data';
import { buildRequest } from '../../data/requests/http';
import { WIRE } from '../../data/requests/wire';
import { fakeStore } from '../../services/platform/fakes/keyValueStore';
import { partyGoneCheck, sheetDealerGoneCheck } from '../business/directory/deleteChecks';
import { invitedPartyCheck, type InviteValues } from '../business/directory/inviteForm';
import { orderStatusCheck, placedOrderCheck, repeatedOrderCheck } from '../business/orders/cart';
import {
  createdProductCheck,
  productGoneCheck,
  updatedProductCheck,
} from '../business/products/productForm';
import { routeStopsCheck } from '../business/routes/AddDealersForRouteModal';
import { createdRouteCheck } from '../business/routes/CreateRouteScreen';
import { everyRouteRead, routeStopsRead } from '../business/routes/routeStops';
import { replyCheck, ticketCheck, ticketStatusCheck } from '../support/ticketChecks';

// What each operation's pages send, as the request table gives it: the key sets, in order.
const ORDER_KEYS = ['search', 'distributor_id', 'not_delivered_24h'];
/**
 * For each stem, the key lists its pages may send; an empty list is a read without keys. Order
 * inside a list counts, because toContainEqual compares arrays element by element. READ_ORDER runs
 * a bit mask from 0 to 7 over ORDER_KEYS: mask 5 (binary 101) keeps search and not_delivered_24h,
 * mask 0 keeps none.
 */
const PAGE_KEYS: Record<string, string[][]> = {
  READ_PRODUCT: [[]],
  READ_DISTRIBUTOR: [[], ['search']],
  READ_DEALER: [[], ['search']],
  READ_DEALER_BY_DISTRIBUTOR: [['distributor_id']],
  // each present only when set
  READ_ORDER: Array.from({ length: 8 }, (_, mask) => ORDER_KEYS.filter((_k, i) => mask & (1 << i))),
  READ_ROUTES: [['distributor_id']],
  ROUTE_FOR_MANAGE: [['route_id']],
  READ_TICKETS: [[]],
  READ_MESSAGES: [['query_id']],
};

/**
 * A retailer's invitation with no distributor or route; a row overrides only the fields it turns
 * on.
 */
const invite = (values: Partial<InviteValues>): InviteValues => ({
  name: 'Ravi',
  mobileNum: '9123456780',
  is_whatsapp: false,
  role: 'Retailer',
  distributor_id: '',
  route_id: '',
  address: '',
  ...values,
});

const line = [{ product_id: 5, quantity: 2 }];

/**
 * The checks are built while the file loads, before beforeEach has stored a login; only their
 * requests are built inside the tests. The casts let checks of different reply types stand in one
 * table.
 */
const READS: [string, CreateCheck<never>][] = (
  [
    ['a new ticket', ticketCheck({ title: 'Leak', description: 'The cap leaks', role: 2 })],
    ['a ticket status', ticketStatusCheck(4, 'closed')],
    ['a reply in a ticket', replyCheck(4, 'Asha', 'Any news?')],
    ['a placed order', placedOrderCheck(line)],
    ['a repeated order', repeatedOrderCheck(line)],
    ['an order status', orderStatusCheck(7, 3)],
    [
      'a new product',
      createdProductCheck({ product_name: 'JAR', price: '9', quantity: '1', product_image: {} }),
    ],
    [
      'an updated product',
      updatedProductCheck(3, { product_name: 'JAR', price: '9', quantity: '1', product_image: {} }),
    ],
    ['a deleted product', productGoneCheck(3)],
    ['a new route', createdRouteCheck({ routeName: 'Lake Loop', dealerID: 3 })],
    ['a deleted route', everyRouteRead()],
    ['retailers added to a route', routeStopsCheck(4, [1, 2])],
    ['a removed or reordered stop', routeStopsRead(4, () => true)],
    ['an invited distributor', invitedPartyCheck(invite({ role: 'Distributor' }), true)],
    ['a retailer invited by its distributor', invitedPartyCheck(invite({}), false)],
    [
      'a retailer invited for a distributor by the super administrator',
      invitedPartyCheck(invite({ distributor_id: 3 }), true),
    ],
    ['a deleted distributor', partyGoneCheck('distributor', 3)],
    ['a deleted retailer', partyGoneCheck('dealer', 3)],
    ["a retailer deleted from a distributor's sheet", sheetDealerGoneCheck(3, 9)],
  ] as [string, CreateCheck<object>][]
).map(([name, check]) => [name, check as unknown as CreateCheck<never>]);

// Runs ahead of each test, so a login with a token is stored by the time buildRequest is called.
beforeEach(() => fakeStore.values.set('loginData', JSON.stringify({ token: 't' })));

/** The keys a read sends: its query's, or a read sent as a form's fields. */
async function keysSent(check: CreateCheck<never>): Promise<string[]> {
  const built = await buildRequest(WIRE[check.stem], check.payload);
  // A key with an empty value still counts: 'routes/list?distributor_id=' gives distributor_id.
  const at = built.url.indexOf('?');
  if (at !== -1) return [...new URLSearchParams(built.url.slice(at + 1)).keys()];
  // Looked at only when the address has no query; a body of another kind gives an empty list,
  // which equals a [] entry.
  if (built.body.kind === 'multipart') return built.body.parts.map((part) => part.name);
  return [];
}

test.each(READS)('the check for %s reads as its pages do', async (_name, check) => {
  // A stem without a row fails as well, since toContainEqual does not accept undefined.
  expect(PAGE_KEYS[check.stem]).toContainEqual(await keysSent(check));
});

// Key names alone do not tell an empty value from a filled one, so the end of the address is
// compared here: the dealerID of 1 must not turn up as the distributor.
test('the new route and the route delete read every route with the distributor left empty', async () => {
  for (const check of [createdRouteCheck({ routeName: 'x', dealerID: 1 }), everyRouteRead()]) {
    const { url } = await buildRequest(WIRE[check.stem], check.payload);
    expect(url.endsWith('routes/list?distributor_id=')).toBe(true);
  }
});
