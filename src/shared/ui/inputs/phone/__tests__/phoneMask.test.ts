/*
 * Tests the phone helpers without rendering anything. The first group checks that the country
 * tables agree with one another, since masks, digit groups, codes and picker rows are looked up
 * separately by title. The next ones check how raw text becomes a masked number and which error a
 * number gets on blur and on submit. The last pins the random id generators at the ends of their
 * ranges.
 */
import {
  buildMaskedPhone,
  COUNTRY_CODE,
  generateId,
  generateNumericId,
  getBlurPhoneError,
  getPhoneFormat,
  getPhonePrefix,
  getSubmitPhoneError,
  PHONE_COUNTRY_FLAGS_OPTIONS,
  PHONE_MASK_OPTIONS,
  type PhoneCountryTitle,
} from '..';
import { PHONE_GROUPS } from '../countryTable';

const RU = PHONE_MASK_OPTIONS['Россия'];

describe('the country table', () => {
  // Columns are the title, the prefix up to and including the bracket, the mask's full length and
  // its count of digit slots.
  it.each([
    ['Россия', '+7 (', 18, 10],
    ['Азербайджан', '+994 (', 19, 9],
    ['Армения', '+374  (', 19, 8],
    ['Грузия', '+995 (', 19, 9],
    ['Казахстан', '+7 (', 18, 10],
    ['Кыргызстан', '+996 (', 19, 9],
    ['Таджикистан', '+992  (', 20, 9],
    ['Молдова', '+373 (', 18, 8],
    ['Узбекистан', '+998 (', 19, 9],
    ['Беларусь', '+375 (', 19, 9],
  ] as const)('%s: prefix %p, %i characters, %i digits', (title, prefix, length, digits) => {
    const mask = PHONE_MASK_OPTIONS[title];
    expect(getPhonePrefix(mask)).toBe(prefix);
    expect(mask).toHaveLength(length);
    const slots = mask.split('').filter((char) => char === '_').length;
    expect(slots).toBe(digits);
    // The group sizes must add up to the number of slots, 10 for Russia; otherwise a full number
    // would be cut short or outgrow its mask.
    expect(PHONE_GROUPS[title].reduce((sum, size) => sum + size, 0)).toBe(digits);
    // A complete number is exactly as long as the mask.
    expect(buildMaskedPhone('1'.repeat(digits), mask, title)).toHaveLength(length);
  });

  it('lists the countries alphabetically, each under its own code', () => {
    const rows = Object.values(PHONE_COUNTRY_FLAGS_OPTIONS);
    // Object.values follows the order in which the keys were added, and the country picker draws
    // its rows in that same order.
    expect(rows.map((row) => row.title)).toEqual([
      'Азербайджан',
      'Армения',
      'Беларусь',
      'Грузия',
      'Казахстан',
      'Кыргызстан',
      'Молдова',
      'Россия',
      'Таджикистан',
      'Узбекистан',
    ]);
    rows.forEach((row) => {
      expect(row.countryCode).toBe(COUNTRY_CODE[row.title]);
      expect(row.phoneMask).toBe(PHONE_MASK_OPTIONS[row.title]);
    });
    // A set drops repeats, so a size of 10 means no two countries share a flag.
    expect(new Set(rows.map((row) => row.icon)).size).toBe(10);
  });

  it('takes a mask without slots as its whole prefix', () => {
    // With no underscore there is no slot to end the prefix, so the whole text is returned.
    expect(getPhonePrefix('+7')).toBe('+7');
  });
});

describe('laying out the digits', () => {
  // The results leave out the prefix, which callers add. In "+7 (9161" the 7 is the country code
  // and goes, leaving "916) 1", while the 8 of "+7 (8" stays. Extra digits are cut at the last
  // slot. Kyrgyzstan does not treat a leading 8 as a trunk digit, so 89161234567 keeps it and
  // loses the final 67 to fit nine slots.
  it.each([
    ['', 'Россия', ''],
    ['916', 'Россия', '916'],
    ['+7 (9161', 'Россия', '916) 1'],
    ['+7 (916) 123-45-67', 'Россия', '916) 123-45-67'],
    ['89161234567', 'Россия', '916) 123-45-67'],
    ['79161234567', 'Россия', '916) 123-45-67'],
    ['+79161234567', 'Россия', '916) 123-45-67'],
    ['89161234567', 'Казахстан', '916) 123-45-67'],
    ['+7 (8', 'Россия', '8'],
    ['+7 (916) 123-45-6789', 'Россия', '916) 123-45-67'],
    ['89161234567', 'Кыргызстан', '891) 61-23-45'],
    ['+374  (1234', 'Армения', '12) 34'],
    ['+996 (555) 12-34-56', 'Кыргызстан', '555) 12-34-56'],
  ] as [string, PhoneCountryTitle, string][])('%p in %s is %p', (text, title, formatted) => {
    expect(getPhoneFormat(text, title)).toBe(formatted);
  });

  it('builds nothing from no number', () => {
    // No number gives the empty text and not a bare prefix, so an unfilled field stays empty.
    expect(buildMaskedPhone('', RU, 'Россия')).toBe('');
    expect(buildMaskedPhone(undefined, RU, 'Россия')).toBe('');
    expect(buildMaskedPhone('9161234567', RU, 'Россия')).toBe('+7 (916) 123-45-67');
  });
});

describe('checking a number', () => {
  const KG = PHONE_MASK_OPTIONS['Кыргызстан'];
  const AM = PHONE_MASK_OPTIONS['Армения'];

  // After the value, mask and title come the blur error and the submit error. Blur stays silent on
  // a missing number, be it empty, blank, not a string or only the prefix, while submit calls it
  // required. A number that is begun but short fails both: "+7 (916) 123-45" has 15 of 18
  // characters. Spaces around a full number do not count against it.
  it.each([
    ['', RU, 'Россия', undefined, 'Это обязательное поле'],
    ['   ', RU, 'Россия', undefined, 'Это обязательное поле'],
    [42, RU, 'Россия', undefined, 'Это обязательное поле'],
    ['+7 (', RU, 'Россия', undefined, 'Это обязательное поле'],
    ['+7 (916) 123-45', RU, 'Россия', 'Неверный формат телефона', 'Неверный формат телефона'],
    ['+7 (916) 123-45-67', RU, 'Россия', undefined, undefined],
    [' +7 (916) 123-45-67 ', RU, 'Россия', undefined, undefined],
    ['+996 (555) 12-34-56', KG, 'Кыргызстан', undefined, undefined],
    ['+374  (12) 34-56-78', AM, 'Армения', undefined, undefined],
    ['+374  (12) 34-56-7', AM, 'Армения', 'Неверный формат телефона', 'Неверный формат телефона'],
  ] as [unknown, string, PhoneCountryTitle, string?, string?][])(
    '%p: on blur %p, on submit %p',
    (value, mask, title, onBlur, onSubmit) => {
      expect(getBlurPhoneError(value, mask, title)).toBe(onBlur);
      expect(getSubmitPhoneError(value, mask, title)).toBe(onSubmit);
    },
  );
});

describe('random ids', () => {
  it('stay within their ranges', () => {
    const random = jest.spyOn(Math, 'random');
    // Math.random can return 0 but never 1, so these values cover the bottom, the middle and
    // nearly the top.
    for (const r of [0, 0.5, 0.9999999]) {
      random.mockReturnValue(r);
      // In hex the bounds are 10000 and 20000, so a whole number between them has five hex digits,
      // the first being 1.
      expect(generateNumericId()).toBeGreaterThanOrEqual(65536);
      expect(generateNumericId()).toBeLessThan(131072);
      expect(generateId()).toMatch(/^[0-9a-f]{4}$/);
    }
    random.mockReturnValue(0);
    // The smallest draw must keep its leading zeros, giving four characters and not a lone "0".
    expect(generateId()).toBe('0000');
    random.mockReturnValue(0.9999999);
    expect(generateId()).toBe('ffff');
  });
});
