import { type GiftListVariables } from '@/features/gifts';
import { type SortValue } from '@/shared/ui';

export const USER_GIFTS_PAGE_SIZE = 20;
export const INITIAL_USER_SORT: SortValue = { id: 'created-at', direction: 'desc' };

/**
 * The gift request of a user's page. The sort is shared with the wishlists tab, so it may name an
 * order gifts do not have ("date"): then no sort key goes out at all.
 */
export function userGiftVariables(userId: number, sort: SortValue): GiftListVariables {
  const byKey: Record<string, SortValue['direction'] | undefined> = { [sort.id]: sort.direction };
  const orders = {
    created_at: byKey['created-at'],
    name: byKey.name,
    price: byKey.price,
  };
  const given = Object.fromEntries(Object.entries(orders).filter(([, value]) => value));
  return { ...given, user_id: userId, page: 0, limit: USER_GIFTS_PAGE_SIZE };
}
