import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { devLog } from '../services/log';
import { imagePicker } from '../services/platform/imagePicker';
import type { ImageSource, PickedImage } from '../services/platform/imagePicker.types';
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
    } catch {
      // a failed pick leaves the sheet open for another try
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
