import { METRICA_EVENT_NAME } from '@/app/analytics';

import { type CatalogId, type CollectionPreviewRecord } from '../api/records';
import { type CollectionTagRecord, type PublicCollectionRecord } from '../documents/collections';

/** The synthetic first tag "Все": no tag filter. */
export const DEF_TAB_ID = 1;

/** What a collection's page says of a code or id that names no collection. */
export const COLLECTION_NOT_FOUND = 'Подборка не найдена';

export const ALL_COLLECTIONS_TAG: CollectionTagRecord = { id: DEF_TAB_ID, name: 'Все' };

/** A shop's collection carries its shop; a public one does not. */
export function isMarketCollectionPreview(
  record: CollectionPreviewRecord,
): record is CollectionPreviewRecord & { market: NonNullable<CollectionPreviewRecord['market']> } {
  return record.market !== undefined && record.market !== null;
}

/** A public collection of the list as a card. */
export function publicCollectionPreview(
  collection: PublicCollectionRecord,
): CollectionPreviewRecord {
  return {
    id: collection.id,
    name: collection.title ?? '',
    slug: collection.code ?? '',
    previewImage: collection.image || undefined,
    productCount: collection.products?.length ?? 0,
  };
}

const ARTICLE = METRICA_EVENT_NAME.click_go_to_the_article;

/** The two events a card press sends: a shop's collection and a public one are told apart. */
export function collectionEventNames(record: CollectionPreviewRecord): [string, string] {
  if (isMarketCollectionPreview(record)) {
    return [`${ARTICLE}_market`, `${ARTICLE}_market_${record.id}`];
  }
  return publicCollectionEventNames(record.id);
}

/** A public collection's events; a feed card passes the feed item's id. */
export function publicCollectionEventNames(id: CatalogId): [string, string] {
  return [ARTICLE, `${ARTICLE}_${id}`];
}
