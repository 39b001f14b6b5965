// The brand's JSON API: one table of operations (method, path, body kind, whether a token is
// needed) and the rules behind each. Every answer is the reply envelope.
import type { FilePart } from './http';
import { field, parseFlag, parseId, refuse } from './http';
import {
  dealerProfile,
  dealerRecord,
  distributorProfile,
  distributorRecord,
  messageRecord,
  orderRecord,
  productRecord,
  routeRecord,
  sessionRecord,
  ticketRecord,
} from './records';
import type { Period } from './reports';
import { dashboardSummary, DEFAULT_PERIOD, ordersFor, PERIODS, salesReport } from './reports';
import type { Device } from './sessions';
import type { Data, Dealer, Distributor, Order, Route, UserRef } from './state';
import { findUserByMobile, nextId, ROLE, ROLE_TEXT, userName } from './state';
import type { World } from './world';

export type BodyKind = 'none' | 'json' | 'multipart';

export interface Context {
  world: World;
  data: Data;
  /** The signed-in user; null only on operations that need no token. */
  user: UserRef;
  token: string;
  /**
   * Values taken from the path by name, such as the `:id` part that pathId reads.
   */
  params: Record<string, string>;
  /**
   * A parameter that was not sent is undefined in spite of the type, which is why the handlers
   * write `?? ''` before using one.
   */
  query: Record<string, string>;
  /** Body fields, from the JSON object or the form's text parts. */
  input: Record<string, unknown>;
  files: FilePart[];
  base: string;
  /**
   * The request's time in milliseconds. Handlers take it from here instead of reading the clock,
   * so all stamps written by one request are equal.
   */
  now: number;
}

/**
 * What a handler returns when it succeeds. Failures don't come back this way: they leave the
 * handler through refuse.
 */
export interface Answer {
  message: string;
  data: unknown;
}

export interface Operation {
  stem: string;
  method: 'GET' | 'POST';
  /** Fastify path below /api/. */
  path: string;
  body: BodyKind;
  /**
   * Handlers with true here read ctx.user without a null check. An operation set to false must not
   * touch ctx.user, as nobody may be signed in.
   */
  auth: boolean;
  handle: (ctx: Context) => Answer;
}

/**
 * Leaving out the data sends null, as the logout does.
 */
const answer = (message: string, data: unknown = null): Answer => ({ message, data });

// ---- checks shared by the operations -------------------------------------------------------

const isAdmin = (u: UserRef) => u.key === ROLE.superAdmin;
const isDistributor = (u: UserRef) => u.key === ROLE.distributor;
const isDealer = (u: UserRef) => u.key === ROLE.dealer;

/**
 * Call this before reading input or changing data, so that other roles get this refusal and not a
 * message about their form.
 */
function onlyAdmin(ctx: Context, what: string): void {
  if (!isAdmin(ctx.user)) refuse(`Only the administrator can ${what}.`);
}

/**
 * Turns the `:id` of the path into a number. `what` goes into the message, and the code relies on
 * refuse not returning: after the check the compiler treats id as a number.
 */
function pathId(ctx: Context, what: string): number {
  const id = parseId(ctx.params.id);
  if (id === null) refuse(`Invalid ${what} id.`);
  return id;
}

function matches(search: string, ...values: (string | null | number)[]): boolean {
  // A search of blanks alone matches everything, so an empty search box lists all records.
  // Otherwise one value containing the text is enough, ignoring case: " RAM " finds "Sriram". Null
  // values are compared as empty text and numbers by their digits.
  const needle = search.trim().toLowerCase();
  if (!needle) return true;
  return values.some((v) =>
    String(v ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

function distributorOf(ctx: Context, id: number): Distributor {
  // refuse stands in for the missing value, so callers get a Distributor and need no check of
  // their own. Some call this just to make sure that an id exists.
  return ctx.data.distributors.find((d) => d.id === id) ?? refuse('Distributor not found.');
}

function dealerOf(ctx: Context, id: number): Dealer {
  return ctx.data.dealers.find((d) => d.id === id) ?? refuse('Retailer not found.');
}

/** The administrator and the retailer's own distributor manage a retailer. */
function managesDealer(user: UserRef, dealer: Dealer): boolean {
  // The role is tested before the id, because a retailer and a distributor may carry the same
  // number. Comparing ids alone would let retailer 4 act as distributor 4.
  return isAdmin(user) || (isDistributor(user) && dealer.distributor_id === user.id);
}

function managesRoute(user: UserRef, route: Route): boolean {
  return isAdmin(user) || (isDistributor(user) && route.distributor_id === user.id);
}

function routeOf(ctx: Context, id: number): Route {
  // A route the user may not see gets the same answer as one that doesn't exist. Passing this
  // check gives the right to look, not to edit: a retailer passes it for routes it is a stop on,
  // so operations that change a route call managesRoute as well.
  const route = ctx.data.routes.find((r) => r.id === id);
  if (!route || !seesRoute(ctx.user, route)) refuse('Route not found.');
  return route;
}

function seesRoute(user: UserRef, route: Route): boolean {
  // A retailer sees a route while it is one of the stops, whichever distributor owns the route.
  if (isDealer(user)) return route.stops.some((s) => s.dealer_id === user.id);
  return managesRoute(user, route);
}

/** Whether a number already signs someone in, other than `except`. */
function mobileTaken(data: Data, mobile: string, except?: UserRef): boolean {
  // `except` is the person being edited, so that saving a profile with its number unchanged is not
  // refused. Role and id must both agree, since the same id can belong to a distributor and a
  // retailer. An invitation passes no `except`, and then any owner counts as a clash.
  const owner = findUserByMobile(data, mobile);
  if (!owner) return false;
  return !except || owner.ref.key !== except.key || owner.ref.id !== except.id;
}

/**
 * The name rule takes unaccented letters, digits and white space, so "Ravi-Kumar" and "R. Kumar"
 * are refused.
 */
const NAME_RULE = /^[A-Za-z0-9\s]+$/;
const MOBILE_RULE = /^\d{10}$/;
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Five capitals, four digits and a capital, as in ABCDE1234F. Lower case is refused, not
 * converted.
 */
const PAN_RULE = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
/**
 * Two digits, a PAN-shaped block, a character other than 0, the letter Z and a closing character:
 * 29ABCDE1234F1Z5 has the right shape. This tests the shape alone; neither the closing character
 * nor a match with the PAN field is worked out.
 */
const GST_RULE = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

function checkName(value: string, label: string, max: number): string {
  // The empty case goes first because the pattern needs at least one character and would otherwise
  // blame the wrong thing.
  if (!value) refuse(`${label} is required.`);
  if (!NAME_RULE.test(value)) refuse(`${label} may contain only letters, digits and spaces.`);
  if (value.length > max) refuse(`${label} may not be longer than ${max} characters.`);
  return value;
}

function checkMobile(value: string): string {
  if (!MOBILE_RULE.test(value)) refuse('Please enter a valid 10 digit mobile number.');
  return value;
}

function checkAddress(value: string, label: string): string {
  // An address may be left empty, but one that is given needs five characters: "" passes and "MG
  // 1" is refused.
  if (value && value.length < 5) refuse(`${label} must be at least 5 characters long.`);
  return value;
}

function coordinate(value: string, limit: number): number | null {
  // Null means that no position is set. Empty text gives null, and so does 0, so a form that sends
  // 0 for an unset position stores none. `limit` is the largest size in either direction: with 90,
  // both "90" and "-90" pass and "90.5" is refused.
  if (!value) return null;
  const n = Number(value);
  if (!Number.isFinite(n) || Math.abs(n) > limit) refuse('Invalid map location.');
  return n === 0 ? null : n;
}

/** The profile form of distributors and retailers, checked as the app's own form checks it. */
function profileInput(ctx: Context, owner: UserRef) {
  // `owner` is whoever the profile belongs to, not whoever is signed in. The two differ when an
  // administrator edits, and with the wrong one the mobile check would find the profile's own
  // number taken. The first field that fails ends the request, and nothing has been changed by
  // then.
  const input = ctx.input;
  const name = checkName(field(input, 'name'), 'Name', 30);
  const mobile = checkMobile(field(input, 'mobile'));
  if (mobileTaken(ctx.data, mobile, owner)) refuse('This mobile number is already registered.');
  const email = field(input, 'email');
  if (email && !EMAIL_RULE.test(email)) refuse('Please enter a valid email address.');
  const businessName = field(input, 'business_name');
  if (!businessName) refuse('Business name is required.');
  if (businessName.length > 40) refuse('Business name may not be longer than 40 characters.');
  const pan = field(input, 'pan_no');
  if (pan && !PAN_RULE.test(pan)) refuse('Please enter a valid PAN number.');
  const gst = field(input, 'gst_no');
  if (gst && !GST_RULE.test(gst)) refuse('Please enter a valid GST number.');
  // Callers copy this object onto the stored record with Object.assign, so its keys must be the
  // record's field names, and a key added here overwrites that field for distributors and
  // retailers alike. An empty email is stored as null, while empty PAN and GST numbers stay empty
  // text.
  return {
    name,
    mobile,
    email: email || null,
    business_name: businessName,
    pan_no: pan,
    gst_no: gst,
    is_whatsapp: parseFlag(input.is_whatsapp),
    address: checkAddress(field(input, 'address'), 'Address'),
    business_address: checkAddress(field(input, 'business_address'), 'Business address'),
  };
}

function photoPart(ctx: Context, name: string): FilePart | null {
  // Null means that the form carried no such file. Creating a product refuses that; the updates
  // keep the picture they have.
  return ctx.files.find((f) => f.field === name) ?? null;
}

function period(value: string): Period {
  if (!value) return DEFAULT_PERIOD;
  // The cast on the return is sound because of this test; a value outside PERIODS never gets past
  // it.
  if (!(PERIODS as readonly string[]).includes(value)) {
    refuse('Invalid filter. Use daily, weekly, monthly or yearly.');
  }
  return value as Period;
}

function optionalId(value: string, what: string): number | undefined {
  // Keeps "not given" apart from "given but wrong": empty text returns undefined and the caller
  // skips its filter, while text that is no id is refused instead of quietly listing everything.
  if (!value) return undefined;
  return parseId(value) ?? refuse(`Invalid ${what} id.`);
}

function removeDealer(ctx: Context, dealer: Dealer): void {
  // Removes all that ties a retailer to the running service: the record, its stops on routes and
  // its sessions. A route left without stops stays. Orders are left alone and can still be listed,
  // since they carry their own copy of the retailer's name.
  ctx.data.dealers = ctx.data.dealers.filter((d) => d !== dealer);
  for (const route of ctx.data.routes) {
    route.stops = route.stops.filter((s) => s.dealer_id !== dealer.id);
  }
  ctx.world.sessions.revokeUser({ key: ROLE.dealer, id: dealer.id });
}

/**
 * Both ways of ordering end here. The distributor and the retailer's name are copied into the
 * order, so a later rename or deletion doesn't alter it. Status 0 is Pending, the first word in
 * the list used by CHANGE_ORDER_STATUS.
 */
function newOrder(ctx: Context, dealer: Dealer, lines: Order['lines']): Order {
  const order: Order = {
    id: nextId(ctx.data, 'order'),
    dealer_id: dealer.id,
    distributor_id: dealer.distributor_id,
    dealer_name: dealer.name,
    placed_at: ctx.now,
    status: 0,
    lines,
    updated_at: ctx.now,
  };
  ctx.data.orders.push(order);
  return order;
}

function productInput(ctx: Context) {
  const name = checkName(field(ctx.input, 'name'), 'Product name', 30);
  const price = field(ctx.input, 'price');
  // One to seven digits, so a price runs from 0 to 9999999, with no sign, decimals or separators.
  if (!/^\d{1,7}$/.test(price)) refuse('Price must be a whole number of rupees.');
  const quantity = field(ctx.input, 'quantity');
  // The pattern alone would let "0" or "00000" through, so the number is tested too. The accepted
  // range is 1 to 99999.
  if (!/^\d{1,5}$/.test(quantity) || Number(quantity) < 1) {
    refuse('Bottles per pack must be a whole number of at least 1.');
  }
  return { name, price: Number(price), quantity: Number(quantity) };
}

function ensureUniqueProduct(ctx: Context, name: string, exceptId?: number): void {
  // Names clash regardless of case: "Water 1L" blocks "WATER 1l". An update passes its own id, so
  // a product can keep its name or change just its capitals. A new product passes none and is
  // compared with the whole list.
  const clash = ctx.data.products.some(
    (p) => p.id !== exceptId && p.name.toLowerCase() === name.toLowerCase(),
  );
  if (clash) refuse('A product with this name already exists.');
}

function ticketOf(ctx: Context): (typeof ctx.data.tickets)[number] {
  // Finds the ticket for the operations that name it by query_id in the body. The administrator
  // reaches any ticket, others just those they raised, which takes the same role and the same id.
  // Someone else's ticket is answered like a missing one.
  const id = parseId(ctx.input.query_id);
  const ticket = id === null ? undefined : ctx.data.tickets.find((t) => t.id === id);
  const mine = ticket && ticket.author.key === ctx.user.key && ticket.author.id === ctx.user.id;
  if (!ticket || !(isAdmin(ctx.user) || mine)) refuse('Ticket not found.');
  return ticket;
}

// ---- the operations ------------------------------------------------------------------------

export const OPERATIONS: Operation[] = [
  {
    stem: 'SEND_OTP',
    method: 'POST',
    path: 'isMobileExist',
    body: 'json',
    auth: false,
    // This answers whether the number is registered and returns it; no code is created here.
    // VERIFY_OTP later receives the number together with the code.
    handle: (ctx) => {
      const mobile = checkMobile(field(ctx.input, 'mobile'));
      if (!findUserByMobile(ctx.data, mobile)) {
        refuse('This mobile number is not registered with Marivell.');
      }
      return answer('Mobile number verified.', { mobile });
    },
  },
  {
    stem: 'VERIFY_OTP',
    method: 'POST',
    path: 'verify-otp',
    body: 'json',
    auth: false,
    handle: (ctx) => {
      const mobile = checkMobile(field(ctx.input, 'mobile'));
      const otp = field(ctx.input, 'otp');
      if (!/^\d{6}$/.test(otp)) refuse('Please enter the 6 digit OTP.');
      const user = findUserByMobile(ctx.data, mobile);
      if (!user) refuse('This mobile number is not registered with Marivell.');
      // The code is redeemed after its format and the account have been checked, so a mistyped
      // code or an unknown number is refused before redeem is called.
      if (!ctx.world.otp.redeem(mobile, otp)) {
        refuse('OTP verification failed. Please request a new code and try again.');
      }
      // Empty details are left out, so the session's device holds no blank entries. The `as const`
      // below keeps the names as exact keys, without which `device[key]` would not compile.
      const device: Device = {};
      for (const key of [
        'device_type',
        'os_version',
        'app_version',
        'device_token',
        'phone_brand',
        'phone_imei',
      ] as const) {
        const value = field(ctx.input, key);
        if (value) device[key] = value;
      }
      const token = ctx.world.sessions.issue(user.ref, device);
      return answer('Signed in successfully.', sessionRecord(ctx.data, user, token));
    },
  },
  {
    stem: 'LOGOUT',
    method: 'POST',
    path: 'logout',
    body: 'multipart',
    auth: true,
    handle: (ctx) => {
      // Passes the token of this request, so it acts on one session. Deleting a person goes
      // through revokeUser instead, which is given the role and id.
      ctx.world.sessions.revoke(ctx.token);
      return answer('Logged out successfully.');
    },
  },

  // products
  {
    stem: 'CREATE_PRODUCT',
    method: 'POST',
    path: 'products/store',
    body: 'multipart',
    auth: true,
    handle: (ctx) => {
      onlyAdmin(ctx, 'manage products');
      const input = productInput(ctx);
      ensureUniqueProduct(ctx, input.name);
      const photo = photoPart(ctx, 'product_image');
      if (!photo) refuse('Product image is required.');
      // The id is drawn and the picture saved after all checks have passed, so a refused form uses
      // up no number and leaves no stored file.
      const product = {
        id: nextId(ctx.data, 'product'),
        ...input,
        img: ctx.world.savePhoto(photo),
        created_at: ctx.now,
      };
      ctx.data.products.push(product);
      return answer('Product added successfully.', productRecord(product, ctx.base));
    },
  },
  {
    stem: 'READ_PRODUCT',
    method: 'GET',
    path: 'products/list',
    body: 'none',
    auth: true,
    handle: (ctx) =>
      answer(
        'Products fetched successfully.',
        ctx.data.products.map((p) => productRecord(p, ctx.base)),
      ),
  },
  {
    stem: 'UPDATE_PRODUCT',
    method: 'POST',
    path: 'products/update/:id',
    body: 'multipart',
    auth: true,
    handle: (ctx) => {
      onlyAdmin(ctx, 'manage products');
      const id = pathId(ctx, 'product');
      const product = ctx.data.products.find((p) => p.id === id) ?? refuse('Product not found.');
      const input = productInput(ctx);
      ensureUniqueProduct(ctx, input.name, id);
      const photo = photoPart(ctx, 'product_image');
      // Sending no picture keeps the present one. As on creation, the new one is saved after the
      // last check.
      const img = photo ? ctx.world.savePhoto(photo) : product.img;
      Object.assign(product, input, { img });
      return answer('Product updated successfully.', productRecord(product, ctx.base));
    },
  },
  {
    stem: 'DELETE_PRODUCT',
    method: 'POST',
    path: 'products/delete/:id',
    body: 'none',
    auth: true,
    handle: (ctx) => {
      onlyAdmin(ctx, 'manage products');
      const id = pathId(ctx, 'product');
      const product = ctx.data.products.find((p) => p.id === id) ?? refuse('Product not found.');
      // Orders are not touched: their lines hold their own product name and price. RE_ORDER drops
      // lines whose product is gone. `product` still refers to the removed object, so the message
      // below can name it.
      ctx.data.products = ctx.data.products.filter((p) => p !== product);
      return answer(`${product.name} deleted successfully.`, { id });
    },
  },

  // distributors, retailers and invitations
  {
    stem: 'SEND_INVITE',
    method: 'POST',
    path: 'inviteDealerDistributor',
    body: 'json',
    auth: true,
    handle: (ctx) => {
      const { data, input, user } = ctx;
      if (isDealer(user)) refuse('Retailers cannot send invitations.');
      const role = field(input, 'role');
      const name = checkName(field(input, 'name'), 'Name', 30);
      const mobile = checkMobile(field(input, 'mobile'));
      const address = checkAddress(field(input, 'address'), 'Address');
      const distributorId = optionalId(field(input, 'distributor_id'), 'distributor');
      const routeId = optionalId(field(input, 'route_id'), 'route');
      // The branches below settle two things for the rest of the handler: what kind of record to
      // create, and for a retailer which distributor owns it. `owner` stays null just when a
      // distributor is invited.
      let grant: 'Distributor' | 'Dealer';
      let owner: Distributor | null = null;
      if (isAdmin(user)) {
        if (role !== ROLE_TEXT[1] && role !== ROLE_TEXT[2]) {
          refuse('Please choose whether to invite a distributor or a retailer.');
        }
        grant = role === ROLE_TEXT[1] ? 'Distributor' : 'Dealer';
        if (grant === 'Dealer') {
          // The administrator has no network of its own, so it has to name the distributor. A
          // distributor may leave the id out, since its own is used.
          if (distributorId === undefined) refuse('Please select a distributor for the retailer.');
          owner = distributorOf(ctx, distributorId);
        }
      } else {
        // A distributor's invitation always brings in a retailer of its own.
        if (role !== ROLE_TEXT[1] && role !== ROLE_TEXT[2])
          refuse('Distributors can invite only retailers.');
        if (distributorId !== undefined && distributorId !== user.id) {
          refuse('You can invite retailers only to your own network.');
        }
        grant = 'Dealer';
        owner = distributorOf(ctx, user.id);
      }
      // The number is checked across all roles, because signing in finds a person by mobile number
      // alone.
      if (mobileTaken(data, mobile)) refuse('This mobile number is already registered.');
      // The fields that both kinds of record share. The invited person starts with empty business
      // details and no position, to be filled in later through the profile update.
      const party = {
        name,
        mobile,
        email: null,
        is_whatsapp: parseFlag(input.is_whatsapp),
        business_name: '',
        pan_no: '',
        gst_no: '',
        address,
        business_address: '',
        shop_img: '',
        latitude: null,
        longitude: null,
        created_at: ctx.now,
      };
      if (grant === 'Distributor') {
        if (routeId !== undefined) refuse('A route can be chosen only for a retailer.');
        const distributor = { id: nextId(data, 'distributor'), ...party };
        data.distributors.push(distributor);
        return answer(
          `Invitation sent to ${name}.`,
          distributorRecord(distributor, data, ctx.base),
        );
      }
      // The route must belong to the retailer's distributor, or the retailer would become a stop
      // in another network. `owner!` holds because the one case that leaves it null has returned
      // above. The lookup comes before the new record is stored, so a wrong route leaves nothing
      // behind.
      const route =
        routeId === undefined
          ? undefined
          : (data.routes.find((r) => r.id === routeId && r.distributor_id === owner!.id) ??
            refuse('Route not found for this distributor.'));
      const dealer: Dealer = {
        id: nextId(data, 'dealer'),
        distributor_id: owner!.id,
        ...party,
        map_url: '',
        map_address: '',
      };
      data.dealers.push(dealer);
      // The new retailer becomes the last stop. Without a route the optional chaining skips the
      // whole call, so no stop id is drawn.
      route?.stops.push({ id: nextId(data, 'stop'), dealer_id: dealer.id });
      return answer(`Invitation sent to ${name}.`, dealerRecord(dealer, data, ctx.base));
    },
  },
  {
    stem: 'READ_DISTRIBUTOR',
    method: 'GET',
    path: 'distributors/list',
    body: 'none',
    auth: true,
    handle: (ctx) => {
      const { user, data } = ctx;
      const search = ctx.query.search ?? '';
      let list: Distributor[];
      if (isAdmin(user)) list = data.distributors;
      else if (isDistributor(user)) list = data.distributors.filter((d) => d.id === user.id);
      else {
        // A retailer gets its own distributor and no other. If its record can't be found, the
        // compared id is undefined, which equals no distributor, and the list is empty.
        const own = data.dealers.find((d) => d.id === user.id);
        list = data.distributors.filter((d) => d.id === own?.distributor_id);
      }
      return answer(
        'Distributors fetched successfully.',
        list
          .filter((d) => matches(search, d.name, d.mobile, d.business_name, d.address, d.email))
          .map((d) => distributorRecord(d, data, ctx.base)),
      );
    },
  },
  {
    stem: 'UPDATE_DISTRIBUTOR',
    method: 'POST',
    path: 'distributors/update/:id',
    body: 'multipart',
    auth: true,
    handle: (ctx) => {
      const distributor = distributorOf(ctx, pathId(ctx, 'distributor'));
      const self = isDistributor(ctx.user) && ctx.user.id === distributor.id;
      if (!self && !isAdmin(ctx.user)) refuse('You can update only your own profile.');
      // The owner is built from the distributor being edited, so that an administrator can save
      // the form without the distributor's present number counting as taken.
      const input = profileInput(ctx, { key: ROLE.distributor, id: distributor.id });
      const photo = photoPart(ctx, 'distributor_shop_image');
      const shopImg = photo ? ctx.world.savePhoto(photo) : distributor.shop_img;
      Object.assign(distributor, input, { shop_img: shopImg });
      return answer('Profile updated successfully.', distributorProfile(distributor, ctx.base));
    },
  },
  {
    stem: 'DELETE_DISTRIBUTOR',
    method: 'POST',
    path: 'distributors/delete/:id',
    body: 'none',
    auth: true,
    handle: (ctx) => {
      onlyAdmin(ctx, 'delete distributors');
      const distributor = distributorOf(ctx, pathId(ctx, 'distributor'));
      // Taken before anything is removed: removeDealer puts a new array in ctx.data.dealers at
      // every call, and the message below still needs the count. Removing the retailers one by one
      // also ends their sessions, which filtering the list would not do.
      const dealers = ctx.data.dealers.filter((d) => d.distributor_id === distributor.id);
      for (const dealer of dealers) removeDealer(ctx, dealer);
      ctx.data.routes = ctx.data.routes.filter((r) => r.distributor_id !== distributor.id);
      ctx.data.distributors = ctx.data.distributors.filter((d) => d !== distributor);
      ctx.world.sessions.revokeUser({ key: ROLE.distributor, id: distributor.id });
      return answer(
        `${distributor.name} and ${dealers.length} associated dealers deleted successfully.`,
        { id: distributor.id },
      );
    },
  },
  {
    stem: 'SINGLE_DISTRIBUTOR',
    method: 'GET',
    path: 'distributors/editDistributor/:id',
    body: 'none',
    auth: true,
    handle: (ctx) => {
      const distributor = distributorOf(ctx, pathId(ctx, 'distributor'));
      const self = isDistributor(ctx.user) && ctx.user.id === distributor.id;
      if (!self && !isAdmin(ctx.user)) refuse('You can view only your own profile.');
      return answer('Profile fetched successfully.', distributorProfile(distributor, ctx.base));
    },
  },
  {
    stem: 'READ_DEALER',
    method: 'GET',
    path: 'dealers/list',
    body: 'none',
    auth: true,
    handle: (ctx) => {
      const { user, data } = ctx;
      const distributorId = optionalId(ctx.query.distributor_id ?? '', 'distributor');
      let list: Dealer[];
      if (isAdmin(user)) {
        // Called for its refusal alone: an unknown distributor gives an error and not an empty
        // list.
        if (distributorId !== undefined) distributorOf(ctx, distributorId);
        list = data.dealers.filter(
          (d) => distributorId === undefined || d.distributor_id === distributorId,
        );
      } else if (isDistributor(user)) {
        if (distributorId !== undefined && distributorId !== user.id) {
          refuse('You can view only your own retailers.');
        }
        list = data.dealers.filter((d) => d.distributor_id === user.id);
      } else {
        // A retailer gets itself, whatever distributor_id it sent.
        list = data.dealers.filter((d) => d.id === user.id);
      }
      const search = ctx.query.search ?? '';
      return answer(
        'Retailers fetched successfully.',
        list
          .filter((d) => matches(search, d.name, d.mobile, d.business_name, d.address, d.email))
          .map((d) => dealerRecord(d, data, ctx.base)),
      );
    },
  },
  {
    stem: 'UPDATE_DEALER',
    method: 'POST',
    path: 'dealers/update/:id',
    body: 'multipart',
    auth: true,
    handle: (ctx) => {
      const dealer = dealerOf(ctx, pathId(ctx, 'retailer'));
      const self = isDealer(ctx.user) && ctx.user.id === dealer.id;
      if (!self && !managesDealer(ctx.user, dealer))
        refuse('You can update only your own profile.');
      const input = profileInput(ctx, { key: ROLE.dealer, id: dealer.id });
      // Both values are written on every save. A form that leaves them empty therefore clears the
      // stored position.
      const latitude = coordinate(field(ctx.input, 'latitude'), 90);
      const longitude = coordinate(field(ctx.input, 'longitude'), 180);
      const mapUrl = field(ctx.input, 'map_url');
      if (mapUrl && !/^https?:\/\//.test(mapUrl)) refuse('Invalid map picture address.');
      const photo = photoPart(ctx, 'dealer_shop_image');
      // All checks are done by now, so the record changes in one go or not at all. The shared
      // fields come from `input`, and the rest exist on retailers alone.
      Object.assign(dealer, input, {
        latitude,
        longitude,
        map_url: mapUrl,
        map_address: field(ctx.input, 'map_address'),
        shop_img: photo ? ctx.world.savePhoto(photo) : dealer.shop_img,
      });
      return answer('Profile updated successfully.', dealerProfile(dealer, ctx.base));
    },
  },
  {
    stem: 'DELETE_DEALER',
    method: 'POST',
    path: 'dealers/delete/:id',
    body: 'none',
    auth: true,
    handle: (ctx) => {
      const dealer = dealerOf(ctx, pathId(ctx, 'retailer'));
      // managesDealer covers the administrator and the retailer's distributor. A retailer may edit
      // its own profile but can't delete itself.
      if (!managesDealer(ctx.user, dealer)) refuse('You are not allowed to delete this retailer.');
      removeDealer(ctx, dealer);
      return answer(`${dealer.name} deleted successfully.`, { id: dealer.id });
    },
  },
  {
    stem: 'SINGLE_DEALER',
    method: 'GET',
    path: 'dealers/edit/:id',
    body: 'none',
    auth: true,
    handle: (ctx) => {
      const dealer = dealerOf(ctx, pathId(ctx, 'retailer'));
      const self = isDealer(ctx.user) && ctx.user.id === dealer.id;
      if (!self && !managesDealer(ctx.user, dealer)) refuse('You can view only your own profile.');
      return answer('Profile fetched successfully.', dealerProfile(dealer, ctx.base));
    },
  },

  // orders
  {
    stem: 'READ_ORDER',
    method: 'GET',
    path: 'orders/list',
    body: 'none',
    auth: true,
    handle: (ctx) => {
      const distributorId = optionalId(ctx.query.distributor_id ?? '', 'distributor');
      const late = parseFlag(ctx.query.not_delivered_24h);
      const search = ctx.query.search ?? '';
      // 24 hours in milliseconds is 86,400,000. An order placed exactly that long ago already
      // counts as late.
      const dayAgo = ctx.now - 24 * 60 * 60 * 1000;
      // ordersFor sets which orders the user may see, and the filters below narrow that down. With
      // the late flag, orders with status 0 or 1, Pending or Accepted, remain if they are old
      // enough. The sort runs on the new array made by filter, so the stored order list keeps its
      // sequence. Orders placed at the same moment are listed by higher id first.
      const list = ordersFor(ctx.data, ctx.user)
        .filter((o) => distributorId === undefined || o.distributor_id === distributorId)
        .filter((o) => !late || ((o.status === 0 || o.status === 1) && o.placed_at <= dayAgo))
        .filter((o) =>
          matches(search, o.dealer_name, String(o.id), ...o.lines.map((l) => l.product_name)),
        )
        .sort((a, b) => b.placed_at - a.placed_at || b.id - a.id);
      return answer(
        'Orders fetched successfully.',
        list.map((o) => orderRecord(o, ctx.data)),
      );
    },
  },
  {
    stem: 'CREATE_ORDER',
    method: 'POST',
    path: 'orders/placeOrder',
    body: 'json',
    auth: true,
    handle: (ctx) => {
      if (!isDealer(ctx.user)) refuse('Only retailers can place orders.');
      const dealer = dealerOf(ctx, ctx.user.id);
      const wanted = ctx.input.products;
      if (!Array.isArray(wanted) || wanted.length === 0) {
        refuse('Please add at least one product to the order.');
      }
      // Name and price come from the product list and not from the request, so the app can't set a
      // price. They are copied into the line and stay as they are when the product changes later.
      const lines: Order['lines'] = [];
      for (const entry of wanted) {
        // A null entry is read as an empty record, so that it ends in a refusal and not in a
        // failed property read.
        const record = (entry ?? {}) as Record<string, unknown>;
        const id = parseId(record.product_id);
        const product = ctx.data.products.find((p) => p.id === id) ?? refuse('Product not found.');
        const quantity = parseId(record.quantity);
        if (quantity === null || quantity > 9999) refuse(`Invalid quantity for ${product.name}.`);
        const line = lines.find((l) => l.product_id === product.id);
        // A product listed twice becomes one line: quantities 2 and 3 give a single line of 5.
        if (line) line.quantity += quantity;
        else {
          lines.push({
            product_id: product.id,
            product_name: product.name,
            price: product.price,
            quantity,
          });
        }
      }
      // Reached when all entries have passed, so one bad entry means that no order is placed.
      const order = newOrder(ctx, dealer, lines);
      return answer('Order placed successfully.', orderRecord(order, ctx.data));
    },
  },
  {
    stem: 'RE_ORDER',
    method: 'POST',
    path: 'orders/reorder/:id',
    body: 'none',
    auth: true,
    handle: (ctx) => {
      if (!isDealer(ctx.user)) refuse('Only retailers can re-order.');
      const id = pathId(ctx, 'order');
      const old =
        ctx.data.orders.find((o) => o.id === id && o.dealer_id === ctx.user.id) ??
        refuse('Order not found.');
      // The quantity comes from the old order, the name and price from the product as it is today.
      // Lines whose product was deleted drop out: an old order of 2 of a deleted product and 3 of
      // a current one gives a new order of just the 3. The old order is not changed.
      const lines = old.lines.flatMap((l) => {
        const product = ctx.data.products.find((p) => p.id === l.product_id);
        return product
          ? [
              {
                product_id: product.id,
                product_name: product.name,
                price: product.price,
                quantity: l.quantity,
              },
            ]
          : [];
      });
      if (lines.length === 0) refuse('The products of this order are no longer available.');
      const order = newOrder(ctx, dealerOf(ctx, ctx.user.id), lines);
      return answer('Order placed again successfully.', orderRecord(order, ctx.data));
    },
  },
  {
    stem: 'CHANGE_ORDER_STATUS',
    method: 'POST',
    path: 'orders/changeOrderStatus/:id',
    body: 'multipart',
    auth: true,
    handle: (ctx) => {
      if (isDealer(ctx.user)) refuse('Retailers cannot change the status of an order.');
      const id = pathId(ctx, 'order');
      // Searching within ordersFor keeps a distributor to the orders it may see. The status is
      // written to the object found here, so this depends on ordersFor handing out the stored
      // orders and not copies.
      const order =
        ordersFor(ctx.data, ctx.user).find((o) => o.id === id) ?? refuse('Order not found.');
      const status = field(ctx.input, 'status');
      if (!/^[0-5]$/.test(status)) refuse('Please select a valid order status.');
      order.status = Number(status);
      order.updated_at = ctx.now;
      // The position in this list is the stored number: "3" gives Delivered. A new status goes at
      // the end, and the pattern above has to be widened with it, or the message would lack a
      // word.
      const word = ['Pending', 'Accepted', 'Rejected', 'Delivered', 'Returned', 'Cancelled'];
      return answer(
        `Order #${order.id} marked as ${word[order.status]}.`,
        orderRecord(order, ctx.data),
      );
    },
  },

  // routes
  {
    stem: 'READ_ROUTES',
    method: 'GET',
    path: 'routes/list',
    body: 'none',
    auth: true,
    handle: (ctx) => {
      const { user, data } = ctx;
      // With route_id the data is one route record; without it, a list. The caller has to expect
      // the shape it asked for.
      if (ctx.query.route_id !== undefined) {
        const id = parseId(ctx.query.route_id) ?? refuse('Invalid route id.');
        return answer('Route fetched successfully.', routeRecord(routeOf(ctx, id), data));
      }
      const distributorId = optionalId(ctx.query.distributor_id ?? '', 'distributor');
      if (distributorId !== undefined) {
        if (isAdmin(user)) distributorOf(ctx, distributorId);
        else if (distributorId !== user.id || !isDistributor(user)) {
          refuse('You can view only your own routes.');
        }
      }
      const list = data.routes
        .filter((r) => seesRoute(user, r))
        .filter((r) => distributorId === undefined || r.distributor_id === distributorId);
      return answer(
        'Routes fetched successfully.',
        list.map((r) => routeRecord(r, data)),
      );
    },
  },
  {
    stem: 'CREATE_ROUTE',
    method: 'POST',
    path: 'routes/creatRoute',
    body: 'multipart',
    auth: true,
    handle: (ctx) => {
      if (isDealer(ctx.user)) refuse('Retailers cannot create routes.');
      const name = checkName(field(ctx.input, 'name'), 'Route name', 30);
      // No distributor is sent; the route takes the one of the chosen retailer. So an
      // administrator creates it in the right network, and a distributor can start it with none
      // but its own retailers.
      const dealerId =
        parseId(field(ctx.input, 'dealer_id')) ?? refuse('Please select a retailer.');
      const dealer = dealerOf(ctx, dealerId);
      if (!managesDealer(ctx.user, dealer)) refuse('Retailer not found.');
      // Names are unique within one distributor, ignoring case. Two distributors may each have a
      // route called "North".
      const clash = ctx.data.routes.some(
        (r) =>
          r.distributor_id === dealer.distributor_id && r.name.toLowerCase() === name.toLowerCase(),
      );
      if (clash) refuse('A route with this name already exists.');
      const route: Route = {
        id: nextId(ctx.data, 'route'),
        distributor_id: dealer.distributor_id,
        name,
        stops: [{ id: nextId(ctx.data, 'stop'), dealer_id: dealer.id }],
        created_at: ctx.now,
      };
      ctx.data.routes.push(route);
      return answer('Route created successfully.', routeRecord(route, ctx.data));
    },
  },
  {
    stem: 'UPDATE_ROUTE',
    method: 'POST',
    path: 'routes/addRoute/:id',
    body: 'json',
    auth: true,
    handle: (ctx) => {
      const route = routeOf(ctx, pathId(ctx, 'route'));
      // Needed on top of routeOf, which also lets through a retailer that is a stop on the route.
      if (!managesRoute(ctx.user, route)) refuse('You are not allowed to change this route.');
      const ids = ctx.input.dealer_id;
      if (!Array.isArray(ids) || ids.length === 0) refuse('Please select at least one retailer.');
      // Collects all ids before the route is touched, so one unknown or foreign retailer leaves it
      // as it was. Repeats are dropped: 5, 5, 7 becomes 5, 7.
      const wanted: number[] = [];
      for (const raw of ids) {
        const dealer = dealerOf(ctx, parseId(raw) ?? refuse('Invalid retailer id.'));
        if (dealer.distributor_id !== route.distributor_id) {
          refuse(`${dealer.name} is not a retailer of this route's distributor.`);
        }
        if (!wanted.includes(dealer.id)) wanted.push(dealer.id);
      }
      // The sheet sends the whole ticked set: keep those still ticked, append the new ones.
      const kept = route.stops.filter((s) => wanted.includes(s.dealer_id));
      // Retailers already on the route keep their stop objects, and with them the stop ids that
      // REORDER_ROUTE and DELETE_DEALER_ROUTE use. With stops for 3 and 5 and a request of 7, 5,
      // the stop of 5 stays, 7 gets a new stop after it, and 3 goes. The request's sequence
      // decides just the order of the new stops.
      const added = wanted
        .filter((id) => !kept.some((s) => s.dealer_id === id))
        .map((id) => ({ id: nextId(ctx.data, 'stop'), dealer_id: id }));
      route.stops = [...kept, ...added];
      return answer('Retailers added to the route successfully.', routeRecord(route, ctx.data));
    },
  },
  {
    stem: 'DELETE_ROUTE',
    method: 'POST',
    path: 'routes/delete/:id',
    body: 'none',
    auth: true,
    handle: (ctx) => {
      const route = routeOf(ctx, pathId(ctx, 'route'));
      if (!managesRoute(ctx.user, route)) refuse('You are not allowed to delete this route.');
      // The stops live inside the route and go with it. The retailers themselves stay.
      ctx.data.routes = ctx.data.routes.filter((r) => r !== route);
      return answer(`${route.name} route deleted successfully.`, { route_id: route.id });
    },
  },
  {
    stem: 'REORDER_ROUTE',
    method: 'POST',
    path: 'routes/changePriority',
    body: 'json',
    auth: true,
    handle: (ctx) => {
      const entries = ctx.input.route_details;
      if (!Array.isArray(entries) || entries.length === 0)
        refuse('The new order of stops is missing.');
      const ids = entries.map(
        (e) =>
          parseId(((e ?? {}) as Record<string, unknown>).route_detail_id) ??
          refuse('Invalid stop id.'),
      );
      // The request carries stop ids and no route id, so the first stop leads to the route. This
      // relies on stop ids being unique across all routes.
      const route = ctx.data.routes.find((r) => r.stops.some((s) => s.id === ids[0]));
      if (!route || !managesRoute(ctx.user, route)) refuse('Route not found.');
      // Equal length, no repeats and membership together prove a full reordering. For stops 11,
      // 12, 13 the list 13, 11, 12 passes; 11, 11, 12 has the right length but a repeat, and 11,
      // 12 is too short. Without this test a stop could be lost or doubled below.
      const complete =
        ids.length === route.stops.length &&
        new Set(ids).size === ids.length &&
        ids.every((id) => route.stops.some((s) => s.id === id));
      if (!complete) refuse('The new order must list every stop of the route exactly once.');
      // The same stop objects are put in the new sequence, so their ids survive. The `!` holds
      // because each id was just found on this route.
      route.stops = ids.map((id) => route.stops.find((s) => s.id === id)!);
      return answer('Route order updated successfully.', routeRecord(route, ctx.data));
    },
  },
  {
    stem: 'DELETE_DEALER_ROUTE',
    method: 'POST',
    path: 'routes/deleteRouteDealer',
    body: 'multipart',
    auth: true,
    handle: (ctx) => {
      const id = parseId(field(ctx.input, 'route_detail_id')) ?? refuse('Invalid stop id.');
      const route = ctx.data.routes.find((r) => r.stops.some((s) => s.id === id));
      if (!route || !managesRoute(ctx.user, route)) refuse('Stop not found.');
      // Removing the last stop leaves an empty route; the route itself is not deleted.
      route.stops = route.stops.filter((s) => s.id !== id);
      return answer('Retailer removed from the route successfully.', routeRecord(route, ctx.data));
    },
  },

  // sales, dashboard, contact page and version check
  {
    stem: 'SALES',
    method: 'GET',
    path: 'sales',
    body: 'none',
    auth: true,
    handle: (ctx) => {
      // The inputs are checked before the report is built, so a wrong filter or id is refused and
      // doesn't look like a period without sales.
      const chosen = period(ctx.query.filter ?? '');
      const distributorId = optionalId(ctx.query.distributor_id ?? '', 'distributor');
      const productId = optionalId(ctx.query.product_id ?? '', 'product');
      if (distributorId !== undefined) {
        if (isAdmin(ctx.user)) distributorOf(ctx, distributorId);
        else if (!isDistributor(ctx.user) || distributorId !== ctx.user.id) {
          refuse('You can view only your own sales.');
        }
      }
      return answer(
        'Sales fetched successfully.',
        salesReport(ctx.data, ctx.user, { period: chosen, distributorId, productId }, ctx.now),
      );
    },
  },
  {
    stem: 'DASHBOARD',
    method: 'POST',
    path: 'dashboard',
    body: 'none',
    auth: true,
    // Although this is a POST, it takes no body, and the period comes from the query. An empty
    // filter gives the default period.
    handle: (ctx) =>
      answer(
        'Dashboard fetched successfully.',
        dashboardSummary(ctx.data, ctx.user, period(ctx.query.filter ?? ''), ctx.now),
      ),
  },
  {
    stem: 'CONTACT_US',
    method: 'POST',
    path: 'settings/contactUs',
    body: 'none',
    auth: true,
    // The copy keeps the stored contact details apart from the reply object.
    handle: (ctx) => answer('Contact details fetched successfully.', { ...ctx.data.contact }),
  },
  {
    stem: 'APP_VERSION',
    method: 'GET',
    path: 'version/check-version',
    body: 'none',
    auth: false,
    handle: (ctx) => {
      const type = (ctx.query.device_type ?? '').trim().toLowerCase();
      // Past this line the type is one of two exact names, both keys of appVersions, so the lookup
      // below needs no check.
      if (type !== 'android' && type !== 'ios') refuse('Invalid device type.');
      const record = ctx.data.appVersions[type];
      // Compared as whole numbers: installed 9 against a stored 10 reports an update, where
      // comparing text would not. parseInt stops at the first character that is no digit, so "1.9"
      // counts as 1. A missing or unreadable version gives NaN and reports no update.
      const installed = Number.parseInt(ctx.query.version ?? '', 10);
      return answer('Version details fetched successfully.', {
        ...record,
        device_type: type,
        is_update_available:
          Number.isFinite(installed) && Number.parseInt(record.version_code, 10) > installed,
      });
    },
  },

  // support tickets ("queries") and their messages
  {
    stem: 'TICKET_CATEGORY',
    method: 'GET',
    path: 'queries/complaintCategories',
    body: 'none',
    auth: true,
    handle: (ctx) =>
      answer(
        'Categories fetched successfully.',
        ctx.data.categories.map((c) => ({ ...c })),
      ),
  },
  {
    stem: 'READ_TICKETS',
    method: 'GET',
    path: 'queries/list',
    body: 'none',
    auth: true,
    handle: (ctx) => {
      const status = ctx.query.status ?? '';
      // The administrator gets all tickets, others their own. An empty status keeps open and
      // closed ones. The first filter makes a new array, so sorting newest first leaves the stored
      // list alone.
      const list = ctx.data.tickets
        .filter(
          (t) =>
            isAdmin(ctx.user) || (t.author.key === ctx.user.key && t.author.id === ctx.user.id),
        )
        .filter((t) => !status || t.status === status)
        .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
      return answer(
        'Tickets fetched successfully.',
        list.map((t) => ticketRecord(t, ctx.data)),
      );
    },
  },
  {
    stem: 'CREATE_TICKET',
    method: 'POST',
    path: 'queries/store',
    body: 'multipart',
    auth: true,
    handle: (ctx) => {
      if (isAdmin(ctx.user)) refuse('The administrator cannot raise support tickets.');
      const title = field(ctx.input, 'title');
      if (!title) refuse('Subject is required.');
      if (title.length > 30) refuse('Subject may not be longer than 30 characters.');
      const description = field(ctx.input, 'description');
      if (description.length < 5) refuse('Details must be at least 5 characters long.');
      const categoryId = parseId(field(ctx.input, 'query_type_id'));
      // This also covers a missing category: a null id equals no category's id, which is why
      // `categoryId!` below holds.
      if (!ctx.data.categories.some((c) => c.id === categoryId)) refuse('Please select a concern.');
      // The author is copied, and the name is stored as it reads now, apart from the person's
      // record. The author's role and id are what ticketOf compares later.
      const ticket = {
        id: nextId(ctx.data, 'ticket'),
        author: { ...ctx.user },
        created_by: userName(ctx.data, ctx.user),
        title,
        description,
        category_id: categoryId!,
        status: 'open',
        created_at: ctx.now,
        messages: [],
      };
      ctx.data.tickets.push(ticket);
      return answer('Ticket created successfully.', ticketRecord(ticket, ctx.data));
    },
  },
  {
    stem: 'CHANGE_TICKET_STATUS',
    method: 'POST',
    path: 'queries/updateStatus',
    body: 'multipart',
    auth: true,
    handle: (ctx) => {
      // The one who raised the ticket and the administrator may both close or reopen it. Sending
      // the status it already has is accepted.
      const ticket = ticketOf(ctx);
      const status = field(ctx.input, 'status');
      if (status !== 'open' && status !== 'closed') refuse('Please select a valid ticket status.');
      ticket.status = status;
      return answer(
        status === 'open' ? 'Ticket reopened successfully.' : 'Ticket closed successfully.',
        ticketRecord(ticket, ctx.data),
      );
    },
  },
  {
    stem: 'READ_MESSAGES',
    method: 'POST',
    path: 'queries/queryMessages',
    body: 'multipart',
    auth: true,
    handle: (ctx) => {
      const ticket = ticketOf(ctx);
      return answer('Messages fetched successfully.', {
        query: ticketRecord(ticket, ctx.data),
        messages: ticket.messages.map(messageRecord),
      });
    },
  },
  {
    stem: 'REPLY_TO_MESSAGE',
    method: 'POST',
    path: 'queries/respond',
    body: 'multipart',
    auth: true,
    handle: (ctx) => {
      const ticket = ticketOf(ctx);
      // Closing a ticket stops replies from both sides until its status is set back to open.
      // Reading its messages stays possible.
      if (ticket.status !== 'open') refuse('This ticket is closed. Reopen it to reply.');
      // Read straight from the input and not through field, so the message is stored exactly as
      // sent. The trim below just tests for blank text, and the limit of 2000 counts the spaces
      // around the text too.
      const text = typeof ctx.input.message === 'string' ? ctx.input.message : '';
      if (!text.trim()) refuse('Message cannot be empty.');
      if (text.length > 2000) refuse('Message may not be longer than 2000 characters.');
      // The sender's name is stored with the message, so the thread doesn't have to look the
      // person up again.
      const message = {
        id: nextId(ctx.data, 'message'),
        author: { ...ctx.user },
        sender: userName(ctx.data, ctx.user),
        message: text,
        created_at: ctx.now,
      };
      ticket.messages.push(message);
      return answer('Message sent successfully.', messageRecord(message));
    },
  },
];
