/*
 * Loads a stored gift by id and saves it into the lists ticked in a read-only form. On submit the
 * gift's owner is compared with the viewer: an own gift goes through updateGift, another user's
 * through addGift, both with the values copyWrite prepares. Once the write returns an id, the tag
 * is sent, one analytics event is reported, and the sheet is left for the result screen.
 */
import { useSelector } from 'react-redux';

import { logger, METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { navigation, navigateTo } from '@/app/navigation';
import { selectAuth } from '@/app/session';
import { useGetUserID } from '@/app/user';
import {
  GET_PRODUCT_TO_WISHLIST,
  GIFT_ENTITY_TYPE,
  useGqlAddGift,
  useProduct,
  useUpdateGift,
  type GiftTagRecord,
} from '@/features/gifts';
import { FullBottomSheet, scale, Spinner, useToast, type ModalScreenModalProps } from '@/shared/ui';

import { ADD_GIFT_FAILED_TEXT } from '../../hooks/useHandlerAddGift';
import { useAddTagProduct } from '../../hooks/useTagData';
import { copyFormValues, copyWrite } from '../../lib/existingGift';
import { GiftConst, type SubmittedGiftValues } from '../../lib/giftFormValues';
import { GiftForm, GiftFormFooter, GiftFormWrapper } from '../form';

/**
 * Thrown after the toast for a missing id, so the save ends in the same catch as a rejected write
 * and skips the tag, the event and the navigation.
 */
class GiftNotSavedError extends Error {
  constructor() {
    super('The write answered without a gift id');
  }
}

/**
 * A stored gift put into the user's own lists: the user's own gift moves into exactly the ticked
 * lists, another user's gift is copied into the new ones. Only the lists and the tag are chosen,
 * so the gift is shown as it is stored.
 */
export function AddGiftToWishlistSheet({
  id,
  modal,
}: {
  id: number;
  modal: ModalScreenModalProps;
}) {
  const { gift } = useProduct(id, GET_PRODUCT_TO_WISHLIST);
  const { userID } = useGetUserID();
  const { id: sessionId } = useSelector(selectAuth);
  const { addGift } = useGqlAddGift();
  const { updateGift } = useUpdateGift();
  const { addTagToProduct } = useAddTagProduct();
  const { showToast } = useToast();

  const save = async (values: SubmittedGiftValues, tag: GiftTagRecord | null) => {
    if (!gift) return;
    const viewerId = userID ?? sessionId;
    // The undefined check matters: without it a gift with no owner and a viewer with no id would
    // compare equal, and the gift would be updated instead of copied.
    const isOwn = gift.owner?.id !== undefined && gift.owner.id === viewerId;
    const write = copyWrite(gift, values.wishlists, isOwn);
    // No write means no request at all; the user is told to choose a list and the sheet stays
    // open.
    if (!write) {
      showToast({ message: GiftConst.WISHLIST_VALIDATION_MSG, type: 'error' });
      return;
    }
    try {
      const savedId = isOwn ? await updateGift(write.values, gift) : await addGift(write.values);
      if (!savedId) {
        showToast({ message: ADD_GIFT_FAILED_TEXT, type: 'error' });
        throw new GiftNotSavedError();
      }
      // The result sheet opens while the tag is still being attached.
      if (tag?.id) {
        void addTagToProduct({
          tagId: tag.id,
          entityId: String(savedId),
          entityType: GIFT_ENTITY_TYPE,
        });
      }
      metrica.sendMetricaEvent(
        isOwn
          ? METRICA_EVENT_NAME.add_mygift_other_list_final
          : METRICA_EVENT_NAME.add_gift_friend_final,
      );
      navigation.goBack();
      navigateTo('MainWrap', {
        screen: 'AddGiftResult',
        params: { giftId: id, wishlistIdList: write.newLists },
      });
    } catch (error) {
      // Not rethrown, so the form's submit settles normally; when the write fails, the sheet stays
      // open with its ticks.
      logger.error(error, 'AddGiftToWishlist - ошибка добавления/обновления подарка в вишлист');
    }
  };

  return (
    <FullBottomSheet
      modalProps={modal}
      context={GiftFormWrapper}
      footer={<GiftFormFooter submitText={GiftConst.ADD_GIFT} />}
    >
      {gift ? (
        <GiftForm
          key={gift.id}
          title={GiftConst.ADD_GIFT}
          initialData={copyFormValues(gift)}
          isEditable={false}
          isCurrencyShown
          onSubmit={save}
        />
      ) : (
        <Spinner height={scale(200)} />
      )}
    </FullBottomSheet>
  );
}
