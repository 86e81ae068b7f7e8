// Links to what the service does not hold (a deleted gift, an account gone, a collection taken
// down, a shop that left): each says so, and the user has a way back to the app.
const { seedSession } = require('./session');
const { tap, waitSignedIn } = require('./steps');

const BORIS = { id: 2, token: 'demo-token-2' };

// The path, what the user reads, and whether the page stays (with «Назад») or closes to the tabs.
const LINKS = [
  ['/product/99999', 'Подарок не найден', 'closes'],
  ['/user/99999', 'Пользователь не найден', 'stays'],
  ['/articles/no-such', 'Подборка не найдена', 'stays'],
  ['/store/99999', 'Повторить', 'stays'],
];

module.exports = {
  name: 'links to what the service does not hold say so, with a way back',
  async run({ page, url }) {
    await seedSession(page, url, BORIS);
    await page.goto(url);
    await waitSignedIn(page);
    const faults = [];
    for (const [path, told, after] of LINKS) {
      await page.goto(`${url}${path}`);
      const said = await page
        .getByText(told, { exact: true })
        .first()
        .waitFor({ timeout: 20000 })
        .then(() => true)
        .catch(() => false);
      if (!said) {
        faults.push(`${path}: «${told}» is not said`);
        continue;
      }
      if (after === 'stays') {
        await tap(page, page.getByRole('button', { name: 'Назад', exact: true }).first());
      }
      // Back on the tabs: the Home tab takes a press.
      const home = page.getByRole('tab', { name: 'Главная' });
      await tap(page, home, { timeout: 15000 });
      const isBack = await page
        .getByRole('tab', { name: /^Лента/ })
        .waitFor({ timeout: 15000 })
        .then(() => true)
        .catch(() => false);
      if (!isBack) faults.push(`${path}: no way back to the tabs`);
    }
    if (faults.length) throw new Error(`links:\n    ${faults.join('\n    ')}`);
  },
};
