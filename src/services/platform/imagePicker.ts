// Native photo picking: the system camera or gallery with its own crop screen, then the
// manipulator makes the exact asked size.
import { File } from 'expo-file-system';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './imagePicker.types';
import { cropToSize } from './imagePickerCrop';

export type * from './imagePicker.types';

const leftovers = new Set<string>();

function modificationTime(uri: string): number {
  try {
    return new File(uri).info().modificationTime ?? Date.now();
  } catch {
    return Date.now();
  }
}

export const imagePicker: ImagePicker = {
  async pickImage(source, size) {
    const options: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [size.width, size.height],
      quality: 1,
    };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(options)
        : await ExpoImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const cropped = await cropToSize(asset.uri, asset.width, asset.height, size);
    if (cropped.uri !== asset.uri) leftovers.add(asset.uri);
    const fileName = asset.fileName ?? asset.uri.split('/').pop() ?? 'photo.jpg';
    return { ...cropped, name: `${fileName}_${modificationTime(asset.uri)}` };
  },
  async cleanTemporaryImages() {
    for (const uri of leftovers) {
      leftovers.delete(uri);
      const file = new File(uri);
      if (file.exists) file.delete();
    }
  },
};
