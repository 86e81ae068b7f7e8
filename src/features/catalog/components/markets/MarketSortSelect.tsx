/*
 * Binds the shared sort control to the shop list's fixed set of orders.
 */
import { SortSelect, type SortOption, type SortSelectProps } from '@/shared/ui';

export const marketSortOptions: SortOption[] = [
  { id: 'popular', name: 'Популярность', directions: ['desc'] },
  { id: 'name', name: 'Название', directions: ['asc', 'desc'] },
  { id: 'new', name: 'Новинки', directions: ['desc'] },
];

/** The sort control of the shops list. */
export function MarketSortSelect(props: Omit<SortSelectProps, 'items'>) {
  // The items come after the spread, so a caller's props cannot replace them.
  return <SortSelect {...props} items={marketSortOptions} />;
}
