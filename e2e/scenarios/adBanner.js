// The advertising badge of a feed banner opens the advertiser's sheet and does not follow the
// banner's link.
const { tap } = require('./steps');
const { seedSession } = require('./session');

module.exports = {
  name: 'the advertising badge of a banner opens the advertiser sheet',
  async run({ page, url }) {
    await seedSession(page, url, { id: 2, token: 'demo-token-2' });
    const popups = [];
    // Listening starts before the app loads, so a tab opened at any point of the flow is recorded;
    // the page already open is not.
    page.context().on('page', (opened) => popups.push(opened.url()));
    await page.goto(url);
    await tap(page, page.getByRole('tab', { name: 'Лента', exact: true }), { timeout: 20000 });
    const list = page.getByTestId('ad-banner-list');
    await list.waitFor({ timeout: 15000 });
    // Taken after the feed is open, since switching tabs may itself change the address.
    const startUrl = page.url();

    await tap(page, list.getByRole('button', { name: 'РЕКЛАМА' }).first());
    await page.getByText('Рекламное объявление', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText(/ООО «Подарочная лавка», ИНН 7700000000/).waitFor();
    await page.getByText(/ERID:\s*2Vtzqx\d/).waitFor();

    // Both checks follow the wait for the sheet's text, when the tap has been handled: one covers
    // a link followed in the same tab, the other a new tab.
    if (page.url() !== startUrl) throw new Error(`the badge left the page for ${page.url()}`);
    if (popups.length) throw new Error(`the badge opened the banner's link: ${popups}`);
  },
};
