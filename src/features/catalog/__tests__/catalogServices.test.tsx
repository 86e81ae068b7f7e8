/*
 * Runs the product query and the wishlist view mutation as hooks inside a test app, against an
 * intercepted network. The tests put their own handler in front of the shared server's, render the
 * hook with the app's wrapper, then wait for the query state to settle before asserting. Both the
 * state the hook ends in and what reached the network are checked, so a refusal made before
 * sending can be told from an empty answer. The view test instead uses the server's own handlers
 * and the database behind them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useAnalyticsProAddView } from '@/features/pro-account';
import { ANNA, createTestApp } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import { useGetProductQuery } from '..';

const ctx = setupTestServer();

// Muted for the whole file, since the failing cases below are expected to end in errors.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the catalog product', () => {
  it('asks for the product by id and gives the first one with its first picture', async () => {
    const asked: string[] = [];
    ctx.server.use(
      http.get('*/store/product/list/', ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('filter[id]') ?? '');
        return HttpResponse.json({
          result: true,
          data: {
            items: [
              {
                id: 7,
                name: 'Чайник',
                price: 2500,
                images: ['https://a.example/1.jpg', 'https://a.example/2.jpg'],
              },
            ],
          },
        });
      }),
    );
    const app = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => useGetProductQuery({ id: 7 }), { wrapper: app.wrapper });
    await waitFor(() => expect(result.current.currentData).toBeDefined());
    // One entry means one request; the numeric id 7 travels as the text '7'.
    expect(asked).toEqual(['7']);
    expect(result.current.currentData).toMatchObject({
      id: 7,
      name: 'Чайник',
      previewImage: 'https://a.example/1.jpg',
      image: 'https://a.example/1.jpg',
    });
  });

  // Both cases end in the same error state, so `isAsked` tells them apart: id 7 is sent and
  // answered with an empty list, while '7/../../user' is refused before any request leaves.
  it.each([
    ['an answer without a product', 7, true],
    ['an id that is not a number', '7/../../user', false],
  ])('fails for %s', async (_case, id, isAsked) => {
    let asked = false;
    ctx.server.use(
      http.get('*/store/product/list/', () => {
        asked = true;
        return HttpResponse.json({ result: true, data: { items: [] } });
      }),
    );
    const app = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => useGetProductQuery({ id }), { wrapper: app.wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.currentData).toBeUndefined();
    expect(asked).toBe(isAsked);
  });
});

describe('recording a wishlist view', () => {
  it('sends the wishlist id with its entity type and a request id', async () => {
    const seen = recordGraphqlOperations(ctx.server, (name) => name === 'Analytics_AddView');
    const app = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => useAnalyticsProAddView(), { wrapper: app.wrapper });
    await act(() => result.current.visibleWishlist('20'));
    expect(seen).toEqual([
      {
        name: 'Analytics_AddView',
        variables: { entity_id: '20', entity_type: 'wishlist' },
        requestId: expect.stringMatching(/^rqid-/),
      },
    ]);
    // The stored view names viewer 1 although the variables carry no viewer.
    expect(ctx.db.views).toEqual([expect.objectContaining({ viewer: 1, entity_id: '20' })]);
  });
});
