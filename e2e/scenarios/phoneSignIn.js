// Phone sign-in against the stand-in service, whose code for every number is "123456". Each
// scenario takes a number of its own: the service counts code requests per number.
const { phoneUserPastOnboarding, startSignedOut } = require('./session');
const { fill, tap, typeCode, withoutSmsSignIn } = require('./steps');

// The text colour of a code cell marked wrong (the palette's red600, the error red's text kin).
const ERROR_RED = 'rgb(212, 42, 32)';

async function askCode(page, phone) {
  // The bar may lie behind the phone sheet, hidden from readers while it is open.
  await tap(page, page.getByRole('tab', { name: 'Главная', includeHidden: true }));
  await fill(page, 'login-phone', phone);
  await tap(page, page.getByText('Получить код', { exact: true }));
}

const signsIn = {
  name: 'phone sign-in: the code signs in and the shell opens on "Главная"',
  async run({ page, url }) {
    // One who has passed the onboarding, which leads a new user away from the shell at once.
    await phoneUserPastOnboarding(url, '9001110001');
    await startSignedOut(page, url);
    await askCode(page, '9001110001');
    await typeCode(page, '123456');
    const home = page.getByRole('tab', { name: 'Главная' });
    await page.getByRole('tab', { name: 'Профиль' }).waitFor({ timeout: 15000 });
    if ((await home.getAttribute('aria-selected')) !== 'true')
      throw new Error('"Главная" is not the open tab after sign-in');
    await page.getByTestId('auth-code-input').waitFor({ state: 'detached', timeout: 10000 });
  },
};

// Whether the first code cell shows its digit in the colour of a wrong code.
const firstCellIsRed = (page, expected) =>
  page.waitForFunction(
    ([color, isRed]) => {
      const digit = document.querySelector('[data-testid="code-cell-0"]')?.firstElementChild;
      return Boolean(digit) && (getComputedStyle(digit).color === color) === isRed;
    },
    [ERROR_RED, expected],
    { timeout: 10000 },
  );

const wrongCode = {
  name: 'phone sign-in: a wrong code marks the cells, a changed digit unmarks them',
  // The service refuses the wrong code, and the app logs the refusal.
  expectedConsole: [
    /^error: \[GQLError\].*Неверный проверочный код/,
    /^error: validation auth code error/,
  ],
  async run({ page, url }) {
    await startSignedOut(page, url);
    await askCode(page, '9001110002');
    await typeCode(page, '000000');
    await firstCellIsRed(page, true);
    await page.keyboard.press('Backspace');
    await firstCellIsRed(page, false);
    // The sixth digit typed again sends a new check, which the service refuses again.
    await page.keyboard.type('0');
    await firstCellIsRed(page, true);
    if (await page.getByRole('tab', { name: 'Профиль' }).count())
      throw new Error('a wrong code signed in');
  },
};

const blocked = {
  name: 'phone sign-in: the fourth code request blocks the number with a countdown',
  async run({ page, url }) {
    await startSignedOut(page, url);
    const phone = '9001110003';
    await askCode(page, phone);
    for (let request = 2; request <= 4; request += 1) {
      await page.getByTestId('auth-code-input').waitFor({ timeout: 10000 });
      await tap(page, page.getByText('Назад', { exact: true }));
      await page.getByTestId('auth-code-input').waitFor({ state: 'detached', timeout: 10000 });
      await askCode(page, phone);
    }
    await page.getByText('Слишком много попыток').waitFor({ timeout: 10000 });
    await tap(page, page.getByText('Хорошо', { exact: true }));
    await page.getByText('Слишком много попыток').waitFor({ state: 'detached', timeout: 10000 });
    // The sheet stays on the number, counting the block down in place of "Получить код".
    await page.getByText('Получить новый код можно через').waitFor();
    await page.getByText(/^0[45]:\d\d$/).waitFor();
    if (await page.getByText('Получить код', { exact: true }).count())
      throw new Error('"Получить код" is offered for a blocked number');
  },
};

/**
 * Waits until the sheet with the heading has risen and settled, then checks that the heading shows
 * whole at the top of the phone's screen and uncovered, with nothing scrolled to bring it there.
 */
async function headingShownOnOpening(page, text) {
  const heading = page.getByText(text, { exact: true });
  await heading.waitFor({ timeout: 10000 });
  await page.waitForTimeout(1200);
  const seen = await heading.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    let scrolled = 0;
    for (let node = element.parentElement; node; node = node.parentElement) {
      scrolled += node.scrollTop;
    }
    return {
      top: box.top,
      bottom: box.bottom,
      height: window.innerHeight,
      isUncovered: hit === element || element.contains(hit),
      scrolled,
    };
  });
  if (seen.top < 0 || seen.bottom > seen.height / 2 || !seen.isUncovered || seen.scrolled > 0) {
    throw new Error(`"${text}" is not shown at the top on opening: ${JSON.stringify(seen)}`);
  }
}

const sheetTops = {
  name: 'the sign-in sheets open showing their headings at the top',
  async run({ page, url }) {
    // A phone's browser: its screen of 390 × 844, less the browser's own bars.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: 390,
      height: 750,
      screenWidth: 390,
      screenHeight: 844,
      deviceScaleFactor: 1,
      mobile: false,
    });
    await startSignedOut(page, url);
    await tap(page, page.getByRole('tab', { name: 'Войти' }));
    await headingShownOnOpening(page, 'Введите номер телефона');
    // The web build signs in by e-mail only: the way there says so in words, with no social marks.
    const otherWays = page.getByRole('button', { name: 'Другие способы входа' });
    const shown = await otherWays.evaluate((button) => ({
      text: button.innerText.trim(),
      pictures: button.querySelectorAll('svg, img').length,
    }));
    if (shown.text !== 'Другие способы входа' || shown.pictures) {
      throw new Error(`"Другие способы входа" shows ${JSON.stringify(shown)}`);
    }
    await tap(page, otherWays);
    await headingShownOnOpening(page, 'С возвращением!');

    await withoutSmsSignIn(page);
    await startSignedOut(page, url);
    await tap(page, page.getByRole('tab', { name: 'Главная' }));
    await headingShownOnOpening(page, 'Добро пожаловать!');
  },
};

module.exports = [signsIn, wrongCode, blocked, sheetTops];
