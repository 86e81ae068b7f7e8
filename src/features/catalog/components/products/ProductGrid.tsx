/*
 * Adapts catalog products to the shared card list: it turns each record into a product card and
 * passes the other list props through.
 */
import { useCallback } from 'react';

import { BaseCardList, type BaseCardListProps } from '@/shared/ui';

import { type CatalogId, type CatalogProductRecord } from '../../api/records';
import { MarketProductPreview } from './MarketProductPreview';

export type ProductGridProps = Omit<
  BaseCardListProps<CatalogProductRecord>,
  'items' | 'renderCard' | 'keyExtractor'
> & {
  items: CatalogProductRecord[];
  /** A shop's own products: the cards carry no shop badge. */
  isShowcase?: boolean;
  /**
   * When this is left out, the card opens the Product screen itself.
   */
  onGoDetail?: (id: CatalogId) => void;
  headerBlock?: BaseCardListProps<CatalogProductRecord>['ListHeaderComponent'];
};

const keyOf = (product: CatalogProductRecord) => String(product.id);

/** Product cards in two columns. */
export function ProductGrid({
  items,
  isShowcase,
  onGoDetail,
  headerBlock,
  ...props
}: ProductGridProps) {
  // The renderer keeps its identity until one of these two values changes, so an `onGoDetail`
  // created inline by the caller makes a new one on every render.
  const renderCard = useCallback(
    ({ item }: { item: CatalogProductRecord }) => (
      <MarketProductPreview
        idProduct={item.id}
        name={item.name}
        previewImage={item.previewImage}
        price={item.price}
        link={item.link}
        origin_link={item.origin_link}
        market={item.market}
        showMarketBadge={!isShowcase}
        onGoDetail={onGoDetail ? () => onGoDetail(item.id) : undefined}
        flex={1}
      />
    ),
    [isShowcase, onGoDetail],
  );
  // The caller's props come first so that they can't replace the four set here.
  return (
    <BaseCardList<CatalogProductRecord>
      {...props}
      items={items}
      renderCard={renderCard}
      keyExtractor={keyOf}
      ListHeaderComponent={headerBlock}
    />
  );
}
