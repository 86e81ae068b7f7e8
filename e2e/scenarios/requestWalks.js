// Every request of the app failed in turn from a screen that sends it: a 500 and no answer for
// each, a dropped connection too for a write. A walk passes when the user reads a Russian message
// with a way to try again or to go back, no spinner turns past the time-out, what was typed stays
// and the write went out at most once. Background requests (polling, counters, analytics) may
// fail in silence: their walk checks that the screen still stands. Each screen is one flow that
// faults its requests one after the other on one signed-in page; the runner prints the table of
// what the user read.
const { seedSession } = require('./session');
const { fill, openShellRoute, tap, waitSignedIn } = require('./steps');
const { readFaults, recordRead, userRead } = require('./userRead');
const { faultSwitch, spinnersAfter } = require('./faultSwitch');

const BORIS = { id: 2, token: 'demo-token-2' };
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
  'rest:getPostcardImageList': '/postcards/images',
  'rest:getPostcardPrice': '/postcards/postcards/cost',
  'rest:addEvent': '/api/user/event/add',
  'rest:subscribeMarket': '/api/store/subscription/subscribe',
  'fetch:features/profile/edit/lib/getSuggestions.ts': '/dadata/',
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
  'gql:ProductTags_GetEntitiesTags':
    'the labels on the cards of a list that another request draws; the cards stand without them',
  'gql:Wishlists_Currencies':
    'the currency list read ahead at start; the price field reads it again when it opens',
  'gql:Pro_TariffsList': 'the Pro tariffs read ahead at start; the Pro sheet reads them again',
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
  'fetch:app/files/fileSystem.web.ts':
    'reads a blob: address or downloads a picture of a gift for sharing, not a service request',
};

const keyMatch = (key) => REST_PATHS[key] ?? key.replace(/^gql:/, '');

/** Whether the request is the one of the key (a GraphQL operation by name, else by path). */
function requestIs(request, key) {
  const { pathname } = new URL(request.url());
  if (key.startsWith('gql:')) {
    if (pathname !== '/graphql') return false;
    const name = /"operationName"\s*:\s*"([^"]+)"/.exec(request.postData() ?? '')?.[1];
    return name === key.slice(4);
  }
  const path = REST_PATHS[key];
  return Boolean(path) && (pathname === path || pathname.startsWith(path.replace(/\/?$/, '/')));
}

const restRead = (key) => !key.startsWith('gql:');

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
    reads: [
      'gql:Users_UserGet',
      'gql:Pro_GetData',
      'gql:Events_List',
      'gql:Users_RelationsGetByFilter',
    ],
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
  },
  {
    screen: 'Вишлисты (вкладка)',
    open: (page) => tap(page, page.getByRole('tab', { name: 'Вишлисты', exact: true })),
    reads: ['gql:Wishlists', 'gql:PVZ_GetUserItems', 'gql:StopList_Get'],
  },
  {
    screen: 'Открытки (вкладка)',
    open: (page) => tap(page, page.getByRole('tab', { name: 'Открытки', exact: true })),
    reads: ['rest:getPostcardImageList'],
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
    reads: ['gql:ProductTags_GetEntityTag'],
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
        name: 'подсказки города',
        read: true,
        act: async (page) => fill(page, 'profile-edit-city', 'Моск'),
        kept: async (page) => (await fieldText(page, 'profile-edit-city')) === 'Моск',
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
];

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

/** One request of the screen under one fault; the faults found, as sentences. */
async function walkOne({ page, url, fetchTimeout, dialogs, sent }, screen, item, fault) {
  const { key, background = false, write = false } = item;
  const faults = [];
  await faultSwitch(url, 'DELETE');
  if (!screen.atStart) await openSignedIn(page, url);
  dialogs.length = 0;
  sent.length = 0;
  const arm = () => faultSwitch(url, 'POST', { match: keyMatch(key), fault });
  if (screen.atStart) {
    await arm();
    await openSignedIn(page, url).catch((error) =>
      faults.push(`the app did not start: ${error.message.split('\n')[0]}`),
    );
  } else if (write) {
    await screen.open(page);
    await (screen.ready?.(page) ?? page.locator('body')).waitFor({ timeout: 15000 });
    await arm();
    await item.act(page, fault);
  } else {
    await arm();
    await screen.open(page);
  }
  const started = Date.now();
  const seen = () => sent.some((request) => requestIs(request, key));
  while (!seen() && Date.now() - started < 8000) await page.waitForTimeout(200);
  if (!seen()) faults.push('the request was not sent');
  const attempts = restRead(key) && !write ? 5 : 1;
  const wait =
    fault === 'hang'
      ? attempts * fetchTimeout + (attempts > 1 ? BACKOFF_MS : 0)
      : attempts > 1
        ? BACKOFF_MS
        : 0;
  await page.waitForTimeout(wait + 500);
  const spinning = await spinnersAfter(page, 3000);
  if (spinning.length) faults.push(`still turning: ${spinning.join(', ')}`);
  const read = await userRead(page, dialogs);
  if (background) {
    if (read.transport) faults.push(`transport text on screen: «${read.transport}»`);
    if (screen.ready) {
      const stands = await screen
        .ready(page)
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
  const { writes } = await faultSwitch(url, 'GET');
  const twice = Object.entries(writes).filter(([, count]) => count > 1);
  if (twice.length)
    faults.push(`written more than once: ${JSON.stringify(Object.fromEntries(twice))}`);
  await faultSwitch(url, 'DELETE');
  recordRead({
    request: key.replace(/^(gql|rest|fetch):/, ''),
    screen: screen.screen,
    fault,
    read: read.text || (background ? '(ничего: фоновый запрос)' : '(ничего)'),
    faults,
  });
  return faults;
}

/** The requests a screen walks, each with the faults it gets. */
function itemsOf(screen) {
  return [
    ...(screen.reads ?? []).map((key) => ({ key, faults: READ_FAULTS })),
    ...(screen.background ?? []).map((key) => ({ key, background: true, faults: READ_FAULTS })),
    ...(screen.writes ?? []).map((item) => ({
      ...item,
      write: true,
      faults: item.read ? READ_FAULTS : WRITE_FAULTS,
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
    async run({ page, url, fetchTimeout = 30000 }) {
      const dialogs = [];
      const sent = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss().catch(() => {});
      });
      page.on('request', (request) => sent.push(request));
      await seedSession(page, url, BORIS);
      if (!screen.atStart) await openSignedIn(page, url);
      const failed = [];
      try {
        for (const item of itemsOf(screen)) {
          for (const fault of item.faults) {
            const faults = await walkOne(
              { page, url, fetchTimeout, dialogs, sent },
              screen,
              item,
              fault,
            ).catch((error) => [`the walk broke: ${String(error.message).split('\n')[0]}`]);
            if (faults.length) failed.push(`${item.key} × ${fault}: ${faults.join('; ')}`);
          }
        }
      } finally {
        await faultSwitch(url, 'DELETE');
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

module.exports = screens.map(flow);
Object.assign(module.exports, {
  BACKGROUND,
  NOT_SENT_ON_WEB,
  READ_FAULTS,
  WRITE_FAULTS,
  walkedRequests,
});
