import { useImperativeHandle, useRef, type Ref } from 'react';

import { BaseButton, Button, Modal, Text, View, type ModalRef, type ModalProps } from '@/shared/ui';

export type GiftActionsModalProps = Omit<ModalProps, 'children' | 'ref'> & {
  isEditable?: boolean;
  onEdit?: () => void;
  onDelete?: () => void;
  ref?: Ref<ModalRef | null>;
};

const CANCEL_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The owner's sheet of a gift; a co-author who did not add the gift may only remove it. */
export function GiftActionsModal({
  isEditable,
  onEdit,
  onDelete,
  ref,
  ...props
}: GiftActionsModalProps) {
  const modal = useRef<ModalRef>(null);
  useImperativeHandle(ref, () => modal.current as ModalRef, []);

  const closeThen = async (action?: () => void) => {
    await modal.current?.close();
    action?.();
  };

  return (
    <Modal ref={modal} {...props}>
      <View paddingHorizontal="content" paddingVertical="l">
        <View flexDirection="row">
          {isEditable ? (
            <Button
              flex={1}
              accessibilityLabel="Редактировать"
              onPress={() => void closeThen(onEdit)}
            >
              Редактировать
            </Button>
          ) : null}
          <Button
            flex={1}
            kind="secondary"
            marginLeft={isEditable ? 'x3s' : undefined}
            accessibilityLabel="Удалить"
            onPress={() => void closeThen(onDelete)}
          >
            Удалить
          </Button>
        </View>
        <BaseButton
          alignSelf="center"
          marginTop="l"
          hitSlop={CANCEL_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Отмена"
          onPress={() => void modal.current?.close()}
        >
          <Text variant="t1" fontWeight="semiBold">
            Отмена
          </Text>
        </BaseButton>
      </View>
    </Modal>
  );
}
