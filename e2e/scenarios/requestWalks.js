// Every request of the app failed in turn from a screen that sends it: a 500 and no answer for
// each, a dropped connection too for a write. A walk passes when the user reads a Russian message
// with a way to try again or to go back, no spinner turns past the time-out, what was typed stays
// and the write went out at most once. Background requests (polling, counters, analytics) may
// fail in silence: their walk checks that the screen still stands. Each screen is one flow that
// faults its requests one after the other on one signed-in page; the runner prints the table of
// what the user read.
const { Buffer } = require('node:buffer');

const { seedSession, serviceQuery, startSignedOut } = require('./session');
const { fill, openShellRoute, tap, waitSignedIn, withoutSmsSignIn } = require('./steps');
const { readFaults, recordRead, userRead } = require('./userRead');
const { faultSwitch, spinnersAfter } = require('./faultSwitch');
const { collectRequests } = require('../requests');

const ANNA = { id: 1, token: 'demo-token-1' };
const BORIS = { id: 2, token: 'demo-token-2' };
const DARIA = { id: 5, token: 'demo-token-5' };
const ZOYA = { id: 8, token: 'demo-token-8' };
// The REST layer's back-off between its five attempts of a read (0.3 s doubled, at most 5 s).
const BACKOFF_MS = 300 + 600 + 1200 + 2400;
const READ_FAULTS = ['500', 'hang'];
const WRITE_FAULTS = ['500', 'hang', 'drop'];

// The path the local back end's fault switch matches for each REST endpoint that is walked.
const REST_PATHS = {
  'rest:getMarketList': '/api/store/list',
  'rest:getMarket': '/api/store/list',
  'rest:getStocks': '/api/store/stocks/list',
  'rest:getMarketCollectionList': '/api/store/compilation/list',
  'rest:getCollection': '/api/store/compilation/list',
  'rest:getCategoryList': '/api/store/category/list',
  'rest:getEventList': '/api/user/event/list',
  'rest:getLinkedSocials': '/api/user/getauthsoc',
  'rest:getNotificationList': '/api/notification/list',
  'rest:performNotificationAction': '/api/notification/action',
  'rest:getPostcardList': '/postcards/orders',
  'rest:getPostcardImageList': '/postcards/postcards/sources',
  'rest:getPostcardPrice': '/postcards/postcards/cost',
  'rest:addEvent': '/api/user/event/add',
  'rest:subscribeMarket': '/api/store/subscription/subscribe',
  'rest:unsubscribeMarket': '/api/store/subscription/unsubscribe',
  'rest:getProduct': '/api/store/product/list',
  'rest:deletePostcard': '/postcards/orders',
  'rest:editEvent': '/api/user/event/edit',
  'rest:deleteEvent': '/api/user/event/delete',
  'rest:createPostcardPayment': '/postcards/orders/*/create-payment',
  'rest:getPromoCategoryList': '/api/promo/product/categories/list',
  'rest:setPreferredCategories': '/api/user/PreferenceCategories',
  'fetch:features/profile/edit/lib/getSuggestions.ts': '/dadata/',
  'rest:editProfile': '/api/user/edit',
  'rest:promoInit': '/api/user/promo/init',
};

/**
 * Requests that may fail without a word, each with its reason; their walk checks that the screen
 * stands. A request named here is still walked from a screen that sends it.
 */
const BACKGROUND = {
  'gql:Notify_ListUserNotifications':
    'the tab bar polls it every 5 s for the unread mark; the notices screen reads it through REST',
  'rest:getNotificationList': 'the unread counter of the header bell, polled with the tab bar',
  'rest:performNotificationAction':
    'marks the notices read when their screen opens; the screen shows the notices it read anyway',
  'gql:Analytics_AddView': 'counts a view of a list or a profile for its owner’s statistics',
  'gql:Auth_PhoneAuthActive':
    'asks at start whether sign-in by SMS is offered; without an answer the other ways stay',
  'gql:Banners_Types': 'the advertising banner between cards; without it the cards stand alone',
  'gql:Reactions_ReactionsByEntityGrouped':
    'the reaction counters under the cards of a list that another request draws',
  'gql:ProductTags_GetEntityTag':
    'the label the owner gave the gift, above its name; the gift’s screen stands without it',
  'gql:ProductTags_GetEntitiesTags':
    'the labels on the cards of a list that another request draws; the cards stand without them',
  'gql:Yandex_Search':
    'other shops’ offers for a product found by its link; without them the product stands alone',
  'gql:Wishlists_Currencies':
    'the currency list read ahead at start; the price field reads it again when it opens',
  'gql:Pro_TariffsList': 'the Pro tariffs read ahead at start; the Pro sheet reads them again',
  'rest:promoInit':
    'starts the Pro trial once the first step of the introduction is sent; the introduction goes on to its next step without it',
  'rest:setPreferredCategories':
    'the interests chosen in the onboarding; it goes on to its next step without them, and they can be chosen later',
  'gql:StopList_Get':
    'read ahead by the Вишлисты tab for the Подарки tab, which draws it and says its failure there',
  'rest:getPostcardPrice':
    'the price on the postcard banner; the postcard form asks for it again and says its failure',
  'gql:Users_RelationsGetByFilter':
    'the friend count only decides whether the Друзья pill shows; failed, the pill shows and the tab reads its friends itself',
};

/**
 * Requests of the sources that no walk can send from the web build, each with its reason; the
 * check names every one of them, so that none is left out unseen.
 */
const NOT_SENT_ON_WEB = {
  'gql:Users_DeviceRegister': 'push registration, made by the native builds only',
  'gql:Users_DeviceRemove': 'push registration, made by the native builds only',
  'fetch:app/graphql/links.ts': 'the GraphQL transport itself: its operations are walked by name',
  'fetch:app/files/filePart.web.ts': 'reads a picked picture from its blob: address in the page',
  'gql:Auth_OuterLink':
    'a social network’s sign-in and linking: the web build’s sign-in sheets offer none, profile edit only unlinks',
  'fetch:app/files/fileSystem.web.ts':
    'reads a blob: address or downloads a picture of a gift for sharing, not a service request',
  'rest:login':
    'the REST sign-in is Sign in with Apple, offered on iOS alone; the web signs in by GraphQL',
  'rest:linkSocial': 'links an Apple account, whose card profile edit shows on iOS alone',
  'rest:deleteSocialLink': 'unlinks an Apple account, whose card profile edit shows on iOS alone',
};

/**
 * Requests that have no walk yet, each with what its walk needs. The check lists each of them as
 * a walk still to write; a request that is in neither list nor walked fails it.
 */
const NOT_YET_WALKED = {};

/**
 * Walks that still fail, as `<key> × <fault>`, each with what the user meets and why it is not
 * mended yet. They are walked as the others: a listed one that fails is reported as still open
 * (never as passed), and one that passes is told so in the run, to be taken off this list.
 */
const STILL_OPEN = {};

const keyMatch = (key) => REST_PATHS[key] ?? key.replace(/^gql:/, '');

// The GraphQL operations that send a file.
const UPLOADS = new Set(['gql:Events_UploadFile']);

/** Whether the request is the one of the key (a GraphQL operation by name, else by path). */
function requestIs(request, key) {
  const { pathname } = new URL(request.url());
  if (key.startsWith('gql:')) {
    if (pathname !== '/graphql') return false;
    // A file's upload goes as a multipart body holding the picked blob, which Chromium does not
    // hand to the walk: its operation cannot be read. Only an upload walk sends one.
    const type = request.headers()['content-type'] ?? '';
    if (request.postData() === null && type.startsWith('multipart/form-data')) {
      return UPLOADS.has(key);
    }
    const name = /"operationName"\s*:\s*"([^"]+)"/.exec(request.postData() ?? '')?.[1];
    return name === key.slice(4);
  }
  const path = REST_PATHS[key];
  if (path?.includes('*')) {
    // A `*` segment stands for an id the service gives, as the fault switch takes it.
    const segments = path.split('/');
    const parts = pathname.split('/');
    return segments.every((segment, index) =>
      segment === '*' ? Boolean(parts[index]) : segment === parts[index],
    );
  }
  return Boolean(path) && (pathname === path || pathname.startsWith(path.replace(/\/?$/, '/')));
}

const restRead = (key) => key.startsWith('rest:');

/**
 * The screens. Each opens on a signed-in page (`open`), shows its content (`ready`), and sends
 * the reads it lists when it opens; a write is sent by its `act` once the screen is ready, and
 * `kept` checks what the user typed for it.
 */
const screens = [
  {
    screen: 'Главная (старт приложения)',
    // The app's first requests go out while it starts: the fault is set before the page loads.
    atStart: true,
    open: async () => {},
    ready: (page) => page.getByRole('tab', { name: 'Профиль' }),
    background: [
      'gql:Wishlists_Currencies',
      'gql:Pro_TariffsList',
      'gql:Auth_PhoneAuthActive',
      'gql:Notify_ListUserNotifications',
      'rest:getNotificationList',
      'gql:Banners_Types',
      'gql:Reactions_ReactionsByEntityGrouped',
      'gql:ProductTags_GetEntitiesTags',
    ],
    writes: [
      {
        // A read of the start, failed in silence: what stands is the pill it would have hidden.
        key: 'gql:Users_RelationsGetByFilter',
        background: true,
        stands: (page) => page.getByRole('tab', { name: 'Друзья', exact: true }),
      },
    ],
  },
  // The user's record, the Pro state and the event count are read at the start, and shown on the
  // profile, the own gifts tab and the Events tab: each is walked from there, still failing.
  ...[
    ['Профиль', 'Профиль', ['gql:Users_UserGet', 'gql:Pro_GetData']],
    ['Мои подарки', 'Мои подарки', ['gql:Users_UserGet']],
    ['События', /^События/, ['gql:Events_List']],
  ].map(([name, tab, reads]) => ({
    screen: `${name} (старт приложения)`,
    atStart: true,
    launch: async (page, url) => {
      await openSignedIn(page, url);
      await tap(page, page.getByRole('tab', { name: tab, exact: typeof tab === 'string' }));
    },
    open: async () => {},
    reads,
  })),
  {
    screen: 'Вишлисты (вкладка)',
    open: (page) => tap(page, page.getByRole('tab', { name: 'Вишлисты', exact: true })),
    reads: ['gql:Wishlists', 'gql:PVZ_GetUserItems'],
    background: ['gql:StopList_Get', 'rest:getPostcardPrice'],
  },
  {
    screen: 'Мои подарки (вкладка)',
    open: (page) => tap(page, page.getByRole('tab', { name: 'Мои подарки', exact: true })),
    reads: ['gql:StopList_Get'],
  },
  {
    screen: 'Открытки (вкладка)',
    open: (page) => tap(page, page.getByRole('tab', { name: 'Открытки', exact: true })),
    reads: ['rest:getPostcardList'],
  },
  {
    screen: 'Новая открытка (форма)',
    open: (page) => openShellRoute(page, 'AddPostcard'),
    reads: ['rest:getPostcardPrice', 'rest:getPostcardImageList'],
  },
  {
    screen: 'Друзья (вкладка)',
    open: (page) => tap(page, page.getByRole('tab', { name: 'Друзья', exact: true })),
    reads: ['gql:UsersRelationsGetByFilter'],
  },
  {
    screen: 'Вишлист «День рождения»',
    open: (page) => openShellRoute(page, 'Wishlist', { id: 10 }),
    ready: (page) => page.getByText('Кофемашина', { exact: true }).first(),
    reads: ['gql:Wishlists_Item'],
    background: ['gql:Analytics_AddView'],
  },
  {
    screen: 'Подарок «Гирлянда» (Веры)',
    open: (page) => openShellRoute(page, 'Gift', { id: 51 }),
    ready: (page) => page.getByRole('button', { name: 'Занять подарок', exact: true }).first(),
    background: ['gql:ProductTags_GetEntityTag'],
  },
  {
    screen: 'Уведомления',
    open: (page) => openShellRoute(page, 'Notifications'),
    ready: (page) => page.getByText('Уведомления', { exact: true }).first(),
    background: ['rest:performNotificationAction'],
  },
  {
    screen: 'Профиль Веры',
    open: (page) => openShellRoute(page, 'UserInfo', { id: 3 }),
    reads: ['gql:Users_RelationCheck'],
  },
  {
    screen: 'Магазин «Книжный дом»',
    open: (page) => openShellRoute(page, 'Market', { id: 1 }),
    reads: ['rest:getMarket', 'rest:getStocks', 'rest:getMarketCollectionList'],
  },
  {
    screen: 'Подборка магазина «Классика»',
    open: (page) => openShellRoute(page, 'MarketCollection', { id: 11, marketId: 1 }),
    reads: ['rest:getCollection'],
  },
  {
    screen: 'Подборка «Подарки к Новому году»',
    open: (page) => openShellRoute(page, 'PromoCollection', { slug: 'new-year' }),
    reads: ['gql:GiftCollectionsPublic_CollectionByCode'],
  },
  {
    screen: 'Идеи › Подборки',
    open: (page) =>
      openShellRoute(page, 'Main', { screen: 'Ideas', params: { screen: 'Collections' } }),
    reads: ['gql:GiftCollectionsPublic', 'gql:GiftCollectionsPublic_GetTags'],
  },
  {
    screen: 'Идеи › Магазины',
    open: (page) =>
      openShellRoute(page, 'Main', { screen: 'Ideas', params: { screen: 'Markets' } }),
    reads: ['rest:getMarketList', 'rest:getCategoryList'],
  },
  {
    screen: 'Занятые подарки',
    open: (page) => openShellRoute(page, 'BusyGifts'),
    reads: ['gql:Wishlists_GetReservedProducts'],
  },
  {
    screen: 'Календарь событий',
    open: (page) => openShellRoute(page, 'EventList'),
    reads: ['rest:getEventList'],
  },
  {
    screen: 'Добавить подарок (форма)',
    open: (page) => openShellRoute(page, 'AddGift'),
    reads: ['gql:ProductTags_GetTagsList', 'gql:ProductTags_GetGradients'],
  },
  {
    screen: 'Статистика PRO',
    open: (page) => openShellRoute(page, 'ProAccStatistic'),
    reads: ['gql:Analytics_GetUserStats'],
  },
  {
    screen: 'Реакции на подарок',
    open: (page) => openShellRoute(page, 'ReactionDetailModal', { idCardItem: 51 }),
    reads: ['gql:Reactions_ReactionsByEntity'],
  },
  {
    screen: 'О странице события',
    open: (page) => openShellRoute(page, 'AboutCreateEvent', { id: 11 }),
    reads: ['gql:Events_Type'],
  },
  {
    screen: 'Редактирование профиля',
    open: (page) =>
      openShellRoute(page, 'Main', { screen: 'Profile', params: { screen: 'ProfileEdit' } }),
    ready: (page) => page.getByTestId('profile-edit-name'),
    reads: ['rest:getLinkedSocials'],
    writes: [
      {
        key: 'fetch:features/profile/edit/lib/getSuggestions.ts',
        // The field opens a search of its own, whose input takes the focus.
        act: async (page) => {
          await tap(page, page.getByTestId('profile-edit-city'));
          await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT', null, {
            timeout: 5000,
          });
          await page.keyboard.type('Моск', { delay: 120 });
        },
        kept: async (page) =>
          (await page.getByRole('textbox', { name: 'Город' }).last().inputValue()) === 'Моск',
      },
    ],
  },
  {
    screen: 'Редактирование вишлиста «День рождения»',
    open: (page) => openShellRoute(page, 'EditWishlist', { id: 10 }),
    ready: (page) => page.getByTestId('wishlist-form-name'),
    writes: [
      {
        key: 'gql:Wishlists_UpdateWishlist',
        act: async (page, fault) => {
          await fill(page, 'wishlist-form-name', `Праздник ${fault}`);
          await tap(page, page.getByRole('button', { name: 'Сохранить', exact: true }));
        },
        kept: async (page, fault) =>
          (await fieldText(page, 'wishlist-form-name')) === `Праздник ${fault}`,
      },
    ],
  },
  {
    screen: 'Магазин «Книжный дом» (подписка)',
    open: (page) => openShellRoute(page, 'Market', { id: 1 }),
    ready: (page) => page.getByRole('button', { name: /^Подписаться/ }).first(),
    writes: [
      {
        key: 'rest:subscribeMarket',
        act: (page) => tap(page, page.getByRole('button', { name: /^Подписаться/ }).first()),
      },
    ],
  },
  {
    screen: 'Вход по почте',
    signedOut: true,
    open: async (page) => {
      await tap(page, page.getByRole('tab', { name: 'Главная' }));
      await tap(page, page.getByRole('button', { name: 'Другие способы входа' }));
    },
    ready: (page) => page.getByTestId('login-email'),
    writes: [
      {
        key: 'gql:Auth_Authenticate',
        act: async (page) => {
          await fill(page, 'login-email', 'anna@kestrova.example');
          await fill(page, 'login-password', 'demo-password');
          await tap(page, page.getByTestId('login-submit'));
        },
        kept: async (page) => (await fieldText(page, 'login-email')) === 'anna@kestrova.example',
      },
    ],
  },
  {
    screen: 'Друзья (вкладка): блокировка Глеба',
    open: (page) => tap(page, page.getByRole('tab', { name: 'Друзья', exact: true })),
    ready: (page) => page.getByRole('button', { name: 'Действия: Глеб Петров' }),
    writes: [
      {
        key: 'gql:Users_RelationByOpponentSet',
        act: async (page) => {
          await tap(page, page.getByRole('button', { name: 'Действия: Глеб Петров' }));
          await tap(page, page.getByRole('button', { name: 'Заблокировать', exact: true }));
          await tap(page, page.getByRole('button', { name: 'Да, заблокировать' }));
        },
      },
    ],
  },
  {
    screen: 'Профиль Веры: удаление из друзей',
    open: (page) => openShellRoute(page, 'FriendProfile', { id: 3 }),
    ready: (page) => page.getByRole('button', { name: 'Удалить из друзей' }).last(),
    writes: [
      {
        key: 'gql:Users_RelationDelete',
        act: async (page) => {
          await tap(page, page.getByRole('button', { name: 'Удалить из друзей' }).last());
          await tap(page, page.getByRole('button', { name: 'Да, удалить' }));
        },
      },
    ],
  },
  {
    screen: 'Профиль Евгения: заявка в друзья',
    open: (page) => openShellRoute(page, 'FriendProfile', { id: 6 }),
    ready: (page) => page.getByRole('button', { name: 'Добавить в друзья' }).last(),
    writes: [
      {
        key: 'gql:Users_RelationCreate',
        act: async (page) => {
          await tap(page, page.getByRole('button', { name: 'Добавить в друзья' }).last());
          await tap(page, page.getByRole('button', { name: 'Добавить', exact: true }).last());
        },
      },
    ],
  },
  {
    screen: 'Мои подарки: стоп-лист',
    open: (page) => tap(page, page.getByRole('tab', { name: 'Мои подарки', exact: true })),
    ready: (page) => page.getByRole('button', { name: 'Cтоп-лист', exact: true }).first(),
    writes: [
      {
        key: 'gql:StopList_CreateOrUpdate',
        act: async (page) => {
          await tap(page, page.getByRole('button', { name: 'Cтоп-лист', exact: true }).first());
          await tap(page, page.getByRole('button', { name: 'Удалить Носки', exact: true }));
          await tap(page, page.getByRole('button', { name: 'Сохранить', exact: true }).last());
        },
        // The editor stays open with the change, to be saved again.
        kept: async (page) =>
          (await page.getByRole('button', { name: 'Удалить Кружки', exact: true }).count()) > 0 &&
          !(await page.getByRole('button', { name: 'Удалить Носки', exact: true }).count()),
      },
    ],
  },
  {
    screen: 'Профиль: пункты выдачи',
    open: (page) => tap(page, page.getByRole('tab', { name: 'Профиль' })),
    ready: (page) => page.getByTestId('my-pick-points').getByText('+ Добавить адрес'),
    writes: [
      {
        key: 'gql:PVZ_EditItem',
        act: async (page) => {
          await tap(page, page.getByTestId('my-pick-points').getByText('+ Добавить адрес'));
          const field = page.getByLabel('Населенный пункт, улица, дом');
          await field.waitFor({ timeout: 10000 });
          await field.focus();
          await page.keyboard.type('Москва, ул. Арбат, 12');
          await tap(page, page.getByRole('button', { name: 'Применить адрес' }));
        },
        kept: async (page) =>
          (await page.getByLabel('Населенный пункт, улица, дом').inputValue()) ===
          'Москва, ул. Арбат, 12',
      },
    ],
  },
  {
    screen: 'Календарь событий: новая дата',
    open: (page) => tap(page, page.getByRole('tab', { name: 'Календарь событий', exact: true })),
    ready: (page) => page.getByTestId(`calendar-day-${new Date().getFullYear()}-03-13`),
    writes: [
      {
        key: 'rest:addEvent',
        act: async (page) => {
          const day = page.getByTestId(`calendar-day-${new Date().getFullYear()}-03-13`);
          await day.scrollIntoViewIfNeeded({ timeout: 10000 });
          await tap(page, day);
          await fill(page, 'event-editor-name', 'Годовщина');
          await tap(page, page.getByText('Добавить', { exact: true }));
        },
        kept: async (page) => (await fieldText(page, 'event-editor-name')) === 'Годовщина',
      },
    ],
  },
  {
    screen: 'Подарки друзьям: приглашение к совместному подарку',
    open: (page) => tap(page, page.getByRole('tab', { name: 'Подарки друзьям' })),
    ready: (page) =>
      page.getByTestId('gift-card-43').getByRole('button', { name: 'Пригласить друзей' }),
    writes: [
      {
        key: 'gql:Wishlists_CreateCoReservation',
        act: async (page) => {
          await tap(
            page,
            page.getByTestId('gift-card-43').getByRole('button', { name: 'Пригласить друзей' }),
          );
          await tap(page, page.getByRole('checkbox', { name: 'Вера Козлова' }), {
            timeout: 15000,
          });
          await tap(page, page.getByRole('button', { name: 'Сохранить' }));
        },
      },
    ],
  },
  {
    screen: 'Страница события «Для дома» (владелец)',
    open: (page) => openShellRoute(page, 'OwnerWishlistEvent', { id: 11 }),
    // The page of the list is made when its owner first opens it.
    writes: [{ key: 'gql:Events_CreateNewEvent', onOpen: true }],
  },
  {
    screen: 'Подарок «Гирлянда»: реакции',
    open: (page) => openShellRoute(page, 'Gift', { id: 51 }),
    ready: (page) =>
      page.getByTestId('reactions-51').getByRole('button', { name: 'Поставить реакцию' }),
    writes: [
      {
        key: 'gql:Reactions_ReactionTypes',
        name: 'выбор реакции',
        act: (page) =>
          tap(
            page,
            page.getByTestId('reactions-51').getByRole('button', { name: 'Поставить реакцию' }),
          ),
      },
    ],
  },
  ...[
    ['Подборки', 'collection', 'gql:SmartSearch_SelectionList'],
    ['Пользователи', 'user', 'gql:SmartSearch_UserList'],
  ].map(([chip, source, key]) => ({
    screen: `Поиск › ${chip}`,
    open: (page) => openShellRoute(page, 'Main', { screen: 'Search', params: { source } }),
    ready: (page) => page.getByRole('textbox', { name: 'Поиск подарков, подборок и людей' }),
    writes: [
      {
        key,
        act: async (page) => {
          const field = page.getByRole('textbox', { name: 'Поиск подарков, подборок и людей' });
          await tap(page, field);
          await field.pressSequentially('Вера', { delay: 30 });
        },
        kept: async (page) =>
          (await page
            .getByRole('textbox', { name: 'Поиск подарков, подборок и людей' })
            .inputValue()) === 'Вера',
      },
    ],
  })),
  {
    screen: 'Товар магазина «Мастер и Маргарита»',
    open: (page) => openShellRoute(page, 'Product', { id: 101, marketId: 1 }),
    reads: ['rest:getProduct'],
  },
  {
    screen: 'Открытки (вкладка): удаление открытки',
    as: ANNA,
    open: async (page) => {
      await tap(page, page.getByRole('tab', { name: 'Открытки', exact: true }));
      await tap(page, page.getByTestId('postcard-502'), { timeout: 15000 });
    },
    ready: (page) => page.getByTestId('postcard-own').getByLabel('Удалить', { exact: true }),
    writes: [
      {
        key: 'rest:deletePostcard',
        // The list of the tab is read from the same path: only the deletion is the write.
        method: 'DELETE',
        act: async (page) => {
          await tap(page, page.getByTestId('postcard-own').getByLabel('Удалить', { exact: true }));
          await tap(page, page.getByText('Да, удалить', { exact: true }));
        },
      },
    ],
  },
  {
    screen: 'Страница события «День рождения» (гостья Анна, по ссылке)',
    as: ANNA,
    // Opened by its link, as a guest gets it.
    open: (page, url) => page.goto(`${url}/list/10/events/evt-Bd7Q2xK9`),
    ready: (page) => page.getByRole('button', { name: 'Я пойду' }),
    reads: ['gql:Events_Item'],
    writes: [
      {
        key: 'gql:Events_CreateParticipant',
        act: (page) => tap(page, page.getByRole('button', { name: 'Я пойду' })),
      },
    ],
  },
  {
    screen: 'События (вкладка): удаление страницы события',
    open: (page) => tap(page, page.getByRole('tab', { name: 'События' })),
    ready: (page) => page.getByRole('button', { name: 'Удалить страницу события' }).first(),
    writes: [
      {
        key: 'gql:Events_DeleteEvent',
        act: async (page) => {
          await tap(page, page.getByRole('button', { name: 'Удалить страницу события' }).first());
          await tap(page, page.getByRole('button', { name: 'Да, удалить' }));
        },
      },
    ],
  },
  {
    screen: 'Удаление подарка «Книга»',
    open: (page) => openShellRoute(page, 'DeleteGift', { id: 46 }),
    ready: (page) => page.getByRole('button', { name: 'Удалить', exact: true }).last(),
    writes: [
      {
        key: 'gql:Wishlists_DeleteProduct',
        act: (page) => tap(page, page.getByRole('button', { name: 'Удалить', exact: true }).last()),
      },
    ],
  },
  {
    screen: 'Профиль: отключение PRO',
    open: (page) => tap(page, page.getByRole('tab', { name: 'Профиль' })),
    ready: (page) => page.getByText('Отключить PRO-аккаунт', { exact: true }),
    writes: [
      {
        key: 'gql:Pro_Deactivate',
        act: async (page) => {
          await tap(page, page.getByText('Отключить PRO-аккаунт', { exact: true }));
          await tap(page, page.getByRole('button', { name: 'Да, отключить' }));
        },
      },
    ],
  },
  {
    screen: 'Профиль Дарьи: удаление аккаунта',
    as: DARIA,
    open: (page) => tap(page, page.getByRole('tab', { name: 'Профиль' })),
    ready: (page) => page.getByRole('button', { name: 'Удалить аккаунт' }),
    writes: [
      {
        key: 'gql:Users_UserDelete',
        act: async (page) => {
          await tap(page, page.getByRole('button', { name: 'Удалить аккаунт' }));
          await tap(page, page.getByRole('button', { name: 'Да, удалить' }));
        },
      },
    ],
  },
  {
    screen: 'PRO-аккаунт: покупка (Анна)',
    as: ANNA,
    open: async (page) => {
      await tap(page, page.getByRole('tab', { name: 'Мои подарки', exact: true }));
      await tap(page, page.getByLabel('Посмотреть занятые подарки', { exact: true }).first(), {
        timeout: 15000,
      });
    },
    ready: (page) => page.getByRole('button', { name: /^Перейти на PRO: / }),
    writes: [
      {
        key: 'gql:Pro_Activate',
        act: (page) => tap(page, page.getByRole('button', { name: /^Перейти на PRO: / })),
      },
    ],
  },
  {
    screen: 'Подарок по ссылке (Анна)',
    as: ANNA,
    open: async (page, url) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
      await tap(page, page.getByRole('button', { name: 'Добавить', exact: true }));
      await tap(page, page.getByRole('button', { name: 'Подарок', exact: true }));
    },
    ready: (page) => page.getByRole('button', { name: 'Вставить ссылку и найти товар' }),
    writes: [
      {
        key: 'gql:Yandex_Search',
        background: true,
        stands: (page) => page.getByText('Кофемашина рожковая').first(),
        act: async (page) => {
          await page.evaluate(
            (text) => navigator.clipboard.writeText(text),
            'https://www.ozon.ru/product/kofemashina-rozhkovaya-1234567/',
          );
          await tap(page, page.getByRole('button', { name: 'Вставить ссылку и найти товар' }));
        },
      },
    ],
  },
  {
    screen: 'Регистрация по почте',
    signedOut: true,
    // The registration form is the first sheet where sign-in by SMS is not offered.
    setup: withoutSmsSignIn,
    open: (page) => tap(page, page.getByRole('tab', { name: 'Главная' })),
    ready: (page) => page.getByTestId('register-email'),
    writes: [
      {
        key: 'gql:Auth_Register',
        act: async (page) => {
          await fill(page, 'register-email', 'walk@kestrova.example');
          await fill(page, 'register-password', 'secret-1');
          await tap(page, page.getByText('Зарегистрироваться', { exact: true }));
        },
        kept: async (page) => (await fieldText(page, 'register-email')) === 'walk@kestrova.example',
      },
    ],
  },
  {
    screen: 'Знакомство с приложением (Зоя)',
    as: ZOYA,
    // Zoya has chosen no interests: the app opens on its first step, which reads the categories.
    // Its start is given longer, as several pages start side by side.
    launch: async (page, url) => {
      await page.goto(url);
      await page.getByText('Укажите праздники, которые вам интересны').waitFor({ timeout: 40000 });
    },
    atStart: true,
    open: async () => {},
    reads: ['rest:getPromoCategoryList'],
  },
  {
    screen: 'Знакомство с приложением: выбор интересов (Зоя)',
    as: ZOYA,
    launch: async (page, url) => {
      await page.goto(url);
      await page.getByText('Укажите праздники, которые вам интересны').waitFor({ timeout: 40000 });
    },
    open: async () => {},
    ready: (page) => page.getByRole('checkbox', { name: 'Спорт', exact: true }),
    writes: [
      {
        key: 'rest:setPreferredCategories',
        background: true,
        // The onboarding goes on to its dates.
        stands: (page) => page.getByText('Персональные события', { exact: true }),
        act: async (page) => {
          for (const name of ['Новый год', 'Спорт']) {
            await tap(page, page.getByRole('checkbox', { name, exact: true }), {
              stable: false,
              timeout: 20000,
            });
          }
          await tap(page, page.getByRole('button', { name: 'Далее', exact: true }));
        },
      },
    ],
  },
  {
    screen: 'Магазин «Книжный дом» (отписка)',
    open: (page) => openShellRoute(page, 'Market', { id: 1 }),
    ready: (page) => page.getByRole('button', { name: /^(Подписаться|Вы подписаны)$/ }).first(),
    writes: [
      {
        key: 'rest:unsubscribeMarket',
        prepare: async (page) => {
          const subscribed = page.getByRole('button', { name: 'Вы подписаны' }).first();
          if (await subscribed.count()) return;
          await tap(page, page.getByRole('button', { name: 'Подписаться' }).first());
          await subscribed.waitFor({ timeout: 10000 });
        },
        act: async (page) => {
          await tap(page, page.getByRole('button', { name: 'Вы подписаны' }).first());
          await tap(page, page.getByRole('button', { name: 'Да, отписаться' }));
        },
      },
    ],
  },
  {
    screen: 'Подарок «Гирлянда»: реакция снята',
    open: (page) => openShellRoute(page, 'Gift', { id: 51 }),
    ready: (page) =>
      page.getByTestId('reactions-51').getByRole('button', { name: 'Поставить реакцию' }),
    writes: [
      {
        key: 'gql:Reactions_ReactionDelete',
        prepare: async (page) => {
          const strip = page.getByTestId('reactions-51');
          const own = strip.getByRole('button', { name: /^🎁 \d+$/ });
          // The strip's counts come a moment after the screen: a reaction set before shows then.
          if (
            await own.waitFor({ timeout: 2000 }).then(
              () => true,
              () => false,
            )
          )
            return;
          await tap(page, strip.getByRole('button', { name: 'Поставить реакцию' }));
          const picker = page.getByTestId('reaction-picker');
          await tap(page, picker.getByRole('button', { name: '🎁', exact: true }));
          await own.waitFor({ timeout: 10000 });
        },
        act: (page) =>
          tap(page, page.getByTestId('reactions-51').getByRole('button', { name: /^🎁 \d+$/ })),
      },
    ],
  },
  {
    screen: 'Даты Анны: правка даты',
    as: ANNA,
    open: (page) => openShellRoute(page, 'EventList'),
    ready: (page) =>
      page.getByTestId('event-card-1').getByRole('button', { name: 'Редактировать' }),
    writes: [
      {
        key: 'rest:editEvent',
        act: async (page) => {
          await tap(
            page,
            page.getByTestId('event-card-1').getByRole('button', { name: 'Редактировать' }),
          );
          await fill(page, 'event-editor-name', 'Мамин день');
          await tap(page, page.getByRole('button', { name: 'Сохранить', exact: true }).last());
        },
        kept: async (page) => (await fieldText(page, 'event-editor-name')) === 'Мамин день',
      },
    ],
  },
  {
    screen: 'Даты Анны: удаление даты',
    as: ANNA,
    open: (page) => openShellRoute(page, 'EventList'),
    ready: (page) => page.getByTestId('event-card-1').getByRole('button', { name: 'Удалить' }),
    writes: [
      {
        key: 'rest:deleteEvent',
        act: (page) =>
          tap(page, page.getByTestId('event-card-1').getByRole('button', { name: 'Удалить' })),
      },
    ],
  },
  {
    screen: 'Уведомления: уведомление о PRO удалено',
    open: (page) => openShellRoute(page, 'Notifications'),
    ready: (page) =>
      page.getByTestId('notification-501').getByRole('button', { name: 'Удалить уведомление' }),
    writes: [
      {
        key: 'gql:Notify_MarkRead',
        act: (page) =>
          tap(
            page,
            page
              .getByTestId('notification-501')
              .getByRole('button', { name: 'Удалить уведомление' }),
          ),
      },
    ],
  },
  {
    screen: 'Уведомления Анны: приглашение к совместному подарку принято',
    as: ANNA,
    open: (page) => openShellRoute(page, 'Notifications'),
    ready: (page) => page.getByTestId('notification-9001').getByRole('button', { name: 'Принять' }),
    writes: [
      {
        key: 'gql:Wishlists_ProcessingCoReservation',
        act: (page) =>
          tap(page, page.getByTestId('notification-9001').getByRole('button', { name: 'Принять' })),
      },
    ],
  },
  {
    screen: 'Профиль Бориса (Анна): ответная дружба',
    as: ANNA,
    open: (page) => openShellRoute(page, 'FriendProfile', { id: 2 }),
    ready: (page) => page.getByRole('button', { name: 'Добавить в друзья' }).last(),
    writes: [
      {
        key: 'gql:Users_RelationUpdate',
        act: async (page) => {
          await tap(page, page.getByRole('button', { name: 'Добавить в друзья' }).last());
          await tap(page, page.getByRole('button', { name: 'Добавить', exact: true }).last());
        },
      },
    ],
  },
  ...['gql:Events_UpdateEvent', 'gql:Events_GetPayment'].map((key) => ({
    screen: `Страница события «Для дома»: публикация (${key.slice(11)})`,
    open: (page) => openShellRoute(page, 'OwnerWishlistEvent', { id: 11 }),
    ready: (page) => page.getByTestId('event-form-description'),
    writes: [
      {
        key,
        act: async (page, fault) => {
          await fill(page, 'event-form-description', `Новоселье ${fault}`);
          await tap(page, page.getByRole('button', { name: 'Опубликовать страницу события' }));
        },
        kept: async (page, fault) =>
          (await fieldText(page, 'event-form-description')) === `Новоселье ${fault}`,
      },
    ],
  })),
  {
    screen: 'Страница события «День рождения»: новая обложка',
    open: async (page) => {
      await openShellRoute(page, 'Wishlist', { id: 10 });
      await tap(page, page.getByRole('button', { name: 'Страница события' }), { timeout: 15000 });
    },
    ready: (page) =>
      page.getByTestId('event-cover').getByRole('button', { name: 'Обложка: действия' }),
    writes: [
      {
        key: 'gql:Events_UploadFile',
        act: async (page) => {
          await tap(
            page,
            page.getByTestId('event-cover').getByRole('button', { name: 'Обложка: действия' }),
          );
          const [chooser] = await Promise.all([
            page.waitForEvent('filechooser', { timeout: 10000 }),
            tap(page, page.getByRole('button', { name: 'Открыть галерею' })),
          ]);
          await chooser.setFiles({
            name: 'cover.svg',
            mimeType: 'image/svg+xml',
            buffer: Buffer.from(
              '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#00A3E0"/></svg>',
            ),
          });
        },
      },
    ],
  },
  {
    screen: 'Страница события «День рождения»: гостья Вера отказывается',
    as: { id: 3, token: 'demo-token-3' },
    open: (page, url) => page.goto(`${url}/list/10/events/evt-Bd7Q2xK9`),
    ready: (page) =>
      page.getByRole('button', { name: /^(Я пойду|Вы приняли приглашение\. Отменить)$/ }),
    writes: [
      {
        key: 'gql:Events_DeleteParticipant',
        prepare: async (page) => {
          const leave = page.getByRole('button', { name: 'Вы приняли приглашение. Отменить' });
          if (await leave.count()) return;
          await tap(page, page.getByRole('button', { name: 'Я пойду' }));
          await leave.waitFor({ timeout: 15000 });
        },
        act: (page) =>
          tap(page, page.getByRole('button', { name: 'Вы приняли приглашение. Отменить' })),
      },
    ],
  },
  {
    screen: 'Вход по телефону: код из СМС',
    signedOut: true,
    open: async (page) => {
      await tap(page, page.getByRole('tab', { name: 'Главная', includeHidden: true }));
      // A number of its own for each walk: a fourth code request blocks a number for a while.
      const digits = `900${String(Date.now()).slice(-7)}`;
      await fill(page, 'login-phone', digits);
      await tap(page, page.getByText('Получить код', { exact: true }));
    },
    ready: (page) => page.getByTestId('auth-code-input'),
    writes: [
      {
        key: 'gql:Auth_PhoneCallback',
        act: async (page) => {
          await tap(page, page.getByTestId('auth-code-input'));
          await page.keyboard.type('123456');
        },
      },
    ],
  },
  {
    screen: 'Восстановление пароля',
    signedOut: true,
    open: async (page) => {
      await tap(page, page.getByRole('tab', { name: 'Главная' }));
      await tap(page, page.getByRole('button', { name: 'Другие способы входа' }));
      await tap(page, page.getByText('Забыли пароль?'));
    },
    ready: (page) => page.getByTestId('restore-email'),
    writes: [
      {
        key: 'gql:Auth_ResendConfirm',
        act: async (page) => {
          await fill(page, 'restore-email', 'anna@kestrova.example');
          await tap(page, page.getByText('Восстановить пароль', { exact: true }));
        },
        kept: async (page) => (await fieldText(page, 'restore-email')) === 'anna@kestrova.example',
      },
    ],
  },
  {
    screen: 'Ссылка из письма о регистрации',
    signedOut: true,
    // A new registration for each walk: the link's code is taken once it has signed in.
    open: async (page, url) => {
      const email = `walk-${Date.now()}@kestrova.example`;
      await serviceQuery(
        url,
        'mutation Auth_Register($email: String, $password: String) { Auth_Register(email: $email, password: $password) { status } }',
        { email, password: 'secret-1' },
      );
      const mails = await (
        await fetch(`${url}/api/dev/mails?email=${encodeURIComponent(email)}`)
      ).json();
      const code = mails.find((mail) => mail.action === 'register')?.code;
      if (!code) throw new Error('no registration mail was recorded');
      await page.goto(`${url}/?code=${encodeURIComponent(code)}`);
    },
    reads: ['gql:Auth_RegisterCallback'],
  },
  {
    screen: 'Новая открытка: оплата (Анна)',
    as: ANNA,
    open: async (page) => {
      await tap(page, page.getByRole('tab', { name: 'Открытки', exact: true }));
      await tap(
        page,
        page.getByTestId('postcards-list').getByText('Создать открытку', { exact: true }),
        { timeout: 15000 },
      );
    },
    ready: (page) => page.getByTestId('postcard-image-2'),
    writes: [
      {
        key: 'rest:createPostcardPayment',
        act: async (page, fault) => {
          const { composePostcard } = require('./steps');
          await composePostcard(page, { title: `Новый год ${fault}`, description: 'Ждём всех' });
          await tap(page, page.getByRole('button', { name: 'Создать открытку' }));
        },
        kept: async (page, fault) =>
          (await page.getByLabel('Придумайте название открытки').inputValue()) ===
          `Новый год ${fault}`,
      },
    ],
  },
  {
    screen: 'Мои подарки: обложка PRO',
    open: (page) => tap(page, page.getByRole('tab', { name: 'Мои подарки', exact: true })),
    ready: (page) => page.getByRole('button', { name: 'Обложка профиля' }),
    writes: [
      {
        key: 'gql:Pro_UploadCover',
        prepare: (page) => coverMenuOffers(page, 'Изменить обложку'),
        act: async (page) => {
          await tap(page, page.getByRole('button', { name: 'Изменить обложку' }));
          await pickPicture(
            page,
            page.getByRole('button', { name: 'Открыть галерею', exact: true }),
          );
        },
      },
      {
        key: 'gql:Pro_DeleteCover',
        prepare: (page) => coverMenuOffers(page, 'Удалить обложку'),
        act: (page) => tap(page, page.getByRole('button', { name: 'Удалить обложку' })),
      },
    ],
  },
  {
    screen: 'Профиль: удаление пункта выдачи',
    open: (page) => tap(page, page.getByRole('tab', { name: 'Профиль' })),
    ready: (page) => page.getByTestId('my-pick-points').getByText('Москва, ул. Тверская, 7'),
    writes: [
      {
        key: 'gql:PVZ_DeleteItem',
        act: (page) =>
          tap(
            page,
            page.getByTestId('my-pick-points').getByText('Удалить', { exact: true }).first(),
          ),
      },
    ],
  },
  {
    screen: 'Редактирование профиля Анны: соцсети и фото',
    as: ANNA,
    open: (page) =>
      openShellRoute(page, 'Main', { screen: 'Profile', params: { screen: 'ProfileEdit' } }),
    ready: (page) => page.getByTestId('profile-edit-name'),
    writes: [
      {
        key: 'gql:Users_SocialUserUnlink',
        act: async (page) => {
          await tap(page, page.getByTestId('profile-socials').getByRole('button', { name: 'VK' }));
          await tap(page, page.getByRole('button', { name: 'Да, отвязать' }));
        },
      },
      {
        key: 'rest:editProfile',
        act: async (page) => {
          await tap(page, page.getByLabel(/^(Добавить|Изменить) фото профиля$/));
          await pickPicture(page, page.getByText('Открыть галерею', { exact: true }));
        },
      },
    ],
  },
  {
    screen: 'Подарок «Набор посуды»: метки в форме',
    open: (page) => openShellRoute(page, 'EditGift', { id: 47 }),
    ready: (page) => page.getByRole('radio', { name: 'Срочно' }),
    writes: [
      {
        key: 'gql:ProductTags_ApplyToEntity',
        act: async (page) => {
          await tap(page, page.getByRole('radio', { name: 'Срочно' }));
          await tap(page, page.getByRole('button', { name: 'Сохранить', exact: true }));
        },
        // The form stays with the label chosen, to be saved again.
        kept: async (page) =>
          (await page.getByRole('radio', { name: 'Срочно' }).getAttribute('aria-checked')) ===
          'true',
      },
      {
        key: 'gql:ProductTags_CreateTag',
        act: async (page) => {
          await tap(page, page.getByRole('button', { name: 'Создать метку' }));
          await fill(page, 'create-tag-text', 'К чаю');
          await tap(page, page.getByRole('button', { name: 'Создать', exact: true }));
        },
        kept: async (page) => (await fieldText(page, 'create-tag-text')) === 'К чаю',
      },
      {
        key: 'gql:ProductTags_DeleteTag',
        act: (page) => tap(page, page.getByLabel('Удалить метку Для кухни', { exact: true })),
      },
    ],
  },
  {
    screen: 'Подарок «Плед»: метка снята в форме',
    open: (page) =>
      openShellRoute(page, 'EditGift', {
        id: 44,
        giftTag: { id: 101, text: 'Для кухни', emoji: '' },
      }),
    ready: (page) => page.getByRole('radio', { name: 'Без метки' }),
    writes: [
      {
        key: 'gql:ProductTags_DeleteTagFromEntity',
        act: async (page) => {
          await tap(page, page.getByRole('radio', { name: 'Без метки' }));
          await tap(page, page.getByRole('button', { name: 'Сохранить', exact: true }));
        },
        kept: async (page) =>
          (await page.getByRole('radio', { name: 'Без метки' }).getAttribute('aria-checked')) ===
          'true',
      },
    ],
  },
  {
    screen: 'Знакомство с приложением: PRO в подарок (новый пользователь)',
    // Each fault gets a user of its own, so that the step, which saves the interests, is there.
    launch: async (page, url) => {
      await seedSession(page, url, await newPhoneUser(url));
      await page.goto(url);
      await page.getByText('Укажите праздники, которые вам интересны').waitFor({ timeout: 20000 });
    },
    open: async () => {},
    ready: (page) => page.getByRole('checkbox', { name: 'Спорт', exact: true }),
    writes: [
      {
        key: 'rest:promoInit',
        background: true,
        stands: (page) => page.getByRole('button', { name: 'Пропустить' }),
        act: async (page) => {
          await tap(page, page.getByRole('checkbox', { name: 'Спорт', exact: true }), {
            stable: false,
            timeout: 10000,
          });
          await tap(page, page.getByRole('button', { name: 'Далее', exact: true }));
        },
      },
    ],
  },
];

/** A small picture of its own, as a user picks it from the device. */
const PICTURE = {
  name: 'walk.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGO4o2GDFTEMLQkAaplQARifz48AAAAASUVORK5CYII=',
    'base64',
  ),
};

/** Picks the picture in the file chooser that pressing the locator opens. */
async function pickPicture(page, locator) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: 10000 }),
    tap(page, locator),
  ]);
  await chooser.setFiles(PICTURE);
}

/**
 * Opens the Pro cover's menu with the entry offered: a cover is picked first for its deletion, or
 * the one there is deleted for a new one to be picked.
 */
async function coverMenuOffers(page, entry) {
  const menu = () => tap(page, page.getByRole('button', { name: 'Обложка профиля' }));
  const offered = page.getByRole('button', { name: entry });
  await menu();
  const other = page.getByRole('button', {
    name: entry === 'Удалить обложку' ? 'Изменить обложку' : 'Удалить обложку',
  });
  await offered.or(other).first().waitFor({ timeout: 10000 });
  if (await offered.isVisible()) return;
  if (entry === 'Удалить обложку') {
    await tap(page, other);
    await pickPicture(page, page.getByRole('button', { name: 'Открыть галерею', exact: true }));
  } else {
    await tap(page, other);
  }
  await page.waitForTimeout(1500);
  await menu();
  await offered.waitFor({ timeout: 10000 });
}

/** A user signed in by a phone of their own, as one who has just registered: { id, token }. */
async function newPhoneUser(url) {
  const phone = `7900${String(Date.now()).slice(-7)}`;
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'Auth_PhoneCallback',
      query:
        'query Auth_PhoneCallback($code: String, $phone: String) { Auth_PhoneCallback(code: $code, phone: $phone) { token } }',
      variables: { code: '123456', phone },
    }),
  });
  const token = (await response.json()).data?.Auth_PhoneCallback?.token;
  const id = Number(/^demo-token-(\d+)$/.exec(token ?? '')?.[1]);
  if (!id) throw new Error(`no new user for the phone ${phone}`);
  return { id, token };
}

/** The text of the field with the test id (the id may stand on the field's frame). */
const fieldText = (page, testId) =>
  page
    .getByTestId(testId)
    .evaluate(
      (node) =>
        (node.matches('input, textarea') ? node : node.querySelector('input, textarea'))?.value,
    );

async function openSignedIn(page, url) {
  await page.goto(url);
  await waitSignedIn(page);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
}

/** Opens the app anew (its caches empty) as the screen's user, or signed out. */
function openApp(page, url, screen) {
  if (screen.launch) return screen.launch(page, url);
  return screen.signedOut ? startSignedOut(page, url) : openSignedIn(page, url);
}

/**
/**
 * Waits until the request has gone out (by the method given, where a read shares its path);
 * false when it did not within a few seconds. The browser keeps no body of an upload for the page
 * to read: a write the fault switch counted went out too.
 */
async function requestSent(page, sent, key, { method, counted = async () => false } = {}) {
  const started = Date.now();
  for (;;) {
    if (sent.some((request) => requestIs(request, key) && (!method || request.method() === method)))
      return true;
    if (await counted()) return true;
    if (Date.now() - started > 6000) return false;
    await page.waitForTimeout(200);
  }
}

/**
 * Waits, up to a while, until `count` of the key's requests sent have been answered or have
 * failed: on a loaded machine (lanes side by side) the tries end later than their time-outs say.
 */
async function triesEnded(page, sent, settled, key, count, method) {
  const end = Date.now() + 15000;
  const ended = () =>
    sent.filter(
      (request) =>
        settled.has(request) && requestIs(request, key) && (!method || request.method() === method),
    ).length;
  if (ended() >= count) return;
  while (ended() < count && Date.now() < end) await page.waitForTimeout(200);
  // What the app makes of the last failure is drawn a moment later.
  await page.waitForTimeout(500);
}

/**
 * What the user reads once the request failed. A failure to be told is given a few seconds more
 * to be drawn: on a loaded machine the message comes a while after the last try has ended.
 */
async function readOnceDrawn(page, dialogs, background) {
  const end = Date.now() + 5000;
  for (;;) {
    const read = await userRead(page, dialogs);
    if (background || !readFaults(read).length || Date.now() > end) return read;
    await page.waitForTimeout(250);
  }
}

/** One request of the screen under one fault; the faults found, as sentences. */
async function walkOne(
  { page, url, fetchTimeout, dialogs, sent, settled, lane },
  screen,
  item,
  fault,
) {
  const { key, background = false, write = false } = item;
  const faults = [];
  await faultSwitch(url, 'DELETE', undefined, lane);
  const arm = () => faultSwitch(url, 'POST', { match: keyMatch(key), fault }, lane);
  if (screen.atStart) {
    dialogs.length = 0;
    sent.length = 0;
    await arm();
    await openApp(page, url, screen).catch((error) =>
      faults.push(`the app did not start: ${String(error.message).split('\n')[0]}`),
    );
  } else {
    await openApp(page, url, screen);
    dialogs.length = 0;
    sent.length = 0;
    if (item.act) {
      await screen.open(page, url);
      await (screen.ready?.(page) ?? page.locator('body')).waitFor({ timeout: 15000 });
      // What the write needs to be offered is done before the fault is set.
      await item.prepare?.(page);
      await arm();
      await item.act(page, fault);
    } else {
      await arm();
      await screen.open(page, url);
    }
  }
  const counted = async () =>
    Boolean((await faultSwitch(url, 'GET', undefined, lane)).writes[keyMatch(key)]);
  if (!(await requestSent(page, sent, key, { method: item.method, counted }))) {
    faults.push('the request was not sent');
  }
  // A REST read is tried five times, with a back-off between the tries.
  const attempts = restRead(key) && !write ? 5 : 1;
  const perTry = fault === 'hang' ? fetchTimeout : 0;
  await page.waitForTimeout(attempts * perTry + (attempts > 1 ? BACKOFF_MS : 0) + 500);
  await triesEnded(page, sent, settled, key, attempts, item.method);
  const spinning = await spinnersAfter(page, 3000);
  if (spinning.length) faults.push(`still turning: ${spinning.join(', ')}`);
  const read = await readOnceDrawn(page, dialogs, background);
  if (background) {
    if (read.transport) faults.push(`transport text on screen: «${read.transport}»`);
    // The app-wide sheet of a lost service is no silent failure: it covers the screen.
    if (await page.getByTestId('fatal-error').isVisible()) {
      faults.push('the fatal-error sheet covers the screen');
    }
    const standing = item.stands ?? screen.ready;
    if (standing) {
      const stands = await standing(page)
        .waitFor({ timeout: 3000 })
        .then(() => true)
        .catch(() => false);
      if (!stands) faults.push('the screen did not stand');
    }
  } else {
    faults.push(...readFaults(read));
  }
  if (item.kept && !(await item.kept(page, fault).catch(() => false))) {
    faults.push('what was typed is lost');
  }
  const { writes } = await faultSwitch(url, 'GET', undefined, lane);
  const twice = Object.entries(writes).filter(([, count]) => count > 1);
  if (twice.length) {
    faults.push(`written more than once: ${JSON.stringify(Object.fromEntries(twice))}`);
  }
  await faultSwitch(url, 'DELETE', undefined, lane);
  recordRead({
    request: key.replace(/^(gql|rest|fetch):/, ''),
    screen: screen.screen,
    fault,
    read: read.text || (background ? '(ничего: фоновый запрос)' : '(ничего)'),
    faults,
  });
  return faults;
}

// The writes among the app's requests, as its sources say: each is failed by a dropped
// connection too.
const WRITES = new Set(
  collectRequests()
    .filter((request) => request.write)
    .map((request) => request.key),
);

/** The requests a screen walks, each with the faults it gets. */
function itemsOf(screen) {
  const faultsOf = (key) => (WRITES.has(key) ? WRITE_FAULTS : READ_FAULTS);
  return [
    ...(screen.reads ?? []).map((key) => ({ key, faults: faultsOf(key) })),
    ...(screen.background ?? []).map((key) => ({ key, background: true, faults: faultsOf(key) })),
    ...(screen.writes ?? []).map((item) => ({
      ...item,
      write: WRITES.has(item.key),
      faults: faultsOf(item.key),
    })),
  ];
}

// What a deliberately failed request leaves in the console: the browser's line for the failed
// load and the app's own log of the failure it met.
const FAILED_REQUEST_LINES = [
  /^error: Failed to load resource: (the server responded with a status of 5\d\d|net::ERR_)/,
  /^(error|warning): .*\b(TypeError: Failed to fetch|ServerError: Response not successful|ServerParseError|GraphqlTimeoutError|No answer within \d+ ms|Received status code|AbortError|signal is aborted)/,
  /^error: \[GQLNetwork error\]/,
];

function flow(screen) {
  return {
    name: `request walk: ${screen.screen}`,
    expectedConsole: FAILED_REQUEST_LINES,
    // Screens are walked side by side, each page in a lane of the fault switch of its own.
    lane: true,
    async run({ page, url, fetchTimeout = 30000, lane }) {
      if (lane) await page.setExtraHTTPHeaders({ 'x-fault-lane': lane });
      const dialogs = [];
      const sent = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss().catch(() => {});
      });
      page.on('request', (request) => sent.push(request));
      const settled = new WeakSet();
      page.on('requestfinished', (request) => settled.add(request));
      page.on('requestfailed', (request) => settled.add(request));
      await screen.setup?.(page);
      if (!screen.signedOut) await seedSession(page, url, screen.as ?? BORIS);
      const failed = [];
      try {
        for (const item of itemsOf(screen)) {
          for (const fault of item.faults) {
            const faults = await walkOne(
              { page, url, fetchTimeout, dialogs, sent, settled, lane },
              screen,
              item,
              fault,
            ).catch((error) => [`the walk broke: ${String(error.message).split('\n')[0]}`]);
            const walk = `${item.key} × ${fault}`;
            if (STILL_OPEN[walk]) {
              if (faults.length) console.log(`  open - ${walk}: ${faults.join('; ')}`);
              // Some of them fail on one run and not the next: a pass is told, not failed.
              else console.log(`  open - ${walk} passed this time: mended? take it off the list`);
            } else if (faults.length) failed.push(`${walk}: ${faults.join('; ')}`);
          }
        }
      } finally {
        await faultSwitch(url, 'DELETE', undefined, lane);
      }
      if (failed.length) throw new Error(failed.join('\n  '));
    },
  };
}

/** The requests walked, with their faults: { key: Set(fault) }. */
function walkedRequests() {
  const walked = {};
  for (const screen of screens) {
    for (const item of itemsOf(screen)) {
      walked[item.key] ??= new Set();
      for (const fault of item.faults) walked[item.key].add(fault);
    }
  }
  return walked;
}

/**
 * What the web build offers of Sign in with Apple, whose requests are named as not sent there:
 * neither the sign-in sheet nor the linked accounts of profile edit show it, even to Борис, whose
 * Apple account is linked.
 */
const appleNotOffered = {
  name: 'request walk: Sign in with Apple is not offered on the web',
  async run({ page, url }) {
    const apple = () => page.getByRole('button', { name: 'Apple', exact: true });
    await startSignedOut(page, url);
    await tap(page, page.getByRole('tab', { name: 'Главная' }));
    const others = page.getByRole('button', { name: 'Другие способы входа' });
    await others.waitFor({ timeout: 15000 });
    if (await apple().count()) throw new Error('the sign-in sheet offers Apple');
    await tap(page, others);
    await page.getByTestId('login-email').waitFor({ timeout: 10000 });
    if (await apple().count()) throw new Error('the sign-in by e-mail offers Apple');

    await seedSession(page, url, BORIS);
    await openSignedIn(page, url);
    await openShellRoute(page, 'Main', { screen: 'Profile', params: { screen: 'ProfileEdit' } });
    await page.getByTestId('profile-edit-name').waitFor({ timeout: 15000 });
    // The linked accounts come a moment after the form.
    await page.waitForTimeout(2000);
    if (await apple().count()) throw new Error('profile edit shows the Apple account');
  },
};

module.exports = [...screens.map(flow), appleNotOffered];
Object.assign(module.exports, {
  BACKGROUND,
  NOT_SENT_ON_WEB,
  NOT_YET_WALKED,
  STILL_OPEN,
  READ_FAULTS,
  WRITE_FAULTS,
  walkedRequests,
});
