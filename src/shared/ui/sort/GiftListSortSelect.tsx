/*
 * Binds the general sort control to the fixed options of gift lists, leaving value and change
 * handling to the caller.
 */
import { SortSelect, type SortSelectProps } from './SortSelect';
import { type SortOption } from './types';

/**
 * The order of `directions` matters: an option that is not current starts with its first one, so
 * dates begin with `desc`.
 */
export const giftListSortOptions: SortOption[] = [
  { id: 'created-at', name: 'по дате добавления', directions: ['desc', 'asc'] },
  { id: 'name', name: 'по названию', directions: ['asc', 'desc'] },
  { id: 'price', name: 'по цене', directions: ['asc', 'desc'] },
];

/** The sort control of gift lists. */
export function GiftListSortSelect(props: Omit<SortSelectProps, 'items'>) {
  return <SortSelect {...props} items={giftListSortOptions} />;
}
