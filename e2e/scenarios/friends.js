// Boris's friends tab: the friends and the blocked users, and a friend blocked and unblocked.
const { tap } = require('./steps');
const { seedSession } = require('./session');

/**
 * The menu button carries the person's full name, so its presence stands for that person's row in
 * the shown list.
 */
const rowMenu = (page, name) => page.getByRole('button', { name: `Действия: ${name}` });

/**
 * The opener is matched by its prefix alone, so it is found whichever view is current. The exact
 * label cannot match the opener's longer name, and the last match wins where several buttons bear
 * the label.
 */
async function chooseView(page, label) {
  await tap(page, page.getByRole('button', { name: /^Показать: / }));
  await tap(page, page.getByRole('button', { name: label, exact: true }).last());
}

module.exports = {
  name: 'the friends tab lists friends and blocked users, and blocks and unblocks a friend',
  async run({ page, url }) {
    await seedSession(page, url, { id: 2, token: 'demo-token-2' });
    await page.goto(url);
    await tap(page, page.getByRole('tab', { name: 'Друзья', exact: true }), { timeout: 20000 });
    await rowMenu(page, 'Вера Козлова').waitFor({ timeout: 15000 });
    await rowMenu(page, 'Глеб Петров').waitFor();

    await chooseView(page, 'Заблокированные');
    // This row must show first: the count below does not wait, and taken too early it could still
    // find the friends view.
    await rowMenu(page, 'Жанна Морозова').waitFor({ timeout: 10000 });
    if (await rowMenu(page, 'Вера Козлова').count())
      throw new Error('a friend in the blocked view');
    await chooseView(page, 'Друзья');
    await rowMenu(page, 'Вера Козлова').waitFor({ timeout: 10000 });

    await tap(page, rowMenu(page, 'Глеб Петров'));
    await tap(page, page.getByRole('button', { name: 'Заблокировать', exact: true }));
    await page.getByText('Вы действительно хотите заблокировать Глеб?').waitFor({ timeout: 10000 });
    await tap(page, page.getByRole('button', { name: 'Да, заблокировать' }));
    await page.getByText('Пользователь Глеб заблокирован').waitFor({ timeout: 10000 });
    // The row has to leave the open friends view by itself, with no change of view; Вера's row
    // staying shows that the list was not merely emptied.
    await rowMenu(page, 'Глеб Петров').waitFor({ state: 'detached', timeout: 10000 });
    await rowMenu(page, 'Вера Козлова').waitFor({ timeout: 10000 });

    // Unblocking puts Глеб back among the friends, so a completed run leaves him as it found him.
    await chooseView(page, 'Заблокированные');
    await tap(page, rowMenu(page, 'Глеб Петров'), { timeout: 10000 });
    await tap(page, page.getByRole('button', { name: 'Разблокировать', exact: true }));
    await page.getByText('Пользователь Глеб разблокирован').waitFor({ timeout: 10000 });
    await rowMenu(page, 'Глеб Петров').waitFor({ state: 'detached', timeout: 10000 });
    await chooseView(page, 'Друзья');
    await rowMenu(page, 'Глеб Петров').waitFor({ timeout: 10000 });
  },
};
