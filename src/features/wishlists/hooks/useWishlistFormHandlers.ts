import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { refetchDocuments } from '@/app/graphql';
import { navigation, navigateTo } from '@/app/navigation';
import { setIsRefreshingWishLists } from '@/app/store';
import { useToast } from '@/shared/ui';

import { GET_WISHLIST } from '../documents/item';
import { AccessStatus } from '../lib/access';
import { type SubmittedWishlistValues } from '../lib/wishlistFormValues';
import { useCreateWishlist, useEditWishlist } from './useWishlistWrites';
import { readWishlist } from '../lib/readWishlists';

export const CREATE_FAILED_TEXT = 'Не удалось создать вишлист';
export const EDIT_FAILED_TEXT = 'Не удалось сохранить вишлист';

export type WishlistFollowUp =
  { name: 'go-to-added-wishlist' } | { name: 'go-to-create-postcard'; initialData?: unknown };

/** Creates the list, then closes the sheet and goes where the opener asked. */
export function useAddWishlistHandler(actionOnSuccess?: WishlistFollowUp) {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const { addWishlist } = useCreateWishlist();
  const { showToast } = useToast();

  return useCallback(
    async (values: SubmittedWishlistValues) => {
      try {
        const data = await addWishlist(values);
        const id = data?.Wishlists_CreateWishlist?.id;
        // The write has logged its failure; the sheet keeps the values for another try.
        if (!id) {
          showToast({ message: CREATE_FAILED_TEXT, type: 'error' });
          return;
        }
        metrica.sendMetricaEvent(METRICA_EVENT_NAME.create_wishlist);
        if (actionOnSuccess?.name === 'go-to-create-postcard') {
          const { data: read } = await client.query({ query: GET_WISHLIST, variables: { id } });
          const wishlist = readWishlist(read?.Wishlists_Item);
          // A postcard is not made for a list only its owner can see.
          const isShown = !!wishlist && wishlist.access !== AccessStatus.private;
          navigation.goBack();
          navigateTo('AddPostcard', {
            initialData: {
              ...(actionOnSuccess.initialData as object | undefined),
              wishlist: isShown ? id : undefined,
              wishlistData: isShown ? wishlist : undefined,
            },
          });
        } else if (actionOnSuccess?.name === 'go-to-added-wishlist') {
          navigation.goBack();
          navigateTo('MainWrap', { screen: 'Wishlist', params: { id } });
        } else {
          navigation.goBack();
          dispatch(setIsRefreshingWishLists(true));
        }
      } catch (error) {
        console.warn('addWishlistHandler error', error);
      }
    },
    [actionOnSuccess, addWishlist, client, dispatch, showToast],
  );
}

/** Saves the whole list and closes the sheet; the open list screens then ask again. */
export function useEditWishlistHandler(id: number) {
  const client = useApolloClient();
  const { editWishlist } = useEditWishlist();
  const { showToast } = useToast();

  return useCallback(
    async (values: SubmittedWishlistValues) => {
      try {
        const data = await editWishlist({ ...values, id });
        if (!data?.Wishlists_UpdateWishlist) {
          showToast({ message: EDIT_FAILED_TEXT, type: 'error' });
          return;
        }
        // Nothing waits for it: a failed refetch leaves the screens as they were.
        refetchDocuments(client, [GET_WISHLIST]).catch(() => undefined);
        navigation.goBack();
      } catch (error) {
        console.warn('editWishlistHandler error', error);
      }
    },
    [client, editWishlist, id, showToast],
  );
}
