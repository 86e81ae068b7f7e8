/** The currency list's document and hook together. */
export { GET_CURRENCIES } from './documents';
export { useCurrencyQuery } from './hooks';
