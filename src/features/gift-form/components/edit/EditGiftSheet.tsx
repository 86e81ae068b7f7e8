import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { navigation } from '@/app/navigation';
import {
  GIFT_ENTITY_TYPE,
  useGiftErrors,
  useProduct,
  useUpdateGift,
  type GiftTagRecord,
} from '@/features/gifts';
import { FullBottomSheet, scale, Spinner, type ModalScreenModalProps } from '@/shared/ui';

import { useAddTagProduct, useDeleteTagProduct } from '../../hooks/useTagData';
import { editFormValues, newWishlistIds } from '../../lib/existingGift';
import { GiftConst, type SubmittedGiftValues } from '../../lib/giftFormValues';
import { GiftForm, GiftFormFooter, GiftFormWrapper } from '../form';

export interface EditGiftSheetProps {
  id: number;
  giftTag?: GiftTagRecord | null;
  modal: ModalScreenModalProps;
}

/** The owner's form of a stored gift: every field, its lists and its tag are saved. */
export function EditGiftSheet({ id, giftTag, modal }: EditGiftSheetProps) {
  const { gift } = useProduct(id);
  const { updateGift } = useUpdateGift();
  const { addTagToProduct } = useAddTagProduct();
  const { deleteTagToProduct } = useDeleteTagProduct();
  // A failed save keeps what was typed, with the service's word or the error rule's on it.
  const { errors, addGiftErrorHandler } = useGiftErrors();

  const save = async (values: SubmittedGiftValues, tag: GiftTagRecord | null) => {
    if (!gift) return;
    try {
      await updateGift(values, gift);
    } catch (error) {
      addGiftErrorHandler(error);
      return;
    }
    try {
      const entityId = String(gift.id);
      // Sent on every save, so the stored tag is always the one the form shows.
      const tagged = tag?.id
        ? await addTagToProduct({ tagId: tag.id, entityId, entityType: GIFT_ENTITY_TYPE })
        : await deleteTagToProduct({ entityId, entityType: GIFT_ENTITY_TYPE });
      // The toast tells the failure; the form stays with the tag chosen, to be saved again.
      if (tagged === undefined) return;
      const loaded = (gift.wishlists ?? []).map((list) => list.id);
      // One pair of events for each list the gift was added to; a removal reports nothing.
      newWishlistIds(values.wishlists, loaded).forEach(() => {
        metrica.sendMetricaEvent(METRICA_EVENT_NAME.add_present);
        metrica.sendMetricaEvent(METRICA_EVENT_NAME.add_mygift_other_list_final);
      });
      navigation.goBack();
    } catch (error) {
      console.warn('EditGift save error', error);
    }
  };

  return (
    <FullBottomSheet
      modalProps={modal}
      context={GiftFormWrapper}
      footer={<GiftFormFooter submitText={GiftConst.SAVE} />}
    >
      {gift ? (
        <GiftForm
          key={gift.id}
          title={GiftConst.EDIT_GIFT}
          initialData={editFormValues(gift, giftTag)}
          outerErrors={errors}
          onSubmit={save}
        />
      ) : (
        <Spinner height={scale(200)} />
      )}
    </FullBottomSheet>
  );
}
