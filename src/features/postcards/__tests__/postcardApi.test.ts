/*
 * Runs the postcard endpoints through the test app's store against the mocked server, with no
 * components involved. Tests dispatch `initiate()` by way of `run` and then check the result, the
 * requests that went out, or the orders left in `ctx.db`. Where requests are checked, the recorder
 * is set up before the first dispatch, so that none is missed.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { MAIN_URL } from '@/app/config';
import { ANNA, BORIS, createTestApp } from '@/test/app';
import { testBuildConfig } from '@/test/buildConfig';
import { setupTestServer } from '@/test/msw';

import { postcardApi } from '../api/postcardApi';
import { recordPostcardRequests, storedPostcards } from '@/test/recordPostcardRequests';

const ctx = setupTestServer();

const { endpoints } = postcardApi;

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
/**
 * The form's side of an order. On the way out the date turns from "08.03.2024" (8 March) into
 * "2024-03-08", and `imageId` becomes `source_id`.
 */
const ORDER = {
  title: 'Новоселье',
  description: 'Ждём в гости',
  signature: 'Анна',
  date: '08.03.2024',
  wishlist: { id: 20, name: 'Мои желания', emoji: '✨' },
  imageId: 2,
};

async function signedIn(session = ANNA) {
  const app = await createTestApp({ session });
  // The casts switch off type checking of the dispatch, so `T` is the caller's claim about the
  // result and nothing verifies it.
  const run = <T>(action: unknown) => app.store.dispatch(action as never) as unknown as T;
  return { ...app, run };
}

describe('the postcard service area', () => {
  it("lists the signed-in user's own orders, asked with the user's token", async () => {
    const rest = recordPostcardRequests(ctx.server);
    const { run } = await signedIn();
    const { data } = await run<{ data: { id: number; date?: string }[] }>(
      endpoints.getPostcardList.initiate(),
    );
    // The second order has no date and must arrive as undefined, not as an empty or invalid date
    // text.
    expect(data.map(({ id, date }) => [id, date])).toEqual([
      [501, '08.03.2024'],
      [502, undefined],
    ]);
    // Comparing the whole array also proves that the list took a single request.
    expect(await rest.requests()).toEqual([{ method: 'GET', path: 'orders', token: ANNA.token }]);
  });

  it('orders a postcard, then opens its payment', async () => {
    const rest = recordPostcardRequests(ctx.server);
    const { run } = await signedIn();
    // `unwrap()` rejects on an error, so a failed order ends the test here instead of passing a
    // missing id on to the payment.
    const order = await run<{ unwrap(): Promise<{ id: number }> }>(
      endpoints.createPostcardOrder.initiate(ORDER),
    ).unwrap();
    const payment = await run<{ unwrap(): Promise<{ id: string; paymentUrl: string }> }>(
      endpoints.createPostcardPayment.initiate({
        orderId: order.id,
        user: { id: 1, email: 'anna@kestrova.example', name: 'Анна', lastName: 'Смирнова' },
      }),
    ).unwrap();

    // Taken by position: the order must go out first, because the payment's path contains the id
    // that the order returned.
    const [sentOrder, sentPayment] = await rest.requests();
    expect(sentOrder).toMatchObject({ method: 'POST', path: 'orders', token: ANNA.token });
    expect(sentOrder.body).toMatchObject({ date: '2024-03-08', source_id: 2 });
    // The numeric user id 1 is sent as the string '1' inside `meta`.
    expect(sentPayment).toMatchObject({
      path: `orders/${order.id}/create-payment`,
      body: { description: `Оплата заказа #${order.id}`, meta: { user_id: '1' } },
    });
    // The match stops at `return_url=`, leaving the return address itself unchecked.
    expect(payment.paymentUrl).toContain(`/api/dev/pay/postcard/${order.id}?return_url=`);
    // Reads the last stored order, which shows that the service kept the converted date and not
    // the form's text.
    expect(storedPostcards(ctx.db).at(-1)?.postcard).toMatchObject({
      title: 'Новоселье',
      date: '2024-03-08',
    });
  });

  it('reports a refused order and an answer without an order id as errors', async () => {
    const { run } = await signedIn();
    // Wishlist 10 is Boris's: the service refuses.
    const refused = await run<{ error?: unknown; data?: unknown }>(
      endpoints.createPostcardOrder.initiate({ ...ORDER, wishlist: { id: 10, name: 'x' } }),
    );
    // Without `unwrap()` the promise resolves on failure as well, so the refusal is read from the
    // `error` field.
    expect(refused.data).toBeUndefined();
    expect(refused.error).toMatchObject({ status: 999 });

    // The answer claims success yet carries an order without an id. The endpoint has to turn it
    // into an error, or a caller would go on to pay for an undefined order.
    ctx.server.use(
      http.post(`${testBuildConfig.API_POSTCARDS}orders`, () =>
        HttpResponse.json({ result: true, data: { order: {} } }),
      ),
    );
    const empty = await run<{ error?: unknown; data?: unknown }>(
      endpoints.createPostcardOrder.initiate(ORDER),
    );
    expect(empty.data).toBeUndefined();
    expect(empty.error).toMatchObject({ status: 'CUSTOM_ERROR' });
  });

  it('deletes an own order and has a mounted list load again', async () => {
    const rest = recordPostcardRequests(ctx.server);
    const { run, store } = await signedIn();
    // The subscription stands in for a mounted list. RTK Query loads an invalidated query again
    // only while something subscribes to it, so it is held until the end of the test.
    const list = run<{ unsubscribe(): void }>(endpoints.getPostcardList.initiate());
    // The first load has to finish before the deletion; otherwise the later list of one could not
    // be told from a late first answer.
    await waitFor(() =>
      expect(endpoints.getPostcardList.select()(store.getState()).data).toHaveLength(2),
    );
    await run<{ unwrap(): Promise<true> }>(endpoints.deletePostcard.initiate({ id: 501 })).unwrap();
    await waitFor(() =>
      expect(
        endpoints.getPostcardList
          .select()(store.getState())
          .data?.map((p) => p.id),
      ).toEqual([502]),
    );
    // The second GET proves that the list was fetched again after the deletion, not just trimmed
    // in the cache.
    expect((await rest.requests()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET orders',
      'DELETE orders/501',
      'GET orders',
    ]);
    list.unsubscribe();
  });

  it("refuses to delete another user's order", async () => {
    const { run } = await signedIn(BORIS);
    const result = await run<{ error?: unknown }>(endpoints.deletePostcard.initiate({ id: 501 }));
    expect(result.error).toMatchObject({ status: 999 });
    // The error alone would not show that nothing was removed, so the stored orders are checked
    // too.
    expect(storedPostcards(ctx.db).map((p) => p.id)).toContain(501);
  });

  it('asks for the backgrounds and the price on the service', async () => {
    const { run } = await signedIn();
    const images = await run<{ data: { url: string }[] }>(
      endpoints.getPostcardImageList.initiate(),
    );
    const price = await run<{ data: number }>(endpoints.getPostcardPrice.initiate());
    expect(images.data[0]).toEqual({ id: 1, url: `${MAIN_URL}/postcards/images/1/prev` });
    expect(price.data).toBe(299);
  });

  // A numeric string becomes a number; a word or an object gives undefined, so that no NaN reaches
  // the price's readers.
  it.each([
    ['299', 299],
    ['бесплатно', undefined],
    [{ value: 299 }, undefined],
  ])('reads the price %j as %j', async (cost, expected) => {
    // The pattern matches any address containing "postcards". Returning undefined for the other
    // paths makes msw go on to the next matching handler.
    ctx.server.use(
      http.get(/postcards/, ({ request }) =>
        new URL(request.url).pathname.endsWith('postcards/cost')
          ? HttpResponse.json({ result: true, data: { cost } })
          : undefined,
      ),
    );
    const { run } = await signedIn();
    const price = await run<{ data?: number }>(endpoints.getPostcardPrice.initiate());
    expect(price.data).toBe(expected);
  });
});
