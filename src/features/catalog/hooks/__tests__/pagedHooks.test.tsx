/*
 * Exercises two ways of paging: the query-backed infinite list, run against a mocked product
 * endpoint, and the offset pager, run with plain fetch functions. The list tests compare the page
 * numbers the endpoint was asked for with the items the hook holds, so both missing and surplus
 * requests show up. The pager tests do the same with the offsets passed to `fetchMore`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';

import { catalogApi } from '../../api/catalogApi';
import { type GetProductListArgs } from '../../api/catalogApi';
import { useInfiniteQuery } from '../useInfiniteQuery';
import { appendPages } from '../useListQuery';
import { usePagination } from '../usePagination';

const ctx = setupTestServer();

const SHOP = { ID: 1, TITLE: 'Лавка' };

/** A product list of `total` products on the stand-in service; records the pages asked for. */
function serveProducts(total: number, { failPage }: { failPage?: number } = {}) {
  // The handler keeps pushing to this array after it is returned, so a test can read it at its
  // end.
  const pages: number[] = [];
  ctx.server.use(
    http.get('*/api/store/product/list/', ({ request }) => {
      const query = new URL(request.url).searchParams;
      const limit = Number(query.get('limit'));
      const page = Number(query.get('page'));
      pages.push(page);
      // The failure is an HTTP 200 with `result: false`, so the error has to come from reading the
      // body. The page has already been recorded by then.
      if (page === failPage) return HttpResponse.json({ result: false, body: { message: 'нет' } });
      const first = (page - 1) * limit;
      // With 120 products and a limit of 50, page 3 starts at 100 and gets min(50, 20) = 20
      // products, IDs 101 to 120. A page past the end gets an empty list, not a negative length.
      const products = Array.from(
        { length: Math.max(0, Math.min(limit, total - first)) },
        (_, i) => ({
          ID: first + i + 1,
          NAME: `Товар ${first + i + 1}`,
          STORE_PRODUCT: SHOP,
        }),
      );
      return HttpResponse.json({ result: true, data: { products, count: total, limit, page } });
    }),
  );
  return pages;
}

/**
 * Passes the offset on as it is, while the mocked service counts pages from 1: offset 50 arrives
 * there as page 2.
 */
const getArg = ({ offset, limit }: { offset: number; limit: number }): GetProductListArgs => ({
  filter: { categoryId: 3 },
  offset,
  limit,
});

async function renderList() {
  const app = await createTestApp();
  const hook = renderHook(
    () =>
      useInfiniteQuery({
        endpoint: catalogApi.endpoints.getProductList,
        getArg,
        reducer: appendPages,
      }),
    { wrapper: app.wrapper },
  );
  // Tests start with the first page already merged, so `pages` then holds a 1.
  await waitFor(() => expect(hook.result.current.data).toBeDefined());
  return hook;
}

type Hook = Awaited<ReturnType<typeof renderList>>;
const itemCount = (hook: Hook) => hook.result.current.data?.items.length;

/**
 * `expectedItems` is the merged total, not the size of the new page. It must differ from the
 * current count, or the wait ends at once.
 */
async function reachEnd(hook: Hook, expectedItems: number) {
  act(() => hook.result.current.onEndReached());
  await waitFor(() => expect(itemCount(hook)).toBe(expectedItems));
}

describe('a paged list', () => {
  it('of 120 in pages of 50 asks offsets 50 and 100, with the footer spinner until then', async () => {
    const pages = serveProducts(120);
    const hook = await renderList();
    expect(itemCount(hook)).toBe(50);
    expect(hook.result.current.footer).toBeDefined();

    await reachEnd(hook, 100);
    expect(hook.result.current.footer).toBeDefined();

    act(() => hook.result.current.onEndReached());
    // The spinner goes as soon as the last page is asked for.
    expect(hook.result.current.footer).toBeUndefined();
    await waitFor(() => expect(itemCount(hook)).toBe(120));
    expect(hook.result.current.data?.items.at(-1)?.id).toBe(120);

    // All 120 items are held, so this call must ask for nothing; the empty `act` after it lets
    // pending work run before the pages are compared.
    act(() => hook.result.current.onEndReached());
    await act(async () => undefined);
    expect(pages).toEqual([1, 2, 3]);
  });

  // The totals 50 and 100 fill their last page exactly, so the end has to be known from the total
  // and not from a short page.
  it.each([
    [30, [1]],
    [50, [1]],
    [100, [1, 2]],
  ])(
    'of %p in pages of 50 ends after pages %j: no spinner, no empty page',
    async (total, asked) => {
      const pages = serveProducts(total);
      const hook = await renderList();
      // For one expected page the loop doesn't run; for a total of 100 it runs once and waits for
      // min(100, 100) items.
      for (let page = 2; page <= asked.length; page += 1)
        await reachEnd(hook, Math.min(total, page * 50));
      expect(itemCount(hook)).toBe(total);
      expect(hook.result.current.footer).toBeUndefined();
      act(() => hook.result.current.onEndReached());
      await act(async () => undefined);
      expect(pages).toEqual(asked);
    },
  );

  it('loads one page for two quick end-reached calls', async () => {
    const pages = serveProducts(120);
    const hook = await renderList();
    // Both calls share one `act`, so the second comes before the hook has rendered the first one's
    // effect.
    act(() => {
      hook.result.current.onEndReached();
      hook.result.current.onEndReached();
    });
    await waitFor(() => expect(itemCount(hook)).toBe(100));
    await act(async () => undefined);
    expect(pages).toEqual([1, 2]);
    expect(hook.result.current.pages).toBe(2);
  });

  it('refreshed on page 3 shows the first page again, and loads later pages anew', async () => {
    const pages = serveProducts(120);
    const hook = await renderList();
    await reachEnd(hook, 100);
    await reachEnd(hook, 120);
    // Kept to show that the refresh was a new request and not the old answer shown again.
    const before = hook.result.current.requestId;

    act(() => hook.result.current.listProps.onRefresh());
    expect(hook.result.current.listProps.isRefreshing).toBe(true);
    await waitFor(() => expect(hook.result.current.isFetching).toBe(false));
    expect(hook.result.current.requestId).not.toBe(before);
    expect(hook.result.current.pages).toBe(1);
    expect(itemCount(hook)).toBe(50);

    await reachEnd(hook, 100);
    // The refresh asks for page 1 alone, and page 2 is then requested again although it had been
    // loaded before.
    expect(pages).toEqual([1, 2, 3, 1, 2]);
  });

  it('withdraws the merged result when a later page fails', async () => {
    serveProducts(120, { failPage: 2 });
    const hook = await renderList();
    act(() => hook.result.current.onEndReached());
    await waitFor(() => expect(hook.result.current.error).toBeDefined());
    // The 50 items of the first page had been loaded, yet the failure of page 2 leaves no data
    // beside the error.
    expect(hook.result.current.data).toBeUndefined();
    expect(hook.result.current.error).toMatchObject({ status: 999 });
  });
});

describe('the offset pager', () => {
  // Consecutive numbers that start at the offset: `items(10, 10)` is 10 to 19, so a gap or a
  // repeat between pages shows in the merged data.
  const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

  it('loads once for two quick calls and ends at the total', async () => {
    const fetchMore = jest.fn(async (offset: number) => items(offset, 10));
    const { result } = renderHook(() => usePagination({ fetchMore, totalItems: 20 }));
    await act(async () => {
      void result.current.loadMore();
      void result.current.loadMore();
    });
    expect(fetchMore).toHaveBeenCalledTimes(1);
    expect(result.current.data).toEqual(items(0, 10));
    expect(result.current.hasMoreData).toBe(true);
    await act(() => result.current.loadMore());
    expect(fetchMore).toHaveBeenLastCalledWith(10);
    expect(result.current.hasMoreData).toBe(false);
    // With 20 of 20 items held, a further call must not reach `fetchMore`, whose count stays at 2.
    await act(() => result.current.loadMore());
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  // A total of 0 counts as unknown, just like undefined, and keeps the list open; only 30 items
  // against a total of 30 close it.
  it.each([
    [30, false],
    [0, true],
    [undefined, true],
  ])('reset with 30 items and total %p keeps the list open: %p', (total, open) => {
    const { result } = renderHook(() => usePagination({ fetchMore: async () => [] as number[] }));
    act(() => result.current.resetPagination(items(0, 30), total));
    expect(result.current.data).toHaveLength(30);
    expect(result.current.hasMoreData).toBe(open);
  });

  it('without a total keeps paging, each load from the items held', async () => {
    const fetchMore = jest.fn(async (offset: number) => items(offset, 10));
    const { result } = renderHook(() => usePagination({ fetchMore }));
    // Each load starts at the number of items held, so the offsets run 0, 10, 20, and with no
    // total the list stays open after each.
    for (const offset of [0, 10, 20]) {
      await act(() => result.current.loadMore());
      expect(fetchMore).toHaveBeenLastCalledWith(offset);
      expect(result.current.hasMoreData).toBe(true);
    }
    expect(result.current.data).toEqual(items(0, 30));
  });

  it('refreshed with a known total, goes on from the fresh first page', async () => {
    const fetchMore = jest.fn(async (offset: number) => items(offset, 30));
    const { result } = renderHook(() => usePagination({ fetchMore, totalItems: 100 }));
    act(() => result.current.resetPagination(items(0, 30), 100));
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // The reset left 30 items and the first load made them 60, so the second load starts at 60 and
    // brings the list to 90.
    expect(fetchMore).toHaveBeenLastCalledWith(60);

    // A pull brings the first page back: later pages load after it, not after the old ones.
    act(() => result.current.resetPagination(items(0, 30), 100));
    expect(result.current.hasMoreData).toBe(true);
    await act(() => result.current.loadMore());
    // The reset has to move the offset back along with the data: continuing from 90 would leave a
    // gap after the fresh 30 items.
    expect(fetchMore).toHaveBeenLastCalledWith(30);
    expect(result.current.data).toEqual(items(0, 60));
    expect(result.current.hasMoreData).toBe(true);
  });

  it('keeps its data and offset when a load fails, and passes the failure on', async () => {
    const fetchMore = jest
      .fn<Promise<number[]>, [number]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(items(5, 5));
    // The initial offset matches the five items given, so the first load asks for what follows
    // them.
    const { result } = renderHook(() =>
      usePagination({ fetchMore, initialData: items(0, 5), initialOffset: 5 }),
    );
    await act(async () => {
      // `loadMore` rejects with the fetch error itself, so its caller has to handle the failure.
      await expect(result.current.loadMore()).rejects.toThrow('offline');
    });
    expect(result.current.data).toEqual(items(0, 5));
    expect(result.current.isFetchingMore).toBe(false);
    await act(() => result.current.loadMore());
    // The retry asks for offset 5 again: the failed load neither moved the offset nor left the
    // pager locked.
    expect(fetchMore).toHaveBeenLastCalledWith(5);
    expect(result.current.data).toEqual(items(0, 10));
  });
});
