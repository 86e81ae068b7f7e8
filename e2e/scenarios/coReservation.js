// Boris, who reserved Anna's lamp, invites Vera to give it with him; on the lamp's gift screen the
// joint gift then has her, and its form shows her invited: ticked, and locked until she answers.
const { tap } = require('./steps');
const { seedSession } = require('./session');

const LAMP = 43;
// The lamp's card, which holds its own buttons beside the one that names it.
const lampCard = (page) => page.getByTestId(`gift-card-${LAMP}`);
const vera = (page) => page.getByRole('checkbox', { name: 'Вера Козлова' });
const title = (page) => page.getByText('Совместный подарок', { exact: true });

async function waitForm(page) {
  await title(page).waitFor({ timeout: 15000 });
  await vera(page).waitFor({ timeout: 15000 });
}

module.exports = {
  name: 'a reserver invites a friend to a joint gift and sees the friend on the gift screen',
  async run({ page, url }) {
    await seedSession(page, url, { id: 2, token: 'demo-token-2' });
    await page.goto(url);
    await tap(page, page.getByRole('tab', { name: 'Подарки друзьям' }), { timeout: 20000 });
    await tap(page, lampCard(page).getByRole('button', { name: 'Пригласить друзей' }), {
      timeout: 15000,
    });
    await waitForm(page);
    // Vera is a friend of Boris: offered, and not chosen yet.
    if ((await vera(page).getAttribute('aria-checked')) !== 'false') {
      throw new Error('Vera was ticked before she was invited');
    }
    await tap(page, vera(page));
    await tap(page, page.getByRole('button', { name: 'Сохранить' }));
    await title(page).waitFor({ state: 'detached', timeout: 15000 });

    // On the gift screen the invite button has given way to the joint gift's people.
    await page.goto(`${url}/product/${LAMP}`);
    await page.getByText('Настольная лампа').first().waitFor({ timeout: 20000 });
    const people = page.getByRole('button', { name: 'Совместный подарок' });
    await people.waitFor({ timeout: 15000 });
    if (await page.getByRole('button', { name: 'Пригласить друзей' }).count()) {
      throw new Error('the gift screen still offers to invite friends');
    }
    await tap(page, people);
    await waitForm(page);
    if ((await vera(page).getAttribute('aria-checked')) !== 'true') {
      throw new Error('the invited friend is not ticked');
    }
    if ((await vera(page).getAttribute('aria-disabled')) !== 'true') {
      throw new Error('the invited friend can be unticked');
    }
  },
};
