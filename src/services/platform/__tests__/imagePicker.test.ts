// The native picker against scripted libraries: what it crops, what it names the picture,
// and that its clean-up never removes the picture a form still has to send.
import type { ImagePicker } from '../imagePicker.types';
import { centredCrop } from '../imagePickerCrop';

const mockDeleted: string[] = [];
const mockCrops: unknown[] = [];

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => {
      const context = {
        crop: (rect: unknown) => (mockCrops.push(rect), context),
        resize: (size: unknown) => (mockCrops.push(size), context),
        renderAsync: async () => ({
          saveAsync: async () => ({ uri: 'file:///cache/manip/out.jpg' }),
        }),
      };
      return context;
    },
  },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(mockUri: string) {
      this.mockUri = mockUri;
    }
    get exists() {
      return true;
    }
    info() {
      return { modificationTime: 1767052800000 };
    }
    delete() {
      mockDeleted.push(this.mockUri);
    }
  },
}));

const ExpoImagePicker = jest.requireMock('expo-image-picker');
const { imagePicker } = jest.requireActual('../imagePicker') as { imagePicker: ImagePicker };

const asset = {
  uri: 'file:///cache/ImagePicker/orig.jpg',
  width: 1200,
  height: 1600,
  fileName: 'IMG_7.jpg',
};

beforeEach(() => {
  mockDeleted.length = 0;
  mockCrops.length = 0;
});

test('a camera picture is cropped to the asked size, named, and only the original is cleaned', async () => {
  ExpoImagePicker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] });
  const picked = await imagePicker.pickImage('camera', { width: 170, height: 200 });
  expect(picked).toEqual({
    uri: 'file:///cache/manip/out.jpg',
    type: 'image/jpeg',
    name: 'IMG_7.jpg_1767052800000',
  });
  expect(mockCrops).toEqual([
    { originX: 0, originY: 94, width: 1200, height: 1412 },
    { width: 170, height: 200 },
  ]);

  await imagePicker.cleanTemporaryImages();
  expect(mockDeleted).toEqual([asset.uri]);
});

test('a cancelled gallery gives nothing and leaves nothing to clean', async () => {
  ExpoImagePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
  expect(await imagePicker.pickImage('gallery', { width: 340, height: 220 })).toBeNull();
  await imagePicker.cleanTemporaryImages();
  expect(mockDeleted).toEqual([]);
});

test.each([
  [1200, 1600, { width: 170, height: 200 }, { originX: 0, originY: 94, width: 1200, height: 1412 }],
  [1600, 900, { width: 100, height: 100 }, { originX: 350, originY: 0, width: 900, height: 900 }],
  [340, 220, { width: 340, height: 220 }, { originX: 0, originY: 0, width: 340, height: 220 }],
])('the crop of a %s×%s picture for %j is centred', (w, h, size, rect) => {
  expect(centredCrop(w, h, size)).toEqual(rect);
});
