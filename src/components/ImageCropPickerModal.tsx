import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { devLog } from '../services/log';
import { permissionTexts, showPermissionAlert } from '../services/permissions';
import { showAlert } from '../services/platform/alerts';
import { imagePicker } from '../services/platform/imagePicker';
import type { ImageSource, PickedImage, PickFailure } from '../services/platform/imagePicker.types';
import { Colors } from '../theme';
import { BottomSheetFrame } from './BottomSheetFrame';

export type { PickedImage } from '../services/platform/imagePicker.types';

export interface ImageCropPickerModalProps {
  visibility: boolean;
  setIsImagePickerModalVisible: (visible: boolean) => void;
  setFieldValue: (field: string, value: PickedImage) => unknown;
  fieldName: string;
  width: number;
  height: number;
}

const SOURCES: { source: ImageSource; caption: string }[] = [
  { source: 'camera', caption: 'Camera' },
  { source: 'gallery', caption: 'Gallery' },
];

export const PICK_FAILED_TITLE = 'Photo not available';
export const PICK_FAILED_MESSAGE =
  'The camera or the gallery could not be opened. Please try again.';

// The picker asks for its own permissions (storage on older Android phones): a refusal there
// gets the same settings alert as the app's own checks, anything else a plain one.
function tellPickFailure(error: unknown) {
  const reason = (error as Partial<PickFailure> | null)?.reason;
  if (reason === 'camera-permission') {
    showPermissionAlert('Camera Permission Required', permissionTexts.camera);
  } else if (reason === 'library-permission') {
    showPermissionAlert('Files and Media Permission Required', permissionTexts.media);
  } else {
    showAlert(PICK_FAILED_TITLE, PICK_FAILED_MESSAGE);
  }
}

export function ImageCropPickerModal({
  visibility,
  setIsImagePickerModalVisible,
  setFieldValue,
  fieldName,
  width,
  height,
}: ImageCropPickerModalProps) {
  // one picker at a time, however fast the buttons are pressed
  const picking = useRef(false);
  const toggle = () => setIsImagePickerModalVisible(!visibility);

  async function pick(source: ImageSource) {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await imagePicker.pickImage(source, { width, height });
      if (!picked) return;
      setFieldValue(fieldName, picked);
      setIsImagePickerModalVisible(false);
      // only the picker's leftovers go: the cropped picture must outlive the form's send
      imagePicker
        .cleanTemporaryImages()
        .then(() => devLog('removed all tmp images from tmp directory'))
        .catch(() => undefined);
    } catch (error) {
      // the sheet stays open for another try
      tellPickFailure(error);
    } finally {
      picking.current = false;
    }
  }

  return (
    <BottomSheetFrame visible={visibility} onClose={toggle}>
      {SOURCES.map(({ source, caption }) => (
        <TouchableOpacity key={source} accessibilityRole="button" onPress={() => pick(source)}>
          <Text style={local.source}>{caption}</Text>
        </TouchableOpacity>
      ))}
    </BottomSheetFrame>
  );
}

const local = StyleSheet.create({
  source: {
    color: Colors.primary,
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    paddingVertical: 20,
  },
});
