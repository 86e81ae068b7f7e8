/*
 * Reads wishlists for places that do not page through them: one request the caller fires itself,
 * and two queries that run with their component. Each goes to the network and passes its answer
 * through the readers of `readWishlists`, so the named results hold checked values instead of raw
 * data. The hooks share no state. Only the fired request catches its own failure; the single-list
 * hook hands the query's error on to its caller.
 */
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useRequestContext, warnUnlessAborted } from '@/app/graphql';
import { num } from '@/app/read';

import { GET_WISHLIST } from '../documents/item';
import { GET_WISHLISTS_EMOJI, GET_WISHLISTS_SELECT } from '../documents/lists';
import { type Wishlists_Item } from '../documents/records';
import { readWishlist, readWishlistEmojis, readWishlists } from '../lib/readWishlists';

/** Every list of a user, for pickers: the first 1000, oldest first; empty when it failed. */
export function useGqlWishlistsShort() {
  const context = useRequestContext();
  const [execute, { loading }] = useLazyQuery(GET_WISHLISTS_SELECT, {
    fetchPolicy: 'network-only',
  });
  const getWishlists = useCallback(
    async (user_id?: number): Promise<Wishlists_Item[]> => {
      try {
        const result = await execute({
          variables: { limit: 1000, created_at: 'asc', user_id },
          context,
        });
        return readWishlists(result.data?.Wishlists?.wishlist);
      } catch (error) {
        warnUnlessAborted('useGqlWishlistsShort error', error);
        return [];
      }
    },
    [context, execute],
  );
  return { getWishlists, isFetching: loading };
}

/** The emojis of a user's first lists. This request goes without the identity headers. */
export function useGetWishlistEmoji({ user_id, limit = 4 }: { user_id?: number; limit?: number }) {
  const { data } = useQuery(GET_WISHLISTS_EMOJI, {
    variables: { limit, page: 0, user_id },
    fetchPolicy: 'network-only',
  });
  return {
    wishlistEmojis: readWishlistEmojis(data?.Wishlists?.wishlist),
    wishlistEmojisTotal: num(data?.Wishlists?.total),
  };
}

/** One whole list; nothing is asked without an id. */
export function useGetWishlist({ id }: { id?: number | null }) {
  const context = useRequestContext();
  // While `id` is null, undefined or 0 the query is skipped, and the 0 only fills the variable.
  const query = useQuery(GET_WISHLIST, {
    variables: { id: id ?? 0 },
    fetchPolicy: 'network-only',
    skip: !id,
    context,
  });
  const raw = query.data?.Wishlists_Item;
  // Read again only when the answer changes, so `wishlist` keeps its identity across other
  // renders.
  const wishlist = useMemo(() => readWishlist(raw), [raw]);
  return { ...query, wishlist };
}
