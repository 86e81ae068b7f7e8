// What a screen reader meets of the pictures on the main screens: a picture that says nothing is
// hidden from it, and one that says something is named. The web announces a bare <svg> as a
// picture with no name, which the native stand-ins of Jest never show.
const { openShellRoute, tap, waitSignedIn } = require('./steps');
const { seedSession } = require('./session');

const BORIS = { id: 2, token: 'demo-token-2' };
const SETTLE_MS = 2500;

/** Runs in the page: what is said around each picture read with no name, as shown. */
function unnamedPictures() {
  const shown = (element) =>
    element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');
  const named = (element) =>
    element.getAttribute('aria-label') || element.querySelector(':scope > title')?.textContent;
  // Inside a control or a named picture, a drawing is part of what that one says.
  const spoken = '[role="img"][aria-label], [aria-label][role="button"], button, a, [role="tab"]';
  return [...document.querySelectorAll('svg, [role="img"], img')]
    .filter(
      (element) => shown(element) && !named(element) && !element.parentElement?.closest(spoken),
    )
    .filter((element) => element.tagName !== 'IMG' || element.getAttribute('alt') === null)
    .map((element) => {
      const around = element.parentElement?.parentElement?.innerText ?? '';
      return `${element.tagName.toLowerCase()} near «${around.trim().replace(/\s+/g, ' ').slice(0, 40)}»`;
    });
}

module.exports = {
  name: 'pictures: on the main screens and sheets no picture is read without a name',
  async run({ page, url }) {
    await seedSession(page, url, BORIS);
    await page.goto(url);
    await waitSignedIn(page);
    const found = [];
    const audit = async (where) => {
      await page.waitForTimeout(SETTLE_MS);
      for (const picture of await page.evaluate(unnamedPictures))
        found.push(`${where}: ${picture}`);
    };
    await audit('Лента');
    for (const tab of ['Мои подарки', 'Вишлисты', 'Открытки']) {
      await tap(page, page.getByRole('tab', { name: new RegExp(`^${tab}`) }).first());
      await audit(tab);
    }
    await tap(page, page.getByRole('tab', { name: 'Профиль', exact: true }));
    await audit('Профиль');
    await tap(page, page.getByRole('button', { name: 'Добавить', exact: true }));
    await audit('the "+" sheet');
    await page.keyboard.press('Escape');
    await openShellRoute(page, 'PromoAccCreate');
    await page.getByText('Перейти на PRO-аккаунт').waitFor({ timeout: 15000 });
    await audit('PromoAccCreate');
    if (found.length) throw new Error(`pictures read with no name:\n    ${found.join('\n    ')}`);
  },
};
