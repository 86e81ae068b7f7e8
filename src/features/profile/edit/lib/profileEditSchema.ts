import { v } from '@/app/helpers/validation';
import { parseDayText } from '@/shared/ui';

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

export const BIRTH_DATE_IN_FUTURE = 'Дата рождения не может быть позже сегодняшнего дня';

/** Whether a "DD.MM.YYYY" day comes after today on the device; an empty or unreadable text does not. */
function isAfterToday(text: string | undefined): boolean {
  const day = parseDayText(text);
  if (!day) return false;
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return day > today;
}

const birthDate = () =>
  v.string().test('birthDate', BIRTH_DATE_IN_FUTURE, (text) => !isAfterToday(text));

/** The checks a field gets when it is left: nothing is required there. */
export function blurScheme(phoneMask: string) {
  return v.object({
    email: v.string().email(),
    phone: v.string().phone(phoneMask),
    name: firstName(),
    lastName: lastName(),
  });
}

/**
 * The checks of a save: the blur checks, the names and the currency are required, and a birth date
 * cannot lie ahead.
 */
export function commonScheme(phoneMask: string) {
  return v.object({
    email: v.string().email(),
    phone: v.string().phone(phoneMask),
    name: firstName(true),
    lastName: lastName(true),
    birthDate: birthDate(),
    currencyName: v.string().required(),
  });
}

export type ProfileEditScheme = ReturnType<typeof blurScheme>;
