export {
  currenciesSelector,
  currencySlice,
  currentCurrencySelector,
  DEFAULT_CURRENCY,
  setCurrencies,
  setCurrentCurrency,
  setUserCurrencyId,
  type CurrencyRecord,
  type CurrencyState,
} from './currencySlice';
export { currencyOptions, formatOf, optionsOf, type CurrencyFormat } from './currencyOptions';
export { formatPrice, PRICE_PLACEHOLDER } from './formatPrice';
export {
  currentPromoTariffsSelector,
  promoAccSlice,
  promoTariffListSelector,
  setProTariffList,
  type PromoAccState,
  type ProTariffRecord,
} from './promoAccSlice';
export { GET_CURRENCIES, GET_PRO_TARIFFS, USER_GET_CURRENCY } from './documents';
export { useCurrencyQuery, useGetProTariffs, useGetUserCurrency } from './hooks';
export { readCurrencies, readProTariffs, readUserCurrencyId } from './read';
