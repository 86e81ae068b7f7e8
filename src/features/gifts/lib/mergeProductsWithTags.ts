/*
 * Cleans a page of gifts, asks the supplied lookup for their tags in one call and joins the two by
 * gift id.
 */
import { type GiftTagRecord } from '../documents/records';
import { readGifts } from './readGift';

export type EntityTagRequest = { user_id?: number; entity_id: number | string };
export type GetEntitiesTags = (
  items: EntityTagRequest[],
) => Promise<Record<string, GiftTagRecord> | undefined>;

type TaggableGift = { id: number; owner?: { id: number } | null; giftTag?: GiftTagRecord };

/** The gifts with their tags, from one lookup for the whole page; order is kept. */
export async function mergeProductsWithTags<T extends TaggableGift>(
  answered: readonly T[] | null | undefined,
  getEntitiesTags: GetEntitiesTags,
): Promise<T[]> {
  const products = readGifts(answered) as unknown as T[];
  // An empty page returns before the lookup, so it costs no request.
  if (!products.length) return [];
  const tags = await getEntitiesTags(
    products.map((gift) => ({ user_id: gift.owner?.id, entity_id: gift.id })),
  );
  return products.map((gift) => {
    // A failed lookup leaves `tags` undefined; the gifts are then returned untagged instead of the
    // page failing.
    const tag = tags?.[String(gift.id)];
    return tag ? { ...gift, giftTag: tag } : gift;
  });
}
