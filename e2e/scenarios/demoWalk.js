// The README's demo walk: Gleb reserves Boris's coffee machine, and Boris's list keeps the secret.
const { startSignedOut } = require('./session');
const { fill, waitSignedIn } = require('./steps');

/** From the signed-out shell, signs in by e-mail with the demo password. */
async function signInByEmail(page, email) {
  await page.getByRole('tab', { name: 'Главная' }).click();
  await page.getByRole('button', { name: 'Другие способы входа' }).click();
  await page.getByText('С возвращением!').waitFor({ timeout: 10000 });
  await fill(page, 'login-email', email);
  await fill(page, 'login-password', 'demo-password');
  await page.getByTestId('login-submit').click();
  await waitSignedIn(page);
}

/** Fails when the screen shows that the gift is taken, or who took it. */
async function expectNoWordOfTheReservation(page, where) {
  await page.waitForTimeout(500);
  const told = page.getByText(/Глеб|занят|Отмена/).locator('visible=true');
  if (await told.count())
    throw new Error(`${where} tells of the reservation: ${await told.first().textContent()}`);
}

module.exports = {
  name: "the README's walk: a friend reserves a gift, and the owner's list does not say who",
  async run({ page, url }) {
    await startSignedOut(page, url);
    await signInByEmail(page, 'gleb@kestrova.example');
    await page.getByRole('tab', { name: 'Друзья', exact: true }).click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Борис Иванов', exact: true }).click({ timeout: 15000 });
    await page
      .getByRole('button', { name: 'Подарки', exact: true })
      .last()
      .click({ timeout: 15000 });
    await page.getByText('Кофемашина', { exact: true }).last().click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Занять подарок', exact: true }).first().click();
    await page.getByRole('button', { name: 'Я уже подарил' }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Отмена', exact: true }).first().waitFor();

    await page.getByRole('tab', { name: 'Профиль' }).click();
    await page.getByLabel('Выйти из аккаунта').click({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Профиль' }).waitFor({ state: 'detached', timeout: 15000 });
    await signInByEmail(page, 'boris@kestrova.example');

    await page.getByRole('tab', { name: 'Вишлисты', exact: true }).click({ timeout: 15000 });
    await page.getByTestId('wishlist-card-10').getByText('День рождения', { exact: true }).click();
    const gift = page.getByText('Кофемашина', { exact: true }).locator('visible=true');
    await gift.first().waitFor({ timeout: 15000 });
    await expectNoWordOfTheReservation(page, 'the list');
    await gift.first().click();
    await page.getByText('Отметьте, если у вас появилась эта вещь').waitFor({ timeout: 15000 });
    await expectNoWordOfTheReservation(page, "the gift's screen");
  },
};
