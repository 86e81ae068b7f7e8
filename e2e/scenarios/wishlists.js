// Boris's Wishlists tab: the lists, one opened with its gifts, and one deleted after confirmation.
const { tap } = require('./steps');
const { seedSession } = require('./session');

module.exports = {
  name: 'the Wishlists tab lists the lists, opens one with its gifts and deletes one',
  async run({ page, url }) {
    await seedSession(page, url, { id: 2, token: 'demo-token-2' });
    await page.goto(url);
    await tap(page, page.getByRole('tab', { name: 'Вишлисты', exact: true }), { timeout: 20000 });
    // A locator looks its element up at each use, so the same id finds the card again after the
    // screen has changed.
    const card = (id) => page.getByTestId(`wishlist-card-${id}`);
    await card(10).waitFor({ timeout: 15000 });
    for (const id of [11, 12, 13]) await card(id).waitFor({ timeout: 10000 });

    await tap(page, card(10).getByText('День рождения', { exact: true }));
    await page.getByText('Кофемашина', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Страница события' }).waitFor({ timeout: 10000 });
    // A locator that matches several elements makes an action throw, hence the first one.
    await tap(page, page.getByRole('button', { name: 'Назад' }).first());

    await tap(page, card(11).getByRole('button', { name: 'Действия со списком' }), {
      timeout: 10000,
    });
    // Without `exact` the name matches as a part and in either case, so «Да, удалить» would fit
    // too.
    await tap(page, page.getByRole('button', { name: 'Удалить', exact: true }), { timeout: 10000 });
    await page.getByText('Удалить список', { exact: true }).waitFor({ timeout: 10000 });
    await tap(page, page.getByRole('button', { name: 'Да, удалить' }));
    await card(11).waitFor({ state: 'detached', timeout: 15000 });
    // An emptied grid would also pass the wait above; card 10 shows that the other list stayed.
    await card(10).waitFor({ timeout: 10000 });
  },
};
