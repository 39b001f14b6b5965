/*
 * Checks the form schemas field by field against the exact message the user sees. Each case lays
 * one change over a complete, valid record, so the message found can only come from that change.
 * errorsOf turns a record into a map of messages by field, and undefined in a table means the
 * field is accepted. The mobile number table is shared between three schemas and the sign-in rule,
 * which keeps the separate implementations in step.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import type { Schema } from 'yup';

import { mobileNumberError } from '../signInValidation';
import {
  inviteSchema,
  phoneValidationSchema,
  productSchema,
  profileSchema,
  ticketSchema,
} from '../validation';

// Judge a record the way the forms do: empty texts become absent, the first failing rule of
// each field is the message the user sees.
async function errorsOf(schema: Schema, values: Record<string, unknown>) {
  try {
    // Formik runs the schema without stopping at the first error, so failures on several fields
    // are all present when the error is turned into a map.
    await validateYupSchema(values, schema);
    return {} as Record<string, string>;
  } catch (error) {
    return yupToFormErrors(error) as Record<string, string>;
  }
}

/**
 * Holds only what the profile needs to be valid; PAN, GST, e-mail and address are left out because
 * they are optional. If a new required field is added to the schema, it belongs here too.
 */
const validProfile = {
  mobileNum: '9876543210',
  name: 'Asha Traders',
  business_name: 'Asha Water',
};
const validProduct = {
  product_name: 'AQUA 20L',
  price: '120',
  quantity: '12',
  product_image: { uri: 'x' },
};
/**
 * The role matters: a Distributor needs no distributor_id, whereas a Dealer would make this record
 * invalid without one.
 */
const validInvite = { mobileNum: '9876543210', name: 'Ravi', role: 'Distributor' };
const validTicket = { title: 'Late delivery', description: 'Two days late', role: 3 };

/**
 * Pairs an input with its message. "98765abcde" has exactly ten characters, so both length rules
 * pass and only the digits rule can answer.
 */
const mobileCases: [string, string | undefined][] = [
  ['', 'Mobile number cannot be blank'],
  ['987654321', 'Mobile number is too short'],
  ['98765432101', 'Mobile number cannot be more than 10 digits'],
  ['98765abcde', 'Must be only digits'],
  ['9876543210', undefined],
];

describe.each([
  ['phoneValidationSchema', phoneValidationSchema, {}],
  ['inviteSchema', inviteSchema, validInvite],
  ['profileSchema', profileSchema, validProfile],
])('%s mobile number', (_name, schema, base) => {
  test.each(mobileCases)('%j → %s', async (mobileNum, message) => {
    // mobileNum is spread last so that it replaces the valid number in the base record.
    expect((await errorsOf(schema, { ...base, mobileNum })).mobileNum).toBe(message);
  });
});

// The sign-in form judges without the schema library; it must answer as the schema does, on
// the table above and on mixes where more than one rule fails.
test.each([
  ...mobileCases.map(([mobileNum]) => mobileNum),
  ' ',
  'abc',
  '12345 6789',
  '123456789a1',
  '98765432\u0661\u0660',
  '0000000000',
])('the sign-in rule agrees with the schema on %j', async (mobileNum) => {
  expect(mobileNumberError(mobileNum)).toBe(
    (await errorsOf(phoneValidationSchema, { mobileNum })).mobileNum,
  );
});

/**
 * In order: title, the change laid over the valid record, the field to look at, and its message.
 */
type Case = [string, Record<string, unknown>, string, string | undefined];

// Only a truly empty text becomes absent, so "" reports a blank name while three blanks reach the
// pattern rule and report an invalid one. Thirty letters pass and thirty-one fail. A photo counts
// as present when its record has a uri, whether it was just picked or is already on the server; an
// empty record counts as none.
test.each<Case>([
  ['blank-only name', { product_name: '   ' }, 'product_name', 'Invalid product name.'],
  ['capitals, a blank and digits', { product_name: 'BISLERI 500' }, 'product_name', undefined],
  [
    '31 letters',
    { product_name: 'A'.repeat(31) },
    'product_name',
    'Product name must be at most 30 characters',
  ],
  ['30 letters', { product_name: 'A'.repeat(30) }, 'product_name', undefined],
  ['a hyphen', { product_name: 'Half-litre' }, 'product_name', 'Invalid product name.'],
  ['no name', { product_name: '' }, 'product_name', 'Product name cannot be blank'],
  ['price with a dot', { price: '12.5' }, 'price', 'Must be only digits'],
  ['no price', { price: '' }, 'price', 'Price is required'],
  ['price as a number', { price: 40 }, 'price', undefined],
  ['no quantity', { quantity: '' }, 'quantity', 'Quantity of product is required'],
  ['an empty photo record', { product_image: {} }, 'product_image', 'Product Image is required'],
  ['no photo', { product_image: undefined }, 'product_image', 'Product Image is required'],
  [
    'a picked photo',
    { product_image: { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg_1' } },
    'product_image',
    undefined,
  ],
  [
    'the photo on the server',
    { product_image: { uri: 'https://x/p.jpg' } },
    'product_image',
    undefined,
  ],
])('product: %s', async (_title, change, field, message) => {
  expect((await errorsOf(productSchema, { ...validProduct, ...change }))[field]).toBe(message);
});

// distributor_id is required depending on role: a Dealer without one is refused, a Distributor is
// not. The address is optional, but once given it is measured without its outer blanks, so "  ab
// " fails although it is six characters long.
test.each<Case>([
  ['distributor without a distributor', { role: 'Distributor' }, 'distributor_id', undefined],
  ['dealer without a distributor', { role: 'Dealer' }, 'distributor_id', 'Distributor is required'],
  [
    'dealer with a distributor id',
    { role: 'Dealer', distributor_id: 4 },
    'distributor_id',
    undefined,
  ],
  ['no role', { role: '' }, 'role', 'Please select a role'],
  ['empty address', { address: '' }, 'address', undefined],
  ['address abc', { address: 'abc' }, 'address', 'Address must be at least 5 characters long'],
  [
    'address ab inside blanks',
    { address: '  ab  ' },
    'address',
    'Address must be at least 5 characters long',
  ],
  ['address of five', { address: 'Pune ' + '1' }, 'address', undefined],
  ['name with a dot', { name: 'R. K.' }, 'name', 'Invalid name.'],
  ['31-letter name', { name: 'b'.repeat(31) }, 'name', 'Name must be at most 30 characters'],
  ['no name', { name: '' }, 'name', 'Name cannot be blank'],
])('invite: %s', async (_title, change, field, message) => {
  expect((await errorsOf(inviteSchema, { ...validInvite, ...change }))[field]).toBe(message);
});

// The PAN and GST messages name the first part that does not fit, reading from the left. A PAN is
// five capitals, four digits and a capital, so both nine and eleven characters are reported
// against the last character. A GST number is two digits, a PAN, an entity character that is not
// 0, a Z and one alphanumeric. Blank-only input differs: for GST it counts as empty and passes,
// for PAN it fails on length.
test.each<Case>([
  ['empty PAN', { pan_no: '' }, 'pan_no', undefined],
  [
    'lower-case PAN',
    { pan_no: 'abcde1234f' },
    'pan_no',
    'First five characters must be uppercase letters',
  ],
  [
    'letter among the digits',
    { pan_no: 'ABCDE12X4F' },
    'pan_no',
    'Next four characters must be numbers',
  ],
  [
    'PAN one short',
    { pan_no: 'ABCDE1234' },
    'pan_no',
    'Last character must be an uppercase letter',
  ],
  [
    'PAN one long',
    { pan_no: 'ABCDE1234FG' },
    'pan_no',
    'Last character must be an uppercase letter',
  ],
  ['valid PAN', { pan_no: 'ABCDE1234F' }, 'pan_no', undefined],
  ['valid PAN with outer blanks', { pan_no: ' ABCDE1234F ' }, 'pan_no', undefined],
  ['blank-only PAN', { pan_no: '   ' }, 'pan_no', 'PAN number must be exactly 10 characters long'],
  ['empty GST', { gst_no: '' }, 'gst_no', undefined],
  ['blank-only GST', { gst_no: '   ' }, 'gst_no', undefined],
  [
    'GST with one leading digit',
    { gst_no: '2ABCDE1234F1Z5' },
    'gst_no',
    '1st two characters must be numbers',
  ],
  [
    'GST with a broken PAN',
    { gst_no: '22ABCD11234F1Z5' },
    'gst_no',
    'Invalid PAN format in GST number',
  ],
  [
    'GST entity code 0',
    { gst_no: '22ABCDE1234F0Z5' },
    'gst_no',
    '13th character must be a number (1-9) or an uppercase letter',
  ],
  ['GST without Z', { gst_no: '22ABCDE1234F1Y5' }, 'gst_no', '14th character must be Z'],
  [
    'GST one short',
    { gst_no: '22ABCDE1234F1Z' },
    'gst_no',
    '15th character must be an alphanumeric',
  ],
  [
    'GST one long',
    { gst_no: '22ABCDE1234F1Z55' },
    'gst_no',
    '15th character must be an alphanumeric',
  ],
  ['valid GST', { gst_no: '22ABCDE1234F1Z5' }, 'gst_no', undefined],
  ['e-mail of a bare word', { email: 'name' }, 'email', 'Please enter valid email'],
  ['empty e-mail', { email: '' }, 'email', undefined],
  ['an e-mail address', { email: 'asha@example.in' }, 'email', undefined],
  [
    '41-letter business name',
    { business_name: 'c'.repeat(41) },
    'business_name',
    'Name must be at most 40 characters',
  ],
  ['blank-only business name', { business_name: '  ' }, 'business_name', 'Name cannot be blank'],
  [
    'short business address',
    { business_address: 'abcd' },
    'business_address',
    'Address must be at least 5 characters long',
  ],
])('profile: %s', async (_title, change, field, message) => {
  expect((await errorsOf(profileSchema, { ...validProfile, ...change }))[field]).toBe(message);
});

// The role field carries the chosen concern here. A blank-only title gets the message for a
// missing one, unlike a blank-only product name, which is called invalid.
test.each<Case>([
  [
    'four-character description',
    { description: 'abcd' },
    'description',
    'Description must be at least 5 characters long',
  ],
  ['no description', { description: '' }, 'description', 'Description is required'],
  ['blank-only title', { title: '   ' }, 'title', 'Write title for your query'],
  ['31-character title', { title: 't'.repeat(31) }, 'title', 'Title must be at most 30 characters'],
  ['no concern', { role: '' }, 'role', 'Please select concern'],
])('ticket: %s', async (_title, change, field, message) => {
  expect((await errorsOf(ticketSchema, { ...validTicket, ...change }))[field]).toBe(message);
});

test.each([
  [
    'profile',
    profileSchema,
    { ...validProfile, is_whatsapp: 'x', mapObject: {}, distributor_shop_image: '' },
  ],
  ['product', productSchema, validProduct],
  ['invite', inviteSchema, validInvite],
  ['ticket', ticketSchema, validTicket],
])(
  'a complete %s record is valid and fields without rules are ignored',
  async (_n, schema, values) => {
    // Comparing the whole map catches an error on any field, whereas the case tables look at a
    // single field each and would miss one elsewhere.
    expect(await errorsOf(schema, values)).toEqual({});
  },
);
