// The REST sign-in area of the stand-in service: e-mail and social sign-in, social linking.
const { http, HttpResponse } = require('msw');

const { currentUser, user: newUser } = require('./db');
const { productsCountOf, relationsOf } = require('./relations');

/** The service's REST envelope of a success. */
const ok = (payload) => HttpResponse.json({ result: true, data: payload });
/** A refused request: a message, and messages by field name ("message-<field>"). */
const refused = (message, fields = {}) =>
  HttpResponse.json({ result: false, body: { message, ...fields } });
/** The service's answer to a request without a valid session. */
const notSignedIn = () => ok({ auth: false });

// The provider names of the sign-in paths and the service's names of the linked accounts.
const SERVICE_BY_PROVIDER = {
  VKontakte: 'VKontakte',
  Google: 'GoogleOAuth',
  Yandex: 'YandexOAuth',
  Odnoklassniki: 'Odnoklassniki',
  Apple: 'apple',
};

const pad = (n) => String(n).padStart(2, '0');
/** Now as the REST side writes times: "DD.MM.YYYY HH:mm:ss". */
function restNow() {
  const d = new Date();
  return (
    `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** "YYYY-MM-DD …" of the GraphQL record as "DD.MM.YYYY"; the year 0001 is no date. */
function restDate(text) {
  if (!text || text.startsWith('0001')) return '';
  const [year, month, day] = text.slice(0, 10).split('-');
  return `${day}.${month}.${year}`;
}

/** A user in the REST area's upper-case form. */
function restUser(db, user) {
  const account = db.accounts[user.id] ?? {};
  const friends = relationsOf(db, user.id, false).length;
  const followers = db.relations.filter(
    (r) => r.user_acceptor === user.id && r.status === 'subscriber',
  ).length;
  return {
    ID: user.id,
    NAME: user.name,
    LAST_NAME: user.last_name,
    SECOND_NAME: '',
    UF_AVATAR_COLOR: user.avatar_color,
    AVATARS: account.avatars ?? [],
    status: user.blocked ? 'blocked' : 'active',
    EMAIL: user.email,
    SUBSCRIPTION: user.subscription,
    PRODUCTS_COUNT: productsCountOf(db, user.id),
    FRIENDS: { friend: { total: friends }, subscriber: { incoming: followers } },
    UF_CITY: user.city,
    UF_ARCHIVE: String(user.archive),
    PERSONAL_BIRTHDAY: restDate(user.birthday),
    TIMESTAMP_X: account.timestamp_x ?? '',
    SUBSCRIBE_STORE: user.subscribe_store,
    LAST_LOGIN: account.last_login ?? '',
    DATE_REGISTER: account.date_register ?? '',
    UF_PREFERENCE_CATEGORIES: user.prefer_categories,
  };
}

const sessionOf = (db, user) => Object.keys(db.sessions).find((t) => db.sessions[t] === user.id);

function signedIn(db, user) {
  db.accounts[user.id] = { ...db.accounts[user.id], last_login: restNow() };
  return ok({ user: restUser(db, user), jwt: sessionOf(db, user) });
}

/** A provider token nobody has used yet registers a new user with that account. */
function register(db, service, token) {
  const id = Math.max(0, ...db.users.map((u) => u.id)) + 1;
  const user = newUser({ id });
  db.users.push(user);
  db.sessions[`demo-token-${id}`] = id;
  const now = restNow();
  db.accounts[id] = { date_register: now, last_login: now, timestamp_x: now, avatars: [] };
  db.socialAccounts.push({ userId: id, service, token, photo: '' });
  return ok({ user: restUser(db, user), jwt: sessionOf(db, user) });
}

function restSignInHandlers(db) {
  return [
    http.post('*/api/user/auth', async ({ request }) => {
      const form = await request.formData();
      const email = form.get('email');
      const user = db.users.find((u) => u.email === email);
      if (!user || db.passwords[email] !== form.get('password')) {
        return refused('Неверный логин или пароль');
      }
      return signedIn(db, user);
    }),
    http.get('*/api/user/OAuth/:provider/', ({ request, params }) => {
      const service = SERVICE_BY_PROVIDER[params.provider];
      const token = new URL(request.url).searchParams.get('access_token');
      if (!service || !token) return refused('Не удалось войти через соцсеть');
      const me = currentUser(db, request);
      const account = db.socialAccounts.find((a) => a.service === service && a.token === token);
      if (me) {
        // Signed in: the provider's account is linked to the current user.
        if (account && account.userId !== me.id) {
          return refused('Аккаунт уже привязан к другому пользователю');
        }
        if (!account) db.socialAccounts.push({ userId: me.id, service, token, photo: '' });
        return ok({ user: restUser(db, me), jwt: sessionOf(db, me) });
      }
      const user = account && db.users.find((u) => u.id === account.userId);
      return user ? signedIn(db, user) : register(db, service, token);
    }),
  ];
}

module.exports = { notSignedIn, ok, refused, restSignInHandlers, restUser };
