// The catalog: a product link with other products of its shop and the shop's page in the in-app
// browser, and the adult guard of a gift marked adult.
const { tap } = require('./steps');
const { seedSession } = require('./session');

const QUESTION = 'Вам есть 18 лет?';

/** Runs in the page: the backdrop filter of a layer over the whole window, if one is drawn. */
function coverOfWindow() {
  for (const element of document.querySelectorAll('div')) {
    const { backdropFilter } = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    const blur = /blur\((\d+(?:\.\d+)?)px\)/.exec(backdropFilter);
    const covers =
      box.left <= 0 && box.top <= 0 && box.right >= innerWidth && box.bottom >= innerHeight;
    if (blur && Number(blur[1]) >= 8 && covers) return backdropFilter;
  }
  return null;
}

/** Opens the app at a path of the web site, signed in as the first demo user. */
async function openAt(page, url, path) {
  await seedSession(page, url);
  await page.goto(`${url}${path}`);
}

const productLink = {
  name: 'a product link shows the product with other products of its shop and opens the shop',
  async run({ page, url }) {
    await openAt(page, url, '/store/1/product/101');
    await page.getByText('Мастер и Маргарита', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Другие товары этого магазина').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Товар Война и мир' }).waitFor();
    await page.getByRole('button', { name: 'Товар Закладка из кожи' }).waitFor();
    if (await page.getByRole('button', { name: 'Товар Мастер и Маргарита' }).count())
      throw new Error('the product is among the other products of its shop');

    await tap(page, page.getByRole('button', { name: 'Перейти в магазин' }).first());
    await page.getByRole('button', { name: /Назад в приложение/ }).waitFor({ timeout: 10000 });
    const frame = page.locator('iframe');
    await frame.waitFor({ state: 'attached', timeout: 10000 });
    const address = await frame.getAttribute('src');
    if (address !== 'https://books.kestrova.example/go/101')
      throw new Error(`the browser opened ${address}`);

    await tap(page, page.getByRole('button', { name: /Назад в приложение/ }));
    await page.getByText('Другие товары этого магазина').waitFor({ timeout: 10000 });
    // The tab bar lies over the bottom of the screen, where the card is: it is pressed by key.
    await page.getByRole('button', { name: 'Товар Война и мир' }).press('Enter');
    // The next product's screen lists the first one among the other products of the shop.
    await page
      .getByRole('button', { name: 'Товар Мастер и Маргарита' })
      .waitFor({ timeout: 15000 });
  },
};

const adultGuardCancel = {
  name: 'a gift marked adult is guarded, and "Отмена" goes back',
  async run({ page, url }) {
    await openAt(page, url, '/product/52');
    await page.getByText(QUESTION).waitFor({ timeout: 20000 });
    await page.getByText('Раздел предназначен для лиц, достигших 18 лет').waitFor();
    // Till the answer, the gift lies under a blur over the whole window (a layer drawn nowhere
    // left it readable).
    const cover = await page.evaluate(coverOfWindow);
    if (!cover) throw new Error('no blur covers the gift while the question shows');
    await tap(page, page.getByRole('button', { name: 'Отмена' }));
    await page.getByText(QUESTION).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('Игристое').waitFor({ state: 'detached', timeout: 10000 });
  },
};

const adultGuardConfirm = {
  name: 'a gift marked adult is uncovered by "Да, открыть" and stays so',
  async run({ page, url }) {
    await openAt(page, url, '/product/52');
    await page.getByText(QUESTION).waitFor({ timeout: 20000 });
    await tap(page, page.getByRole('button', { name: 'Да, открыть' }));
    await page.getByText(QUESTION).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('Игристое').waitFor();

    // The answer holds while the screen is redrawn (that it holds across screens is pinned in
    // Jest, where leaving and coming back is deterministic).
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(1000);
    if (await page.getByText(QUESTION).count()) throw new Error('the guard came back');
  },
};

const addsAProduct = {
  name: 'a catalog product is added to a wishlist from its screen and lands on its gift screen',
  async run({ page, url }) {
    await openAt(page, url, '/store/1/product/102');
    await page.getByText('Война и мир', { exact: true }).first().waitFor({ timeout: 20000 });
    await tap(page, page.getByRole('button', { name: 'Добавить в список' }).first());
    const list = page.getByRole('checkbox').first();
    await list.waitFor({ timeout: 15000 });
    await tap(page, list);
    await tap(page, page.getByRole('button', { name: 'Добавить', exact: true }).last());
    // The new gift's own screen: the owner's block and the product's name.
    await page.getByText('У меня уже есть:').waitFor({ timeout: 20000 });
    // The product screen stays beneath the gift's, so the name shows on the last one.
    await page.getByText('Война и мир', { exact: true }).last().waitFor({ timeout: 10000 });
  },
};

module.exports = [productLink, adultGuardCancel, adultGuardConfirm, addsAProduct];
