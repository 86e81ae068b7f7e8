/*
 * Merges wishlists with one optional banner cell and draws them in a two-column grid of
 * fixed-height cards. The merged array goes to BaseCardList, where the renderer, the key and the
 * cell type tell a banner from a card by one shared test, the presence of a `component` key.
 * Loading, paging and deletion stay with the caller, while opening the edit screen happens here.
 */
import { useCallback, useMemo, type ReactElement } from 'react';

import { navigateTo } from '@/app/navigation';
import { type ComponentItem } from '@/features/gifts';
import { BaseCardList, scale, type BaseCardListProps } from '@/shared/ui';

import { type Wishlists_Item } from '../../documents/records';
import { WishlistCardPreview } from '../WishlistCardPreview';

type GridItem = Wishlists_Item | ComponentItem;

/**
 * The omitted four are set by the grid itself, so a caller cannot pass a renderer or height that
 * disagrees with the card.
 */
export type WishlistGridProps = Omit<
  BaseCardListProps<GridItem>,
  'items' | 'renderCard' | 'keyExtractor' | 'itemHeight'
> & {
  items: readonly Wishlists_Item[];
  isBannersShown?: boolean;
  /** The banner cell; postcards draw it, so the caller hands it in. */
  banner?: ComponentItem;
  isEditable?: boolean;
  ownerId?: number;
  onGoDetail?: (params: { id: number }) => void;
  onPressUser?: (id: number) => void;
  onEdit?: (id: number) => void;
  onDelete?: (id: number) => void;
};

/** The fixed card height: rows are placed from it, not measured. */
export const WISHLIST_CARD_HEIGHT = scale(258);

const isComponentItem = (item: GridItem): item is ComponentItem => 'component' in item;
/**
 * A banner brings its own key; a card's numeric id becomes text, so id 12 gives "12".
 */
export const wishlistGridKey = (item: GridItem) =>
  isComponentItem(item) ? item.key : String(item.id);

/** The first list, then the banner cell, then the others. */
export function withBannerSecond(
  lists: readonly Wishlists_Item[],
  banner?: ComponentItem,
): GridItem[] {
  // With no lists the banner is dropped too, so it never stands alone. Lists A, B, C with a banner
  // give A, banner, B, C; a single list A gives A, banner.
  if (!banner || lists.length === 0) return [...lists];
  return [lists[0], banner, ...lists.slice(1)];
}

// The banner's cell is never recycled into a card's, nor a card's into it.
const cellType = (item: GridItem) => (isComponentItem(item) ? 'banner' : 'card');

/** The two-column grid of wishlist cards. */
export function WishlistList({
  items,
  isBannersShown = false,
  banner,
  isEditable,
  ownerId,
  onGoDetail,
  onPressUser,
  onEdit,
  onDelete,
  ...props
}: WishlistGridProps) {
  const data = useMemo(
    () => withBannerSecond(items, isBannersShown ? banner : undefined),
    [items, isBannersShown, banner],
  );
  const renderCard = useCallback(
    ({ item, height }: { item: GridItem; height?: number }): ReactElement => {
      if (isComponentItem(item)) return item.component;
      return (
        <WishlistCardPreview
          {...item}
          isEditable={isEditable}
          ownerId={ownerId}
          height={height}
          onPressUser={onPressUser}
          onDelete={onDelete ? () => onDelete(item.id) : undefined}
          onGoDetail={onGoDetail ? () => onGoDetail({ id: item.id }) : undefined}
          onEdit={() => {
            // The edit screen opens whether or not the caller passed `onEdit`, which is told
            // afterwards.
            navigateTo('MainWrap', {
              screen: 'EditWishlist',
              params: { id: item.id, event_id: item.event_id },
            });
            onEdit?.(item.id);
          }}
        />
      );
    },
    [isEditable, ownerId, onPressUser, onDelete, onGoDetail, onEdit],
  );
  // Caller props are spread first, so the settings below them win over any of the same name.
  return (
    <BaseCardList<GridItem>
      {...props}
      items={data}
      numColumns={2}
      itemHeight={WISHLIST_CARD_HEIGHT}
      renderCard={renderCard}
      getItemType={cellType}
      keyExtractor={wishlistGridKey}
    />
  );
}
