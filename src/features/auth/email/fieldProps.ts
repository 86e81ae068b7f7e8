import { EMAIL_PLACEHOLDER } from './messages';

/** The e-mail field of the sign-in, registration and restore forms. */
export const EMAIL_FIELD = {
  name: 'email',
  label: 'Электронная почта',
  placeholder: EMAIL_PLACEHOLDER,
  keyboardType: 'email-address',
  // The address travels as typed: no capital letter put in by the keyboard.
  inputStyle: { autoCapitalize: 'none', autoCorrect: false, autoComplete: 'email' },
} as const;

/** A password field with the show and hide toggle and no clear control. */
export const PASSWORD_FIELD = { type: 'password', isClearable: false } as const;
