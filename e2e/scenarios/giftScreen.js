// A friend reserves a free gift on its gift screen, then gives the reservation up again.
const { seedSession } = require('./session');
const { tap, waitSignedIn } = require('./steps');

const BORIS = { id: 2, token: 'demo-token-2' };
// Vera's garland, free in her public list "Новый год".
const FREE_GIFT = 51;

module.exports = {
  name: 'a friend reserves a free gift on its gift screen and sees it held',
  async run({ page, url }) {
    // The reservation is held back a moment, so the progress overlay is surely drawn.
    await page.route(`${url}/graphql`, async (route) => {
      const body = route.request().postDataJSON?.() ?? null;
      if (body?.operationName === 'Wishlists_UpdateProduct') {
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
      await route.continue();
    });
    await seedSession(page, url, BORIS);
    await page.goto(url);
    await waitSignedIn(page);
    await page.goto(`${url}/product/${FREE_GIFT}`);
    await page.getByText('Гирлянда').first().waitFor({ timeout: 20000 });

    const reserve = page.getByRole('button', { name: 'Занять подарок', exact: true }).first();
    await reserve.waitFor({ timeout: 15000 });
    await tap(page, reserve);
    await page.getByText('Занимаем подарок...').waitFor({ timeout: 10000 });
    const cancel = page.getByRole('button', { name: 'Отмена', exact: true }).first();
    await cancel.waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Я уже подарил' }).waitFor({ timeout: 5000 });

    // Given up again, the gift is free for the scenarios after this one.
    await tap(page, cancel);
    await reserve.waitFor({ timeout: 15000 });
  },
};
