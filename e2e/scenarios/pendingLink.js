// A link to a page that needs an account, opened while signed out, waits for the sign-in.
const { phoneUserPastOnboarding, startSignedOut } = require('./session');
const { signInByPhone, waitSignedIn, waitTabSelected } = require('./steps');

module.exports = {
  name: 'a signed-out link to the feed waits for sign-in and then opens the feed',
  async run({ page, url }) {
    // A user who has passed the onboarding, which would lie over where the link leads.
    await phoneUserPastOnboarding(url, '9001110010');
    await startSignedOut(page, url);
    await page.goto(`${url}/feed`);
    await page.getByText('Введите номер телефона').waitFor({ timeout: 20000 });
    await signInByPhone(page, '9001110010');
    await waitSignedIn(page);
    await waitTabSelected(page, 'Главная');
    await waitTabSelected(page, 'Лента');
  },
};
