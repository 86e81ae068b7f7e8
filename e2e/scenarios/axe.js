// The accessibility audit of the app: axe-core (WCAG 2.0 and 2.1, A and AA) on each screen state a
// user meets at the phone's size, once the state has come to rest. It stops at the first state
// that fails, naming the rule and the element. AXE_REPORT=<file.json> walks every state whatever
// it finds and writes what failed, element by element, to the file and a readable report beside it
// (<file>.txt); AXE_SHOTS=<folder> keeps a picture of each state as it was audited.
const { execSync } = require('node:child_process');
const fs = require('node:fs');

const { auditState, describeViolations } = require('../axe');
const { countNodes, reportText, summaryLines } = require('../axeReport');
const { keepServiceData } = require('../serviceData');
const { settle, trackRequests } = require('../settle');
const { seedSession, startSignedOut } = require('./session');
const { fill, tap, waitSignedIn } = require('./steps');

const ANNA = { id: 1, token: 'demo-token-1' };
// Boris has friends, given and reserved gifts, so Home shows him every pill.
const BORIS = { id: 2, token: 'demo-token-2' };
// Зоя has chosen no interests: the app opens on the onboarding.
const ZOYA = { id: 8, token: 'demo-token-8' };
// A number no other flow asks a code for: the service counts the requests per number.
const PHONE = '9001310131';
const HOME_PILLS = [
  'Лента',
  'Мои подарки',
  'Вишлисты',
  'События',
  'Открытки',
  'Друзья',
  'Подарки друзьям',
  'Календарь событий',
  'Архив',
];
const IDEAS_TABS = ['Подборки', 'Каталог подарков', 'Магазины'];
/** Waits until the tab is the selected one of its bar. */
async function waitSelected(tab) {
  for (let tries = 0; tries < 150; tries += 1) {
    if ((await tab.getAttribute('aria-selected')) === 'true') return;
    await tab.page().waitForTimeout(100);
  }
  throw new Error(`${tab} did not become the selected tab`);
}

// Names are matched at their start: a name may go on to say what its element shows.
const startingWith = (name) => new RegExp(`^${name}`);

/** Opens a tab of a bar and waits until it is the selected one. */
async function openTab(page, name) {
  const tab = page.getByRole('tab', { name: startingWith(name) });
  await tap(page, tab, { timeout: 20000 });
  await waitSelected(tab);
}

async function signedOut(page, url, audit) {
  await startSignedOut(page, url);
  await page
    .getByRole('button', { name: /^Подборка: / })
    .first()
    .waitFor({ timeout: 20000 });
  await audit('signed-out shell');
  await tap(page, page.getByRole('tab', { name: 'Войти' }));
  await page.getByTestId('login-phone').waitFor({ timeout: 10000 });
  await audit('phone sign-in sheet');
  await tap(page, page.getByRole('button', { name: 'Другие способы входа' }));
  await page.getByText('С возвращением!').waitFor({ timeout: 10000 });
  await audit('e-mail sign-in sheet');
  await startSignedOut(page, url);
  await tap(page, page.getByRole('tab', { name: 'Войти' }));
  await fill(page, 'login-phone', PHONE);
  await tap(page, page.getByText('Получить код', { exact: true }));
  await page.getByTestId('auth-code-input').waitFor({ timeout: 10000 });
  await audit('SMS code step');
}

async function home(page, url, audit) {
  await seedSession(page, url, BORIS);
  await page.goto(url);
  await waitSignedIn(page);
  for (const pill of HOME_PILLS) {
    await openTab(page, pill);
    await audit(`Home: ${pill}`);
  }
}

/** A wishlist and its gift as their owner sees them, a friend's gift, the "+" sheets, the form. */
async function gifts(page, url, audit) {
  await openTab(page, 'Вишлисты');
  await tap(page, page.getByTestId('wishlist-card-10').getByText('День рождения', { exact: true }));
  await page.getByText('Кофемашина', { exact: true }).waitFor({ timeout: 15000 });
  await audit('a wishlist');
  await tap(page, page.getByText('Кофемашина', { exact: true }));
  await page.getByText('У меня уже есть:').waitFor({ timeout: 15000 });
  await audit('own gift');
  // Vera's garland, which Boris may reserve and react to.
  await page.goto(`${url}/product/51`);
  await page.getByTestId('gift-block').getByRole('button', { name: 'Занять подарок' }).waitFor({
    timeout: 20000,
  });
  await audit("a friend's gift");

  await page.goto(url);
  await waitSignedIn(page);
  await tap(page, page.getByRole('button', { name: 'Добавить', exact: true }));
  await page.getByTestId('add-sheet').waitFor({ timeout: 10000 });
  await audit('"+" sheet');
  await tap(page, page.getByRole('button', { name: 'Подарок', exact: true }));
  await page.getByRole('button', { name: 'Добавить без ссылки' }).waitFor({ timeout: 10000 });
  await audit('add-gift sheet');
  await tap(page, page.getByRole('button', { name: 'Добавить без ссылки' }));
  await page.getByText('Метка подарка').waitFor({ timeout: 15000 });
  // Left unsaved: the next step opens the app afresh.
  await audit('gift form');
}

/** The own profile, its notices and edit screen (left unsaved), and a friend's profile. */
async function profiles(page, url, audit) {
  await page.goto(url);
  await openTab(page, 'Профиль');
  await page.getByText('PRO-аккаунт активен до 31/12/2027').waitFor({ timeout: 15000 });
  await audit('own profile');
  await tap(page, page.getByRole('button', { name: startingWith('Уведомления') }));
  await page.getByTestId('notifications-list').waitFor({ timeout: 15000 });
  await audit('notifications');
  await page.goBack();
  await tap(page, page.getByText('Редактировать профиль', { exact: true }));
  await page.getByTestId('profile-edit-name').waitFor({ timeout: 15000 });
  await audit('profile edit');

  await page.goto(url);
  await openTab(page, 'Друзья');
  await tap(page, page.getByRole('button', { name: startingWith('Вера Козлова') }).first());
  await page.getByTestId('personal-line').getByText('12.03.1994').waitFor({ timeout: 15000 });
  await audit("a friend's profile");
}

/** The Ideas tabs, a product of the catalog, and the search with its hits. */
async function ideas(page, url, audit) {
  await page.goto(url);
  await waitSignedIn(page);
  await openTab(page, 'Идеи');
  for (const name of IDEAS_TABS) {
    await openTab(page, name);
    await audit(`Ideas: ${name}`);
  }
  await page.goto(`${url}/store/1/product/101`);
  await page.getByText('Другие товары этого магазина').waitFor({ timeout: 20000 });
  await audit('catalog product');

  await page.goto(url);
  await openTab(page, 'Поиск');
  const field = page.getByRole('textbox', { name: 'Поиск подарков, подборок и людей' });
  await tap(page, field);
  await field.pressSequentially('Маргарита', { delay: 40 });
  await page.getByText('Мастер и Маргарита').first().waitFor({ timeout: 15000 });
  await audit('search with hits');
}

/** Anna, who has no Pro, opens the Pro offer of her profile. */
async function proPurchase(page, url, audit) {
  await seedSession(page, url, ANNA);
  await page.goto(url);
  await openTab(page, 'Профиль');
  const offer = page.getByTestId('profile-home').getByRole('button', { name: /^Перейти на PRO/ });
  await tap(page, offer.first(), { timeout: 15000 });
  await page.getByRole('radio', { name: startingWith('12 месяцев') }).waitFor({ timeout: 15000 });
  await audit('Pro purchase');
}

/** The e-mail sign-in sent empty, with its fields' errors; the gift form's failure toast. */
async function formErrors(page, url, audit) {
  await startSignedOut(page, url);
  await tap(page, page.getByRole('tab', { name: 'Войти' }));
  await tap(page, page.getByRole('button', { name: 'Другие способы входа' }));
  await page.getByText('С возвращением!').waitFor({ timeout: 10000 });
  await tap(page, page.getByTestId('login-submit'));
  await page.getByText('Это обязательное поле').first().waitFor({ timeout: 10000 });
  await audit('e-mail sign-in with its field errors');

  await seedSession(page, url, BORIS);
  await page.goto(url);
  await waitSignedIn(page);
  await tap(page, page.getByRole('button', { name: 'Добавить', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Подарок', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Добавить без ссылки' }));
  await page.getByText('Метка подарка').waitFor({ timeout: 15000 });
  await tap(page, page.getByRole('button', { name: 'Добавить подарок' }));
  await page.getByRole('alert').getByText('Выберите хотя бы один вишлист').waitFor({
    timeout: 10000,
  });
  await audit('gift form with the failure toast');
}

/** Boris's stop-list editor, his event form's wishlist chooser and his event page. */
async function events(page, url, audit) {
  await page.goto(url);
  await openTab(page, 'Мои подарки');
  await tap(page, page.getByRole('button', { name: 'Cтоп-лист', exact: true }).first(), {
    timeout: 15000,
  });
  await page.getByRole('button', { name: 'Удалить Носки' }).waitFor({ timeout: 10000 });
  await audit('stop-list editor');

  await page.goto(url);
  await openTab(page, 'События');
  await tap(page, page.getByRole('button', { name: 'Создать страницу события' }), {
    timeout: 15000,
  });
  await tap(page, page.getByRole('button', { name: 'Вишлист', exact: true }), { timeout: 15000 });
  await page.getByText('Выберите вишлист').waitFor({ timeout: 10000 });
  await audit("event form's wishlist chooser");

  await page.goto(`${url}/list/10/events/evt-Bd7Q2xK9`);
  await page.getByText('Кофемашина').first().waitFor({ timeout: 20000 });
  await audit('own event page');
  await seedSession(page, url, ANNA);
  await page.goto(`${url}/list/10/events/evt-Bd7Q2xK9`);
  await page.getByText('Носки', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('Кофемашина').first().waitFor({ timeout: 15000 });
  await audit("a guest's event page with its stop list");
}

/** Anna's own postcard, the postcard form, a shop's offers, and Зоя's onboarding. */
async function postcardsAndMore(page, url, audit) {
  await page.goto(url);
  await openTab(page, 'Открытки');
  await tap(page, page.getByTestId('postcard-502'), { timeout: 15000 });
  await page.getByTestId('postcard-own').getByLabel('Telegram').waitFor({ timeout: 15000 });
  await audit('own postcard');
  await page.goto(url);
  await openTab(page, 'Открытки');
  await tap(
    page,
    page.getByTestId('postcards-list').getByText('Создать открытку', { exact: true }),
    { timeout: 15000 },
  );
  await page.getByTestId('postcard-image-2').waitFor({ timeout: 15000 });
  await audit('postcard form');

  await page.goto(`${url}/store/1`);
  await page.getByText('Подписчики').waitFor({ timeout: 20000 });
  await openTab(page, 'Акции');
  await page.getByText('До 8 марта').waitFor({ timeout: 10000 });
  await audit("a shop's offers");

  await seedSession(page, url, ZOYA);
  await page.goto(url);
  await page.getByText('Укажите праздники, которые вам интересны').waitFor({ timeout: 20000 });
  // The bubbles float without end.
  await audit('onboarding', { still: false });
}

// 39 states: 4 signed out, the 9 pills of Home, 7 of gifts and sheets, 4 of profiles, the 3 Ideas
// tabs, a catalog product, the search, the Pro offer, a form's field errors, the failure toast, 4 of
// events and the stop list, 2 of postcards, a shop's offers and the onboarding.
const WALK = [
  signedOut,
  home,
  gifts,
  profiles,
  ideas,
  proPurchase,
  formErrors,
  events,
  postcardsAndMore,
];

function revision() {
  try {
    return execSync('git rev-parse --short HEAD', { encoding: 'utf8', stdio: 'pipe' }).trim();
  } catch {
    return 'unknown';
  }
}

/** The error naming each rule a state fails and its first element. */
function failure(state) {
  return new Error(
    `axe: "${state.screen}" fails ${state.violations.length} rules:\n    ` +
      describeViolations(state.violations).join('\n    '),
  );
}

module.exports = {
  name: 'axe: every screen state passes the WCAG 2.1 A and AA rules',
  async run({ page, url }) {
    const reportFile = process.env.AXE_REPORT;
    const shots = process.env.AXE_SHOTS;
    await page.setViewportSize({ width: 390, height: 844 });
    trackRequests(page);
    const refused = await keepServiceData(page, url);
    const states = [];

    const audit = async (screen, { still = true } = {}) => {
      if (refused.length) throw new Error(`on the way to "${screen}" the walk sent ${refused}`);
      await settle(page, { still });
      if (shots) {
        const file = `${states.length + 1}-${screen.replace(/[^\p{L}\d]+/gu, '-')}.png`;
        await page.screenshot({ path: `${shots}/${file}` });
      }
      const state = { screen, ...(await auditState(page)) };
      states.push(state);
      if (!reportFile && state.violations.length) {
        console.log(summaryLines(states).join('\n'));
        throw failure(state);
      }
    };

    for (const step of WALK) await step(page, url, audit);

    console.log(summaryLines(states).join('\n'));
    if (reportFile) {
      const heading =
        `axe-core ${require('axe-core/package.json').version}, WCAG 2.0/2.1 A and AA, 390 × 844,` +
        ` ${new Date().toISOString()}, revision ${revision()}`;
      fs.writeFileSync(reportFile, JSON.stringify({ heading, states }, null, 1));
      fs.writeFileSync(reportFile.replace(/(\.json)?$/, '.txt'), reportText(states, heading));
      const failing = states.filter((state) => state.violations.length);
      if (failing.length) {
        const total = states.reduce((sum, state) => sum + countNodes(state.violations), 0);
        const error = failure(failing[0]);
        error.message += `\n  ${total} violations on ${failing.length} screens: see ${reportFile}`;
        throw error;
      }
    }
  },
};
