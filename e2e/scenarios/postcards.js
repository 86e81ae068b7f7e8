// Anna's postcards: the Home tab lists her two orders, each with a QR code to her wishlist.
const { tap } = require('./steps');
const { seedSession } = require('./session');

/** The drawn QR code of a card: the path of its dark modules, empty when nothing was drawn. */
const qrPath = (page, id) =>
  page
    .getByTestId(`postcard-${id}`)
    .getByTestId('postcard-qr')
    .locator('path')
    .first()
    .getAttribute('d', { timeout: 10000 });

module.exports = {
  name: '"Открытки" lists the postcards with their QR codes',
  async run({ page, url }) {
    await seedSession(page, url);
    await page.goto(url);
    await tap(page, page.getByRole('tab', { name: 'Открытки', exact: true }), { timeout: 20000 });

    const first = page.getByTestId('postcard-501');
    await first.getByText('С 8 марта!', { exact: true }).waitFor({ timeout: 15000 });
    await first.getByText('08/03/2024', { exact: true }).waitFor();
    await page.getByTestId('postcard-502').getByText('Новоселье', { exact: true }).waitFor();
    // Boris's postcard is his own: it is not on her list.
    if (await page.getByTestId('postcard-601').count()) throw new Error("Boris's postcard shown");

    for (const id of [501, 502]) {
      const d = await qrPath(page, id);
      // A QR code of a link is far more than the three finder squares.
      if (!d || d.length < 500) throw new Error(`postcard ${id} has no QR code drawn`);
    }
    const host = new URL(url).host;
    await first.getByText(`${host}/list/20`, { exact: true }).waitFor();
  },
};
