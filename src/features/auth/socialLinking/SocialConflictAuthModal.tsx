/*
 * Renders a sheet with a fixed title, an explanation and one button, and keeps no open state
 * itself. A host opens it through the ref it passes in; those calls go on to the inner Modal,
 * which the button closes directly.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';

import { Button, Modal, Text, View, type ModalRef } from '@/shared/ui';

export const CONFLICT_TITLE = 'Способ авторизации уже используется';

/** Tells that the outside account is already linked to another profile. */
export function SocialConflictAuthModal({ ref }: { ref?: Ref<ModalRef> }) {
  const sheet = useRef<ModalRef>(null);
  // The host drives the sheet through its reference; the button closes it from inside.
  useImperativeHandle(
    ref,
    () => ({
      // Each method looks up the inner sheet when called, so the handle can be built once with
      // empty deps.
      open: (data) => sheet.current?.open(data),
      openAsRoot: (data) => sheet.current?.openAsRoot(data),
      // Async, so a caller gets a promise even when there is no sheet to close.
      close: async () => sheet.current?.close(),
      snapToIndex: (index, animation) => sheet.current?.snapToIndex(index, animation),
      expand: () => sheet.current?.expand(),
      collapse: () => sheet.current?.collapse(),
    }),
    [],
  );

  return (
    <Modal ref={sheet}>
      <View paddingHorizontal="content" paddingVertical="l">
        <Text variant="h2" textAlign="center">
          {CONFLICT_TITLE}
        </Text>
        <Text variant="t1" textAlign="center" marginTop="s">
          Данный способ авторизации уже используется в другом профиле. После того, как он будет
          удален, вы сможете использовать его снова
        </Text>
        <Button size="xl" marginTop="l" onPress={() => void sheet.current?.close()}>
          Хорошо
        </Button>
      </View>
    </Modal>
  );
}
