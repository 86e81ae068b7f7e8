// Anna, without Pro, opens the Pro offer from the banner cell of her gifts and goes to pay; then
// pays from her profile's offer, which shows her Pro as soon as the provider returns.
const { tap } = require('./steps');
const { seedSession } = require('./session');

const ANNA_TOKEN = 'demo-token-1';

/**
 * Ends Anna's Pro period on the service, so the flows after this one meet her without Pro; says
 * whether she had one.
 */
async function endPro(url) {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${ANNA_TOKEN}` },
    body: JSON.stringify({ query: 'mutation Pro_Deactivate { Pro_Deactivate { value } }' }),
  });
  const answer = await response.json();
  if (answer.errors)
    throw new Error(`Anna's Pro period could not be ended: ${answer.errors[0].message}`);
  return Boolean(answer.data?.Pro_Deactivate?.value);
}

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
    const yearly = page.getByRole('radio', { name: /^12 месяцев: / });
    await yearly.waitFor({ timeout: 10000 });
    if ((await yearly.getAttribute('aria-checked')) !== 'true')
      throw new Error('the 365-day tariff is not the chosen one');
    const monthly = page.getByRole('radio', { name: /^1 месяц: / });
    if ((await monthly.getAttribute('aria-checked')) === 'true')
      throw new Error('the 30-day tariff is chosen as well');
    await page.getByText('365 дней за 1490 ₽').waitFor();

    await tap(page, page.getByRole('button', { name: /^Перейти на PRO: / }));
    // The stand-in provider's page, on a site of its own, in the payment screen's frame.
    const frame = page.frameLocator('iframe[title="Оплата PRO-аккаунта"]');
    await frame.getByText('Оплата PRO-аккаунта').waitFor({ timeout: 15000 });
    await frame.getByText('365 дней • 1490 ₽').waitFor();

    // From the profile's offer: the profile stays under the payment page, and is Pro once the
    // provider has returned, with no press of its tab.
    await tap(page, page.getByRole('button', { name: 'Назад' }).first());
    await page
      .locator('iframe[title="Оплата PRO-аккаунта"]')
      .waitFor({ state: 'detached', timeout: 15000 });
    await tap(page, page.getByRole('tab', { name: 'Профиль' }));
    const profile = page.getByTestId('profile-home');
    await profile.waitFor({ timeout: 15000 });
    const offer = profile.getByRole('button', { name: /^Перейти на PRO/ }).first();
    await tap(page, offer, { timeout: 15000 });
    await tap(page, page.getByRole('button', { name: /^Перейти на PRO: / }));
    await tap(page, frame.getByRole('button', { name: 'Оплатить' }), { timeout: 15000 });
    let ended;
    try {
      await page
        .locator('iframe[title="Оплата PRO-аккаунта"]')
        .waitFor({ state: 'detached', timeout: 15000 });
      await profile.getByTestId('pro-badge').waitFor({ timeout: 5000 });
      if (await profile.getByRole('button', { name: /^Перейти на PRO/ }).count()) {
        throw new Error('the profile still offers Pro after the payment');
      }
    } finally {
      // Also after a failure, whose own error is the one to tell.
      ended = await endPro(url);
    }
    if (!ended) throw new Error('the payment left Anna without Pro on the service');
  },
};
