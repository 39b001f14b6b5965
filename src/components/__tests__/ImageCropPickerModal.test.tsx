import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { validateYupSchema } from 'formik';
import { useState } from 'react';

import { fakeImagePicker } from '../../services/platform/fakes/imagePicker';
import type { PickedImage } from '../../services/platform/imagePicker.types';
import { productSchema } from '../../services/validation';
import { ImageCropPickerModal } from '../ImageCropPickerModal';

// the entrance animation is decoration; a still card keeps the tests free of timers
jest.mock('react-native-animatable', () => ({ View: jest.requireActual('react-native').View }));

const picture: PickedImage = {
  uri: 'file:///cache/crop-1.jpg',
  type: 'image/jpeg',
  name: 'IMG_0042.jpg_1767052800000',
};

// A form holding the photo field and the sheet's visibility flag, as the product form does.
function renderForm() {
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
    await waitFor(() => expect(fakeImagePicker.cleanups).toBe(1));
  },
);

test.each([
  ['a cancel', 'cancel' as const],
  ['a failure', new Error('camera unavailable')],
])('after %s the sheet stays open and the field unchanged', async (_case, outcome) => {
  fakeImagePicker.next.push(outcome);
  const form = renderForm();
  fireEvent.press(screen.getByText('Camera'));
  await waitFor(() => expect(fakeImagePicker.picks).toHaveLength(1));
  await Promise.resolve();
  expect(form.visible).toBe(true);
  expect(form.values.product_image).toEqual({});
  expect(fakeImagePicker.cleanups).toBe(0);
  expect(screen.getByText('Gallery')).toBeTruthy();
});

test('a second press while the picker is open starts no second picker', async () => {
  fakeImagePicker.next.push(picture);
  renderForm();
  fireEvent.press(screen.getByText('Camera'));
  fireEvent.press(screen.getByText('Gallery'));
  await waitFor(() => expect(fakeImagePicker.cleanups).toBe(1));
  expect(fakeImagePicker.picks).toHaveLength(1);
});

test('the close button closes the sheet', () => {
  const form = renderForm();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(form.visible).toBe(false);
});
