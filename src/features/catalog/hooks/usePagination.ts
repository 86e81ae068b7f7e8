import { useCallback, useRef, useState } from 'react';

export interface UsePaginationOptions<T> {
  initialData?: T[];
  /** Loads the items that follow the given offset. */
  fetchMore: (offset: number) => Promise<T[]>;
  /** The whole list's size, when known. */
  totalItems?: number;
  initialOffset?: number;
}

const NO_ITEMS: never[] = [];

/** An offset pager for lists that come from the GraphQL client. */
export function usePagination<T>({
  initialData = NO_ITEMS,
  fetchMore,
  totalItems,
  initialOffset = 0,
}: UsePaginationOptions<T>) {
  const [data, setData] = useState<T[]>(initialData);
  const [isFetchingMore, setIsFetchingMore] = useState(false);
  const [hasMoreData, setHasMoreData] = useState(true);
  // Kept beside the state, so that a second call in the same frame sees the first one running.
  const running = useRef(false);
  const offset = useRef(initialOffset);
  const length = useRef(initialData.length);
  const hasMore = useRef(true);

  const replace = useCallback((items: T[]) => {
    length.current = items.length;
    setData(items);
  }, []);

  const setMore = (value: boolean) => {
    hasMore.current = value;
    setHasMoreData(value);
  };

  const loadMore = useCallback(async () => {
    if (!hasMore.current || running.current) return;
    running.current = true;
    setIsFetchingMore(true);
    try {
      const items = await fetchMore(offset.current);
      offset.current += items.length;
      length.current += items.length;
      setData((previous) => [...previous, ...items]);
      if (totalItems) setMore(length.current < totalItems);
    } finally {
      running.current = false;
      setIsFetchingMore(false);
    }
  }, [fetchMore, totalItems]);

  const resetPagination = useCallback(
    (items: T[], total?: number) => {
      replace(items);
      offset.current = items.length;
      setMore(!total || items.length < total);
    },
    [replace],
  );

  return { data, loadMore, isFetchingMore, hasMoreData, resetPagination, setData: replace };
}
