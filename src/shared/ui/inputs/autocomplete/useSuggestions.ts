import { useEffect, useRef, useState } from 'react';
import { useDebounce, useDebouncedCallback } from 'use-debounce';

import { type SimpleListItem } from '../lists';
import { suggestionRows, valueRows } from './suggestions';

export const SEARCH_WAIT_MS = 800;
export const LOADER_WAIT_MS = 200;

export interface SuggestionsInput {
  value?: string | null;
  getItems: (query: string) => Promise<string[]>;
  minLength: number;
}

/**
 * The rows of the search sheet: a search runs after a quiet spell in typing, and the loader shows
 * only for a search that takes longer than its own wait. An answer that arrives after a newer
 * search started is dropped, so older rows never replace newer ones; the failure of the latest
 * search is kept until the next one starts.
 */
export function useSuggestions({ value, getItems, minLength }: SuggestionsInput) {
  const [rows, setRows] = useState<SimpleListItem[]>(() => valueRows(value));
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [isLoaderShown] = useDebounce(loading, LOADER_WAIT_MS);
  const latest = useRef(0);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const search = useDebouncedCallback((text: string) => {
    const request = ++latest.current;
    const isLatest = () => request === latest.current;
    setError(undefined);
    if (!text || text.length < minLength) {
      setRows(text ? [] : valueRows(value));
      setLoading(false);
      return;
    }
    setLoading(true);
    getItems(text)
      .then((texts) => {
        if (isLatest()) setRows(suggestionRows(Array.isArray(texts) ? texts : []));
      })
      // The rows of the last search stay; the field says why no new ones came.
      .catch((failure: unknown) => {
        if (isLatest()) setError(failure);
      })
      .finally(() => {
        if (isLatest()) setLoading(false);
      });
  }, SEARCH_WAIT_MS);

  return { rows, isLoaderShown, error, search };
}
