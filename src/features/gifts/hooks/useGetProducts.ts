import { useQuery } from '@apollo/client/react';
import { equal } from '@wry/equality';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { KEEP_LIST_PLACES, useRequestContext } from '@/app/graphql';
import { num } from '@/app/read';
import { setIsRefreshingGiftsList } from '@/app/store';

import { GET_PRODUCTS, type GiftListVariables } from '../documents/products';
import { type Wishlists_Product } from '../documents/records';
import { mergeProductsWithTags } from '../lib/mergeProductsWithTags';

import { useGetEntitiesTags } from './useTags';

/** The page size every gift list asks for; a shorter page is the last one. */
export const GIFT_PAGE_SIZE = 20;

type Page = { total?: number | null; products?: Wishlists_Product[] | null };

// Counts what the service gave, the gifts that do not read too: the total is of those.
const hasMore = (pageLength: number, given: number, total: number) =>
  pageLength >= GIFT_PAGE_SIZE && given < total;

/**
 * A gift list loaded page by page, each page with its tags. `viewGiftId` leaves one gift out of
 * what is shown (the gift the screen already shows), not out of the paging.
 */
export function useGetProducts(variables: GiftListVariables, viewGiftId?: number) {
  const dispatch = useDispatch();
  const context = useRequestContext();
  const { getEntitiesTags } = useGetEntitiesTags();
  // Whether a page came full counts the gifts that do not read too.
  const query = useQuery(GET_PRODUCTS, {
    variables,
    fetchPolicy: 'no-cache',
    context: { ...context, ...KEEP_LIST_PLACES },
  });

  const [list, setList] = useState<Wishlists_Product[]>([]);
  const [isLoaded, setIsLoaded] = useState(false);
  const [hasMoreData, setHasMoreData] = useState(true);
  const [loading, setLoading] = useState(false);
  const [isFetchingMore, setIsFetchingMore] = useState(false);
  const listRef = useRef(list);
  const page = useRef(0);
  const total = useRef(0);
  const given = useRef(0);
  const merged = useRef<{ variables: GiftListVariables } | undefined>(undefined);
  const fetchingMore = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const replaceList = useCallback(
    async (answer: Page) => {
      const gifts = await mergeProductsWithTags(answer.products, getEntitiesTags);
      if (!mounted.current) return;
      listRef.current = gifts;
      page.current = 0;
      total.current = num(answer.total);
      given.current = answer.products?.length ?? 0;
      setList(gifts);
      setIsLoaded(true);
      setHasMoreData(hasMore(given.current, given.current, total.current));
    },
    [getEntitiesTags],
  );

  const mergeFirstPage = useCallback(
    async (first: Page) => {
      setLoading(true);
      try {
        await replaceList(first);
      } catch {
        // The list stays as it was; the tags are looked up without failing.
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [replaceList],
  );

  const answer = query.data?.Wishlists_Products;
  useEffect(() => {
    // Callers may build equal variables anew at every render: that is no new list.
    if (merged.current && equal(variables, merged.current.variables)) return;
    // The answer must belong to these variables, not to the ones before them.
    if (!answer?.products || query.loading || !equal(query.variables, variables)) return;
    merged.current = { variables };
    // The first page comes from the client's query state, which only an effect sees.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void mergeFirstPage(answer);
  }, [answer, query.loading, query.variables, variables, mergeFirstPage]);

  const { fetchMore, refetch: refetchQuery } = query;
  const loadMore = useCallback(async (): Promise<void> => {
    if (!hasMoreData || query.loading || fetchingMore.current) return;
    fetchingMore.current = true;
    setIsFetchingMore(true);
    try {
      const result = await fetchMore({
        variables: { page: page.current + 1 },
        // The list is kept here, merged with tags; the query's own answer stays the first page.
        updateQuery: (previous) => previous as never,
      });
      const next = result.data?.Wishlists_Products;
      if (!Array.isArray(next?.products) || !next.products.length) {
        setHasMoreData(false);
        return;
      }
      const gifts = await mergeProductsWithTags(next.products, getEntitiesTags);
      if (!mounted.current) return;
      listRef.current = [...listRef.current, ...gifts];
      page.current += 1;
      total.current = num(next.total, total.current);
      given.current += next.products.length;
      setList(listRef.current);
      setHasMoreData(hasMore(next.products.length, given.current, total.current));
    } catch {
      // A failed page only ends paging; a refetch starts it again.
      setHasMoreData(false);
    } finally {
      fetchingMore.current = false;
      if (mounted.current) setIsFetchingMore(false);
    }
  }, [fetchMore, getEntitiesTags, hasMoreData, query.loading]);

  const refetch = useCallback(async () => {
    dispatch(setIsRefreshingGiftsList(false));
    const result = await refetchQuery();
    const fresh = result.data?.Wishlists_Products;
    if (fresh?.products) await replaceList(fresh);
    return result;
  }, [dispatch, refetchQuery, replaceList]);

  const giftList = useMemo(() => {
    if (!isLoaded) return undefined;
    if (viewGiftId !== undefined && list.some((gift) => gift.id === viewGiftId)) {
      return list.filter((gift) => gift.id !== viewGiftId);
    }
    return list;
  }, [isLoaded, list, viewGiftId]);

  // Once a list is shown, a failed reload keeps it: the failure counts only for the first load.
  const error = isLoaded ? undefined : query.error;
  return { giftList, loading, error, isFetchingMore, hasMoreData, refetch, loadMore };
}
