// The shapes the app reads, built from the stand-in's own records. Photo paths become
// absolute addresses on the host the request came to.
import type {
  Data,
  Dealer,
  Distributor,
  Order,
  Party,
  Product,
  Route,
  Ticket,
  TicketMessage,
  UserRef,
} from './state';
import { ROLE, ROLE_TEXT } from './state';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * India is five and a half hours ahead of UTC, 330 minutes, with no daylight saving, so one fixed
 * offset serves the whole year.
 */
const IST_OFFSET = 330 * 60 * 1000;

/** India time as the brand's server shows it, e.g. "04 Mar 2025, 03:20 PM". */
export function displayDate(ms: number): string {
  // The instant is moved forward by the offset and then read with the UTC getters, which keeps the
  // result independent of the time zone the process runs in. For example 09:50 UTC becomes 15:20
  // and prints as 03:20 PM. The shifted Date is good only for reading its fields, not as a moment
  // in time.
  const d = new Date(ms + IST_OFFSET);
  const hours = d.getUTCHours();
  // Hours 0 and 12 both leave a remainder of 0 and have to print as 12: 00:05 gives 12:05 AM and
  // 12:05 gives 12:05 PM.
  const h12 = hours % 12 === 0 ? 12 : hours % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}, ${pad(h12)}:${pad(
    d.getUTCMinutes(),
  )} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * An empty path stays empty, so a record without a photo does not carry the bare host address. The
 * two parts are joined without a separator, so the slash has to come from the path, as in the
 * seeded `/uploads/seed/` paths.
 */
export function photoUrl(base: string, path: string): string {
  return path ? `${base}${path}` : '';
}

export function productRecord(p: Product, base: string) {
  return {
    id: p.id,
    product_name: p.name,
    product_price: p.price,
    product_quantity: p.quantity,
    product_img: photoUrl(base, p.img),
    created_at: displayDate(p.created_at),
  };
}

/** The business details every distributor and retailer record carries. */
function businessFields(p: Party, base: string) {
  return {
    is_whatsapp: p.is_whatsapp,
    business_name: p.business_name,
    pan_no: p.pan_no,
    gst_no: p.gst_no,
    address: p.address,
    business_address: p.business_address,
    business_shop_img: photoUrl(base, p.shop_img),
  };
}

/**
 * The dealer count is taken from the data on each call, so it cannot drift from the dealer list,
 * at the cost of one scan of all dealers per distributor. A missing e-mail stays null here, while
 * distributorProfile sends an empty string.
 */
export function distributorRecord(d: Distributor, data: Data, base: string) {
  return {
    id: d.id,
    ...businessFields(d, base),
    distributor_name: d.name,
    distributor_mobile: d.mobile,
    distributor_email: d.email,
    longitude: d.longitude,
    latitude: d.latitude,
    total_dealers: data.dealers.filter((x) => x.distributor_id === d.id).length,
  };
}

/**
 * The `distributer_` keys differ from the `distributor_` keys of distributorRecord. They are part
 * of the response shape, so the two functions cannot be merged without changing what a reader of
 * either receives.
 */
export function distributorProfile(d: Distributor, base: string) {
  return {
    id: d.id,
    ...businessFields(d, base),
    distributer_name: d.name,
    distributer_mobile: d.mobile,
    distributer_email: d.email ?? '',
    latitude: d.latitude,
    longitude: d.longitude,
  };
}

/**
 * The distributor's name is looked up by id at read time and falls back to an empty string when no
 * distributor has that id.
 */
export function dealerRecord(d: Dealer, data: Data, base: string) {
  return {
    id: d.id,
    ...businessFields(d, base),
    dealer_name: d.name,
    dealer_mobile: d.mobile,
    dealer_email: d.email,
    latitude: d.latitude,
    longitude: d.longitude,
    distributor_id: d.distributor_id,
    distributor_name: data.distributors.find((x) => x.id === d.distributor_id)?.name ?? '',
  };
}

/** Coordinates travel as text in the profile, as the brand's server stores them. */
export function dealerProfile(d: Dealer, base: string) {
  // The coordinates are compared with null instead of being tested for truth, so a coordinate of 0
  // is sent as "0" and only a missing one becomes empty.
  return {
    id: d.id,
    ...businessFields(d, base),
    dealer_name: d.name,
    dealer_mobile: d.mobile,
    dealer_email: d.email ?? '',
    latitude: d.latitude === null ? '' : String(d.latitude),
    longitude: d.longitude === null ? '' : String(d.longitude),
    map_url: d.map_url,
    map_address: d.map_address,
    distributor_id: d.distributor_id,
  };
}

/**
 * The position in this list is the numeric order status, so entries must not be reordered. The
 * sales figures in reports.ts depend on the same numbers.
 */
export const ORDER_STATUS_TEXT = ['Pending', 'Accept', 'Reject', 'Delivered', 'Return', 'Cancel'];

/**
 * Uses the price stored on each line, not the product's current price, so old totals survive a
 * price change. Two packs at 240 and three at 180 give a sub_total of 1020 and a total_quantity of
 * 5; an order without lines gives zeros.
 */
export function orderTotals(o: Order): { sub_total: number; total_quantity: number } {
  let subTotal = 0;
  let quantity = 0;
  for (const line of o.lines) {
    subTotal += line.price * line.quantity;
    quantity += line.quantity;
  }
  return { sub_total: subTotal, total_quantity: quantity };
}

/**
 * The dealer's name comes from the order itself, while the distributor's name is looked up now. A
 * renamed distributor therefore shows under the new name on old orders too.
 */
export function orderRecord(o: Order, data: Data) {
  return {
    id: o.id,
    name: o.dealer_name,
    order_date: displayDate(o.placed_at),
    status: o.status,
    status_text: ORDER_STATUS_TEXT[o.status] ?? '',
    order_items: o.lines.map((l) => ({
      product_id: l.product_id,
      product_name: l.product_name,
      quantity: l.quantity,
      product_price: l.price,
    })),
    ...orderTotals(o),
    dealer_id: o.dealer_id,
    distributor_id: o.distributor_id,
    distributor_name: data.distributors.find((d) => d.id === o.distributor_id)?.name ?? '',
  };
}

/** One shape for the route list and the single-route read: both screens find their fields. */
export function routeRecord(r: Route, data: Data) {
  return {
    route_id: r.id,
    route_name: r.name,
    distributor_id: r.distributor_id,
    distributor_name: data.distributors.find((d) => d.id === r.distributor_id)?.name ?? '',
    route_details: r.stops.flatMap((stop, index) => {
      // A stop whose dealer no longer exists is left out, but the priority is the stop's place in
      // the stored list. If the second of three dealers is gone, the remaining stops carry
      // priorities 1 and 3.
      const dealer = data.dealers.find((d) => d.id === stop.dealer_id);
      if (!dealer) return [];
      return [
        {
          id: stop.id,
          dealer_id: dealer.id,
          priority: index + 1,
          dealer_name: dealer.name,
          address: dealer.address,
          dealer_business_address: dealer.business_address,
          latitude: dealer.latitude,
          longitude: dealer.longitude,
        },
      ];
    }),
  };
}

export function ticketRecord(t: Ticket, data: Data) {
  return {
    id: t.id,
    title: t.title,
    description: t.description,
    status: t.status,
    created_by: t.created_by,
    created_at: displayDate(t.created_at),
    query_type_id: t.category_id,
    complaint_category: data.categories.find((c) => c.id === t.category_id)?.name ?? '',
  };
}

export function messageRecord(m: TicketMessage) {
  return {
    id: m.id,
    sender: m.sender,
    message: m.message,
    created_at: displayDate(m.created_at),
  };
}

/**
 * The role goes out twice, as text and as the numeric key, and the id only identifies a user
 * together with that key. The company contact is read from the data at each call, so a changed
 * contact reaches the next session record.
 */
export function sessionRecord(
  data: Data,
  user: { ref: UserRef; name: string; business_name: string },
  token: string,
) {
  return {
    role: ROLE_TEXT[user.ref.key],
    key: user.ref.key,
    id: user.ref.id,
    name: user.name,
    business_name: user.business_name,
    company_email: data.contact.email,
    company_phone: data.contact.phone,
    token,
  };
}

export const isAdmin = (ref: UserRef) => ref.key === ROLE.superAdmin;
