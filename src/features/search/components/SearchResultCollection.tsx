/*
 * Fetches collection hits page by page through useSearchPages, maps them to card records and hands
 * them to a list whose end asks for the next page. Before that list is reached, the loading,
 * failed, unanswered and empty states each return early.
 */
import { useMemo } from 'react';

import { CollectionList } from '@/features/catalog';

import { SMART_SEARCH_SELECTION_LIST } from '../documents/smartSearch';
import { useSearchPages } from '../hooks/useSearchPages';
import { selectionHitToCollection } from '../lib/hits';
import {
  SEARCH_END_THRESHOLD,
  SearchError,
  SearchSpinner,
  type SearchListProps,
} from './searchStates';

/** Collection hits as public-collection cards in two columns. */
export function SearchResultCollection({ query, renderEmpty }: SearchListProps) {
  const search = useSearchPages({
    document: SMART_SEARCH_SELECTION_LIST,
    query,
    page: (data) => data?.SmartSearch_SelectionList,
    offsetRule: 'step',
  });
  // New records on every draw would redraw every card on screen.
  const items = useMemo(() => search.hits.map(selectionHitToCollection), [search.hits]);
  if (search.isLoading) return <SearchSpinner />;
  if (search.error) return <SearchError error={search.error} onRetry={search.retry} />;
  // Without a query no request is made, so neither loading nor an answer is set, and the empty
  // text must not appear.
  if (!search.isAnswered) return null;
  if (search.hits.length === 0) return renderEmpty?.() ?? null;
  return (
    <CollectionList
      items={items}
      onEndReached={search.loadMore}
      onEndReachedThreshold={SEARCH_END_THRESHOLD}
      testID="search-collections"
    />
  );
}
