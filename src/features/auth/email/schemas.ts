/*
 * Builds the validation schemas of the e-mail forms from two shared rules, one for an address and
 * one for a password being chosen.
 */
import { v } from '@/app/helpers/validation';

import { PASSWORDS_DIFFER } from './messages';

export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 48;

const email = () => v.string().required().email();

// The field takes longer input; the rule reports it.
const newPassword = () =>
  v
    .string()
    .required()
    .min(PASSWORD_MIN, `Пароль должен содержать ${PASSWORD_MIN} и более символов`)
    .max(PASSWORD_MAX, `Пароль должен содержать ${PASSWORD_MAX} и менее символов`);

/**
 * No length limits here: a password outside 6 to 48 characters still reaches the service, which
 * decides.
 */
export const createLoginSchema = () =>
  v.object({ email: email(), password: v.string().required() });

export const createRegisterSchema = () => v.object({ email: email(), password: newPassword() });

export const createRestoreSchema = () => v.object({ email: email() });

/**
 * The reference reads the sibling field during validation, so the repeat is compared with the
 * current `newPassword`.
 */
export const createChangePasswordSchema = () =>
  v.object({
    newPassword: newPassword(),
    repeatNewPassword: v
      .string()
      .required()
      .oneOf([v.ref('newPassword')], PASSWORDS_DIFFER),
  });
