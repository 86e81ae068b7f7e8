// A user new to the service is led through the onboarding once the app starts, and lands on the
// shell at its end.
const { seedSession } = require('./session');
const { tap, waitSignedIn } = require('./steps');

// Зоя of the stand-in service has chosen no categories yet.
const ZOYA = { id: 8, token: 'demo-token-8' };

/** The bubbles float without end, so a press does not wait for them to stand still. */
const choose = (page, name) =>
  tap(page, page.getByRole('checkbox', { name, exact: true }), { stable: false, timeout: 10000 });

module.exports = {
  name: 'the onboarding adds the chosen holidays and a category and ends on the shell',
  async run({ page, url }) {
    await seedSession(page, url, ZOYA);
    await page.goto(url);
    await page.getByText('Укажите праздники, которые вам интересны').waitFor({ timeout: 20000 });

    const next = page.getByRole('button', { name: 'Далее', exact: true });
    if (!(await next.isDisabled())) throw new Error('"Далее" is enabled before a category');
    await choose(page, 'Новый год');
    await choose(page, '8 Марта');
    await choose(page, 'Спорт');
    await tap(page, next);

    await page.getByText('Персональные события').waitFor({ timeout: 15000 });
    // The first step stays below the second: the dates are looked for on their cards.
    const cards = page.locator('[data-testid^="event-card-"]');
    await cards.getByText('Новый год').waitFor({ timeout: 10000 });
    await cards.getByText('8 Марта').waitFor();
    await cards.getByText(`31.12.${new Date().getFullYear()}`).waitFor();
    await tap(page, page.getByRole('button', { name: 'Далее', exact: true }).last());

    await waitSignedIn(page);
    await page.getByRole('tab', { name: 'Календарь событий' }).waitFor({ timeout: 15000 });
    if (await page.getByText('Персональные события').isVisible()) {
      throw new Error('the onboarding is still shown');
    }
  },
};
