import { appConfig } from '@/app/config';

import {
  type CatalogProductRecord,
  type CategoryRecord,
  type CollectionPreviewRecord,
  type ListPage,
  type MarketCardRecord,
  type MarketCollectionRecord,
  type MarketPreviewRecord,
  type MarketRecord,
  type PromoCategoryRecord,
  type StockRecord,
} from './records';
import {
  type ListOrKeyed,
  type ServerCategory,
  type ServerCompilation,
  type ServerCompilationList,
  type ServerMarket,
  type ServerMarketPreview,
  type ServerProduct,
  type ServerProductList,
  type ServerPromoCategory,
  type ServerStock,
} from './serverRecords';

/** An answer that lacks what the record needs; the request fails with it. */
export class CatalogShapeError extends Error {}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The records of a list: whatever is not one (a null item above all) drops alone. */
const onlyRecords = <T extends object>(list: T[] | null | undefined): T[] =>
  Array.isArray(list) ? list.filter((item) => isObject(item) && !Array.isArray(item)) : [];

/** The values of a list, or of an object in ascending order of its numeric keys. */
export function valuesInKeyOrder<T>(value: ListOrKeyed<T> | null | undefined): T[] {
  // A null item (one the service could not give) drops alone.
  const present = (item: unknown) => item !== null && item !== undefined;
  if (Array.isArray(value)) return value.filter(present);
  if (!isObject(value)) return [];
  return Object.keys(value)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => value[key] as T)
    .filter(present);
}

const text = (value: string | null | undefined) => value ?? '';

export function transformMarketPreview(market: ServerMarketPreview): MarketPreviewRecord {
  return { id: market.ID, name: text(market.TITLE), logo: market.IMAGE };
}

/** IMAGE_LINKS when it holds pictures, else IMAGE as a list or its values by position. */
function galleryOf(product: ServerProduct): string[] | undefined {
  if (Array.isArray(product.IMAGE_LINKS) && product.IMAGE_LINKS.length > 0) {
    return product.IMAGE_LINKS;
  }
  if (product.IMAGE === undefined || product.IMAGE === null) return undefined;
  return valuesInKeyOrder(product.IMAGE);
}

export function transformCatalogProductPreview(product: ServerProduct): CatalogProductRecord {
  if (!isObject(product.STORE_PRODUCT)) {
    throw new CatalogShapeError(`The product ${product.ID} has no shop`);
  }
  const gallery = galleryOf(product);
  return {
    market: transformMarketPreview(product.STORE_PRODUCT),
    previewImage: gallery?.[0] || undefined,
    name: text(product.NAME),
    link: product.LINK,
    origin_link: product.ORIGIN_LINK,
    price: product.PRICE,
    previewText: product.DESCRIPTION,
    id: product.ID,
    userId: product.USER_ID,
    gallery,
  };
}

/** The single product of its own request, with `image` beside `previewImage`. */
export function transformMarketProduct(product: ServerProduct): CatalogProductRecord {
  const record = transformCatalogProductPreview(product);
  return { ...record, image: record.previewImage };
}

export function transformMarketCardPreview(market: ServerMarket): MarketCardRecord {
  return {
    ...transformMarketPreview(market),
    site: market.SITE,
    subscriptionsCount: market.SUBSCRIBE_COUNT,
    showcase: valuesInKeyOrder(market['Showcase-products']).map(transformCatalogProductPreview),
    collectionsCount: market['Compilations-count'],
    previewText: market.SHORT_DESC,
  };
}

export function transformMarket(market: ServerMarket): MarketRecord {
  return {
    ...transformMarketCardPreview(market),
    banner: market.BANNER,
    description: market.FULL_DESC,
  };
}

/** The shops list; its total is what came back, so a paging hook never asks for more. */
export function transformGetMarketListResponse(
  payload: ServerMarket[] | null,
): ListPage<MarketCardRecord> {
  const items = onlyRecords(payload).map(transformMarketCardPreview);
  return { items, total: items.length, offset: 0 };
}

/** `total` is the service's count; `offset` follows from the page the service answered. */
function pageNumbers(payload: { count?: unknown; limit?: unknown; page?: unknown }) {
  const limit = Number(payload.limit) || 0;
  const page = Number(payload.page) || 1;
  return { total: Number(payload.count) || 0, offset: limit * (page - 1) };
}

/** The showcase form: the products of every compilation, one compilation after another. */
export function transformMarketProductListResponse(
  payload: ServerCompilationList,
): ListPage<CatalogProductRecord> {
  const items = valuesInKeyOrder(payload.compilations).flatMap((compilation) =>
    valuesInKeyOrder(compilation.PRODUCTS).map(transformCatalogProductPreview),
  );
  return { items, ...pageNumbers(payload) };
}

/** The catalog form: products without a shop are left out, the service's count stays. */
export function transformCatalogResponse(
  payload: ServerProductList,
): ListPage<CatalogProductRecord> {
  const products = Array.isArray(payload.products) ? payload.products : [];
  const items = products
    .filter((product) => isObject(product.STORE_PRODUCT))
    .map(transformCatalogProductPreview);
  return { items, ...pageNumbers(payload) };
}

export function transformProductListResponse(
  payload: ServerCompilationList | ServerProductList | null,
): ListPage<CatalogProductRecord> {
  if (isObject(payload) && 'compilations' in payload) {
    return transformMarketProductListResponse(payload as unknown as ServerCompilationList);
  }
  return transformCatalogResponse((payload ?? {}) as ServerProductList);
}

export function transformCollectionPreview(
  compilation: ServerCompilation,
  market: MarketRecord,
): CollectionPreviewRecord {
  return {
    id: compilation.ID,
    name: text(compilation.TITLE),
    previewImage: compilation.COVER || undefined,
    market,
    productCount: valuesInKeyOrder(compilation.PRODUCTS).length,
  };
}

export function transformGetMarketCollectionListResponse(
  payload: ServerCompilationList,
  market: MarketRecord,
): ListPage<CollectionPreviewRecord> {
  const items = valuesInKeyOrder(payload.compilations).map((compilation) =>
    transformCollectionPreview(compilation, market),
  );
  return { items, ...pageNumbers(payload) };
}

export function transformMarketCollection(
  compilation: ServerCompilation,
  market: MarketRecord,
): MarketCollectionRecord {
  if (compilation.PRODUCTS === undefined || compilation.PRODUCTS === null) {
    throw new CatalogShapeError(`The collection ${compilation.ID} has no products`);
  }
  const gallery = valuesInKeyOrder(compilation.PHOTO);
  return {
    id: compilation.ID,
    image: compilation.COVER,
    name: text(compilation.TITLE),
    activeFrom: compilation.UPDATE_AT,
    description: compilation.DESCRIPTION,
    gallery: gallery.length > 0 ? gallery : undefined,
    video: compilation.VIDEO || undefined,
    market,
    products: valuesInKeyOrder(compilation.PRODUCTS).map(transformCatalogProductPreview),
  };
}

/** The service sends its bare origin where an offer has no picture. */
function isBareOrigin(address: string): boolean {
  const origin = appConfig.BACKEND_ORIGIN;
  return !!origin && address.replace(/\/+$/, '') === origin;
}

export function transformStockPreview(stock: ServerStock): StockRecord {
  const [first] = valuesInKeyOrder(stock.IMAGE);
  return {
    id: stock.ID,
    market: isObject(stock.STORE) ? transformMarketPreview(stock.STORE) : undefined,
    activeTo: stock.ACTIVE_TO,
    previewImage: first && !isBareOrigin(first) ? first : undefined,
    title: stock.TITLE,
    description: stock.DESCRIPTION,
    link: stock.LINK,
  };
}

const ADULT_FLAGS = new Set<unknown>([true, 1, '1', 'Y', 'y', 'true']);

/** Categories by ascending numeric key, whatever order the answer's text has. */
export function transformGetCategoryListResponse(
  payload: Record<string, ServerCategory> | null,
): CategoryRecord[] {
  if (!isObject(payload)) return [];
  return Object.keys(payload)
    .filter((key) => Number.isInteger(Number(key)))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => ({
      id: Number.parseInt(key, 10),
      isAdult: ADULT_FLAGS.has(payload[key]?.EIGHTEEN_PLUS),
      name: text(payload[key]?.NAME),
    }));
}

export function transformPromoCategoryList(
  payload: ServerPromoCategory[] | null,
): PromoCategoryRecord[] {
  return onlyRecords(payload).map((category) => ({
    id: category.ID,
    name: text(category.NAME),
  }));
}
