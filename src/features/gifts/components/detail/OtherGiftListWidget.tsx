/*
 * Turns the gift screen's data into a request for GiftList and wraps the resulting grid in a
 * titled section. The request object and both callbacks are memoized, so GiftList gets new ones
 * only when the ids or the parent's handler change.
 */
import { memo, useCallback, useMemo } from 'react';

import { Text, View } from '@/shared/ui';

import { GiftPreviewConst } from '../../lib/previewDimming';
import { GiftList } from '../list/GiftList';

export interface OtherGiftListWidgetProps {
  isGiftOwner: boolean;
  /** The gift owner's id. */
  userId: number;
  giftId: number;
  onGoDetail: (gift: { id: number }) => void;
  wishlistIds: readonly number[];
}

const OTHER_GIFTS_LIMIT = 20;

/** The other gifts of the gift's first list, inside the gift screen's own scrolling list. */
function OtherGiftListWidgetBase({
  isGiftOwner,
  userId,
  giftId,
  onGoDetail,
  wishlistIds,
}: OtherGiftListWidgetProps) {
  // Only the first id is used. The parent builds a new wishlistIds array on each render, but the
  // number taken from it stays equal, so requestVariables keeps its identity. With no lists it is
  // undefined.
  const wishlistId = wishlistIds[0];
  const requestVariables = useMemo(
    () => ({ wishlist_id: wishlistId, user_id: userId, limit: OTHER_GIFTS_LIMIT }),
    [userId, wishlistId],
  );
  // GiftList reports a bare id, while the parent's handler takes an object with an id.
  const goDetail = useCallback((id: number) => onGoDetail({ id }), [onGoDetail]);
  const render = useCallback(
    (grid: React.ReactElement) => (
      <View themeType="secondary" paddingTop="l" testID="other-gifts">
        <Text variant="h2" paddingHorizontal="content" marginBottom="m">
          Другие подарки из списка
        </Text>
        {grid}
      </View>
    ),
    [],
  );
  return (
    <GiftList
      requestVariables={requestVariables}
      viewGiftId={giftId}
      previewType={
        isGiftOwner
          ? GiftPreviewConst.GiftMyWishlistPreview
          : GiftPreviewConst.GiftFriendWishlistPreview
      }
      isDonatedGiftsDisabled
      onGoDetail={goDetail}
      scrollEnabled={false}
      isNested
      render={render}
    />
  );
}

export const OtherGiftListWidget = memo(OtherGiftListWidgetBase);
