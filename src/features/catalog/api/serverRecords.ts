/** The catalog's records as the service sends them, in upper case. */

/** A list, or an object keyed by position or id. */
export type ListOrKeyed<T> = T[] | Record<string, T>;

export interface ServerMarketPreview {
  ID: number | string;
  TITLE?: string | null;
  IMAGE?: string | null;
}

export interface ServerProduct {
  ID: number | string;
  NAME?: string | null;
  LINK?: string | null;
  ORIGIN_LINK?: string | null;
  PRICE?: number | string | null;
  DESCRIPTION?: string | null;
  USER_ID?: number | string | null;
  STORE_PRODUCT?: ServerMarketPreview | null;
  IMAGE_LINKS?: string[] | null;
  IMAGE?: ListOrKeyed<string> | null;
}

export interface ServerMarket extends ServerMarketPreview {
  SITE?: string | null;
  SUBSCRIBE_COUNT?: number | null;
  'Showcase-products'?: ListOrKeyed<ServerProduct> | null;
  'Compilations-count'?: number | null;
  SHORT_DESC?: string | null;
  SHOW_IN_MAIN?: unknown;
  BANNER?: string | null;
  FULL_DESC?: string | null;
}

export interface ServerCompilation {
  ID: number | string;
  TITLE?: string | null;
  COVER?: string | null;
  UPDATE_AT?: string | null;
  DESCRIPTION?: string | null;
  PHOTO?: ListOrKeyed<string> | null;
  VIDEO?: string | null;
  PRODUCTS?: ListOrKeyed<ServerProduct> | null;
}

export interface ServerStock {
  ID: number | string;
  STORE?: ServerMarketPreview | null;
  ACTIVE_TO?: string | null;
  IMAGE?: ListOrKeyed<string> | null;
  TITLE?: string | null;
  DESCRIPTION?: string | null;
  LINK?: string | null;
}

export interface ServerCategory {
  NAME?: string | null;
  EIGHTEEN_PLUS?: unknown;
}

export interface ServerPromoCategory {
  ID: number | string;
  NAME?: string | null;
}

interface PageNumbers {
  count?: number | string | null;
  limit?: number | string | null;
  page?: number | string | null;
}

/** The showcase form of the product list: products grouped in compilations. */
export interface ServerCompilationList extends PageNumbers {
  compilations: ListOrKeyed<ServerCompilation>;
}

/** The catalog form of the product list. */
export interface ServerProductList extends PageNumbers {
  products?: ServerProduct[] | null;
}
