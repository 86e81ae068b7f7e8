// E-mail registration, confirmation mails and password restore of the stand-in service. No mail
// leaves it: every mail is recorded in `db.mails` ({email, action, code}), and the browser tests
// read them back through the test-only endpoint below.
const { graphql, http, HttpResponse } = require('msw');

const { user: newUser } = require('./db');

const data = (payload) => HttpResponse.json({ data: payload });
const refused = (field, message) =>
  HttpResponse.json({ data: { [field]: null }, errors: [{ message }] });

const MESSAGES = {
  emailTaken: 'Пользователь с такой электронной почтой уже зарегистрирован',
  required: 'Укажите электронную почту и пароль',
  unknownEmail: 'Нам незнаком пользователь с такой электронной почтой',
  alreadyConfirmed: 'Регистрация уже подтверждена',
  unknownAction: 'Неизвестное действие',
  unknownCode: 'Ссылка из письма недействительна',
};

const ACTIONS = { register: 'register', restore: 'pass-restore', changeEmail: 'change-email' };

const findByEmail = (db, email) => db.users.find((candidate) => candidate.email === email);
const sessionOf = (db, user) => Object.keys(db.sessions).find((t) => db.sessions[t] === user.id);

/**
 * Records a mail with a code of its own; codes stay valid, a link may be opened twice. A mail
 * that confirms an e-mail change goes to the new address, so it also names its user (`userId`).
 */
function sendMail(db, email, action, extra = {}) {
  const code = `${action}-${db.mails.length + 1}-${Math.random().toString(36).slice(2, 10)}`;
  db.mails.push({ email, action, code, ...extra });
  return code;
}

function register(db, { email, password }) {
  if (!email || !password) return refused('Auth_Register', MESSAGES.required);
  if (findByEmail(db, email)) return refused('Auth_Register', MESSAGES.emailTaken);
  const id = Math.max(0, ...db.users.map((known) => known.id)) + 1;
  db.users.push(newUser({ id, email }));
  db.sessions[`demo-token-${id}`] = id;
  db.passwords[email] = password;
  db.unconfirmedEmails.push(email);
  sendMail(db, email, ACTIONS.register);
  return data({ Auth_Register: { __typename: 'Auth_Status', status: 'success' } });
}

function resendConfirm(db, { email, action }) {
  const field = 'Auth_ResendConfirm';
  if (!findByEmail(db, email)) return refused(field, MESSAGES.unknownEmail);
  if (action === ACTIONS.register && !db.unconfirmedEmails.includes(email)) {
    return refused(field, MESSAGES.alreadyConfirmed);
  }
  if (action !== ACTIONS.register && action !== ACTIONS.restore) {
    return refused(field, MESSAGES.unknownAction);
  }
  sendMail(db, email, action);
  return data({ [field]: { __typename: 'Auth_Status', status: 'success' } });
}

/**
 * Makes the mailed address the user's own. Only the change the user asked for last counts, and
 * only while nobody else has taken the address; a link opened again finds it done. The answer is
 * a session token issued for the change; the user's other sessions go on.
 */
function confirmEmailChange(db, mail) {
  const owner = db.users.find((candidate) => candidate.id === mail.userId);
  if (!owner) return { refusal: MESSAGES.unknownCode };
  if (owner.email !== mail.email) {
    if (owner.email_to_confirm !== mail.email) return { refusal: MESSAGES.unknownCode };
    const holder = findByEmail(db, mail.email);
    if (holder && holder.id !== owner.id) return { refusal: MESSAGES.emailTaken };
    if (owner.email && db.passwords[owner.email] !== undefined) {
      db.passwords[mail.email] = db.passwords[owner.email];
      delete db.passwords[owner.email];
    }
    owner.email = mail.email;
    owner.email_to_confirm = '';
  }
  const token = `demo-token-${owner.id}-${Math.random().toString(36).slice(2, 10)}`;
  db.sessions[token] = owner.id;
  return { token };
}

/** The token a mailed code gives, or why the code gives none. */
function confirmMail(db, mail) {
  if (mail?.action === ACTIONS.changeEmail) return confirmEmailChange(db, mail);
  const owner = mail && findByEmail(db, mail.email);
  if (!owner) return { refusal: MESSAGES.unknownCode };
  if (mail.action === ACTIONS.register) {
    db.unconfirmedEmails = db.unconfirmedEmails.filter((e) => e !== mail.email);
  }
  return { token: sessionOf(db, owner) };
}

function registerCallback(db, { code }) {
  const mail = code ? db.mails.find((candidate) => candidate.code === code) : undefined;
  const { token, refusal } = confirmMail(db, mail);
  if (refusal) return refused('Auth_RegisterCallback', refusal);
  return data({
    Auth_RegisterCallback: {
      __typename: 'Auth_Callback',
      action: mail.action,
      token,
      is_new: mail.action === ACTIONS.register,
      metadata: null,
      provider: 'email',
      auth_error: null,
    },
  });
}

function mailHandlers(db) {
  return [
    graphql.mutation('Auth_Register', ({ variables }) => register(db, variables)),
    graphql.query('Auth_ResendConfirm', ({ variables }) => resendConfirm(db, variables)),
    graphql.query('Auth_RegisterCallback', ({ variables }) => registerCallback(db, variables)),
    // Test-only: GET <API>dev/mails?email=… lists the mails recorded for that address (all mails
    // without one), oldest first, as [{email, action, code}]. The real service has no such route.
    http.get('*/api/dev/mails', ({ request }) => {
      const email = new URL(request.url).searchParams.get('email');
      return HttpResponse.json(db.mails.filter((mail) => !email || mail.email === email));
    }),
  ];
}

/** Whether an e-mail account still waits for its confirmation mail to be opened. */
const isUnconfirmed = (db, email) => db.unconfirmedEmails.includes(email);

module.exports = { isUnconfirmed, mailHandlers, sendMail };
