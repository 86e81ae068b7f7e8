import {
  buildMaskedPhone,
  COUNTRY_CODE,
  PHONE_COUNTRY_FLAGS_OPTIONS,
  type PhoneCountryOption,
} from '@/shared/ui';

const DEFAULT_PHONE_COUNTRY = 'Россия';

/** A block longer than this many minutes sends the user to support rather than to wait. */
export const LONG_BLOCK_MINUTES = 15;

/** More than 15 whole minutes of block. */
export const isLongPhoneBlock = (timeoutSeconds: number): boolean =>
  Math.floor(timeoutSeconds / 60) > LONG_BLOCK_MINUTES;

/** The stored number as the phone field shows it for a country. */
export const maskedStoredPhone = (
  phone: string | null | undefined,
  country: Pick<PhoneCountryOption, 'phoneMask' | 'title'>,
): string => buildMaskedPhone(phone, country.phoneMask, country.title);

/** The number cannot be sent while it is empty or does not fill the country's mask. */
export const isPhoneIncomplete = (value: string, country: Pick<PhoneCountryOption, 'phoneMask'>) =>
  !value || value.length !== country.phoneMask.length;

/** The table's entry of a country code; Russia for one outside the table or none. */
export const phoneCountryOf = (countryCode?: string | null): PhoneCountryOption =>
  (countryCode && PHONE_COUNTRY_FLAGS_OPTIONS[countryCode]) ||
  PHONE_COUNTRY_FLAGS_OPTIONS[COUNTRY_CODE[DEFAULT_PHONE_COUNTRY]];
