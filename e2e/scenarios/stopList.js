// Boris (Pro) clears his stop list from the Pro header, creates it anew with two words, and the
// header names it; Anna then reads those words on his user page.
const { tap } = require('./steps');
const { seedSession } = require('./session');

const WORDS = ['Носки', 'Кружки', 'Парфюм'];
const NEW_WORDS = ['Свечи', 'Пазлы'];

async function saveEditor(page) {
  await tap(page, page.getByRole('button', { name: 'Сохранить', exact: true }).last());
  await page
    .getByText('Стоп-лист', { exact: true })
    .last()
    .waitFor({ state: 'hidden', timeout: 10000 });
}

module.exports = {
  name: 'a Pro user creates a stop list in the Pro header and another user reads it',
  async run({ page, url }) {
    await seedSession(page, url, { id: 2, token: 'demo-token-2' });
    await page.goto(url);
    await tap(page, page.getByRole('tab', { name: 'Мои подарки', exact: true }), {
      timeout: 20000,
    });

    // Start from an empty list.
    const entry = page.getByRole('button', { name: 'Cтоп-лист', exact: true }).first();
    await tap(page, entry, { timeout: 15000 });
    for (const word of WORDS) {
      await tap(page, page.getByRole('button', { name: `Удалить ${word}`, exact: true }));
    }
    await saveEditor(page);
    await tap(page, page.getByRole('button', { name: 'Создать стоп-лист', exact: true }).first(), {
      timeout: 10000,
    });

    for (const word of NEW_WORDS) {
      await tap(page, page.getByRole('button', { name: 'Добавить элемент', exact: true }));
      const field = page.getByLabel('Новый элемент стоп-листа').locator('textarea, input').first();
      await field.waitFor({ timeout: 5000 });
      await field.fill(word);
      await tap(page, page.getByRole('button', { name: 'Добавить слово', exact: true }));
      await page.getByText(word, { exact: true }).last().waitFor({ timeout: 5000 });
    }
    await saveEditor(page);
    await entry.waitFor({ timeout: 10000 });

    // Anna opens Boris's user page from his profile and reads the list there.
    await seedSession(page, url, { id: 1, token: 'demo-token-1' });
    await page.goto(`${url}/user/2`);
    await tap(page, page.getByRole('button', { name: 'Подарки', exact: true }).last(), {
      timeout: 20000,
    });
    await page.getByTestId('user-menu').waitFor({ timeout: 15000 });
    await tap(page, page.getByRole('button', { name: 'Cтоп-лист', exact: true }).first(), {
      timeout: 15000,
    });
    await page.getByText('Список вещей, которые пользователь не').waitFor({ timeout: 10000 });
    for (const word of NEW_WORDS) {
      await page.getByText(word, { exact: true }).last().waitFor({ timeout: 5000 });
    }
  },
};
