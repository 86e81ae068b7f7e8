/** Identifiers stay as the service sends them: numbers from the lists, text from links. */
export type CatalogId = number | string;

/** One page of a paged catalog list. */
export interface ListPage<T> {
  items: T[];
  /** The number of records of the whole list, as the service counts it. */
  total: number;
  /** The position of the page's first record. */
  offset: number;
}

/** The short form of a shop inside products, collections and offers. */
export interface MarketPreviewRecord {
  id: CatalogId;
  name: string;
  logo?: string | null;
}

/** A shop in the shops list. */
export interface MarketCardRecord extends MarketPreviewRecord {
  site?: string | null;
  subscriptionsCount?: number | null;
  showcase: CatalogProductRecord[];
  collectionsCount?: number | null;
  /** Short description in the HTML subset of the kit's renderer. */
  previewText?: string | null;
}

/** One shop for its own screen. */
export interface MarketRecord extends MarketCardRecord {
  banner?: string | null;
  description?: string | null;
}

/** A product of a shop. */
export interface CatalogProductRecord {
  id: CatalogId;
  market: MarketPreviewRecord;
  previewImage?: string;
  name: string;
  /** The address that the shop button opens first. */
  link?: string | null;
  /** The product's own address in the shop, used when `link` is empty. */
  origin_link?: string | null;
  price?: number | string | null;
  previewText?: string | null;
  userId?: CatalogId | null;
  gallery?: string[];
  /** Set on the single product of `getProduct` only: the first picture. */
  image?: string;
}

export interface CategoryRecord {
  id: number;
  /** The category is for adults only. */
  isAdult: boolean;
  name: string;
}

export interface PromoCategoryRecord {
  id: CatalogId;
  name: string;
}

/** An offer of a shop. */
export interface StockRecord {
  id: CatalogId;
  market?: MarketPreviewRecord;
  activeTo?: string | null;
  previewImage?: string;
  title?: string | null;
  description?: string | null;
  link?: string | null;
}

/** A collection card: a shop's collection carries its shop, a public one its slug. */
export interface CollectionPreviewRecord {
  id: CatalogId;
  name: string;
  previewImage?: string;
  market?: MarketPreviewRecord;
  slug?: string;
  productCount: number;
}

/** One shop collection for its screen. */
export interface MarketCollectionRecord {
  id: CatalogId;
  image?: string | null;
  name: string;
  activeFrom?: string | null;
  description?: string | null;
  gallery?: string[];
  video?: string;
  market: MarketRecord;
  products: CatalogProductRecord[];
}
