import { NavigationContainer } from '@react-navigation/native';
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { mainSlices } from '@/app/store';
import { ProductGrid } from '@/features/catalog';
import { BaseCardList, MasonryList, ThemedList } from '@/shared/ui/lists';
import { ThemeProvider } from '@/shared/ui/theme';

import { benchCards, Card, cardKey, type BenchCard } from './cards';
import { benchProducts, LAST_PRODUCT_SELECTOR } from './products';

export const LIST_KINDS = ['flat', 'themed', 'cards', 'masonry', 'products'] as const;
export type ListKind = (typeof LIST_KINDS)[number];

declare global {
  // Read by the benchmark's driver through the page.
  var benchMarks: { firstPaint?: number; lastCard?: string } | undefined;
}

// The kit's lists and the product cards read the app's own frame state (progress overlay, sign-in,
// currencies, debug switches); no API client is needed.
const store = configureStore({
  reducer: Object.fromEntries(
    Object.values(mainSlices).map((slice): [string, Reducer] => [slice.name, slice.reducer]),
  ),
});

function readKind(): ListKind {
  const asked = new URLSearchParams(globalThis.location?.search).get('list');
  return LIST_KINDS.find((kind) => kind === asked) ?? 'flat';
}

/** Marks the time once the frame that shows the first cards has been painted. */
function markFirstPaint(lastCard?: string) {
  requestAnimationFrame(() =>
    setTimeout(() => {
      globalThis.benchMarks = { firstPaint: performance.now(), lastCard };
    }, 0),
  );
}

function FirstCard({ card }: { card: BenchCard }) {
  useEffect(() => markFirstPaint(), []);
  return <Card card={card} />;
}

// The catalog's own grid of product cards, as the catalog and the search draw it.
const markProductsPainted = () => markFirstPaint(LAST_PRODUCT_SELECTOR);

const drawCard = (item: BenchCard) =>
  item.id === '0' ? <FirstCard card={item} /> : <Card card={item} />;

const renderCard: ListRenderItem<BenchCard> = ({ item }) => drawCard(item);
const renderGridCard = ({ item }: { item: BenchCard }) => drawCard(item);

function BenchList({ kind }: { kind: ListKind }) {
  const common = { testID: 'bench-list', data: benchCards, renderItem: renderCard };
  if (kind === 'products') {
    return <ProductGrid testID="bench-list" items={benchProducts} onLoad={markProductsPainted} />;
  }
  if (kind === 'masonry') return <MasonryList<BenchCard> {...common} keyExtractor={cardKey} />;
  if (kind === 'cards') {
    return (
      <BaseCardList<BenchCard>
        testID="bench-list"
        items={benchCards}
        renderCard={renderGridCard}
        keyExtractor={cardKey}
      />
    );
  }
  if (kind === 'themed') return <ThemedList<BenchCard> {...common} keyExtractor={cardKey} />;
  return <FlatList<BenchCard> {...common} keyExtractor={cardKey} />;
}

export function BenchApp() {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <Provider store={store}>
          <NavigationContainer>
            <BenchList kind={readKind()} />
          </NavigationContainer>
        </Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
