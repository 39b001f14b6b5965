// The native picker against a scripted crop picker: the crop screen it asks for, what it names
// the picture, and that its clean-up never removes the picture a form still has to send.
import type { ImagePicker } from '../imagePicker.types';
import { centredCrop } from '../imagePickerCrop';

jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCamera: jest.fn(), openPicker: jest.fn(), cleanSingle: jest.fn(async () => {}) },
}));

const CropPicker = jest.requireMock('react-native-image-crop-picker').default;
let imagePicker: ImagePicker;

/**
 * Scripts the crop picker's result. Leaving out the filename makes the picker under test fall back
 * on the path, and the fixed modification date makes the expected name suffix predictable.
 */
const shot = (path: string, filename?: string) => ({
  path,
  filename,
  mime: 'image/jpeg',
  width: 340,
  height: 400,
  size: 51234,
  modificationDate: '1767052800000',
});

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so cleanSingle goes on resolving.
  jest.clearAllMocks();
  // a fresh picker per test: it remembers the pictures it handed out
  jest.isolateModules(() => {
    ({ imagePicker } = jest.requireActual('../imagePicker'));
  });
});

test('a camera picture goes through the crop screen at the asked size and is named', async () => {
  CropPicker.openCamera.mockResolvedValue(shot('file:///cache/crop/IMG_7.jpg', 'IMG_7.jpg'));
  const picked = await imagePicker.pickImage('camera', { width: 170, height: 200 });

  expect(CropPicker.openCamera).toHaveBeenCalledWith({
    mediaType: 'photo',
    cropping: true,
    width: 170,
    height: 200,
    cropperToolbarTitle: 'Crop Photo',
    cropperActiveWidgetColor: '#67D275',
    cropperToolbarWidgetColor: '#1C52A1',
    cropperToolbarColor: '#F5FBFF',
    cropperStatusBarLight: false,
  });
  // The name is the file name, an underscore and the modification date, with nothing added after
  // them.
  expect(picked).toEqual({
    uri: 'file:///cache/crop/IMG_7.jpg',
    type: 'image/jpeg',
    name: 'IMG_7.jpg_1767052800000',
  });
});

// Cancelling arrives from the crop picker as a rejection, yet must come out as null, so that
// callers can tell it from the real failures in the table below.
test('a gallery cancel gives nothing', async () => {
  CropPicker.openPicker.mockRejectedValueOnce(
    Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
  );
  expect(await imagePicker.pickImage('gallery', { width: 340, height: 220 })).toBeNull();
});

// the crop picker's own codes, the same on both platforms
test.each([
  ['E_NO_CAMERA_PERMISSION', 'camera-permission'],
  ['E_NO_LIBRARY_PERMISSION', 'library-permission'],
  ['E_CANNOT_LAUNCH_CAMERA', 'other'],
  [undefined, 'other'],
])('a failure with code %s reaches the sheet as %s', async (code, reason) => {
  // The error is replaced by a plain object holding just the reason. A code that is unknown or
  // absent becomes "other".
  CropPicker.openCamera.mockRejectedValueOnce(Object.assign(new Error('failed'), { code }));
  await expect(imagePicker.pickImage('camera', { width: 340, height: 220 })).rejects.toEqual({
    reason,
  });
});

// Needs two pictures in one picker, since the latest one counts as held by the form. After the
// first pick there is nothing older to remove; after the second, only first.jpg goes.
test('clean-up removes earlier pictures and keeps the one the form holds', async () => {
  CropPicker.openPicker
    .mockResolvedValueOnce(shot('file:///cache/crop/first.jpg'))
    .mockResolvedValueOnce(shot('file:///cache/crop/second.jpg'));
  const first = await imagePicker.pickImage('gallery', { width: 340, height: 220 });
  // Without a filename the last part of the path, first.jpg, is used.
  expect(first?.name).toBe('first.jpg_1767052800000');
  await imagePicker.cleanTemporaryImages();
  expect(CropPicker.cleanSingle).not.toHaveBeenCalled();

  await imagePicker.pickImage('gallery', { width: 340, height: 220 });
  await imagePicker.cleanTemporaryImages();
  expect(CropPicker.cleanSingle.mock.calls).toEqual([['file:///cache/crop/first.jpg']]);
});

// the browser's picker crops through the manipulator
test.each([
  [1200, 1600, { width: 170, height: 200 }, { originX: 0, originY: 94, width: 1200, height: 1412 }],
  [1600, 900, { width: 100, height: 100 }, { originX: 350, originY: 0, width: 900, height: 900 }],
  [340, 220, { width: 340, height: 220 }, { originX: 0, originY: 0, width: 340, height: 220 }],
])('the crop of a %s×%s picture for %j is centred', (w, h, size, rect) => {
  // The largest rectangle of the asked proportions is taken and the rest split evenly. For
  // 1200×1600 at 170:200 the full width stays, the height is 1200 × 200 / 170, rounded to 1412,
  // and (1600 - 1412) / 2 puts the top at 94. The wide picture loses (1600 - 900) / 2 = 350 on the
  // left instead.
  expect(centredCrop(w, h, size)).toEqual(rect);
});
