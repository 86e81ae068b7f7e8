/*
 * Draws offers through BaseCardList, fixing how a card is rendered and keyed while the caller's
 * other list props pass through.
 */
import { useCallback } from 'react';

import { BaseCardList, type BaseCardListProps } from '@/shared/ui';

import { type StockRecord } from '../../api/records';
import { StockPreview } from './StockPreview';

export type StockListProps = Omit<
  BaseCardListProps<StockRecord>,
  'items' | 'renderCard' | 'keyExtractor'
> & {
  items: readonly StockRecord[];
};

const keyOf = (stock: StockRecord) => String(stock.id);

/** A shop's offers in two columns. */
export function StockList({ items, ...props }: StockListProps) {
  // It reads nothing but its argument, so the empty dependency list is correct and the list gets
  // the same function on every render.
  const renderCard = useCallback(
    ({ item }: { item: StockRecord }) => <StockPreview {...item} variant="list" />,
    [],
  );
  return (
    <BaseCardList<StockRecord>
      {...props}
      items={items}
      renderCard={renderCard}
      keyExtractor={keyOf}
    />
  );
}
