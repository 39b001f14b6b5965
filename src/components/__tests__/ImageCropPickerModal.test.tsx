/*
 * Checks the photo sheet from the press of a source to what the form ends up with, using a fake
 * picker and a record of the alerts shown. A test queues the picker's outcomes, renders a small
 * form around the sheet, presses a caption and then reads the form, the picks, the cleanups and
 * the alerts. Those are compared as absolute counts, so the fakes must start each test empty.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { validateYupSchema } from 'formik';
import { useState } from 'react';

import { permissionTexts } from '../../services/permissions';
import { pressAlertButton, shownAlerts } from '../../services/platform/fakes/alerts';
import { fakeImagePicker } from '../../services/platform/fakes/imagePicker';
import type { PickedImage } from '../../services/platform/imagePicker.types';
import { productSchema } from '../../services/validation';
import {
  ImageCropPickerModal,
  PICK_FAILED_MESSAGE,
  PICK_FAILED_TITLE,
} from '../ImageCropPickerModal';

// the entrance animation is decoration; a still card keeps the tests free of timers
jest.mock('react-native-animatable', () => ({ View: jest.requireActual('react-native').View }));

const picture: PickedImage = {
  uri: 'file:///cache/crop-1.jpg',
  type: 'image/jpeg',
  name: 'IMG_0042.jpg_1767052800000',
};

// A form holding the photo field and the sheet's visibility flag, as the product form does.
function renderForm() {
  // A plain object outside React that Form overwrites on each render, so a test can still read the
  // latest state once the sheet is gone.
  const form: { values: Record<string, unknown>; visible: boolean } = {
    values: { product_image: {} },
    visible: true,
  };
  function Form() {
    const [visible, setVisible] = useState(true);
    const [values, setValues] = useState(form.values);
    form.values = values;
    form.visible = visible;
    if (!visible) return null;
    return (
      <ImageCropPickerModal
        visibility={visible}
        setIsImagePickerModalVisible={setVisible}
        setFieldValue={(field, value) => setValues((old) => ({ ...old, [field]: value }))}
        fieldName="product_image"
        width={170}
        height={200}
      />
    );
  }
  render(<Form />);
  return form;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

test.each([
  ['Camera', 'camera'],
  ['Gallery', 'gallery'],
] as const)(
  '%s: a picture fills the field, closes the sheet and is valid',
  async (caption, source) => {
    // Queued before the press, because the press calls the picker at once.
    fakeImagePicker.next.push(picture);
    const form = renderForm();
    fireEvent.press(screen.getByText(caption));
    await waitFor(() => expect(form.visible).toBe(false));
    expect(fakeImagePicker.picks).toEqual([{ source, size: { width: 170, height: 200 } }]);
    expect(form.values.product_image).toEqual(picture);
    await expect(
      validateYupSchema(
        { product_name: 'AQUA', price: '1', quantity: '1', ...form.values },
        productSchema,
      ),
    ).resolves.toBeTruthy();
    // pick starts the cleanup after it has asked the sheet to close, so it is waited for
    // separately.
    await waitFor(() => expect(fakeImagePicker.cleanups).toBe(1));
  },
);

/**
 * A recorded pick shows only that the picker was called; the extra microtask turn lets its outcome
 * start to reach the sheet before a test asserts that nothing changed. It expects exactly one
 * pick, so it suits only the first press of a test.
 */
async function pressAndSettle(caption: string) {
  fireEvent.press(screen.getByText(caption));
  await waitFor(() => expect(fakeImagePicker.picks).toHaveLength(1));
  await Promise.resolve();
}

/**
 * Looking for the Gallery caption shows that the sheet is really drawn, beyond the flag being
 * true. No cleanup is expected, since pick reaches it only with a picture in hand.
 */
function expectSheetUnchanged(form: ReturnType<typeof renderForm>) {
  expect(form.visible).toBe(true);
  expect(form.values.product_image).toEqual({});
  expect(fakeImagePicker.cleanups).toBe(0);
  expect(screen.getByText('Gallery')).toBeTruthy();
}

// Covers the early return in pick, which comes before the field is set, the sheet closed or the
// cleanup started.
test('after a cancel the sheet stays open, the field unchanged and nothing is said', async () => {
  fakeImagePicker.next.push('cancel');
  const form = renderForm();
  await pressAndSettle('Camera');
  expectSheetUnchanged(form);
  expect(shownAlerts).toEqual([]);
});

// Each row gives the failure's reason, the caption pressed, and the alert's expected title and
// message. The two permission reasons get the settings line added to their text; any other reason
// falls through to the plain alert.
test.each([
  [
    'camera-permission',
    'Camera',
    'Camera Permission Required',
    `${permissionTexts.camera}\nPlease enable it in the app settings`,
  ],
  [
    // the picker's own storage request on Android 10 and older
    'library-permission',
    'Gallery',
    'Files and Media Permission Required',
    `${permissionTexts.media}\nPlease enable it in the app settings`,
  ],
  ['other', 'Camera', PICK_FAILED_TITLE, PICK_FAILED_MESSAGE],
] as const)(
  'a %s failure tells the user and leaves the sheet open',
  async (reason, caption, title, message) => {
    fakeImagePicker.next.push({ reason });
    const form = renderForm();
    await pressAndSettle(caption);
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title, message });
    expectSheetUnchanged(form);
  },
);

test('a refused permission offers the settings, and the next press tries again', async () => {
  // The first press takes the refusal and the second the picture. The second gets through only
  // because pick releases its picking flag after a failure too.
  fakeImagePicker.next.push({ reason: 'library-permission' }, picture);
  const form = renderForm();
  await pressAndSettle('Gallery');
  await waitFor(() => expect(shownAlerts).toHaveLength(1));
  expect(shownAlerts[0].buttons.map((button) => button.text)).toEqual(['CANCEL', 'GO TO SETTINGS']);
  pressAlertButton('CANCEL');
  fireEvent.press(screen.getByText('Gallery'));
  await waitFor(() => expect(form.visible).toBe(false));
  expect(form.values.product_image).toEqual(picture);
});

// Both presses happen before anything is awaited: the first sets the picking flag synchronously,
// so the second returns at once. Waiting for the cleanup lets the first pick finish before the
// picks are counted.
test('a second press while the picker is open starts no second picker', async () => {
  fakeImagePicker.next.push(picture);
  renderForm();
  fireEvent.press(screen.getByText('Camera'));
  fireEvent.press(screen.getByText('Gallery'));
  await waitFor(() => expect(fakeImagePicker.cleanups).toBe(1));
  expect(fakeImagePicker.picks).toHaveLength(1);
});

// Closing goes through toggle, which passes on the opposite of visibility, here false.
test('the close button closes the sheet', () => {
  const form = renderForm();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(form.visible).toBe(false);
});
