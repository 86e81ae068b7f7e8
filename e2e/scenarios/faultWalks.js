// The main flows walked against a failing back end: for each flow and each fault of the local back
// end's switch (a 500, no answer, a malformed body, a dropped connection) the flow's key request
// fails; the walk checks that no spinner is left turning once the request's time-out has passed,
// that the screen shows what it shows for a failed request, that a write went out at most once,
// and that once the fault is lifted a reload shows the service's true state.
const { seedSession, startSignedOut } = require('./session');
const { composePostcard, fill, tap, typeCode, waitSignedIn } = require('./steps');
const { faultSwitch, shownSpinners, spinnersAfter } = require('./faultSwitch');
const { readFaults, recordRead, userRead } = require('./userRead');

const FAULTS = ['500', 'hang', 'malformed', 'drop'];
// Names typed under each fault, letters only (names take no digits).
const LABELS = {
  500: 'Сбой Сервер',
  hang: 'Сбой Тишина',
  malformed: 'Сбой Мусор',
  drop: 'Сбой Обрыв',
};
const label = (fault) => LABELS[fault];
const ANNA = { id: 1, token: 'demo-token-1' };
const BORIS = { id: 2, token: 'demo-token-2' };
// Vera's garland, free in her public list "Новый год"; Boris is her friend.
const GARLAND = 51;

// What the walks found, for the runner's summary line.
const tally = { walks: 0, flows: new Set(), crashes: 0, stuck: 0, doubleWrites: 0 };

const screenText = async (page) =>
  (await page.evaluate(() => document.body.innerText)).replace(/\s+/g, ' ').slice(0, 400);

/** Asks the service as a user, the way the app does. */
async function ask(url, token, query, variables = {}) {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()).data;
}

const giftStatus = async (url, token, id) =>
  (
    await ask(
      url,
      token,
      `query Wishlists_Product($id: Int) { Wishlists_Product(id: $id) { status } }`,
      { id },
    )
  )?.Wishlists_Product?.status;

const giftNames = async (url, token, listId) =>
  (
    (
      await ask(
        url,
        token,
        `query Wishlists_Products($id: Int) { Wishlists_Products(filter: { wishlist_id: $id }, limit_range: { limit: 100, page: 0 }) { products { name } } }`,
        { id: listId },
      )
    )?.Wishlists_Products?.products ?? []
  ).map((gift) => gift.name);

const listNames = async (url, token, userId) =>
  (
    (
      await ask(
        url,
        token,
        `query Wishlists($id: Int) { Wishlists(filter: { user_id: $id }, limit_range: { limit: 100, page: 0 }) { wishlist { id name } } }`,
        { id: userId },
      )
    )?.Wishlists?.wishlist ?? []
  ).map((list) => list.name);

/** The ids of the user's postcard orders, as the postcard service holds them. */
async function postcardOrders(url, token) {
  const response = await fetch(`${url}/postcards/orders`, {
    headers: { authorization: `Bearer ${token}`, 'x-token': token },
  });
  return ((await response.json()).data?.orders ?? []).map((order) => order.id);
}

/** The text of the field with the test id (the id may stand on the field's frame). */
const fieldValue = (page, testId) =>
  page
    .getByTestId(testId)
    .evaluate(
      (node) =>
        (node.matches('input, textarea') ? node : node.querySelector('input, textarea'))?.value,
    );

const expectTrue = (condition, what) => {
  if (!condition) throw new Error(what);
};

/** Opens the app signed in and waits for the shell. */
async function signedIn(page, url, user) {
  // The app's page at the blank address may move on before it has loaded: once more then.
  await seedSession(page, url, user).catch((error) => {
    if (!String(error).includes('ERR_ABORTED')) throw error;
    return seedSession(page, url, user);
  });
  await page.goto(url);
  await waitSignedIn(page);
}

/**
 * Waits for the kit's error box, which shows the failed request's message (what it says is read
 * by the walk itself).
 */
const errorBoxShown = (page) =>
  page
    .locator('[role="alert"]')
    .or(page.getByText(/Ошибка|не ответил|соединени|Повторите/))
    .first()
    .waitFor({ timeout: 5000 });

/** The fatal-error sheet, which the REST layer opens for a lost connection or a time-out. */
const fatalSheet = (page) => page.getByTestId('fatal-error');

/** Closes the fatal-error sheet by its restart, when it is open. */
async function restartIfFatal(page) {
  const sheet = fatalSheet(page);
  if (!(await sheet.count())) return;
  const button = sheet.getByRole('button', { name: 'Попробовать снова' });
  for (let attempt = 0; attempt < 3; attempt += 1) {
    // Over a sheet of the screen the fatal sheet may not settle still: it is pressed where it is,
    // and a press that missed the moving button is made again.
    await tap(page, button, { stable: false, timeout: 5000 }).catch(() => undefined);
    const closed = await sheet
      .waitFor({ state: 'detached', timeout: 6000 })
      .then(() => true)
      .catch(() => false);
    if (closed) return;
  }
  throw new Error('the fatal-error sheet stayed after "Попробовать снова"');
}

/**
 * The flows. Each one names its key request (`match`), walks up to it (`walk`, which calls
 * `arm()` right before the request goes out), says what the user sees once it failed (`failed`)
 * and checks the true state after the fault is lifted (`recovered`). `attempts` is how many times
 * the app sends the request (REST reads are tried five times); `waits(fault)` marks a wait that
 * the screen's own behaviour asks for, which the walk checks instead of a cleared screen.
 */
const flows = [
  {
    name: 'phone sign-in',
    match: 'Auth_PhoneAuth',
    async walk({ page, url, arm, fault }) {
      await startSignedOut(page, url);
      await tap(page, page.getByRole('tab', { name: 'Главная' }));
      await fill(page, 'login-phone', `90011105${FAULTS.indexOf(fault)}0`);
      await arm();
      await tap(page, page.getByText('Получить код', { exact: true }));
    },
    async failed({ page }) {
      // The sheet stays on the number, ready to ask again; no code screen opened.
      await page.getByText('Получить код', { exact: true }).waitFor({ timeout: 5000 });
      expectTrue(!(await page.getByTestId('auth-code-input').count()), 'the code screen opened');
    },
    async recovered({ page }) {
      await tap(page, page.getByText('Получить код', { exact: true }));
      await typeCode(page, '123456');
      await waitSignedIn(page);
    },
  },
  {
    name: "a gift's screen",
    match: 'Wishlists_Product',
    async walk({ page, url, arm }) {
      await signedIn(page, url, BORIS);
      await arm();
      await page.goto(`${url}/product/${GARLAND}`);
    },
    async failed({ page }) {
      // The screen says why in place of the gift, with «Повторить» and «Назад».
      await errorBoxShown(page);
      await page.getByRole('button', { name: 'Назад' }).first().waitFor({ timeout: 10000 });
      expectTrue(!(await page.getByRole('button', { name: 'Занять подарок' }).count()), 'drawn');
    },
    async recovered({ page }) {
      // «Повторить» asks again, and the gift comes.
      await tap(page, page.getByRole('button', { name: 'Повторить' }).first());
      await page.getByText('Гирлянда').first().waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'the gift list of a wishlist',
    match: 'Wishlists_Products',
    async walk({ page, url, arm }) {
      await signedIn(page, url, BORIS);
      await tap(page, page.getByRole('tab', { name: 'Вишлисты', exact: true }));
      const card = page.getByTestId('wishlist-card-10');
      await card.waitFor({ timeout: 15000 });
      await arm();
      await tap(page, card.getByText('День рождения', { exact: true }));
    },
    async failed({ page }) {
      // The list's error state in place of its first page.
      await errorBoxShown(page);
      expectTrue(!(await page.getByText('Кофемашина', { exact: true }).count()), 'gifts shown');
    },
    async recovered({ page }) {
      // Opened again, the list loads anew.
      await tap(page, page.getByRole('button', { name: 'Назад' }).first());
      const card = page.getByTestId('wishlist-card-10');
      await tap(page, card.getByText('День рождения', { exact: true }), { timeout: 15000 });
      await page.getByText('Кофемашина', { exact: true }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'reserving a gift',
    match: 'Wishlists_UpdateProduct',
    write: true,
    async walk({ page, url, arm }) {
      await signedIn(page, url, BORIS);
      await page.goto(`${url}/product/${GARLAND}`);
      const reserve = page.getByRole('button', { name: 'Занять подарок', exact: true }).first();
      await reserve.waitFor({ timeout: 20000 });
      await arm();
      await tap(page, reserve);
    },
    async failed({ page }) {
      // No message of its own: the overlay closes and the block stays as it was.
      await page.getByRole('button', { name: 'Занять подарок', exact: true }).first().waitFor();
      expectTrue(!(await page.getByRole('button', { name: 'Я уже подарил' }).count()), 'held');
    },
    async recovered({ page, url }) {
      await page.goto(`${url}/product/${GARLAND}`);
      await page.getByRole('button', { name: 'Занять подарок', exact: true }).first().waitFor({
        timeout: 20000,
      });
      expectTrue((await giftStatus(url, BORIS.token, GARLAND)) !== 'reserved', 'reserved');
    },
  },
  {
    name: 'giving a reservation up',
    match: 'Wishlists_UpdateProduct',
    write: true,
    async walk({ page, url, arm }) {
      await signedIn(page, url, BORIS);
      await page.goto(`${url}/product/${GARLAND}`);
      await tap(page, page.getByRole('button', { name: 'Занять подарок', exact: true }).first(), {
        timeout: 20000,
      });
      const cancel = page.getByRole('button', { name: 'Отмена', exact: true }).first();
      await cancel.waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
      await arm();
      await tap(page, cancel);
    },
    async failed({ page }) {
      await page.getByRole('button', { name: 'Я уже подарил' }).waitFor({ timeout: 5000 });
    },
    async recovered({ page, url }) {
      await page.goto(`${url}/product/${GARLAND}`);
      const cancel = page.getByRole('button', { name: 'Отмена', exact: true }).first();
      await cancel.waitFor({ timeout: 20000 });
      // Given up for good, for the walks after this one.
      await tap(page, cancel);
      await page.getByRole('button', { name: 'Занять подарок', exact: true }).first().waitFor({
        timeout: 15000,
      });
    },
  },
  {
    name: 'adding a gift by hand',
    match: 'Wishlists_CreateProduct',
    write: true,
    async walk({ page, url, arm, fault }) {
      await signedIn(page, url, ANNA);
      await tap(page, page.getByRole('button', { name: 'Добавить', exact: true }));
      await tap(page, page.getByRole('button', { name: 'Подарок', exact: true }));
      await tap(page, page.getByRole('button', { name: 'Добавить без ссылки' }));
      await page.getByText('Метка подарка').waitFor({ timeout: 15000 });
      await tap(page, page.getByRole('checkbox', { name: 'Мои желания' }));
      await fill(page, 'gift-form-name', label(fault));
      await arm();
      await tap(page, page.getByRole('button', { name: 'Добавить подарок' }));
    },
    async failed({ page, fault }) {
      // The sheet stays open with the values kept.
      await page.getByText('Метка подарка').waitFor({ timeout: 5000 });
      const name = await fieldValue(page, 'gift-form-name');
      expectTrue(name === label(fault), `the name field holds "${name}"`);
    },
    async recovered({ page, url, fault }) {
      await page.reload();
      await waitSignedIn(page);
      expectTrue(!(await giftNames(url, ANNA.token, 20)).includes(label(fault)), 'stored');
    },
  },
  {
    name: 'adding a gift by link',
    match: '/api/product/getbylink',
    request: 'rest:getMarketProductData',
    attempts: 5,
    // The lookup waits 120 s for each of its five attempts: it is still looking when the fault is
    // lifted, and then finds the product.
    waits: (fault) => fault === 'hang',
    async walk({ page, url, arm }) {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
      await signedIn(page, url, ANNA);
      await page.evaluate(
        (text) => navigator.clipboard.writeText(text),
        'https://www.ozon.ru/product/kofemashina-rozhkovaya-1234567/?from=share',
      );
      await tap(page, page.getByRole('button', { name: 'Добавить', exact: true }));
      await tap(page, page.getByRole('button', { name: 'Подарок', exact: true }));
      await arm();
      await tap(page, page.getByRole('button', { name: 'Вставить ссылку и найти товар' }));
    },
    async failed({ page, fault }) {
      if (fault === 'hang') return;
      // The results screen in its error view, which offers to fill the form by hand.
      await page.getByText('Не удалось получить').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Заполнить вручную' }).waitFor();
      expectTrue(!(await page.getByRole('button', { name: 'Выбрать' }).count()), 'a product');
    },
    async recovered({ page, fault }) {
      if (fault !== 'hang') {
        await restartIfFatal(page);
        await page.reload();
        await waitSignedIn(page);
        return;
      }
      await page.getByText('Кофемашина рожковая').first().waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'creating a wishlist',
    match: 'Wishlists_CreateWishlist',
    write: true,
    async walk({ page, url, arm, fault }) {
      await signedIn(page, url, BORIS);
      await tap(page, page.getByRole('button', { name: 'Добавить', exact: true }));
      await tap(page, page.getByRole('button', { name: 'Вишлист', exact: true }));
      await page.getByText('Новый вишлист').waitFor({ timeout: 15000 });
      await fill(page, 'wishlist-form-name', label(fault));
      await arm();
      await tap(page, page.getByRole('button', { name: 'Создать', exact: true }));
    },
    async failed() {
      // The form closes without a new list; what it should show then is not settled.
    },
    async recovered({ page, url, fault }) {
      await page.reload();
      await waitSignedIn(page);
      expectTrue(!(await listNames(url, BORIS.token, 2)).includes(label(fault)), 'stored');
    },
  },
  {
    name: 'deleting a wishlist',
    match: 'Wishlists_DeleteWishlist',
    write: true,
    async walk({ page, url, arm }) {
      await signedIn(page, url, BORIS);
      await tap(page, page.getByRole('tab', { name: 'Вишлисты', exact: true }));
      const card = page.getByTestId('wishlist-card-12');
      await tap(page, card.getByRole('button', { name: 'Действия со списком' }), {
        timeout: 15000,
      });
      await tap(page, page.getByRole('button', { name: 'Удалить', exact: true }), {
        timeout: 10000,
      });
      await arm();
      await tap(page, page.getByRole('button', { name: 'Да, удалить' }), { timeout: 10000 });
    },
    async failed({ page }) {
      // The overlay closes and the list stays.
      await page.getByTestId('wishlist-card-12').waitFor({ timeout: 5000 });
    },
    async recovered({ page }) {
      await page.reload();
      await tap(page, page.getByRole('tab', { name: 'Вишлисты', exact: true }), { timeout: 20000 });
      await page.getByTestId('wishlist-card-12').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'the feed',
    match: 'Feed',
    async walk({ page, url, arm }) {
      await arm();
      await signedIn(page, url, BORIS);
      await tap(page, page.getByRole('tab', { name: 'Лента', exact: true }));
    },
    async failed({ page }) {
      // The error box in place of the list.
      await errorBoxShown(page);
      expectTrue(!(await page.getByTestId('feed-cell-50').count()), 'feed cells shown');
    },
    async recovered({ page }) {
      await page.reload();
      await tap(page, page.getByRole('tab', { name: 'Лента', exact: true }), { timeout: 20000 });
      await page.getByTestId('feed-cell-50').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'a reaction',
    match: 'Reactions_ReactionSet',
    write: true,
    async walk({ page, url, arm }) {
      await signedIn(page, url, BORIS);
      await page.goto(`${url}/product/${GARLAND}`);
      const strip = page.getByTestId(`reactions-${GARLAND}`);
      await tap(page, strip.getByRole('button', { name: 'Поставить реакцию' }), { timeout: 20000 });
      const picker = page.getByTestId('reaction-picker');
      await picker.waitFor({ timeout: 10000 });
      await arm();
      await tap(page, picker.getByRole('button', { name: '🎁', exact: true }));
    },
    async failed({ page }) {
      // The strip stays as it was.
      await page.waitForTimeout(500);
      const strip = page.getByTestId(`reactions-${GARLAND}`);
      expectTrue(!(await strip.getByRole('button', { name: '🎁 1' }).count()), 'shown as set');
    },
    async recovered({ page, url }) {
      await page.goto(`${url}/product/${GARLAND}`);
      const strip = page.getByTestId(`reactions-${GARLAND}`);
      await strip.getByRole('button', { name: 'Поставить реакцию' }).waitFor({ timeout: 20000 });
      await page.waitForTimeout(500);
      expectTrue(!(await strip.getByRole('button', { name: '🎁 1' }).count()), 'stored');
    },
  },
  {
    name: "a friend's profile",
    match: 'Users_UserGet',
    async walk({ page, url, arm }) {
      await signedIn(page, url, BORIS);
      await tap(page, page.getByRole('tab', { name: 'Друзья', exact: true }));
      const row = page.getByRole('button', { name: 'Вера Козлова', exact: true });
      await row.waitFor({ timeout: 15000 });
      await arm();
      await tap(page, row);
    },
    async failed({ page }) {
      // The error state: the header with its back button over the error box.
      await errorBoxShown(page);
      expectTrue(!(await page.getByTestId('personal-line').count()), 'the profile is drawn');
    },
    async recovered({ page }) {
      await tap(page, page.getByRole('button', { name: 'Назад' }).last());
      await tap(page, page.getByRole('button', { name: 'Вера Козлова', exact: true }), {
        timeout: 15000,
      });
      await page.getByTestId('personal-line').getByText('12.03.1994').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'the catalog',
    match: '/api/store/product/list',
    request: 'rest:getProductList',
    attempts: 5,
    async walk({ page, url, arm }) {
      await signedIn(page, url, ANNA);
      await arm();
      await tap(page, page.getByRole('tab', { name: 'Идеи' }));
      await tap(page, page.getByRole('tab', { name: 'Каталог подарков' }), { timeout: 15000 });
    },
    async failed({ page, fault }) {
      // A lost connection opens the fatal-error sheet; a time-out or a server error is said in
      // place of the grid, with «Повторить».
      if (fault === 'drop') await fatalSheet(page).waitFor({ timeout: 5000 });
      else await errorBoxShown(page);
      expectTrue(!(await page.getByRole('button', { name: /^Товар / }).count()), 'products');
    },
    async recovered({ page }) {
      await restartIfFatal(page);
      await page.reload();
      await tap(page, page.getByRole('tab', { name: 'Идеи' }), { timeout: 20000 });
      await tap(page, page.getByRole('tab', { name: 'Каталог подарков' }), { timeout: 20000 });
      await page
        .getByRole('button', { name: /^Товар / })
        .first()
        .waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'the search',
    match: 'SmartSearch_GiftList',
    async walk({ page, url, arm }) {
      await signedIn(page, url, ANNA);
      await tap(page, page.getByRole('tab', { name: 'Поиск' }));
      const field = page.getByRole('textbox', { name: 'Поиск подарков, подборок и людей' });
      await tap(page, field, { timeout: 15000 });
      await arm();
      await field.pressSequentially('Маргарита', { delay: 30 });
    },
    async failed({ page }) {
      // The error box in place of the hits.
      await errorBoxShown(page);
      expectTrue(!(await page.getByText('Мастер и Маргарита').count()), 'hits shown');
    },
    async recovered({ page }) {
      const field = page.getByRole('textbox', { name: 'Поиск подарков, подборок и людей' });
      await field.fill('');
      await field.pressSequentially('Маргарит', { delay: 30 });
      await page.getByText('Мастер и Маргарита').first().waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'the profile edit',
    match: 'Users_UserUpdate',
    write: true,
    async walk({ page, url, arm, fault }) {
      await signedIn(page, url, ANNA);
      await tap(page, page.getByRole('tab', { name: 'Профиль' }));
      await tap(page, page.getByText('Редактировать профиль', { exact: true }));
      await fill(page, 'profile-edit-name', label(fault));
      await arm();
      await tap(page, page.getByRole('button', { name: 'Сохранить изменения' }));
    },
    async failed({ page, fault }) {
      // The error box over the form, which keeps its values; the screen stays open.
      await errorBoxShown(page);
      const name = await fieldValue(page, 'profile-edit-name');
      expectTrue(name === label(fault), `the name field holds "${name}"`);
    },
    async recovered({ page, url, fault }) {
      await page.reload();
      await waitSignedIn(page);
      const me = await ask(url, ANNA.token, 'query Users_UserGet { Users_UserGet { name } }');
      expectTrue(me?.Users_UserGet?.name !== label(fault), 'the name was stored');
    },
  },
  {
    name: 'a postcard order',
    match: '/postcards/orders',
    request: 'rest:createPostcardOrder',
    write: true,
    async walk(context) {
      const { page, url, arm } = context;
      await signedIn(page, url, ANNA);
      context.ordersBefore = await postcardOrders(url, ANNA.token);
      await tap(page, page.getByRole('tab', { name: 'Открытки', exact: true }));
      await tap(
        page,
        page.getByTestId('postcards-list').getByText('Создать открытку', { exact: true }),
        {
          timeout: 15000,
        },
      );
      await composePostcard(page, { title: 'Праздник', description: 'Встреча друзей' });
      await arm();
      await tap(page, page.getByRole('button', { name: 'Создать открытку' }));
    },
    async failed({ page, fault }) {
      // Nothing of its own is shown and the form stays filled in; a lost connection or a
      // time-out opens the fatal-error sheet.
      if (fault === 'hang' || fault === 'drop') await fatalSheet(page).waitFor({ timeout: 5000 });
      expectTrue(!(await page.locator('iframe').count()), 'the payment page opened');
      const title = await page.getByLabel('Придумайте название открытки').inputValue();
      expectTrue(title === 'Праздник', `the title holds "${title}"`);
    },
    async recovered({ page, url, ordersBefore }) {
      await restartIfFatal(page);
      const orders = await postcardOrders(url, ANNA.token);
      expectTrue(
        JSON.stringify(orders) === JSON.stringify(ordersBefore),
        `Anna's orders were ${JSON.stringify(ordersBefore)} and are ${JSON.stringify(orders)}`,
      );
      await page.reload();
      await waitSignedIn(page);
      await tap(page, page.getByRole('tab', { name: 'Открытки', exact: true }), { timeout: 20000 });
      await page.getByTestId(`postcard-${orders[0]}`).waitFor({ timeout: 15000 });
    },
  },
];

/** The request a flow faults, as the list of the app's requests names it. */
const requestOf = (flow) => flow.request ?? `gql:${flow.match}`;

// The REST layer's back-off between its five attempts (0.3 s doubled each time, at most 5 s).
const BACKOFF_MS = 300 + 600 + 1200 + 2400;

// What a deliberately failed request leaves in the console, and only in these walks: the
// browser's own line for the failed load, and the app's lines that log the failure it met.
const FAILED_REQUEST_LINES = [
  /^error: Failed to load resource: (the server responded with a status of 5\d\d|net::ERR_)/,
  /^(error|warning): .*\b(TypeError: Failed to fetch|ServerError: Response not successful|ServerParseError|GraphqlTimeoutError|No answer within \d+ ms)/,
];

function walk(flow, fault) {
  return {
    name: `fault walk: ${flow.name} × ${fault}`,
    expectedConsole: FAILED_REQUEST_LINES,
    async run({ page, url, fetchTimeout = 30000 }) {
      tally.walks += 1;
      tally.flows.add(flow.name);
      const pageErrors = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss().catch(() => {});
      });
      const context = {
        page,
        url,
        fault,
        arm: () => faultSwitch(url, 'POST', { match: flow.match, fault }),
      };
      await faultSwitch(url, 'DELETE');
      try {
        await flow.walk(context);
        const attempts = flow.attempts ?? 1;
        // A silent service is given up on once the time-out of every attempt has passed.
        if (fault === 'hang' && !flow.waits?.(fault)) {
          await page.waitForTimeout(attempts * fetchTimeout);
        }
        const settle = (attempts > 1 ? BACKOFF_MS + 5000 : 0) + 3000;
        if (flow.waits?.(fault)) {
          // The screen is asked to wait: it still shows its progress after the time-out.
          await page.waitForTimeout(fetchTimeout + 1000);
          const shown = await shownSpinners(page);
          expectTrue(shown.length > 0, 'the waiting screen shows no progress');
        } else {
          const shown = await spinnersAfter(page, settle);
          if (shown.length) {
            tally.stuck += 1;
            throw new Error(
              `still turning: ${shown.join(', ')}; screen: ${await screenText(page)}`,
            );
          }
        }
        await flow.failed(context).catch(async (error) => {
          throw new Error(`${error.message}; screen: ${await screenText(page)}`);
        });
        // What the user reads of the failure, for the table; a screen still waiting by design
        // has nothing to say yet.
        let unread = [];
        if (!flow.waits?.(fault)) {
          const read = await userRead(page, dialogs);
          unread = readFaults(read);
          recordRead({
            request: requestOf(flow).replace(/^(gql|rest):/, ''),
            screen: flow.name,
            fault,
            read: read.text || '(ничего)',
            faults: unread,
          });
        }
        const { writes } = await faultSwitch(url, 'GET');
        const twice = Object.entries(writes).filter(([, count]) => count > 1);
        if (twice.length) {
          tally.doubleWrites += 1;
          throw new Error(`written more than once: ${JSON.stringify(Object.fromEntries(twice))}`);
        }
        if (flow.write) expectTrue((writes[flow.match] ?? 0) <= 1, 'the write was repeated');
        await faultSwitch(url, 'DELETE');
        await flow.recovered(context).catch(async (error) => {
          throw new Error(`after the lift: ${error.message}; screen: ${await screenText(page)}`);
        });
        if (unread.length) throw new Error(`what the user read: ${unread.join('; ')}`);
      } finally {
        await faultSwitch(url, 'DELETE');
        if (pageErrors.length) tally.crashes += 1;
      }
    },
  };
}

/** The runner's summary line; nothing when no walk ran. */
function faultWalkSummary() {
  if (!tally.walks) return undefined;
  return (
    `fault walks: ${tally.walks} (${tally.flows.size} flows × ${FAULTS.length} faults), ` +
    `crashes ${tally.crashes}, stuck spinners ${tally.stuck}, double writes ${tally.doubleWrites}`
  );
}

module.exports = flows.flatMap((flow) => FAULTS.map((fault) => walk(flow, fault)));
module.exports.faultWalkSummary = faultWalkSummary;
module.exports.flows = flows;
module.exports.faultedRequests = () =>
  Object.fromEntries(flows.map((flow) => [requestOf(flow), new Set(FAULTS)]));
