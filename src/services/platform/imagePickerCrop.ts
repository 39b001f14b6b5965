import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropSize } from './imagePicker.types';

/** The largest centred rectangle of the size's aspect ratio inside the picture. */
export function centredCrop(pictureWidth: number, pictureHeight: number, size: CropSize) {
  const aspect = size.width / size.height;
  const width = Math.min(pictureWidth, Math.round(pictureHeight * aspect));
  const height = Math.min(pictureHeight, Math.round(pictureWidth / aspect));
  return {
    originX: Math.floor((pictureWidth - width) / 2),
    originY: Math.floor((pictureHeight - height) / 2),
    width,
    height,
  };
}

/** Crops the picture to the size's shape and scales it to the size, as a JPEG. */
export async function cropToSize(
  uri: string,
  pictureWidth: number,
  pictureHeight: number,
  size: CropSize,
): Promise<{ uri: string; type: string }> {
  const rendered = await ImageManipulator.manipulate(uri)
    .crop(centredCrop(pictureWidth, pictureHeight, size))
    .resize(size)
    .renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, type: 'image/jpeg' };
}
