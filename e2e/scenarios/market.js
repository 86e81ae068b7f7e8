// The shop screen: a shop opens from a shop card of "Магазины" (or from its link while the Ideas
// screen has no top tabs), shows its collections and offers, and a signed-in user subscribes.
const { tap } = require('./steps');
const { seedSession } = require('./session');

/** Opens the first demo shop the way a user reaches it. */
async function openShop(page, url) {
  await seedSession(page, url);
  await page.goto(url);
  await tap(page, page.getByRole('tab', { name: 'Идеи' }), { timeout: 20000 });
  const shops = page.getByRole('tab', { name: 'Магазины' });
  if (
    await shops.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    )
  ) {
    await tap(page, shops);
    // The card's badge opens the shop's site; the card's lower part opens the shop.
    await page.getByTestId('market-card-1').getByText('Подписаться').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Магазин Книжный дом' }).press('Enter');
  } else {
    await page.goto(`${url}/store/1`);
  }
  await page.getByText('Подписчики').waitFor({ timeout: 20000 });
}

const shopScreen = {
  name: 'a shop opens with its collections and offers, and a signed-in user subscribes',
  async run({ page, url }) {
    await openShop(page, url);
    // The shop card of "Магазины" stays in the page under the shop screen, hidden.
    await page
      .getByText('Книжный дом', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await page
      .getByRole('button', { name: 'Подборка: Классика' })
      .first()
      .waitFor({ timeout: 15000 });
    await page
      .getByRole('button', { name: 'Товар Мастер и Маргарита' })
      .waitFor({ timeout: 15000 });

    await tap(page, page.getByRole('tab', { name: 'Акции' }));
    await page.getByText('До 8 марта').waitFor({ timeout: 10000 });
    await tap(page, page.getByRole('tab', { name: 'Витрина' }));

    await tap(page, page.getByRole('button', { name: 'Подписаться', exact: true }));
    await page
      .getByRole('button', { name: 'Вы подписаны', exact: true })
      .waitFor({ timeout: 15000 });
  },
};

module.exports = [shopScreen];
