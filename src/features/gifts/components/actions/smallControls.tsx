/*
 * Draws the small round controls for a gift's reservation. They hold no state and know nothing of
 * the gift: the caller decides which to show and what a press does. Faces, labels and sizes all
 * come from props or from the shared circle size.
 */
import { StyleSheet } from 'react-native';

import {
  AvatarBundle,
  BaseButton,
  Icon,
  scale,
  Text,
  View,
  type BaseButtonProps,
} from '@/shared/ui';

import { type UserShortRecord } from '../../documents/records';

/**
 * Already scaled, once, when the module loads, so it must not go through scale() again.
 */
const CIRCLE = scale(24);

/**
 * The props are spread after the defaults, so a caller can add flex or replace the label. When the
 * word is shown, the label includes it too, so the spoken name contains the visible text.
 */
export function GiftCancelReserveBtn({
  isShowCancelText,
  ...props
}: BaseButtonProps & { isShowCancelText?: boolean }) {
  return (
    <BaseButton
      flexDirection="row"
      alignItems="center"
      borderRadius="full"
      accessibilityRole="button"
      accessibilityLabel={isShowCancelText ? 'Отменить бронь: Отмена' : 'Отменить бронь'}
      {...props}
    >
      <View
        width={CIRCLE}
        height={CIRCLE}
        borderRadius="full"
        backgroundColor="green400"
        alignItems="center"
        justifyContent="center"
      >
        <Icon.Primary.DoubleCheck size="s" color="white" />
      </View>
      {isShowCancelText ? (
        <Text variant="t3" color="textDescription" marginLeft="xs">
          Отмена
        </Text>
      ) : null}
    </BaseButton>
  );
}

/**
 * The button comes after the faces and fills their whole area, so it lies on top and takes the
 * press. Putting it first would leave the faces above it. Missing reservators are drawn as an
 * empty bundle.
 */
export function GiftDonatersContainer({
  reservators,
  isMarkedFirst,
  onPress,
}: {
  reservators?: UserShortRecord[];
  isMarkedFirst?: boolean;
  onPress?: () => void;
}) {
  // The faces are drawn under the control, not inside it: their initials are no words of its name,
  // which says what they are.
  return (
    <View>
      <View aria-hidden>
        <AvatarBundle users={reservators ?? []} size="xs" max={3} isMarkedFirst={isMarkedFirst} />
      </View>
      <BaseButton
        style={StyleSheet.absoluteFill}
        borderRadius="full"
        isRippleForeground
        accessibilityRole="button"
        accessibilityLabel="Дарители"
        onPress={onPress}
      />
    </View>
  );
}

export function GiftExitFromReserveBtn({
  isShowExitText,
  onPress,
}: {
  isShowExitText?: boolean;
  onPress?: () => void;
}) {
  return (
    <BaseButton
      flexDirection="row"
      alignItems="center"
      borderRadius="full"
      paddingHorizontal="xs"
      accessibilityRole="button"
      accessibilityLabel="Выйти"
      onPress={onPress}
    >
      {isShowExitText ? (
        <Text variant="t3" color="textDescription">
          Выйти
        </Text>
      ) : null}
    </BaseButton>
  );
}

/** The round "invite friends" button; the gift screen draws it larger than the action sheet. */
export function GiftInviteUserBtn({
  onPress,
  diameter = CIRCLE,
}: {
  onPress?: () => void;
  /**
   * Taken as it is, so a caller passes a scaled value. Only the circle grows with it; the icon
   * keeps its size.
   */
  diameter?: number;
}) {
  return (
    <BaseButton
      width={diameter}
      height={diameter}
      borderRadius="full"
      backgroundColor="primary"
      alignItems="center"
      justifyContent="center"
      accessibilityRole="button"
      accessibilityLabel="Пригласить друзей"
      onPress={onPress}
    >
      <Icon.Primary.AddUser size="m" color="white" />
    </BaseButton>
  );
}
