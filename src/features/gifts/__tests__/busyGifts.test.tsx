/*
 * Runs the reserved-gifts list and the gift totals as hooks inside a test app, with msw answering
 * their GraphQL queries. The tests either change the seeded database or override one query on the
 * server, then render the hook, wait for it to settle and compare its fields. Paging is checked
 * from both sides: by what the hook holds and by the offsets it asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { ANNA, BORIS, createTestApp } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import { useGetBusyGifts, useTotalGifts } from '..';
import { product } from '../../../../dev/backend/wishlistSeed';

const ctx = setupTestServer();

/** Anna's gifts reserved by Boris, `count` in all. */
function seedReserved(count: number) {
  // Drops the gifts user 1 already owns, so that the total the hook reports is exactly `count`.
  ctx.db.products = ctx.db.products.filter((gift) => gift.owner_id !== 1);
  for (let i = 0; i < count; i += 1) {
    // The day follows the index: i = 0 gives day 01 and i = 29 gives day 30. A count above 31
    // would run past the end of December.
    ctx.db.products.push(
      product({
        id: 2000 + i,
        name: `Занятый ${i}`,
        owner_id: 1,
        wishlist_ids: [20],
        reserved_by: 2,
        reserved_at: `2026-12-${String(i + 1).padStart(2, '0')} 10:00:00`,
      }),
    );
  }
}

beforeEach(() => {
  // Keeps the expected logging out of the test output; the `warn` spy is also what the failed-load
  // test asserts on.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('useGetBusyGifts', () => {
  // Each row gives the seeded count, `hasMore` after the first page, and the variables of every
  // request. With 25 gifts the first page is full and yet the last; with 30 a second page starts
  // at offset 25 and brings the other 5.
  it.each([
    [25, false, [{ limit: 25, offset: 0, sort: 'asc' }]],
    [
      30,
      true,
      [
        { limit: 25, offset: 0, sort: 'asc' },
        { limit: 25, offset: 25, sort: 'asc' },
      ],
    ],
  ])('%i reserved gifts: hasMore %p after the first page', async (count, more, asked) => {
    seedReserved(count);
    const app = await createTestApp({ session: ANNA });
    // Recording starts before the hook renders, so the first page's request is in the list too.
    const seen = recordGraphqlOperations(ctx.server, (n) => n === 'Wishlists_GetReservedProducts');
    const { result } = renderHook(() => useGetBusyGifts(), { wrapper: app.wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(25));
    expect(result.current.total).toBe(count);
    expect(result.current.hasMore).toBe(more);
    // Called in both rows: for 25 gifts it must send nothing, which the single expected request
    // proves.
    await act(() => result.current.loadMore());
    expect(seen.map((op) => op.variables)).toEqual(asked);
    expect(result.current.data).toHaveLength(count);
    expect(result.current.hasMore).toBe(false);
    // The seed's `reserved_by: 2` comes back as a donater with that user's name.
    expect(result.current.data[0]).toMatchObject({
      currency: { code: 'RUB', symbol: '₽' },
      donaters: [{ id: 2, lastname: 'Иванов', name: 'Борис' }],
      tag: null,
    });
  });

  it('logs a failed first load, keeps the list empty and gives the error', async () => {
    // Fails the request at network level, rather than answering with GraphQL errors.
    ctx.server.use(graphql.query('Wishlists_GetReservedProducts', () => HttpResponse.error()));
    const app = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => useGetBusyGifts(), { wrapper: app.wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(
      'useGetBusyGifts failed to load first page:',
      expect.anything(),
    );
  });
});

describe('a reserved-gifts answer that does not read', () => {
  it('keeps the gifts with their ids and pages on after all that came', async () => {
    const seen: unknown[] = [];
    ctx.server.use(
      graphql.query('Wishlists_GetReservedProducts', ({ variables }) => {
        seen.push(variables.offset);
        // Offset 0 is falsy and picks the first page: three entries, of which one has an id. A
        // later offset gets the last gift.
        const products = variables.offset
          ? [{ id: 9, name: 'Последний' }]
          : [
              null,
              { name: 'без id' },
              { id: 7, name: 'Плед', donaters: { id: 2 }, wishlists: 'все' },
            ];
        // The total comes as text, and paging still has to work with it.
        return HttpResponse.json({
          data: { Wishlists_GetReservedProducts: { total: '4', products } },
        });
      }),
    );
    const app = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => useGetBusyGifts(), { wrapper: app.wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(result.current.data[0]).toMatchObject({ id: 7, donaters: [], wishlists: [] });
    // Three of the total of 4 entries have come, so more remain although the list holds one gift.
    expect(result.current.hasMore).toBe(true);
    await act(() => result.current.loadMore());
    // The second offset is 3, counting the dropped entries as well; an offset of 1, the kept
    // gifts, would ask for entries already received.
    expect(seen).toEqual([0, 3]);
    expect(result.current.data.map((gift) => gift.id)).toEqual([7, 9]);
    expect(result.current.hasMore).toBe(false);
  });
});

describe('useTotalGifts', () => {
  it.each([
    ['Boris, who reserved two gifts and was given one', BORIS, 1, 2],
    ['Anna, a new user', ANNA, 0, 0],
  ])('counts for %s', async (_, session, donated, reserved) => {
    const app = await createTestApp({ session });
    const { result } = renderHook(() => useTotalGifts(), { wrapper: app.wrapper });
    // The two counts load separately, so both flags must fall before either number is compared.
    await waitFor(() =>
      expect(result.current.loadingReserved || result.current.loadingDonates).toBe(false),
    );
    expect(result.current).toMatchObject({
      totalGiftsDonated: donated,
      totalGiftsReserved: reserved,
    });
  });

  it('gives 0 for a count whose query failed', async () => {
    ctx.server.use(graphql.query('Wishlists_Products', () => HttpResponse.error()));
    const app = await createTestApp({ session: BORIS });
    const { result } = renderHook(() => useTotalGifts(), { wrapper: app.wrapper });
    await waitFor(() => expect(result.current.loadingReserved).toBe(false));
    // The same user counts 2 in the table above, so this 0 comes from the failed query and not
    // from the data.
    expect(result.current.totalGiftsReserved).toBe(0);
  });
});
