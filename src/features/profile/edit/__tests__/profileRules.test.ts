/*
 * Checks the rules behind the profile editor without rendering anything: the yup schemes, the
 * comparison and conversion of form values, the limit of a long phone block and the table of
 * social cards. `blurScheme` is tried on fields being left and `commonScheme` on a whole save,
 * which also demands both names and a birth date not ahead of today. The expected messages are
 * Russian, so the validation texts are installed before the cases run.
 */
import { type AnyObjectSchema } from 'yup';

import { initValidation } from '@/app/helpers/validation';

import { formatDayText } from '@/shared/ui';

import { BIRTH_DATE_IN_FUTURE, blurScheme, commonScheme } from '../lib/profileEditSchema';
import {
  compareValues,
  formatBirthDate,
  onCompareValues,
  startingValues,
} from '../lib/profileValues';
import { isLongPhoneBlock } from '../components/phone/phoneBlock';
import { getStateSocialItem, isCardLinked, socialCards } from '../components/socials/socialCards';
import { SocialItemState } from '@/features/auth';

const RU_MASK = '+7 (___) ___-__-__';
/**
 * A form that passes, with e-mail and phone empty. Cases override just the field they test.
 */
const valid = { email: '', phone: '', name: 'Анна', lastName: 'Смирнова', currencyName: 'RUB' };

beforeAll(() => initValidation());

/**
 * Returns the message of the failed rule, or null when the field passes. Only the named field is
 * checked, so errors of others cannot mix in. An explicit `undefined` in `values` replaces the
 * sample value, which is how a missing field is tried.
 */
function firstError(scheme: AnyObjectSchema, values: object, field: string) {
  try {
    scheme.validateSyncAt(field, { ...valid, ...values });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('the name checks', () => {
  const TOO_SHORT = 'Имя должно содержать 2 и более символов';
  const TOO_LONG = 'Имя должно содержать 25 и менее символов';
  const LETTERS = 'Имя должно содержать только буквы, пробелы и тире';

  // Length is counted without the outer blanks: `  Ян  ` has six characters but two letters and
  // passes, while `   Я   ` has one and fails. Three dashes are long enough, so the letter rule
  // refuses them. The letter ё lies outside the Unicode range а–я, hence its own rows.
  it.each([
    ['one letter', 'А', TOO_SHORT],
    ['26 letters', 'А'.repeat(26), TOO_LONG],
    ['25 letters', 'А'.repeat(25), null],
    ['a digit', 'Анна1', LETTERS],
    ['dashes only', '--–', LETTERS],
    ['a Cyrillic double name', 'Анна-Мария', null],
    ['a Latin name of two words', 'Mary Ann', null],
    ['blanks around a short name', '  Ян  ', null],
    ['blanks around one letter', '   Я   ', TOO_SHORT],
    ['the letter ё', 'Алёна', null],
    ['the letter Ё', 'Ёлка', null],
  ])('on blur, %s gives %p', (_case, name, message) => {
    expect(firstError(blurScheme(RU_MASK), { name }, 'name')).toBe(message);
  });

  it('checks the last name with its own messages', () => {
    expect(firstError(blurScheme(RU_MASK), { lastName: 'С' }, 'lastName')).toBe(
      'Фамилия должна содержать 2 и более символов',
    );
    expect(firstError(blurScheme(RU_MASK), { lastName: 'Smith2' }, 'lastName')).toBe(
      'Фамилия должна содержать только буквы, пробелы и тире',
    );
  });

  // Two fields times three values make six cases. An empty name is also too short, and "required"
  // must win over that message.
  it.each(
    (['name', 'lastName'] as const).flatMap((field) => [
      [field, 'empty', ''],
      [field, 'blanks only', '   '],
      [field, 'missing', undefined],
    ]),
  )('on submit, a %s %s reports "required" first', (field, _case, value) => {
    expect(firstError(commonScheme(RU_MASK), { [field]: value }, field)).toBe(
      'Это обязательное поле',
    );
  });

  it('checks e-mail and phone against the selected mask, letting empty texts pass', () => {
    const scheme = blurScheme(RU_MASK);
    expect(firstError(scheme, { email: 'anna@' }, 'email')).toBe(
      'Неверный формат электронной почты',
    );
    expect(firstError(scheme, { phone: '+7 (912) 345' }, 'phone')).toBe('Неверный формат телефона');
    expect(firstError(scheme, { phone: '+7 (912) 345-67-89' }, 'phone')).toBeNull();
    // The number is complete, but the mask is another country's, so it fails: the mask passed in
    // decides, not the digits alone.
    expect(
      firstError(blurScheme('+375 (__) ___-__-__'), { phone: '+7 (912) 345-67-89' }, 'phone'),
    ).toBe('Неверный формат телефона');
  });
});

describe('the birth date check of a save', () => {
  // `setDate` carries over the ends of months and years, so -1 on the first of a month gives the
  // last day of the month before.
  const dayFromToday = (days: number) => {
    const day = new Date();
    day.setDate(day.getDate() + days);
    return formatDayText(day);
  };

  // Today is still accepted and tomorrow is the first day refused. An empty date passes, as the
  // field is optional.
  it.each([
    ['tomorrow', dayFromToday(1), BIRTH_DATE_IN_FUTURE],
    ['a year ahead', '01.01.2030', BIRTH_DATE_IN_FUTURE],
    ['today', dayFromToday(0), null],
    ['yesterday', dayFromToday(-1), null],
    ['long ago', '12.03.1994', null],
    ['empty', '', null],
  ])('%s (%s) gives %p', (_case, birthDate, message) => {
    expect(firstError(commonScheme(RU_MASK), { birthDate }, 'birthDate')).toBe(message);
  });
});

describe('compareValues', () => {
  // True means that the values differ. Null, undefined and an empty text count as the same, so an
  // unset field does not look edited. In the last row `other` is not among the compared keys, and
  // its change goes unseen.
  it.each([
    [{ name: null }, { name: '' }, false],
    [{ name: undefined }, { name: '' }, false],
    [{ name: 'А' }, { name: '' }, true],
    [{ name: 'А', city: 'Омск' }, { name: 'А', city: 'Уфа' }, true],
    [{ name: 'А', other: 1 }, { name: 'А', other: 2 }, false],
  ])('%p against %p gives %p', (first, second, expected) => {
    expect(compareValues<Record<string, unknown>>(first, second, ['name', 'city'])).toBe(expected);
  });

  it('leaves e-mail and phone out of the form comparison', () => {
    const user = { id: 1, name: 'Анна', last_name: 'С', email: 'a@b.cd' };
    const start = startingValues(user, { name: 'Российский рубль', code: 'RUB' }, '');
    expect(start.currencyName).toBe('Российский рубль (RUB)');
    // E-mail and phone are changed through blocks of their own, so typing there must not bring up
    // the form's save button.
    expect(onCompareValues({ ...start, email: 'x@y.zz', phone: '+7' }, start)).toBe(false);
    expect(onCompareValues({ ...start, cityName: 'Омск' }, start)).toBe(true);
  });
});

describe('formatBirthDate', () => {
  // `31.02.1990` has the right shape but no such day exists, `1.2.1990` lacks the leading zeros,
  // and the last row is already in the target order. All three give an empty text instead of an
  // error.
  it.each([
    ['01.02.1990', '1990-02-01'],
    ['31.12.2000', '2000-12-31'],
    ['', ''],
    [undefined, ''],
    ['31.02.1990', ''],
    ['1.2.1990', ''],
    ['1990-02-01', ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatBirthDate(text)).toBe(expected);
  });

  it('starts the form empty for the stored year 0001', () => {
    const user = { id: 1, birthday: '0001-01-01 00:00:00' };
    // The year 0001 stands for "no date", so it must not show up as a real day.
    expect(startingValues(user, { name: 'R', code: 'R' }, '').birthDate).toBe('');
    expect(
      startingValues({ id: 1, birthday: '1990-02-01 00:00:00' }, { name: 'R', code: 'R' }, ''),
    ).toMatchObject({ birthDate: '01.02.1990' });
  });
});

describe('the phone block', () => {
  // The limit is inclusive: 960 s is long and 959 s is not.
  it.each([
    [960, true],
    [959, false],
    [900, false],
    [0, false],
  ])('a block of %p s is long: %p', (seconds, expected) => {
    expect(isLongPhoneBlock(seconds)).toBe(expected);
  });
});

describe('the social cards', () => {
  // VKontakte comes before Google here, the reverse of the table, so the order check below cannot
  // pass by copying the input.
  const links = [
    { provider: 'VKontakte', social_id: 'vk-1' },
    { provider: 'GoogleOAuth', social_id: 'g-1' },
  ];

  it('keeps the table order, leaving Apple out off iOS', () => {
    expect(socialCards(links, false).map((card) => card.provider)).toEqual([
      'GoogleOAuth',
      'YandexOAuth',
      'VKontakte',
      'Odnoklassniki',
    ]);
    const onIOS = socialCards(links, true);
    // A provider without a link still gets a card, with an empty `social_id` and `exist` false.
    expect(onIOS.at(-1)).toEqual({ provider: 'apple', name: 'Apple', social_id: '', exist: false });
    expect(onIOS[2]).toMatchObject({ social_id: 'vk-1', exist: true });
  });

  // For Google the linked flag makes no difference; for the others it chooses between `active` and
  // `enable`.
  it('gives Google `disable` whether linked or not', () => {
    expect(getStateSocialItem('GoogleOAuth', true)).toBe(SocialItemState.disable);
    expect(getStateSocialItem('GoogleOAuth', false)).toBe(SocialItemState.disable);
    expect(getStateSocialItem('VKontakte', true)).toBe(SocialItemState.active);
    expect(getStateSocialItem('YandexOAuth', false)).toBe(SocialItemState.enable);
  });

  it('takes the Apple state from the REST list, on iOS only', () => {
    const apple = socialCards([], true).at(-1)!;
    const rest = {
      google: { isLinked: false },
      yandex: { isLinked: false },
      vk: { isLinked: false },
      ok: { isLinked: false },
      apple: { isLinked: true },
    };
    // Three things are needed at once: the list says linked, the list is there, and the platform
    // is iOS. The next two checks take away one each, and a missing list counts as not linked.
    expect(isCardLinked(apple, rest, true)).toBe(true);
    expect(isCardLinked(apple, rest, false)).toBe(false);
    expect(isCardLinked(apple, undefined, true)).toBe(false);
  });
});
