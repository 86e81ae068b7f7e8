// Boris's Home gift tabs: his own gifts with the banner cell second, and the tabs his totals open.
const { tap } = require('./steps');
const { seedSession } = require('./session');

/** The gift cards and the banner cell of the shown list, in page order. */
const cellsInOrder = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label^="Подарок "], [data-testid="banner-card"]')].map(
      (cell) => cell.getAttribute('aria-label') ?? 'banner',
    ),
  );

module.exports = {
  name: 'the Home gift tabs list own gifts with the banner cell second and the archive its given gift',
  async run({ page, url }) {
    await seedSession(page, url, { id: 2, token: 'demo-token-2' });
    await page.goto(url);
    await tap(page, page.getByRole('tab', { name: 'Мои подарки', exact: true }), {
      timeout: 20000,
    });
    await page.getByTestId('banner-card').first().waitFor({ timeout: 15000 });
    const cells = await cellsInOrder(page);
    if (cells.length < 3 || cells[1] !== 'banner' || cells.indexOf('banner', 2) !== -1)
      throw new Error(`expected one banner cell second, got ${cells.join(', ')}`);

    // The archive holds the given gift, marked so.
    await tap(page, page.getByRole('tab', { name: 'Архив', exact: true }));
    await page.getByText('Уже подарено', { exact: true }).first().waitFor({ timeout: 10000 });
  },
};
