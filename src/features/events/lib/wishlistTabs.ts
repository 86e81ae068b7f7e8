import { isEvent, type Wishlists_Item } from '@/features/wishlists';

export const WishlistTabEnum = { my: 'my', shared: 'shared' } as const;

export type WishlistTab = (typeof WishlistTabEnum)[keyof typeof WishlistTabEnum];

/** The picker's tabs, in the order of the bar. */
export const wishlistTab: readonly { id: WishlistTab; title: string }[] = [
  { id: WishlistTabEnum.my, title: 'Мои списки' },
  { id: WishlistTabEnum.shared, title: 'Общие списки' },
];

type PickerWishlist = Pick<Wishlists_Item, 'id' | 'co_authors' | 'owner'>;

/**
 * The lists of a tab: "my" holds the lists without a co-author block, "shared" the lists with one
 * that the user owns. A list the user only co-writes is on neither.
 */
export function getSelectedTabWishlists<T extends PickerWishlist>({
  wishlists,
  userID,
  activeTab,
}: {
  wishlists: readonly T[];
  userID?: number | null;
  activeTab: WishlistTab;
}): T[] {
  if (activeTab === WishlistTabEnum.my) return wishlists.filter((list) => !list.co_authors);
  return wishlists.filter((list) => !!list.co_authors && list.owner?.id === userID);
}

/** A list that already has an event page, or a private one, cannot get a new page. */
export function isPickable(list: Pick<Wishlists_Item, 'access' | 'event_id'>): boolean {
  return list.access !== 'private' && isEvent(list.event_id);
}
