import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { appConfig } from '@/app/config';
import { useRequestContext } from '@/app/graphql';
import {
  setIsRefreshingGiftDetail,
  setIsRefreshingGiftsList,
  setIsRefreshingWishLists,
  setProgress,
} from '@/app/store';
import { readWriteDone, UPDATE_PRODUCT } from '@/features/gifts';

import { DELETE_GIFT } from '../documents/deleteGift';

export const DELETING_GIFT_TEXT = 'Удаляем подарок...';
const PLACEHOLDER_IMAGE = `${appConfig.MAIN_URL}/images/image-placeholder.png`;

/** How a removal ended: done, or failed with what to tell the user. */
type DeleteGiftResult = { isDone: true } | { isDone: false; error: unknown };

/**
 * Takes a gift out of wishlists behind the progress overlay: with nothing to keep the gift is
 * deleted, else it stays only in the lists to keep. Never rejects.
 */
export function useDeleteGift() {
  const dispatch = useDispatch();
  const client = useApolloClient();
  const context = useRequestContext();
  const [remove] = useMutation(DELETE_GIFT, { fetchPolicy: 'no-cache' });

  const deleteGift = useCallback(
    async (
      id: number,
      image: string | null | undefined,
      keep: number[],
    ): Promise<DeleteGiftResult> => {
      dispatch(
        setProgress({
          isActive: true,
          image: image || PLACEHOLDER_IMAGE,
          text: DELETING_GIFT_TEXT,
        }),
      );
      try {
        if (keep.length === 0) {
          const { data } = await remove({ variables: { id }, context });
          // Only `value: true` is a deletion; any other answer is a refusal without words.
          if (!readWriteDone(data, 'Wishlists_DeleteProduct')) {
            throw new CombinedGraphQLErrors({ data, errors: [] });
          }
        } else {
          // Sent through the client itself, without the request headers.
          await client.mutate({
            mutation: UPDATE_PRODUCT,
            variables: { id, input: { wishlists: keep } },
            fetchPolicy: 'no-cache',
          });
        }
        dispatch(setIsRefreshingWishLists(true));
        dispatch(setIsRefreshingGiftsList(true));
        dispatch(setIsRefreshingGiftDetail(true));
        metrica.sendMetricaEvent(METRICA_EVENT_NAME.delete_present, { item_id: id });
        return { isDone: true };
      } catch (error) {
        console.warn('useDeleteGift error', error);
        return { isDone: false, error };
      } finally {
        dispatch(setProgress({ isActive: false }));
      }
    },
    [client, context, dispatch, remove],
  );
  return { deleteGift };
}
