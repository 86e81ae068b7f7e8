/*
 * Exercises the currency and Pro tariff hooks with a real store and a mocked GraphQL service. A
 * test builds an app with `createTestApp`, renders a hook inside its wrapper, awaits the hook's
 * function and then compares the returned value with the store. Cases about broken or failing
 * answers override a single query on `ctx.server` before the hook asks for it. Store changes
 * happen inside `act` where a rendered hook has to react to them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { ANNA, BORIS, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';

import {
  DEFAULT_CURRENCY,
  setCurrencies,
  useCurrencyQuery,
  useGetProTariffs,
  useGetUserCurrency,
} from '..';

const ctx = setupTestServer();
const USD = { id: 1, code: 'USD', name: 'Доллар США', symbol: '$' };

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));

describe('currency list', () => {
  it('stores the service’s list, and keeps the rouble when the answer has none', async () => {
    const { wrapper, store } = await createTestApp();
    const { result } = renderHook(() => useCurrencyQuery(), { wrapper });
    await act(() => result.current.onRefetch());
    // The order is checked as well, with the rouble first.
    expect(store.getState().currency.currencies.map((c) => c.code)).toEqual([
      'RUB',
      'USD',
      'EUR',
      'KZT',
    ]);

    ctx.server.use(
      graphql.query('Wishlists_Currencies', () =>
        HttpResponse.json({ data: { Wishlists_Currencies: null } }),
      ),
    );
    // Puts the list back to the rouble, since the four currencies of the first answer are still
    // stored. The null answer must then leave exactly this list.
    store.dispatch(setCurrencies([DEFAULT_CURRENCY]));
    await act(() => result.current.onRefetch());
    expect(store.getState().currency.currencies).toEqual([DEFAULT_CURRENCY]);
  });

  it('stores only the currencies that have their id, their texts of the wrong type empty', async () => {
    // One answer mixes the kinds of bad entries: null, a bare string, an object without an id and
    // one whose id 1.5 is not whole. Those four are dropped.
    ctx.server.use(
      graphql.query('Wishlists_Currencies', () =>
        HttpResponse.json({
          data: {
            Wishlists_Currencies: {
              currencies: [null, 'x', { code: 'XXX' }, { ...USD, symbol: 36 }, { id: 1.5 }],
            },
          },
        }),
      ),
    );
    const { wrapper, store } = await createTestApp();
    const { result } = renderHook(() => useCurrencyQuery(), { wrapper });
    await act(() => result.current.onRefetch());
    // USD stays because its id is valid; its numeric symbol 36 becomes an empty text instead of
    // costing the whole entry. The rouble is not added, as the answer did give a usable currency.
    expect(store.getState().currency.currencies).toEqual([{ ...USD, symbol: '' }]);
  });
});

describe('user currency', () => {
  it('applies the user’s currency whichever answer comes first', async () => {
    // The default service data gives this user USD, which the later expectations depend on.
    const { wrapper, store } = await createTestApp({ session: BORIS });
    const { result } = renderHook(() => useGetUserCurrency(), { wrapper });
    let returned;
    await act(async () => {
      returned = await result.current.getUserCurrency();
    });
    // The list still holds only the rouble: the current currency waits for it.
    expect(returned).toEqual(DEFAULT_CURRENCY);
    expect(store.getState().currency.currentCurrency).toEqual(DEFAULT_CURRENCY);
    // Only the list arrives here and `getUserCurrency` is not called again, so the switch to USD
    // shows that the user's choice was remembered from the earlier answer.
    act(() => {
      store.dispatch(setCurrencies([DEFAULT_CURRENCY, USD]));
    });
    expect(store.getState().currency.currentCurrency).toEqual(USD);
  });

  it('makes the user’s currency current at once when the list holds it', async () => {
    const { wrapper, store } = await createTestApp({ session: BORIS });
    // The list is filled before the query, the reverse order of the test above, so no waiting is
    // needed.
    store.dispatch(setCurrencies([DEFAULT_CURRENCY, USD]));
    const { result } = renderHook(() => useGetUserCurrency(), { wrapper });
    await act(async () => {
      // The promise already resolves to the new currency, so a caller need not read it back from
      // the store.
      expect(await result.current.getUserCurrency()).toEqual(USD);
    });
    expect(store.getState().currency.currentCurrency).toEqual(USD);
  });

  it('warns and keeps the current currency when the query fails', async () => {
    // Simulates a broken connection rather than an answer that carries GraphQL errors.
    ctx.server.use(graphql.query('Users_UserGet', () => HttpResponse.error()));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { wrapper } = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => useGetUserCurrency(), { wrapper });
    await act(async () => {
      // The failure does not reject: the caller gets the current currency, still the default here.
      expect(await result.current.getUserCurrency()).toEqual(DEFAULT_CURRENCY);
    });
    expect(warn).toHaveBeenCalledWith('useGetUserCurrency', expect.anything());
  });
});

describe('Pro tariffs', () => {
  it('loads the list once and answers from the store afterwards', async () => {
    let requests = 0;
    // Attached before the app is created, so the counter takes in every request from then on,
    // whichever query it belongs to.
    ctx.server.events.on('request:start', () => void (requests += 1));
    const { wrapper, store } = await createTestApp();
    const { result } = renderHook(() => useGetProTariffs(), { wrapper });
    await act(async () => {
      expect(await result.current.getProTariffs()).toHaveLength(2);
    });
    expect(store.getState().promoAcc.proTariffList[0]).toMatchObject({
      id: 1,
      days: 30,
      cost: 199,
    });
    // Both calls must find the list stored by the first load; the current tariff is the one that
    // stands first in it.
    await act(async () => {
      expect(await result.current.getCurrentProTariff()).toMatchObject({
        id: 1,
        days: 30,
        cost: 199,
      });
      await result.current.getProTariffs();
    });
    // Three calls were made in total, two of `getProTariffs` and one of `getCurrentProTariff`, and
    // together they cost one request.
    expect(requests).toBe(1);
    // The listener belongs to the shared server, not to this test, and would go on counting later
    // requests.
    ctx.server.events.removeAllListeners();
  });

  it('keeps only the tariffs that have their id, their cost and their days', async () => {
    // The entries fail one by one: null, one without an id, and one whose cost 'x' is no number.
    // The last is complete but has its numbers as strings.
    ctx.server.use(
      graphql.query('Pro_TariffsList', () =>
        HttpResponse.json({
          data: {
            Pro_TariffsList: {
              items: [
                null,
                { cost: 199, days: 30 },
                { id: 2, days: '90', cost: 'x' },
                { id: 3, days: '90', cost: '990' },
              ],
            },
          },
        }),
      ),
    );
    const { wrapper } = await createTestApp();
    const { result } = renderHook(() => useGetProTariffs(), { wrapper });
    await act(async () => {
      // Numeric strings are converted, so '90' and '990' come out as 90 and 990.
      expect(await result.current.getProTariffs()).toEqual([{ id: 3, days: 90, cost: 990 }]);
    });
  });

  it('gives an empty list on a failure and asks again next time', async () => {
    // The override stays in force for both calls below, so the second cannot succeed by asking
    // again.
    ctx.server.use(graphql.query('Pro_TariffsList', () => HttpResponse.error()));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { wrapper, store } = await createTestApp();
    const { result } = renderHook(() => useGetProTariffs(), { wrapper });
    await act(async () => {
      // An empty list stands for the failure, so callers need no `catch`; with nothing in the list
      // there is no current tariff either.
      expect(await result.current.getProTariffs()).toEqual([]);
      expect(await result.current.getCurrentProTariff()).toBeUndefined();
    });
    expect(store.getState().promoAcc.proTariffList).toEqual([]);
    // Drops the failing override so that the shared server answers normally again.
    ctx.server.resetHandlers();
  });
});
