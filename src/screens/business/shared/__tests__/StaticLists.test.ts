/*
 * Pins down the dropdown lists and the rupee text. One table runs the same cases against the
 * product and the distributor builder, since both must treat bad input and the All entry alike.
 * The remaining tests fix the values other code depends on.
 */
import { rupees } from '../money';
import {
  chartFilterArray,
  getDistributorForDropDown,
  getProductsForDropDown,
  roleArray,
  ticketStatus,
} from '../StaticLists';

/**
 * Serves both builders, as neither reads the fields of the records it is given.
 */
const products = [
  { id: 1, product_name: '5 LTR', product_price: 90, product_quantity: 4, product_img: 'a' },
  { id: 2, product_name: '1 LTR', product_price: 120, product_quantity: 12, product_img: 'b' },
  { id: 3, product_name: '20 LTR', product_price: 60, product_quantity: 1, product_img: 'c' },
];

// Each row names the builder, the field that holds its display name and the name its All entry
// must show.
describe.each([
  ['getProductsForDropDown', getProductsForDropDown, 'product_name', 'All Products'],
  ['getDistributorForDropDown', getDistributorForDropDown, 'distributor_name', 'All Distributor'],
] as const)('%s', (_, build, nameField, allName) => {
  test.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['null', null],
    ['nothing', undefined],
    ['a text', 'oops'],
  ])('of %s gives the All entry alone', (__, input) => {
    // The two builders return different record types; the cast lets `nameField` index either of
    // them.
    const result = build(input) as unknown as Record<string, unknown>[];
    expect(result).toHaveLength(1);
    expect(result[0]).toMatchObject({ id: -1, [nameField]: allName });
  });

  test('puts All first, keeps the given records, and never grows the input', () => {
    const given = [...products] as never[];
    const first = build(given);
    // A second build from the same input would show two All entries if the first had written into
    // it.
    const second = build(given);
    expect(given).toHaveLength(3);
    expect(first).toHaveLength(4);
    expect(second).toHaveLength(4);
    expect(second.filter((entry) => entry.id === -1)).toHaveLength(1);
    expect(first.slice(1)).toEqual(given);
    // `toBe` compares identity: the record itself is handed on, not a copy.
    expect(first[1]).toBe(given[0]);
    expect(first).not.toBe(second);
  });
});

// Compares the whole record, so a field dropped from the All entry or added to it fails here.
test('the All Distributor entry has the full record shape', () => {
  expect(getDistributorForDropDown([])[0]).toEqual({
    id: -1,
    distributor_name: 'All Distributor',
    distributor_mobile: '',
    distributor_email: null,
    is_whatsapp: false,
    address: '',
    business_name: '',
    pan_no: '',
    gst_no: '',
    business_address: '',
    business_shop_img: '',
    longitude: null,
    latitude: null,
    total_dealers: 0,
  });
});

// These values must match what the server uses, so a change of wording belongs in the label.
test('fixed lists carry the wire values', () => {
  expect(roleArray.find((r) => r.label === 'Retailer')?.value).toBe('Dealer');
  expect(ticketStatus.find((t) => t.id === 'closed')?.name).toBe('Close');
  expect(chartFilterArray.map((c) => c.value)).toEqual(['daily', 'weekly', 'monthly']);
});

// Zero is a real amount and shows "₹0"; only null, undefined and empty text show the dash. Text is
// not parsed, so '125.50' keeps its last zero, and large numbers get no separators.
test.each([
  [210, '₹210'],
  ['125.50', '₹125.50'],
  [0, '₹0'],
  [1234567, '₹1234567'],
  [null, '₹–'],
  [undefined, '₹–'],
  ['', '₹–'],
])('rupees(%p) is %p', (amount, text) => {
  expect(rupees(amount)).toBe(text);
});
