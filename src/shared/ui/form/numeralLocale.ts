import numeral from 'numeral';

const RU_LOCALE = {
  delimiters: { thousands: '\u00a0', decimal: '.' },
  abbreviations: { thousand: 'тыс', million: 'млн', billion: 'тыс млн', trillion: 'трлн' },
  ordinal: () => '.',
  currency: { symbol: '₽' },
};

/** Registers the Russian number format and makes it current; safe to call more than once. */
export function registerNumeralLocale(): void {
  if (numeral.locales.ru) Object.assign(numeral.locales.ru, RU_LOCALE);
  else numeral.register('locale', 'ru', RU_LOCALE);
  numeral.locale('ru');
}

registerNumeralLocale();
