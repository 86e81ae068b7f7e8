/*
 * Collects what a gift card can do in one hook. Editing and deleting only open a screen, while
 * reserving and cancelling go through the write hooks. Those writes return promises and catch
 * nothing here, so each caller has to handle a rejection.
 */
import { useCallback } from 'react';

import { navigateTo } from '@/app/navigation';
import { useGetUserID } from '@/app/user';

import { type GiftTagRecord, type Wishlists_Product } from '../../documents/records';
import { useGqlCoReservationProcessing, useGqlReservedGift } from '../../hooks/useGiftWrites';
import { isAmongDonaters } from '../../lib/giftActions';
import { CoReservationStatusEnum, GqlGiftStatusConst } from '../../lib/statuses';

/** The owner's and the reservers' gift actions, the same from every card. */
export function useGiftActions() {
  const { userID } = useGetUserID();
  const { toggleReservation } = useGqlReservedGift();
  const { coReservationProcessing } = useGqlCoReservationProcessing();

  const editGiftHandler = useCallback((id: number, giftTag?: GiftTagRecord) => {
    // A gift without a tag opens the form with no tag key at all, not an empty one.
    navigateTo('MainWrap', { screen: 'EditGift', params: giftTag ? { id, giftTag } : { id } });
  }, []);

  // Deletes nothing itself; it only opens the DeleteGift screen with the gift's id.
  const onDeleteHandler = useCallback((id: number) => {
    navigateTo('MainWrap', { screen: 'DeleteGift', params: { id } });
  }, []);

  // A null image is turned into undefined, so the write sees a missing picture in one form only.
  const onReserveHandler = useCallback(
    (id: number, image?: string | null) =>
      toggleReservation(id, GqlGiftStatusConst.IS_RESERVED, image ?? undefined),
    [toggleReservation],
  );

  // Cancelling is the same write as reserving, with the FREE status and no image.
  const onCancelReservationHandler = useCallback(
    (id: number) => toggleReservation(id, GqlGiftStatusConst.FREE),
    [toggleReservation],
  );

  const onCancelCoReservationHandler = useCallback(
    async (gift: Pick<Wishlists_Product, 'donaters' | 'product_status_id'>) => {
      // Resolves without a write when the viewer is not among the donaters or there is no status
      // record. The loose comparison covers both null and undefined but lets an id of 0 through.
      if (!isAmongDonaters(gift, userID) || gift.product_status_id == null) return;
      // The write is addressed by the gift's product_status_id, not by the gift's own id.
      await coReservationProcessing(gift.product_status_id, CoReservationStatusEnum.reject);
    },
    [coReservationProcessing, userID],
  );

  return {
    editGiftHandler,
    onDeleteHandler,
    onReserveHandler,
    onCancelReservationHandler,
    onCancelCoReservationHandler,
  };
}
