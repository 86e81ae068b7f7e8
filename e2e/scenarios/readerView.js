// What a screen reader meets on the web build, read from the page as a reader reads it (the
// accessibility tree, which leaves out what is aria-hidden or inert): the page's language and
// title, sheets as modal dialogs named by their headings with the page behind them hidden, a
// confirmation's way out by keyboard, the screens' top headings, and a field tied to its error.
const { crawlRoutes } = require('../crawlRoutes');
const { keepServiceData } = require('../serviceData');
const { seedSession, startSignedOut } = require('./session');
const { openShellRoute, tap, waitSignedIn, waitTabSelected } = require('./steps');

const BORIS = { id: 2, token: 'demo-token-2' };
const GLEB = { id: 4, token: 'demo-token-4' };
// Boris's «Кофемашина», in his lists «День рождения» and «Для дома» (the walks delete nothing).
const GIFT = 42;
const ROUTE_NAMES = new Set(crawlRoutes().map(({ name }) => name));
const WAIT_MS = 15000;
const MAX_TABS = 20;

/** Waits until the page's title is the wanted one; fails naming the title it stayed at. */
async function waitTitle(page, wanted) {
  try {
    await page.waitForFunction((title) => document.title === title, wanted, { timeout: WAIT_MS });
  } catch {
    throw new Error(`the page's title is «${await page.title()}», not «${wanted}»`);
  }
}

/**
 * Follows every title the page takes while the walk runs, so that one shown between two checks
 * (a route on the way) is judged too.
 */
async function watchTitles(page) {
  await page.evaluate(() => {
    window.__titles = [document.title];
    new MutationObserver(() => window.__titles.push(document.title)).observe(document.head, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return async () => {
    const titles = await page.evaluate(() => window.__titles);
    const wrong = titles.filter((title) => ROUTE_NAMES.has(title) || !/[а-яё]/i.test(title));
    if (wrong.length) throw new Error(`the page was titled ${[...new Set(wrong)].join(', ')}`);
  };
}

/** The headings a reader finds on the page: their level and text. */
const headings = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="heading"], h1, h2, h3')]
      .filter((heading) => !heading.closest('[aria-hidden="true"], [inert]'))
      .filter((heading) => heading.getClientRects().length > 0)
      .map(
        (heading) =>
          `${heading.getAttribute('aria-level') ?? heading.tagName[1]} ${heading.textContent}`,
      ),
  );

async function expectTopHeading(page, title) {
  await page.getByRole('heading', { name: title, level: 1 }).first().waitFor({ timeout: WAIT_MS });
  const top = (await headings(page)).filter((heading) => heading.startsWith('1 '));
  if (top.length !== 1 || top[0] !== `1 ${title}`) {
    throw new Error(`the top headings for «${title}» are ${JSON.stringify(top)}`);
  }
}

const titles = {
  name: 'reader: the page speaks Russian and is titled by the screen in front, never by its route',
  run: async ({ page, url }) => {
    await startSignedOut(page, url);
    const lang = await page.evaluate(() => document.documentElement.lang);
    if (lang !== 'ru') throw new Error(`the page says lang="${lang}"`);
    const judge = await watchTitles(page);
    await waitTitle(page, 'Подборки');
    await tap(page, page.getByRole('tab', { name: 'Войти' }));
    await waitTitle(page, 'Вход по номеру телефона');
    await tap(page, page.getByRole('button', { name: 'Другие способы входа' }));
    await waitTitle(page, 'С возвращением!');
    await judge();

    await seedSession(page, url, BORIS);
    await page.goto(url);
    await waitSignedIn(page);
    const judgeSignedIn = await watchTitles(page);
    await waitTitle(page, 'Лента');
    await tap(page, page.getByRole('tab', { name: /^Мои подарки/ }));
    await waitTitle(page, 'Мои подарки');
    await tap(page, page.getByRole('tab', { name: 'Поиск' }));
    await waitTabSelected(page, 'Поиск');
    await waitTitle(page, 'Поиск');
    for (const [route, params, title] of [
      ['Gift', { id: GIFT }, 'Подарок'],
      ['DeleteGift', { id: GIFT }, 'Удалить подарок'],
      ['PromoAccCreate', undefined, 'Перейти на PRO-аккаунт'],
      ['CreateEvent', undefined, 'Создать страницу события'],
    ]) {
      await openShellRoute(page, route, params);
      await waitTitle(page, title);
    }
    await judgeSignedIn();
  },
};

const dialogs = {
  name: 'reader: a sheet is a modal dialog named by its heading, the page behind hidden until it closes',
  run: async ({ page, url }) => {
    await seedSession(page, url, BORIS);
    await page.goto(url);
    await waitSignedIn(page);
    const plus = page.getByRole('button', { name: 'Добавить', exact: true });
    await plus.waitFor({ timeout: WAIT_MS });

    await openShellRoute(page, 'DeleteGift', { id: GIFT });
    const dialog = page.getByRole('dialog', { name: 'Удалить подарок' });
    await dialog.waitFor({ timeout: WAIT_MS });
    if ((await dialog.getAttribute('aria-modal')) !== 'true') throw new Error('it is not modal');
    await expectTopHeading(page, 'Удалить подарок');
    // Behind it: the tab bar with «Добавить», and the page.
    for (const [what, control] of [
      ['«Добавить»', plus],
      ['the tab «Главная»', page.getByRole('tab', { name: 'Главная' })],
      ['the pill «Лента»', page.getByRole('tab', { name: /^Лента/ })],
    ]) {
      if (await control.count()) throw new Error(`${what} is still in the reader's tree`);
    }

    // The way out by keyboard: «Отмена» is a stop of the sheet, and Enter on it closes it.
    const stops = [];
    for (let press = 0; press < MAX_TABS && !stops.includes('Отмена'); press += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(
          () =>
            document.activeElement?.getAttribute('aria-label') ??
            document.activeElement?.textContent,
        ),
      );
    }
    if (!stops.includes('Удалить') || !stops.includes('Отмена')) {
      throw new Error(`Tab in the sheet reaches ${JSON.stringify(stops)}`);
    }
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached', timeout: WAIT_MS });
    await plus.waitFor({ timeout: WAIT_MS });
    await waitTitle(page, 'Лента');

    // A sheet over a sheet: the front one alone is in reach, the one beneath comes back after.
    await tap(page, plus);
    const addSheet = page.getByTestId('add-sheet');
    await addSheet.waitFor({ timeout: WAIT_MS });
    if (await plus.count()) throw new Error('«Добавить» stays in reach under the "+" sheet');
    await tap(page, page.getByRole('button', { name: 'Подарок', exact: true }));
    await page.getByRole('button', { name: 'Добавить без ссылки' }).waitFor({ timeout: WAIT_MS });
    await tap(page, page.getByRole('button', { name: 'Добавить без ссылки' }));
    const form = page.getByRole('dialog', { name: 'Добавить подарок' });
    await form.waitFor({ timeout: WAIT_MS });
    if ((await page.getByRole('dialog').count()) !== 1) {
      throw new Error('a dialog beneath the gift form is still in reach');
    }
    await page.keyboard.press('Escape');
    await form.waitFor({ state: 'detached', timeout: WAIT_MS });
    await plus.waitFor({ timeout: WAIT_MS });
  },
};

/** Where the keyboard's focus is: its label or text, and whether it lies in the front dialog. */
const focusIn = (page, dialogName) =>
  page.evaluate((name) => {
    const active = document.activeElement;
    const dialog = active?.closest('[role="dialog"]');
    const title = dialog?.getAttribute('aria-labelledby');
    const dialogLabel =
      dialog?.getAttribute('aria-label') ??
      (title ? document.getElementById(title)?.textContent : null);
    return {
      label: active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '',
      isInside: dialogLabel === name,
    };
  }, dialogName);

/**
 * Opens a pick page by Enter on its opener and reads it as a reader does: one modal dialog by the
 * name, what lies behind out of the tree, Tab kept inside; then leaves it by Enter on «Назад» and
 * expects the focus back on the opener and the page behind in the tree again.
 */
async function walkPickPage(page, { opener, name, behind }) {
  await opener.waitFor({ timeout: WAIT_MS });
  for (const [what, control] of behind) {
    if (!(await control.count())) throw new Error(`before «${name}» opens, ${what} is not there`);
  }
  await opener.focus();
  const openerLabel = (await focusIn(page, name)).label;
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name, exact: true });
  await dialog.waitFor({ timeout: WAIT_MS });
  if ((await dialog.getAttribute('aria-modal')) !== 'true')
    throw new Error(`«${name}» is not modal`);
  if ((await page.getByRole('dialog').count()) !== 1) {
    throw new Error(`beside «${name}» another dialog is in the reader's tree`);
  }
  for (const [what, control] of behind) {
    if (await control.count()) throw new Error(`under «${name}», ${what} is in the reader's tree`);
  }
  const stops = [];
  for (let press = 0; press < 6; press += 1) {
    await page.keyboard.press('Tab');
    const focus = await focusIn(page, name);
    if (!focus.isInside)
      throw new Error(`Tab leaves «${name}» for «${focus.label}» after ${stops}`);
    stops.push(focus.label);
  }
  await dialog.getByRole('button', { name: 'Назад' }).focus();
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached', timeout: WAIT_MS });
  for (const [what, control] of behind) {
    try {
      await control.first().waitFor({ timeout: WAIT_MS });
    } catch {
      throw new Error(`${what} is not back after «${name}» closed`);
    }
  }
  const deadline = Date.now() + 3000;
  let back = await focusIn(page, name);
  while (back.label !== openerLabel && Date.now() < deadline) {
    await page.waitForTimeout(100);
    back = await focusIn(page, name);
  }
  if (back.label !== openerLabel) {
    throw new Error(`«${name}» closed, the focus is on «${back.label}», not «${openerLabel}»`);
  }
}

const pickPages = {
  name: 'reader: a pick page is a modal dialog named by its heading over a hidden page, and gives the focus back',
  run: async ({ page, url }) => {
    // Over a sheet: the phone sign-in sheet's list of countries.
    await startSignedOut(page, url);
    await tap(page, page.getByRole('tab', { name: 'Войти' }));
    await walkPickPage(page, {
      opener: page.getByRole('button', { name: 'Выбрать страну' }),
      name: 'Выбор страны',
      behind: [["the sign-in sheet's field", page.getByRole('textbox', { name: 'Телефон' })]],
    });

    // Over a screen: profile edit's currencies.
    await seedSession(page, url, GLEB);
    await page.goto(url);
    await waitSignedIn(page);
    await tap(page, page.getByRole('tab', { name: 'Профиль' }));
    await tap(page, page.getByRole('link', { name: 'Редактировать профиль', exact: true }));
    await page.getByLabel('Имя', { exact: true }).waitFor({ timeout: WAIT_MS });
    await walkPickPage(page, {
      opener: page.getByRole('button', { name: /^Валюта/ }),
      name: 'Валюта',
      behind: [
        ['the field «Имя»', page.getByRole('textbox', { name: 'Имя', exact: true })],
        ['the tab «Профиль»', page.getByRole('tab', { name: 'Профиль' })],
      ],
    });
  },
};

/** The browser's own accessibility node of an element: its role, name and states. */
async function axNode(page, locator) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `document.querySelector('[data-testid="${await locator.getAttribute('data-testid')}"]')`,
    });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      objectId: result.objectId,
      fetchRelatives: false,
    });
    const node = nodes[0];
    const states = Object.fromEntries(
      (node.properties ?? []).map(({ name, value }) => [name, value.value]),
    );
    return { role: node.role?.value, name: node.name?.value, states };
  } finally {
    await cdp.detach();
  }
}

const calendarDays = {
  name: 'reader: a calendar day says by its name that it holds dates, and claims no state it lacks',
  run: async ({ page, url }) => {
    const year = new Date().getFullYear();
    await seedSession(page, url);
    await page.goto(url);
    await tap(page, page.getByRole('tab', { name: 'Календарь событий', exact: true }), {
      timeout: 20000,
    });
    // Anna's mother's yearly birthday, on a day of its own; the day after it holds nothing.
    for (const [date, name] of [
      [`${year}-03-12`, `12 марта ${year}: есть события`],
      [`${year}-03-13`, `13 марта ${year}`],
    ]) {
      const cell = page.getByTestId(`calendar-day-${date}`);
      await cell.scrollIntoViewIfNeeded({ timeout: WAIT_MS });
      const node = await axNode(page, cell);
      // Nothing is chosen in the year view: a day pressed opens its list or the editor.
      const claimed = ['selected', 'pressed', 'checked'].filter((state) => node.states[state]);
      if (node.role !== 'button' || node.name !== name || claimed.length) {
        throw new Error(`${date} reads as ${JSON.stringify(node)}, not the button «${name}»`);
      }
    }
  },
};

const screenHeadings = {
  name: 'reader: each screen and sheet has one top heading, its title',
  run: async ({ page, url }) => {
    await startSignedOut(page, url);
    await tap(page, page.getByRole('tab', { name: 'Войти' }));
    await tap(page, page.getByRole('button', { name: 'Другие способы входа' }));
    await expectTopHeading(page, 'С возвращением!');

    await seedSession(page, url, BORIS);
    await page.goto(url);
    await waitSignedIn(page);
    await tap(page, page.getByRole('tab', { name: /^Мои подарки/ }));
    await expectTopHeading(page, 'Мои подарки');
    for (const [route, title] of [
      ['PromoAccCreate', 'Перейти на PRO-аккаунт'],
      ['CreateEvent', 'Создать страницу события'],
    ]) {
      await page.goto(url);
      await waitSignedIn(page);
      await openShellRoute(page, route);
      await page.getByRole('dialog', { name: title }).waitFor({ timeout: WAIT_MS });
      await expectTopHeading(page, title);
    }
  },
};

const fieldErrors = {
  name: 'reader: a field in error says it is invalid and is described by its message',
  run: async ({ page, url }) => {
    await startSignedOut(page, url);
    await tap(page, page.getByRole('tab', { name: 'Войти' }));
    await tap(page, page.getByRole('button', { name: 'Другие способы входа' }));
    const email = page.getByTestId('login-email').locator('input');
    await email.waitFor({ timeout: WAIT_MS });
    await tap(page, page.getByTestId('login-submit'));
    await page.getByText('Это обязательное поле').first().waitFor({ timeout: WAIT_MS });
    // Read as a reader reads it: the state, then the description named by the field.
    const read = () =>
      email.evaluate((field) => ({
        invalid: field.getAttribute('aria-invalid'),
        description: (field.getAttribute('aria-describedby') ?? '')
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      }));
    const left = await read();
    if (left.invalid !== 'true' || left.description !== 'Это обязательное поле') {
      throw new Error(`the e-mail field reads ${JSON.stringify(left)}`);
    }
    // Back in the field, whose message is not shown meanwhile, a reader still hears it.
    await email.focus();
    const focused = await read();
    if (focused.description !== 'Это обязательное поле') {
      throw new Error(`the focused e-mail field reads ${JSON.stringify(focused)}`);
    }
    await email.fill('boris@kestrova.example');
    await page.keyboard.press('Tab');
    const mended = await read();
    if (mended.invalid === 'true') throw new Error('the mended field still says it is invalid');
  },
};

module.exports = [titles, dialogs, pickPages, calendarDays, screenHeadings, fieldErrors].map(
  (scenario) => ({
    ...scenario,
    // The walks only look: a write they would send (a press gone wrong) is refused and reported.
    run: async (context) => {
      const refused = await keepServiceData(context.page, context.url);
      await scenario.run(context);
      if (refused.length) throw new Error(`the walk sent ${refused.join(', ')}`);
    },
  }),
);
