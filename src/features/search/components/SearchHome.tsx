/*
 * Stacks the collection strip and a nested product list in one scrolling block and covers both
 * with the placeholder until each has reported its load. The lists must be mounted beneath the
 * cover, because mounting is what starts the strip's request. The two flags go from false to true
 * and never back, so the cover does not return while the screen stays mounted.
 */
import { useCallback, useState } from 'react';

import { ProductList } from '@/features/catalog';
import { Container, Text, ThemedList, View, type ViewProps } from '@/shared/ui';

import { CollectionLine } from './CollectionLine';
import { SearchPlaceholder } from './SearchPlaceholder';

const RANDOM = { rand: 'desc' } as const;
const ONE_BLOCK = ['home'];

/** While nothing is searched: the newest collections and random catalog gifts. */
export function SearchHome(layout: Omit<ViewProps, 'children'>) {
  const [isLineLoaded, setLineLoaded] = useState(false);
  const [areGiftsLoaded, setGiftsLoaded] = useState(false);
  // Stable callbacks keep CollectionLine's load effect from running again, and renderBlock from
  // changing, when a flag is set.
  const onLineLoad = useCallback(() => setLineLoaded(true), []);
  const onGiftsLoad = useCallback(() => setGiftsLoaded(true), []);

  const renderBlock = useCallback(
    () => (
      <View>
        <Container marginTop="m" marginBottom="s">
          <Text variant="h3">Подборки</Text>
        </Container>
        <CollectionLine onLoad={onLineLoad} />
        <Container marginTop="l" marginBottom="s">
          <Text variant="h3">Подарки</Text>
        </Container>
        <ProductList isNested sort={RANDOM} onLoad={onGiftsLoad} />
      </View>
    ),
    [onGiftsLoad, onLineLoad],
  );

  return (
    <View flex={1} {...layout} testID="search-home">
      <ThemedList data={ONE_BLOCK} renderItem={renderBlock} keyExtractor={(key) => key} />
      {isLineLoaded && areGiftsLoaded ? null : (
        <View position="absolute" top={0} left={0} right={0} bottom={0} backgroundColor="base">
          <SearchPlaceholder />
        </View>
      )}
    </View>
  );
}
