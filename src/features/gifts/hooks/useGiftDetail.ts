import { CombinedGraphQLErrors } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isAbortError, warnUnlessAborted } from '@/app/graphql';
import { setIsRefreshingGiftDetail, useRefreshWishLists } from '@/app/store';

import { type GiftTagRecord, type Wishlists_Product } from '../documents/records';
import { readGift } from '../lib/readGift';
import { useGetProduct } from './useGetProduct';
import { useGetEntityTag } from './useTags';

/**
 * The gift of the gift screen with its tag: loaded on mount and on every change of `id`, again
 * whenever the gift-detail flag is raised. `isGone` says the screen has nothing more to show: the
 * request failed or found no gift, or the gift is in none of the viewer's lists.
 */
export function useGiftDetail(id: number) {
  const dispatch = useDispatch();
  const { isRefreshingGiftDetail } = useRefreshWishLists();
  const { getProduct } = useGetProduct();
  const { getEntityTag } = useGetEntityTag();
  const [gift, setGift] = useState<Wishlists_Product>();
  const [giftTag, setGiftTag] = useState<GiftTagRecord>();
  const [isFailed, setIsFailed] = useState(false);
  // What the last failed request threw, for a card that shows it.
  const [error, setError] = useState<unknown>();
  // The id whose first load has ended, so a new id shows the spinner until its own answer.
  const [loadedId, setLoadedId] = useState<number>();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    try {
      let found: Wishlists_Product | null | undefined;
      try {
        const result = await getProduct({ id });
        if (result.error) throw result.error;
        found = readGift(result.data?.Wishlists_Product);
        if (mounted.current) setError(undefined);
      } catch (failure) {
        if (mounted.current) {
          // The service's refusal means the gift is gone or not the viewer's; a request that
          // failed on the way says nothing of the gift, and the screen offers to ask again.
          if (CombinedGraphQLErrors.is(failure)) setIsFailed(true);
          if (!isAbortError(failure)) setError(failure);
        }
        throw failure;
      }
      if (!mounted.current) return;
      // The service answers a gift that is gone, or not the viewer's to see, with nothing.
      if (!found || typeof found !== 'object') {
        setIsFailed(true);
        return;
      }
      setGift(found);
      const tag = await getEntityTag({ userId: found.owner?.id, entityId: String(found.id) });
      if (mounted.current) setGiftTag(tag);
    } catch (error) {
      // A screen left before its answer came aborts the request: nothing failed.
      warnUnlessAborted('getProductHandler error', error);
    } finally {
      if (mounted.current) setLoadedId(id);
    }
  }, [getEntityTag, getProduct, id]);

  useEffect(() => {
    // The requests are the outside system here; their answers set the state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  useEffect(() => {
    if (!isRefreshingGiftDetail) return;
    dispatch(setIsRefreshingGiftDetail(false));
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    // Only the flag turning on starts a refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRefreshingGiftDetail]);

  const isGone = isFailed || (!!gift && (gift.wishlists ?? []).length === 0);
  return { gift, giftTag, error, isLoaded: loadedId === id, isGone, refresh: load };
}
