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

/**
 * A password field with the show and hide toggle and no clear control. Its `autoComplete` tells a
 * password manager to fill the saved password, or to offer a new one and save it.
 */
const passwordField = (autoComplete: 'current-password' | 'new-password') =>
  ({ type: 'password', isClearable: false, inputStyle: { autoComplete } }) as const;

/** The password of an account that has one: the sign-in's. */
export const PASSWORD_FIELD = passwordField('current-password');
/** A password being chosen: the registration's and the restore's new one. */
export const NEW_PASSWORD_FIELD = passwordField('new-password');
