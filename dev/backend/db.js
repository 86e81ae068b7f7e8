// The stand-in service's data: a few users with sessions, and the reference lists.

const currencies = [
  { id: 34, code: 'RUB', name: 'Российский рубль', symbol: '₽' },
  { id: 1, code: 'USD', name: 'Доллар США', symbol: '$' },
  { id: 2, code: 'EUR', name: 'Евро', symbol: '€' },
  { id: 3, code: 'KZT', name: 'Казахстанский тенге', symbol: '₸' },
];

function user(fields) {
  return {
    archive: 0,
    avatar_color: '#5C3BFE',
    city: '',
    promo_skip: 0,
    save_promo_init: 0,
    birthday: '0001-01-01 00:00:00',
    phone: '',
    blocked: 0,
    products_count: 0,
    subscribe_store: [],
    subscribe_pro: 0,
    subscription: 0,
    email_to_confirm: '',
    prefer_categories: [],
    currency_id: 34,
    country_code: '7',
    avatar: '',
    friends: [],
    social_links: [],
    email: '',
    name: '',
    last_name: '',
    tariff: null,
    ...fields,
  };
}

/** A fresh in-memory state of the stand-in service. */
function createDb() {
  return {
    currencies: currencies.map((currency) => ({ ...currency })),
    proTariffs: [
      { id: 1, days: 30, cost: 199 },
      { id: 2, days: 365, cost: 1490 },
    ],
    phoneAuthActive: true,
    users: [
      user({
        id: 1,
        name: 'Анна',
        last_name: 'Смирнова',
        email: 'anna@kestrova.example',
        currency_id: 34,
      }),
      user({
        id: 2,
        name: 'Борис',
        last_name: 'Иванов',
        email: 'boris@kestrova.example',
        currency_id: 1,
      }),
    ],
    /** Session tokens by user id. */
    sessions: { 'demo-token-1': 1, 'demo-token-2': 2 },
    /** Devices registered for push notices. */
    devices: [],
    /** Sign-in passwords by login. */
    passwords: { 'anna@kestrova.example': 'demo-password' },
    /** SMS code requests by phone number. */
    phoneRequests: {},
    /** @type {{ user_id: number, friend_id: number, blocked: boolean }[]} Friendship relations. */
    relations: [],
    /** @type {{ viewer: number, status: string }[]} Gifts as a viewer sees their status. */
    gifts: [],
    proData: {
      1: { is_active: false, active_until: '', cover: '', days_to_notify: 7 },
      2: { is_active: true, active_until: '2027-12-31', cover: '', days_to_notify: 7 },
    },
  };
}

/** The user whose session token the request carries, if any. */
function currentUser(db, request) {
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : request.headers.get('X-Token');
  const id = token ? db.sessions[token] : undefined;
  return id === undefined ? undefined : db.users.find((candidate) => candidate.id === id);
}

module.exports = { createDb, currentUser };
