import { MAIN_URL } from '@/app/config';
import { zonedTimeToLocalDay } from '@/app/helpers/dates';

import { type CatalogId, type MarketCollectionRecord, type MarketRecord } from '../api/records';
import { type PublicCollectionArticle } from '../documents/collectionByCode';

/** A product as the collection page draws it, from either kind of collection. */
export interface CollectionProductView {
  id: CatalogId;
  name?: string | null;
  price?: number | string | null;
  price_prefix?: string | null;
  description?: string | null;
  images?: string[] | null;
  link?: string | null;
  origin_link?: string | null;
}

/** What the collection page shows; a shop collection carries its shop, a public one its code. */
export interface CollectionViewInput {
  /** The publication day as "DD.MM.YYYY". */
  pubDate?: string;
  title: string;
  image?: string;
  collectionId: string;
  description: string;
  products: CollectionProductView[];
  market?: MarketRecord;
  code?: string;
}

export function promoCollectionView(
  collection: PublicCollectionArticle,
  slug: string,
): CollectionViewInput {
  return {
    pubDate: zonedTimeToLocalDay(collection.pub_date),
    title: collection.title ?? '',
    image: collection.image ?? undefined,
    collectionId: String(collection.id),
    description: collection.teaser ?? '',
    products: collection.products ?? [],
    code: slug,
  };
}

export function marketCollectionView(collection: MarketCollectionRecord): CollectionViewInput {
  return {
    pubDate: collection.activeFrom || undefined,
    title: collection.name,
    image: collection.image || undefined,
    collectionId: String(collection.id),
    description: collection.description ?? '',
    // A shop's prices never carry a prefix.
    products: collection.products.map((product) => ({
      description: product.previewText,
      id: product.id,
      images: product.gallery,
      link: product.link,
      origin_link: product.origin_link,
      name: product.name,
      price: product.price,
    })),
    market: collection.market,
  };
}

const segment = (value: CatalogId) => encodeURIComponent(String(value));

export type CollectionShareTarget =
  | { isMarket: true; marketId: CatalogId; compilationId: CatalogId }
  | { isMarket: false; code: string };

/** The collection's page on the service's web site. */
export function collectionShareLink(target: CollectionShareTarget): string {
  return target.isMarket
    ? `${MAIN_URL}/store/${segment(target.marketId)}/compilation/${segment(target.compilationId)}`
    : `${MAIN_URL}/articles/${segment(target.code)}`;
}

export const collectionShareMessage = (title: string) => `Подборка «${title}»`;

export type HeaderMode = 'cover' | 'scrolled';

/**
 * The header's mode after a scroll position: past the threshold the cover gives way to the
 * blurred header, below it the cover comes back; the threshold itself changes nothing.
 */
export function nextHeaderMode(mode: HeaderMode, position: number, threshold: number): HeaderMode {
  'worklet';
  if (mode === 'cover' && position > threshold) return 'scrolled';
  if (mode === 'scrolled' && position < threshold) return 'cover';
  return mode;
}
