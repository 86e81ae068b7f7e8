// Anna searches from the Search tab: a gift, a collection and a user turn up as she types.
const { tap } = require('./steps');
const { seedSession } = require('./session');

const FIELD = 'Поиск подарков, подборок и людей';

/** Types into the search field one key at a time, as a user does. */
async function typeQuery(page, text) {
  const field = page.getByRole('textbox', { name: FIELD });
  await field.fill('');
  await field.pressSequentially(text, { delay: 60 });
}

module.exports = {
  name: 'the Search tab finds a gift, a collection and a user as the user types',
  async run({ page, url }) {
    await seedSession(page, url);
    await page.goto(url);
    await tap(page, page.getByRole('tab', { name: 'Поиск' }), { timeout: 20000 });
    // The search home: the newest collections once they are in. (Its invitation only covers it
    // while it loads, which may be over before the tab has finished opening.)
    await page.getByLabel('Подборка: Подарки к Новому году').first().waitFor({ timeout: 15000 });

    // A focused field with nothing typed yet shows the invitation in place of the home.
    await tap(page, page.getByRole('textbox', { name: FIELD }));
    await page.getByText('Поиск друзей и идей').first().waitFor({ timeout: 15000 });
    await typeQuery(page, 'Маргарита');
    await page.getByText('Мастер и Маргарита').first().waitFor({ timeout: 15000 });

    await tap(page, page.getByLabel('Подборки', { exact: true }));
    await typeQuery(page, 'Новому году');
    await page.getByText('Подарки к Новому году').first().waitFor({ timeout: 15000 });

    await tap(page, page.getByLabel('Пользователи', { exact: true }));
    await typeQuery(page, 'Борис');
    await page.getByText(/Борис/).first().waitFor({ timeout: 15000 });
    // Boris has no birthday: his row shows none, and it keeps the page margins.
    const hits = page.getByTestId('search-users');
    const row = hits.getByRole('button', { name: 'Борис Иванов', exact: true });
    if (await hits.getByText(/0001/).count()) throw new Error('the "no date" year is shown');
    const { x } = await row.boundingBox();
    if (x < 12) throw new Error(`the user row starts ${x}px from the screen's edge`);
  },
};
