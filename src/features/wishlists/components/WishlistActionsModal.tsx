/*
 * Shows a bottom sheet with an edit and a delete button for a single wishlist, and hands the
 * choice back through callbacks. The caller opens it through the ref, and both buttons share one
 * helper that closes the sheet before the callback runs. Ownership changes the delete wording and
 * disables the edit button; it does not change which callback is called.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';

import {
  Button,
  Modal,
  View,
  type ModalProps,
  type ModalRef,
  SheetCancelButton,
} from '@/shared/ui';

export type WishlistActionsModalProps = Omit<ModalProps, 'children' | 'ref'> & {
  /** A co-author may not edit the list and only takes it off their own lists. */
  isOwner?: boolean;
  onEdit?: () => void;
  onDelete?: () => void;
  ref?: Ref<ModalRef | null>;
};

/** Edit and delete of one wishlist, for its owner and co-authors. */
export function WishlistActionsModal({
  isOwner = false,
  onEdit,
  onDelete,
  ref,
  ...props
}: WishlistActionsModalProps) {
  const modal = useRef<ModalRef>(null);
  useImperativeHandle(ref, () => modal.current as ModalRef, []);

  // Waits for the sheet to finish closing, so the action does not start while it is still up. A
  // missing callback just closes the sheet.
  const closeThen = async (action?: () => void) => {
    await modal.current?.close();
    action?.();
  };
  const deleteText = isOwner ? 'Удалить' : 'Удалить у себя';

  return (
    <Modal ref={modal} {...props}>
      <View paddingHorizontal="content" paddingVertical="l">
        <View flexDirection="row">
          <Button
            flex={1}
            isDisabled={!isOwner}
            accessibilityLabel="Редактировать"
            onPress={() => void closeThen(onEdit)}
          >
            Редактировать
          </Button>
          <Button
            flex={1}
            kind="secondary"
            marginLeft="x3s"
            accessibilityLabel={deleteText}
            onPress={() => void closeThen(onDelete)}
          >
            {deleteText}
          </Button>
        </View>
        <SheetCancelButton onPress={() => void modal.current?.close()} />
      </View>
    </Modal>
  );
}
