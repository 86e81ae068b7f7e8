// Sign-in operations of the stand-in service.
const { graphql, HttpResponse } = require('msw');

const { currentUser, user } = require('./db');

const data = (payload) => HttpResponse.json({ data: payload });

/** The code every phone receives in the demo; the README names it. */
const DEMO_SMS_CODE = '123456';
/** Code requests allowed for one number before it is blocked. */
const CODE_REQUESTS_BEFORE_BLOCK = 3;
/** A short block: the app counts it down beside the number. */
const BLOCK_SECONDS = 300;
const INVALID_CODE = 'Неверный проверочный код';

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
      const user = db.users.find(
        (candidate) => candidate.email === variables.login || candidate.phone === variables.login,
      );
      if (!user || db.passwords[variables.login] !== variables.password) {
        return HttpResponse.json({
          data: { Auth_Authenticate: null },
          errors: [{ message: 'Неверный логин или пароль' }],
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
      if (!me || (variables.userID !== undefined && me.id !== variables.userID)) {
        return HttpResponse.json({
          data: { Users_UserUpdate: null },
          errors: [{ message: 'Нет доступа' }],
        });
      }
      if (variables.password) db.passwords[me.email] = variables.password;
      return data({ Users_UserUpdate: { __typename: 'Users_User', id: me.id, email: me.email } });
    }),
  ];
}

module.exports = { DEMO_SMS_CODE, signInHandlers };
