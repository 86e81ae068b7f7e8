import { type ImageLink } from '@/app/helpers/images';
import { type GiftTagRecord, type GiftValues, type Wishlists_Product } from '@/features/gifts';

import { type GiftFormValues } from './giftFormValues';

type LoadedGift = Pick<
  Wishlists_Product,
  'name' | 'price' | 'origin_link' | 'link' | 'image' | 'currency' | 'wishlists'
>;

/** A stored picture as the form's picture value; a gift without one has none. */
export const imageLinkOf = (image?: string | null): ImageLink | undefined =>
  image ? { type: 'url', value: image } : undefined;

const wishlistIdsOf = (gift: Pick<Wishlists_Product, 'wishlists'>): number[] =>
  (gift.wishlists ?? []).map((list) => list.id);

/** The ticked lists that do not hold the gift yet, in the order of the ticks. */
export function newWishlistIds(ticked: number[], current: number[]): number[] {
  return ticked.filter((id) => !current.includes(id));
}

/** The edit form starts from the gift as stored, with the tag that the opener gave. */
export function editFormValues(gift: LoadedGift, giftTag?: GiftTagRecord | null): GiftFormValues {
  return {
    name: gift.name ?? undefined,
    price: gift.price ?? undefined,
    linkInMarket: gift.origin_link ?? undefined,
    currencyId: gift.currency?.id ?? undefined,
    wishlists: wishlistIdsOf(gift),
    image: imageLinkOf(gift.image),
    giftTag: giftTag ?? undefined,
  };
}

/** The form of a gift put into more lists: the gift as shown, its lists ticked. */
export function copyFormValues(gift: LoadedGift): GiftFormValues {
  return {
    name: gift.name ?? undefined,
    price: gift.price ?? undefined,
    linkInMarket: gift.link ?? undefined,
    currencyId: gift.currency?.id ?? undefined,
    wishlists: wishlistIdsOf(gift),
    image: imageLinkOf(gift.image),
  };
}

/**
 * What putting a gift into more lists sends: the stored gift's own fields, never the form's. The
 * user's own gift stands in exactly the ticked lists afterwards; another user's gift is copied
 * into the new lists only. Nothing is sent when no list is new.
 */
export function copyWrite(
  gift: LoadedGift,
  ticked: number[],
  isOwn: boolean,
): { values: GiftValues; newLists: number[] } | null {
  const newLists = newWishlistIds(ticked, wishlistIdsOf(gift));
  if (!newLists.length) return null;
  return {
    newLists,
    values: {
      image: imageLinkOf(gift.image),
      name: gift.name ?? undefined,
      price: gift.price ?? undefined,
      linkInMarket: gift.origin_link ?? undefined,
      currencyId: gift.currency?.id ?? undefined,
      wishlists: isOwn ? ticked : newLists,
    },
  };
}

/** The lists a gift stays in when the ticked ones are taken away, in the gift's order. */
export const wishlistsToKeep = (
  gift: Pick<Wishlists_Product, 'wishlists'>,
  ticked: number[],
): number[] => wishlistIdsOf(gift).filter((id) => !ticked.includes(id));

/** A product shown by a catalog or the feed, as the read-only form takes it. */
export interface ShownProduct {
  name?: string | null;
  price?: number | string | null;
  shopLink?: string | null;
  image?: string | null;
}

// Openers pass the price as the feed gives it, a number or its text.
const priceOf = (price?: number | string | null): number | undefined => {
  if (price === null || price === undefined || price === '') return undefined;
  const value = Number(price);
  return Number.isFinite(value) ? value : undefined;
};

/** A product's form: saved in the user's current currency, into lists still to be chosen. */
export function productFormValues(product: ShownProduct, currencyId: number): GiftFormValues {
  return {
    name: product.name ?? undefined,
    price: priceOf(product.price),
    linkInMarket: product.shopLink ?? undefined,
    currencyId,
    wishlists: [],
    image: imageLinkOf(product.image),
  };
}
