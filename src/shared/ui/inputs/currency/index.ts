export { BaseInputNumber, parseNumber, stringifyNumber } from './BaseInputNumber';
export { CurrencyButton, type CurrencyButtonProps } from './CurrencyButton';
export {
  AMOUNT_MAX_LENGTH,
  AMOUNT_MAX_WHOLE_DIGITS,
  getAmountMaxLength,
  getCurrencyAffixes,
  parseFromCurrency,
  parseToCurrency,
} from './currencyText';
export { InputCurrency } from './InputCurrency';
export { InputCurrencyNew, type InputCurrencyNewProps } from './InputCurrencyNew';
export { currencyRows, ModalCurrencyList, type ModalCurrencyListProps } from './ModalCurrencyList';
