/*
 * Shows which friends view is active and lets the user switch it through a modal. The component
 * holds no selection of its own: the active value comes from the parent, and a choice goes back
 * through onChange, so the label changes only once the parent passes a new active.
 */
import { useRef } from 'react';
import { type GestureResponderEvent } from 'react-native';

import {
  BaseButton,
  Icon,
  Modal,
  scale,
  Text,
  View,
  type ModalRef,
  type ViewProps,
} from '@/shared/ui';

import { FriendStatus, type FriendStatusValue } from '../lib/friendStatus';

/**
 * The modal lists the choices in this order, and the first one (index 0) gets no top margin.
 */
const CHOICES: { status: FriendStatusValue; label: string }[] = [
  { status: FriendStatus.friend, label: 'Друзья' },
  { status: FriendStatus.blocked, label: 'Заблокированные' },
];

/**
 * Anything but the blocked status reads as friends, an unknown string included.
 */
export const statusLabel = (status: string) =>
  status === FriendStatus.blocked ? 'Заблокированные' : 'Друзья';

export type UserStatusSelectProps = Omit<ViewProps, 'children'> & {
  active: string;
  onChange: (status: FriendStatusValue) => void;
  onPress?: (event: GestureResponderEvent) => void;
};

/** The switch between the friends and the blocked view. */
export function UserStatusSelect({ active, onChange, onPress, ...props }: UserStatusSelectProps) {
  const modal = useRef<ModalRef>(null);
  return (
    <View flexDirection="row" {...props}>
      <BaseButton
        flexDirection="row"
        alignItems="center"
        hitSlop={scale(12)}
        accessibilityRole="button"
        accessibilityLabel={`Показать: ${statusLabel(active)}`}
        onPress={(event) => {
          // The caller's handler runs first, before the modal starts to open.
          onPress?.(event);
          modal.current?.open();
        }}
      >
        <Icon.Primary.LightArrowDown size="s" color="text" />
        <Text variant="t3" fontWeight="semiBold" marginLeft="xs">
          {statusLabel(active)}
        </Text>
      </BaseButton>
      <Modal ref={modal}>
        <View paddingHorizontal="contentL" paddingBottom="xl">
          {CHOICES.map(({ status, label }, index) => (
            <BaseButton
              key={status}
              marginTop={index ? 's' : undefined}
              hitSlop={scale(7)}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={async () => {
                // onChange waits for the close to finish. With no modal mounted the await passes
                // at once and the choice is still reported.
                await modal.current?.close();
                onChange(status);
              }}
            >
              <Text variant="t0">{label}</Text>
            </BaseButton>
          ))}
        </View>
      </Modal>
    </View>
  );
}
