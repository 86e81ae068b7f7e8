const { tap } = require('./steps');
const { seedSession } = require('./session');

module.exports = {
  name: 'with a session the shell opens on "Главная" and the "+" sheet opens and closes',
  async run({ page, url }) {
    await seedSession(page, url);
    await page.goto(url);
    const home = page.getByRole('tab', { name: 'Главная' });
    await home.waitFor({ timeout: 20000 });
    if ((await home.getAttribute('aria-selected')) !== 'true')
      throw new Error('"Главная" is not the open tab');
    await page.getByRole('tab', { name: 'Профиль' }).waitFor();

    await tap(page, page.getByRole('button', { name: 'Добавить', exact: true }));
    const sheet = page.getByTestId('add-sheet');
    await sheet.waitFor({ timeout: 10000 });
    await tap(page, page.getByRole('button', { name: 'Подарок', exact: true }));
    await page.getByRole('button', { name: 'Добавить без ссылки' }).waitFor();

    // Another tab closes the sheet and opens itself: the sheet leaves the bar in a finger's reach,
    // hidden from readers while it is open.
    await tap(page, page.getByRole('tab', { name: 'Поиск', includeHidden: true }));
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    const search = page.getByRole('tab', { name: 'Поиск' });
    if ((await search.getAttribute('aria-selected')) !== 'true')
      throw new Error('"Поиск" did not open');

    // Opened again, the sheet starts with the two cards.
    await tap(page, page.getByRole('button', { name: 'Добавить', exact: true }));
    await page.getByRole('button', { name: 'Вишлист', exact: true }).waitFor({ timeout: 10000 });
  },
};
