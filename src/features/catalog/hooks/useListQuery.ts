import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { type ListPage } from '../api/records';
import { useInfiniteQuery, type PageInfo, type PagedEndpoint } from './useInfiniteQuery';

/** The later page's items after the earlier ones; the other fields come from the later page. */
export function appendPages<T>(merged: ListPage<T>, next: ListPage<T>): ListPage<T> {
  return { ...next, items: [...merged.items, ...next.items] };
}

export interface UseListQueryOptions<V, T> {
  endpoint: PagedEndpoint<V & { offset: number; limit: number }, ListPage<T>>;
  requestVariables: V;
  pageSize?: number;
  isEnabled?: boolean;
}

/** A catalog list page by page, paused while the screen that holds it is not focused. */
export function useListQuery<V extends object, T>({
  endpoint,
  requestVariables,
  pageSize = 50,
  isEnabled = true,
}: UseListQueryOptions<V, T>) {
  const isFocused = useIsFocused();
  const variablesText = JSON.stringify(requestVariables);
  const getArg = useCallback(
    ({ offset, limit }: PageInfo) => ({ ...(JSON.parse(variablesText) as V), offset, limit }),
    [variablesText],
  );
  return useInfiniteQuery({
    endpoint,
    getArg,
    reducer: appendPages<T>,
    isEnabled: isEnabled && isFocused,
    pageSize,
  });
}
