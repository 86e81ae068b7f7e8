// A signed-out user follows a gift link, signs in beside the gift and lands on it.
const { phoneUserPastOnboarding, startSignedOut } = require('./session');
const { signInByPhone, tap, waitSignedIn } = require('./steps');

module.exports = {
  name: 'a signed-out gift link signs in beside the gift by phone code and lands on the gift',
  async run({ page, url }) {
    // A user who has passed the onboarding, which would lie over where the link leads.
    await phoneUserPastOnboarding(url, '9001110020');
    await startSignedOut(page, url);
    await page.goto(`${url}/product/42`);
    await page.getByText('Забронировать подарок', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Кофемашина').waitFor({ timeout: 10000 });
    await signInByPhone(page, '9001110020');
    await waitSignedIn(page);
    await page.getByText('Кофемашина').waitFor({ timeout: 15000 });
    await page
      .getByText('Забронировать подарок', { exact: true })
      .waitFor({ state: 'detached', timeout: 10000 });

    // The link was taken: going back leaves the gift for the shell, and nothing reopens it.
    await tap(page, page.getByRole('button', { name: /Назад/ }).first());
    await page.getByText('Кофемашина').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(500);
    if (await page.getByText('Кофемашина').count()) throw new Error('the gift opened again');
  },
};
