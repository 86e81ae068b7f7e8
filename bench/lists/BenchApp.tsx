import { configureStore } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { progressSlice } from '@/app/store';
import { BaseCardList, MasonryList, ThemedList } from '@/shared/ui/lists';
import { ThemeProvider } from '@/shared/ui/theme';

import { benchCards, Card, cardKey, type BenchCard } from './cards';

export const LIST_KINDS = ['flat', 'themed', 'cards', 'masonry'] as const;
export type ListKind = (typeof LIST_KINDS)[number];

declare global {
  // Read by the benchmark's driver through the page.
  var benchMarks: { firstPaint?: number } | undefined;
}

// The kit's lists read the progress overlay's flag; nothing else of the store is needed.
const store = configureStore({ reducer: { [progressSlice.name]: progressSlice.reducer } });

function readKind(): ListKind {
  const asked = new URLSearchParams(globalThis.location?.search).get('list');
  return LIST_KINDS.find((kind) => kind === asked) ?? 'flat';
}

/** The first card marks the time once the frame that shows it has been painted. */
function FirstCard({ card }: { card: BenchCard }) {
  useEffect(() => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        globalThis.benchMarks = { firstPaint: performance.now() };
      }, 0),
    );
  }, []);
  return <Card card={card} />;
}

const drawCard = (item: BenchCard) =>
  item.id === '0' ? <FirstCard card={item} /> : <Card card={item} />;

const renderCard: ListRenderItem<BenchCard> = ({ item }) => drawCard(item);
const renderGridCard = ({ item }: { item: BenchCard }) => drawCard(item);

function BenchList({ kind }: { kind: ListKind }) {
  const common = { testID: 'bench-list', data: benchCards, renderItem: renderCard };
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
          <BenchList kind={readKind()} />
        </Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
