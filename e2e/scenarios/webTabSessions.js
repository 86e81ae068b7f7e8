// Sessions of browser tabs: each tab keeps its own, and no other tab ends or replaces it.
const { startSignedOut } = require('./session');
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

module.exports = {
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
