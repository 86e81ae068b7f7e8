import { BaseButton, Icon, Image, scale, View, type ViewProps } from '@/shared/ui';

import { type GiftTagRecord } from '../../documents/records';
import { GiftTag, GiftTagSizeEnum } from './GiftTag';

export type GiftPreviewImageContainerProps = ViewProps & {
  image?: string | null;
  giftTag?: GiftTagRecord | null;
  isShowBtnMore?: boolean;
  onPressMore?: () => void;
};

/** A card's picture with the tag badge over its top edge and, for the owner, the "more" button. */
export function GiftPreviewImageContainer({
  image,
  giftTag,
  isShowBtnMore,
  onPressMore,
  ...props
}: GiftPreviewImageContainerProps) {
  return (
    <View width="100%" aspectRatio={147 / 130} borderRadius="m" overflow="hidden" {...props}>
      <Image
        source={{ uri: image ?? '' }}
        placeholder
        resizeMode="real-contain"
        width="100%"
        height="100%"
      />
      {giftTag || isShowBtnMore ? (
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
      ) : null}
    </View>
  );
}
