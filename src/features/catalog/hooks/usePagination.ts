import { useCallback, useRef, useState } from 'react';

/** A page whose items were read from more than the service gave: the offset goes on by `given`. */
export interface ReadPage<T> {
  items: T[];
  given: number;
}

export interface UsePaginationOptions<T> {
  initialData?: T[];
  /** Loads the items that follow the given offset. */
  fetchMore: (offset: number) => Promise<T[] | ReadPage<T>>;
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
  // How many items the service gave so far: the shown ones and those that did not read.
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
      const page = await fetchMore(offset.current);
      const items = Array.isArray(page) ? page : page.items;
      const given = Array.isArray(page) ? page.length : page.given;
      offset.current += given;
      length.current += given;
      setData((previous) => [...previous, ...items]);
      // The total counts what the service holds, so it is met by what it gave.
      if (totalItems) setMore(length.current < totalItems);
    } finally {
      running.current = false;
      setIsFetchingMore(false);
    }
  }, [fetchMore, totalItems]);

  const resetPagination = useCallback(
    (items: T[], total?: number, given = items.length) => {
      replace(items);
      length.current = given;
      offset.current = given;
      setMore(!total || given < total);
    },
    [replace],
  );

  return { data, loadMore, isFetchingMore, hasMoreData, resetPagination, setData: replace };
}
