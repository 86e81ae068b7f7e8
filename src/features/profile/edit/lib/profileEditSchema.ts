import { v } from '@/app/helpers/validation';

export const NAME_MIN = 2;
export const NAME_MAX = 25;

// `required` comes before the other checks, so an empty field reports it first.
const text = (isRequired: boolean) =>
  isRequired ? v.string().trim().required() : v.string().trim();

const firstName = (isRequired = false) =>
  text(isRequired)
    .min(NAME_MIN, 'Имя должно содержать 2 и более символов')
    .max(NAME_MAX, 'Имя должно содержать 25 и менее символов')
    .name();

const lastName = (isRequired = false) =>
  text(isRequired)
    .min(NAME_MIN, 'Фамилия должна содержать 2 и более символов')
    .max(NAME_MAX, 'Фамилия должна содержать 25 и менее символов')
    .lastName();

/** The checks a field gets when it is left: nothing is required there. */
export function blurScheme(phoneMask: string) {
  return v.object({
    email: v.string().email(),
    phone: v.string().phone(phoneMask),
    name: firstName(),
    lastName: lastName(),
  });
}

/** The checks of a save: the blur checks, and the names and the currency are required. */
export function commonScheme(phoneMask: string) {
  return v.object({
    email: v.string().email(),
    phone: v.string().phone(phoneMask),
    name: firstName(true),
    lastName: lastName(true),
    currencyName: v.string().required(),
  });
}

export type ProfileEditScheme = ReturnType<typeof blurScheme>;
