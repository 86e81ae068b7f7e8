// The stand-in service's data: a few users with sessions, and the reference lists.
const { createBannerSeed } = require('./banners');
const { createReactionSeed, REACTION_TYPES } = require('./reactions');
const { createEventSeed } = require('./events');
const { createGqlNotificationSeed, createNotificationSeed } = require('./notificationSeed');
const { createWishlistSeed } = require('./wishlistSeed');
const { createCatalog } = require('./catalogSeed');
const { createPublicCollections } = require('./collections');
const { picture } = require('./pictures');

/** Where the service keeps the pictures of the kinds of pick-up point. */
const PVZ_ICONS = (name) => picture(`pvz/${name}`);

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

function relation(id, sender, acceptor, status, marks = {}) {
  return {
    relation_id: id,
    user_sender: sender,
    user_acceptor: acceptor,
    status,
    blocked_by_sender: false,
    blocked_by_acceptor: false,
    ...marks,
  };
}

/** A fresh in-memory state of the stand-in service. */
function createDb() {
  return {
    currencies: currencies.map((currency) => ({ ...currency })),
    catalog: createCatalog(),
    /** Public gift collections and their tags. */
    publicCollections: createPublicCollections(),
    postcardCost: 299,
    /** Views recorded for the owners' Pro statistics. */
    views: [],
    /** REST notices, each with the id of the user it is for. */
    notifications: createNotificationSeed(),
    /** GraphQL notices; marking one read takes it off the list. */
    gqlNotifications: createGqlNotificationSeed(),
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
      // Boris's friends, who share his lists and one joint gift.
      user({
        id: 3,
        name: 'Вера',
        last_name: 'Козлова',
        avatar_color: '#FF8A3D',
        city: 'Москва',
        birthday: '1994-03-12 00:00:00',
      }),
      user({
        id: 4,
        name: 'Глеб',
        last_name: 'Петров',
        second_name: 'Ильич',
        email: 'gleb@kestrova.example',
      }),
      user({ id: 5, name: 'Дарья', last_name: 'Орлова', avatar_color: '#2BB673' }),
      user({ id: 6, name: 'Евгений', last_name: 'Соколов', city: 'Казань' }),
      user({ id: 7, name: 'Жанна', last_name: 'Морозова', avatar_color: '#FF8A3D' }),
    ]
      // The seeded users have chosen what interests them, so the app takes them past its
      // onboarding; Зоя, new to the service, has not.
      .map((seeded) => ({ ...seeded, prefer_categories: [1] }))
      .concat(user({ id: 8, name: 'Зоя', last_name: 'Новикова', email: 'zoya@kestrova.example' })),
    /** Session tokens by user id. */
    sessions: {
      'demo-token-1': 1,
      'demo-token-2': 2,
      'demo-token-3': 3,
      'demo-token-4': 4,
      'demo-token-5': 5,
      'demo-token-8': 8,
    },
    /** Devices registered for push notices. */
    devices: [],
    /** Sign-in passwords by login: the README's walk signs in as Boris and as his friend Gleb. */
    passwords: {
      'anna@kestrova.example': 'demo-password',
      'boris@kestrova.example': 'demo-password',
      'gleb@kestrova.example': 'demo-password',
    },
    /** SMS code requests by phone number. */
    phoneRequests: {},
    /** @type {{ email: string, action: string, code: string }[]} Mails the service has sent. */
    mails: [],
    /** @type {string[]} E-mails of registrations whose confirmation mail was not opened yet. */
    unconfirmedEmails: [],
    /**
     * Relations, one for each pair of users: Boris's friends; Boris blocked Жанна; Boris follows
     * Anna, a state the app reads as no friendship, so she starts without friends; Евгений is a
     * stranger to all.
     */
    relations: [
      relation(1, 2, 3, 'friend'),
      relation(2, 2, 4, 'friend'),
      relation(3, 2, 5, 'friend'),
      relation(4, 3, 4, 'friend'),
      relation(5, 2, 7, 'blocked', { blocked_by_sender: true }),
      relation(6, 2, 1, 'subscriber'),
    ],
    /** The kinds of emoji reaction, and the users' reactions on gifts and feed items. */
    reactionTypes: REACTION_TYPES.map((type) => ({ ...type })),
    reactions: createReactionSeed(),
    /** Advertising banners by banner type. */
    banners: createBannerSeed(),
    /** Event pages of wishlists. */
    events: createEventSeed(),
    /** Where the payment provider's pages stand; the demo server puts them on a second origin. */
    paymentOrigin: 'https://pay.kestrova.example',
    // Wishlists, their gifts with reservations and joint gifts, and gift tags.
    ...createWishlistSeed(),
    /** REST-side account data by user id: registration and sign-in times, avatars. */
    accounts: {
      1: {
        date_register: '01.03.2026 12:00:00',
        last_login: '15.12.2026 09:30:00',
        timestamp_x: '15.12.2026 09:30:00',
        avatars: [{ PHOTO_ID: '11', PHOTO_PATH: picture('avatars/anna.jpg') }],
      },
      2: {
        date_register: '10.05.2025 08:00:00',
        last_login: '20.12.2026 18:45:10',
        timestamp_x: '20.12.2026 18:45:10',
        avatars: [],
      },
    },
    /** Social accounts linked to users: `service` is the service's name of the provider. */
    socialAccounts: [
      {
        userId: 1,
        service: 'VKontakte',
        token: 'vk-token-anna',
        photo: 'https://vk.example/anna.jpg',
      },
      { userId: 2, service: 'apple', token: 'apple-token-boris', photo: '' },
    ],
    /** Dates of the personal calendars, in the service's REST form. */
    userEvents: [
      {
        ID: 1,
        USER_ID: 1,
        NAME: 'День рождения мамы',
        DATE: '12.03.1965',
        REPEAT: 'Y',
        EMOJI: '🎂',
        IS_PRIVATE: false,
        XML_ID: '',
      },
      {
        ID: 2,
        USER_ID: 1,
        NAME: 'День рождения Бориса',
        DATE: '20.07.1990',
        REPEAT: 'Y',
        EMOJI: '',
        IS_PRIVATE: false,
        XML_ID: 'friend_birthday.2',
      },
      {
        ID: 3,
        USER_ID: 1,
        NAME: 'Новоселье',
        DATE: '14.02.2027',
        REPEAT: 'N',
        EMOJI: '🏠',
        IS_PRIVATE: true,
        XML_ID: '',
      },
    ],
    /** Stop lists of Pro users, by user id. */
    stopLists: { 2: ['Носки', 'Кружки', 'Парфюм'] },
    /** The kinds of pick-up point the service lists, in its order. */
    pvzTypes: [
      { icon: PVZ_ICONS('ozon.svg'), id: 'ozon', title: 'Ozon' },
      { icon: PVZ_ICONS('wb.svg'), id: 'wb', title: 'Wildberries' },
      { icon: PVZ_ICONS('yandex.svg'), id: 'yandex', title: 'Яндекс Маркет' },
    ],
    /** Saved pick-up points of Pro users, by user id: at most one per kind. */
    pvz: {
      2: [
        {
          id: '1',
          address: 'Москва, ул. Тверская, 7',
          is_active: true,
          coordinates: { latitude: 55.7602, longitude: 37.6085 },
          typeId: 'ozon',
        },
        {
          id: '2',
          address: 'Москва, Цветной бульвар, 15',
          is_active: true,
          coordinates: null,
          typeId: 'wb',
        },
      ],
    },
    nextPvzId: 3,
    /** Cover pictures sent by Pro users, in order. */
    coverUploads: [],
    proData: {
      1: { is_active: false, active_until: '', cover: '', days_to_notify: 7 },
      2: { is_active: true, active_until: '2027-12-31', cover: '', days_to_notify: 7 },
      8: { is_active: false, active_until: '', cover: '', days_to_notify: 7 },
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

module.exports = { createDb, currentUser, user, PVZ_ICONS };
