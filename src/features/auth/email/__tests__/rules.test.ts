/*
 * Checks the rules behind the e-mail forms without rendering them: the validation schemas, the
 * recognition of an unconfirmed account, the extraction of field messages from failed requests and
 * the top inset of the sign-in sheets. The schema tests go through `messages`, which turns a
 * validation failure into a plain map from field to text. An empty map there means that the values
 * passed.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { initValidation } from '@/app/helpers/validation';

import { isNotActivatedMessage } from '../messages';
import {
  createChangePasswordSchema,
  createLoginSchema,
  createRegisterSchema,
  createRestoreSchema,
} from '../schemas';
import { serverFieldErrors } from '../serverErrors';
import { authSheetTopInset } from '../../components/AuthSheetScreen';

// The schemas give the required and e-mail rules no text of their own, so the wording expected
// below has to be set up before a schema runs.
beforeAll(initValidation);

/** The first message of each field, as the form kit shows them. */
function messages(schema: { validateSync: (v: object, o: object) => unknown }, values: object) {
  try {
    // With `abortEarly` off the validator gathers the failures of all fields before throwing, and
    // lists them in `inner`; otherwise it would stop at the first.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    for (const { path, message } of (error as { inner: { path: string; message: string }[] })
      .inner) {
      // Assigns only while the field has no message, so of two failures on `password` the earlier
      // one is kept.
      found[path] ??= message;
    }
    return found;
  }
}

const SHORT = 'Пароль должен содержать 6 и более символов';
const LONG = 'Пароль должен содержать 48 и менее символов';

describe('new passwords', () => {
  // The lengths sit on both sides of each limit: 5 fails and 6 passes, 48 passes and 49 fails.
  it.each([
    [5, SHORT],
    [6, undefined],
    [48, undefined],
    [49, LONG],
  ])('of %i characters: %s', (length, expected) => {
    // A Cyrillic letter counts as one character though it takes two bytes in UTF-8, so 48 of them
    // must pass at 96 bytes.
    const password = 'п'.repeat(length);
    const register = messages(createRegisterSchema(), { email: 'a@b.ru', password });
    const change = messages(createChangePasswordSchema(), {
      newPassword: password,
      repeatNewPassword: password,
    });
    expect(register.password).toBe(expected);
    // The repeat equals the password, so a bad length is reported once, under `newPassword`, and
    // not again under the repeat.
    expect(change).toEqual(expected ? { newPassword: expected } : {});
  });

  it('the repeat must be given and equal the new password', () => {
    const schema = createChangePasswordSchema();
    // A missing repeat gives the required message and not the mismatch one; the password form
    // compares with the mismatch text to tell them apart.
    expect(messages(schema, { newPassword: 'secret-1' })).toEqual({
      repeatNewPassword: 'Это обязательное поле',
    });
    expect(messages(schema, { newPassword: 'secret-1', repeatNewPassword: 'secret-2' })).toEqual({
      repeatNewPassword: 'Пароли не совпадают',
    });
  });

  it('sign-in takes any non-empty password', () => {
    expect(messages(createLoginSchema(), { email: 'a@b.ru', password: '1' })).toEqual({});
  });
});

describe('e-mail addresses', () => {
  it.each([
    [undefined, 'Это обязательное поле'],
    ['anna@kestrova', 'Неверный формат электронной почты'],
    ['anna@kestrova.r', 'Неверный формат электронной почты'],
    ['anna@kestrova.example', undefined],
  ])('%p: %p in every e-mail form', (email, expected) => {
    for (const schema of [createLoginSchema(), createRegisterSchema(), createRestoreSchema()]) {
      // Only the `email` message is read, so the password in the values, which the restore schema
      // does not declare, has no effect on the result.
      expect(messages(schema, { email, password: 'secret-1' }).email).toBe(expected);
    }
  });
});

describe('the not-confirmed refusal', () => {
  // The second row is only a part of the stored refusal and still matches, because the check asks
  // whether the stored text contains the message, not the reverse.
  it.each([
    ['Вы еще не подтвердили регистрацию по электронной почте', true],
    ['подтвердили регистрацию', true],
    ['Введен неверный пароль', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (message, expected) => {
    expect(isNotActivatedMessage(message)).toBe(expected);
  });
});

describe('field messages of a failed request', () => {
  it('come from a REST validation map or from the GraphQL errors, strings only', () => {
    expect(serverFieldErrors({ status: 999, data: { validation: { email: 'Занят' } } })).toEqual({
      email: 'Занят',
    });
    // The numeric `code` is dropped because only strings are kept, and the second error, having no
    // extensions, adds nothing.
    const graphqlError = new CombinedGraphQLErrors({
      errors: [
        { message: 'Ошибка', extensions: { validation: { email: 'Нет такой почты', code: 7 } } },
        { message: 'Еще' },
      ],
    });
    expect(serverFieldErrors(graphqlError)).toEqual({ email: 'Нет такой почты' });
    // Without field messages the result is undefined, not an empty map.
    expect(serverFieldErrors(new CombinedGraphQLErrors({ errors: [{ message: 'x' }] }))).toBe(
      undefined,
    );
    expect(serverFieldErrors(new Error('network'))).toBeUndefined();
  });
});

it('the sign-in sheets begin 8 % of the height down on iOS, 4 % on Android', () => {
  // The platform is passed as an argument, so both shares are checked wherever the test runs: 800
  // × 0.08 = 64 and 800 × 0.04 = 32.
  expect(authSheetTopInset(800, true)).toBe(64);
  expect(authSheetTopInset(800, false)).toBe(32);
});
