/*
 * Shows the user's avatar and a sheet with three actions: gallery, camera and deletion. A
 * successful pick or a deletion updates the local `shown` state, so the new look does not wait for
 * the stored user to change, and tells the parent through `onSelectAvatar`; sending anything is
 * left to that parent. Gallery and camera share `pick` and differ only in the launcher and the
 * warning text. The sheet is opened and closed through a ref, not through state.
 */
import * as ImagePicker from 'expo-image-picker';
import { useRef, useState } from 'react';

import { type CropPickerImage } from '@/app/helpers/images';
import { type UserRecord } from '@/app/user';
import { Avatar, LinkButton, Modal, usePickFailure, View, type ModalRef } from '@/shared/ui';

import { cropperOptions, pickedAvatar } from './cropperOptions';

export const OPEN_GALLERY = 'Открыть галерею';
export const MAKE_PHOTO = 'Сделать фото';
export const DELETE_AVATAR = 'Удалить изображение';

export type AvatarModel = Pick<UserRecord, 'id' | 'name' | 'avatar' | 'avatar_color'> & {
  isProActive?: boolean;
};

export interface AvatarPickerProps {
  avatarModel: AvatarModel;
  /** Hears "avatar" with a picked picture, or with nothing for a deletion. */
  onSelectAvatar: (field: 'avatar', picture?: CropPickerImage) => void;
}

/**
 * What is drawn in place of the avatar. "stored" follows the prop; after a pick or a deletion the
 * local choice wins, so a refetched `avatarModel.avatar` no longer changes the picture until the
 * component mounts anew.
 */
type Shown = { kind: 'stored' } | { kind: 'picked'; path: string } | { kind: 'none' };

/** The user's avatar with a link that picks a new one or deletes it. */
export function AvatarPicker({ avatarModel, onSelectAvatar }: AvatarPickerProps) {
  const sheet = useRef<ModalRef>(null);
  const [shown, setShown] = useState<Shown>({ kind: 'stored' });
  const picture =
    shown.kind === 'picked' ? shown.path : shown.kind === 'stored' ? avatarModel.avatar : null;
  // An empty avatar string counts as no picture, so the link then reads «Добавить фото профиля».
  const hasPicture = !!picture;
  const sayPickFailure = usePickFailure();

  const pick = async (launch: typeof ImagePicker.launchCameraAsync, warning: string) => {
    // Closing is not waited for, so the launcher is called at once.
    void sheet.current?.close();
    try {
      const chosen = pickedAvatar(await launch(cropperOptions));
      // A cancelled pick leaves through the same `catch` as a failure, so neither `shown` nor the
      // parent changes.
      if (!chosen) throw new Error('cancelled');
      setShown({ kind: 'picked', path: chosen.path });
      onSelectAvatar('avatar', chosen);
    } catch (error) {
      if (!sayPickFailure(error)) console.warn(warning, error);
    }
  };
  const deleteAvatarHandler = () => {
    onSelectAvatar('avatar');
    setShown({ kind: 'none' });
    void sheet.current?.close();
  };

  const action = `${hasPicture ? 'Изменить' : 'Добавить'} фото профиля`;
  return (
    <View alignItems="center">
      <Avatar
        user={{ ...avatarModel, avatar: picture ?? '' }}
        size="xxl"
        isOutlined
        testID="profile-avatar"
      />
      <LinkButton
        variant="t1"
        fontWeight="medium"
        marginTop="s"
        accessibilityLabel={action}
        onPress={() => sheet.current?.open()}
      >
        {action}
      </LinkButton>
      <Modal ref={sheet}>
        <View paddingHorizontal="content" paddingVertical="l" gap="l">
          <LinkButton
            variant="t1"
            onPress={() => void pick(ImagePicker.launchImageLibraryAsync, 'Error open Gallery')}
          >
            {OPEN_GALLERY}
          </LinkButton>
          <LinkButton
            variant="t1"
            onPress={() => void pick(ImagePicker.launchCameraAsync, 'Error make Photo')}
          >
            {MAKE_PHOTO}
          </LinkButton>
          <LinkButton variant="t1" color="error" onPress={deleteAvatarHandler}>
            {DELETE_AVATAR}
          </LinkButton>
        </View>
      </Modal>
    </View>
  );
}
