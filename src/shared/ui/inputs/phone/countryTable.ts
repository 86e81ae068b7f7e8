/** The countries whose numbers the phone field takes, by their Russian names. */
export type PhoneCountryTitle =
  | 'Россия'
  | 'Азербайджан'
  | 'Армения'
  | 'Грузия'
  | 'Казахстан'
  | 'Кыргызстан'
  | 'Таджикистан'
  | 'Молдова'
  | 'Узбекистан'
  | 'Беларусь';

export const PHONE_CODE: Record<PhoneCountryTitle, string> = {
  Россия: '+7',
  Азербайджан: '+994',
  Армения: '+374',
  Грузия: '+995',
  Казахстан: '+7',
  Кыргызстан: '+996',
  Таджикистан: '+992',
  Молдова: '+373',
  Узбекистан: '+998',
  Беларусь: '+375',
};

export const COUNTRY_CODE: Record<PhoneCountryTitle, string> = {
  Россия: 'ru',
  Азербайджан: 'az',
  Армения: 'am',
  Грузия: 'ge',
  Казахстан: 'kz',
  Кыргызстан: 'kg',
  Таджикистан: 'tj',
  Молдова: 'md',
  Узбекистан: 'uz',
  Беларусь: 'by',
};

// Armenia and Tajikistan write two blanks before the bracket; they count in every length.
export const PHONE_MASK_OPTIONS: Record<PhoneCountryTitle, string> = {
  Россия: '+7 (___) ___-__-__',
  Азербайджан: '+994 (__) ___-__-__',
  Армения: '+374  (__) __-__-__',
  Грузия: '+995 (___) __-__-__',
  Казахстан: '+7 (___) ___-__-__',
  Кыргызстан: '+996 (___) __-__-__',
  Таджикистан: '+992  (__) ___-__-__',
  Молдова: '+373 (__) __-__-__',
  Узбекистан: '+998 (__) ___-__-__',
  Беларусь: '+375 (__) ___-__-__',
};

/** The sizes of the four groups of national digits; they add up to the mask's slots. */
export const PHONE_GROUPS: Record<PhoneCountryTitle, readonly [number, number, number, number]> = {
  Россия: [3, 3, 2, 2],
  Азербайджан: [2, 3, 2, 2],
  Армения: [2, 2, 2, 2],
  Грузия: [3, 2, 2, 2],
  Казахстан: [3, 3, 2, 2],
  Кыргызстан: [3, 2, 2, 2],
  Таджикистан: [2, 3, 2, 2],
  Молдова: [2, 2, 2, 2],
  Узбекистан: [2, 3, 2, 2],
  Беларусь: [2, 3, 2, 2],
};

export const DEFAULT_PHONE_COUNTRY: PhoneCountryTitle = 'Россия';
