import { type ComponentType } from 'react';

import {
  COUNTRY_CODE,
  DEFAULT_PHONE_COUNTRY,
  PHONE_MASK_OPTIONS,
  type PhoneCountryTitle,
} from './countryTable';
import { COUNTRIES_SVG, type FlagProps } from './flags';
import { generateNumericId } from './ids';

export interface PhoneCountryOption {
  /** Drawn once, when the table is built; the row key of the country list. */
  id: number;
  icon: ComponentType<FlagProps>;
  title: PhoneCountryTitle;
  countryCode: string;
  phoneMask: string;
}

// The country list's order: alphabetical by the Russian name.
const PICKER_ORDER: [PhoneCountryTitle, keyof typeof COUNTRIES_SVG][] = [
  ['Азербайджан', 'AzerbaijanSVG'],
  ['Армения', 'ArmeniaSVG'],
  ['Беларусь', 'BelarusSvg'],
  ['Грузия', 'GeorgiaSvg'],
  ['Казахстан', 'KazakhstanSVG'],
  ['Кыргызстан', 'KyrgyzstanSVG'],
  ['Молдова', 'MoldovaSVG'],
  ['Россия', 'RussiaSVG'],
  ['Таджикистан', 'TajikistanSVG'],
  ['Узбекистан', 'UzbekistanSVG'],
];

/** Each country's record by its two-letter code, in the country list's order. */
export const PHONE_COUNTRY_FLAGS_OPTIONS: Readonly<Record<string, PhoneCountryOption>> =
  Object.fromEntries(
    PICKER_ORDER.map(([title, flag]) => [
      COUNTRY_CODE[title],
      {
        id: generateNumericId(),
        icon: COUNTRIES_SVG[flag],
        title,
        countryCode: COUNTRY_CODE[title],
        phoneMask: PHONE_MASK_OPTIONS[title],
      },
    ]),
  );

export const DEFAULT_PHONE_COUNTRY_OPTION =
  PHONE_COUNTRY_FLAGS_OPTIONS[COUNTRY_CODE[DEFAULT_PHONE_COUNTRY]];

/** The record of a country code; Russia for one outside the table or none. */
export function getPhoneCountry(countryCode?: string | null): PhoneCountryOption {
  return (countryCode && PHONE_COUNTRY_FLAGS_OPTIONS[countryCode]) || DEFAULT_PHONE_COUNTRY_OPTION;
}
