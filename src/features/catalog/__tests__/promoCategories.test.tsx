/*
 * Covers the promotional categories from both ends: the query hook with its request and renamed
 * fields, and the transform alone on odd payloads. The hook test goes through the test app and a
 * stubbed endpoint, while the others call `transformPromoCategories` directly and need no server.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ANNA, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { recordRest } from '@/test/recordRest';

import { transformPromoCategories, useGetPromoCategoryListQuery } from '..';

const ctx = setupTestServer();

describe('the promotional categories', () => {
  it('are asked for without the hidden ones and named as the app names them', async () => {
    ctx.server.use(
      http.get('*/promo/product/categories/list/', () =>
        HttpResponse.json({
          result: true,
          data: {
            items: [
              { ID: 3, NAME: 'Дом и уют', CODE: 'home' },
              { ID: '5', NAME: 'Техника' },
            ],
          },
        }),
      ),
    );
    const sent = recordRest(ctx.server);
    const app = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => useGetPromoCategoryListQuery(), { wrapper: app.wrapper });
    await waitFor(() => expect(result.current.currentData).toBeDefined());
    // `toEqual` also proves that CODE is dropped. Ids keep the type they came in: 3 stays a number
    // and '5' a string.
    expect(result.current.currentData).toEqual([
      { id: 3, name: 'Дом и уют' },
      { id: '5', name: 'Техника' },
    ]);
    expect((await sent.requests()).map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET promo/product/categories/list/?is-hide=Y',
    ]);
  });

  it('read a list that the envelope keyed by position', () => {
    // An object with the key 0 is read like a one-entry array.
    expect(transformPromoCategories({ 0: { ID: 1, NAME: 'Книги' } })).toEqual([
      { id: 1, name: 'Книги' },
    ]);
  });

  // An entry without an id is skipped rather than failing the list, so an array of such entries
  // gives an empty list, just as null does.
  it.each([
    ['no list', { items: null }],
    ['other members', { total: 3 }],
    ['entries without an id', [{ NAME: 'Без id' }, null]],
    ['nothing', null],
  ])('give none for an answer with %s', (_, payload) => {
    expect(transformPromoCategories(payload)).toEqual([]);
  });
});
