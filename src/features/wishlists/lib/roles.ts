import { type Wishlists_Item } from '../documents/records';

export type WishlistRole = 'owner' | 'co-author' | 'guest';

type RoleSource = Pick<Wishlists_Item, 'owner' | 'co_authors'>;

/** The viewer's role, worked out here: the record's own `role` is not consulted. */
export function getWishlistRole(list: RoleSource, userId?: number | null): WishlistRole {
  if (userId === undefined || userId === null) return 'guest';
  if (list.owner?.id === userId) return 'owner';
  const authors = list.co_authors?.users ?? [];
  return authors.some((author) => author.id === userId) ? 'co-author' : 'guest';
}

/** The viewer's rights on a list: the owner alone, or the owner and co-authors. */
export function getWishlistRights(list: RoleSource, userId?: number | null) {
  const role = getWishlistRole(list, userId);
  return { role, isOwner: role === 'owner', isSelfWishlist: role !== 'guest' };
}
