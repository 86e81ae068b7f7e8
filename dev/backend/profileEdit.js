// The profile editor's side of the stand-in service: saving the profile, the e-mail change letter,
// the linked accounts as the GraphQL user shows them, and the city suggestions of the address
// service (DaData), which the local build reaches on this server.
const { graphql, http, HttpResponse } = require('msw');

const { currentUser } = require('./db');
const { sendMail } = require('./mail');

/** The token the local build sends to the address service. */
const SUGGESTIONS_TOKEN = 'dadata-demo-token';
const CITIES = [
  'Москва',
  'Санкт-Петербург',
  'Новосибирск',
  'Екатеринбург',
  'Казань',
  'Нижний Новгород',
  'Самара',
  'Омск',
  'Ростов-на-Дону',
  'Уфа',
  'Красноярск',
  'Воронеж',
  'Пермь',
  'Волгоград',
  'Краснодар',
  'Калининград',
  'Калуга',
];

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const data = (payload) => HttpResponse.json({ data: payload });
const refused = (field, message) =>
  HttpResponse.json({ data: { [field]: null }, errors: [{ message }] });

/** The GraphQL user's `social_links`, made from the accounts the REST side keeps. */
function socialLinksOf(db, userId) {
  return db.socialAccounts
    .filter((account) => account.userId === userId)
    .map((account) => ({
      __typename: 'Users_SocialLink',
      provider: account.service,
      social_id: `${account.service}-${account.token}`,
      social_login: account.login ?? '',
    }));
}

function updateProfile(db, me, variables) {
  const field = 'Users_UserUpdate';
  if (variables.userId !== me.id) return refused(field, 'Нет доступа');
  const has = (key) => variables[key] !== undefined && variables[key] !== null;
  if (has('birthdate') && variables.birthdate !== '' && !DAY.test(variables.birthdate)) {
    return refused(field, 'Неверный формат даты рождения');
  }
  if (has('currency_id') && !db.currencies.some((c) => c.id === variables.currency_id)) {
    return refused(field, 'Неизвестная валюта');
  }
  if (has('name')) me.name = variables.name;
  if (has('lastName')) me.last_name = variables.lastName;
  if (has('city')) me.city = variables.city;
  if (has('birthdate')) {
    me.birthday = variables.birthdate ? `${variables.birthdate} 00:00:00` : '0001-01-01 00:00:00';
  }
  if (has('currency_id')) me.currency_id = variables.currency_id;
  if (variables.deleteAvatar === true) me.avatar = '';
  return data({ [field]: { __typename: 'Users_User', id: me.id } });
}

function requestEmailChange(db, me, { email, newEmail }) {
  const field = 'Auth_ResendConfirm';
  if ((email ?? '') !== (me.email ?? '')) return refused(field, 'Нет доступа');
  if (!EMAIL.test(newEmail ?? '')) return refused(field, 'Неверный формат электронной почты');
  if (db.users.some((user) => user.id !== me.id && user.email === newEmail)) {
    return refused(field, 'Пользователь с такой электронной почтой уже зарегистрирован');
  }
  me.email_to_confirm = newEmail;
  sendMail(db, newEmail, 'change-email', { userId: me.id });
  return data({ [field]: { __typename: 'Auth_Status', status: 'success' } });
}

function citySuggestions(query) {
  const text = String(query ?? '')
    .trim()
    .toLowerCase();
  const found = text ? CITIES.filter((city) => city.toLowerCase().includes(text)) : [];
  return found.slice(0, 10).map((city) => ({
    value: `г ${city}`,
    unrestricted_value: `г ${city}`,
    data: { city, city_with_type: `г ${city}`, country: 'Россия' },
  }));
}

function profileEditHandlers(db) {
  return [
    // Before every GraphQL handler: they would take its JSON body with a "query" for an operation.
    http.post('*/suggestions/api/4_1/rs/suggest/address', async ({ request }) => {
      if (request.headers.get('Authorization') !== `Token ${SUGGESTIONS_TOKEN}`) {
        return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
      }
      const body = await request.json().catch(() => null);
      if (body?.from_bound?.value !== 'city' || body?.to_bound?.value !== 'city') {
        return HttpResponse.json({ suggestions: [] });
      }
      return HttpResponse.json({ suggestions: citySuggestions(body.query) });
    }),
    // The user record's linked accounts follow the REST side's; the record itself comes later.
    graphql.query('Users_UserGet', ({ request }) => {
      const me = currentUser(db, request);
      if (me) me.social_links = socialLinksOf(db, me.id);
      return undefined;
    }),
    // A user without Pro has an inactive record, not an empty one.
    graphql.query('Pro_GetData', ({ variables }) =>
      db.proData[variables.userId]
        ? undefined
        : data({
            Pro_GetData: {
              __typename: 'Pro_GetData',
              is_active: false,
              active_until: null,
              cover: null,
              days_to_notify: null,
            },
          }),
    ),
    graphql.mutation('Users_UserUpdate', ({ request, variables }) => {
      // The password change, and the archive switch, are answered by handlers further on.
      if ('password' in variables || 'userID' in variables || 'archive' in variables) {
        return undefined;
      }
      const me = currentUser(db, request);
      if (!me) return refused('Users_UserUpdate', 'Не авторизован');
      return updateProfile(db, me, variables);
    }),
    // Other letters are the mail handlers'.
    graphql.query('Auth_ResendConfirm', ({ request, variables }) => {
      if (variables.action !== 'change-email') return undefined;
      const me = currentUser(db, request);
      if (!me) return refused('Auth_ResendConfirm', 'Не авторизован');
      return requestEmailChange(db, me, variables);
    }),
    graphql.mutation('Users_SocialUserUnlink', ({ request, variables }) => {
      const field = 'Users_SocialUserUnlink';
      const me = currentUser(db, request);
      if (!me) return refused(field, 'Не авторизован');
      const linked = socialLinksOf(db, me.id).find((l) => l.social_id === variables.social_id);
      if (!linked) return refused(field, 'Аккаунт не привязан');
      db.socialAccounts = db.socialAccounts.filter(
        (a) => !(a.userId === me.id && `${a.service}-${a.token}` === variables.social_id),
      );
      return data({
        [field]: {
          __typename: 'Users_SocialUnlinkResult',
          user_data: { __typename: 'Users_User', social_links: socialLinksOf(db, me.id) },
        },
      });
    }),
  ];
}

module.exports = { SUGGESTIONS_TOKEN, profileEditHandlers, socialLinksOf };
