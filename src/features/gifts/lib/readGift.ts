import { id, isPlain, list, type Plain } from '@/app/read';

import { type ReservedGiftRecord, type Wishlists_Product } from '../documents/records';

const text = (value: unknown) => (typeof value === 'string' ? value : null);
const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** A record that carries its id (a user, a wishlist), its other fields as they came. */
const keyed = (value: unknown): Plain | undefined => {
  const recordId = isPlain(value) ? id(value.id) : undefined;
  return isPlain(value) && recordId !== undefined ? { ...value, id: recordId } : undefined;
};
const keyedList = list(keyed);

/**
 * A gift of an answer as its card and its screen read it: nothing without its id; texts, numbers
 * and lists of the wrong type are empty; the users and wishlists it names keep only those with
 * their ids. A status stays as it came when it is text (an unknown one shows no status of ours).
 */
export function readGift(value: unknown): Wishlists_Product | undefined {
  const gift = keyed(value);
  if (!gift) return undefined;
  const donaters = isPlain(gift.donaters) ? gift.donaters : undefined;
  const read: Plain = {
    ...gift,
    name: text(gift.name),
    image: text(gift.image),
    link: text(gift.link),
    origin_link: text(gift.origin_link),
    comment: text(gift.comment),
    note: text(gift.note),
    description: text(gift.description),
    status: text(gift.status),
    price: count(gift.price),
    currency: keyed(gift.currency) ?? null,
    owner: keyed(gift.owner) ?? null,
    wishlists: keyedList(gift.wishlists),
    wishlist: keyed(gift.wishlist) ?? null,
    list: keyed(gift.list) ?? null,
    donaters: donaters ? { total: count(donaters.total), users: keyedList(donaters.users) } : null,
  };
  // Fields the document did not select stay absent, so that a page keeps its own subset.
  for (const key of Object.keys(read)) if (!(key in gift)) delete read[key];
  return read as unknown as Wishlists_Product;
}

/** The gifts of a page: a null item, one that is no record and one without its id drop alone. */
export const readGifts = list(readGift);

/**
 * The user's reserved gifts of a page: none without its id; the people who reserved one and its
 * lists keep only those with their ids, texts and the price of the wrong type are empty.
 */
export const readReservedGifts = list((value: unknown): ReservedGiftRecord | undefined => {
  const gift = keyed(value);
  if (!gift) return undefined;
  const read: Plain = {
    ...gift,
    name: text(gift.name),
    image: text(gift.image),
    link: text(gift.link),
    origin_link: text(gift.origin_link),
    reserved_at: text(gift.reserved_at),
    price: count(gift.price),
    currency: isPlain(gift.currency) ? gift.currency : null,
    donaters: keyedList(gift.donaters),
    wishlists: keyedList(gift.wishlists),
    tag: keyed(gift.tag) ?? null,
  };
  for (const key of Object.keys(read)) if (!(key in gift)) delete read[key];
  return read as unknown as ReservedGiftRecord;
});
