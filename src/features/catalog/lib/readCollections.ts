import { anyId, at, count, flag, id, list, maybe, record, text, texts } from '@/app/read';

import { type PublicCollectionArticle } from '../documents/collectionByCode';
import { type CollectionsPublicData, type CollectionsTagsData } from '../documents/collections';

const tag = record({ id, name: (value) => text(value) ?? '', emoji: text, sort_num: count }, 'id');
// No list of tags is not an empty one: the filter waits for one.
const tags = (value: unknown) => (Array.isArray(value) ? list(tag)(value) : null);

/** The tags of public collections: those without an id drop, a name that is no text is empty. */
export const readCollectionTags = (data: unknown): CollectionsTagsData => ({
  GiftCollectionsPublic_GetTags: maybe(record({ tags }))(at(data, 'GiftCollectionsPublic_GetTags')),
});

const collection = record(
  {
    id,
    title: text,
    created_at: text,
    image: text,
    is_active: flag,
    code: text,
    is_adult: flag,
    products: list(record({ id }, 'id')),
  },
  'id',
);

/**
 * A page of public collections: its collections without an id dropped (a record or a text in
 * place of the list is none), the total a number or null.
 */
export const readCollectionsPublic = (data: unknown): CollectionsPublicData => ({
  GiftCollectionsPublic: maybe(
    record({
      // No list is not an empty one: the strip of the newest collections waits for one.
      collections: (value: unknown) => (Array.isArray(value) ? list(collection)(value) : null),
      total: count,
    }),
  )(at(data, 'GiftCollectionsPublic')),
});

// A price comes as a number or as its text ("от 990").
const price = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : null;

const product = record(
  {
    id: anyId,
    description: text,
    // No list of pictures is not an empty one: a product without one shows no gallery.
    images: (value: unknown) => (Array.isArray(value) ? texts(value) : null),
    link: text,
    origin_link: text,
    name: text,
    price,
    sort_num: count,
    price_prefix: text,
  },
  'id',
);

const article = record(
  {
    id: anyId,
    meta_description: text,
    meta_keywords: text,
    meta_title: text,
    pub_date: text,
    teaser: text,
    title: text,
    image: text,
    code: text,
    products: list(product),
  },
  'id',
);

/** A public collection by its code, or nothing when none with an id came. */
export const readCollectionArticle = (data: unknown): PublicCollectionArticle | undefined =>
  article(at(data, 'GiftCollectionsPublic_CollectionByCode')) as
    PublicCollectionArticle | undefined;
