// Sessions of browser tabs: each tab keeps its own, and no other tab ends or replaces it.
const { seedSession, startSignedOut } = require('./session');
const { fill, tap, waitSignedIn } = require('./steps');

async function signInByEmail(page) {
  await tap(page, page.getByRole('tab', { name: 'Главная' }));
  await tap(page, page.getByRole('button', { name: 'Другие способы входа' }));
  await fill(page, 'login-email', 'anna@kestrova.example');
  await fill(page, 'login-password', 'demo-password');
  await tap(page, page.getByTestId('login-submit'));
  await waitSignedIn(page);
}

async function waitSignedOut(page) {
  await page.getByRole('tab', { name: 'Войти' }).waitFor({ timeout: 15000 });
}

// Long enough for a start's stored writes to land.
const SETTLE_MS = 1500;

const tabsKeepTheirOwn = {
  name: 'browser tabs: a second tab leaves the first signed in; a sign-out ends its own tab',
  async run({ page, url }) {
    await startSignedOut(page, url);
    await signInByEmail(page);

    const second = await page.context().newPage();
    try {
      await second.goto(url);
      await waitSignedOut(second);
      await second.waitForTimeout(SETTLE_MS);
      await page.reload();
      await waitSignedIn(page);

      // Signed in on its own and then out again, the second tab ends its session only.
      await signInByEmail(second);
      await tap(second, second.getByRole('tab', { name: 'Профиль' }));
      await tap(second, second.getByRole('button', { name: 'Выйти из аккаунта' }), {
        timeout: 15000,
      });
      await waitSignedOut(second);
      await second.waitForTimeout(SETTLE_MS);
      await page.reload();
      await waitSignedIn(page);
      await second.reload();
      await waitSignedOut(second);
    } finally {
      await second.close();
    }
  },
};

const SESSION_ENDED = 'Сеанс завершён. Войдите снова, чтобы продолжить.';

const endedSession = {
  name: 'a session the service no longer takes ends with a word, on the signed-out shell',
  // The refused requests are logged; the currency read is cut short by the session's end.
  expectedConsole: [
    /^error: \[GQLError\].*Не авторизован/,
    /^warning: useGetUserCurrency Invariant Violation/,
  ],
  async run({ page, url }) {
    // A stored session that expired while the app was closed.
    await seedSession(page, url, { id: 2, token: 'demo-token-expired' });
    await page.goto(url);
    await page.getByText(SESSION_ENDED, { exact: true }).waitFor({ timeout: 20000 });
    await waitSignedOut(page);
    // Read after the start's splash: the word is still up once the shell shows.
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByText(SESSION_ENDED, { exact: true }).waitFor({ timeout: 1000 });
  },
};

module.exports = [tabsKeepTheirOwn, endedSession];
