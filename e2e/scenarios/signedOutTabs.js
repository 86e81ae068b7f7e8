/**
 * Presses three tabs in turn as a signed-out user and checks that each press brings up the phone
 * sheet while the selected tab stays put.
 */
const { tap } = require('./steps');
const { startSignedOut } = require('./session');

module.exports = {
  name: 'signed out, a press on a tab that needs an account opens phone sign-in over "Идеи"',
  async run({ page, url }) {
    for (const name of ['Главная', 'Поиск', 'Войти']) {
      // Starts over for each tab, since the sheet left by the previous press hides the bar from
      // role queries.
      await startSignedOut(page, url);
      await tap(page, page.getByRole('tab', { name }));
      await page.getByTestId('login-phone').waitFor({ timeout: 10000 });
      await page.getByText('Введите номер телефона').waitFor();
      // The bar lies behind the sheet, hidden from readers meanwhile.
      const ideas = page.getByRole('tab', { name: 'Идеи', includeHidden: true });
      if ((await ideas.getAttribute('aria-selected')) !== 'true') {
        throw new Error(`a signed-out press on "${name}" switched the tab`);
      }
    }
  },
};
