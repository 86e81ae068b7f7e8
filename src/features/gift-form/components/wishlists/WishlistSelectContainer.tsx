/*
 * Supplies the picker with rows, either from the caller or by loading the user's lists into local
 * state. The load follows the user id and the refresh flag in the store, and this component lowers
 * that flag itself. Everything else passes straight to the presentational component.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectAuth } from '@/app/session';
import {
  setIsRefreshingGiftsList,
  setIsRefreshingWishLists,
  useRefreshWishLists,
} from '@/app/store';
import { useGqlWishlistsShort } from '@/features/wishlists';
import { scale, Spinner } from '@/shared/ui';

import {
  WishlistSelectComponent,
  type WishlistSelectComponentProps,
  type WishlistSelectRow,
} from './WishlistSelectComponent';

export type WishlistSelectContainerProps = Omit<
  WishlistSelectComponentProps,
  'wishlists' | 'isUpdating'
> & { wishlists?: WishlistSelectRow[] };

/** The picker's rows: the given ones, else the user's lists, loaded again on the refresh flag. */
export function WishlistSelectContainer({ wishlists, ...props }: WishlistSelectContainerProps) {
  const dispatch = useDispatch();
  const { id: userId } = useSelector(selectAuth);
  const { isRefreshingWishLists } = useRefreshWishLists();
  const { getWishlists, isFetching } = useGqlWishlistsShort();
  const [loaded, setLoaded] = useState<WishlistSelectRow[]>([]);
  // An empty array counts as given: it shows no rows and starts no loading.
  const isGiven = !!wishlists;

  useEffect(() => {
    // This picker shows the fresh lists, so whoever raised the flags is served.
    dispatch(setIsRefreshingGiftsList(false));
    // Done before the early return, so the flags are lowered even when the rows are given.
    dispatch(setIsRefreshingWishLists(false));
    if (isGiven || !userId) return;
    // Each run has its own marker, cleared on unmount and before the next run, so an answer to an
    // earlier request cannot overwrite `loaded`.
    let isMounted = true;
    void getWishlists(userId).then((rows) => {
      if (isMounted) setLoaded(rows);
    });
    return () => {
      isMounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRefreshingWishLists, userId]);

  // Without a user id no request is sent, so a spinner stands in for the list; given rows do not
  // need the id.
  if (!isGiven && !userId) return <Spinner height={scale(100)} />;
  return (
    <WishlistSelectComponent
      wishlists={wishlists ?? loaded}
      isUpdating={!isGiven && isFetching}
      {...props}
    />
  );
}
