/*
 * Shows a modal menu with two sets of rows, chosen by one local flag: the statistics link with a
 * single cover action, or the two sources for a new picture. The parent holds the modal's handle
 * and passes it in as `ref`, and the rows here close the modal through that same handle. The
 * picker hook is given `uploadFile` and returns the two source actions, while removal goes
 * straight to `deleteFile`.
 */
import { useState, type RefObject } from 'react';

import { navigateTo } from '@/app/navigation';
import { BaseButton, Modal, Text, View, type ModalRef } from '@/shared/ui';

import { useImgPickerForCover, type CoverPicture } from '../hooks/useImgPickerForCover';

export interface ProAccMoreModalProps {
  existCover: boolean;
  /**
   * The empty string is part of the contract, so an implementation must accept it as well as a
   * picture.
   */
  uploadFile: (picture: CoverPicture | '') => void;
  deleteFile: () => void;
  ref: RefObject<ModalRef | null>;
}

function MenuLink({
  label,
  onPress,
  isFirst,
}: {
  label: string;
  onPress: () => void;
  isFirst?: boolean;
}) {
  return (
    <BaseButton
      marginTop={isFirst ? undefined : 'xl'}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Text variant="t0" color="blue700">
        {label}
      </Text>
    </BaseButton>
  );
}

/** The Pro header's menu: the statistics and the cover; any close brings back its first mode. */
export function ProAccMoreModal({ existCover, uploadFile, deleteFile, ref }: ProAccMoreModalProps) {
  // Only the row for changing the cover sets this, and that row exists only while `existCover` is
  // false.
  const [isPickingSource, setIsPickingSource] = useState(false);
  const { openGallery, makePhoto } = useImgPickerForCover(uploadFile);
  // Does nothing while the ref is empty; `void` drops the result, so callers cannot wait for the
  // close.
  const close = () => void ref.current?.close();

  return (
    <Modal ref={ref} onClose={() => setIsPickingSource(false)}>
      <View alignItems="center" marginTop="x32l" marginBottom="x32l">
        {isPickingSource ? (
          <>
            <MenuLink isFirst label="Открыть галерею" onPress={() => void openGallery()} />
            <MenuLink label="Сделать фото" onPress={() => void makePhoto()} />
          </>
        ) : (
          <>
            <MenuLink
              isFirst
              label="Статистика профиля"
              onPress={() => {
                // The close is only started here: navigation follows at once, without waiting for
                // it.
                close();
                navigateTo('MainWrap', { screen: 'ProAccStatistic' });
              }}
            />
            {existCover ? (
              <MenuLink
                label="Удалить обложку"
                onPress={() => {
                  // Returns nothing to wait for, so the menu closes whatever the outcome, and a
                  // failure has to be shown by the parent.
                  deleteFile();
                  close();
                }}
              />
            ) : (
              <MenuLink label="Изменить обложку" onPress={() => setIsPickingSource(true)} />
            )}
          </>
        )}
      </View>
    </Modal>
  );
}
