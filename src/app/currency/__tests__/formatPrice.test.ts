/*
 * Pins down the exact texts of `formatPrice` for the currencies with different layouts, its
 * fallbacks and its placeholder, along with the suffixes it relies on in `currencyOptions`.
 */
import { currencyOptions, DEFAULT_CURRENCY, formatPrice } from '..';

/**
 * JPY is listed on purpose although `currencyOptions` has no format for it.
 */
const list = [
  DEFAULT_CURRENCY,
  { id: 1, code: 'USD', name: 'Доллар', symbol: '$' },
  { id: 2, code: 'EUR', name: 'Евро', symbol: '€' },
  { id: 3, code: 'KZT', name: 'Тенге', symbol: '₸' },
  { id: 4, code: 'JPY', name: 'Иена', symbol: '¥' },
];

describe('formatPrice', () => {
  // Decimals are cut, not rounded: 12.3456 reads 12.34, where rounding would give 12.35. A string
  // keeps its trailing zero, as in '1500.50'. The last three rows fall back to the rouble: id 99
  // is not listed, JPY has no format, and the id is missing.
  it.each([
    [1500, 34, '1 500 ₽'],
    [1234567.891, 34, '1 234 567.89 ₽'],
    ['1500.50', 34, '1 500.50 ₽'],
    [1234.5, 1, '$1,234.5'],
    [1000000, 1, '$1,000,000'],
    [1234.5, 2, '1.234,5 €'],
    [1000000, 2, '1.000.000 €'],
    [999, 3, '999 КZT'],
    [12.3456, 34, '12.34 ₽'],
    ['0', 34, '0 ₽'],
    [1500, 99, '1 500 ₽'],
    [1500, 4, '1 500 ₽'],
    [1500, undefined, '1 500 ₽'],
  ])('%p in currency %p reads %p', (value, currencyId, text) => {
    expect(formatPrice(value, currencyId, list)).toBe(text);
  });

  // The number 0 means no price here, whereas the string '0' in the table above is formatted as an
  // amount.
  it.each([0, undefined, null, ''])('shows the placeholder for %p', (value) => {
    expect(formatPrice(value, 34, list)).toBe('—');
    expect(formatPrice(value, 34, list, 'Цена не указана')).toBe('Цена не указана');
  });

  // Written as escapes because these Cyrillic letters look the same as Latin ones; retyping a
  // suffix on a Latin keyboard would change it unnoticed.
  it('keeps the Cyrillic capitals of the service’s suffixes', () => {
    expect(currencyOptions.AZN.suffix).toBe(' \u0410ZN');
    expect(currencyOptions.AMD.suffix).toBe(' \u0410\u041cD');
    expect(currencyOptions.BYN.suffix).toBe(' \u0412YN');
    expect(currencyOptions.GEL.suffix).toBe(' G\u0415L');
    expect(currencyOptions.KGS.suffix).toBe(' \u041aGS');
    expect(currencyOptions.UZS.suffix).toBe(' UZS');
    expect(Object.keys(currencyOptions)).toHaveLength(10);
  });
});
