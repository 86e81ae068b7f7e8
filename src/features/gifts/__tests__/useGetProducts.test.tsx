/*
 * Runs useGetProducts against a mocked GraphQL server backed by an in-memory database, covering
 * paging, tag merging, changed variables and refetching. seedGifts fills the database, mount
 * renders the hook in a fresh app and waits for its first page, and the recorded operations show
 * what was sent. Seeding and overrides meant for the first page must come before mount, because
 * that request leaves on render. Overrides for later requests may follow it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { setIsRefreshingGiftsList } from '@/app/store';
import { BORIS, createTestApp } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import { useGetProducts, type GiftListVariables } from '..';
import { product, wishlist } from '../../../../dev/backend/wishlistSeed';

const ctx = setupTestServer();
const LIST = 90;
const FIRST_GIFT = 1000;

/** A public list of Vera's holding `count` gifts, the newest first, the first one tagged. */
function seedGifts(count: number) {
  ctx.db.wishlists.push(
    wishlist({ id: LIST, owner_id: 3, name: 'Много', created_at: '2026-01-01' }),
  );
  // Ids rise with the index, so 21 gifts get 1000 to 1020 and the first page of 20 holds 1020 down
  // to 1001.
  for (let i = 0; i < count; i += 1) {
    ctx.db.products.push(
      product({
        id: FIRST_GIFT + i,
        name: `Подарок ${i}`,
        price: 100,
        owner_id: 3,
        wishlist_ids: [LIST],
      }),
    );
  }
  // The tag goes to the highest id, which the list shows first: for 21 gifts that is 1000 + 21 - 1
  // = 1020, stored as the text '1020'.
  ctx.db.tagLinks.push({
    entity_type: 'wishlist_product',
    entity_id: String(FIRST_GIFT + count - 1),
    tag_id: 2,
    created_at: '',
  });
}

const VARIABLES: GiftListVariables = { wishlist_id: LIST, limit: 20 };

/**
 * Resolves only once a list exists, even an empty one, and loading has ended. A test whose first
 * page fails can't use it, as the wait for giftList would time out.
 */
async function mount(variables = VARIABLES, viewGiftId?: number) {
  const app = await createTestApp({ session: BORIS });
  // Recording has to start before the hook renders, or the first page would be missing from the
  // counts.
  const seen = recordGraphqlOperations(ctx.server);
  const hook = renderHook(
    (props: { variables: GiftListVariables; viewGiftId?: number }) =>
      useGetProducts(props.variables, props.viewGiftId),
    { wrapper: app.wrapper, initialProps: { variables, viewGiftId } },
  );
  await waitFor(() => expect(hook.result.current.giftList).toBeDefined());
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  // Filters the live record at each call, so requests sent after mount are counted too.
  const pages = () => seen.filter((op) => op.name === 'Wishlists_Products');
  const tagLookups = () => seen.filter((op) => op.name === 'ProductTags_GetEntitiesTags');
  return { app, hook, seen, pages, tagLookups };
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('useGetProducts paging', () => {
  it.each([
    ['20 of 20 ends', 20, false, 20],
    ['20 of 21 goes on, and the next page ends', 21, true, 21],
    ['fewer than 20 ends', 5, false, 5],
  ])('%s', async (_, count, moreAfterFirst, finalLength) => {
    seedGifts(count);
    const { hook, pages } = await mount();
    expect(hook.result.current.giftList).toHaveLength(Math.min(count, 20));
    expect(hook.result.current.hasMoreData).toBe(moreAfterFirst);
    await act(() => hook.result.current.loadMore());
    // The first page goes out with no page variable and the next one is page 1, so numbering
    // starts at zero. With 21 gifts the second page brings the single gift left; in the other rows
    // loadMore sends nothing.
    expect(pages().map((op) => op.variables.page)).toEqual(
      moreAfterFirst ? [undefined, 1] : [undefined],
    );
    expect(hook.result.current.giftList).toHaveLength(finalLength);
    expect(hook.result.current.hasMoreData).toBe(false);
    // Every page of one mounted list carries the same request id.
    expect(new Set(pages().map((op) => op.requestId)).size).toBe(1);
  });

  it('ends on an empty further page and keeps the list', async () => {
    seedGifts(21);
    // Returning undefined lets msw fall through to the regular handler, so only page 1 is
    // replaced. Its total of 40 still promises more than the 20 gifts held, which shows that the
    // empty page alone ends the paging.
    ctx.server.use(
      graphql.query('Wishlists_Products', ({ variables }) =>
        variables.page === 1
          ? HttpResponse.json({ data: { Wishlists_Products: { total: 40, products: [] } } })
          : undefined,
      ),
    );
    const { hook } = await mount();
    await act(() => hook.result.current.loadMore());
    expect(hook.result.current.giftList).toHaveLength(20);
    expect(hook.result.current.hasMoreData).toBe(false);
  });

  it('ends after the page that completes the total, though some of its gifts did not read', async () => {
    const gifts = (from: number) =>
      Array.from({ length: 20 }, (_, i) => ({ id: from + i, name: `Подарок ${from + i}` }));
    // The first page has 20 entries, but the null and the one without an id are dropped, leaving
    // 18. After the second page 40 entries have arrived and 38 are shown. Comparing the shown 38
    // with the total of 40 would wrongly ask for a third page.
    const pages: unknown[][] = [[null, { name: 'без id' }, ...gifts(100).slice(2)], gifts(200)];
    ctx.server.use(
      graphql.query('Wishlists_Products', ({ variables }) =>
        HttpResponse.json({
          data: {
            Wishlists_Products: { total: 40, products: pages[Number(variables.page ?? 0)] ?? [] },
          },
        }),
      ),
    );
    const { hook, pages: sent } = await mount();
    expect(hook.result.current.giftList).toHaveLength(18);
    expect(hook.result.current.hasMoreData).toBe(true);
    await act(() => hook.result.current.loadMore());
    expect(hook.result.current.giftList).toHaveLength(38);
    expect(hook.result.current.hasMoreData).toBe(false);
    await act(() => hook.result.current.loadMore());
    expect(sent().map((op) => op.variables.page)).toEqual([undefined, 1]);
  });

  it('sends one further page for two calls at once, and none once paging ended', async () => {
    seedGifts(45);
    const { hook, pages } = await mount();
    // Both calls start before either gets an answer. 45 gifts fill three pages, so a second
    // request would have had a page to fetch, yet only the first page and one further page are
    // recorded.
    await act(async () => {
      await Promise.all([hook.result.current.loadMore(), hook.result.current.loadMore()]);
    });
    expect(pages()).toHaveLength(2);
    // From here the third page fails. loadMore still resolves, the 40 gifts stay, and hasMoreData
    // turns false, so the last call adds no request to the three recorded.
    ctx.server.use(graphql.query('Wishlists_Products', () => HttpResponse.error()));
    await act(() => hook.result.current.loadMore());
    expect(hook.result.current.hasMoreData).toBe(false);
    await act(() => hook.result.current.loadMore());
    expect(pages()).toHaveLength(3);
    expect(hook.result.current.giftList).toHaveLength(40);
  });
});

describe('useGetProducts first page', () => {
  it('merges each page with one tag lookup, the ids as text', async () => {
    seedGifts(21);
    const { hook, tagLookups } = await mount();
    expect(tagLookups()).toHaveLength(1);
    const entities = tagLookups()[0].variables.entities as { entity_id: unknown }[];
    expect(entities).toHaveLength(20);
    // The user_id matches the seeded owner_id of the gift, and the numeric gift id 1020 is sent as
    // text.
    expect(entities[0]).toEqual({ user_id: 3, entity_id: '1020', entity_type: 'wishlist_product' });
    const [tagged, untagged] = hook.result.current.giftList!;
    expect(tagged.giftTag).toMatchObject({ id: 2, text: 'Мечта', createdAt: expect.any(String) });
    // An untagged gift must lack the key itself; a giftTag key set to undefined would fail this
    // check.
    expect(untagged).not.toHaveProperty('giftTag');
    await act(() => hook.result.current.loadMore());
    expect(tagLookups()).toHaveLength(2);
  });

  it('gives an empty list for an empty first page, with no tag lookup', async () => {
    const { hook, tagLookups } = await mount({ wishlist_id: 12345, limit: 20 });
    expect(hook.result.current.giftList).toEqual([]);
    expect(hook.result.current.hasMoreData).toBe(false);
    expect(tagLookups()).toHaveLength(0);
  });

  it('leaves nothing and reports nothing when the first page fails', async () => {
    ctx.server.use(graphql.query('Wishlists_Products', () => HttpResponse.error()));
    const app = await createTestApp({ session: BORIS });
    const { result } = renderHook(() => useGetProducts(VARIABLES), { wrapper: app.wrapper });
    // Nothing observable marks the failure, so a fixed pause gives the request time to fail before
    // the list is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.giftList).toBeUndefined();
  });

  it('takes equal variables made anew for no change, and new ones for a new list', async () => {
    seedGifts(3);
    const { hook, pages, tagLookups } = await mount();
    const before = hook.result.current.giftList;
    // The spread makes a new object with equal content. The pause gives a stray request time to
    // show up, and the toBe check below demands the very same array, not merely an equal one.
    hook.rerender({ variables: { ...VARIABLES } });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(pages()).toHaveLength(1);
    expect(tagLookups()).toHaveLength(1);
    expect(hook.result.current.giftList).toBe(before);
    hook.rerender({ variables: { wishlist_id: 30, limit: 20 } });
    await waitFor(() =>
      expect(hook.result.current.giftList?.map((g) => g.id)).toEqual([52, 51, 50]),
    );
  });

  // Gift 1020 is on the first page, so hiding it leaves 19 of 20, while gift 1000 still waits on
  // the next page and hasMoreData stays true.
  it.each([
    ['a gift of the list leaves only what is shown', 1020, 19, true],
    ['an id of no gift changes nothing', 7, 20, true],
  ])('viewGiftId: %s', async (_, viewGiftId, shown, hasMoreData) => {
    seedGifts(21);
    const { hook } = await mount(VARIABLES, viewGiftId);
    expect(hook.result.current.giftList).toHaveLength(shown);
    expect(hook.result.current.giftList!.some((gift) => gift.id === viewGiftId)).toBe(false);
    expect(hook.result.current.hasMoreData).toBe(hasMoreData);
  });
});

describe('useGetProducts refetch', () => {
  it('lowers the gift-list flag and starts again from the first page', async () => {
    seedGifts(25);
    const { app, hook, pages } = await mount();
    await act(() => hook.result.current.loadMore());
    app.store.dispatch(setIsRefreshingGiftsList(true));
    // Removes the newest of the 25 gifts, 1000 + 25 - 1 = 1024, so a fresh first page starts at
    // 1023. The 24 left still give a full page of 20 and a further one.
    ctx.db.products = ctx.db.products.filter((gift) => gift.id !== 1024);
    await act(async () => {
      await hook.result.current.refetch();
    });
    expect(app.store.getState().refreshWishLists.isRefreshingGiftList).toBe(false);
    expect(hook.result.current.giftList?.[0].id).toBe(1023);
    expect(hook.result.current.giftList).toHaveLength(20);
    await act(() => hook.result.current.loadMore());
    // Page 1 had already been loaded before the refetch, so asking for 1 again instead of 2 proves
    // that the page counter went back to the start.
    expect(pages().at(-1)?.variables.page).toBe(1);
  });

  it('rejects when the request fails and keeps the list', async () => {
    seedGifts(3);
    const { hook } = await mount();
    ctx.server.use(graphql.query('Wishlists_Products', () => HttpResponse.error()));
    // Unlike loadMore, which swallows a failed request, refetch passes the failure to its caller.
    await expect(act(() => hook.result.current.refetch())).rejects.toBeDefined();
    expect(hook.result.current.giftList).toHaveLength(3);
  });
});
