import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { KEEP_LIST_PLACES, useRequestContext, warnUnlessAborted } from '@/app/graphql';
import { setIsRefreshingWishLists, setProgress, useRefreshWishLists } from '@/app/store';
import { type SortValue } from '@/shared/ui';

import { GET_WISHLISTS, type WishlistsVariables } from '../documents/lists';
import { type Wishlists_Item } from '../documents/records';
import { readWishlists } from '../lib/readWishlists';
import {
  wishlistListPageSize,
  wishlistSortVariables,
  type WishlistListParams,
} from '../lib/listParams';

interface Pages {
  /** The variables the first page was loaded with. */
  key: string;
  lists: Wishlists_Item[];
  lastPage: number;
  hasMore: boolean;
}

/** The one-key sort map back as the option it names. */
function sortValue(sort: WishlistListParams['sort']): SortValue | undefined {
  const [entry] = Object.entries(sort ?? {});
  return entry ? { id: entry[0], direction: entry[1] } : undefined;
}

const firstPage = (key: string, lists: Wishlists_Item[]): Pages => ({
  key,
  lists,
  lastPage: 0,
  hasMore: true,
});

/**
 * A user's wishlists loaded page by page. Every load of page 0 (mount, new sort or user, pull,
 * the wish-lists flag, a refetch asked for by a create or delete) starts paging again. A failed
 * refresh or next page keeps what is shown: the next end of the grid asks for the same page.
 */
export function useWishlistListPages({ sort, filter }: WishlistListParams) {
  const dispatch = useDispatch();
  const client = useApolloClient();
  const context = useRequestContext();
  const { isRefreshingWishLists } = useRefreshWishLists();
  const userId = filter.userId;

  const variables = useMemo<WishlistsVariables>(
    () => ({
      ...wishlistSortVariables(sortValue(sort)),
      limit: wishlistListPageSize,
      page: 0,
      user_id: userId,
    }),
    [sort, userId],
  );
  const key = JSON.stringify(variables);
  const query = useQuery(GET_WISHLISTS, {
    variables,
    fetchPolicy: 'network-only',
    context,
    skip: userId === undefined,
  });

  const [pages, setPages] = useState<Pages | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [fetchingMore, setFetchingMore] = useState(false);
  const fetchingRef = useRef(false);

  const raw = query.data?.Wishlists?.wishlist;
  const answer = useMemo(() => (raw ? readWishlists(raw) : undefined), [raw]);
  const answerKey = query.variables ? JSON.stringify(query.variables) : undefined;
  useEffect(() => {
    if (!answer || answerKey !== key) return;
    // The first page comes from the client's query state, which only an effect sees.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPages(firstPage(key, answer));
  }, [answer, answerKey, key]);

  const { refetch } = query;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const result = await refetch();
      const lists = result.data?.Wishlists?.wishlist;
      if (lists) setPages(firstPage(key, readWishlists(lists)));
    } catch (error) {
      warnUnlessAborted('WishlistList refresh error', error);
    } finally {
      // Ended after a failure too: an overlay or a raised flag must not stay up for good.
      dispatch(setProgress({ isActive: false }));
      dispatch(setIsRefreshingWishLists(false));
      setRefreshing(false);
    }
  }, [dispatch, key, refetch]);

  useEffect(() => {
    // The refresh marks itself at once, as a pull does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isRefreshingWishLists) void onRefresh();
    // Only a change of the flag reloads; a new refresh identity is no reason to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRefreshingWishLists]);

  const loadMore = useCallback(async () => {
    const shown = pages;
    if (!shown || shown.key !== key || !shown.hasMore) return;
    if (fetchingRef.current || shown.lists.length === 0) return;
    fetchingRef.current = true;
    setFetchingMore(true);
    const page = shown.lastPage + 1;
    try {
      const { data } = await client.query({
        query: GET_WISHLISTS,
        variables: { ...variables, page },
        fetchPolicy: 'network-only',
        // Whether the page came full counts the lists that do not read too.
        context: { ...context, ...KEEP_LIST_PLACES },
      });
      const answered = data?.Wishlists?.wishlist;
      const lists = readWishlists(answered);
      // A page counts as full by what came: items dropped on reading do not end the paging.
      const came = Array.isArray(answered) ? answered.length : 0;
      setPages((current) => {
        // A page of another sort or user, or of a list loaded anew meanwhile, is dropped.
        if (!current || current.key !== shown.key || current.lastPage !== shown.lastPage) {
          return current;
        }
        return {
          key: current.key,
          lists: lists.length ? [...current.lists, ...lists] : current.lists,
          lastPage: page,
          hasMore: came >= wishlistListPageSize,
        };
      });
    } catch (error) {
      warnUnlessAborted('WishlistList next page error', error);
    } finally {
      fetchingRef.current = false;
      setFetchingMore(false);
    }
  }, [client, context, key, pages, variables]);

  const current = pages?.key === key ? pages : undefined;
  return {
    lists: current?.lists,
    isFirstLoading: !current && !query.error && userId !== undefined,
    error: query.error,
    refreshing,
    fetchingMore,
    onRefresh,
    loadMore,
  };
}
