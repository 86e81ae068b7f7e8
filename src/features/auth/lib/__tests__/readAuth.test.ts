/*
 * Feeds the readers malformed and complete answers and checks what reaches the app. A value of the
 * wrong type becomes undefined, null, zero or false according to the field, and no reader is
 * expected to throw. Readers of the device and user modules are checked here as well, since they
 * follow the same rules.
 */
import { readPhoneActive } from '@/app/device';
import { readProData, readUserId } from '@/app/user';

import {
  readAuthCallback,
  readPasswordChanged,
  readPhoneAuth,
  readToken,
  readUserDeleted,
} from '../readAuth';

describe('the readers of sign-in answers', () => {
  it.each([
    ['tok-1', 'tok-1'],
    ['', undefined],
    [12, undefined],
    [{ value: 'tok-1' }, undefined],
  ])('takes the token %j as %j: only a text is ever put in the client', (token, expected) => {
    expect(readToken({ Auth_Authenticate: { token } }, 'Auth_Authenticate')).toBe(expected);
  });

  // The text '60' is converted to 60, while a word gives no number and falls back to 0. An unknown
  // status passes through unchanged, but an error that is not text becomes null.
  it.each([
    [
      { error: null, status: 'success', timeout: 0 },
      { error: null, status: 'success', timeout: 0 },
    ],
    [
      { status: 'SOME_NEW_KIND', timeout: '60' },
      { error: null, status: 'SOME_NEW_KIND', timeout: 60 },
    ],
    [
      { error: 7, timeout: 'скоро' },
      { error: null, status: null, timeout: 0 },
    ],
  ])('reads the SMS code answer %j as %j', (answer, expected) => {
    expect(readPhoneAuth({ Auth_PhoneAuth: answer })).toEqual(expected);
  });

  // An array is not accepted as a record. The text 'yes' gives false rather than undefined,
  // because an answer record did come and merely lacks a true flag.
  it('reads no answer record as none, and a removal as done only on a true flag', () => {
    expect(readPhoneAuth({ Auth_PhoneAuth: 'ok' })).toBeUndefined();
    expect(
      readAuthCallback({ Auth_RegisterCallback: [] }, 'Auth_RegisterCallback'),
    ).toBeUndefined();
    expect(readUserDeleted({ Users_UserDelete: null })).toBeUndefined();
    expect(readUserDeleted({ Users_UserDelete: { success: 'yes' } })).toBe(false);
    expect(readUserDeleted({ Users_UserDelete: { success: true } })).toBe(true);
  });

  // The id is the required field: without it the whole record is dropped, while an unreadable
  // e-mail costs just that field.
  it('names a user only by an id that came', () => {
    expect(readPasswordChanged({ Users_UserUpdate: { email: 'a@b.c' } })).toBeUndefined();
    expect(readPasswordChanged({ Users_UserUpdate: { id: '5', email: 3 } })).toEqual({
      id: 5,
      email: undefined,
    });
    expect(readUserId({ Users_UserGet: { id: 'x' } })).toBeUndefined();
    expect(readUserId({ Users_UserGet: { id: '12' } })).toBe(12);
  });

  // The text 'true' is not the boolean true, so it leaves the feature off.
  it('counts SMS sign-in and a Pro account on only when the service says so', () => {
    expect(readPhoneActive({ Auth_PhoneAuthActive: { phone_active: 'true' } })).toBe(false);
    expect(readPhoneActive({ Auth_PhoneAuthActive: { phone_active: true } })).toBe(true);
    expect(readProData({ Pro_GetData: { is_active: 'нет', days_to_notify: '3' } })).toEqual({
      is_active: false,
      active_until: null,
      days_to_notify: 3,
      cover: null,
    });
  });
});
