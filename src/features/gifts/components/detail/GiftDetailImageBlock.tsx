/*
 * Draws the gift's picture and lays a row over its top edge, with the tag on the left and, for the
 * owner, a button on the right. The block keeps no state: a press on the button only calls
 * onPressAction, and the parent decides what opens.
 */
import { memo } from 'react';

import { BaseButton, Icon, Image, scale, View, type ViewProps } from '@/shared/ui';

import { type GiftTagRecord } from '../../documents/records';
import { GiftTag, GiftTagSizeEnum } from '../card/GiftTag';

export type GiftDetailImageBlockProps = ViewProps & {
  image?: string | null;
  giftTag?: GiftTagRecord | null;
  /**
   * Controls the button only; the picture and the tag are the same for everyone.
   */
  isCurrentUserOwnerGift: boolean;
  onPressAction?: () => void;
};

/**
 * Widens the touch area on each side without changing the layout. At a scale of 1 the 24-point
 * button answers within 24 + 2 × 10 = 44 points.
 */
const MORE_SLOP = 10;

/** The gift's picture with its tag, and the owner's "more" button over it. */
function GiftDetailImageBlockBase({
  image,
  giftTag,
  isCurrentUserOwnerGift,
  onPressAction,
  ...props
}: GiftDetailImageBlockProps) {
  return (
    <View {...props}>
      <Image
        testID="gift-image"
        source={{ uri: image ?? '' }}
        placeholder
        resizeMode="contain"
        width="100%"
        aspectRatio={351 / 264}
        borderRadius="s"
      />
      <View
        position="absolute"
        top={scale(8)}
        left={scale(9)}
        right={scale(9)}
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
      >
        <GiftTag
          size={GiftTagSizeEnum.card}
          text={giftTag?.text ?? ''}
          emoji={giftTag?.emoji}
          gradient={giftTag?.gradient?.value}
        />
        {isCurrentUserOwnerGift ? (
          <BaseButton
            width={scale(24)}
            height={scale(24)}
            alignItems="center"
            justifyContent="center"
            hitSlop={MORE_SLOP}
            isRippleBorderless
            accessibilityRole="button"
            accessibilityLabel="Действия с подарком"
            onPress={onPressAction}
          >
            <Icon.Primary.More size="l" />
          </BaseButton>
        ) : null}
      </View>
    </View>
  );
}

export const GiftDetailImageBlock = memo(GiftDetailImageBlockBase);
