import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { currentCurrencySelector, type CurrencyState } from '@/app/currency';

import { useLazyGetMarketProductDataQuery } from '../api/giftApi';
import { GET_YANDEX_ITEMS, type YandexItemRecord } from '../documents/yandex';
import {
  foundProducts,
  keptOffers,
  MARKET_OFFERS_KEPT,
  shopProductOf,
  type FoundProductRecord,
  type ShopProduct,
} from '../lib/foundProducts';
import { readYandexOffers } from '../lib/readOffers';

// The pause between the service's answer and the marketplace search.
export const FOUND_PRODUCT_DELAY_MS = 1000;

export interface LinkLookupOutcome {
  isError: boolean;
  products: FoundProductRecord[];
}

/**
 * Looks the link up at the service, then searches the marketplace under the found name. `isDone`
 * turns true once there is something to hand over; `outcome()` gives it, in the currency that was
 * current at that moment.
 */
export function useLinkLookup(link: string | undefined) {
  const [lookup] = useLazyGetMarketProductDataQuery();
  const client = useApolloClient();
  const store = useStore<{ currency: CurrencyState }>();
  const currencyNow = () => currentCurrencySelector(store.getState()).id;
  const [isLookupDone, setLookupDone] = useState(false);
  const [shop, setShop] = useState<ShopProduct | null>(null);
  const [offers, setOffers] = useState<YandexItemRecord[] | null>(null);
  const [isFailed, setFailed] = useState(false);
  // Every product carries the currency that was current when the lookup came to its end.
  const [closingCurrency, setClosingCurrency] = useState(() => (link ? undefined : currencyNow()));
  const isAlive = useRef(true);
  const isError = !link || isFailed;

  useEffect(() => {
    isAlive.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fail = () => {
      setClosingCurrency(currencyNow());
      setFailed(true);
    };
    if (link) {
      lookup({ url: link })
        .unwrap()
        .then(
          (answer) => {
            if (!isAlive.current) return;
            setLookupDone(true);
            const found = shopProductOf(answer);
            if (found) timer = setTimeout(() => setShop(found), FOUND_PRODUCT_DELAY_MS);
            else fail();
          },
          () => {
            if (!isAlive.current) return;
            setLookupDone(true);
            fail();
          },
        );
    }
    return () => {
      isAlive.current = false;
      clearTimeout(timer);
    };
    // One lookup for each mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!shop) return;
    const settle = (items: YandexItemRecord[]) => {
      if (!isAlive.current) return;
      setClosingCurrency(currencyNow());
      setOffers(items);
    };
    client
      .query({
        query: GET_YANDEX_ITEMS,
        variables: { text: shop.name, amount: MARKET_OFFERS_KEPT, clean_results: true },
      })
      .then(
        (result) => settle(keptOffers(readYandexOffers(result.data))),
        () => settle([]),
      );
    // The search runs once, for the stored product.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, shop]);

  const isDone = (isLookupDone && shop !== null && offers !== null) || isError;

  const outcome = useCallback(
    (): LinkLookupOutcome => ({
      isError,
      products: foundProducts(shop, offers ?? [], link, closingCurrency),
    }),
    [isError, shop, offers, link, closingCurrency],
  );

  return { isDone, outcome, isAlive };
}
