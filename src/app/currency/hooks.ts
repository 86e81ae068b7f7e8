/*
 * Loads the currencies, the Pro tariffs and the user's currency id through Apollo and puts them in
 * the Redux store. The hooks hand out callbacks, so nothing is requested until a component calls
 * one. An answer passes through its reader before it is dispatched, and a failed request is caught
 * here, so callers get a fallback and not a rejection. The list and the user's id can be requested
 * in either order, because the slice matches them once both are there.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useRequestContext } from '@/app/graphql/useRequestContext';

import {
  currentCurrencySelector,
  setCurrencies,
  setUserCurrencyId,
  type CurrencyRecord,
  type CurrencyState,
} from './currencySlice';
import { GET_CURRENCIES, GET_PRO_TARIFFS, USER_GET_CURRENCY } from './documents';
import { promoTariffListSelector, setProTariffList, type ProTariffRecord } from './promoAccSlice';
import { readCurrencies, readProTariffs, readUserCurrencyId } from './read';

/** Loads the service's currency list into the store. */
export function useCurrencyQuery() {
  const dispatch = useDispatch();
  const client = useApolloClient();
  const context = useRequestContext();
  const [loading, setLoading] = useState(false);

  const onRefetch = useCallback(async () => {
    setLoading(true);
    try {
      const { data } = await client.query({
        query: GET_CURRENCIES,
        fetchPolicy: 'no-cache',
        context,
      });
      const list = readCurrencies(data);
      // An empty list is the service's answer too; a missing one changes nothing.
      if (list) dispatch(setCurrencies(list));
    } catch {
      // The client has logged it; the list stays as it was.
    } finally {
      setLoading(false);
    }
  }, [client, context, dispatch]);

  // Starts the load without waiting for it; onRefetch gives a promise for callers that need to
  // know when it is over.
  const getCurrencies = useCallback(() => {
    void onRefetch();
  }, [onRefetch]);

  return { getCurrencies, onRefetch, loading };
}

/** The Pro tariffs: from the store when loaded, otherwise asked of the service once. */
export function useGetProTariffs() {
  const dispatch = useDispatch();
  const list = useSelector(promoTariffListSelector);
  const client = useApolloClient();
  const context = useRequestContext();

  const getProTariffs = useCallback(async (): Promise<ProTariffRecord[]> => {
    // An empty stored list counts as not loaded, so after an empty answer the next call asks
    // again.
    if (list.length) return list;
    try {
      const { data } = await client.query({
        query: GET_PRO_TARIFFS,
        fetchPolicy: 'no-cache',
        context,
      });
      const items = readProTariffs(data);
      dispatch(setProTariffList(items));
      return items;
    } catch {
      return [];
    }
  }, [client, context, dispatch, list]);

  const getCurrentProTariff = useCallback(
    async (): Promise<ProTariffRecord | undefined> => list[0] ?? (await getProTariffs())[0],
    [getProTariffs, list],
  );

  return { getProTariffs, getCurrentProTariff };
}

/** Makes the signed-in user's currency current, now or once the currency list holds it. */
export function useGetUserCurrency() {
  const dispatch = useDispatch();
  const store = useStore<{ currency: CurrencyState }>();
  const current = useSelector(currentCurrencySelector);
  const client = useApolloClient();
  const context = useRequestContext();

  const getUserCurrency = useCallback(async (): Promise<CurrencyRecord> => {
    let currencyId: number | undefined;
    try {
      const { data } = await client.query({ query: USER_GET_CURRENCY, context });
      currencyId = readUserCurrencyId(data);
    } catch (error) {
      console.warn('useGetUserCurrency', error);
    }
    // A failed request and an answer without a currency id both end here: the store is unchanged
    // and the caller gets the current currency of the last render.
    if (currencyId === undefined) return current;
    dispatch(setUserCurrencyId(currencyId));
    // Read from the store itself, because the list may have been loaded while the query ran and
    // the values of this render would then be older.
    const found = store.getState().currency.currencies.find((item) => item.id === currencyId);
    return found ?? current;
  }, [client, context, current, dispatch, store]);

  return { getUserCurrency };
}
