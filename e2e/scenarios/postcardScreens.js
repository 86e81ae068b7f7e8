// Postcards beyond the list: composing one up to its payment page, the owner's sheet with its
// share row and deletion, and a postcard link opened while signed out.
const { seedSession, startSignedOut } = require('./session');
const { composePostcard, tap } = require('./steps');

async function openPostcardsTab(page, url) {
  await seedSession(page, url);
  await page.goto(url);
  await tap(page, page.getByRole('tab', { name: 'Открытки', exact: true }), { timeout: 20000 });
  await page.getByTestId('postcard-501').waitFor({ timeout: 15000 });
}

const composeToPayment = {
  name: 'a postcard composed with a background, a title, a description and a wishlist opens its payment page and, paid, the tab lists it',
  async run({ page, url }) {
    await openPostcardsTab(page, url);
    await tap(
      page,
      page.getByTestId('postcards-list').getByText('Создать открытку', { exact: true }),
    );

    await composePostcard(page, { title: 'Новый год', description: 'Ждём всех к восьми' });
    await tap(page, page.getByRole('button', { name: 'Создать открытку' }));

    const frame = page.locator('iframe[src*="/api/dev/pay/postcard/"]');
    await frame.waitFor({ timeout: 15000 });
    const pay = page.frameLocator('iframe[src*="/api/dev/pay/postcard/"]');
    await pay.getByText('Оплата открытки').waitFor({ timeout: 15000 });
    await pay.getByText('Новый год • 299 ₽').waitFor();

    // Paid, the provider returns to the order's page: the tab lists the new postcard.
    await tap(page, pay.getByRole('button', { name: 'Оплатить' }));
    await frame.waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('postcard-701').getByText('Новый год', { exact: true }).waitFor({
      timeout: 15000,
    });
  },
};

const ownPostcard = {
  name: 'an own postcard opens with its share row and is deleted after "Да, удалить"',
  async run({ page, url }) {
    await openPostcardsTab(page, url);
    await tap(page, page.getByTestId('postcard-502'));
    const own = page.getByTestId('postcard-own');
    await own.waitFor({ timeout: 15000 });
    for (const label of ['Telegram', 'VK', 'WhatsApp', 'OK', 'Копировать ссылку']) {
      await own.getByLabel(label, { exact: true }).waitFor();
    }
    // The web build saves no file: its saves are shown off and say so.
    for (const format of ['PDF', 'JPG']) {
      const save = own.getByRole('button', {
        name: `${format}: сохранение открытки недоступно в браузере`,
        exact: true,
      });
      if (!(await save.isDisabled())) throw new Error(`«${format}» is offered on the web`);
    }
    await tap(page, own.getByLabel('Удалить', { exact: true }));
    await page.getByText('Удалить открытку', { exact: true }).waitFor({ timeout: 10000 });
    await tap(page, page.getByText('Да, удалить', { exact: true }));
    await own.waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('postcard-501').waitFor({ timeout: 15000 });
    await page.getByTestId('postcard-502').waitFor({ state: 'detached', timeout: 15000 });
  },
};

const signedOutLink = {
  name: 'a postcard link opened while signed out shows the public page',
  async run({ page, url }) {
    await startSignedOut(page, url);
    await page.goto(`${url}/upload/postcards/501.html`);
    const publicPage = page.getByTestId('postcard-public');
    await publicPage.waitFor({ timeout: 20000 });
    const frame = page.frameLocator('[data-testid="postcard-public"] iframe');
    await frame.getByText('С 8 марта!', { exact: true }).waitFor({ timeout: 15000 });
    if (await page.getByTestId('postcard-own').count()) throw new Error('the owner view shown');
  },
};

/** Taps the field with the label and types the text into it. */
async function tapAndType(page, label, text) {
  await tap(page, page.getByLabel(label, { exact: true }));
  await page.keyboard.type(text);
}

const composeByFinger = {
  name: 'the postcard form, taller than the phone, is filled in and submitted by finger',
  async run({ page, url }) {
    await openPostcardsTab(page, url);
    await tap(
      page,
      page.getByTestId('postcards-list').getByText('Создать открытку', { exact: true }),
    );

    await tap(page, page.getByTestId('postcard-image-2'));
    await tapAndType(page, 'Придумайте название открытки', 'Выпускной');
    await tapAndType(page, 'Коротко расскажите о событии', 'Празднуем в субботу');
    await tap(page, page.getByLabel('Выберите вишлист', { exact: true }));
    await tap(page, page.getByRole('radio', { name: 'Мои желания' }));
    await tap(page, page.getByLabel('Выбрать'));
    // The chooser, not its sheet, which is named by the same words.
    await page
      .getByLabel('Выберите вишлист', { exact: true })
      .and(page.locator(':not([role="dialog"])'))
      .getByText('Мои желания')
      .waitFor();
    // The floating preview button is shown by now; the last field stays uncovered by it.
    await page.getByLabel('Результат').waitFor();
    await tapAndType(page, 'Имя, фамилия', 'Анна');
    // Scrolled to its end, the form keeps its last field clear of the floating button.
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    const field = await page.getByLabel('Имя, фамилия', { exact: true }).boundingBox();
    const floating = await page.getByLabel('Результат').boundingBox();
    if (field.y + field.height > floating.y) {
      throw new Error(`the signature field ends at ${field.y + field.height}, under "Результат"`);
    }
    await tap(page, page.getByRole('button', { name: 'Создать открытку' }));

    const pay = page.frameLocator('iframe[src*="/api/dev/pay/postcard/"]');
    await pay.getByText('Выпускной • 299 ₽').waitFor({ timeout: 15000 });
  },
};

module.exports = [composeToPayment, composeByFinger, ownPostcard, signedOutLink];
