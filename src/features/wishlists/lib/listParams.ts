import { type SortOption, type SortValue } from '@/shared/ui';

/** The sorts of wishlist grids, with the variable each one sets. */
export const wishlistListSortOptions: SortOption[] = [
  { id: 'created-at', name: 'по дате добавления', directions: ['desc', 'asc'] },
  { id: 'name', name: 'по названию', directions: ['asc', 'desc'] },
  { id: 'date', name: 'по дате события', directions: ['desc', 'asc'] },
];

export const initialWishlistListSort: SortValue = { id: 'created-at', direction: 'desc' };
export const wishlistListPageSize = 20;

export interface WishlistListParams {
  sort?: Record<string, SortValue['direction']>;
  filter: { userId?: number };
}

export function getWishlistListParams({
  sort,
  userId,
}: {
  sort?: SortValue;
  userId?: number;
}): WishlistListParams {
  return { sort: sort ? { [sort.id]: sort.direction } : undefined, filter: { userId } };
}

const SORT_VARIABLES: Record<string, 'created_at' | 'name' | 'date'> = {
  'created-at': 'created_at',
  name: 'name',
  date: 'date',
};

/** The list query's sort variable: only the chosen option's, the other two left out. */
export function wishlistSortVariables(sort?: SortValue) {
  const variable = sort && SORT_VARIABLES[sort.id];
  return variable ? { [variable]: sort.direction } : {};
}
