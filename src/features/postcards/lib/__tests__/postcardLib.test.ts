/*
 * Tables of cases for the postcard feature's plain rules: which address ends a payment, which ids
 * are accepted, how the order date is sent and what the form refuses. The functions are called
 * directly, with no screen drawn. The form cases first repeat the submission's steps, since the
 * messages depend on the trimming that comes before the schema.
 */
import { validateYupSchema } from 'formik';

import { MAIN_URL } from '@/app/config';
import { initValidation } from '@/app/helpers/validation';
import { testBuildConfig } from '@/test/buildConfig';

import {
  createPostcardSchema,
  isoOrderDate,
  postcardTransforms,
  startingValues,
} from '../../components/form/postcardForm';
import { isPostcardPaymentEnd } from '../paymentEnd';
import { checkPostcardId, postcardFileName, postcardFileUrl } from '../postcardFiles';

/**
 * Its origin is what a "success" page has to share; its own path and query play no part in the
 * comparison.
 */
const PAGE = 'https://pay.kestrova.example/api/dev/pay/postcard/701?return_url=x';
const site = new URL(MAIN_URL).origin;

describe('the end of a postcard payment', () => {
  // There are two ways to true. "/user/1/postcards/" loses its trailing slash and matches user 1's
  // page, while "/extra" stays and fails. On the payment origin the path must hold "success":
  // "/checkout?status=success" has it only in the query, so it fails.
  it.each([
    [`${site}/user/1/postcards`, true],
    [`${site}/user/1/postcards/`, true],
    [`${site}/user/1/postcards?payment=success`, true],
    [`${site}/user/2/postcards`, false],
    [`${site}/user/1/postcards/extra`, false],
    [`${site}.evil.example/user/1/postcards`, false],
    [`https://evil.example/user/1/postcards`, false],
    ['https://pay.kestrova.example/api/dev/pay/postcard/701/success', true],
    ['https://pay.kestrova.example/checkout?status=success', false],
    ['https://pay.kestrova.example/checkout#success', false],
    ['https://success.example/success', false],
    ['https://evil.example/success', false],
    ['javascript:alert("success")', false],
    ['not an address success', false],
    ['', false],
  ])('%s ends it: %s', (url, ends) => {
    expect(isPostcardPaymentEnd(url, PAGE, 1)).toBe(ends);
  });

  it('takes no return address without a known user', () => {
    // The same address ends the payment for user 1 in the table above, so the missing id alone
    // makes the difference.
    expect(isPostcardPaymentEnd(`${site}/user/1/postcards`, PAGE, undefined)).toBe(false);
  });
});

describe('the postcard id', () => {
  // The number 501 and the text "501" give the same id. "5%2F1" holds an escaped slash and is
  // refused, not decoded.
  it.each([
    [501, '501'],
    ['501', '501'],
    ['ab_C-9', 'ab_C-9'],
    ['../x', undefined],
    ['a/b', undefined],
    ['', undefined],
    ['a b', undefined],
    ['5%2F1', undefined],
    ['x.html', undefined],
    [1.5, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p is taken as %p', (id, expected) => {
    expect(checkPostcardId(id)).toBe(expected);
  });

  it('makes the page, PDF and JPG addresses and the file name of a checked id', () => {
    // The path argument is left out below, so these lines also tie the default path to the build's
    // configuration.
    const path = testBuildConfig.POSTCARDS_PATH;
    expect(postcardFileUrl('501', 'html')).toBe(`${path}501.html`);
    expect(postcardFileUrl('a-1', 'pdf')).toBe(`${path}a-1.pdf`);
    expect(postcardFileUrl('a_1', 'jpg')).toBe(`${path}a_1.jpg`);
    expect(postcardFileName('501')).toBe('kestrova_postcard_501');
  });
});

describe('the order date', () => {
  // The day comes first: "08.03.2024" is 8 March, sent as "2024-03-08". Without the tick even a
  // filled date is sent as null.
  it.each([
    [true, '08.03.2024', '2024-03-08'],
    [false, '08.03.2024', null],
    [true, '', null],
    [true, undefined, null],
    [false, undefined, null],
  ])('ticked %p with %p sends %p', (isDateEnabled, date, sent) => {
    expect(isoOrderDate({ isDateEnabled, date })).toBe(sent);
  });
});

describe('the form rules', () => {
  beforeAll(() => initValidation());
  // A set of values that passes for a user with an e-mail; each row overrides only the fields it
  // is about, so an error can come from nowhere else.
  const valid = { ...startingValues(), title: 'Праздник', description: 'Ждём всех', wishlist: 20 };
  // As the form checks a submission: trimmed first, and an empty text counts as missing.
  const errorsOf = async (hasEmail: boolean, values: object) => {
    const given: Record<string, unknown> = { ...valid, ...values };
    // The transforms run before the schema, so a title of three spaces is reported as missing, not
    // as too short.
    for (const [name, transform] of Object.entries(postcardTransforms)) {
      given[name] = transform(given[name]);
    }
    try {
      // Formik's helper turns empty strings into undefined and asks Yup for all failures at once,
      // which is what fills `inner` below.
      await validateYupSchema(given, createPostcardSchema(hasEmail));
      return {};
    } catch (error) {
      const failures = (error as { inner: { path: string; message: string }[] }).inner;
      // One message is kept per field; if a field failed twice, the later message would win.
      return Object.fromEntries(failures.map((each) => [each.path, each.message]));
    }
  };

  // The limits are inclusive: a title of 48 letters passes and one of 49 fails. An empty signature
  // passes because the field is optional, but "ab" is still too short.
  it.each([
    [{ title: '   ' }, { title: 'Это обязательное поле' }],
    [{ title: 'ab' }, { title: 'Заголовок должен содержать 3 и более символов' }],
    [{ title: 'a'.repeat(49) }, { title: 'Заголовок должен содержать 48 и менее символов' }],
    [{ title: 'a'.repeat(48) }, {}],
    [{ description: 'ab' }, { description: 'Описание должно содержать 3 и более символов' }],
    [
      { description: 'a'.repeat(141) },
      { description: 'Описание должно содержать 140 и менее символов' },
    ],
    [{ signature: '' }, {}],
    [{ signature: 'ab' }, { signature: 'Подпись должна содержать 3 и более символов' }],
    [{ signature: 'a'.repeat(33) }, { signature: 'Подпись должна содержать 32 и менее символов' }],
    [{ wishlist: undefined }, { wishlist: 'Это обязательное поле' }],
  ])('a user with an e-mail: %p gives %p', async (values, errors) => {
    await expect(errorsOf(true, values)).resolves.toEqual(errors);
  });

  // With an e-mail in the profile, neither the address nor the agreement is asked for; without
  // one, both are.
  it.each([
    [true, { email: '', agreement: false }, {}],
    [false, { email: 'anna@kestrova.example', agreement: true }, {}],
    [false, { email: undefined, agreement: true }, { email: 'Это обязательное поле' }],
    [false, { email: 'anna', agreement: true }, { email: 'Неверный формат электронной почты' }],
    [
      false,
      { email: 'anna@kestrova.example', agreement: false },
      { agreement: 'Требуется согласие' },
    ],
  ])('a profile e-mail %p: %p gives %p', async (hasEmail, values, errors) => {
    await expect(errorsOf(hasEmail, values)).resolves.toEqual(errors);
  });
});
