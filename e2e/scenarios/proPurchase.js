// Anna, without Pro, opens the Pro offer from the banner cell of her gifts and goes to pay.
const { tap } = require('./steps');
const { seedSession } = require('./session');

module.exports = {
  name: 'the Pro offer of the banner cell opens the tariffs, the 365-day one chosen, and the payment page',
  async run({ page, url }) {
    await seedSession(page, url);
    await page.goto(url);
    await tap(page, page.getByRole('tab', { name: 'Мои подарки', exact: true }), {
      timeout: 20000,
    });
    await page.getByTestId('banner-card').first().waitFor({ timeout: 15000 });
    await tap(page, page.getByLabel('Посмотреть занятые подарки', { exact: true }).first());

    await page.getByText('Перейти на PRO-аккаунт').waitFor({ timeout: 15000 });
    const yearly = page.getByRole('radio', { name: '12 месяцев', exact: true });
    await yearly.waitFor({ timeout: 10000 });
    if ((await yearly.getAttribute('aria-checked')) !== 'true')
      throw new Error('the 365-day tariff is not the chosen one');
    const monthly = page.getByRole('radio', { name: '1 месяц', exact: true });
    if ((await monthly.getAttribute('aria-checked')) === 'true')
      throw new Error('the 30-day tariff is chosen as well');
    await page.getByText('365 дней за 1490 ₽').waitFor();

    await tap(page, page.getByRole('button', { name: 'Перейти на PRO', exact: true }));
    // The stand-in provider's page, on a site of its own, in the payment screen's frame.
    const frame = page.frameLocator('iframe[title="browser"]');
    await frame.getByText('Оплата PRO-аккаунта').waitFor({ timeout: 15000 });
    await frame.getByText('365 дней • 1490 ₽').waitFor();
  },
};
