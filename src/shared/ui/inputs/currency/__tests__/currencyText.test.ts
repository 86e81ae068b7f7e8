/*
 * Pins the amount functions to worked examples: raw to shown, edited text back to raw, and the
 * affixes that set the field's length. The plain numeric field's two converters are checked at the
 * end.
 */
import {
  getAmountMaxLength,
  getCurrencyAffixes,
  parseFromCurrency,
  parseNumber,
  parseToCurrency,
  stringifyNumber,
} from '..';

describe('an amount shown in its currency', () => {
  // "1500." keeps its open mark, or a user could not go on to type decimals. XXX gets spaces, a
  // "." and no sign.
  it.each([
    ['1500', 'RUB', '1 500 ₽'],
    ['1234567.5', 'RUB', '1 234 567.5 ₽'],
    ['1500.', 'RUB', '1 500. ₽'],
    ['1500', 'USD', '$1,500'],
    ['1500.25', 'EUR', '1.500,25 €'],
    ['1500', 'XXX', '1 500'],
    ['', 'RUB', ''],
  ])('%p in %s shows %p', (raw, code, shown) => {
    expect(parseToCurrency(raw, code)).toBe(shown);
  });

  // A mark's meaning depends on the currency and on what follows it. In euros "1.50 €" is 150,
  // since a digit follows the grouping ".", while the last "." of "1.500. €" opens the decimals.
  it.each([
    ['1 5005 ₽', 'RUB', '15005'],
    ['1 500, ₽', 'RUB', '1500.'],
    ['1 500.555 ₽', 'RUB', '1500.55'],
    ['$1,500,', 'USD', '1500.'],
    ['$1,500.', 'USD', '1500.'],
    ['$1.5', 'USD', '1.5'],
    ['$1,5000', 'USD', '15000'],
    ['1.500, €', 'EUR', '1500.'],
    ['1.500. €', 'EUR', '1500.'],
    ['1.5005 €', 'EUR', '15005'],
    ['1.50 €', 'EUR', '150'],
    [', ₽', 'RUB', '0.'],
    ['007 ₽', 'RUB', '7'],
    ['₽', 'RUB', ''],
    ['', 'USD', ''],
  ])('the edited text %p in %s is the amount %p', (text, code, raw) => {
    expect(parseFromCurrency(text, code)).toBe(raw);
  });

  it('takes an erasure into the suffix from the amount, so erasing never sticks', () => {
    // Only the space of " ₽" is left, so the last 0 of "1 500" goes with it.
    expect(parseFromCurrency('1 500 ', 'RUB')).toBe('150');
    expect(parseFromCurrency('1 500 \u0410Z', 'AZN')).toBe('150');
  });

  it.each(['0', '7', '1500', '1234567.89', '1500.', '0.5'])(
    'gives %p back from its shown text in every currency',
    (raw) => {
      for (const code of ['RUB', 'USD', 'EUR', 'AZN', 'KZT', 'XXX']) {
        expect(parseFromCurrency(parseToCurrency(raw, code), code)).toBe(raw);
      }
    },
  );

  it.each([
    ['RUB', '', ' ₽', 23],
    ['USD', '$', '', 22],
    ['EUR', '', ' €', 23],
    ['XXX', '', '', 21],
  ])('%s has prefix %p, suffix %p and a field of %i characters', (code, prefix, suffix, length) => {
    // The length must count the affixes, because the field's text includes them.
    expect(getCurrencyAffixes(code)).toEqual({ prefix, suffix });
    expect(getAmountMaxLength(code)).toBe(length);
  });
});

describe('numbers of the plain numeric field', () => {
  it.each([
    ['12,5', 12.5],
    ['1500', 1500],
    ['', undefined],
    ['abc', undefined],
  ])('reads %p as %p', (text, number) => {
    expect(parseNumber(text)).toBe(number);
  });

  // Zero is a real number here and must not be treated as empty.
  it('shows 0 and hides what is not a number', () => {
    expect(stringifyNumber(0)).toBe('0');
    expect(stringifyNumber(undefined)).toBe('');
    expect(stringifyNumber(Number.NaN)).toBe('');
  });
});
