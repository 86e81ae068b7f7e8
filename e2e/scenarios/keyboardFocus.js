// Where the keyboard's focus goes after an action, the order Tab reads a screen in, and what Tab
// can reach: Enter in a form's last field submits it and keeps the focus there, a chosen tab and
// the search field keep the focus, a screen closed over another gives it back, and no control
// reached by Tab rests under the bottom tab bar.
const { focusOf } = require('../focus');
const { seedSession, startSignedOut } = require('./session');
const { tap, waitSignedIn, withoutSmsSignIn } = require('./steps');

const BORIS = { id: 2, token: 'demo-token-2' };
const GLEB = { id: 4, token: 'demo-token-4' };
const WAIT_MS = 3000;
// Tab presses that surely go round a screen once.
const MAX_TABS = 80;

/** Waits until the focus is on what `isWanted` takes (a description by `focusOf`); the last one. */
async function waitFocus(page, isWanted, timeout = WAIT_MS) {
  const deadline = Date.now() + timeout;
  let focus = await focusOf(page);
  while (!isWanted(focus) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    focus = await focusOf(page);
  }
  return focus;
}

const labelled = (name) => (focus) => focus.label === name;

/** Fails naming where the focus is when it is not on the control named `name`. */
async function expectFocusOn(page, name, after) {
  const focus = await waitFocus(page, labelled(name));
  if (focus.label !== name)
    throw new Error(`${after}, the focus is on ${focus.name}, not «${name}»`);
}

const registration = {
  name: 'keyboard: Enter in the password field submits registration, the focus kept in the field',
  async run({ page, url }) {
    await withoutSmsSignIn(page);
    await startSignedOut(page, url);
    await tap(page, page.getByRole('tab', { name: 'Главная' }));
    await page.getByText('Добро пожаловать!').waitFor({ timeout: 10000 });
    const email = `keys-${Date.now()}@kestrova.example`;
    await page.getByLabel('Электронная почта', { exact: true }).focus();
    await page.keyboard.type(email);
    const password = page.getByLabel('Пароль', { exact: true });
    await password.focus();

    // Empty, the form is refused where it stands, and the focus stays to type the password.
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    await expectFocusOn(page, 'Пароль', 'refused by Enter');

    await page.keyboard.type('secret-1');
    await page.keyboard.press('Enter');
    await page.getByText('Проверьте почту').waitFor({ timeout: 10000 });
    const mails = await (
      await fetch(`${url}/api/dev/mails?email=${encodeURIComponent(email)}`)
    ).json();
    if (!mails.some((mail) => mail.action === 'register')) {
      throw new Error('Enter in the password field sent no registration');
    }
  },
};

const phoneField = {
  name: 'keyboard: Enter in the phone field asks for the code, as «Получить код» does',
  async run({ page, url }) {
    await startSignedOut(page, url);
    await tap(page, page.getByRole('tab', { name: 'Главная' }));
    const phone = page.getByLabel('Телефон', { exact: true });
    await phone.waitFor({ timeout: 10000 });
    await phone.focus();
    // Too short, the number is refused in place and the focus stays to finish it.
    await page.keyboard.type('900');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    await expectFocusOn(page, 'Телефон', 'a short number refused by Enter');
    // A number of its own: the service counts code requests per number.
    await page.keyboard.type('1110021');
    await page.keyboard.press('Enter');
    await page.getByTestId('auth-code-input').waitFor({ timeout: 10000 });
  },
};

const bottomTabs = {
  name: 'keyboard: a bottom tab chosen by Enter keeps the focus',
  async run({ page, url }) {
    await seedSession(page, url, BORIS);
    await page.goto(url);
    await waitSignedIn(page);
    for (const name of ['Идеи', 'Поиск', 'Профиль', 'Главная']) {
      const tab = page.getByRole('tab', { name, exact: true });
      await tab.focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(
        (element) => element.getAttribute('aria-selected') === 'true',
        await tab.elementHandle(),
        { timeout: 15000 },
      );
      // The screen it shows is drawn by then; a tab drawn anew would have dropped the focus.
      await page.waitForTimeout(500);
      const focus = await focusOf(page);
      if (!(await tab.evaluate((element) => element === document.activeElement))) {
        throw new Error(`«${name}» chosen by Enter leaves the focus on ${focus.name}`);
      }
    }
  },
};

const SEARCH_FIELD = 'Поиск подарков, подборок и людей';

const searchField = {
  name: 'keyboard: the search field keeps the focus on Enter, and Tab reaches its clear button',
  async run({ page, url }) {
    await seedSession(page, url, BORIS);
    await page.goto(url);
    await waitSignedIn(page);
    await tap(page, page.getByRole('tab', { name: 'Поиск', exact: true }));
    const field = page.getByLabel(SEARCH_FIELD, { exact: true });
    await field.focus();
    await page.keyboard.type('Кофе');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    await expectFocusOn(page, SEARCH_FIELD, 'after Enter in the search field');

    // The clear button shows while the field has the focus, and must still be there to take it.
    await page.keyboard.press('Tab');
    await expectFocusOn(page, 'Очистить', 'after Tab from the search field');
    await page.keyboard.press('Enter');
    await expectFocusOn(page, SEARCH_FIELD, 'after «Очистить»');
    if ((await field.inputValue()) !== '') throw new Error('«Очистить» left the search text');
  },
};

/** Puts the start of the Tab order at the top of the page, as a page freshly opened has it. */
function fromTop(page) {
  return page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
    start.addEventListener('blur', () => start.remove(), { once: true });
  });
}

/** The names of the Tab stops from the top of the page until `last`. */
async function tabStopsUntil(page, last) {
  await fromTop(page);
  const stops = [];
  for (let press = 0; press < MAX_TABS; press += 1) {
    await page.keyboard.press('Tab');
    const focus = await focusOf(page);
    if (focus.id !== 0) stops.push(focus.label);
    if (focus.label === last) return stops;
  }
  throw new Error(`Tab never reaches «${last}»: ${stops.join(', ')}`);
}

const profileEdit = {
  name: 'keyboard: profile edit reads from «Назад» down to its save, which gives the focus back',
  async run({ page, url }) {
    await seedSession(page, url, GLEB);
    await page.goto(url);
    await waitSignedIn(page);
    await tap(page, page.getByRole('tab', { name: 'Профиль' }));
    const edit = page.getByRole('link', { name: 'Редактировать профиль', exact: true });
    await edit.focus();
    await page.keyboard.press('Enter');
    const name = page.getByLabel('Имя', { exact: true });
    await name.waitFor({ timeout: 15000 });
    // The screen that opens takes the focus on its first control, above its fields.
    await expectFocusOn(page, 'Назад', 'opened by Enter, profile edit');
    await name.focus();
    await page.keyboard.press('End');
    await page.keyboard.type('а');
    const save = 'Сохранить изменения';
    await page.getByRole('button', { name: save, exact: true }).waitFor({ timeout: WAIT_MS });

    const stops = await tabStopsUntil(page, save);
    const at = (label) => stops.indexOf(label);
    if (at('Назад') !== 0) throw new Error(`Tab starts on «${stops[0]}», not «Назад»: ${stops}`);
    for (const field of ['Имя', 'Фамилия', 'Город']) {
      if (at(field) < 0 || at(field) > at(save)) {
        throw new Error(`«${save}» comes before «${field}» in the Tab order: ${stops.join(', ')}`);
      }
    }

    await page.keyboard.press('Enter');
    await edit.waitFor({ timeout: 15000 });
    await expectFocusOn(page, 'Редактировать профиль', 'saved and closed, profile edit');
    // The name as it was, for the flows that read it.
    await edit.focus();
    await page.keyboard.press('Enter');
    await name.waitFor({ timeout: 15000 });
    await name.focus();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await tap(page, page.getByRole('button', { name: save, exact: true }));
    await edit.waitFor({ timeout: 15000 });
  },
};

/** Runs in the page: whether the focused control lies under the bottom tab bar at its foot. */
function isUnderBar() {
  const element = document.activeElement;
  const bar = document.querySelector('[data-testid="bottom-menu"]');
  if (!element || !bar || bar.contains(element) || element === document.body) return false;
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  // Its lower half, where a bar over its foot would cover it first.
  const y = Math.min(box.top + box.height * 0.75, innerHeight - 1);
  const over = document.elementFromPoint(x, y);
  return !!over && bar.contains(over) && !element.contains(over);
}

/**
 * Tabs through the tab of the home screen until `count` controls named by `wanted` have taken the
 * focus; the names of those found under the bar when focused.
 */
async function tabUnderBar(page, tab, wanted, count) {
  await tap(page, page.getByRole('tab', { name: tab, exact: true }));
  await page.getByRole('button', { name: wanted }).first().waitFor({ timeout: 15000 });
  await fromTop(page);
  const hidden = [];
  let reached = 0;
  for (let press = 0; press < MAX_TABS && reached < count; press += 1) {
    await page.keyboard.press('Tab');
    // The scroll that brings it out comes a frame after the focus.
    await page.waitForTimeout(150);
    const focus = await focusOf(page);
    if (wanted.test(focus.label)) reached += 1;
    if (await page.evaluate(isUnderBar)) hidden.push(`${tab}: ${focus.name}`);
  }
  if (reached < count) throw new Error(`Tab did not reach ${count} of «${tab}»’s ${wanted}`);
  return hidden;
}

const clearOfBar = {
  name: 'keyboard: no control reached by Tab on the feed and the gifts is left under the tab bar',
  async run({ page, url }) {
    await seedSession(page, url, BORIS);
    await page.goto(url);
    await waitSignedIn(page);
    const hidden = [
      ...(await tabUnderBar(page, 'Лента', /^Поставить реакцию/, 3)),
      ...(await tabUnderBar(page, 'Мои подарки', /^Ещё/, 3)),
    ];
    if (hidden.length) throw new Error(`under the tab bar when focused: ${hidden.join(', ')}`);
  },
};

// Screens under a header that floats over their content, each with a text its content shows.
const FLOATING_HEADERS = [
  ['an own gift', '/product/42', 'У меня уже есть:'],
  ["a friend's gift", '/product/51', 'Занять подарок'],
  ['a wishlist', '/list/10', 'Кофемашина'],
  ['a shop', '/store/1', 'Подписчики'],
  ['a catalog product', '/store/1/product/101', 'Другие товары этого магазина'],
  ['a collection', '/articles/new-year', 'Гирлянда «Звёзды»'],
  ["a friend's page", '/user/3', 'Вера'],
  ['an own event page', '/list/10/events/evt-Bd7Q2xK9', 'Кофемашина'],
];
// The header's controls, in the order they stand in it.
const HEADER_CONTROLS = ['Назад', 'Поделиться'];

const floatingHeaders = {
  name: 'keyboard: under a floating header Tab reads the header first, as it stands above the screen',
  async run({ page, url }) {
    await seedSession(page, url, BORIS);
    const faults = [];
    for (const [what, path, shown] of FLOATING_HEADERS) {
      await page.goto(`${url}${path}`);
      await page.getByText(shown).filter({ visible: true }).first().waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Назад' }).first().waitFor({ timeout: WAIT_MS });
      const stops = await tabStopsUntil(page, 'Назад');
      const header = await page.evaluate(
        (names) =>
          names.filter((name) =>
            [...document.querySelectorAll('button, a, [role="button"], [role="link"]')].some(
              (control) =>
                control.getClientRects().length > 0 &&
                !control.closest('[aria-hidden="true"], [inert]') &&
                (control.getAttribute('aria-label') ?? control.textContent.trim()) === name,
            ),
          ),
        HEADER_CONTROLS,
      );
      // A header drawn twice (one faded out or covered) would be read and reached twice.
      const backs = await page.evaluate(
        () =>
          [...document.querySelectorAll('button, [role="button"], a')].filter(
            (control) =>
              control.tabIndex >= 0 &&
              !control.closest('[aria-hidden="true"], [inert]') &&
              (control.getAttribute('aria-label') ?? control.textContent.trim()) === 'Назад',
          ).length,
      );
      if (backs !== 1) faults.push(`${what}: ${backs} buttons «Назад» are in reach`);
      // Whatever Tab reaches before «Назад» stands below the header on the screen.
      if (stops.length > 1) faults.push(`${what}: Tab reads ${stops.join(', ')} before «Назад»`);
      if (header.includes('Поделиться')) {
        await page.keyboard.press('Tab');
        const next = (await focusOf(page)).label;
        if (next !== 'Поделиться') {
          faults.push(`${what}: after «Назад» Tab goes to «${next}», not «Поделиться»`);
        }
      }
    }
    if (faults.length) throw new Error(faults.join('\n    '));
  },
};

const PICTURES = 'Фотографии: Гирлянда «Звёзды»';

const pictureRow = {
  name: 'keyboard: a product’s row of pictures on a collection page is reached and paged',
  async run({ page, url }) {
    await seedSession(page, url);
    await page.goto(`${url}/articles/new-year`);
    await page.getByText('Гирлянда «Звёзды»', { exact: true }).waitFor({ timeout: 20000 });
    await tabStopsUntil(page, PICTURES);
    const row = page.getByRole('group', { name: PICTURES });
    const scrolled = () => row.evaluate((element) => element.scrollLeft);
    await page.keyboard.press('ArrowRight');
    const deadline = Date.now() + WAIT_MS;
    while ((await scrolled()) === 0 && Date.now() < deadline) await page.waitForTimeout(100);
    if ((await scrolled()) === 0) throw new Error('ArrowRight on the pictures does not page them');
  },
};

module.exports = [
  registration,
  phoneField,
  bottomTabs,
  searchField,
  profileEdit,
  floatingHeaders,
  clearOfBar,
  pictureRow,
];
