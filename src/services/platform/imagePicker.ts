// Native photo picking: the camera or the gallery, then the crop picker's own crop screen,
// which crops to exactly the asked size on both platforms.
import CropPicker, { type Image } from 'react-native-image-crop-picker';

import { Colors } from '../../theme/Colors';
import type { CropSize, ImagePicker, PickFailure, PickFailureReason } from './imagePicker.types';

export type * from './imagePicker.types';

/** How the crop screen looks; the colours are taken on Android only. */
export const CROP_SCREEN = {
  cropperToolbarTitle: 'Crop Photo',
  cropperActiveWidgetColor: Colors.greenLight,
  cropperToolbarWidgetColor: Colors.primary,
  cropperToolbarColor: Colors.bg_1,
  // a dark status bar: the library takes no status-bar colour, only light or dark
  cropperStatusBarLight: false,
} as const;

// Pictures handed out, newest last. Only the newest may still be waiting in a form.
const handedOut: string[] = [];

function options(size: CropSize) {
  return {
    ...CROP_SCREEN,
    mediaType: 'photo' as const,
    cropping: true,
    width: size.width,
    height: size.height,
  };
}

// The picker's own error codes (the same on Android and iOS).
const CANCELLED = 'E_PICKER_CANCELLED';
const FAILURE_REASONS: Record<string, PickFailureReason> = {
  E_NO_CAMERA_PERMISSION: 'camera-permission',
  E_NO_LIBRARY_PERMISSION: 'library-permission',
};

const errorCode = (error: unknown) => (error as { code?: string } | null)?.code;

function fileName(image: Image): string {
  return image.filename ?? image.path.split('/').pop() ?? 'photo.jpg';
}

export const imagePicker: ImagePicker = {
  async pickImage(source, size) {
    let image: Image;
    try {
      image =
        source === 'camera'
          ? await CropPicker.openCamera(options(size))
          : await CropPicker.openPicker(options(size));
    } catch (error) {
      const code = errorCode(error);
      if (code === CANCELLED) return null;
      const failure: PickFailure = { reason: (code && FAILURE_REASONS[code]) || 'other' };
      throw failure;
    }
    handedOut.push(image.path);
    const stamp = image.modificationDate ?? String(Date.now());
    return { uri: image.path, type: image.mime, name: `${fileName(image)}_${stamp}` };
  },
  async cleanTemporaryImages() {
    // the library's clean() would also remove the picture the form is about to send
    const earlier = handedOut.splice(0, handedOut.length - 1);
    await Promise.all(earlier.map((path) => CropPicker.cleanSingle(path)));
  },
};
