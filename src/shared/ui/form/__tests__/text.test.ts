/*
 * Pins the kit's text helpers and its number format as tables of input and result. `numeral` is
 * imported directly, yet takes on the Russian format because loading the kit's index registers it
 * on that shared instance.
 */
import numeral from 'numeral';

import { formatTimeSecToMinSec, removeTextBeforeLink } from '..';

describe('removeTextBeforeLink', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['Смотри тут https://shop.example/item?id=1 скидка', 'https://shop.example/item?id=1 скидка'],
    ['Купить: http://a.b и https://c.d', 'http://a.b и https://c.d'],
    ['http:// пробел, потом https://shop.example', 'https://shop.example'],
    ['без ссылки вовсе', 'без ссылки вовсе'],
    ['ftp://files.example', 'ftp://files.example'],
  ])('%p gives %p', (text, result) => {
    expect(removeTextBeforeLink(text)).toBe(result);
  });
});

describe('formatTimeSecToMinSec', () => {
  it.each([
    [0, '00:00'],
    [61, '01:01'],
    [599, '09:59'],
    [6000, '100:00'],
    [6061, '101:01'],
  ])('%i seconds are %p', (seconds, text) => {
    // For 6061, 6061 / 60 rounds down to 101 and the remainder is 1, giving "101:01": padding adds
    // zeros but never cuts digits.
    expect(formatTimeSecToMinSec(seconds)).toBe(text);
  });
});

describe('the number format of the form kit', () => {
  it('is Russian once the kit is loaded', () => {
    expect(numeral.locale()).toBe('ru');
    expect(numeral(1234567.5).format('0,0.0')).toBe('1\u00a0234\u00a0567.5');
    expect(numeral(2500).format('0a')).toBe('3тыс');
    expect(numeral(3).format('0o')).toBe('3.');
    expect(numeral(10).format('$0')).toBe('₽10');
  });
});
