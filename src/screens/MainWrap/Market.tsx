import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  MarketHeaderShare,
  MarketInfo,
  MarketTabBar,
  MarketTabContent,
  useGetMarketCollectionListQuery,
  useGetMarketQuery,
  useGetStocksQuery,
  type MarketTabId,
} from '@/features/catalog';
import type { MainWrapStackParamList } from '@/navigation/types';
import { ErrorState, PageError, ThemedList, useTheme, View } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'Market'>;

type Block = 'spacer' | 'shop' | 'tabs' | 'content';
const BLOCKS: Block[] = ['spacer', 'shop', 'tabs', 'content'];

/** A partner shop: its block, and the tabs of its showcase, collections and offers. */
export function Market({ route }: Props) {
  const { id } = route.params;
  const { top } = useSafeAreaInsets();
  const { custom } = useTheme();
  const [active, setActive] = useState<MarketTabId>('showcase');
  const shop = useGetMarketQuery({ id });
  const market = shop.data;
  const probe = useGetMarketCollectionListQuery({ limit: 1, filter: { marketId: id } });
  const stocks = useGetStocksQuery({ marketId: id });
  const spacer = <View height={top + (custom?.headerHeight ?? 0)} />;

  if (!market) {
    // Until the shop is there the screen draws nothing; a shop that failed says so under a header
    // that leaves the page.
    if (shop.error) {
      return <PageError error={shop.error} onRetry={shop.refetch} isRetrying={shop.isFetching} />;
    }
    return <View flex={1} themeType="primary" />;
  }

  const renderBlock = ({ item }: { item: Block }) => {
    if (item === 'spacer') return spacer;
    if (item === 'shop') return <MarketInfo id={id} market={market} />;
    if (item === 'tabs') {
      return (
        <MarketTabBar
          id={id}
          active={active}
          onChange={setActive}
          hasNoCollections={probe.data?.items.length === 0}
          hasNoOffers={stocks.data?.length === 0}
        />
      );
    }
    // The offers are read with the shop: their failure is told under the tabs, whichever is open.
    return (
      <View>
        {stocks.error ? (
          <ErrorState
            error={stocks.error}
            onRetry={stocks.refetch}
            isRetrying={stocks.isFetching}
          />
        ) : null}
        <MarketTabContent id={id} active={active} offers={stocks.data} />
      </View>
    );
  };

  return (
    <View flex={1} themeType="primary">
      {/* Above the content on the screen, and so before it in the order the keyboard reads. */}
      <MarketHeaderShare storeId={id} name={market.name} logo={market.logo} />
      <ThemedList<Block>
        data={BLOCKS}
        keyExtractor={(block) => block}
        renderItem={renderBlock}
        extraData={[active, probe.data, stocks.data, stocks.error, stocks.isFetching]}
        testID="market-screen"
      />
    </View>
  );
}
