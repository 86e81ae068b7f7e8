import { useApolloClient } from '@apollo/client/react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useRequestContext } from '@/app/graphql';
import { id, isPlain, list } from '@/app/read';

import type { SearchHit, SearchPage } from '../documents/smartSearch';
import { SEARCH_PAGE_SIZE } from '../lib/searchSources';

// A hit is one only with its id (a text of the search index, or a record's number) and a record
// (or nothing) for its source.
const readHits = list((hit: unknown) =>
  isPlain(hit) &&
  ((typeof hit._id === 'string' && hit._id !== '') || id(hit._id) !== undefined) &&
  (hit._source === undefined || hit._source === null || isPlain(hit._source))
    ? (hit as unknown as SearchHit<never>)
    : undefined,
);

/**
 * How the next page's offset is counted: gift hits from the number of hits loaded; collections
 * and users step the last page's offset by a page.
 */
export type SearchOffsetRule = 'loaded' | 'step';

export interface SearchPagesOptions<Data, Source, Vars extends OperationVariables> {
  document: TypedDocumentNode<Data, Vars>;
  query?: string;
  page: (data: Data | undefined) => SearchPage<Source> | null | undefined;
  offsetRule: SearchOffsetRule;
  /** Sent beside `query`, `limit` and `offset`. */
  extraVariables?: Record<string, unknown>;
}

interface PagesState<Source> {
  /** The query these pages answer. */
  query?: string;
  /** The pages answered so far, by their place in the order they were asked for. */
  pages: SearchHit<Source>[][];
  hasMore: boolean;
  isLoadingMore: boolean;
  isLoading: boolean;
  error?: unknown;
  /** Set once any answer has come for the current query. */
  isAnswered: boolean;
}

const fresh = <Source>(query?: string): PagesState<Source> => ({
  query,
  pages: [],
  hasMore: true,
  isLoadingMore: false,
  isLoading: !!query,
  isAnswered: false,
});

type Result<Data> = { data?: Data; error?: unknown; loading?: boolean };

/**
 * The pages of one smart search. Each page is watched "cache-and-network": a cached answer shows
 * first, and the network's takes its place. A new query starts from nothing, and the answers of
 * an older query are dropped.
 */
export function useSearchPages<Data, Source, Vars extends OperationVariables>({
  document,
  query,
  page,
  offsetRule,
  extraVariables,
}: SearchPagesOptions<Data, Source, Vars>) {
  const client = useApolloClient();
  const context = useRequestContext();
  const [state, setState] = useState<PagesState<Source>>(() => fresh(query));
  // A new query: the hits are emptied at once, before its first page is asked for.
  if (state.query !== query) setState(fresh(query));
  const generation = useRef(0);
  const subscriptions = useRef<{ unsubscribe: () => void }[]>([]);
  const lastOffset = useRef(0);
  const latest = useRef(state);
  const readPage = useRef(page);
  const extras = useRef(extraVariables);
  useLayoutEffect(() => {
    latest.current = state;
    readPage.current = page;
    extras.current = extraVariables;
  });

  const request = useCallback(
    (text: string, offset: number, index: number) => {
      const ticket = generation.current;
      const observable = client.watchQuery({
        query: document,
        variables: {
          query: text,
          limit: SEARCH_PAGE_SIZE,
          offset,
          ...extras.current,
        } as unknown as Vars,
        fetchPolicy: 'cache-and-network',
        context,
      });
      const onResult = ({ data, error, loading }: Result<Data>) => {
        if (ticket !== generation.current) return;
        if (error) {
          setState((current) => ({
            ...current,
            error,
            isLoading: false,
            isLoadingMore: false,
            isAnswered: true,
          }));
          return;
        }
        const entities = readPage.current(data)?.entities;
        if (entities === undefined || entities === null) return;
        const hits = readHits(entities);
        setState((current) => {
          const pages = [...current.pages];
          pages[index] = hits;
          return {
            query: current.query,
            pages,
            // What came counts: a page whose hits all dropped on reading is still no end.
            hasMore: Array.isArray(entities) && entities.length > 0,
            isLoadingMore: false,
            isLoading: !!loading && pages.every((each) => !each?.length),
            error: undefined,
            isAnswered: true,
          };
        });
      };
      subscriptions.current.push(
        observable.subscribe({
          next: (result) => onResult(result as Result<Data>),
          error: (error: unknown) => onResult({ error }),
        }),
      );
    },
    [client, context, document],
  );

  const [attempt, setAttempt] = useState(0);
  // The first page of each query, and of each retry; what is still coming for the one before is
  // dropped.
  useEffect(() => {
    generation.current += 1;
    lastOffset.current = 0;
    if (query) request(query, 0, 0);
    return () => {
      subscriptions.current.forEach((subscription) => subscription.unsubscribe());
      subscriptions.current = [];
    };
  }, [query, request, attempt]);

  /** Asks for the query again from its first page, after a failure. */
  const retry = useCallback(() => {
    setState(fresh(query));
    setAttempt((count) => count + 1);
  }, [query]);

  const loadMore = useCallback(() => {
    const current = latest.current;
    if (!query || !current.hasMore || current.isLoadingMore || current.isLoading) return;
    const loaded = current.pages.reduce((count, hits) => count + (hits?.length ?? 0), 0);
    const offset = offsetRule === 'loaded' ? loaded : lastOffset.current + SEARCH_PAGE_SIZE;
    lastOffset.current = offset;
    const next = { ...current, isLoadingMore: true };
    latest.current = next;
    setState(next);
    request(query, offset, current.pages.length);
  }, [offsetRule, query, request]);

  // Kept while the pages stay, so that a list of the hits redraws no card for a spinner.
  const hits = useMemo(() => state.pages.flatMap((each) => each ?? []), [state.pages]);
  return {
    hits,
    loadMore,
    retry,
    hasMore: state.hasMore,
    isLoading: state.isLoading,
    isLoadingMore: state.isLoadingMore,
    isAnswered: state.isAnswered,
    error: state.error,
  };
}
