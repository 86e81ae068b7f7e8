// A Pro user adds a pick-up point on the profile home by typing its address (the web build has
// no map, so the point is the default centre), and the row shows it after the service's answer.
const { tap } = require('./steps');
const { seedSession } = require('./session');

module.exports = {
  name: 'a Pro user adds a pick-up point by typing its address',
  async run({ page, url }) {
    await seedSession(page, url, { id: 2, token: 'demo-token-2' });
    await page.goto(url);
    await tap(page, page.getByRole('tab', { name: 'Профиль' }), { timeout: 20000 });
    const card = page.getByTestId('my-pick-points');
    await card.waitFor({ timeout: 15000 });
    await card.getByText('Яндекс Маркет', { exact: true }).waitFor({ timeout: 10000 });

    await tap(page, card.getByText('+ Добавить адрес', { exact: true }));
    await page.getByText('ПВЗ Яндекс Маркет', { exact: true }).waitFor({ timeout: 10000 });
    const field = page.getByLabel('Населенный пункт, улица, дом');
    await field.focus();
    await page.keyboard.type('Мо');
    await tap(page, page.getByRole('button', { name: 'Применить адрес' }));
    await page
      .getByText('Адрес должен содержать 3 и более символов', { exact: true })
      .waitFor({ timeout: 5000 });

    await field.focus();
    await page.keyboard.type('сква, ул. Арбат, 10');
    await tap(page, page.getByRole('button', { name: 'Применить адрес' }));
    await card.getByText('Москва, ул. Арбат, 10', { exact: true }).waitFor({ timeout: 10000 });
    // The sheet closes once the address is applied.
    await page
      .getByText('ПВЗ Яндекс Маркет', { exact: true })
      .waitFor({ state: 'hidden', timeout: 5000 });
  },
};
