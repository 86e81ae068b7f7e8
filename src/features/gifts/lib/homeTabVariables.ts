import { type SortValue } from '@/shared/ui';

import { type GiftListVariables } from '../documents/products';
import { GIFT_PAGE_SIZE } from '../hooks/useGetProducts';

export const NEWEST_FIRST: SortValue = { id: 'created-at', direction: 'desc' };

const SORT_VARIABLE: Record<string, 'created_at' | 'name' | 'price'> = {
  'created-at': 'created_at',
  name: 'name',
  price: 'price',
};

/** A sort choice is exactly one request variable; the other two stay out of the request. */
export function sortVariables(
  sort: SortValue,
): Pick<GiftListVariables, 'created_at' | 'name' | 'price'> {
  const key = SORT_VARIABLE[sort.id] ?? 'created_at';
  return { [key]: sort.direction };
}

export type HomeGiftTab = 'Gifts' | 'FriendGifts' | 'Archive';

export function homeGiftTabVariables(
  tab: HomeGiftTab,
  userId: number | undefined,
  sort: SortValue = NEWEST_FIRST,
): GiftListVariables {
  const paging = { page: 0, limit: GIFT_PAGE_SIZE };
  switch (tab) {
    case 'Gifts':
      return { user_id: userId, ...sortVariables(sort), ...paging };
    case 'FriendGifts':
      return { status: ['reservation', 'my_approve'], ...paging };
    case 'Archive':
      return { status: ['show_donated'], ...sortVariables(sort), ...paging };
  }
}

/** The profile switch that shows given gifts comes as a number or its text; non-zero is on. */
export const showsGivenGifts = (archive?: number | string | null) => Number(archive ?? 0) !== 0;
