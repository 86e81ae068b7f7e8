/*
 * Heads an event's wishlist with its name and a sort control, and lists its gifts below. The
 * chosen sort is state held here: picking another one rerenders the component, which builds the
 * request variables anew from that sort, the wishlist id and the page size. The id and the limit
 * come after the spread sort variables, so they win over keys of the same name.
 */
import { useState } from 'react';

import { GIFT_PAGE_SIZE, GiftList, sortVariables } from '@/features/gifts';
import { GiftListSortSelect, Text, View, type SortValue } from '@/shared/ui';

export interface WishlistEventGiftListProps {
  isSelfWishlist: boolean;
  id: number;
  wishlistName?: string | null;
  onGoDetail: (id: number) => void;
}

/**
 * Newest first until the user picks another order.
 */
const INITIAL_SORT: SortValue = { id: 'created-at', direction: 'desc' };

/** The gifts of an event page's wishlist, with their sort; a new sort loads from the first page. */
export function WishlistEventGiftList({
  isSelfWishlist,
  id,
  wishlistName,
  onGoDetail,
}: WishlistEventGiftListProps) {
  const [sort, setSort] = useState(INITIAL_SORT);
  return (
    <View>
      <Text variant="h2" marginLeft="s" marginBottom="xl">
        {`${wishlistName ?? ''}. Вишлист:`}
      </Text>
      <GiftListSortSelect value={sort} onChange={setSort} marginLeft="s" marginBottom="xl" />
      <GiftList
        isNested
        previewType={isSelfWishlist ? 'GiftMyWishlistPreview' : 'GiftFriendWishlistPreview'}
        isDonatedGiftsDisabled
        onGoDetail={onGoDetail}
        requestVariables={{ ...sortVariables(sort), wishlist_id: id, limit: GIFT_PAGE_SIZE }}
      />
    </View>
  );
}
