// The seeded network: one administrator, four distributors, fourteen dealers, six products,
// sixty orders over the last year, routes, tickets and the version record. Built afresh from
// the clock at start and at every reset, so dates are always recent.
import { drawProductPhoto, drawShopFront } from './images';
import type { Data, Dealer, Distributor, Order, Product, Route, Ticket } from './state';
import { nextId, ROLE } from './state';

const DAY = 24 * 60 * 60 * 1000;

/**
 * The bytes of a picture together with the content type to serve them under.
 */
export interface StoredFile {
  data: Buffer;
  type: string;
}

/** Sign-in numbers shown on start and in the README. */
export const SIGN_IN_NUMBERS = {
  superAdmin: '9876500000',
  distributor: '9876500101',
  dealer: '9876500201',
} as const;

/**
 * Lives outside seedData, so rebuilding the data does not draw the pictures again.
 */
let seedPhotos: Map<string, StoredFile> | null = null;

/** The seed's pictures by upload path; drawn once per process. */
export function seedPhotoFiles(): Map<string, StoredFile> {
  // Callers share this one Map. Adding or removing an entry in it changes what later callers get,
  // so copy it before altering it.
  if (seedPhotos) return seedPhotos;
  const files = new Map<string, StoredFile>();
  // One look per product, matched by position: the first entry becomes product-1.png, the picture
  // path that seedData gives the first product. A product added to PRODUCTS needs a look here, or
  // its path has no picture in this Map.
  const productLooks: [[number, number, number], number, number][] = [
    [[30, 136, 229], 4, 150],
    [[0, 150, 136], 3, 200],
    [[3, 169, 244], 2, 230],
    [[63, 81, 181], 1, 250],
    [[0, 121, 107], 1, 260],
    [[233, 30, 99], 4, 120],
  ];
  productLooks.forEach(([tint, bottles, height], i) => {
    files.set(`/uploads/seed/product-${i + 1}.png`, {
      data: drawProductPhoto(tint, bottles, height),
      type: 'image/png',
    });
  });
  // Wall and awning colours for four shop fronts. seedData gives shop-1 and shop-2 to distributors
  // and shop-3 and shop-4 to dealers, so removing an entry leaves a record with a path that has no
  // picture.
  const shopLooks: [[number, number, number], [number, number, number]][] = [
    [
      [245, 222, 179],
      [200, 40, 40],
    ],
    [
      [220, 235, 220],
      [30, 120, 200],
    ],
    [
      [240, 230, 210],
      [0, 140, 100],
    ],
    [
      [230, 220, 240],
      [120, 60, 160],
    ],
  ];
  shopLooks.forEach(([wall, awning], i) => {
    files.set(`/uploads/seed/shop-${i + 1}.png`, {
      data: drawShopFront(wall, awning),
      type: 'image/png',
    });
  });
  seedPhotos = files;
  return files;
}

/** A small repeatable random source, so every reset gives the same network. */
function random(seed: number): () => number {
  // The closure keeps the state between calls, and each call moves it on by a fixed step before
  // mixing the bits. Math.imul and the bitwise operators hold the arithmetic to 32 bits.
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned, and dividing by 2 to the power 32 puts it at 0 or above
    // and below 1. pick depends on the upper bound being excluded, since a result of 1 would index
    // past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The entries are read by position, so the order matters. A null latitude and longitude stand for
 * a party without a map location, and a null e-mail for one without an address.
 */
type PartySeed = [
  name: string,
  business: string,
  address: string,
  lat: number | null,
  lng: number | null,
  email: string | null,
  pan: string,
  gst: string,
];

/**
 * The position here sets the id, the mobile number and some of the deliberate gaps in the data.
 * DEALERS and the routes refer to these rows by index, so add new ones at the end.
 */
const DISTRIBUTORS: PartySeed[] = [
  [
    'Vikram Rao',
    'Rao Aqua Distributors',
    '14 Old Airport Road, HAL 2nd Stage, Bengaluru 560008',
    12.9592,
    77.6474,
    'vikram@raoaqua.example',
    'ABCPR1234F',
    '29ABCPR1234F1Z5',
  ],
  [
    'Sneha Kulkarni',
    'Kulkarni Water Supply',
    '22 Karve Road, Kothrud, Pune 411038',
    18.5074,
    73.8077,
    'sneha@kulkarniwater.example',
    'BKLPK5678M',
    '27BKLPK5678M1Z2',
  ],
  [
    'Imran Qureshi',
    'Qureshi Beverages',
    '8-2-293 Road No 12, Banjara Hills, Hyderabad 500034',
    17.4126,
    78.4392,
    null,
    'CQRPQ4321K',
    '',
  ],
  [
    'Lakshmi Narayanan',
    'LN Distributors',
    '41 Usman Road, T Nagar, Chennai 600017',
    null,
    null,
    'lakshmi@lndist.example',
    '',
    '',
  ],
];

// [distributor index, name, shop name, address, lat, lng, email]
const DEALERS: [number, string, string, string, number | null, number | null, string | null][] = [
  [
    0,
    'Anil Sharma',
    'Sharma General Store',
    '3 CMH Road, Indiranagar, Bengaluru 560038',
    12.9784,
    77.6408,
    'anil@sharmastore.example',
  ],
  [
    0,
    'Priya Menon',
    'Menon Provisions',
    '77 Whitefield Main Road, Bengaluru 560066',
    12.9698,
    77.75,
    null,
  ],
  [
    0,
    'Rahul Gowda',
    'Gowda Supermart',
    '12 80 Feet Road, Koramangala, Bengaluru 560034',
    12.9352,
    77.6245,
    'rahul@gowdamart.example',
  ],
  [
    0,
    'Farah Khan',
    'Khan Daily Needs',
    '5 Brigade Road, Bengaluru 560025',
    null,
    null,
    'farah@khandaily.example',
  ],
  [
    0,
    'Suresh Babu',
    'Babu Kirana',
    '90 Marathahalli Bridge, Bengaluru 560037',
    12.9569,
    77.7011,
    null,
  ],
  [
    1,
    'Meera Joshi',
    'Joshi Mart',
    '18 FC Road, Shivajinagar, Pune 411005',
    18.5236,
    73.8412,
    'meera@joshimart.example',
  ],
  [1, 'Amit Patil', 'Patil Stores', '4 Baner Road, Baner, Pune 411045', 18.559, 73.7868, null],
  [
    1,
    'Kavita Deshmukh',
    'Deshmukh Traders',
    '62 Paud Road, Kothrud, Pune 411038',
    18.5089,
    73.8056,
    'kavita@deshmukh.example',
  ],
  [1, 'Nikhil Pawar', 'Pawar Provision', '9 Camp Area, Pune 411001', null, null, null],
  [
    2,
    'Salman Ali',
    'Ali Cool Drinks',
    '10 Jubilee Hills Check Post, Hyderabad 500033',
    17.4303,
    78.4073,
    'salman@alicool.example',
  ],
  [
    2,
    'Divya Reddy',
    'Reddy Super Bazaar',
    '33 Ameerpet Main Road, Hyderabad 500016',
    17.4375,
    78.4482,
    null,
  ],
  [2, 'Kiran Kumar', 'Kumar Kirana', '7 Madhapur, Hyderabad 500081', 17.4483, 78.3915, null],
  [
    3,
    'Arun Prakash',
    'Prakash Stores',
    '25 Pondy Bazaar, T Nagar, Chennai 600017',
    13.0418,
    80.2341,
    'arun@prakash.example',
  ],
  [3, 'Revathi Iyer', 'Iyer Mini Mart', '2 LB Road, Adyar, Chennai 600020', null, null, null],
];

/**
 * Name, price and quantity, in the order seedData unpacks them. The position gives the product id
 * and the picture number.
 */
const PRODUCTS: [string, number, number][] = [
  ['250 ML BOTTLE', 240, 48],
  ['500 ML BOTTLE', 180, 24],
  ['1 LTR BOTTLE', 160, 12],
  ['2 LTR BOTTLE', 150, 9],
  ['5 LTR CAN', 120, 4],
  ['20 LTR JAR', 90, 1],
];

const FIRST_RELEASE = {
  version_code: '1',
  version_name: '1.0.0',
  is_force_update: 0,
  title: 'Update available',
  description: 'A new version of Marivell is available with improvements and fixes.',
};

/**
 * `now` is the only input, and dates are set as distances back from it. The parts are built in
 * dependency order: dealers need the distributors' ids, orders need dealers and products, and the
 * `next` counters need all the lists finished.
 */
export function seedData(now: number): Data {
  // One random source serves the whole build, so the results depend on the order of the calls. An
  // extra draw anywhere changes the orders that are made after it.
  const rand = random(20240611);
  // The list must not be empty, or the result is undefined despite the type.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];

  // Ids run from 11 and mobile numbers from 9876500101, which has to stay equal to
  // SIGN_IN_NUMBERS.distributor. The tests on `i` vary the records: the third distributor has no
  // WhatsApp and no business address, and only the first two have a shop photo.
  const distributors: Distributor[] = DISTRIBUTORS.map(
    ([name, business, address, lat, lng, email, pan, gst], i) => ({
      id: 11 + i,
      name,
      mobile: `98765001${String(i + 1).padStart(2, '0')}`,
      email,
      is_whatsapp: i !== 2,
      business_name: business,
      pan_no: pan,
      gst_no: gst,
      address,
      business_address: i === 2 ? '' : address,
      shop_img: i < 2 ? `/uploads/seed/shop-${i + 1}.png` : '',
      latitude: lat,
      longitude: lng,
      created_at: now - (400 - i * 20) * DAY,
    }),
  );

  // Ids run from 101, and the first mobile number, 9876500201, has to match
  // SIGN_IN_NUMBERS.dealer. The remainders spread optional fields over the list: a PAN for indexes
  // 0, 4, 8 and 12, and a shop photo for 0, 5 and 10, which get shop-3, shop-4 and shop-3. The
  // letter string has one letter for each of the fourteen dealers, so a longer list needs a longer
  // string.
  const dealers: Dealer[] = DEALERS.map(([d, name, business, address, lat, lng, email], i) => ({
    id: 101 + i,
    distributor_id: distributors[d].id,
    name,
    mobile: `98765002${String(i + 1).padStart(2, '0')}`,
    email,
    is_whatsapp: i % 3 !== 1,
    business_name: business,
    pan_no: i % 4 === 0 ? `AAKP${'ABCDEFGHIJKLMN'[i]}${String(4100 + i)}Q` : '',
    gst_no: '',
    address,
    business_address: address,
    shop_img: i % 5 === 0 ? `/uploads/seed/shop-${3 + (i % 2)}.png` : '',
    latitude: lat,
    longitude: lng,
    map_url: '',
    map_address: lat === null ? '' : address,
    created_at: now - (360 - i * 10) * DAY,
  }));

  const products: Product[] = PRODUCTS.map(([name, price, quantity], i) => ({
    id: i + 1,
    name,
    price,
    quantity,
    img: `/uploads/seed/product-${i + 1}.png`,
    created_at: now - (420 - i) * DAY,
  }));

  // Sixty orders: three a day over the last week, the rest spread over the year, with every
  // status present and a few pending or accepted orders left undelivered for over a day.
  const orders: Order[] = [];
  const ages: number[] = [];
  // The day repeats every 7 steps and the hour every 3, so the 21 steps give each pairing once:
  // every day offset from 0 to 6 with 2, 5 and 8 hours added. The ages therefore do not rise with
  // `i`, and order ids in this group do not follow time.
  for (let i = 0; i < 21; i += 1) ages.push((i % 7) * DAY + (2 + (i % 3) * 3) * 60 * 60 * 1000);
  // Fills the middle stretch, from 8 to 57 days back in steps of three and a half days.
  for (let i = 0; i < 15; i += 1) ages.push((8 + i * 3.5) * DAY);
  // Fills the rest, from 62 to 349.5 days back, so the oldest order stays within a year of `now`.
  for (let i = 0; i < 24; i += 1) ages.push((62 + i * 12.5) * DAY);
  // One status for each of the 21 recent ages, by position. The list is fixed and not drawn so
  // that all six statuses are sure to occur; its length has to match the first loop and the `i <
  // 21` test below.
  const recentStatuses = [0, 1, 3, 3, 1, 0, 3, 2, 3, 1, 3, 0, 3, 5, 1, 3, 0, 3, 1, 4, 3];
  ages.forEach((age, i) => {
    // Steps of 5 through 14 dealers visit each one before any repeats, starting 101, 106, 111,
    // 102. With a dealer count divisible by 5, some dealers would get no orders.
    const dealer = dealers[(i * 5) % dealers.length];
    const lineCount = 1 + Math.floor(rand() * 3);
    const chosen = new Set<number>();
    // The Set ignores a product drawn twice, so the loop goes on until the lines hold different
    // products. It ends only because at most 3 are wanted and there are 6 to choose from.
    while (chosen.size < lineCount) chosen.add(pick(products).id);
    // Older orders draw from a weighted list: four of the nine entries are 3, so delivered is the
    // likeliest status. The draw is skipped for the first 21 and uses up no random number there.
    const status = i < 21 ? recentStatuses[i] : pick([3, 3, 3, 3, 2, 4, 5, 1, 0]);
    const placedAt = now - age;
    // The dealer's name and the product's name and price are copied into the order, which keeps it
    // as it was placed when those records change later. Ids start at 1001 and rise by one, as the
    // `next.order` counter expects.
    orders.push({
      id: 1001 + i,
      dealer_id: dealer.id,
      distributor_id: dealer.distributor_id,
      dealer_name: dealer.name,
      placed_at: placedAt,
      status,
      lines: [...chosen].map((id) => {
        // The lookup cannot miss, because `chosen` was filled from this same product list.
        const product = products.find((p) => p.id === id)!;
        return {
          product_id: id,
          product_name: product.name,
          price: product.price,
          quantity: 1 + Math.floor(rand() * 10),
        };
      }),
      updated_at: placedAt + (status === 0 ? 0 : 6 * 60 * 60 * 1000),
    });
  });

  // Shared by all routes, so stop ids are unique across them and not just within one. After the
  // ten seeded stops it stands at 11, which becomes the next free stop id.
  let stopId = 1;
  // The dealers are given by id, not by index, and their order is the order of the stops, which
  // routeRecord turns into priorities. Nothing here checks that a dealer belongs to the route's
  // distributor, so keep the two in line by hand.
  const route = (id: number, distributorIndex: number, name: string, dealerIds: number[]) => ({
    id,
    distributor_id: distributors[distributorIndex].id,
    name,
    stops: dealerIds.map((dealerId) => ({ id: stopId++, dealer_id: dealerId })),
    created_at: now - (200 - id) * DAY,
  });
  // The last route has no stops on purpose of its empty list, so the data also holds a route whose
  // route_details come out empty.
  const routes: Route[] = [
    route(1, 0, 'Indiranagar Morning', [101, 103, 105]),
    route(2, 0, 'Whitefield Loop', [102, 104]),
    route(3, 1, 'Kothrud Route', [106, 108, 107]),
    route(4, 2, 'Banjara Hills', [110, 111]),
    route(5, 3, 'T Nagar Evening', []),
  ];

  // Ids follow the position, starting at 1. The tickets below name their category by that number,
  // so inserting one in the middle would move them to another category.
  const categories = [
    'Order Related',
    'Delivery Issue',
    'Payment and Billing',
    'Product Quality',
    'App Support',
    'Other',
  ].map((name, i) => ({ id: i + 1, name }));

  const admin = {
    id: 1,
    name: 'Rohan Kapoor',
    mobile: SIGN_IN_NUMBERS.superAdmin,
    email: 'rohan@marivell.example',
    business_name: 'Marivell Waters Pvt Ltd',
  };
  // Counts across all tickets, so a message id is unique in the whole data and the final value can
  // seed `next.message`.
  let messageId = 1;
  // Builds a ticket with its thread. `key` has to fit the author, 1 or 2 according to the kind of
  // record, because the author is stored as key and id and the type check does not compare the
  // two. Each thread entry says whether the administrator wrote it, which decides both the author
  // reference and the sender's name.
  const ticket = (
    id: number,
    author: Distributor | Dealer,
    key: 1 | 2,
    title: string,
    description: string,
    category: number,
    status: string,
    ageDays: number,
    thread: [fromAdmin: boolean, text: string][],
  ): Ticket => {
    // Messages follow the ticket at 45-minute steps, the first one 45 minutes after it. The
    // longest thread has three, so it ends 135 minutes after the ticket, well within the one day
    // that the youngest ticket is old.
    const createdAt = now - ageDays * DAY;
    return {
      id,
      author: { key, id: author.id },
      created_by: author.name,
      title,
      description,
      category_id: category,
      status,
      created_at: createdAt,
      messages: thread.map(([fromAdmin, message], i) => ({
        id: messageId++,
        author: fromAdmin ? { key: ROLE.superAdmin, id: admin.id } : { key, id: author.id },
        sender: fromAdmin ? admin.name : author.name,
        message,
        created_at: createdAt + (i + 1) * 45 * 60 * 1000,
      })),
    };
  };
  // The list covers open and closed tickets, authors of both kinds and one ticket without
  // messages. Evaluation runs from top to bottom, so message ids rise in the order of this list.
  const tickets: Ticket[] = [
    ticket(
      1,
      dealers[0],
      ROLE.dealer,
      'Short delivery on last order',
      'Two packs of 1 LTR bottles were missing from order 1004.',
      2,
      'open',
      2,
      [
        [false, 'The delivery van left without the last two packs.'],
        [true, 'Sorry about that. We have asked Rao Aqua to send them today.'],
        [false, 'Thank you, will confirm once received.'],
      ],
    ),
    ticket(
      2,
      distributors[0],
      ROLE.distributor,
      'Invoice copy needed',
      'Please share the GST invoice for the March stock transfer.',
      3,
      'closed',
      20,
      [
        [false, 'Need the invoice for filing.'],
        [true, 'Sent to your registered e-mail address.'],
      ],
    ),
    ticket(
      3,
      dealers[5],
      ROLE.dealer,
      'Leaking 20 LTR jar',
      'One jar from the latest delivery was leaking at the cap.',
      4,
      'open',
      1,
      [],
    ),
    ticket(
      4,
      distributors[1],
      ROLE.distributor,
      'Cannot add retailer',
      'The route page does not show my new retailer.',
      5,
      'closed',
      45,
      [
        [false, 'The new retailer is missing from the route sheet.'],
        [true, 'Please pull to refresh the list; it should show now.'],
        [false, 'Yes, it shows now. Thanks.'],
      ],
    ),
    ticket(
      5,
      dealers[9],
      ROLE.dealer,
      'Change delivery day',
      'Can deliveries move from Monday to Tuesday from next week?',
      6,
      'open',
      4,
      [[false, 'Monday mornings are too busy for us.']],
    ),
    ticket(
      6,
      dealers[2],
      ROLE.dealer,
      'Payment not reflected',
      'UPI payment for order 1012 is not shown as received.',
      3,
      'open',
      6,
      [
        [false, 'Paid by UPI on the same day.'],
        [true, 'We are checking with the bank and will update you.'],
      ],
    ),
  ];

  // The `next` counters hold the first unused id of each kind: 15 for distributors, 115 for
  // dealers, 1061 for orders. Those sums work only while the seeded ids run without gaps. The
  // release record is spread into two copies so that a change to the android one leaves the ios
  // one alone.
  return {
    admin,
    distributors,
    dealers,
    products,
    orders,
    routes,
    categories,
    tickets,
    appVersions: { android: { ...FIRST_RELEASE }, ios: { ...FIRST_RELEASE } },
    contact: {
      phone: '+918045678900',
      email: 'care@marivell.example',
      address:
        'Marivell Waters Pvt Ltd\n3rd Floor, Lakeview Tech Park\nOuter Ring Road, Marathahalli\nBengaluru, Karnataka 560103\nIndia',
      latitude: 12.9352,
      longitude: 77.6953,
    },
    next: {
      distributor: 11 + distributors.length,
      dealer: 101 + dealers.length,
      product: products.length + 1,
      order: 1001 + orders.length,
      route: routes.length + 1,
      stop: stopId,
      ticket: tickets.length + 1,
      message: messageId,
    },
  };
}

/**
 * For benchmarks of long lists: `count` more dealers under the first distributor and `count`
 * more orders from them, older than every seeded order. Never part of the normal seed.
 */
export function addBulkRows(data: Data, count: number): void {
  // Needs data that still has a distributor, a product and an order; the first of each list is
  // used, and with no orders at all the oldest time would be Infinity.
  const distributor = data.distributors[0];
  const product = data.products[0];
  // Taken once before the loop. Reading it again inside would include the new orders and push each
  // later row further back than its number says.
  const oldest = Math.min(...data.orders.map((o) => o.placed_at));
  for (let i = 0; i < count; i += 1) {
    // Ids are requested one by one and not worked out from `count`, so the rows fit in after
    // whatever the data already holds.
    const id = nextId(data, 'dealer');
    // Padding keeps the names the same length and in numeric order when sorted as text, up to
    // 99999 rows. The mobile number counts from 0 and starts with 97, so the first is 9700000000,
    // apart from the seeded numbers, which start with 98.
    const number = String(i + 1).padStart(5, '0');
    data.dealers.push({
      id,
      distributor_id: distributor.id,
      name: `Bulk Dealer ${number}`,
      mobile: `97${String(i).padStart(8, '0')}`,
      email: null,
      is_whatsapp: false,
      business_name: `Bulk Store ${number}`,
      pan_no: '',
      gst_no: '',
      address: `${number} Long Road`,
      business_address: `${number} Long Road`,
      shop_img: '',
      latitude: null,
      longitude: null,
      map_url: '',
      map_address: '',
      created_at: oldest - (i + 1) * 60 * 1000,
    });
    // Each row lies one minute before the previous one, the first one minute before the oldest
    // existing order. The order is given the same instant as its dealer's created_at, so no dealer
    // has an order from before it was created.
    const placedAt = oldest - (i + 1) * 60 * 1000;
    data.orders.push({
      id: nextId(data, 'order'),
      dealer_id: id,
      distributor_id: distributor.id,
      dealer_name: `Bulk Dealer ${number}`,
      placed_at: placedAt,
      status: 3,
      lines: [
        { product_id: product.id, product_name: product.name, price: product.price, quantity: 2 },
      ],
      updated_at: placedAt,
    });
  }
}
