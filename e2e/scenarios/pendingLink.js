// A link to a page that needs an account, opened while signed out, waits for the sign-in.
const { startSignedOut } = require('./session');
const { signInByPhone, waitSignedIn, waitTabSelected } = require('./steps');

module.exports = {
  name: 'a signed-out link to the feed waits for sign-in and then opens the feed',
  async run({ page, url }) {
    await startSignedOut(page, url);
    await page.goto(`${url}/feed`);
    await page.getByText('Введите номер телефона').waitFor({ timeout: 20000 });
    await signInByPhone(page, '9001110010');
    await waitSignedIn(page);
    await waitTabSelected(page, 'Главная');
    await waitTabSelected(page, 'Лента');
  },
};
