/*
 * Offers the ways to change an event cover in a modal sheet. The entries start actions of the
 * picker hook, and the hook reports the outcome through the one upload handler it was given. The
 * sheet keeps no state of its own and does not close itself after a choice; that is left to the
 * owner, who holds the ref.
 */
import { type RefObject } from 'react';

import { BaseButton, Modal, Text, View, type ModalRef } from '@/shared/ui';
import { useImgPickerForCover, type CoverPicture } from '@/features/pro-account';

export interface WishlistEventImageActionModalProps {
  ref: RefObject<ModalRef | null>;
  /** Called with a picked picture, or with the empty text to remove the cover. */
  uploadFileHandler: (selection: CoverPicture | '') => void;
  isDefaultImage: () => boolean;
}

function Entry({
  label,
  color,
  onPress,
}: {
  /**
   * Serves as both the visible text and the accessible name, so the two cannot drift apart.
   */
  label: string;
  color: 'primary' | 'red400';
  onPress: () => void;
}) {
  return (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={label}
      paddingVertical="m"
      onPress={onPress}
    >
      <Text variant="t0" color={color} textAlign="center">
        {label}
      </Text>
    </BaseButton>
  );
}

/** The cover's sheet: a picture from the album or the camera, or the cover removed. */
export function WishlistEventImageActionModal({
  ref,
  uploadFileHandler,
  isDefaultImage,
}: WishlistEventImageActionModalProps) {
  // The result comes back through the handler, not from these calls, which is why the entries
  // below discard what they return.
  const { openGallery, makePhoto, deleteImage } = useImgPickerForCover(uploadFileHandler);
  return (
    <Modal ref={ref}>
      <View paddingHorizontal="content" paddingBottom="l">
        <Entry label="Открыть галерею" color="primary" onPress={() => void openGallery()} />
        <Entry label="Сделать фото" color="primary" onPress={() => void makePhoto()} />
        {isDefaultImage() ? (
          <Entry label="Удалить изображение" color="red400" onPress={deleteImage} />
        ) : null}
      </View>
    </Modal>
  );
}
