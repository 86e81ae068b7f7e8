/*
 * Turns the actions that useUserActions gives for a relation status into a column of buttons
 * inside a modal. The status and canUnblock are passed on as they are, so the hook decides which
 * items appear. The parent opens the modal through the ref, and a press closes it through the same
 * ref.
 */
import { type Ref } from 'react';

import { BaseButton, Modal, scale, Text, View, type ModalProps, type ModalRef } from '@/shared/ui';

import { useUserActions } from '../hooks/useUserActions';

export type UserActionsModalProps = Omit<ModalProps, 'children' | 'ref'> & {
  status: string;
  user: { id: number; name: string };
  actionComplete?: (id: number) => void;
  canUnblock?: boolean;
  ref?: Ref<ModalRef>;
};

/** The relation menu of one user; an item closes the sheet before it runs. */
export function UserActionsModal({
  status,
  user,
  actionComplete,
  canUnblock,
  ref,
  ...props
}: UserActionsModalProps) {
  const items = useUserActions({
    userName: user.name,
    status,
    variant: 'context-menu',
    actionComplete,
    canUnblock,
  });
  const close = async () => {
    // Only an object ref can be read back. With a callback ref or none, close has nothing to wait
    // for and the action follows directly.
    const modal = typeof ref === 'object' ? ref?.current : null;
    await modal?.close();
  };
  // Exactly two items get a wider gap, no enlarged touch area and red for the second; other counts
  // stay blue and closer together.
  const isPair = items.length === 2;
  return (
    <Modal ref={ref} {...props}>
      <View alignItems="center" marginTop="x32l" marginBottom="x32l">
        {items.map((item, index) => (
          <BaseButton
            key={item.label}
            marginTop={index === 0 ? undefined : isPair ? 'xl' : 's'}
            hitSlop={isPair ? undefined : scale(7)}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={() => {
              // The action may wait on a confirmation; the press does not wait for it.
              void close().then(() => item.action({ id: user.id }));
            }}
          >
            <Text variant="t0" color={isPair && index === 1 ? 'red600' : 'blue700'}>
              {item.label}
            </Text>
          </BaseButton>
        ))}
      </View>
    </Modal>
  );
}
