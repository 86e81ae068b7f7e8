/*
 * Dispatches the catalog endpoints straight to a test store, without rendering, and checks the
 * addresses they request and the results they build. `setup` gives each test its own store and a
 * list that fills with request addresses as they start; `read` awaits one dispatched query and
 * then drops its subscription. The first group compares whole address lists, so the number and
 * order of requests count as much as their text. The second looks at the data or the error, using
 * the address count to show how far a failing read got. The last one goes through a hook instead,
 * to record a view.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAnalyticsProAddView } from '@/features/pro-account';
import { ANNA, createTestApp } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import { catalogApi } from '../catalogApi';

const ctx = setupTestServer();
/**
 * Ends in a slash, so cutting this prefix off leaves paths such as 'store/list/' without a leading
 * one.
 */
const API = 'https://api.kestrova.example/api/';

beforeEach(() => {
  // `setup` attaches a listener on every call. Without this, those of earlier tests would stay on
  // the shared server and keep collecting into their old arrays.
  ctx.server.events.removeAllListeners();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

/** The catalog requests that reach the stand-in service, as paths with their query strings. */
async function setup() {
  // The app is created before the listener is attached, so requests made during its setup are not
  // counted.
  const app = await createTestApp({ session: ANNA });
  const urls: string[] = [];
  ctx.server.events.on('request:start', ({ request }) => {
    // Requests outside the API prefix are left out of the list.
    if (request.url.startsWith(API)) urls.push(request.url.slice(API.length));
  });
  return { ...app, urls };
}

type Store = Awaited<ReturnType<typeof setup>>['store'];
const { endpoints } = catalogApi;

/** One read, released once it has answered. */
async function read<R>(request: PromiseLike<R> & { unsubscribe(): void }): Promise<R> {
  // The subscription is held until the answer is in. A failed query resolves too, with `error` in
  // its result, so the release below is reached in that case as well.
  const result = await request;
  request.unsubscribe();
  return result;
}

/**
 * Takes its argument type from the endpoint itself, so the cases below stop compiling when the
 * query's argument changes incompatibly.
 */
const list = (store: Store, arg: Parameters<typeof endpoints.getProductList.initiate>[0]) =>
  read(store.dispatch(endpoints.getProductList.initiate(arg)));

describe('request addresses', () => {
  // Pages count from 1 and come from offset and limit: offset 100 with limit 50 is page 3, offset
  // 50 is page 2, and no offset is page 1. Category 0 sends no category filter. "popular" is sent
  // as desc for shops but as Y for products. Products ask for showcase=true unless told false, and
  // a shop with `isShowcase: true` is read from the compilation list instead.
  it.each<[string, (store: Store) => PromiseLike<unknown>, string[]]>([
    [
      'shops of a category, sorted, page 1',
      (s) =>
        read(
          s.dispatch(
            endpoints.getMarketList.initiate({
              sort: { new: 'desc' },
              filter: { categoryId: 3 },
              limit: 1000,
              offset: 0,
            }),
          ),
        ),
      ['store/list/?filter%5Bcategory%5D=3&order%5Bnew%5D=desc&limit=1000&page=1'],
    ],
    [
      'shops with category 0 and "popular", offset 100 of 50',
      (s) =>
        read(
          s.dispatch(
            endpoints.getMarketList.initiate({
              sort: { popular: 'desc' },
              filter: { categoryId: 0 },
              limit: 50,
              offset: 100,
            }),
          ),
        ),
      ['store/list/?order%5Bpopular%5D=desc&limit=50&page=3'],
    ],
    [
      'products with every filter, "popular" as Y, in key order',
      (s) =>
        list(s, {
          filter: { categoryId: 3, productId: '101', marketId: 1 },
          sort: { popular: 'desc', price: 'asc' },
          limit: 50,
          offset: 50,
        }),
      [
        'store/product/list/?filter%5Bcategory%5D=3&filter%5Bid%5D=101&filter%5Bstore%5D=1' +
          '&filter%5Bshowcase%5D=true&order%5Bpopular%5D=Y&order%5Bprice%5D=asc&limit=50&page=2',
      ],
    ],
    [
      'products with showcase exactly false',
      (s) => list(s, { filter: { isShowcase: false }, limit: 50 }),
      ['store/product/list/?filter%5Bshowcase%5D=false&limit=50&page=1'],
    ],
    [
      'a shop showcase',
      (s) => list(s, { filter: { marketId: 1, isShowcase: true }, limit: 50, offset: 0 }),
      ['store/compilation/list/?filter%5Bstore%5D=1&filter%5Bshowcase%5D=true&limit=50&page=1'],
    ],
    [
      'a product id holding "&" and "=" inside its one value',
      (s) => read(s.dispatch(endpoints.getProduct.initiate({ id: '1&filter[store]=2' }))),
      ['store/product/list/?filter%5Bid%5D=1%26filter%5Bstore%5D%3D2'],
    ],
    [
      'a shop and its collections',
      (s) =>
        read(
          s.dispatch(
            endpoints.getMarketCollectionList.initiate({ filter: { marketId: 1 }, limit: 50 }),
          ),
        ),
      [
        'store/list/?filter%5Bid%5D=1',
        'store/compilation/list/?filter%5Bstore%5D=1&filter%5Bshowcase%5D=false&limit=50&page=1',
      ],
    ],
    [
      'a shop and one collection',
      (s) => read(s.dispatch(endpoints.getCollection.initiate({ id: 11, marketId: 1 }))),
      [
        'store/list/?filter%5Bid%5D=1',
        'store/compilation/list/?filter%5Bstore%5D=1&filter%5Bid%5D=11',
      ],
    ],
    [
      'offers of a shop id with "&"',
      (s) => read(s.dispatch(endpoints.getStocks.initiate({ marketId: '1&x=y' }))),
      ['store/stocks/list/?filter%5Bstore%5D=1%26x%3Dy'],
    ],
    [
      'the categories',
      (s) => read(s.dispatch(endpoints.getCategoryList.initiate())),
      ['store/category/list'],
    ],
    [
      'the promotional categories',
      (s) => read(s.dispatch(endpoints.getPromoCategoryList.initiate())),
      ['promo/product/categories/list/?is-hide=Y'],
    ],
  ])('%s', async (_case, run, expected) => {
    const { store, urls } = await setup();
    await run(store);
    // Order matters here: the collection reads ask for the shop first and the compilations second.
    expect(urls).toEqual(expected);
  });

  // Both fields belong to the query argument, so they separate cache entries, yet they never show
  // in the address.
  it('keeps entries that differ only in rand or _key apart, sending neither', async () => {
    const { store, urls } = await setup();
    const arg = { filter: { marketId: 2 }, limit: 50 };
    await list(store, { ...arg, rand: 0.25 });
    await list(store, { ...arg, rand: 0.75 });
    await list(store, { ...arg, _key: 'abc' });
    // Repeats the first argument. Its entry is still cached although `read` has released it, so
    // this fourth read sends nothing and three addresses remain.
    await list(store, { ...arg, rand: 0.25 });
    const address =
      'store/product/list/?filter%5Bstore%5D=2&filter%5Bshowcase%5D=true&limit=50&page=1';
    expect(urls).toEqual([address, address, address]);
  });
});

describe('results', () => {
  it('leaves the current product out of the other six of its shop, keeping the count', async () => {
    const { store } = await setup();
    const { data } = await list(store, {
      filter: { marketId: 1, isShowcase: true },
      excludeItems: ['101'],
      max: 6,
      limit: 50,
    });
    // The excluded id is given as the text '101' while the items carry numeric ids, so the match
    // must hold across both types.
    expect(data?.items.map((item) => item.id)).toEqual([102, 103]);
    // The total still counts the excluded product: two items shown, three in all.
    expect(data?.total).toBe(3);
  });

  it('gives a product with its first picture as its image', async () => {
    const { store } = await setup();
    const { data } = await read(store.dispatch(endpoints.getProduct.initiate({ id: 101 })));
    expect(data).toMatchObject({
      id: 101,
      name: 'Мастер и Маргарита',
      market: { id: 1, name: 'Книжный дом' },
      image: 'https://kestrova.example/upload/catalog/product-101.jpg',
      previewImage: 'https://kestrova.example/upload/catalog/product-101.jpg',
    });
  });

  it('gives shop collections with the shop record', async () => {
    const { store } = await setup();
    const { data } = await read(
      store.dispatch(
        endpoints.getMarketCollectionList.initiate({ filter: { marketId: 1 }, limit: 50 }),
      ),
    );
    expect(data?.items).toEqual([
      expect.objectContaining({
        id: 11,
        name: 'Классика',
        productCount: 2,
        market: expect.objectContaining({ id: 1, site: 'https://books.kestrova.example' }),
      }),
      expect.objectContaining({ id: 12, previewImage: undefined, productCount: 1 }),
    ]);
    // The request gave no offset, and the result reports it as 0.
    expect(data).toMatchObject({ total: 2, offset: 0 });
  });

  // The last number is how many requests go out before the failure. A missing shop stops the read
  // after the shop request, so its collections are never asked for; an empty shop id fails before
  // anything is sent.
  it.each<[string, (store: Store) => PromiseLike<{ error?: unknown }>, number]>([
    ['a missing product', (s) => read(s.dispatch(endpoints.getProduct.initiate({ id: 999 }))), 1],
    [
      'collections of a missing shop',
      (s) =>
        read(
          s.dispatch(
            endpoints.getMarketCollectionList.initiate({ filter: { marketId: 99 }, limit: 50 }),
          ),
        ),
      1,
    ],
    [
      'a collection without a shop id',
      (s) => read(s.dispatch(endpoints.getCollection.initiate({ id: 11, marketId: '' }))),
      0,
    ],
  ])('fails with CUSTOM_ERROR for %s', async (_case, run, requests) => {
    const { store, urls } = await setup();
    const { error } = await run(store);
    // Matches the exact shape but accepts any text, so the wording of the message can change
    // freely.
    expect(error).toEqual({ status: 'CUSTOM_ERROR', error: expect.any(String) });
    expect(urls).toHaveLength(requests);
  });

  it("fails a collection list whose collection request fails with that request's own error", async () => {
    const { store, urls } = await setup();
    const { http, HttpResponse } = await import('msw');
    // `HttpResponse.json` answers with status 200 by default, so it is `result: false` in the body
    // that marks the refusal. The shop request is not overridden and still succeeds.
    ctx.server.use(
      http.get('*/api/store/compilation/list/', () =>
        HttpResponse.json({ result: false, body: { message: 'нет' } }),
      ),
    );
    const { error } = await read(
      store.dispatch(
        endpoints.getMarketCollectionList.initiate({ filter: { marketId: 1 }, limit: 50 }),
      ),
    );
    // The refusal travels on as it came, so the screen can say what the service said.
    expect(error).toEqual({ status: 999, data: expect.objectContaining({ messages: ['нет'] }) });
    // The shop request and the refused compilation request, with no retry after the refusal.
    expect(urls).toHaveLength(2);
  });
});

describe('recording a wishlist view', () => {
  it('sends the wishlist id with its entity type and a request id', async () => {
    // Recording must begin before the hook sends, or the operation would be missed.
    const seen = recordGraphqlOperations(ctx.server, (name) => name === 'Analytics_AddView');
    const app = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => useAnalyticsProAddView(), { wrapper: app.wrapper });
    await act(() => result.current.visibleWishlist('20'));
    // Comparing the whole array proves that one view is sent once. The request id differs from run
    // to run, so its prefix alone is matched.
    expect(seen).toEqual([
      {
        name: 'Analytics_AddView',
        variables: { entity_id: '20', entity_type: 'wishlist' },
        requestId: expect.stringMatching(/^rqid-/),
      },
    ]);
    expect(ctx.db.views).toEqual([expect.objectContaining({ viewer: 1, entity_id: '20' })]);
  });
});
