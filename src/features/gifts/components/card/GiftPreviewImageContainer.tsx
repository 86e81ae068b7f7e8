import { useMemo } from 'react';

import { BaseButton, Icon, Image, scale, useTheme, View, type ViewProps } from '@/shared/ui';

import { type GiftTagRecord } from '../../documents/records';
import { GiftTag, GiftTagSizeEnum } from './GiftTag';

export type GiftPreviewImageContainerProps = Pick<
  ViewProps,
  'isDisabled' | 'marginTop' | 'marginBottom' | 'testID'
> & {
  image?: string | null;
  giftTag?: GiftTagRecord | null;
  isShowBtnMore?: boolean;
  onPressMore?: () => void;
};

const ASPECT_RATIO = 147 / 130;
const DISABLED_OPACITY = 0.5;

/** A card's picture with the tag badge over its top edge and, for the owner, the "more" button. */
export function GiftPreviewImageContainer({
  image,
  giftTag,
  isShowBtnMore,
  onPressMore,
  ...props
}: GiftPreviewImageContainerProps) {
  const { borderRadii } = useTheme();
  const rounded = useMemo(() => ({ borderRadius: borderRadii.m }), [borderRadii.m]);
  const picture = {
    source: { uri: image ?? '' },
    placeholder: true,
    resizeMode: 'real-contain',
  } as const;
  // With nothing over it, the picture's own box is the card's picture box: one element less in
  // every card of a grid. The box is rounded by its style, as the box around it was: a rounded
  // picture of its own would be cut to the picture's proportions, which measures.
  if (!giftTag && !isShowBtnMore) {
    const { isDisabled, ...box } = props;
    return (
      <Image
        {...picture}
        width="100%"
        height="auto"
        aspectRatio={ASPECT_RATIO}
        style={rounded}
        opacity={isDisabled ? DISABLED_OPACITY : undefined}
        {...box}
      />
    );
  }
  return (
    <View width="100%" aspectRatio={ASPECT_RATIO} borderRadius="m" overflow="hidden" {...props}>
      <Image {...picture} width="100%" height="100%" />
      <View
        position="absolute"
        top={scale(2)}
        left={scale(2)}
        right={scale(2)}
        flexDirection="row"
        justifyContent={giftTag ? 'space-between' : 'flex-end'}
      >
        {/* Without a tag the badge would be an empty pill with nothing to show. */}
        {giftTag ? (
          <GiftTag
            size={GiftTagSizeEnum.xs}
            text={giftTag.text}
            emoji={giftTag.emoji}
            gradient={giftTag.gradient?.value}
          />
        ) : null}
        {isShowBtnMore ? (
          <BaseButton
            accessibilityLabel="Ещё"
            width={scale(24)}
            height={scale(24)}
            hitSlop={10}
            isRippleBorderless
            alignItems="center"
            justifyContent="center"
            onPress={onPressMore}
          >
            <Icon.Primary.More size="l" />
          </BaseButton>
        ) : null}
      </View>
    </View>
  );
}
