/*
 * Runs the wishlist hooks against a mocked GraphQL service and checks what they send, what they
 * give back and what they leave behind in the cache, the store and the reported events. A test
 * mounts a hook in a test app, then starts recording operations, either before mounting to see the
 * first requests or after loading to see just the refetches. Some tests replace the service's
 * answer with a failure, a delay or data of the wrong shape. The service's own records are read
 * through `ctx.db` to confirm that a write took place.
 */
import { useQuery } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, graphql, HttpResponse } from 'msw';

import { BORIS, createTestAppWithToast } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import {
  GET_WISHLISTS,
  GET_WISHLISTS_SELECT,
  useCreateWishlist,
  useDeleteWishlist,
  useGetWishlist,
  useGetWishlistEmoji,
  useGqlWishlistsShort,
} from '..';
import { useWishlistListPages } from '../hooks/useWishlistListPages';

const ctx = setupTestServer();

// The hooks log as they work, so the console is kept quiet; the spy on `warn` is also what later
// tests ask whether a warning was given.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** Boris's hooks beside a mounted grid and a mounted picker, which share the operation name. */
async function mountBeside<T>(useHooks: () => T) {
  const app = await createTestAppWithToast(BORIS);
  // All three run in one component under one wrapper, so the mutation hook and the two queries
  // work with the same client.
  const hook = renderHook(
    () => ({
      hooks: useHooks(),
      grid: useQuery(GET_WISHLISTS, { variables: { user_id: 2, limit: 20, page: 0 } }),
      // Kept out of the cache, so that only a refetch could make it ask again.
      picker: useQuery(GET_WISHLISTS_SELECT, {
        variables: { user_id: 2, limit: 1000 },
        fetchPolicy: 'no-cache',
      }),
    }),
    { wrapper: app.wrapper },
  );
  // Both first answers must be in before recording starts below; otherwise the initial requests
  // would be counted as refetches.
  await waitFor(() =>
    expect(hook.result.current.grid.data && hook.result.current.picker.data).toBeTruthy(),
  );
  const seen = recordGraphqlOperations(ctx.server);
  // The picker's query is also named "Wishlists", so a refetch of it would be counted here as
  // well. That is why a count of one, with the grid's variables, shows that the picker was left
  // alone.
  const grids = () => seen.filter((op) => op.name === 'Wishlists');
  const progress: unknown[] = [];
  // A copy of the progress state is kept on each store change, so the list shows the overlay's
  // states in order.
  app.store.subscribe(() => progress.push({ ...app.store.getState().progress }));
  return { app, hook, seen, grids, progress };
}

const CREATE = {
  name: 'Поход',
  emoji: '⛺',
  date: '',
  access: 'restricted',
  co_authors: [],
  restricted_users: [3],
};

describe('useCreateWishlist', () => {
  it('refetches the grids only, then records the access level', async () => {
    const { hook, grids } = await mountBeside(() => useCreateWishlist());
    let answer: Awaited<ReturnType<ReturnType<typeof useCreateWishlist>['addWishlist']>>;
    await act(async () => {
      // `formOnly` is no variable of the mutation; the create has to succeed with such a leftover
      // form value present.
      answer = await hook.result.current.hooks.addWishlist({ ...CREATE, formOnly: 'x' });
    });
    // `restrictedUsers` and `privacyLevel` are the aliases set in the mutation document, not the
    // field names used by the read queries.
    expect(answer?.Wishlists_CreateWishlist).toMatchObject({
      name: 'Поход',
      access: 'restricted',
      restrictedUsers: { ids: [3] },
      privacyLevel: 'restricted',
    });
    await waitFor(() => expect(grids()).toHaveLength(1));
    expect(grids()[0].variables).toEqual({ user_id: 2, limit: 20, page: 0 });
    // A request alone does not prove that the grid changed, so the new list is also looked for in
    // the data the grid holds.
    await waitFor(() =>
      expect(
        hook.result.current.grid.data?.Wishlists?.wishlist?.some((l) => l.name === 'Поход'),
      ).toBe(true),
    );
    expect(reported.events()).toEqual([['choose-status-wishlist-limited']]);
  });

  it('gives every create a request id of its own; a failed one resolves with nothing', async () => {
    const { hook, seen } = await mountBeside(() => useCreateWishlist());
    await act(() => hook.result.current.hooks.addWishlist(CREATE));
    await act(async () => {
      // The empty name is refused by the service. The promise must resolve rather than reject, and
      // the count of one event below shows that the failed create was not recorded.
      expect(await hook.result.current.hooks.addWishlist({ ...CREATE, name: '' })).toBeUndefined();
    });
    const creates = seen.filter((op) => op.name === 'Wishlists_CreateWishlist');
    expect(creates[0].requestId).not.toBe(creates[1].requestId);
    expect(reported.events()).toHaveLength(1);
  });
  it("is checked by the service: friends only as co-authors, nobody's ids dropped", async () => {
    const { hook } = await mountBeside(() => useCreateWishlist());
    await act(() =>
      hook.result.current.hooks.addWishlist({
        ...CREATE,
        date: '08.03.2027',
        // Евгений (6) is no friend of Boris; 0 is the form's "no co-authors".
        co_authors: [0, 6, 4],
        restricted_users: [0, 3, 6, 3],
      }),
    );
    // Co-authors `[0, 6, 4]` come down to `[4]`. The restricted `[0, 3, 6, 3]` become `[3, 6]`:
    // the 0 and the repeated 3 go, but 6 stays, since being a friend is asked of co-authors alone.
    // The form's "08.03.2027" is stored in ISO order.
    expect(ctx.db.wishlists.at(-1)).toMatchObject({
      date: '2027-03-08',
      co_author_ids: [4],
      restricted_ids: [3, 6],
    });
  });
});

describe('useDeleteWishlist', () => {
  it('shows the overlay, deletes, refetches the grids and records the list; ids are shared', async () => {
    const { hook, seen, grids, progress, app } = await mountBeside(() => useDeleteWishlist());
    // Both deletes go through one mounted hook, which the comparison of request ids at the end
    // relies on.
    await act(() => hook.result.current.hooks.deleteWishlist({ id: 12, emoji: '' }));
    await act(() => hook.result.current.hooks.deleteWishlist({ id: 11, emoji: 'house' }));
    expect(progress[0]).toMatchObject({ isActive: true, emoji: '', text: 'Удаляем вишлист...' });
    expect(progress.at(-1)).toMatchObject({ isActive: false });
    expect(ctx.db.wishlists.map((l: { id: number }) => l.id)).not.toContain(12);
    // At least two, one for each delete; the exact number is left open.
    await waitFor(() => expect(grids().length).toBeGreaterThanOrEqual(2));
    expect(reported.events()).toEqual([
      ['delete_wishlist', { list_id: 12 }],
      ['delete_wishlist', { list_id: 11 }],
    ]);
    const deletes = seen.filter((op) => op.name === 'Wishlists_DeleteWishlist');
    // Unlike creates, two deletes from the same hook carry the same request id, although they are
    // for different lists.
    expect(deletes[0].requestId).toBe(deletes[1].requestId);
    expect(app).toBeDefined();
  });

  // User 3 tries to delete list 10, and the service keeps it.
  it('shows and hides the overlay for a refused delete and leaves the grids alone', async () => {
    const app = await createTestAppWithToast({ token: 'demo-token-3', id: 3 });
    const seen = recordGraphqlOperations(ctx.server);
    const states: boolean[] = [];
    app.store.subscribe(() => states.push(!!app.store.getState().progress.isActive));
    const { result } = renderHook(() => useDeleteWishlist(), { wrapper: app.wrapper });
    await act(() => result.current.deleteWishlist({ id: 10, emoji: '🎂' }));
    // Exactly two store changes are expected, so the overlay must also be taken down when the
    // delete fails.
    expect(states).toEqual([true, false]);
    expect(ctx.db.wishlists.some((l: { id: number }) => l.id === 10)).toBe(true);
    expect(seen.map((op) => op.name)).toEqual(['Wishlists_DeleteWishlist']);
    expect(reported.events()).toEqual([]);
  });
});

describe('wishlist reads', () => {
  it('lists a user’s lists for pickers, oldest first, and gives [] on failure', async () => {
    const app = await createTestAppWithToast(BORIS);
    const seen = recordGraphqlOperations(ctx.server);
    const { result } = renderHook(() => useGqlWishlistsShort(), { wrapper: app.wrapper });
    let lists: { id: number }[] = [];
    await act(async () => {
      lists = await result.current.getWishlists(2);
    });
    expect(lists.map((l) => l.id)).toEqual([10, 11, 12, 13]);
    // The limit of 1000 stands in place of paging: a picker asks once, with no `page` variable.
    expect(seen[0].variables).toEqual({ limit: 1000, created_at: 'asc', user_id: 2 });
    // This handler goes ahead of the normal one from here on, so the second call meets a network
    // failure.
    ctx.server.use(graphql.query('Wishlists', () => HttpResponse.error()));
    await act(async () => {
      expect(await result.current.getWishlists(2)).toEqual([]);
    });
    expect(console.warn).toHaveBeenCalledWith('useGqlWishlistsShort error', expect.anything());
  });

  it('gives [] without a warning for a call a newer one superseded', async () => {
    ctx.server.use(
      graphql.query('Wishlists', async () => {
        await delay(50);
        // A resolver that returns nothing lets msw go on to the next matching handler, so this one
        // only slows the normal answer down and leaves both calls in flight together.
        return undefined;
      }),
    );
    const app = await createTestAppWithToast(BORIS);
    const { result } = renderHook(() => useGqlWishlistsShort(), { wrapper: app.wrapper });
    let answers: { id: number }[][] = [];
    await act(async () => {
      // The call for user 2 is overtaken at once by the one for user 1. It must still resolve,
      // with an empty list, or `Promise.all` would reject or hang.
      answers = await Promise.all([result.current.getWishlists(2), result.current.getWishlists(1)]);
    });
    expect(answers[0]).toEqual([]);
    expect(answers[1].length).toBeGreaterThan(0);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('sends nothing for a list without an id, and the emojis without identity headers', async () => {
    const app = await createTestAppWithToast(BORIS);
    const seen = recordGraphqlOperations(ctx.server);
    const { result } = renderHook(
      () => ({
        list: useGetWishlist({ id: undefined }),
        emoji: useGetWishlistEmoji({ user_id: 2 }),
      }),
      { wrapper: app.wrapper },
    );
    await waitFor(() => expect(result.current.emoji.wishlistEmojisTotal).toBe(4));
    // A list without an emoji keeps its place as an empty string, so the array stays in step with
    // the total of 4.
    expect(result.current.emoji.wishlistEmojis).toEqual(['🎂', 'house', '', '🏡']);
    expect(result.current.list.wishlist).toBeUndefined();
    // The single entry proves two things: the list hook without an id sent no request, and the
    // emoji query went out with no request id.
    expect(seen).toEqual([
      { name: 'Wishlists', variables: { limit: 4, page: 0, user_id: 2 }, requestId: null },
    ]);
  });

  it('reads a whole list as the viewer may see it', async () => {
    // The viewer is user 4, Глеб, who is the co-author of list 13.
    const app = await createTestAppWithToast({ token: 'demo-token-4', id: 4 });
    const { result } = renderHook(() => useGetWishlist({ id: 13 }), { wrapper: app.wrapper });
    await waitFor(() => expect(result.current.wishlist).toBeDefined());
    expect(result.current.wishlist).toMatchObject({
      access: 'restricted',
      co_authors: { total: 1, users: [{ id: 4, name: 'Глеб' }] },
      restricted_users: { ids: [3, 5] },
      products_total: 1,
    });
  });
});

describe('a grid answer that does not read', () => {
  // The second row drops the null, turns the emoji 5 into an empty string and keeps the total of
  // 2. In the first, neither the list nor the total reads, which gives no emojis and 0.
  it.each([
    ['a record in place of the list', { emoji: '🎁' }, 'много', [], 0],
    [
      'null items and emojis of the wrong kind',
      [null, { emoji: 5 }, { emoji: '🎄' }],
      2,
      ['', '🎄'],
      2,
    ],
  ])('gives the emojis that read through %s', async (_case, wishlist, total, emojis, count) => {
    ctx.server.use(
      graphql.query('Wishlists', () =>
        HttpResponse.json({ data: { Wishlists: { total, wishlist } } }),
      ),
    );
    const app = await createTestAppWithToast(BORIS);
    const { result } = renderHook(() => useGetWishlistEmoji({ user_id: 2 }), {
      wrapper: app.wrapper,
    });
    // The wait is a fixed time because the first row expects an empty result, which would not tell
    // an answer that has arrived from one still on its way.
    await act(async () => delay(50));
    expect(result.current).toEqual({ wishlistEmojis: emojis, wishlistEmojisTotal: count });
  });

  const answer = (wishlist: unknown) =>
    ctx.server.use(
      graphql.query('Wishlists', () => HttpResponse.json({ data: { Wishlists: { wishlist } } })),
    );

  // Items that are not records, or have no id, are left out. The id "8" is read as the number 8,
  // and that list stays although its name and products are of the wrong kind.
  it.each([
    [
      'null items and lists without an id',
      [null, { id: 7, name: 'Ёлка' }, { name: 'без id' }],
      [7],
    ],
    ['items of the wrong kind', ['x', 3, { id: '8', name: 5, products: 'много' }], [8]],
    ['a record in place of the list', { id: 9, name: 'одна' }, []],
  ])('shows the lists that read through %s', async (_case, wishlist, ids) => {
    answer(wishlist);
    const app = await createTestAppWithToast(BORIS);
    const { result } = renderHook(
      () => useWishlistListPages({ sort: undefined, filter: { userId: 2 } } as never),
      { wrapper: app.wrapper },
    );
    // `lists` stays undefined until an answer is in, so the row that expects an empty array cannot
    // pass too early.
    await waitFor(() => expect(result.current.lists).toBeDefined());
    expect(result.current.lists!.map((list) => list.id)).toEqual(ids);
    // Whatever was sent, code that draws a list can count on an array of products and on a name
    // that is text or null.
    for (const list of result.current.lists!) {
      expect(Array.isArray(list.products)).toBe(true);
      expect(list.name === null || typeof list.name === 'string').toBe(true);
    }
  });

  it('warns of a failed refresh but not of one given up as the grid goes', async () => {
    const app = await createTestAppWithToast(BORIS);
    const grid = renderHook(
      () => useWishlistListPages({ sort: undefined, filter: { userId: 2 } } as never),
      { wrapper: app.wrapper },
    );
    await waitFor(() => expect(grid.result.current.lists).toBeDefined());
    // Replaced only after the first load, so that the refresh is what fails. The 100 ms leave time
    // to unmount the grid before the answer comes.
    ctx.server.use(
      graphql.query('Wishlists', async () => {
        await delay(100);
        return HttpResponse.json({ errors: [{ message: 'boom' }] }, { status: 500 });
      }),
    );
    let given: Promise<void> = Promise.resolve();
    // This `act` is not awaited and the promise is kept aside, because the refresh must still be
    // under way when the grid is unmounted.
    act(() => {
      given = grid.result.current.onRefresh();
    });
    grid.unmount();
    // Awaiting the kept promise makes sure that the refresh has settled before the check that
    // nothing was warned of.
    await act(() => given);
    expect(console.warn).not.toHaveBeenCalled();

    const again = renderHook(
      () => useWishlistListPages({ sort: undefined, filter: { userId: 2 } } as never),
      { wrapper: app.wrapper },
    );
    // The failing handler is still in place, and this time the grid stays mounted, so the same
    // failure has to be reported.
    await act(() => again.result.current.onRefresh());
    expect(console.warn).toHaveBeenCalledWith('WishlistList refresh error', expect.anything());
  });

  it('asks for the next page after a full one whose lists did not all read', async () => {
    const lists = (from: number) =>
      Array.from({ length: 20 }, (_, i) => ({ id: from + i, name: `Список ${from + i}` }));
    // The second page holds 20 items of which 18 read. The hook must judge a page as full by what
    // was sent, not by what could be shown, or it would stop there and never reach list 300.
    const pages: unknown[][] = [
      lists(100),
      [null, { name: 'без id' }, ...lists(200).slice(2)],
      [{ id: 300, name: 'Последний' }],
    ];
    ctx.server.use(
      graphql.query('Wishlists', ({ variables }) =>
        HttpResponse.json({
          data: { Wishlists: { wishlist: pages[Number(variables.page)] ?? [] } },
        }),
      ),
    );
    const app = await createTestAppWithToast(BORIS);
    const seen = recordGraphqlOperations(ctx.server, (name) => name === 'Wishlists');
    const { result } = renderHook(
      () => useWishlistListPages({ sort: undefined, filter: { userId: 2 } } as never),
      { wrapper: app.wrapper },
    );
    await waitFor(() => expect(result.current.lists).toHaveLength(20));
    // 20 lists and the 18 readable ones make 38; the single list of the last page makes 39.
    for (const shown of [38, 39]) {
      await act(() => result.current.loadMore());
      await waitFor(() => expect(result.current.lists).toHaveLength(shown));
    }
    // The last page held one item, fewer than the 20 of a full page, so this call must not ask for
    // page 3.
    await act(() => result.current.loadMore());
    expect(seen.map((op) => op.variables.page)).toEqual([0, 1, 2]);
  });
});
