/*
 * Renders a confirmation sheet with two buttons and leaves both outcomes to its caller. The parent
 * opens and closes it through the forwarded ref; neither button closes the sheet by itself.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';

import { Button, Modal, Text, View, type ModalProps, type ModalRef } from '@/shared/ui';

/**
 * `ref` is taken out of the modal's props and declared anew below; the remaining modal props are
 * passed through to `Modal`.
 */
export type EventModalActionsProps = Omit<ModalProps, 'children' | 'ref'> & {
  /**
   * Runs on confirmation while the sheet is still open, so the caller chooses when to close it: at
   * once, or after the request.
   */
  deleteEventHandler: () => void;
  closeEventActionModal: () => void;
  ref?: Ref<ModalRef | null>;
};

/** Asks before an event page is deleted for good. */
export function EventModalActions({
  deleteEventHandler,
  closeEventActionModal,
  ref,
  ...props
}: EventModalActionsProps) {
  const modal = useRef<ModalRef>(null);
  // Hands the modal's own handle to the parent. Child refs are attached before this runs, so
  // `modal.current` is already set at mount. With the empty dependency list the handle is not
  // taken again on later renders, which relies on `Modal` keeping the same one.
  useImperativeHandle(ref, () => modal.current as ModalRef, []);
  return (
    <Modal ref={modal} {...props}>
      <View paddingHorizontal="xl" paddingVertical="l">
        <Text variant="h2" fontWeight="extraBold" textAlign="center" marginBottom="l">
          Удалить страницу события
        </Text>
        <Text variant="t2Xl" textAlign="center">
          Вы действительно хотите удалить страницу события? Она будет удалена без возможности
          восстановления
        </Text>
        <View flexDirection="row" marginTop="xxl">
          <Button
            flex={1}
            kind="secondary"
            accessibilityLabel="Да, удалить"
            onPress={deleteEventHandler}
          >
            Да, удалить
          </Button>
          <Button
            flex={1}
            marginLeft="x3s"
            accessibilityLabel="Отмена"
            onPress={closeEventActionModal}
          >
            Отмена
          </Button>
        </View>
      </View>
    </Modal>
  );
}
