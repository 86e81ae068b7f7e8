import { PHONE_CODE, PHONE_GROUPS, type PhoneCountryTitle } from './countryTable';

export const PHONE_FORMAT_ERROR = 'Неверный формат телефона';
export const PHONE_REQUIRED_ERROR = 'Это обязательное поле';

/** The text of a mask before its first digit slot, or the whole mask without one. */
export function getPhonePrefix(mask: string): string {
  const slot = mask.indexOf('_');
  return slot < 0 ? mask : mask.slice(0, slot);
}

// The numbers of both "+7" countries are often written with a leading 8 or 7 instead of "+7".
const TRUNK_PREFIX_COUNTRIES: readonly PhoneCountryTitle[] = ['Россия', 'Казахстан'];

/** The national digits of a text laid out in the country's groups: "916) 123-45-67". */
export function getPhoneFormat(text: string, title: PhoneCountryTitle): string {
  let rest = text.replace(PHONE_CODE[title], '');
  if (TRUNK_PREFIX_COUNTRIES.includes(title)) {
    if (rest.startsWith('89')) rest = `9${rest.slice(2)}`;
    if (rest.startsWith('79')) rest = `9${rest.slice(2)}`;
  }
  let digits = rest.replace(/\D/g, '');
  const groups = PHONE_GROUPS[title].map((size) => {
    const group = digits.slice(0, size);
    digits = digits.slice(size);
    return group;
  });
  const [first, second, third, fourth] = groups;
  if (!second) return first;
  return `${first}) ${second}${third ? `-${third}` : ''}${fourth ? `-${fourth}` : ''}`;
}

export function buildMaskedPhone(
  text: string | null | undefined,
  mask: string,
  title: PhoneCountryTitle,
): string {
  if (!text) return '';
  return getPhonePrefix(mask) + getPhoneFormat(text, title);
}

export function isMaskedReducedToPrefix(masked: string, mask: string): boolean {
  return masked.length <= getPhonePrefix(mask).length;
}

/** Every mask is exactly as long as a complete number written in it. */
export function isMaskedComplete(masked: string, mask: string): boolean {
  return masked.length === mask.length;
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The check of a field just left: an empty field or a bare prefix is no error yet. */
export function getBlurPhoneError(
  value: unknown,
  mask: string,
  title: PhoneCountryTitle,
): string | undefined {
  const text = trimmed(value);
  if (!text) return undefined;
  const masked = buildMaskedPhone(text, mask, title);
  if (isMaskedReducedToPrefix(masked, mask) || isMaskedComplete(masked, mask)) return undefined;
  return PHONE_FORMAT_ERROR;
}

/** The check of a number about to be sent. */
export function getSubmitPhoneError(
  value: unknown,
  mask: string,
  title: PhoneCountryTitle,
): string | undefined {
  const text = trimmed(value);
  if (!text) return PHONE_REQUIRED_ERROR;
  const masked = buildMaskedPhone(text, mask, title);
  if (isMaskedReducedToPrefix(masked, mask)) return PHONE_REQUIRED_ERROR;
  if (!isMaskedComplete(masked, mask)) return PHONE_FORMAT_ERROR;
  return undefined;
}
