import { type CurrencyRecord } from '@/app/currency';
import { rawDateToNormalDate } from '@/app/helpers/dates';
import { type UserRecord } from '@/app/user';
import { parseDayText } from '@/shared/ui';

/** The values of the profile form, by field name. */
export interface ProfileEditValues {
  email: string;
  phone: string;
  name: string;
  lastName: string;
  /** "DD.MM.YYYY", or empty. */
  birthDate: string;
  cityName: string;
  currencyName: string;
}

/** The fields whose change shows the save button; the blocks at the top save on their own. */
export const COMPARED_FIELDS = [
  'lastName',
  'cityName',
  'currencyName',
  'name',
  'birthDate',
] as const satisfies readonly (keyof ProfileEditValues)[];

/** A currency as the form shows it: "Российский рубль (RUB)". */
export const currencyText = (currency: Pick<CurrencyRecord, 'name' | 'code'>): string =>
  `${currency.name} (${currency.code})`;

/** True when the records differ at one of the keys at least; absent and null count as "". */
export function compareValues<T extends object>(
  first: T,
  second: T,
  keys: readonly (keyof T)[],
): boolean {
  const text = (record: T, key: keyof T) => record[key] ?? '';
  return keys.some((key) => text(first, key) !== text(second, key));
}

export function onCompareValues(values: ProfileEditValues, initial: ProfileEditValues): boolean {
  return compareValues(values, initial, COMPARED_FIELDS);
}

/** The birth date to send: the field's "DD.MM.YYYY" as "YYYY-MM-DD", or "" when empty or invalid. */
export function formatBirthDate(text: string | null | undefined): string {
  if (!text) return '';
  const date = parseDayText(text);
  if (!date) return '';
  const [day, month, year] = text.split('.');
  return `${year}-${month}-${day}`;
}

/** The form's values for a stored user; `phone` is the stored number as the field shows it. */
export function startingValues(
  user: UserRecord,
  currency: Pick<CurrencyRecord, 'name' | 'code'>,
  phone: string,
): ProfileEditValues {
  return {
    email: user.email_to_confirm || user.email || '',
    phone,
    name: user.name ?? '',
    lastName: user.last_name ?? '',
    birthDate: rawDateToNormalDate(user.birthday) ?? '',
    cityName: user.city ?? '',
    currencyName: currencyText(currency),
  };
}
