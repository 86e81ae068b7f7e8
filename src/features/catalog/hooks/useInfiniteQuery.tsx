import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Spinner } from '@/shared/ui';

/** What the hook reads of an entry of the REST layer's cache. */
interface EntryState<R> {
  status: 'uninitialized' | 'pending' | 'fulfilled' | 'rejected';
  data?: R;
  error?: unknown;
  requestId?: string;
}

interface Subscription {
  unsubscribe(): void;
  refetch(): unknown;
}

/** A query endpoint of the REST layer, as the hook drives it. */
export interface PagedEndpoint<A, R> {
  initiate(arg: A): unknown;
  select(arg: A): (state: never) => EntryState<R>;
}

export interface PageInfo {
  currentPage: number;
  offset: number;
  limit: number;
}

/** A list view the hook can scroll back to the top: a list or a plain scroll view. */
export interface ScrollableList {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { y: number; animated?: boolean }) => void;
}

export interface UseInfiniteQueryOptions<A, R> {
  /** The page argument's type comes from `getArg`. */
  endpoint: PagedEndpoint<NoInfer<A>, R>;
  getArg: (page: PageInfo) => A;
  /** Merges two page results; pages are folded from the first onwards. */
  reducer: (merged: R, next: R) => R;
  isEnabled?: boolean;
  pageSize?: number;
}

interface ResultState<R> {
  pages: number;
  data?: R[];
  error?: unknown;
  isLoading: boolean;
  isFetching: boolean;
  isFetchingMore: boolean;
}

const INITIAL: ResultState<never> = {
  pages: 1,
  isLoading: false,
  isFetching: false,
  isFetchingMore: false,
};

const isFinished = (entry: EntryState<unknown>) =>
  entry.status === 'fulfilled' || entry.status === 'rejected';

/**
 * Loads a paged endpoint page by page. Every wanted page stays subscribed in the cache; the pages
 * after the first carry the first page's request id as `_key`, so that a new load of the first
 * page (a refresh, a refetch) loads them anew instead of reading an earlier load's entries.
 */
export function useInfiniteQuery<A, R extends { total?: number }>({
  endpoint,
  getArg,
  reducer,
  isEnabled = true,
  pageSize = 50,
}: UseInfiniteQueryOptions<A, R>) {
  const dispatch = useDispatch() as unknown as (action: unknown) => Subscription;
  const store = useStore();
  const [wanted, setWanted] = useState({ load: '', pages: 1 });
  const [state, setState] = useState<ResultState<R>>(INITIAL);
  const componentRef = useRef<ScrollableList | null>(null);
  const subscriptions = useRef<Subscription[]>([]);

  const pageArg = useCallback(
    (page: number, key?: string): A => {
      const arg = getArg({ currentPage: page, offset: page * pageSize, limit: pageSize });
      return page === 0 ? arg : ({ ...(arg as object), _key: key } as A);
    },
    [getArg, pageSize],
  );
  const argText = JSON.stringify(pageArg(0));
  // The first page's argument changes only when its JSON text does.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const firstArg = useMemo(() => pageArg(0), [argText, endpoint, pageSize]);
  const selectFirst = useMemo(() => endpoint.select(firstArg), [endpoint, firstArg]);
  const first = useSelector(selectFirst as (state: unknown) => EntryState<R>);
  const requestId = first.requestId;
  // A new argument or a new load of the first page starts again with one page.
  const load = `${argText} ${requestId ?? ''}`;
  const pages = wanted.load === load ? wanted.pages : 1;

  // ... and from the top.
  useEffect(() => {
    const list = componentRef.current;
    if (list?.scrollToOffset) list.scrollToOffset({ offset: 0, animated: false });
    else list?.scrollTo?.({ y: 0, animated: false });
  }, [firstArg, requestId]);

  // Gives the first page an entry; the cache rules decide whether the server is asked.
  useEffect(() => {
    if (!isEnabled) return;
    dispatch(endpoint.initiate(firstArg)).unsubscribe();
  }, [dispatch, endpoint, firstArg, isEnabled]);

  useEffect(() => {
    if (!isEnabled || !requestId) return;
    const args = [firstArg];
    for (let page = 1; page < pages; page += 1) args.push(pageArg(page, requestId));
    const held = args.map((arg) => dispatch(endpoint.initiate(arg)));
    subscriptions.current = held;
    const read = () => args.map((arg) => endpoint.select(arg)(store.getState() as never));

    const firstDone = read()[0].status === 'fulfilled';
    // The flags follow the cache entries that this effect has just subscribed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((previous) => {
      const isFetching = previous.isFetching || !firstDone;
      const hasResult = previous.data !== undefined;
      return {
        ...previous,
        isFetching,
        isLoading: !hasResult,
        isFetchingMore: hasResult && !isFetching,
      };
    });

    let isWatching = true;
    const check = () => {
      if (!isWatching) return;
      const entries = read();
      if (!entries.every(isFinished)) return;
      isWatching = false;
      stopWatching();
      const failed = entries.find((entry) => entry.status === 'rejected');
      setState({
        pages,
        error: failed?.error,
        data: failed ? undefined : entries.map((entry) => entry.data as R),
        isLoading: false,
        isFetching: false,
        isFetchingMore: false,
      });
    };
    const stopWatching = store.subscribe(check);
    check();
    return () => {
      isWatching = false;
      stopWatching();
      held.forEach((subscription) => subscription.unsubscribe());
    };
  }, [dispatch, endpoint, firstArg, isEnabled, pageArg, pages, requestId, store]);

  const data = useMemo(
    () => (state.data && state.data.length > 0 ? state.data.reduce(reducer) : undefined),
    [state.data, reducer],
  );

  const hasMore = data !== undefined && pageSize * pages < (data.total ?? 0);
  // Two calls before the next render ask for the same page.
  const fetchMore = useCallback(() => setWanted({ load, pages: pages + 1 }), [load, pages]);
  const onEndReached = useCallback(() => {
    if (hasMore && !state.isFetchingMore) fetchMore();
  }, [fetchMore, hasMore, state.isFetchingMore]);

  const refetch = useCallback(() => {
    setWanted({ load, pages: 1 });
    setState((previous) => ({ ...previous, isFetching: true }));
    void subscriptions.current[0]?.refetch();
  }, [load]);

  const footer: ReactElement | undefined = hasMore ? <Spinner marginVertical="xxl" /> : undefined;

  return {
    fetchMore,
    refetch,
    pages,
    isLoading: state.isLoading,
    isFetching: state.isFetching,
    isFetchingMore: state.isFetchingMore,
    error: state.error ?? first.error,
    data,
    requestId,
    componentRef,
    onEndReached,
    footer,
    listProps: {
      onEndReached,
      ListFooterComponent: footer,
      isRefreshing: state.isFetching,
      onRefresh: refetch,
      ref: componentRef,
    },
  };
}
