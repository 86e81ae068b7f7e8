import { View, type ViewProps } from '@/shared/ui';

import { type Wishlists_Product } from '../../documents/records';
import { GiftName, GiftPreviewImageContainer, GiftPrice } from '../card';

export type PreviewGift = Pick<
  Wishlists_Product,
  | 'id'
  | 'name'
  | 'image'
  | 'price'
  | 'currency'
  | 'status'
  | 'owner'
  | 'giftTag'
  | 'wishlists'
  | 'donaters'
  | 'product_status_id'
>;

export type GiftPreviewCoreContainerProps = ViewProps & {
  gift: PreviewGift;
  isDisabled?: boolean;
  isShowBtnMore?: boolean;
  onPressMore?: () => void;
};

/** Picture with tag, name and price; a dimmed picture takes its More button with it. */
export function GiftPreviewCoreContainer({
  gift,
  isDisabled,
  isShowBtnMore,
  onPressMore,
  ...props
}: GiftPreviewCoreContainerProps) {
  return (
    <View {...props}>
      <GiftPreviewImageContainer
        image={gift.image ?? ''}
        giftTag={gift.giftTag}
        isShowBtnMore={isShowBtnMore}
        onPressMore={onPressMore}
        isDisabled={isDisabled}
      />
      <GiftName name={gift.name} isDisabled={isDisabled} />
      <GiftPrice price={gift.price} currencyId={gift.currency?.id} isDisabled={isDisabled} />
    </View>
  );
}
