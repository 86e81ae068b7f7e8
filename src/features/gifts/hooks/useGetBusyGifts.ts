import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { KEEP_LIST_PLACES, useRequestContext, warnUnlessAborted } from '@/app/graphql';
import { num } from '@/app/read';

import { GET_BUSY_GIFTS } from '../documents/busyGifts';
import { type ReservedGiftRecord } from '../documents/records';
import { readReservedGifts } from '../lib/readGift';

/** The user's own gifts that other people reserved, page by page. */
export function useGetBusyGifts({
  limit = 25,
  offset = 0,
}: { limit?: number; offset?: number } = {}) {
  const context = useRequestContext();
  const [execute, query] = useLazyQuery(GET_BUSY_GIFTS, { fetchPolicy: 'network-only' });
  const [data, setData] = useState<ReservedGiftRecord[]>([]);
  const [total, setTotal] = useState(0);
  const [hasMore, setHasMore] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Whether a first page has come back at all: until then there is nothing to list.
  const [hasLoaded, setHasLoaded] = useState(false);
  // The gifts the service has given so far, read or not: the next page starts after them.
  const served = useRef(0);

  const requestFirstPage = useCallback(
    // The next page starts after every gift the service gave: those that do not read count too.
    () =>
      execute({
        variables: { limit, offset, sort: 'asc' },
        context: { ...context, ...KEEP_LIST_PLACES },
      }),
    [context, execute, limit, offset],
  );
  const applyFirstPage = useCallback((result: Awaited<ReturnType<typeof requestFirstPage>>) => {
    if (result.error) throw result.error;
    const answer = result.data?.Wishlists_GetReservedProducts;
    const answered = answer?.products;
    const count = num(answer?.total);
    served.current = Array.isArray(answered) ? answered.length : 0;
    setData(readReservedGifts(answered));
    setTotal(count);
    setHasMore(served.current > 0 && served.current < count);
    setHasLoaded(true);
  }, []);
  const logFirstPage = (error: unknown) =>
    warnUnlessAborted('useGetBusyGifts failed to load first page:', error);

  useEffect(() => {
    requestFirstPage().then(applyFirstPage).catch(logFirstPage);
    // Asked once, when mounted; later loads are the screen's refresh and paging.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    setIsLoadingMore(false);
    await requestFirstPage().then(applyFirstPage).catch(logFirstPage);
    setIsRefreshing(false);
  }, [applyFirstPage, requestFirstPage]);

  /** The first page asked again without the pull's indicator: what is listed stays until it comes. */
  const reload = useCallback(async () => {
    await requestFirstPage().then(applyFirstPage).catch(logFirstPage);
  }, [applyFirstPage, requestFirstPage]);

  const { fetchMore, loading } = query;
  const loadMore = useCallback(async () => {
    if (loading || !hasMore) return;
    setIsLoadingMore(true);
    try {
      const result = await fetchMore({
        variables: { offset: served.current, limit },
        updateQuery: (previous) => previous as never,
      });
      const answer = result.data?.Wishlists_GetReservedProducts;
      const answered = answer?.products;
      const came = Array.isArray(answered) ? answered.length : 0;
      const count = num(answer?.total, total);
      served.current += came;
      setData([...data, ...readReservedGifts(answered)]);
      setTotal(count);
      setHasMore(came > 0 && served.current < count);
    } catch (error) {
      warnUnlessAborted('useGetBusyGifts failed to load more gifts:', error);
    } finally {
      setIsLoadingMore(false);
    }
  }, [data, fetchMore, hasMore, limit, loading, total]);

  return {
    data,
    isLoading: loading,
    total,
    isLoadingMore,
    error: query.error,
    hasMore,
    loadMore,
    onRefresh,
    reload,
    isRefreshing,
    hasLoaded,
  };
}
