module.exports = {
  name: 'signed out, the tabs that need an account do not open',
  async run({ page, url }) {
    await page.goto(url);
    const ideas = page.getByRole('tab', { name: 'Идеи' });
    await ideas.waitFor({ timeout: 20000 });
    for (const name of ['Главная', 'Поиск', 'Войти']) {
      await page.getByRole('tab', { name }).click();
      await page.waitForTimeout(300);
      if ((await ideas.getAttribute('aria-selected')) !== 'true') {
        throw new Error(`a signed-out press on "${name}" switched the tab`);
      }
    }
  },
};
