// Browser zoom: at 200 % a window's CSS size halves and each CSS pixel takes twice the device
// pixels (a phone of 390 × 844 at density 2 becomes 195 × 422 at density 4). Text must come out
// twice as large on the device, and what a user needs on the main screens must stay whole: no
// control cut short, run out of its box or past the window. A page of the shared browser cannot
// change its density, so each window is a browser of its own.
const { launchContext } = require('../browser');
const { watchConsole } = require('../console');
const { cutControls } = require('../textFit');
const { seedSession, startSignedOut } = require('./session');
const { tap, waitSignedIn } = require('./steps');

const BORIS = { id: 2, token: 'demo-token-2' };
const PHONE = { width: 390, height: 844, deviceScaleFactor: 2 };
const ZOOMED = { width: 195, height: 422, deviceScaleFactor: 4 };
// A zoomed page shows little at once: each screen is read at its top and two scrolls on.
const SCROLLS = 2;

/** Runs `walk` on a page of a browser window of the given size and density, then closes it. */
async function inWindow(window, walk) {
  const { width, height, deviceScaleFactor } = window;
  const browser = await launchContext({ viewport: { width, height }, deviceScaleFactor });
  const page = await browser.context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const consoleLines = watchConsole(page);
  try {
    return await walk(page);
  } finally {
    await browser.close();
    if (pageErrors.length) throw pageErrors[0];
    if (consoleLines.length) throw new Error(`unexpected console lines:\n    ${consoleLines}`);
  }
}

/** ZOOM_SHOTS=<folder> keeps a picture of each checked screen there, to look at. */
async function shot(page, name) {
  if (process.env.ZOOM_SHOTS) {
    await page.screenshot({
      path: `${process.env.ZOOM_SHOTS}/${name.replace(/[^\p{L}\d]+/gu, '-')}.png`,
    });
  }
}

/** The drawn size of the text's letters in device pixels. */
async function devicePixels(locator) {
  await locator.waitFor({ timeout: 20000 });
  return locator.evaluate(
    (element) => parseFloat(getComputedStyle(element).fontSize) * window.devicePixelRatio,
  );
}

// Texts of the sign-in sheet: a heading, a button's label, a link. The tab bar's labels grow less:
// a fifth of the zoomed window's width holds them at no more than about 1.5 times.
const MEASURED = [
  ['«Другие способы входа»', (page) => page.getByText('Другие способы входа', { exact: true })],
  ['the heading of the sign-in sheet', (page) => page.getByText('Введите номер телефона')],
  ['«Получить код»', (page) => page.getByText('Получить код', { exact: true })],
];

async function measureSignIn(page, url) {
  await startSignedOut(page, url);
  await tap(page, page.getByRole('tab', { name: 'Войти' }));
  await page.getByTestId('login-phone').waitFor({ timeout: 10000 });
  const sizes = [];
  for (const [, find] of MEASURED) sizes.push(await devicePixels(find(page)));
  return sizes;
}

const textGrows = {
  name: 'zoom: at 200 % the texts are drawn twice as large on the device',
  async run({ url }) {
    const before = await inWindow(PHONE, (page) => measureSignIn(page, url));
    const after = await inWindow(ZOOMED, (page) => measureSignIn(page, url));
    const faults = MEASURED.map(([what], index) => ({ what, ratio: after[index] / before[index] }))
      // The phone's 390 px are a little wider than the design's 375, so a little less than 2.
      .filter(({ ratio }) => ratio < 1.9)
      .map(({ what, ratio }) => `${what} grows ${ratio.toFixed(2)} times`);
    if (faults.length) throw new Error(`zoomed to 200 %:\n    ${faults.join('\n    ')}`);
  },
};

/** A chooser's value drawn over its own floating label, as a value that wraps may be. */
const labelsCovered = (page) =>
  page.evaluate(() => {
    const range = document.createRange();
    const linesOf = (element) => {
      range.selectNodeContents(element);
      return [...range.getClientRects()].filter((line) => line.width > 1);
    };
    const meet = (a, b) =>
      a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;
    const found = [];
    for (const value of document.querySelectorAll('[data-testid="chooser-value"]')) {
      const button = value.closest('button, [role="button"]');
      const label = button?.querySelector(':scope [dir="auto"]:not([data-testid])');
      if (!label || !value.textContent.trim() || label.contains(value)) continue;
      const covered = linesOf(value).some((line) => linesOf(label).some((own) => meet(line, own)));
      if (covered) found.push(`«${value.textContent}» covers its label «${label.textContent}»`);
    }
    return found;
  });

/** The faults of the screen as it stands and after each scroll, and a window that scrolls aside. */
async function checkScreen(page, screen, faults) {
  await page.waitForTimeout(800);
  await page.mouse.move(100, 150);
  for (let scroll = 0; scroll <= SCROLLS; scroll += 1) {
    if (scroll) {
      await page.mouse.wheel(0, 250);
      await page.waitForTimeout(400);
    }
    await shot(page, `${screen}-${scroll}`);
    for (const fault of await cutControls(page)) faults.push(`${screen}: ${fault}`);
    for (const fault of await labelsCovered(page)) faults.push(`${screen}: ${fault}`);
  }
  const sideways = await page.evaluate(
    () => document.scrollingElement.scrollWidth - window.innerWidth,
  );
  if (sideways > 1) faults.push(`${screen}: the page scrolls ${sideways} px sideways`);
}

const HOME_PILLS = ['Лента', 'Мои подарки', 'Вишлисты', 'События', 'Друзья'];

async function signedOutScreens(page, url, check) {
  await startSignedOut(page, url);
  await check('the signed-out shell');
  await tap(page, page.getByRole('tab', { name: 'Войти' }));
  await page.getByTestId('login-phone').waitFor({ timeout: 10000 });
  await check('the phone sign-in sheet');
  await tap(page, page.getByRole('button', { name: 'Другие способы входа' }));
  await page.getByText('С возвращением!').waitFor({ timeout: 10000 });
  await check('the e-mail sign-in sheet');
}

async function signedInScreens(page, url, check) {
  await seedSession(page, url, BORIS);
  await page.goto(url);
  await waitSignedIn(page);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
  for (const pill of HOME_PILLS) {
    await tap(page, page.getByRole('tab', { name: new RegExp(`^${pill}`) }), { timeout: 20000 });
    await check(`Home: ${pill}`);
  }
  await page.goto(`${url}/product/51`);
  await page.getByTestId('gift-block').getByRole('button', { name: 'Занять подарок' }).waitFor({
    timeout: 20000,
  });
  await check("a friend's gift");
  await page.goto(url);
  await waitSignedIn(page);
  await tap(page, page.getByRole('button', { name: 'Добавить', exact: true }));
  await page.getByTestId('add-sheet').waitFor({ timeout: 10000 });
  await check('the "+" sheet');
  await tap(page, page.getByRole('button', { name: 'Подарок', exact: true }));
  await page.getByRole('button', { name: 'Добавить без ссылки' }).waitFor({ timeout: 10000 });
  await check('the add-gift sheet');
  await tap(page, page.getByRole('button', { name: 'Добавить без ссылки' }));
  await page.getByText('Метка подарка').waitFor({ timeout: 15000 });
  // Left unsaved: the next step opens the app afresh.
  await check('the gift form');
  await page.goto(`${url}/product/42`);
  await page.getByText('У меня уже есть:').waitFor({ timeout: 20000 });
  await check('an own gift');
  await page.goto(`${url}/store/1`);
  await page.getByText('Подписчики').waitFor({ timeout: 20000 });
  await check('a shop');
  await page.goto(url);
  await waitSignedIn(page);
  await tap(page, page.getByRole('tab', { name: 'Профиль' }));
  await page.getByText('PRO-аккаунт активен до 31/12/2027').waitFor({ timeout: 15000 });
  await check('the own profile');
  await tap(page, page.getByText('Редактировать профиль', { exact: true }));
  await page.getByTestId('profile-edit-name').waitFor({ timeout: 15000 });
  // Left unsaved.
  await check('profile edit');
  await page.getByTestId('profile-edit-currency').scrollIntoViewIfNeeded();
  await check('profile edit at its currency');
  await page.goBack();
  await page.getByText('PRO-аккаунт активен до 31/12/2027').waitFor({ timeout: 15000 });
  await tap(page, page.getByRole('tab', { name: 'Идеи' }));
  await check('Ideas');
}

const nothingCut = {
  name: "zoom: at 200 % the main screens' controls stay whole",
  async run({ url }) {
    const faults = [];
    await inWindow(ZOOMED, async (page) => {
      const check = (screen) => checkScreen(page, screen, faults);
      await signedOutScreens(page, url, check);
      await signedInScreens(page, url, check);
    });
    if (faults.length) throw new Error(`zoomed to 200 %:\n    ${faults.join('\n    ')}`);
  },
};

module.exports = [textGrows, nothingCut];
