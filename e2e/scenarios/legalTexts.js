// The legal texts open from the consent line of the phone sign-in and close back to it.
const { tap } = require('./steps');
const { startSignedOut } = require('./session');

module.exports = {
  name: 'the legal texts open from the sign-in consent line and close back to it',
  async run({ page, url }) {
    await startSignedOut(page, url);
    await tap(page, page.getByRole('tab', { name: 'Главная' }));
    await page.getByText('Введите номер телефона').waitFor({ timeout: 10000 });
    for (const [link, title] of [
      ['пользовательского соглашения', 'Пользовательское соглашение'],
      ['обработку персональных данных', 'Политика конфиденциальности'],
    ]) {
      await tap(page, page.getByText(link, { exact: true }));
      const heading = page.getByText(title).first();
      await heading.waitFor({ timeout: 10000 });
      // Once the sheet has risen, a tap on the backdrop above it closes it.
      await page.waitForTimeout(800);
      await page.mouse.click(20, 8);
      await heading.waitFor({ state: 'detached', timeout: 10000 });
      await page.getByText('Введите номер телефона').waitFor();
    }
  },
};
