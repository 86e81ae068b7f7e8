import { type CatalogId } from './records';

export type SortDirection = 'asc' | 'desc';
/** Sort key to direction, in the order the request sends them. */
export type CatalogSort = Record<string, SortDirection>;

export interface PageArgs {
  limit: number;
  offset?: number;
}

/** Every value goes into the query string form-encoded, so no value can add a key of its own. */
export function withQuery(path: string, entries: [string, string][]): string {
  return `${path}?${new URLSearchParams(entries).toString()}`;
}

/** Present, not 0 and not empty. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '' && value !== '0';

/** "page" is offset / limit + 1; callers pass offsets that are multiples of the limit. */
export function pageEntries({ limit, offset = 0 }: PageArgs): [string, string][] {
  const page = limit > 0 ? Math.floor(offset / limit) + 1 : 1;
  return [
    ['limit', String(limit)],
    ['page', String(page)],
  ];
}

export function orderEntries(
  sort: CatalogSort | undefined,
  value: (key: string, direction: SortDirection) => string = (_key, direction) => direction,
): [string, string][] {
  return Object.entries(sort ?? {}).map(([key, direction]) => [
    `order[${key}]`,
    value(key, direction),
  ]);
}

export interface MarketListArgs extends PageArgs {
  sort?: CatalogSort;
  filter?: { categoryId?: CatalogId | null };
}

export function marketListUrl({ sort, filter, ...page }: MarketListArgs): string {
  const entries: [string, string][] = [];
  if (isSet(filter?.categoryId)) entries.push(['filter[category]', String(filter!.categoryId)]);
  return withQuery('store/list/', [...entries, ...orderEntries(sort), ...pageEntries(page)]);
}

export interface ProductListFilter {
  categoryId?: CatalogId | null;
  productId?: CatalogId | null;
  marketId?: CatalogId | null;
  isShowcase?: boolean;
}

export interface ProductListArgs extends PageArgs {
  sort?: CatalogSort;
  filter?: ProductListFilter;
  /** Products left out of the result. */
  excludeItems?: CatalogId[];
  /** At most this many products remain; 0 or absent keeps them all. */
  max?: number;
}

/** The showcase of a shop lives under its compilations; every other list under products. */
export function productListUrl({ sort, filter = {}, ...page }: ProductListArgs): string {
  const entries: [string, string][] = [];
  if (isSet(filter.categoryId)) entries.push(['filter[category]', String(filter.categoryId)]);
  if (isSet(filter.productId)) entries.push(['filter[id]', String(filter.productId)]);
  if (isSet(filter.marketId)) entries.push(['filter[store]', String(filter.marketId)]);
  entries.push(['filter[showcase]', filter.isShowcase === false ? 'false' : 'true']);
  const order = orderEntries(sort, (key, direction) => (key === 'popular' ? 'Y' : direction));
  const path = filter.isShowcase === true ? 'store/compilation/list/' : 'store/product/list/';
  return withQuery(path, [...entries, ...order, ...pageEntries(page)]);
}

export function marketCollectionListUrl(marketId: CatalogId, page: PageArgs): string {
  return withQuery('store/compilation/list/', [
    ['filter[store]', String(marketId)],
    ['filter[showcase]', 'false'],
    ...pageEntries(page),
  ]);
}

export const collectionUrl = (marketId: CatalogId, id: CatalogId) =>
  withQuery('store/compilation/list/', [
    ['filter[store]', String(marketId)],
    ['filter[id]', String(id)],
  ]);

export const productUrl = (id: CatalogId) =>
  withQuery('store/product/list/', [['filter[id]', String(id)]]);

export const marketUrl = (id: CatalogId) => withQuery('store/list/', [['filter[id]', String(id)]]);

export const stocksUrl = (marketId: CatalogId) =>
  withQuery('store/stocks/list/', [['filter[store]', String(marketId)]]);
