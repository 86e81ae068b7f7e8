// What a user meets when a request fails: a Russian sentence where it is seen, «Повторить» that
// loads the screen once the service answers again, and a write that says it failed and keeps what
// was typed. The faults are planted with the local back end's fault switch.
const { seedSession, startSignedOut } = require('./session');
const { fill, tap, typeCode, waitSignedIn } = require('./steps');

const BORIS = { id: 2, token: 'demo-token-2' };
const ANNA = { id: 1, token: 'demo-token-1' };
const TEXT = {
  server: 'Ошибка на сервере. Повторите попытку позже.',
  timeout: 'Сервис не ответил вовремя. Повторите попытку.',
};
// The transport's words, which must never reach the screen.
const TRANSPORT =
  /Response not successful|Received status|status code|No answer within|Failed to fetch|(^|\n)\s*500\s*(\n|$)/;
// The failed requests that the browser and the app's log report.
const FAILED_REQUEST_LINES = [
  /^error: Failed to load resource: (the server responded with a status of 5\d\d|net::ERR_)/,
  /^(error|warning): .*\b(TypeError: Failed to fetch|ServerError: Response not successful|ServerParseError|GraphqlTimeoutError|No answer within \d+ ms)/,
  /^warning: .*\b(refresh error|refetch)/,
];

/**
 * For DELETE there is no body, and `body && …` then passes undefined, which `fetch` treats as
 * none. A refusal by the switch throws, so that a scenario doesn't go on without the fault it
 * depends on.
 */
async function faults(url, method, body) {
  const response = await fetch(`${url}/api/dev/faults`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`the fault switch answered ${response.status}`);
}
/**
 * `match` is given as the name of a GraphQL operation or the start of one. The default fault is an
 * error answer; 'hang' is used where the answer must not come at all.
 */
const plant = (url, match, fault = '500') => faults(url, 'POST', { match, fault });
const lift = (url) => faults(url, 'DELETE');

/**
 * The condition has to be a finished value: a promise is truthy and would pass, so callers await
 * first.
 */
const expectTrue = (condition, what) => {
  if (!condition) throw new Error(what);
};

async function noTransportWords(page) {
  // `innerText` gives the rendered text with its line breaks, which the pattern relies on: "500"
  // alone on a line is caught, while a price such as "1 500 ₽" is not.
  const text = await page.evaluate(() => document.body.innerText);
  const found = text.match(TRANSPORT);
  // The message is built before `expectTrue` is entered, also when nothing was found, hence the
  // `?.` on a null match.
  expectTrue(!found, `the screen shows the transport's «${found?.[0]}»`);
}

/**
 * The message is on screen and nothing covers it: its box lies below every bar drawn over it
 * (the point at its centre and at its top belong to the box itself).
 */
async function seenWhole(page, locator) {
  await locator.waitFor({ timeout: 15000 });
  // `elementFromPoint` knows only the viewport, so a message further down has to be scrolled into
  // it before it is probed.
  await locator.scrollIntoViewIfNeeded();
  const isCovered = () =>
    locator.evaluate((node) => {
      const box = node.getBoundingClientRect();
      // A box at left 20, top 100, 300 wide and 40 high is probed at (170, 120) and (170, 102).
      // The second point lies two pixels inside the upper edge, where a bar over the screen would
      // cover the box first.
      const points = [
        [box.left + box.width / 2, box.top + box.height / 2],
        [box.left + box.width / 2, box.top + 2],
      ];
      return points.some(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        // Null means that the point is outside the viewport, and this counts as covered. A hit on
        // a child of the message counts as the message.
        return !hit || !node.contains(hit);
      });
    });
  // The start-up splash fades out over the first screen: what counts is where the box settles.
  const end = Date.now() + 5000;
  // Probed once at the start and then about every 250 ms until it is clear or the five seconds are
  // over. The last result decides.
  let covered = await isCovered();
  while (covered && Date.now() < end) {
    await page.waitForTimeout(250);
    covered = await isCovered();
  }
  // FAILURE_SHOTS=<folder> keeps a picture of each message as it stood, to judge its place.
  if (process.env.FAILURE_SHOTS) {
    const name = `${covered ? 'covered' : 'seen'}-${Date.now()}.png`;
    await page.screenshot({ path: `${process.env.FAILURE_SHOTS}/${name}` });
  }
  expectTrue(!covered, 'the error message is covered by what lies over it');
}

/** The error state of the screen: its sentence and its «Повторить». */
function errorState(page, text) {
  // Filtering by the sentence makes a wrong message fail as a missing one. The last match is
  // taken, and the button is sought within that same state, so it belongs to the message being
  // checked.
  const state = page.getByTestId('error-state').filter({ hasText: text }).last();
  return { state, retry: state.getByRole('button', { name: 'Повторить', exact: true }) };
}

/**
 * Signing in comes before the fault is planted, so that only the request under test fails and not
 * those of the start-up.
 */
async function signedIn(page, url, user) {
  await seedSession(page, url, user);
  await page.goto(url);
  await waitSignedIn(page);
}

/** A failed write's toast, announced, with the rule's sentence. */
const toast = (page, text) => page.getByRole('alert').filter({ hasText: text }).first();

// The faults live in the service and outlast the browser page. That is why the scenarios that
// plant one lift faults at the start, in case an interrupted run left some, and again in
// `finally`, so that a failed check doesn't spoil the flows after it.
module.exports = [
  {
    name: 'failure states: the Вишлисты tab says its lists failed below the pills, «Повторить» loads them',
    expectedConsole: FAILED_REQUEST_LINES,
    async run({ page, url }) {
      await lift(url);
      await signedIn(page, url, BORIS);
      // Planted while another screen is open: the tab must make its first request with the fault
      // already in place.
      await plant(url, 'Wishlists');
      try {
        await tap(page, page.getByRole('tab', { name: 'Вишлисты', exact: true }));
        const { state, retry } = errorState(page, TEXT.server);
        await seenWhole(page, state.getByRole('alert'));
        await noTransportWords(page);
        // The fault has to go before the press, or the repeated request would fail as well.
        await lift(url);
        await tap(page, retry);
        await page.getByTestId('wishlist-card-10').waitFor({ timeout: 15000 });
      } finally {
        await lift(url);
      }
    },
  },
  {
    name: 'failure states: a list whose gifts do not come says so after the time-out, «Повторить» loads them',
    expectedConsole: FAILED_REQUEST_LINES,
    // `fetchTimeout` comes from the runner and is the time after which the app gives up on a
    // request, in milliseconds.
    async run({ page, url, fetchTimeout }) {
      await lift(url);
      await signedIn(page, url, BORIS);
      await tap(page, page.getByRole('tab', { name: 'Вишлисты', exact: true }));
      const card = page.getByTestId('wishlist-card-10');
      // The list's card has to be loaded first, so that the hanging request is the one for its
      // gifts.
      await card.waitFor({ timeout: 15000 });
      await plant(url, 'Wishlists_Products', 'hang');
      try {
        await tap(page, card.getByText('День рождения', { exact: true }));
        const { state, retry } = errorState(page, TEXT.timeout);
        // The message can't come before the app's time-out, so the wait is that time and ten
        // seconds more: 15000 would give 25000. `seenWhole` waits only 15 seconds by itself, which
        // may be too short here.
        await state.waitFor({ timeout: fetchTimeout + 10000 });
        await seenWhole(page, state.getByRole('alert'));
        // Checked once the message is up: an endless spinner next to it would tell the user that
        // loading still goes on.
        expectTrue(
          !(await page.locator('[role="progressbar"]').count()),
          'a spinner still turns beside the message',
        );
        await noTransportWords(page);
        await lift(url);
        await tap(page, retry);
        await page.getByText('Кофемашина', { exact: true }).first().waitFor({ timeout: 15000 });
      } finally {
        await lift(url);
      }
    },
  },
  {
    name: 'failure states: a list that failed to open offers «Повторить» beside «Назад»',
    expectedConsole: FAILED_REQUEST_LINES,
    async run({ page, url }) {
      await lift(url);
      await signedIn(page, url, BORIS);
      await plant(url, 'Wishlists_Item');
      try {
        // Opening the address loads the app anew, so the list can't come from what an earlier
        // screen had already fetched.
        await page.goto(`${url}/list/10`);
        const { state, retry } = errorState(page, TEXT.server);
        await seenWhole(page, state.getByRole('alert'));
        await page.getByRole('button', { name: 'Назад' }).first().waitFor();
        await noTransportWords(page);
        await lift(url);
        await tap(page, retry);
        // The name and a gift are both awaited, since one press has to bring back the whole screen
        // and not just its header.
        await page.getByText('День рождения').first().waitFor({ timeout: 15000 });
        await page.getByText('Кофемашина', { exact: true }).first().waitFor({ timeout: 15000 });
      } finally {
        await lift(url);
      }
    },
  },
  {
    name: 'failure states: a failed search is told in Russian and «Повторить» asks again',
    expectedConsole: FAILED_REQUEST_LINES,
    async run({ page, url }) {
      await lift(url);
      await signedIn(page, url, ANNA);
      await tap(page, page.getByRole('tab', { name: 'Поиск' }), { timeout: 20000 });
      const field = page.getByRole('textbox', { name: 'Поиск подарков, подборок и людей' });
      await tap(page, field);
      // The field is opened before the fault is planted, and the typing comes after it, so the
      // searches for the typed text meet the fault.
      await plant(url, 'SmartSearch_GiftList');
      try {
        // The nine letters are sent as separate key presses, 60 ms apart, so the field sees typing
        // and not one finished value.
        await field.pressSequentially('Маргарита', { delay: 60 });
        const { state, retry } = errorState(page, TEXT.server);
        await seenWhole(page, state.getByRole('alert'));
        await noTransportWords(page);
        await lift(url);
        await tap(page, retry);
        // The text is not typed again, so this result shows that the retry used the words still in
        // the field.
        await page.getByText('Мастер и Маргарита').first().waitFor({ timeout: 15000 });
      } finally {
        await lift(url);
      }
    },
  },
  {
    name: 'failure states: a profile save that failed says so in a toast and keeps the typed name',
    expectedConsole: FAILED_REQUEST_LINES,
    async run({ page, url }) {
      await lift(url);
      await signedIn(page, url, ANNA);
      await tap(page, page.getByRole('tab', { name: 'Профиль' }));
      await tap(page, page.getByText('Редактировать профиль', { exact: true }));
      await page.getByTestId('profile-edit-name').waitFor({ timeout: 15000 });
      // A name of its own: the profile edit's flow, run before, leaves Анна as «Анна-Мария», and
      // a form equal to the stored profile offers no save.
      await fill(page, 'profile-edit-name', 'Аннушка');
      // The form is already loaded and changed by now; the fault touches only the save.
      await plant(url, 'Users_UserUpdate');
      try {
        await tap(page, page.getByRole('button', { name: 'Сохранить изменения' }));
        await toast(page, TEXT.server).waitFor({ timeout: 10000 });
        await noTransportWords(page);
        // The test id may be on the input or on an element around it. The `value` property holds
        // what is in the field now, which the attribute of the same name need not.
        const name = await page
          .getByTestId('profile-edit-name')
          .evaluate((node) => (node.matches('input') ? node : node.querySelector('input'))?.value);
        expectTrue(name === 'Аннушка', `the typed name became «${name}»`);
      } finally {
        await lift(url);
      }
    },
  },
  {
    name: 'failure states: a stop list save that failed keeps the sheet open with the edit and says so',
    expectedConsole: FAILED_REQUEST_LINES,
    async run({ page, url }) {
      await lift(url);
      await signedIn(page, url, BORIS);
      await tap(page, page.getByRole('tab', { name: 'Мои подарки', exact: true }), {
        timeout: 20000,
      });
      // The brackets hold two letters that look alike, a Latin "C" and a Cyrillic "С", so the
      // button is found with either spelling.
      const entry = page.getByRole('button', { name: /^[CС]топ-лист$/ }).first();
      await tap(page, entry, { timeout: 15000 });
      const first = page.getByRole('button', { name: /^Удалить / }).first();
      await first.waitFor({ timeout: 10000 });
      // The word is read before the press, because its button disappears with it. A label "Удалить
      // Носки" gives "Носки", and the check after the failed save looks for that exact label
      // again.
      const removed = (await first.getAttribute('aria-label')).replace(/^Удалить /, '');
      await tap(page, first);
      await plant(url, 'StopList_CreateOrUpdate');
      try {
        await tap(page, page.getByRole('button', { name: 'Сохранить', exact: true }).last());
        await toast(page, TEXT.server).waitFor({ timeout: 10000 });
        await noTransportWords(page);
        // Still open, the word still taken out.
        await page.getByRole('button', { name: 'Сохранить', exact: true }).last().waitFor();
        expectTrue(
          !(await page.getByRole('button', { name: `Удалить ${removed}`, exact: true }).count()),
          'the edit was lost',
        );
      } finally {
        await lift(url);
      }
    },
  },
  {
    name: 'failure states: a gift save that failed says so in Russian and keeps the sheet',
    expectedConsole: FAILED_REQUEST_LINES,
    async run({ page, url }) {
      await lift(url);
      await signedIn(page, url, ANNA);
      await tap(page, page.getByRole('button', { name: 'Добавить', exact: true }));
      await tap(page, page.getByRole('button', { name: 'Подарок', exact: true }));
      await tap(page, page.getByRole('button', { name: 'Добавить без ссылки' }));
      await fill(page, 'gift-form-name', 'Сбой Подарок');
      await tap(page, page.getByRole('checkbox', { name: 'Мои желания' }));
      // The form is filled in before the fault is planted, so the only thing that can fail here is
      // the creation of the gift.
      await plant(url, 'Wishlists_CreateProduct');
      try {
        await tap(page, page.getByRole('button', { name: 'Добавить подарок' }));
        await toast(page, TEXT.server).waitFor({ timeout: 10000 });
        await noTransportWords(page);
        // The button belongs to the sheet, so finding it after the toast shows that the sheet
        // stayed open for another try.
        await page.getByRole('button', { name: 'Добавить подарок' }).waitFor();
      } finally {
        await lift(url);
      }
    },
  },
  {
    name: 'failure states: a wrong SMS code shows the service’s reason below the cells',
    // No fault is planted here: the refusal is the service's real answer to a wrong code, so there
    // is nothing to lift afterwards.
    async run({ page, url }) {
      await startSignedOut(page, url);
      await tap(page, page.getByRole('tab', { name: 'Главная' }));
      await fill(page, 'login-phone', '9001110777');
      await tap(page, page.getByText('Получить код', { exact: true }));
      await typeCode(page, '000000');
      const reason = page.getByRole('alert').filter({ hasText: 'Неверный проверочный код' });
      // Being in the document is not enough for the reason either: it must lie clear of whatever
      // is drawn over the sheet.
      await seenWhole(page, reason.first());
      // A change of the code takes the reason away with the red.
      await page.keyboard.press('Backspace');
      await reason.first().waitFor({ state: 'detached', timeout: 5000 });
    },
    expectedConsole: [
      /^error: validation auth code error/,
      /^error: \[GQLError\].*Неверный проверочный код/,
    ],
  },
];
