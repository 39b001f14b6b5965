/** A picked and cropped picture as a form field holds it and a request sends it as a file. */
export interface PickedImage {
  uri: string;
  type: string;
  name: string;
}

export type ImageSource = 'camera' | 'gallery';

export interface CropSize {
  width: number;
  height: number;
}

/** Why a pick failed: a permission the system refused, or anything else. */
export type PickFailureReason = 'camera-permission' | 'library-permission' | 'other';

/** What `pickImage` rejects with. */
export interface PickFailure {
  reason: PickFailureReason;
}

export interface ImagePicker {
  /**
   * The cropped picture, or null when the user cancelled. Rejects with a `PickFailure` when
   * the picker fails.
   */
  pickImage(source: ImageSource, size: CropSize): Promise<PickedImage | null>;
  /**
   * Removes the picker's leftovers (the uncropped originals). Pictures handed out by
   * `pickImage` stay readable: a form may not have sent them yet.
   */
  cleanTemporaryImages(): Promise<void>;
}
