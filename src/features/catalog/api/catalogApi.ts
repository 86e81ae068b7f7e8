/*
 * Adds the catalog's read endpoints to the shared `api` and exports hooks for several of them. A
 * read builds its address with a helper from `queries`, sends it through the base query and turns
 * the answer into app records with a transform. Endpoints written as `queryFn` do this by hand,
 * because they trim the result, make a second request or reject an answer that lacks what the
 * screen needs. The collection endpoints first obtain their shop through `getMarket`, since a
 * collection record embeds it, and go on only if that succeeds.
 */
import { api, type ApiError, type ScreenFailureOptions } from '@/app/rest';

import {
  collectionUrl,
  marketCollectionListUrl,
  marketListUrl,
  marketUrl,
  productListUrl,
  productUrl,
  stocksUrl,
  type MarketListArgs,
  type PageArgs,
  type ProductListArgs,
} from './queries';
import {
  type CatalogId,
  type CatalogProductRecord,
  type CategoryRecord,
  type CollectionPreviewRecord,
  type ListPage,
  type MarketCardRecord,
  type MarketCollectionRecord,
  type MarketRecord,
  type PromoCategoryRecord,
  type StockRecord,
} from './records';
import {
  type ServerCategory,
  type ServerCompilationList,
  type ServerMarket,
  type ServerProductList,
  type ServerPromoCategory,
  type ServerStock,
} from './serverRecords';
import {
  CatalogShapeError,
  transformGetCategoryListResponse,
  transformGetMarketCollectionListResponse,
  transformGetMarketListResponse,
  transformMarket,
  transformMarketCollection,
  transformMarketProduct,
  transformProductListResponse,
  transformPromoCategoryList,
  transformStockPreview,
  valuesInKeyOrder,
} from './transforms';

/** Fields that only keep cache entries apart; no request sends them. */
interface EntryKeys {
  rand?: number;
  _key?: string;
}

export type GetMarketListArgs = MarketListArgs & EntryKeys;
export type GetProductListArgs = ProductListArgs & EntryKeys;
export type GetMarketCollectionListArgs = PageArgs &
  EntryKeys & { filter: { marketId: CatalogId } };

/** Every read here is told on its own screen, with «Повторить», a time-out included. */
const ON_SCREEN: ScreenFailureOptions = { failureOnScreen: true };

/**
 * The general failure where there is no service error to pass on: a blank shop id, an empty
 * product answer, or a shop request that yields neither data nor an error.
 */
export const CUSTOM_ERROR: ApiError = { status: 'CUSTOM_ERROR', error: 'error' };

/** Drops the excluded products, then keeps the first `max`; the service's total stays. */
export function limitProducts(
  page: ListPage<CatalogProductRecord>,
  { excludeItems, max }: Pick<ProductListArgs, 'excludeItems' | 'max'>,
): ListPage<CatalogProductRecord> {
  let items = page.items;
  if (excludeItems) {
    // Ids may be numbers or text, so both sides are compared as text; an excluded "1" then removes
    // the product with id 1.
    const excluded = new Set(excludeItems.map(String));
    items = items.filter((item) => !excluded.has(String(item.id)));
  }
  // Cutting comes after excluding, so excluded products do not use up places. A `max` of 0 or
  // undefined skips the cut.
  if (max) items = items.slice(0, max);
  return { ...page, items };
}

/** A transform that finds the answer short of what it needs fails the request. */
function readAnswer<T>(transform: () => T): { data: T } | { error: ApiError } {
  try {
    return { data: transform() };
  } catch (error) {
    // Only the transforms' own shape error becomes a request error, with its message kept.
    // Anything else is a programming error and is thrown on, so it is not mistaken for a bad
    // answer.
    if (!(error instanceof CatalogShapeError)) throw error;
    return { error: { status: 'CUSTOM_ERROR', error: error.message } };
  }
}

export const catalogApi = api.injectEndpoints({
  endpoints: (build) => ({
    getMarketList: build.query<ListPage<MarketCardRecord>, GetMarketListArgs>({
      extraOptions: ON_SCREEN,
      // The two entry keys are taken off here, after the whole argument has already served as the
      // cache key; different values therefore give separate entries for the same address.
      queryFn: async ({ rand: _rand, _key, ...args }, _api, _extra, baseQuery) => {
        const answer = await baseQuery(marketListUrl(args));
        // A `queryFn` must return either `data` or `error`, so the base query's failure is handed
        // on unchanged and the transform never sees an answer that did not arrive.
        if (answer.error) return { error: answer.error as ApiError };
        return readAnswer(() =>
          transformGetMarketListResponse(answer.data as ServerMarket[] | null),
        );
      },
    }),
    getMarket: build.query<MarketRecord, { id: CatalogId }>({
      extraOptions: ON_SCREEN,
      queryFn: async ({ id }, _api, _extra, baseQuery) => {
        const answer = await baseQuery(marketUrl(id));
        if (answer.error) return { error: answer.error as ApiError };
        return readAnswer(() => {
          // A single shop is asked for through the list address with an id filter, so the answer
          // is still a list. Its first record is the shop; an empty or null answer leaves `market`
          // undefined and ends as an error such as "No shop 4".
          const [market] = valuesInKeyOrder(answer.data as ServerMarket[] | null);
          if (!market) throw new CatalogShapeError(`No shop ${id}`);
          return transformMarket(market);
        });
      },
    }),
    getProductList: build.query<ListPage<CatalogProductRecord>, GetProductListArgs>({
      extraOptions: ON_SCREEN,
      queryFn: async ({ rand: _rand, _key, ...args }, _api, _extra, baseQuery) => {
        const answer = await baseQuery(productListUrl(args));
        if (answer.error) return { error: answer.error as ApiError };
        // `excludeItems` and `max` are not part of the address; they act on the page that came
        // back. With a limit of 20 and a `max` of 6, the service is asked for 20 products and at
        // most 6 remain.
        return readAnswer(() =>
          limitProducts(
            transformProductListResponse(answer.data as ServerProductList | null),
            args,
          ),
        );
      },
    }),
    getMarketCollectionList: build.query<
      ListPage<CollectionPreviewRecord>,
      GetMarketCollectionListArgs
    >({
      extraOptions: ON_SCREEN,
      queryFn: async ({ filter, limit, offset = 0 }, { dispatch }, _extra, baseQuery) => {
        // `loadMarket` answers a missing id with an error, so past the next check `filter` and its
        // `marketId` are certain to exist and can be read without `?.`.
        const market = await loadMarket(dispatch, filter?.marketId);
        if ('error' in market) return market;
        const answer = await baseQuery(marketCollectionListUrl(filter.marketId, { limit, offset }));
        if (answer.error) return { error: answer.error as ApiError };
        return readAnswer(() =>
          transformGetMarketCollectionListResponse(
            answer.data as ServerCompilationList,
            market.data,
          ),
        );
      },
    }),
    getCollection: build.query<MarketCollectionRecord, { id: CatalogId; marketId: CatalogId }>({
      extraOptions: ON_SCREEN,
      queryFn: async ({ id, marketId }, { dispatch }, _extra, baseQuery) => {
        // A blank shop id ends the query before any request is sent; the number 0 is not treated
        // as blank.
        if (marketId === undefined || marketId === null || marketId === '') {
          return { error: CUSTOM_ERROR };
        }
        const market = await loadMarket(dispatch, marketId);
        if ('error' in market) return market;
        const answer = await baseQuery(collectionUrl(marketId, id));
        if (answer.error) return { error: answer.error as ApiError };
        return readAnswer(() => {
          const payload = answer.data as ServerCompilationList | null;
          // A null answer, or one without compilations, gives an empty list here and so fails
          // below as "No collection" with the id. A collection that lacks PRODUCTS fails later, in
          // its transform.
          const [compilation] = valuesInKeyOrder(payload?.compilations);
          if (!compilation) throw new CatalogShapeError(`No collection ${id}`);
          return transformMarketCollection(compilation, market.data);
        });
      },
    }),
    getProduct: build.query<CatalogProductRecord, { id: CatalogId }>({
      extraOptions: ON_SCREEN,
      queryFn: async ({ id }, _api, _extra, baseQuery) => {
        const answer = await baseQuery(productUrl(id));
        if (answer.error) return { error: answer.error as ApiError };
        const products = (answer.data as ServerProductList | null)?.products;
        if (!Array.isArray(products) || products.length === 0) return { error: CUSTOM_ERROR };
        // A product without a shop makes this request fail, while in the catalog list such a
        // product is merely left out.
        return readAnswer(() => transformMarketProduct(products[0]));
      },
    }),
    getStocks: build.query<StockRecord[], { marketId: CatalogId }>({
      extraOptions: ON_SCREEN,
      query: ({ marketId }) => stocksUrl(marketId),
      // An answer that is not a list counts as no offers. Entries that are not objects go before
      // the mapping, which reads fields from each one.
      transformResponse: (payload: ServerStock[] | null) =>
        (Array.isArray(payload) ? payload : [])
          .filter((stock) => typeof stock === 'object' && stock !== null)
          .map(transformStockPreview),
    }),
    getCategoryList: build.query<CategoryRecord[], void>({
      extraOptions: ON_SCREEN,
      query: () => 'store/category/list',
      transformResponse: (payload: Record<string, ServerCategory> | null) =>
        transformGetCategoryListResponse(payload),
    }),
    getPromoCategoryList: build.query<PromoCategoryRecord[], void>({
      query: () => 'promo/product/categories/list/?is-hide=Y',
      transformResponse: (payload: ServerPromoCategory[] | null) =>
        transformPromoCategoryList(payload),
    }),
  }),
});

/**
 * The shop record a collection request carries: read through `getMarket`, so that it is cached
 * as any other, and released at once. Its failure is the collection's, told as it befell.
 */
async function loadMarket(
  dispatch: (action: unknown) => unknown,
  id: CatalogId | undefined,
): Promise<{ data: MarketRecord } | { error: ApiError }> {
  if (id === undefined || id === null || id === '') return { error: CUSTOM_ERROR };
  // `initiate` starts the request or joins an entry already in the cache, and subscribes to it.
  // The cast is needed because `dispatch` is typed here as returning unknown.
  const request = dispatch(catalogApi.endpoints.getMarket.initiate({ id })) as ReturnType<
    ReturnType<typeof catalogApi.endpoints.getMarket.initiate>
  >;
  try {
    // Awaiting the request gives a result holding `data` or `error`; a failed request does not
    // reject, so the failure has to be read from the result.
    const { data, error } = await request;
    if (data) return { data };
    return { error: (error as ApiError | undefined) ?? CUSTOM_ERROR };
  } finally {
    // Runs on success and failure alike. A subscription left open would keep the shop's cache
    // entry from ever expiring.
    request.unsubscribe();
  }
}

/**
 * Hook names are generated from the endpoint names, so renaming an endpoint above renames its hook
 * here and in the components that use it.
 */
export const {
  useGetProductQuery,
  useGetCategoryListQuery,
  useGetMarketCollectionListQuery,
  useGetStocksQuery,
  useGetMarketQuery,
  useGetCollectionQuery,
  useGetPromoCategoryListQuery,
} = catalogApi;
