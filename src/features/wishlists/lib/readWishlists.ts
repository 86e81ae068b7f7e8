import { at, id, isPlain, list, type Plain } from '@/app/read';

import { type Wishlists_Item } from '../documents/records';

const text = (value: unknown) => (typeof value === 'string' ? value : null);
const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
/** A record that carries its id (a user, a gift), its other fields as they came. */
const keyed = (value: unknown): Plain | undefined => {
  const recordId = isPlain(value) ? id(value.id) : undefined;
  return isPlain(value) && recordId !== undefined ? { ...value, id: recordId } : undefined;
};
const records = list(keyed);

/**
 * A wishlist of an answer as the grid and the cards read it: nothing without its id; texts,
 * counts and lists of the wrong type are empty, and the people and gifts it names keep only those
 * with their ids. An access level of text stays as it came, an
 * unknown one too (`isAccessValue` tells it from the four known ones).
 */
export function readWishlist(value: unknown): Wishlists_Item | undefined {
  if (!isPlain(value)) return undefined;
  const listId = id(value.id);
  if (listId === undefined) return undefined;
  const coAuthors = isPlain(value.co_authors) ? value.co_authors : undefined;
  const read: Plain = {
    ...value,
    id: listId,
    name: text(value.name),
    emoji: text(value.emoji),
    date: text(value.date),
    access: text(value.access),
    privacy_level: text(value.privacy_level),
    role: text(value.role),
    owner: keyed(value.owner) ?? null,
    products: records(value.products),
    products_total: count(value.products_total),
    co_authors: coAuthors
      ? { total: count(coAuthors.total), users: records(coAuthors.users) }
      : null,
  };
  // Fields the document did not select stay absent, so that each answer keeps its own subset.
  for (const key of Object.keys(read)) if (!(key in value)) delete read[key];
  return read as unknown as Wishlists_Item;
}

/** The wishlists of a list answer; a non-list is none, a null item or one without id drops. */
export const readWishlists = list(readWishlist);

/** The emojis of a list answer that selects no ids: each record gives its emoji, or none. */
export const readWishlistEmojis = list((value: unknown) =>
  isPlain(value) ? (typeof value.emoji === 'string' ? value.emoji : '') : undefined,
);

/** The answer of a list's creation, its list read as `readWishlist` reads one (null without an id). */
export const readCreatedWishlist = (data: unknown) => ({
  Wishlists_CreateWishlist: readWishlist(at(data, 'Wishlists_CreateWishlist')) ?? null,
});

/** The answer of a list's replacement, its list read as `readWishlist` reads one. */
export const readEditedWishlist = (data: unknown) => ({
  Wishlists_UpdateWishlist: readWishlist(at(data, 'Wishlists_UpdateWishlist')) ?? null,
});
