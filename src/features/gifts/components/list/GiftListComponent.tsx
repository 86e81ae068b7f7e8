import { useCallback, useMemo, type ReactElement } from 'react';

import { BaseCardList, type BaseCardListProps } from '@/shared/ui';

import { type Wishlists_Product } from '../../documents/records';
import { type GiftPreviewType } from '../../lib/previewDimming';
import { previewConfig, type GiftPreviewContext } from '../previews';

/** A cell that is no gift, such as the banner; it draws its own component. */
export type ComponentItem = { key: string; component: ReactElement };
export type GiftListItem = Wishlists_Product | ComponentItem;

export type GiftListComponentProps = Omit<
  BaseCardListProps<GiftListItem>,
  'items' | 'renderCard' | 'keyExtractor'
> &
  Partial<Omit<GiftPreviewContext, 'currentUserId'>> & {
    items: Wishlists_Product[];
    currentUserId: number;
    previewType: GiftPreviewType;
    /** The banner cell; postcards draw it and build on gifts, so the caller hands it in. */
    banner?: ComponentItem;
  };

const isComponentItem = (item: GiftListItem): item is ComponentItem => 'component' in item;

export const giftListKey = (item: GiftListItem) =>
  isComponentItem(item) ? item.key : String(item.id ?? '');

/** The banner goes second so that the first row still starts with a gift. */
export function withBanner(gifts: Wishlists_Product[], banner?: ComponentItem): GiftListItem[] {
  if (!banner || gifts.length === 0) return gifts;
  return [gifts[0], banner, ...gifts.slice(1)];
}

// The banner's cell is never recycled into a card's, nor a card's into it.
const cellType = (item: GiftListItem) => (isComponentItem(item) ? 'banner' : 'card');

export function GiftListComponent({
  items,
  currentUserId,
  previewType,
  banner,
  isDonatedGiftsDisabled = false,
  onGoDetail,
  actionReservationCompleteHandler,
  ...props
}: GiftListComponentProps) {
  const data = useMemo(() => withBanner(items, banner), [items, banner]);
  const context = useMemo<GiftPreviewContext>(
    () => ({ currentUserId, isDonatedGiftsDisabled, onGoDetail, actionReservationCompleteHandler }),
    [currentUserId, isDonatedGiftsDisabled, onGoDetail, actionReservationCompleteHandler],
  );
  const renderCard = useCallback(
    ({ item }: { item: GiftListItem }) => {
      if (isComponentItem(item)) return item.component;
      const entry = previewConfig[previewType];
      if (!entry) return null;
      const Card = entry.component;
      return <Card {...entry.props(item, context)} />;
    },
    [context, previewType],
  );
  return (
    <BaseCardList<GiftListItem>
      {...props}
      items={data}
      renderCard={renderCard}
      getItemType={cellType}
      keyExtractor={giftListKey}
    />
  );
}
