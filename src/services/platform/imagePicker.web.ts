// Browser photo picking: the file chooser (the camera where the browser offers one), then the
// manipulator crops the picture to the asked size. The manipulator is fetched on first use.
import type { ImagePicker, ImageSource } from './imagePicker.types';

export type * from './imagePicker.types';

const leftovers = new Set<string>();

function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function pictureSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('not a picture'));
    image.src = uri;
  });
}

export const imagePicker: ImagePicker = {
  async pickImage(source, size) {
    const file = await chooseFile(source);
    if (!file) return null;
    const original = URL.createObjectURL(file);
    leftovers.add(original);
    const { width, height } = await pictureSize(original);
    const { cropToSize } = await import('./imagePickerCrop');
    const cropped = await cropToSize(original, width, height, size);
    return { ...cropped, name: `${file.name}_${file.lastModified}` };
  },
  async cleanTemporaryImages() {
    leftovers.forEach((uri) => URL.revokeObjectURL(uri));
    leftovers.clear();
  },
};
