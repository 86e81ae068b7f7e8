// Joint gifts. Boris, who reserved Anna's lamp, invites Vera to give it with him; on the lamp's
// gift screen the joint gift then has her, and its form shows her invited: ticked, and locked
// until she answers. Gleb reserves Vera's garland and invites Boris, who finds the invitation
// among his notices, accepts it and then gives the garland with Gleb.
const { tap, waitSignedIn } = require('./steps');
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

const invitesVeraToTheLamp = {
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

const BORIS = { id: 2, token: 'demo-token-2' };
const GLEB = { id: 4, token: 'demo-token-4' };
// Vera's garland, free in her public list "Новый год"; the flows after this one need it free.
const GARLAND = 51;
const boris = (page) => page.getByRole('checkbox', { name: 'Борис Иванов' });
const firstButton = (page, name) => page.getByRole('button', { name, exact: true }).first();

async function openGarland(page, url, user) {
  await seedSession(page, url, user);
  await page.goto(url);
  await waitSignedIn(page);
  await page.goto(`${url}/product/${GARLAND}`);
  await page.getByText('Гирлянда').first().waitFor({ timeout: 20000 });
}

async function openNotices(page) {
  await tap(page, page.getByRole('tab', { name: 'Профиль' }), { timeout: 20000 });
  await tap(page, page.getByRole('button', { name: 'Уведомления', exact: true }), {
    timeout: 15000,
  });
  await page.getByTestId('notifications-list').waitFor({ timeout: 15000 });
}

const invitesBorisToTheGarland = {
  name: 'an invited friend gets the joint-gift invitation, accepts it and gives the gift jointly',
  async run({ page, url }) {
    await openGarland(page, url, GLEB);
    await tap(page, firstButton(page, 'Занять подарок'), { timeout: 15000 });
    await tap(page, firstButton(page, 'Пригласить друзей'), { timeout: 15000 });
    await title(page).waitFor({ timeout: 15000 });
    await boris(page).waitFor({ timeout: 15000 });
    await tap(page, boris(page));
    await tap(page, page.getByRole('button', { name: 'Сохранить' }));
    await title(page).waitFor({ state: 'detached', timeout: 15000 });

    // Until he answers, Boris sees the garland as anyone else does.
    await openGarland(page, url, BORIS);
    await page.getByText('Подарок занят', { exact: true }).first().waitFor({ timeout: 15000 });

    await openNotices(page);
    const invitation = page
      .getByTestId(/^notification-/)
      .filter({ hasText: 'Глеб приглашает вас подарить Гирлянда вместе' });
    await invitation.waitFor({ timeout: 15000 });
    await invitation.getByRole('button', { name: 'Отклонить' }).waitFor();
    await tap(page, invitation.getByRole('button', { name: 'Принять' }));
    await invitation.waitFor({ state: 'detached', timeout: 15000 });

    // Joined, he has the garland among the gifts he gives, and its screen lets him leave.
    await page.goto(url);
    await tap(page, page.getByRole('tab', { name: 'Подарки друзьям' }), { timeout: 20000 });
    await page.getByTestId(`gift-card-${GARLAND}`).waitFor({ timeout: 15000 });
    await page.goto(`${url}/product/${GARLAND}`);
    await firstButton(page, 'Выйти').waitFor({ timeout: 20000 });

    // Gleb gives the reservation up, so the garland is free again.
    await openGarland(page, url, GLEB);
    await tap(page, firstButton(page, 'Отмена'), { timeout: 15000 });
    await firstButton(page, 'Занять подарок').waitFor({ timeout: 15000 });
  },
};

module.exports = [invitesVeraToTheLamp, invitesBorisToTheGarland];
