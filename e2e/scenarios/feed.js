// Boris's feed: his friends' activity under the banners, the gift of the week second, and a
// further page at the end of the list.
const { tap } = require('./steps');
const { seedSession } = require('./session');

/** The ids of the shown feed cells, row by row and left to right. */
const cellsInOrder = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="feed-cell-"]')]
      .map((cell) => ({ id: cell.dataset.testid.slice(10), box: cell.getBoundingClientRect() }))
      .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
      .map((cell) => cell.id),
  );

module.exports = {
  name: 'the feed shows friends’ activity under the banners and pages on at the end',
  async run({ page, url }) {
    await seedSession(page, url, { id: 2, token: 'demo-token-2' });
    await page.goto(url);
    await tap(page, page.getByRole('tab', { name: 'Лента', exact: true }), { timeout: 20000 });
    await page.getByTestId('feed-cell-50').waitFor({ timeout: 15000 });
    await page.getByTestId('ad-banner-list').waitFor({ timeout: 10000 });
    await page.getByText('Санки', { exact: true }).first().waitFor();

    const cells = await cellsInOrder(page);
    if (cells[0] !== '50' || cells[1] !== '7003')
      throw new Error(`expected the friend's gift first and the gift of the week second: ${cells}`);
    await page.getByText('Подарок недели', { exact: true }).first().waitFor();
    await page.getByText('Подарки к Новому году', { exact: true }).first().waitFor();
    await page.getByText('Календарь событий', { exact: true }).first().waitFor();
    await page
      .getByText(/^17 мая/)
      .first()
      .waitFor();

    // The last product stands on the second page, asked for only near the end of the list.
    const last = page.getByText('Популярный товар 34', { exact: true });
    if (await last.count()) throw new Error('the second page came before the end of the list');
    await page.mouse.move(200, 400);
    for (let i = 0; i < 60 && !(await last.count()); i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await last.first().waitFor({ timeout: 10000 });
  },
};
