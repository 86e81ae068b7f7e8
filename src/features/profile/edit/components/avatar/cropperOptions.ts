import type * as ImagePicker from 'expo-image-picker';
import { Dimensions } from 'react-native';

import { type CropPickerImage } from '@/app/helpers/images';
import { scale } from '@/shared/ui';

/** The side of the square an avatar is cropped to: the screen's width less a margin. */
export const AVATAR_CROP_SIDE = Dimensions.get('window').width - scale(20);

/**
 * The picker's settings for an avatar, from the library and the camera alike: photos only,
 * cropped to a square in the system's editor, with the picture's Base64 data.
 */
export const cropperOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  base64: true,
};

/** The picked picture in the form the upload takes, or nothing for a cancelled pick. */
export function pickedAvatar(result: ImagePicker.ImagePickerResult): CropPickerImage | null {
  const asset = !result.canceled ? result.assets?.[0] : undefined;
  if (!asset?.uri) return null;
  return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg', data: asset.base64 };
}
