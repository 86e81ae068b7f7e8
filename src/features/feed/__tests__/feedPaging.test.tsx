/*
 * Runs the useGetFeed hook against a mocked GraphQL server and checks its paging, refreshing and
 * error handling. The first suite uses the answers of the shared test server; the second replaces
 * them through serveFeed, which maps an offset to a page. mountFeed waits until the first page has
 * settled, then a test calls loadMore, onRefresh or refetch inside act and compares the list and
 * the offsets that were requested. Pages are asked for 30 items at a time.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { BORIS, createTestApp } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import { useGetFeed, type FeedItemRecord } from '..';

const ctx = setupTestServer();

// Failing pages are logged by the hook. The spies keep that out of the test output, and two tests
// read console.error to check the message.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Ids run upwards from the first argument, so events(30, 2) gives 30 and 31. The payload sits
 * under the key named by type, which lets the same helper build items of a type without a card.
 */
const events = (from: number, count: number, type = 'event'): FeedItemRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    type,
    [type]: { name: `Дата ${from + i}`, date: '2027-05-17 00:00:00' },
  }));

type Answer = FeedItemRecord[] | 'fail' | (() => Promise<FeedItemRecord[]>);

/** Answers the feed from `pages` by offset; a page may fail or be a promise held by the test. */
function serveFeed(pages: Record<number, Answer>) {
  // A handler added with use is tried before the server's initial ones, so it takes over the Feed
  // query.
  ctx.server.use(
    graphql.query('Feed', async ({ variables }) => {
      // The table is read at each request, so a test can change an entry midway and the next
      // request sees it. An offset with no entry answers an empty page.
      const answer = pages[variables.offset as number] ?? [];
      // The failure is a GraphQL error in an ordinary response, not a broken connection.
      if (answer === 'fail') return HttpResponse.json({ errors: [{ message: 'Ошибка' }] });
      const items = typeof answer === 'function' ? await answer() : answer;
      return HttpResponse.json({ data: { Feed: { __typename: 'Feed', items } } });
    }),
  );
}

async function mountFeed() {
  const app = await createTestApp({ session: BORIS });
  // Recording has to start before the hook mounts, or the request for offset 0 would be missed.
  const seen = recordGraphqlOperations(ctx.server, (name) => name === 'Feed');
  const hook = renderHook(() => useGetFeed(), { wrapper: app.wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return { app, seen, hook };
}

const offsets = (seen: { variables: Record<string, unknown> }[]) =>
  seen.map((op) => op.variables.offset);
const ids = (list: FeedItemRecord[]) => list.map((item) => item.id);

describe('useGetFeed against the local back end', () => {
  it('pages through Boris’s feed: a full first page, then a short one that ends it', async () => {
    const { seen, hook, app } = await mountFeed();
    const first = hook.result.current.productList;
    expect(first[0]).toMatchObject({ id: 50, type: 'friends_product' });
    expect(first[1]).toMatchObject({ type: 'gift_of_week' });
    expect(first.map((item) => item.type)).not.toContain('advert');
    expect(hook.result.current.hasMoreData).toBe(true);

    await act(() => hook.result.current.loadMore());
    expect(hook.result.current.hasMoreData).toBe(false);
    expect(hook.result.current.productList.length).toBeGreaterThan(first.length);
    await act(() => hook.result.current.loadMore());

    // The third call finds no more data and sends nothing, so two requests remain. Both carry the
    // same requestId: the second page continues the first page's request.
    expect(seen).toEqual([
      { name: 'Feed', variables: { offset: 0, limit: 30 }, requestId: expect.any(String) },
      { name: 'Feed', variables: { offset: 30, limit: 30 }, requestId: seen[0].requestId },
    ]);
    // Nothing of the feed is kept in the client's cache.
    expect(JSON.stringify(app.client.cache.extract())).not.toContain('Feed');
  });
});

describe('useGetFeed paging', () => {
  // Twelve items of a possible 30 do not end the feed when they are the first page. The offset
  // moves by the limit, to 30 and not to 12, and the empty page there ends it.
  it('takes a short first page as no end: the next load asks offset 30 and ends', async () => {
    serveFeed({ 0: events(1, 12), 30: [] });
    const { seen, hook } = await mountFeed();
    expect(hook.result.current.hasMoreData).toBe(true);
    await act(() => hook.result.current.loadMore());
    expect(offsets(seen)).toEqual([0, 30]);
    expect(hook.result.current.hasMoreData).toBe(false);
    expect(ids(hook.result.current.productList)).toEqual(ids(events(1, 12)));
  });

  // Both second pages hold 30 entries as sent: 30 adverts, or two non-items and 28 events. Judged
  // by what is shown they would look short, and paging would stop before offset 60.
  it.each([
    ['items it shows no card for', events(100, 30, 'advert')],
    ['items that are none', [null, 'x', ...events(100, 28)] as unknown as FeedItemRecord[]],
  ])(
    'counts the items the server sent, not those shown (%s), for the end and the offset',
    async (_case, second) => {
      serveFeed({ 0: events(1, 30), 30: second, 60: events(200, 3) });
      const { seen, hook } = await mountFeed();
      await act(() => hook.result.current.loadMore());
      expect(hook.result.current.hasMoreData).toBe(true);
      // The length is read here because the two cases leave lists of different lengths; only the
      // three items of the last page are then added.
      const shown = hook.result.current.productList.length;
      await act(() => hook.result.current.loadMore());
      expect(offsets(seen)).toEqual([0, 30, 60]);
      expect(hook.result.current.hasMoreData).toBe(false);
      expect(hook.result.current.productList).toHaveLength(shown + 3);
    },
  );

  // The first page ends with id 30 and the second begins with it. Pages are joined without
  // removing duplicates, so an id alone cannot identify a row; feedCellKey adds the index for
  // that.
  it('shows the same id on two pages twice', async () => {
    serveFeed({ 0: events(1, 30), 30: events(30, 2) });
    const { hook } = await mountFeed();
    await act(() => hook.result.current.loadMore());
    expect(ids(hook.result.current.productList).filter((id) => id === 30)).toHaveLength(2);
  });

  // An empty first page does end the feed, unlike a short one.
  it('loads nothing more after an empty first page', async () => {
    serveFeed({ 0: [] });
    const { seen, hook } = await mountFeed();
    await act(() => hook.result.current.loadMore());
    expect(offsets(seen)).toEqual([0]);
  });

  it('keeps the list and the offset when a page fails, and asks the same page again', async () => {
    const pages: Record<number, Answer> = { 0: events(1, 30), 30: 'fail' };
    serveFeed(pages);
    const { seen, hook } = await mountFeed();
    await act(() => hook.result.current.loadMore());
    expect(hook.result.current.productList).toHaveLength(30);
    expect(hook.result.current.hasMoreData).toBe(true);
    // The flag must drop after a failure too, since a load in progress keeps another from starting
    // and the retry below would be held back.
    expect(hook.result.current.isFetchingMore).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error loading more feed items:', expect.anything());
    pages[30] = events(100, 5);
    await act(() => hook.result.current.loadMore());
    // The failed page did not move the offset, so 30 is asked twice, and the list grows from 30 to
    // 35 without a gap.
    expect(offsets(seen)).toEqual([0, 30, 30]);
    expect(hook.result.current.productList).toHaveLength(35);
  });

  it('starts one page load at a time', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    serveFeed({ 0: events(1, 30), 30: async () => (await held, events(100, 30)) });
    const { seen, hook } = await mountFeed();
    let first!: Promise<void>;
    // The braces keep the callback from returning the promise. If act received it, it would wait
    // for a page that is released only further down, and the test would hang.
    act(() => {
      first = hook.result.current.loadMore();
    });
    await waitFor(() => expect(hook.result.current.isFetchingMore).toBe(true));
    // This call comes while the first is held, and must finish without sending a request.
    await act(() => hook.result.current.loadMore());
    release();
    await act(() => first);
    expect(offsets(seen)).toEqual([0, 30]);
  });

  it('replaces the list on a refresh and starts the paging again from 0', async () => {
    const pages: Record<number, Answer> = { 0: events(1, 30), 30: events(100, 3) };
    serveFeed(pages);
    const { seen, hook } = await mountFeed();
    await act(() => hook.result.current.loadMore());
    expect(hook.result.current.hasMoreData).toBe(false);
    pages[0] = events(500, 4);
    await act(() => hook.result.current.onRefresh());
    expect(ids(hook.result.current.productList)).toEqual(ids(events(500, 4)));
    // The refreshed page has only four items, yet as a first page it leaves more to load. The
    // paging state of the old list, which had ended, is gone.
    expect(hook.result.current.hasMoreData).toBe(true);
    await act(() => hook.result.current.loadMore());
    expect(offsets(seen)).toEqual([0, 30, 0, 30]);
  });

  it('keeps the list when a refresh fails', async () => {
    const pages: Record<number, Answer> = { 0: events(1, 5) };
    serveFeed(pages);
    const { hook } = await mountFeed();
    pages[0] = 'fail';
    // The failure must neither reject the call nor empty the list already shown.
    await act(() => hook.result.current.refetch());
    expect(ids(hook.result.current.productList)).toEqual(ids(events(1, 5)));
    expect(hook.result.current.isFetchingMore).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error refetching feed:', expect.anything());
  });

  it('drops a first-page result that comes after a newer one', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const pages: Record<number, Answer> = { 0: async () => (await held, events(1, 3)) };
    serveFeed(pages);
    const app = await createTestApp({ session: BORIS });
    // mountFeed is not used because it waits for the first page to settle, and the refetch has to
    // start before that.
    const hook = renderHook(() => useGetFeed(), { wrapper: app.wrapper });
    pages[0] = events(500, 2);
    await act(() => hook.result.current.refetch());
    expect(ids(hook.result.current.productList)).toEqual([500, 501]);
    release();
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    // A dropped result leaves no change to wait for, so a short real delay gives a late answer
    // time to arrive before the list is checked again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(ids(hook.result.current.productList)).toEqual([500, 501]);
  });

  // Loading ends on a failure as well, so mountFeed returns here. The list is an empty array, not
  // undefined, and screens can map over it.
  it('gives the error of a failed first page and an empty list', async () => {
    serveFeed({ 0: 'fail' });
    const { hook } = await mountFeed();
    expect(hook.result.current.error).toBeTruthy();
    expect(hook.result.current.productList).toEqual([]);
  });
});
