// The stand-in's in-memory data. Records are kept in the server's own form; records.ts turns
// them into the shapes the app reads.

export const ROLE = { superAdmin: 0, distributor: 1, dealer: 2 } as const;
/**
 * The union 0 | 1 | 2, taken from the values of ROLE; `as const` keeps them literal. ROLE_TEXT is
 * keyed by it, so a role added to ROLE does not compile until it has a text there too.
 */
export type RoleKey = (typeof ROLE)[keyof typeof ROLE];

export const ROLE_TEXT: Record<RoleKey, string> = {
  0: 'Super Admin',
  1: 'Distributor',
  2: 'Dealer',
};

export interface Party {
  id: number;
  name: string;
  mobile: string;
  email: string | null;
  is_whatsapp: boolean;
  business_name: string;
  pan_no: string;
  gst_no: string;
  address: string;
  business_address: string;
  /** Upload path such as "/uploads/seed/shop-1.png", or "" when there is no photo. */
  shop_img: string;
  /**
   * Either coordinate may be null here, unlike in Contact, where both are required.
   */
  latitude: number | null;
  longitude: number | null;
  created_at: number;
}

export type Distributor = Party;

export interface Dealer extends Party {
  distributor_id: number;
  map_url: string;
  map_address: string;
}

export interface Admin {
  id: number;
  name: string;
  mobile: string;
  email: string;
  business_name: string;
}

export interface Product {
  id: number;
  name: string;
  price: number;
  quantity: number;
  img: string;
  created_at: number;
}

/**
 * A line carries its own product_name and price beside product_id, so editing a Product leaves the
 * figures of existing orders as they were.
 */
export interface OrderLine {
  product_id: number;
  product_name: string;
  price: number;
  quantity: number;
}

export interface Order {
  id: number;
  dealer_id: number;
  distributor_id: number;
  dealer_name: string;
  placed_at: number;
  status: number;
  lines: OrderLine[];
  updated_at: number;
}

export interface RouteStop {
  id: number;
  dealer_id: number;
}

export interface Route {
  id: number;
  distributor_id: number;
  name: string;
  stops: RouteStop[];
  created_at: number;
}

/**
 * Names one user by role and id together. Distributors and dealers draw ids from separate
 * counters, so distributor 3 and dealer 3 can both exist, and comparing ids alone would mix them
 * up.
 */
export interface UserRef {
  key: RoleKey;
  id: number;
}

export interface TicketMessage {
  id: number;
  author: UserRef;
  sender: string;
  message: string;
  created_at: number;
}

export interface Ticket {
  id: number;
  author: UserRef;
  created_by: string;
  title: string;
  description: string;
  category_id: number;
  status: string;
  created_at: number;
  messages: TicketMessage[];
}

export interface Category {
  id: number;
  name: string;
}

export interface AppVersion {
  version_code: string;
  version_name: string;
  is_force_update: number;
  title: string;
  description: string;
}

export interface Contact {
  phone: string;
  email: string;
  address: string;
  latitude: number;
  longitude: number;
}

/**
 * World.reset puts a whole new object in place of this one, so a reference kept across a reset
 * still points at the old records.
 */
export interface Data {
  admin: Admin;
  distributors: Distributor[];
  dealers: Dealer[];
  products: Product[];
  orders: Order[];
  routes: Route[];
  categories: Category[];
  tickets: Ticket[];
  appVersions: Record<'android' | 'ios', AppVersion>;
  contact: Contact;
  /** The next id of each kind of record. */
  next: Record<
    'distributor' | 'dealer' | 'product' | 'order' | 'route' | 'stop' | 'ticket' | 'message',
    number
  >;
}

/**
 * Hands out the stored number and moves the counter on in place: with next.order at 7 it returns 7
 * and leaves 8. Removing a record does not lower the counter, so its id is not given out again.
 */
export function nextId(data: Data, kind: keyof Data['next']): number {
  const id = data.next[kind];
  data.next[kind] = id + 1;
  return id;
}

/** Everyone who can sign in, with the record behind their session. */
export function findUserByMobile(
  data: Data,
  mobile: string,
): { ref: UserRef; name: string; business_name: string } | null {
  // The search order decides who wins when a number is on several records: admin, then
  // distributors, then dealers. The match is on the exact string, so a prefix or a space makes a
  // different number.
  if (data.admin.mobile === mobile) {
    return {
      ref: { key: ROLE.superAdmin, id: data.admin.id },
      name: data.admin.name,
      business_name: data.admin.business_name,
    };
  }
  const distributor = data.distributors.find((d) => d.mobile === mobile);
  if (distributor) {
    return {
      ref: { key: ROLE.distributor, id: distributor.id },
      name: distributor.name,
      business_name: distributor.business_name,
    };
  }
  const dealer = data.dealers.find((d) => d.mobile === mobile);
  if (dealer) {
    return {
      ref: { key: ROLE.dealer, id: dealer.id },
      name: dealer.name,
      business_name: dealer.business_name,
    };
  }
  return null;
}

/**
 * Tells whether the record behind a reference is still there, since a UserRef held elsewhere can
 * outlast it.
 */
export function userExists(data: Data, ref: UserRef): boolean {
  if (ref.key === ROLE.superAdmin) return ref.id === data.admin.id;
  if (ref.key === ROLE.distributor) return data.distributors.some((d) => d.id === ref.id);
  // Whatever is neither admin nor distributor is looked up among the dealers, so a new role would
  // need its own branch here and in userName.
  return data.dealers.some((d) => d.id === ref.id);
}

export function userName(data: Data, ref: UserRef): string {
  if (ref.key === ROLE.superAdmin) return data.admin.name;
  const list: Party[] = ref.key === ROLE.distributor ? data.distributors : data.dealers;
  // A reference whose record is gone gives an empty name instead of undefined.
  return list.find((p) => p.id === ref.id)?.name ?? '';
}
