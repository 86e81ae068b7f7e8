import { TabBar, View } from '@/shared/ui';

import { type CatalogId, type StockRecord } from '../../api/records';
import { ProductList } from '../products/ProductList';
import { MarketCollectionList } from './MarketCollectionList';
import { StockList } from './StockList';

export type MarketTabId = 'showcase' | 'collections' | 'offers';

export interface MarketTabBarProps {
  id: CatalogId;
  active: MarketTabId;
  onChange: (tab: MarketTabId) => void;
  /** The collections probe has answered with no collection. */
  hasNoCollections: boolean;
  /** The offers have come as an empty list. */
  hasNoOffers: boolean;
}

/** The tab area's head: on the showcase, the shop's collections as a strip; then the tabs. */
export function MarketTabBar({
  id,
  active,
  onChange,
  hasNoCollections,
  hasNoOffers,
}: MarketTabBarProps) {
  return (
    <View>
      {active === 'showcase' ? (
        <MarketCollectionList
          filter={{ marketId: id }}
          variant="line"
          isNested
          render={(line) => <View marginBottom="m">{line}</View>}
        />
      ) : null}
      <TabBar
        marginHorizontal="content"
        marginBottom="s"
        active={active}
        onChange={(tab) => tab && onChange(tab as MarketTabId)}
        items={[
          { id: 'showcase', title: 'Витрина' },
          { id: 'collections', title: 'Подборки', isDisabled: hasNoCollections },
          { id: 'offers', title: 'Акции', isDisabled: hasNoOffers },
        ]}
      />
    </View>
  );
}

export interface MarketTabContentProps {
  id: CatalogId;
  active: MarketTabId;
  offers?: StockRecord[];
}

/** The content of the shop screen's active tab. */
export function MarketTabContent({ id, active, offers }: MarketTabContentProps) {
  if (active === 'showcase') {
    return <ProductList filter={{ marketId: id, isShowcase: true }} isNested />;
  }
  if (active === 'collections') {
    return <MarketCollectionList filter={{ marketId: id }} isNested />;
  }
  if (!offers) return null;
  return <StockList items={offers} isNested />;
}
