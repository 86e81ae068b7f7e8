// A friend's row on Boris's friends tab opens the friend's profile, whose three widgets open the
// user page on their tabs.
const { tap } = require('./steps');
const { seedSession } = require('./session');

const WIDGET_TABS = ['Подарки', 'Вишлисты', 'Друзья'];

/** Waits until the user page's menu shows the tab with the name as the selected one. */
async function waitUserTab(page, name) {
  await page.waitForFunction(
    (tabName) =>
      [...document.querySelectorAll('[data-testid="user-menu"] [role="tab"]')].some(
        (tab) =>
          tab.getAttribute('aria-selected') === 'true' && tab.textContent?.trim() === tabName,
      ),
    name,
    { timeout: 15000 },
  );
}

module.exports = {
  name: "a friend's row opens the friend profile, whose widgets open the user page on their tabs",
  async run({ page, url }) {
    await seedSession(page, url, { id: 2, token: 'demo-token-2' });
    await page.goto(url);
    await tap(page, page.getByRole('tab', { name: 'Друзья', exact: true }), { timeout: 20000 });
    await tap(page, page.getByRole('button', { name: 'Вера Козлова', exact: true }), {
      timeout: 15000,
    });
    await page.getByTestId('personal-line').getByText('12.03.1994').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Удалить из друзей' }).last().waitFor();

    for (const tab of WIDGET_TABS) {
      await tap(page, page.getByRole('button', { name: tab, exact: true }).last(), {
        timeout: 10000,
      });
      await waitUserTab(page, tab);
      await tap(page, page.getByRole('button', { name: 'Назад' }).last());
      await page.getByTestId('user-menu').waitFor({ state: 'detached', timeout: 10000 });
    }
  },
};
