import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { freshRequestContext, refetchDocuments, useRequestContext } from '@/app/graphql';
import { setProgress } from '@/app/store';
import { useErrorToast } from '@/shared/ui';

import { GET_WISHLISTS } from '../documents/lists';
import { CREATE_WISHLISTS, DELETE_WISHLIST, EDIT_WISHLIST } from '../documents/writes';
import { type WishlistInputVariables } from '../documents/writes';
import { sendMetricaEventAccessSettings } from '../lib/access';
import { readCreatedWishlist, readEditedWishlist } from '../lib/readWishlists';

// The wishlist writes catch their own failures and resolve with nothing: creating and editing
// log them (their forms say it), deleting tells it in a toast.

/** Every mounted grid asks again with its own variables, and shows a new or deleted list. */
function useRefetchGrids() {
  const client = useApolloClient();
  // Nothing waits for it; a grid whose refetch fails has logged it and keeps what it showed.
  return useCallback(() => {
    refetchDocuments(client, [GET_WISHLISTS]).catch(() => undefined);
  }, [client]);
}

export function useCreateWishlist() {
  const refetchGrids = useRefetchGrids();
  const [create] = useMutation(CREATE_WISHLISTS);
  const addWishlist = useCallback(
    async (variables: WishlistInputVariables) => {
      try {
        const { data } = await create({ variables, context: freshRequestContext() });
        refetchGrids();
        sendMetricaEventAccessSettings(variables.access);
        return data ? readCreatedWishlist(data) : undefined;
      } catch (error) {
        console.warn('useCreateWishlist error', error);
        return undefined;
      }
    },
    [create, refetchGrids],
  );
  return { addWishlist };
}

/** Callers refetch the list's `GET_WISHLIST` queries after it themselves. */
export function useEditWishlist() {
  const [edit] = useMutation(EDIT_WISHLIST);
  const editWishlist = useCallback(
    async (variables: WishlistInputVariables & { id: number }) => {
      try {
        const { data } = await edit({ variables, context: freshRequestContext() });
        sendMetricaEventAccessSettings(variables.access);
        return data ? readEditedWishlist(data) : undefined;
      } catch (error) {
        console.warn('useEditWishlist error', error);
        return undefined;
      }
    },
    [edit],
  );
  return { editWishlist };
}

export const DELETING_TEXT = 'Удаляем вишлист...';

/** Deletes a list for its owner, or takes it off a co-author's lists. */
export function useDeleteWishlist() {
  const dispatch = useDispatch();
  const refetchGrids = useRefetchGrids();
  const context = useRequestContext();
  const [remove] = useMutation(DELETE_WISHLIST, { fetchPolicy: 'no-cache' });
  const showError = useErrorToast();
  const deleteWishlist = useCallback(
    async function send({ id, emoji }: { id: number; emoji?: string | null }): Promise<void> {
      dispatch(
        setProgress({
          isActive: true,
          emoji: emoji ?? undefined,
          text: DELETING_TEXT,
          image: undefined,
        }),
      );
      try {
        await remove({ variables: { id }, context });
        refetchGrids();
        metrica.sendMetricaEvent(METRICA_EVENT_NAME.delete_wishlist, { list_id: id });
      } catch (error) {
        // The list stays where it was; the toast says why it was not deleted.
        showError(error, 'useDeleteWishlist', () => void send({ id, emoji }));
      } finally {
        dispatch(setProgress({ isActive: false }));
      }
    },
    [context, dispatch, refetchGrids, remove, showError],
  );
  return { deleteWishlist };
}
