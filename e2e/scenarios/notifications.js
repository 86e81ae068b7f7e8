// The dot of unviewed notices on the Profile tab's icon, for Anna, who has unviewed notices.
const { seedSession } = require('./session');
const { waitSignedIn } = require('./steps');

module.exports = {
  name: "the Profile tab's icon carries the dot of unviewed notices",
  async run({ page, url }) {
    await seedSession(page, url, { id: 1, token: 'demo-token-1' });
    await page.goto(url);
    await waitSignedIn(page);
    await page
      .getByRole('tab', { name: 'Профиль' })
      .getByTestId('notification-badge')
      .waitFor({ timeout: 15000 });
  },
};
