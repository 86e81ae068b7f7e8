import type { CurrencyRecord } from './currencySlice';
import { formatOf } from './currencyOptions';

export const PRICE_PLACEHOLDER = '—';

/** A value that reads as a finite number; "NaN", "Infinity" and other text never reach the screen. */
const isShownNumber = (value: number | string) =>
  typeof value === 'number'
    ? Number.isFinite(value)
    : value.trim() !== '' && Number.isFinite(Number(value));

/**
 * A price as the user reads it, in the format of its currency (the rouble's for an unknown one).
 * Digits past the second decimal are dropped, not rounded; a short fraction is not padded.
 */
export function formatPrice(
  value: number | string | null | undefined,
  currencyId: number | null | undefined,
  currencies: CurrencyRecord[],
  placeholder = PRICE_PLACEHOLDER,
): string {
  if (value === undefined || value === null || value === 0 || value === '') return placeholder;
  if (!isShownNumber(value)) return placeholder;
  const code = currencies.find((currency) => currency.id === currencyId)?.code;
  const { delimiters, maxDecimals, prefix = '', suffix = '' } = formatOf(code);
  const [whole, fraction] = String(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, delimiters.thousands);
  const decimals = fraction ? `${delimiters.decimal}${fraction.slice(0, maxDecimals)}` : '';
  return `${prefix}${grouped}${decimals}${suffix}`;
}
