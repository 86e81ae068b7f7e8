/*
 * Shows one chip per search source and, below the chips, the list component that fits the chosen
 * one. The source is held by the parent: a chip press goes up through onSourceChange, and the new
 * source comes back as a prop that selects both the active chip and the list. The query passes
 * down unchanged.
 */
import { type ComponentType } from 'react';

import { ButtonToggleCloud, Container, Text, View, type ViewProps } from '@/shared/ui';

import { searchSources, type SearchSource } from '../lib/searchSources';
import { SearchResultCollection } from './SearchResultCollection';
import { SearchResultProduct } from './SearchResultProduct';
import { SearchResultUser } from './SearchResultUser';
import { type SearchListProps } from './searchStates';

export type SearchResultsProps = Omit<ViewProps, 'children'> & {
  query: string;
  source: SearchSource;
  /** Nothing when the active chip is chosen again. */
  onSourceChange: (source?: SearchSource) => void;
};

/**
 * Record demands an entry for each source, so a new one in searchSources does not compile until it
 * has a list here.
 */
const lists: Record<SearchSource, ComponentType<SearchListProps>> = {
  product: SearchResultProduct,
  collection: SearchResultCollection,
  user: SearchResultUser,
};

const chips = searchSources.map((source) => ({ id: source.id, title: source.label }));

const renderEmpty = () => (
  <Container marginTop="m">
    <Text variant="t1" color="textLight">
      Нет результатов
    </Text>
  </Container>
);

/** The source chips and the hits of the chosen source. */
export function SearchResults({ query, source, onSourceChange, ...layout }: SearchResultsProps) {
  const List = lists[source];
  return (
    <View flex={1} {...layout}>
      <Container>
        <ButtonToggleCloud
          items={chips}
          active={[source]}
          isSingleSelect
          justifyContent="flex-start"
          onChange={(active) => onSourceChange(active[0] as SearchSource | undefined)}
        />
      </Container>
      {/* Another source is another list, which starts from its first page. */}
      <List key={source} query={query} renderEmpty={renderEmpty} />
    </View>
  );
}
