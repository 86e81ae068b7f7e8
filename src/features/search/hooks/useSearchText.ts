import { useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { committedQuery } from '../lib/searchSources';

/** The time from the last change to the text's commit. */
export const SEARCH_COMMIT_MS = 500;

/**
 * The search field's text and its commit to the route. Every change is committed 500 ms after the
 * last one; an emptied text also clears the committed query at once.
 */
export function useSearchText(initial: string | undefined, commit: (query?: string) => void) {
  const [text, setText] = useState(initial ?? '');
  const commitLater = useDebouncedCallback(
    (next: string) => commit(committedQuery(next)),
    SEARCH_COMMIT_MS,
  );

  const changeText = (next: string) => {
    setText(next);
    if (next === '') commit(undefined);
    commitLater(next);
  };
  return { text, changeText };
}
