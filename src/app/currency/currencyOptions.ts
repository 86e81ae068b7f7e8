export interface CurrencyFormat {
  delimiters: { thousands: string; decimal: string };
  maxDecimals: number;
  prefix?: string;
  suffix?: string;
}

const spaced = (suffix: string): CurrencyFormat => ({
  delimiters: { thousands: ' ', decimal: '.' },
  maxDecimals: 2,
  suffix,
});

// Several suffixes mix Cyrillic capitals with Latin ones, as the service writes them:
// " АZN", " АМD", " ВYN", " GЕL", " КGS" and " КZT" start with Cyrillic letters.
export const currencyOptions: Record<string, CurrencyFormat> = {
  RUB: spaced(' ₽'),
  USD: { delimiters: { thousands: ',', decimal: '.' }, maxDecimals: 2, prefix: '$' },
  AZN: spaced(' \u0410ZN'),
  AMD: spaced(' \u0410\u041cD'),
  BYN: spaced(' \u0412YN'),
  EUR: { delimiters: { thousands: '.', decimal: ',' }, maxDecimals: 2, suffix: ' €' },
  GEL: spaced(' G\u0415L'),
  KGS: spaced(' \u041aGS'),
  KZT: spaced(' \u041aZT'),
  UZS: spaced(' UZS'),
};

/** The display options of a code; a name of the object prototype ("constructor") is no code. */
export const optionsOf = (code?: string | null): CurrencyFormat | undefined =>
  code && Object.hasOwn(currencyOptions, code) ? currencyOptions[code] : undefined;

export const formatOf = (code?: string | null): CurrencyFormat =>
  optionsOf(code) ?? currencyOptions.RUB;
