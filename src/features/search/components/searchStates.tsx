import { type ReactElement } from 'react';

import { Container, Error, Spinner } from '@/shared/ui';

export interface SearchListProps {
  query?: string;
  renderEmpty?: () => ReactElement | null;
}

/** The kit's error box within the page margins. */
export function SearchError({ error }: { error: unknown }) {
  return (
    <Container marginTop="m">
      <Error error={error} />
    </Container>
  );
}

export const SearchSpinner = () => <Spinner testID="search-loading" />;

/** Half a screen before the end, the next page is asked for. */
export const SEARCH_END_THRESHOLD = 0.5;
