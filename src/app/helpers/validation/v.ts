import * as yup from 'yup';

import { isValidEmail, isValidFormatUrl, LinkConst } from './links';

declare module 'yup' {
  interface StringSchema {
    name(): this;
    lastName(): this;
    phone(mask: string): this;
    webUrl(): this;
  }
}

const isEmpty = (value: string | undefined | null): boolean => !value || value.length === 0;

// Latin and Cyrillic letters, white space, hyphen-minus and en dash. "ё" and "Ё" stand outside the
// А–я range, yet Алёна and Пётр are as Russian as Анна.
const NAME_CHARS = /^[A-Za-z\u0410-\u044F\u0401\u0451\s\-\u2013]+$/;
const ONLY_SEPARATORS = /^[\s\-\u2013]+$/;

function isValidName(value: string | undefined | null): boolean {
  if (isEmpty(value) || ONLY_SEPARATORS.test(value!)) return false;
  return NAME_CHARS.test(value!);
}

yup.addMethod(yup.string, 'name', function name() {
  return this.test('name', 'Имя должно содержать только буквы, пробелы и тире', isValidName);
});

yup.addMethod(yup.string, 'lastName', function lastName() {
  return this.test(
    'lastName',
    'Фамилия должна содержать только буквы, пробелы и тире',
    isValidName,
  );
});

yup.addMethod(yup.string, 'phone', function phone(mask: string) {
  return this.test(
    'phone',
    'Неверный формат телефона',
    (value) => isEmpty(value) || value!.length === mask.length,
  );
});

yup.addMethod(yup.string, 'webUrl', function webUrl() {
  return this.test(
    'webUrlHybrid',
    LinkConst.INVALID_URL,
    (value) => isEmpty(value) || isValidFormatUrl(value!),
  );
});

// Replaces yup's own e-mail rule, so every schema gets this format and message.
yup.addMethod(yup.string, 'email', function email() {
  return this.test(
    'email',
    'Неверный формат электронной почты',
    (value) => isEmpty(value) || isValidEmail(value!),
  );
});

export const v = yup;

/** Installs the Russian default for required values; called once at start-up. */
export function initValidation(): void {
  yup.setLocale({ mixed: { required: 'Это обязательное поле' } });
}
