// The README's demo walk: Gleb reserves Boris's coffee machine, and Boris's list keeps the secret.
const { startSignedOut } = require('./session');
const { fill, tap, waitSignedIn } = require('./steps');

/** From the signed-out shell, signs in by e-mail with the demo password. */
async function signInByEmail(page, email) {
  // In the signed-out shell this tab leads to the sign-in form instead of a screen of its own. The
  // greeting awaited below shows that the e-mail form is open before anything is typed.
  await tap(page, page.getByRole('tab', { name: 'Главная' }));
  await tap(page, page.getByRole('button', { name: 'Другие способы входа' }));
  await page.getByText('С возвращением!').waitFor({ timeout: 10000 });
  await fill(page, 'login-email', email);
  await fill(page, 'login-password', 'demo-password');
  await tap(page, page.getByTestId('login-submit'));
  await waitSignedIn(page);
}

/** Fails when the screen shows that the gift is taken, or who took it. */
async function expectNoWordOfTheReservation(page, where) {
  // An absence can't be waited for, and `count()` answers at once. The half second gives a late
  // label time to appear before the screen is judged.
  await page.waitForTimeout(500);
  // The pattern is case-sensitive and matches parts of words: "занято" is caught, while the button
  // "Занять подарок" is not. Elements that are in the document but not visible are left out.
  const told = page.getByText(/Глеб|занят|Отмена/).locator('visible=true');
  if (await told.count())
    throw new Error(`${where} tells of the reservation: ${await told.first().textContent()}`);
}

module.exports = {
  name: "the README's walk: a friend reserves a gift, and the owner's list does not say who",
  async run({ page, url }) {
    await startSignedOut(page, url);
    await signInByEmail(page, 'gleb@kestrova.example');
    await tap(page, page.getByRole('tab', { name: 'Друзья', exact: true }), { timeout: 15000 });
    await tap(page, page.getByRole('button', { name: 'Борис Иванов', exact: true }), {
      timeout: 15000,
    });
    await tap(page, page.getByRole('button', { name: 'Подарки', exact: true }).last(), {
      timeout: 15000,
    });
    await tap(page, page.getByText('Кофемашина', { exact: true }).last(), { timeout: 15000 });
    await tap(page, page.getByRole('button', { name: 'Занять подарок', exact: true }).first());
    // These two buttons show that the reservation went through. Without this wait the owner's half
    // could pass simply because nothing had been reserved.
    await page.getByRole('button', { name: 'Я уже подарил' }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Отмена', exact: true }).first().waitFor();

    await tap(page, page.getByRole('tab', { name: 'Профиль' }));
    await tap(page, page.getByLabel('Выйти из аккаунта'), { timeout: 15000 });
    // The profile tab is there only for a signed-in user, so its removal marks the end of Gleb's
    // session. Boris's sign-in must not start before that.
    await page.getByRole('tab', { name: 'Профиль' }).waitFor({ state: 'detached', timeout: 15000 });
    await signInByEmail(page, 'boris@kestrova.example');

    await tap(page, page.getByRole('tab', { name: 'Вишлисты', exact: true }), { timeout: 15000 });
    await tap(
      page,
      page.getByTestId('wishlist-card-10').getByText('День рождения', { exact: true }),
    );
    // The locator is evaluated anew at each use. Waiting for the gift first keeps the check below
    // from passing on a list that is still empty.
    const gift = page.getByText('Кофемашина', { exact: true }).locator('visible=true');
    await gift.first().waitFor({ timeout: 15000 });
    await expectNoWordOfTheReservation(page, 'the list');
    await tap(page, gift.first());
    // This sentence stands on the gift's own screen, so waiting for it makes sure that the second
    // check reads that screen and not the list left behind.
    await page.getByText('Отметьте, если у вас появилась эта вещь').waitFor({ timeout: 15000 });
    await expectNoWordOfTheReservation(page, "the gift's screen");
  },
};
