/*
 * Shows a sheet with a delete button, an edit button when the gift is editable, and a cancel
 * button. The parent drives it through the ref. Either action first closes the sheet and runs its
 * callback only afterwards.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';

import {
  Button,
  Modal,
  View,
  type ModalRef,
  type ModalProps,
  SheetCancelButton,
} from '@/shared/ui';

export type GiftActionsModalProps = Omit<ModalProps, 'children' | 'ref'> & {
  isEditable?: boolean;
  onEdit?: () => void;
  onDelete?: () => void;
  ref?: Ref<ModalRef | null>;
};

/** The owner's sheet of a gift; a co-author who did not add the gift may only remove it. */
export function GiftActionsModal({
  isEditable,
  onEdit,
  onDelete,
  ref,
  ...props
}: GiftActionsModalProps) {
  const modal = useRef<ModalRef>(null);
  // The sheet needs the modal handle itself to close, so it keeps its own ref and passes the same
  // handle on to the parent. Child refs are attached before this runs at mount, so the handle is
  // already there.
  useImperativeHandle(ref, () => modal.current as ModalRef, []);

  // Waiting for the close keeps a callback that opens a screen from running while the sheet is
  // still up. If closing rejects, the callback does not run.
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
        <SheetCancelButton onPress={() => void modal.current?.close()} />
      </View>
    </Modal>
  );
}
