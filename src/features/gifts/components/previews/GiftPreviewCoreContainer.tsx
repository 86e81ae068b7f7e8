/*
 * Lays out the part that the gift cards have in common: picture, name and price. The isDisabled
 * flag goes to all three, so they dim together, while the More button's props go to the picture
 * alone.
 */
import { CardMainButton, cardName, usePriceText, View, type ViewProps } from '@/shared/ui';

import { type Wishlists_Product } from '../../documents/records';
import { GiftName, GiftPreviewImageContainer, GiftPrice } from '../card';

/**
 * Narrowed to the fields the cards read, so a caller can pass a gift without the rest of the
 * record.
 */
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

/**
 * Picture with tag, name and price; a dimmed picture takes its More button with it. The name is
 * the card's button, named "Подарок <id>: <name>, <price>".
 */
export function GiftPreviewCoreContainer({
  gift,
  isDisabled,
  isShowBtnMore,
  onPressMore,
  ...props
}: GiftPreviewCoreContainerProps) {
  // This text only goes into the button's accessible name; GiftPrice draws the visible price from
  // the same amount and currency id.
  const price = usePriceText({ value: gift.price, currencyId: gift.currency?.id });
  return (
    <View {...props}>
      <GiftPreviewImageContainer
        image={gift.image ?? ''}
        giftTag={gift.giftTag}
        isShowBtnMore={isShowBtnMore}
        onPressMore={onPressMore}
        isDisabled={isDisabled}
      />
      <CardMainButton accessibilityLabel={cardName(`Подарок ${gift.id}`, gift.name, price)}>
        <GiftName name={gift.name} isDisabled={isDisabled} />
      </CardMainButton>
      <GiftPrice price={gift.price} currencyId={gift.currency?.id} isDisabled={isDisabled} />
    </View>
  );
}
