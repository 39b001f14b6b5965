// Scripted picker for jest: queue what the next pick gives (a picture, a cancel or a failure)
// and read what was asked.
import type {
  CropSize,
  ImagePicker,
  ImageSource,
  PickedImage,
  PickFailure,
} from '../imagePicker.types';

export type * from '../imagePicker.types';

type Outcome = PickedImage | 'cancel' | PickFailure;

export const fakeImagePicker = {
  next: [] as Outcome[],
  picks: [] as { source: ImageSource; size: CropSize }[],
  cleanups: 0,
  reset() {
    this.next.length = 0;
    this.picks.length = 0;
    this.cleanups = 0;
  },
};

export const imagePicker: ImagePicker = {
  async pickImage(source, size) {
    fakeImagePicker.picks.push({ source, size });
    const outcome = fakeImagePicker.next.shift() ?? 'cancel';
    if (outcome === 'cancel') return null;
    if ('reason' in outcome) throw outcome;
    return outcome;
  },
  async cleanTemporaryImages() {
    fakeImagePicker.cleanups += 1;
  },
};
