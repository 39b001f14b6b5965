/*
 * Drives the add and edit product form through the rendered screen against a faked server and
 * image picker. The tests cover how the record's id decides between adding and editing, which
 * input the form accepts, and what happens when a save succeeds, is refused or ends in doubt. In
 * the doubtful cases the faked product list decides the outcome: if it holds the typed values the
 * page closes as after a success, otherwise the form stays and can be sent again. Most checks
 * therefore look at both the visible text and the requests the server received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeImagePicker } from '../../../../services/platform/fakes/imagePicker';
import {
  answer,
  dropped,
  flush,
  httpStatus,
  inTurn,
  openScreen,
  received,
  requestsTo,
  signIn,
} from '../../__tests__/support/harness';
import { AddProductScreen } from '../AddProductScreen';
import { isEditing } from '../productForm';

/**
 * The stored price and quantity are numbers, while the form holds and sends text, so 90 here is
 * expected as '90' in fields and requests.
 */
const PRODUCT = {
  id: 4,
  product_name: '5 LTR',
  product_price: 90,
  product_quantity: 4,
  product_img: 'http://127.0.0.1:8080/uploads/p4.png',
};

beforeEach(() => signIn('superAdmin'));

// A numeric string such as '12' counts as an id. Zero, an empty string, lone punctuation, letters
// and NaN all mean a new product.
test.each([
  [{ id: 4 }, true],
  [{ id: '12' }, true],
  [{}, false],
  [null, false],
  [{ id: 0 }, false],
  [{ id: '' }, false],
  [{ id: '.' }, false],
  [{ id: '-' }, false],
  [{ id: 'abc' }, false],
  [{ id: NaN }, false],
])('isEditing(%p) is %p', (item, editing) => {
  // The cast lets null and malformed ids past the type check, since those are the inputs under
  // test.
  expect(isEditing(item as never)).toBe(editing);
});

// Title, button and request all follow the one rule, even for an id of 0.
test.each([
  ['an existing product', PRODUCT, 'Edit Product', 'Update', 'products/update/4'],
  ['an empty record', {}, 'Add Product', 'Publish', 'products/store'],
  ['an id of 0', { ...PRODUCT, id: 0 }, 'Add Product', 'Publish', 'products/store'],
])('%s: title, button and request agree', async (_, item, title, button, path) => {
  // Both write paths are answered, so a request to the wrong one would still succeed and be caught
  // by the path comparison below.
  answer('POST products/store', { statusCode: 200, message: 'Product added' });
  answer('POST products/update/', { statusCode: 200, message: 'Product updated' });
  answer('GET products/list', { statusCode: 200, data: [PRODUCT] });
  const onGoBack = jest.fn();
  await openScreen(AddProductScreen, {}, { additionalParams: { item, onGoBack } });
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Product name*'), 'aqua 20 l');
  // Only the empty record lacks a photo, price and quantity. The case with id 0 is spread from
  // PRODUCT and already has them, so changing the name is enough there.
  if (!('product_img' in item)) {
    // Queued before Gallery is pressed, so that the fake picker has an image to return.
    fakeImagePicker.next.push({ uri: 'file:///crop.jpg', type: 'image/jpeg', name: 'c.jpg_1' });
    fireEvent.press(screen.getByLabelText('Upload Photo'));
    fireEvent.press(await screen.findByText('Gallery'));
    fireEvent.changeText(screen.getByLabelText('Price for each pack*'), '90');
    fireEvent.changeText(screen.getByLabelText('# of bottles/each pack*'), '4');
  }
  // The button is enabled only after validation has run, so pressing it earlier would send
  // nothing.
  await waitFor(() => expect(screen.getByRole('button', { name: button })).toBeEnabled());
  fireEvent.press(screen.getByText(button));
  await waitFor(() => expect(onGoBack).toHaveBeenCalledWith(true));
  const sent = received.filter((r) => r.method === 'POST');
  expect(sent.map((r) => r.path)).toEqual([path]);
  // The name typed as 'aqua 20 l' must arrive in capitals, and the price and quantity as text.
  expect(sent[0].body).toMatchObject({ name: 'AQUA 20 L', price: '90', quantity: '4' });
  // a new product reads the whole product list before it goes; an update does not
  expect(requestsTo('GET', 'products/list')).toHaveLength(path === 'products/store' ? 1 : 0);
});

describe('"Publish" in doubt', () => {
  // The price is text and the quantity a number, so this row matches the typed '90' and '4' only
  // because the check compares them as numbers.
  const STORED = { ...PRODUCT, id: 9, product_name: 'AQUA 20 L', product_price: '90' };
  // an older product of the same name at another price
  const OLDER = { ...STORED, id: 8, product_price: 80 };
  // Builds a successful list reply from the given rows.
  const list = (...rows: unknown[]) => ({ statusCode: 200, data: rows });

  // Fills in a complete new product and presses Publish, but does not wait for the outcome; each
  // test awaits its own. The reply argument answers the store request, and after holds the rows
  // the server lists once that request has gone out.
  async function publish(reply: () => Response | never, after: unknown[]) {
    answer('POST products/store', reply);
    // The first read happens before the product is sent and shows only the older row. The second
    // is the search after the doubtful reply, so what differs between the two is what the save
    // added.
    answer('GET products/list', inTurn(list(OLDER), list(...after)));
    const onGoBack = jest.fn();
    await openScreen(AddProductScreen, {}, { additionalParams: { item: {}, onGoBack } });
    fireEvent.changeText(screen.getByLabelText('Product name*'), 'aqua 20 l');
    fakeImagePicker.next.push({ uri: 'file:///crop.jpg', type: 'image/jpeg', name: 'c.jpg_1' });
    fireEvent.press(screen.getByLabelText('Upload Photo'));
    fireEvent.press(await screen.findByText('Gallery'));
    fireEvent.changeText(screen.getByLabelText('Price for each pack*'), '90');
    fireEvent.changeText(screen.getByLabelText('# of bottles/each pack*'), '4');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Publish' })).toBeEnabled());
    fireEvent.press(screen.getByText('Publish'));
    return onGoBack;
  }

  // In both cases the client gets no usable answer although the server has stored the product.
  test.each([
    ['its reply lost', dropped()],
    ["a gateway's 504 after it", httpStatus(504)],
  ])('stored, with %s: found in the list, done as after a success', async (_, reply) => {
    const onGoBack = await publish(reply, [STORED, OLDER]);
    expect(await screen.findByText('Product added successfully.')).toBeTruthy();
    await waitFor(() => expect(onGoBack).toHaveBeenCalledWith(true));
    // The product was found in the list, so it must not be sent a second time.
    expect(requestsTo('POST', 'products/store')).toHaveLength(1);
  });

  test('not stored: the older look-alike does not count, and the next press sends it again', async () => {
    // The older row has the typed name but costs 80 instead of 90, so it fails the match on price.
    const onGoBack = await publish(dropped(), [OLDER]);
    expect(await screen.findByText('Not stored on the server')).toBeTruthy();
    expect(screen.getByText('You can send it again.')).toBeTruthy();
    // One read before sending and one to look for the product. Waiting for both makes sure the
    // search has really run before the form is judged.
    await waitFor(() => expect(requestsTo('GET', 'products/list')).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Publish' })).toBeEnabled());
    expect(onGoBack).not.toHaveBeenCalled();
    // Replaces the dropped reply, so the second press gets a normal success.
    answer(
      'POST products/store',
      () => new Response(JSON.stringify({ statusCode: 200, message: 'Product added' })),
    );
    fireEvent.press(screen.getByText('Publish'));
    await waitFor(() => expect(onGoBack).toHaveBeenCalledWith(true));
    expect(requestsTo('POST', 'products/store')).toHaveLength(2);
  });
});

// A number is never changed into another one: what is not a whole number shows the rule.
test.each([
  ['Product name*', 'aqua 5 ltr', 'AQUA 5 LTR', null],
  ['Price for each pack*', '12.50', '12.50', 'Must be only digits'],
  ['Price for each pack*', '-50', '-50', 'Must be only digits'],
  ['Price for each pack*', '1250', '1250', null],
  ['# of bottles/each pack*', '2.5', '2.5', 'Must be only digits'],
])('%s keeps "%s" as "%s", showing %p', async (label, typed, kept, rule) => {
  await openScreen(AddProductScreen, {}, { additionalParams: { item: PRODUCT } });
  fireEvent.changeText(screen.getByLabelText(label), typed);
  // Lets validation finish, so that a missing rule text means the value was accepted and not that
  // the check was still pending.
  await flush();
  expect(screen.getByLabelText(label).props.value).toBe(kept);
  // Reads the rule's text, or null when it is not shown, so one comparison covers both kinds of
  // row.
  expect(screen.queryByText('Must be only digits')?.props.children ?? null).toBe(rule);
  // Rows without a rule make no claim about the button.
  if (rule) expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
});

test('an unchanged product cannot be updated', async () => {
  await openScreen(AddProductScreen, {}, { additionalParams: { item: PRODUCT } });
  // The stored number 90 is shown as text, and this conversion alone must not count as a change.
  expect(screen.getByLabelText('Price for each pack*').props.value).toBe('90');
  expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Price for each pack*'), '95');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled());
  await flush();
});

test('a new product without a photo cannot be published', async () => {
  await openScreen(AddProductScreen, {}, { additionalParams: { item: {} } });
  // Name, price and quantity are all filled in, which leaves the photo as the missing field.
  fireEvent.changeText(screen.getByLabelText('Product name*'), '5 ltr');
  fireEvent.changeText(screen.getByLabelText('Price for each pack*'), '90');
  fireEvent.changeText(screen.getByLabelText('# of bottles/each pack*'), '4');
  expect(await screen.findByText('Product Image is required')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Publish' })).toBeDisabled();
});

// The first case is a plain refusal carried in the reply's own status code. The other two leave
// open whether the server saved, so the product list is consulted: its price of 90 differs from
// the typed 95, and the save counts as not made.
test.each([
  ['refused', { statusCode: 400, message: 'Name already used' }, 'Name already used'],
  ['answered with HTTP 500', httpStatus(500), 'Something went wrong on the server'],
  ['without a reply', dropped(), 'No reply from the server'],
])('a save %s keeps the form and the next press sends the same request', async (_, reply, told) => {
  answer('POST products/update/', reply);
  // a save in doubt is looked for: the server still holds the old price
  answer('GET products/list', { statusCode: 200, data: [PRODUCT] });
  const onGoBack = jest.fn();
  await openScreen(AddProductScreen, {}, { additionalParams: { item: PRODUCT, onGoBack } });
  fireEvent.changeText(screen.getByLabelText('Price for each pack*'), '95');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled());
  fireEvent.press(screen.getByText('Update'));
  expect(await screen.findByText(told)).toBeTruthy();
  expect(screen.getByText('Edit Product')).toBeTruthy();
  expect(screen.getByLabelText('Price for each pack*').props.value).toBe('95');
  // The button must be usable again before the second press, or that press would have no effect.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled());

  fireEvent.press(screen.getByText('Update'));
  const saves = () => requestsTo('POST', 'products/update/4');
  await waitFor(() => expect(saves()).toHaveLength(2));
  // Compares the whole recorded requests, so a retry that lost or altered a field would fail here.
  expect(saves()[1]).toEqual(saves()[0]);
  // The callback would close the form's story as a change, which neither attempt has earned.
  expect(onGoBack).not.toHaveBeenCalled();
});

test.each([
  ['answered by a gateway with HTTP 504', httpStatus(504)],
  ['without a reply', dropped()],
])('a save %s that the server made is told as made, and the page closes', async (_, reply) => {
  answer('POST products/update/', reply);
  // The list already holds the new price, as the number 95 against the typed '95', so the search
  // finds the update in place.
  answer('GET products/list', { statusCode: 200, data: [{ ...PRODUCT, product_price: 95 }] });
  const onGoBack = jest.fn();
  await openScreen(AddProductScreen, {}, { additionalParams: { item: PRODUCT, onGoBack } });
  fireEvent.changeText(screen.getByLabelText('Price for each pack*'), '95');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled());
  fireEvent.press(screen.getByText('Update'));
  expect(await screen.findByText('Product updated successfully.')).toBeTruthy();
  // Comparing all calls proves the callback ran exactly once, with true.
  await waitFor(() => expect(onGoBack.mock.calls).toEqual([[true]]));
  expect(screen.queryByText('Edit Product')).toBeNull();
  expect(requestsTo('POST', 'products/update/4')).toHaveLength(1);
});
