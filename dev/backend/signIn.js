// Sign-in operations of the stand-in service.
const { graphql, HttpResponse } = require('msw');

const { currentUser, user } = require('./db');
const { isUnconfirmed } = require('./mail');

const data = (payload) => HttpResponse.json({ data: payload });

/** The code every phone receives in the demo; the README names it. */
const DEMO_SMS_CODE = '123456';
/** Code requests allowed for one number before it is blocked. */
const CODE_REQUESTS_BEFORE_BLOCK = 3;
/** A short block: the app counts it down beside the number. */
const BLOCK_SECONDS = 300;
const INVALID_CODE = 'Неверный проверочный код';
// The service's refusals of a sign-in by login and password; the password is checked first, so a
// wrong one tells nothing of the account's state.
const SIGN_IN_REFUSALS = {
  email: 'Нам незнаком пользователь с такой электронной почтой',
  password: 'Введен неверный пароль',
  notActivated: 'Вы еще не подтвердили регистрацию по электронной почте',
};

/** The user of a phone, made with a session on the first sign-in by that phone. */
function signInByPhone(db, phone) {
  let owner = db.users.find((candidate) => candidate.phone === phone);
  const isNew = !owner;
  if (!owner) {
    owner = user({ id: Math.max(0, ...db.users.map((known) => known.id)) + 1, phone });
    db.users.push(owner);
    db.sessions[`demo-token-${owner.id}`] = owner.id;
  }
  const token = Object.keys(db.sessions).find((key) => db.sessions[key] === owner.id);
  return { token, isNew };
}

/** Why a sign-in by login and password is refused, or nothing when it is not. */
function signInRefusal(db, user, login, password) {
  if (!user) return SIGN_IN_REFUSALS.email;
  if (db.passwords[login] !== password) return SIGN_IN_REFUSALS.password;
  if (isUnconfirmed(db, login)) return SIGN_IN_REFUSALS.notActivated;
  return undefined;
}

function signInHandlers(db) {
  return [
    graphql.query('Auth_PhoneAuth', ({ variables }) => {
      const phone = variables.phone ?? '';
      const count = (db.phoneRequests[phone] ?? 0) + 1;
      db.phoneRequests[phone] = count;
      if (count > CODE_REQUESTS_BEFORE_BLOCK) {
        return data({
          Auth_PhoneAuth: { status: 'error', error: 'blocked', timeout: BLOCK_SECONDS },
        });
      }
      return data({ Auth_PhoneAuth: { status: 'success', error: null, timeout: null } });
    }),
    graphql.query('Auth_PhoneCallback', ({ variables }) => {
      if (variables.code !== DEMO_SMS_CODE) {
        return HttpResponse.json({
          data: { Auth_PhoneCallback: null },
          errors: [{ message: INVALID_CODE }],
        });
      }
      const { token, isNew } = signInByPhone(db, variables.phone ?? '');
      return data({
        Auth_PhoneCallback: {
          action: isNew ? 'register' : 'login',
          auth_error: null,
          is_new: isNew,
          metadata: null,
          provider: 'phone',
          token,
        },
      });
    }),
    graphql.query('Auth_Authenticate', ({ variables }) => {
      const { login, password } = variables;
      const user = db.users.find(
        (candidate) => candidate.email === login || candidate.phone === login,
      );
      const refusal = signInRefusal(db, user, login, password);
      if (refusal) {
        return HttpResponse.json({
          data: { Auth_Authenticate: null },
          errors: [{ message: refusal }],
        });
      }
      const token = Object.keys(db.sessions).find((key) => db.sessions[key] === user.id);
      return data({ Auth_Authenticate: { token } });
    }),
    graphql.mutation('Users_UserDelete', ({ request, variables }) => {
      const me = currentUser(db, request);
      if (!me || me.id !== variables.userId) return data({ Users_UserDelete: { success: false } });
      db.users = db.users.filter((user) => user.id !== me.id);
      return data({ Users_UserDelete: { success: true } });
    }),
    graphql.mutation('Users_UserUpdate', ({ request, variables }) => {
      const me = currentUser(db, request);
      const userId = variables.userID ?? variables.userId;
      if (!me || (userId !== undefined && me.id !== userId)) {
        return HttpResponse.json({
          data: { Users_UserUpdate: null },
          errors: [{ message: 'Нет доступа' }],
        });
      }
      // A phone user without an e-mail signs in with the phone as the login.
      if (variables.password) db.passwords[me.email || me.phone] = variables.password;
      if (variables.birthdate !== undefined) {
        if (!/^\d{4}-\d{2}-\d{2}$/.test(variables.birthdate)) {
          return HttpResponse.json({
            data: { Users_UserUpdate: null },
            errors: [{ message: 'Неверная дата рождения' }],
          });
        }
        me.birthday = `${variables.birthdate} 00:00:00`;
      }
      return data({ Users_UserUpdate: { __typename: 'Users_User', id: me.id, email: me.email } });
    }),
  ];
}

module.exports = { DEMO_SMS_CODE, signInHandlers };
