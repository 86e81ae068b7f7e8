import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { KEEP_LIST_PLACES, useRequestContext } from '@/app/graphql';

import { GET_FEED } from '../documents/feed';
import { pagination, type FeedItemRecord } from '../lib/feedItems';
import { useTransformFeedResponse } from './useTransformFeedResponse';

const { INITIAL_OFFSET, ITEMS_PER_PAGE } = pagination;

/**
 * The feed, page by page, always from the server. Only a first page (at mount or by a refresh)
 * replaces the list; further pages are appended. The end is known only from a short further
 * page: a first page never ends the feed.
 */
export function useGetFeed() {
  const client = useApolloClient();
  const context = useRequestContext();
  const { transformFeedResponse } = useTransformFeedResponse();

  const [productList, setProductList] = useState<FeedItemRecord[]>([]);
  const [hasMoreData, setHasMoreData] = useState(true);
  const [isFetchingMore, setIsFetchingMore] = useState(false);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(undefined);

  // Refs mirror the state for the guards, which must hold between two renders too.
  const offset = useRef<number>(INITIAL_OFFSET);
  const fetching = useRef(false);
  const more = useRef(true);
  const count = useRef(0);
  // Each first-page request gets a number; a result of an older one, or after unmount, is dropped.
  const firstPage = useRef(0);

  const fetchPage = useCallback(
    async (pageOffset: number) => {
      const result = await client.query({
        query: GET_FEED,
        variables: { offset: pageOffset, limit: ITEMS_PER_PAGE },
        fetchPolicy: 'no-cache',
        // A page is full by what the service gave: the items that do not read count too.
        context: { ...context, ...KEEP_LIST_PLACES },
      });
      return result.data?.Feed?.items ?? [];
    },
    [client, context],
  );

  const showFirstPage = useCallback(
    async (ticket: number, items: readonly FeedItemRecord[]) => {
      const list = await transformFeedResponse(items);
      if (ticket !== firstPage.current) return;
      setProductList(list);
      count.current = list.length;
      more.current = true;
      setHasMoreData(true);
      offset.current = INITIAL_OFFSET;
    },
    [transformFeedResponse],
  );

  useEffect(() => {
    const ticket = ++firstPage.current;
    fetchPage(INITIAL_OFFSET)
      .then(
        (items) =>
          showFirstPage(ticket, items).catch((failure) =>
            console.error('Error processing initial feed data:', failure),
          ),
        (failure) => {
          if (ticket === firstPage.current) setError(failure);
        },
      )
      .finally(() => {
        if (ticket === firstPage.current) setLoading(false);
      });
    return () => {
      firstPage.current += 1;
    };
    // Once per mount: the feed starts again only by a refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setFetching = (value: boolean) => {
    fetching.current = value;
    setIsFetchingMore(value);
  };

  const refetch = useCallback(async () => {
    const ticket = ++firstPage.current;
    setFetching(true);
    try {
      const items = await fetchPage(INITIAL_OFFSET);
      await showFirstPage(ticket, items);
      if (ticket === firstPage.current) setError(undefined);
    } catch (failure) {
      console.error('Error refetching feed:', failure);
    } finally {
      if (ticket === firstPage.current) {
        setFetching(false);
        // A refresh also ends the wait for a first page that it overtook.
        setLoading(false);
      }
    }
  }, [fetchPage, showFirstPage]);

  const loadMore = useCallback(async () => {
    if (fetching.current || !more.current || count.current === 0) return;
    const ticket = firstPage.current;
    setFetching(true);
    try {
      const nextOffset = offset.current + ITEMS_PER_PAGE;
      const items = await fetchPage(nextOffset);
      const list = await transformFeedResponse(items);
      // A refresh that began meanwhile owns the list now.
      if (ticket !== firstPage.current) return;
      more.current = items.length >= ITEMS_PER_PAGE;
      setHasMoreData(more.current);
      offset.current = nextOffset;
      count.current += list.length;
      setProductList((present) => [...present, ...list]);
    } catch (failure) {
      console.error('Error loading more feed items:', failure);
    } finally {
      if (ticket === firstPage.current) setFetching(false);
    }
  }, [fetchPage, transformFeedResponse]);

  return {
    productList,
    hasMoreData,
    isFetchingMore,
    loading,
    error,
    refetch,
    onRefresh: refetch,
    loadMore,
  };
}
