import { type ReactNode } from 'react';

import { BaseButton, getEmoji, Icon, scale, Text, View, type BaseButtonProps } from '@/shared/ui';

/**
 * The row draws its own content, so children are left out; the other button props, such as
 * onPress, pass through to the button.
 */
export type WishlistItemProps = Omit<BaseButtonProps, 'children'> & {
  emoji?: string | null;
  name?: string | null;
  access?: string | null;
  isActive?: boolean;
  isDisabled?: boolean;
};

/**
 * Takes the size before scaling and scales it here, so a caller passes 28 and not scale(28), which
 * would be scaled twice.
 */
function Disc({ size, children }: { size: number; children: ReactNode }) {
  return (
    <View
      width={scale(size)}
      height={scale(size)}
      borderRadius="full"
      backgroundColor="gray500"
      alignItems="center"
      justifyContent="center"
    >
      {children}
    </View>
  );
}

function Radio({ isActive }: { isActive: boolean }) {
  return (
    <View
      width={scale(18)}
      height={scale(18)}
      borderRadius="full"
      borderWidth={scale(2)}
      borderColor={isActive ? 'primary' : 'gray500'}
      alignItems="center"
      justifyContent="center"
    >
      {isActive ? (
        <View width={scale(8)} height={scale(8)} borderRadius="full" backgroundColor="primary" />
      ) : null}
    </View>
  );
}

/** One row of a wishlist picker; a private list is drawn but never picked. */
export function WishlistItem({
  emoji,
  name,
  access,
  isActive = false,
  isDisabled = false,
  ...props
}: WishlistItemProps) {
  // When this is falsy, the list icon in a disc takes the emoji's place.
  const shown = getEmoji(emoji ?? undefined);
  const isPrivate = access === 'private';
  // Either reason turns the row off: access 'private' with isDisabled false still gives true. The
  // value is set on the button after the spread props, so they cannot switch a private row back
  // on.
  const isOff = isPrivate || isDisabled;
  return (
    <BaseButton
      accessibilityRole="radio"
      accessibilityLabel={name ?? ''}
      accessibilityState={{ checked: isActive, disabled: isOff }}
      flexDirection="row"
      alignItems="center"
      paddingVertical="xs"
      {...props}
      isDisabled={isOff}
    >
      <Radio isActive={isActive} />
      <View marginHorizontal="xs">
        {shown ? (
          <Text fontSize={scale(20)}>{shown}</Text>
        ) : (
          <Disc size={28}>
            <Icon.Primary.List size="m" color="white" />
          </Disc>
        )}
      </View>
      <Text variant="t1X" fontWeight="semiBold" numberOfLines={1} style={{ flexShrink: 1 }}>
        {name ?? ''}
      </Text>
      {isPrivate ? (
        <View marginLeft="xs" testID="wishlist-item-lock">
          <Disc size={18}>
            <Icon.Primary.Lock size="s" color="white" />
          </Disc>
        </View>
      ) : null}
    </BaseButton>
  );
}
