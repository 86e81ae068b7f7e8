// The Profile tab's home: its cards, the notices behind the avatar, the switch of given gifts that
// the service keeps, and a sign-out after which the next user sees only their own data.
const { seedSession } = require('./session');
const { fill, tap, waitSignedIn } = require('./steps');

const BORIS = { id: 2, token: 'demo-token-2' };
const SWITCH = 'Отображать подаренные подарки';

async function openProfile(page) {
  await tap(page, page.getByRole('tab', { name: 'Профиль' }), { timeout: 20000 });
  await page.getByTestId('profile-home').waitFor({ timeout: 15000 });
}

async function waitSwitch(page, checked) {
  await page.waitForFunction(
    ({ name, checked }) =>
      [...document.querySelectorAll('[role="switch"]')].some(
        (element) =>
          element.getAttribute('aria-label') === name &&
          element.getAttribute('aria-checked') === String(checked),
      ),
    { name: SWITCH, checked },
    { timeout: 15000 },
  );
}

module.exports = {
  name: 'the profile home: cards, notices, the given-gifts switch, sign-out and the next user',
  async run({ page, url }) {
    await seedSession(page, url, BORIS);
    await page.goto(url);
    await waitSignedIn(page);
    await openProfile(page);
    await page.getByTestId('profile-name').getByText('Борис Иванов').waitFor({ timeout: 15000 });
    for (const card of ['Подарки', 'Вишлисты', 'Друзья']) {
      await page.getByRole('button', { name: card, exact: true }).waitFor({ timeout: 10000 });
    }
    await page.getByText('PRO-аккаунт активен до 31/12/2027').waitFor({ timeout: 15000 });

    // The avatar opens the notices; "Очистить все" empties them.
    await tap(page, page.getByRole('button', { name: 'Уведомления', exact: true }));
    await page.getByTestId('notifications-list').waitFor({ timeout: 15000 });
    await tap(page, page.getByRole('button', { name: 'Очистить все' }));
    await page.getByText('Нет уведомлений').waitFor({ timeout: 15000 });
    await page.goBack();
    await page.getByTestId('profile-home').waitFor({ timeout: 15000 });

    // The switch turns on once the service has it, and stays on after a reload.
    await waitSwitch(page, false);
    await tap(page, page.getByRole('switch', { name: SWITCH }));
    await waitSwitch(page, true);
    await page.reload();
    await waitSignedIn(page);
    await openProfile(page);
    await waitSwitch(page, true);

    // Boris signs out; Anna signs in by e-mail and sees only her own profile and lists.
    await tap(page, page.getByRole('button', { name: 'Выйти из аккаунта' }));
    await page.getByRole('tab', { name: 'Войти' }).waitFor({ timeout: 15000 });
    await tap(page, page.getByRole('tab', { name: 'Главная' }));
    await tap(page, page.getByRole('button', { name: 'Другие способы входа' }));
    await page.getByText('С возвращением!').waitFor({ timeout: 10000 });
    await fill(page, 'login-email', 'anna@kestrova.example');
    await fill(page, 'login-password', 'demo-password');
    await tap(page, page.getByTestId('login-submit'));
    await waitSignedIn(page);

    await openProfile(page);
    await page.getByTestId('profile-name').getByText('Анна Смирнова').waitFor({ timeout: 15000 });
    if (await page.getByText('Борис Иванов').count())
      throw new Error("Boris's name is still shown");
    if (await page.getByText(/PRO-аккаунт активен до/).count()) {
      throw new Error("Boris's Pro card is still shown");
    }
    await tap(page, page.getByRole('tab', { name: 'Главная' }));
    await tap(page, page.getByRole('tab', { name: 'Вишлисты', exact: true }), { timeout: 20000 });
    await page.getByTestId('wishlist-card-20').waitFor({ timeout: 15000 });
    for (const id of [10, 11, 12, 13]) {
      if (await page.getByTestId(`wishlist-card-${id}`).count()) {
        throw new Error(`Boris's list ${id} is shown to Anna`);
      }
    }
  },
};
