import { type ReactElement } from 'react';

import { ErrorState, ScrollView, Spinner } from '@/shared/ui';

export interface SearchListProps {
  query?: string;
  renderEmpty?: () => ReactElement | null;
}

/** A search that failed: what befell it and «Повторить», also by a pull. */
export function SearchError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <ScrollView onRefresh={onRetry}>
      <ErrorState error={error} onRetry={onRetry} marginTop="m" />
    </ScrollView>
  );
}

export const SearchSpinner = () => <Spinner testID="search-loading" />;

/** Half a screen before the end, the next page is asked for. */
export const SEARCH_END_THRESHOLD = 0.5;
