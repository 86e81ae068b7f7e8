// Борис deletes his own «Плед», reserved by Вера, from the gift screen that «Занятые подарки»
// opened: back on that list, the gift is gone from it.
const { seedSession } = require('./session');
const { tap, waitSignedIn } = require('./steps');

const BORIS = { id: 2, token: 'demo-token-2' };

module.exports = {
  name: 'a gift deleted from its screen is gone from «Занятые подарки» once the user is back',
  async run({ page, url }) {
    await seedSession(page, url, BORIS);
    await page.goto(url);
    await waitSignedIn(page);
    await tap(page, page.getByRole('tab', { name: 'Вишлисты', exact: true }), { timeout: 20000 });
    await tap(page, page.getByRole('button', { name: 'Посмотреть занятые подарки' }));
    const card = page.getByRole('button', { name: /^Подарок 44: / });
    await tap(page, card, { timeout: 15000 });
    await tap(page, page.getByRole('button', { name: 'Действия с подарком' }), { timeout: 15000 });
    await tap(page, page.getByRole('button', { name: 'Удалить', exact: true }).last());
    await tap(page, page.getByRole('button', { name: 'Удалить', exact: true }).last(), {
      timeout: 10000,
    });
    await page.getByText('Занятые подарки', { exact: true }).waitFor({ timeout: 15000 });
    await card.waitFor({ state: 'detached', timeout: 15000 });
  },
};
