// Boris, who reserved Anna's lamp, invites Vera to give it with him; reopened, the joint-gift
// form shows her invited: ticked, and locked until she answers.
const { seedSession } = require('./session');

const lamp = (page) => page.getByRole('button', { name: 'Подарок 43' });
const vera = (page) => page.getByRole('checkbox', { name: 'Вера Козлова' });

async function openJointGift(page) {
  await lamp(page).getByRole('button', { name: 'Пригласить друзей' }).click({ timeout: 15000 });
  await page.getByText('Совместный подарок', { exact: true }).waitFor({ timeout: 15000 });
  await vera(page).waitFor({ timeout: 15000 });
}

module.exports = {
  name: 'a reserver invites a friend to a joint gift and sees the friend invited',
  async run({ page, url }) {
    await seedSession(page, url, { id: 2, token: 'demo-token-2' });
    await page.goto(url);
    await page.getByRole('tab', { name: 'Подарки друзьям' }).click({ timeout: 20000 });
    await lamp(page).waitFor({ timeout: 15000 });

    await openJointGift(page);
    // Vera is a friend of Boris: offered, and not chosen yet.
    if ((await vera(page).getAttribute('aria-checked')) !== 'false') {
      throw new Error('Vera was ticked before she was invited');
    }
    await vera(page).click();
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await page
      .getByText('Совместный подарок', { exact: true })
      .waitFor({ state: 'detached', timeout: 15000 });

    await openJointGift(page);
    if ((await vera(page).getAttribute('aria-checked')) !== 'true') {
      throw new Error('the invited friend is not ticked');
    }
    if ((await vera(page).getAttribute('aria-disabled')) !== 'true') {
      throw new Error('the invited friend can be unticked');
    }
  },
};
