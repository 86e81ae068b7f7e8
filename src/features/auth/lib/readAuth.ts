import { at, count, flag, id, isPlain, optStr, record, text } from '@/app/read';

import { type PhoneCallbackRecord } from '../documents/phoneCallback';
import { type PhoneAuthRecord } from '../documents/signIn';

/** A session token the service gave under `root`, or nothing when none came as text. */
export const readToken = (data: unknown, root: string): string | undefined =>
  optStr(at(data, root, 'token'));

const callback = record({
  token: text,
  is_new: flag,
  action: text,
  metadata: text,
  provider: text,
  auth_error: text,
});

/** The answer of a code check (by SMS or by an e-mail link), or nothing when no record came. */
export const readAuthCallback = (data: unknown, root: string): PhoneCallbackRecord | undefined =>
  callback(at(data, root));

/** The answer to a request for an SMS code: its block in seconds is a number (0 without one). */
export function readPhoneAuth(data: unknown): (PhoneAuthRecord & { timeout: number }) | undefined {
  const answer = at(data, 'Auth_PhoneAuth');
  if (!isPlain(answer)) return undefined;
  return {
    error: text(answer.error),
    status: text(answer.status),
    timeout: count(answer.timeout) ?? 0,
  };
}

/** The address of a social network's sign-in page, or nothing. */
export const readOuterLink = (data: unknown): string | undefined =>
  optStr(at(data, 'Auth_OuterLink', 'link'));

/** Whether the service says it deleted the account; nothing when no answer record came. */
export const readUserDeleted = (data: unknown): boolean | undefined => {
  const answer = at(data, 'Users_UserDelete');
  return isPlain(answer) ? flag(answer.success) === true : undefined;
};

/** The user a password change answered with, or nothing without the user's id. */
export const readPasswordChanged = (data: unknown) =>
  record({ id, email: (value) => optStr(value) }, 'id')(at(data, 'Users_UserUpdate'));

/** The signed-in user of a web sign-in: its id, and its two dates as texts; nothing without an id. */
export const readSignedInUser = (data: unknown) =>
  record({ id, date_register: text, last_login: text }, 'id')(at(data, 'Users_UserGet'));
