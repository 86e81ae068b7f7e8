/*
 * Turns a set of wishlists into a run of buttons, each reporting its list's id when pressed. They
 * come in a fragment with no wrapper, so they become direct children of the caller's row and wrap
 * together with the text beside them.
 */
import { BaseButton, getEmoji, Icon, scale, Text, View, type TextProps } from '@/shared/ui';

import { type WishlistShortRecord } from '../../documents/records';

/**
 * The side of the circle drawn in place of an emoji. Before scaling, the 10-point icon inside
 * leaves (18 − 10) / 2 = 4 points on each side.
 */
const DOT = scale(18);

/** One button per wishlist: its emoji, or a grey list circle, and its name. */
export function WishlistButtons({
  wishlists,
  onWishlistClick,
  variant,
}: {
  wishlists: readonly WishlistShortRecord[];
  onWishlistClick: (id: number) => void;
  /**
   * Sets the text style of the names only; the emoji keeps its fixed size.
   */
  variant?: TextProps['variant'];
}) {
  return (
    <>
      {wishlists.map((wishlist) => {
        // Decided for each list on its own: an empty result here means the grey circle is drawn.
        const emoji = getEmoji(wishlist.emoji);
        return (
          <BaseButton
            key={wishlist.id}
            flexDirection="row"
            alignItems="center"
            // A long name wraps inside its chip rather than running past the window.
            flexShrink={1}
            marginLeft="xs"
            marginTop="x3s"
            borderRadius="full"
            accessibilityRole="button"
            accessibilityLabel={wishlist.name ?? 'Вишлист'}
            onPress={() => onWishlistClick(wishlist.id)}
          >
            {emoji ? (
              <Text fontSize={14}>{emoji}</Text>
            ) : (
              <View
                width={DOT}
                height={DOT}
                borderRadius="full"
                backgroundColor="gray500"
                alignItems="center"
                justifyContent="center"
              >
                <Icon.Primary.List size="m" color="white" width={scale(10)} />
              </View>
            )}
            <Text variant={variant} marginLeft="x3s" style={{ flexShrink: 1 }}>
              {wishlist.name ?? ''}
            </Text>
          </BaseButton>
        );
      })}
    </>
  );
}
