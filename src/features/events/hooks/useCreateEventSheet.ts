import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { refetchDocuments, warnUnlessAborted } from '@/app/graphql';
import { setIsRefreshingWishLists, useRefreshWishLists } from '@/app/store';
import { useGetUserID } from '@/app/user';
import {
  GET_WISHLIST,
  useEditWishlist,
  useGetWishlist,
  useGqlWishlistsShort,
  type Wishlists_Item,
} from '@/features/wishlists';

import { type CreateEventValues } from '../components/create/CreateEventForm';
import {
  eventAccessFromLabel,
  eventAccessSettingsOptions,
  eventAccessValues,
} from '../lib/eventAccess';

const valuesOf = (list: Wishlists_Item): CreateEventValues => ({
  wishlist: list.name ?? '',
  ...eventAccessValues(list),
});

const initialValues: CreateEventValues = {
  wishlist: '',
  access: eventAccessSettingsOptions.public.label,
  restricted_users: [],
};

/**
 * The state of the page's creation sheet: the user's lists, the picker, the chosen list with its
 * whole record, and the form values; `create` saves the access on the list and calls `onCreated`.
 */
export function useCreateEventSheet(onCreated: (wishlistId: number) => void) {
  const dispatch = useDispatch();
  const client = useApolloClient();
  const { userID } = useGetUserID();
  const { isRefreshingWishLists } = useRefreshWishLists();
  const { getWishlists } = useGqlWishlistsShort();
  const { editWishlist } = useEditWishlist();

  const [isSelectMode, setIsSelectMode] = useState(false);
  const [wishlists, setWishlists] = useState<Wishlists_Item[]>([]);
  const [isNoWishlists, setIsNoWishlists] = useState(false);
  const [picked, setPicked] = useState<Wishlists_Item | null>(null);
  const [chosen, setChosen] = useState<Wishlists_Item | null>(null);
  // Edits belong to the record they were made on: a new arrival of it starts the form afresh.
  const [edited, setEdited] = useState<{ record?: Wishlists_Item; values: CreateEventValues }>({
    values: initialValues,
  });
  const [isCreating, setIsCreating] = useState(false);
  const { wishlist: full } = useGetWishlist({ id: chosen?.id });

  // A list made from this sheet raises the flag: the picker then shows it at once.
  useEffect(() => {
    if (isRefreshingWishLists) dispatch(setIsRefreshingWishLists(false));
    if (!userID) return;
    let isMounted = true;
    void getWishlists(userID).then((lists) => {
      if (!isMounted) return;
      setWishlists(lists);
      setIsNoWishlists(lists.length === 0);
    });
    return () => {
      isMounted = false;
    };
  }, [dispatch, getWishlists, isRefreshingWishLists, userID]);

  let values = initialValues;
  if (full) values = edited.record === full ? edited.values : valuesOf(full);

  const selectAccessSettings = (field: 'access' | 'restricted_users', value: unknown) =>
    setEdited({ record: full, values: { ...values, [field]: value } });

  const confirmPick = () => {
    setIsSelectMode(false);
    setChosen(picked);
  };

  const create = async () => {
    if (!full || isCreating) return;
    setIsCreating(true);
    try {
      // A failed save has been logged by the write; the page is still made for the list.
      await editWishlist({
        id: full.id,
        name: full.name ?? '',
        emoji: full.emoji ?? '',
        date: full.date ?? '',
        privacy_level: full.privacy_level,
        access: eventAccessFromLabel(values.access),
        restricted_users: values.restricted_users,
        co_authors: (full.co_authors?.users ?? []).map((user) => user.id),
      });
      await refetchDocuments(client, [GET_WISHLIST]).catch((error) =>
        warnUnlessAborted('editWishlistHandler error', error),
      );
      onCreated(full.id);
    } finally {
      setIsCreating(false);
    }
  };

  return {
    userID,
    wishlists,
    isNoWishlists,
    isSelectMode,
    activateSelectMode: () => setIsSelectMode(true),
    picked,
    setPicked,
    confirmPick,
    chosen: full,
    values,
    selectAccessSettings,
    isCreateDisabled: !full,
    isCreating,
    create,
  };
}
