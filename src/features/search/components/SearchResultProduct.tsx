import { useMemo } from 'react';

import { ProductGrid } from '@/features/catalog';

import { SMART_SEARCH_GIFT_LIST } from '../documents/smartSearch';
import { useSearchPages } from '../hooks/useSearchPages';
import { giftHitToProduct } from '../lib/hits';
import {
  SEARCH_END_THRESHOLD,
  SearchError,
  SearchSpinner,
  type SearchListProps,
} from './searchStates';

// The service sorts by relevance when both are empty.
const SORT = { sort_by: '', sort_method: '' };

/** Gift hits as catalog product cards; the next page starts after the hits loaded so far. */
export function SearchResultProduct({ query, renderEmpty }: SearchListProps) {
  const search = useSearchPages({
    document: SMART_SEARCH_GIFT_LIST,
    query,
    page: (data) => data?.SmartSearch_GiftList,
    offsetRule: 'loaded',
    extraVariables: SORT,
  });
  // New records on every draw would redraw every card on screen.
  const items = useMemo(() => search.hits.map(giftHitToProduct), [search.hits]);
  if (search.isLoading && search.hits.length === 0) return <SearchSpinner />;
  if (search.error) return <SearchError error={search.error} onRetry={search.retry} />;
  if (search.hits.length === 0) return search.isAnswered ? (renderEmpty?.() ?? null) : null;
  return (
    <ProductGrid
      items={items}
      onEndReached={search.loadMore}
      onEndReachedThreshold={SEARCH_END_THRESHOLD}
      testID="search-gifts"
    />
  );
}
