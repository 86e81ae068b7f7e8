/*
 * Saves a new gift and moves the user on from the form. The steps run strictly in order, because
 * tagging and navigation both need the id that the creation returns. An error thrown on the way
 * skips the remaining steps and is logged.
 */
import { useCallback } from 'react';

import { logger } from '@/app/analytics';
import { navigation, navigateTo } from '@/app/navigation';
import { GIFT_ENTITY_TYPE, useGqlAddGift, type GiftTagRecord } from '@/features/gifts';
import { useToast } from '@/shared/ui';

import { type SubmittedGiftValues } from '../lib/giftFormValues';
import { useAddTagProduct } from './useTagData';

export const ADD_GIFT_FAILED_TEXT = 'Не удалось добавить подарок';

/**
 * Thrown to leave the sequence through the shared catch, so a missing id is logged like any other
 * failure.
 */
class GiftNotCreatedError extends Error {
  constructor() {
    super('The create answered without a gift id');
  }
}

/** The save of every new gift made from the gift form: create, tag, close the sheet, open it. */
export function useHandlerAddGift() {
  const { addGift, errors } = useGqlAddGift();
  const { addTagToProduct } = useAddTagProduct();
  const { showToast } = useToast();

  // The promise resolves after a failure too, so a caller cannot tell the outcome from it.
  const addGiftHandler = useCallback(
    async (
      values: SubmittedGiftValues,
      tag?: GiftTagRecord | null,
      metricaEventName?: string,
      toResult?: boolean,
    ): Promise<void> => {
      try {
        const id = await addGift(values, metricaEventName);
        // Nothing to tag or to open: the sheet stays with its values for another try.
        if (!id) {
          showToast({ message: ADD_GIFT_FAILED_TEXT, type: 'error' });
          throw new GiftNotCreatedError();
        }
        // Awaited, so the next screen opens only after the tag request has finished.
        if (tag?.id) {
          await addTagToProduct({
            tagId: tag.id,
            entityId: String(id),
            entityType: GIFT_ENTITY_TYPE,
          });
        }
        // Goes first: called after `navigateTo`, it would step back from the screen just opened.
        navigation.goBack();
        // The result screen also gets the chosen wishlists; the plain gift screen needs only the
        // id.
        if (toResult) {
          navigateTo('MainWrap', {
            screen: 'AddGiftResult',
            params: { giftId: id, wishlistIdList: values.wishlists },
          });
        } else {
          navigateTo('MainWrap', { screen: 'Gift', params: { id } });
        }
      } catch (error) {
        logger.error(error, 'addGiftHandler - ошибка добавления подарка');
      }
    },
    [addGift, addTagToProduct, showToast],
  );

  return { addGiftHandler, errors };
}
