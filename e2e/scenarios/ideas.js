// The Ideas tab: its three top tabs on a signed-out start, the catalog tab's category and sort,
// and a public collection opened by its article link.
const { tap } = require('./steps');
const { seedSession, startSignedOut } = require('./session');

/**
 * Each title is waited for separately, so the order of this array is not itself checked.
 */
const TOP_TABS = ['Подборки', 'Каталог подарков', 'Магазины'];

/**
 * The names of the product cards in the order a user reads them: row by row from the top, left to
 * right within a row. The grid reuses its cells, so their order in the page says nothing.
 */
async function productNames(page) {
  // All cards are measured in one call inside the page, so their positions belong to the same
  // layout. The call does not wait: with no cards yet it gives an empty list.
  const cards = await page.getByRole('button', { name: /^Товар / }).evaluateAll((nodes) =>
    nodes.map((node) => {
      const { top, left } = node.getBoundingClientRect();
      return { label: node.getAttribute('aria-label'), top, left };
    }),
  );
  // Cards of one row may differ by a fraction of a pixel in their top edge.
  cards.sort((a, b) => (Math.abs(a.top - b.top) < 1 ? a.left - b.left : a.top - b.top));
  // The label "Товар Плед" becomes "Плед".
  return cards.map(({ label }) => label.slice('Товар '.length));
}

/**
 * Compares as JSON text, so names, order and number of cards must all match. It looks up to 50
 * times with 200 ms between, about ten seconds, since the grid may still show the former list
 * after a tap.
 */
async function waitForProducts(page, expected) {
  const wanted = JSON.stringify(expected);
  for (let tries = 0; tries < 50; tries += 1) {
    if (JSON.stringify(await productNames(page)) === wanted) return;
    await page.waitForTimeout(200);
  }
  // The names are read afresh, so the message shows the list as it stands at the failure.
  throw new Error(`the products are ${JSON.stringify(await productNames(page))}, not ${wanted}`);
}

const signedOutStart = {
  name: 'a signed-out start lands on "Идеи" with its three top tabs, "Подборки" first',
  async run({ page, url }) {
    await startSignedOut(page, url);
    for (const title of TOP_TABS) {
      await page.getByRole('tab', { name: title }).waitFor({ timeout: 15000 });
    }
    const first = page.getByRole('tab', { name: 'Подборки' });
    if ((await first.getAttribute('aria-selected')) !== 'true')
      throw new Error('"Подборки" is not the open top tab');
    await tap(page, page.getByRole('tab', { name: 'Магазины' }));
    await page.getByRole('button', { name: 'Магазин Книжный дом' }).waitFor({ timeout: 15000 });
  },
};

const collectionsTab = {
  name: 'a tag narrows the collections on "Подборки", and a card opens its collection',
  async run({ page, url }) {
    await startSignedOut(page, url);
    const card = (name) => page.getByRole('button', { name: `Подборка: ${name}` });
    await card('Подарки к Новому году').waitFor({ timeout: 20000 });
    await card('Подарки для неё').waitFor();

    await tap(page, page.getByRole('tab', { name: 'Для неё', exact: true }));
    await card('Подарки для неё').waitFor({ timeout: 10000 });
    // The other card was on screen before the tag was pressed, so only this one's removal shows
    // that the tag took effect.
    await card('Подарки к Новому году').waitFor({ state: 'detached', timeout: 10000 });

    // The tab bar lies over the bottom of the screen: the card is pressed by key.
    await card('Подарки для неё').press('Enter');
    await page.getByText('Подборка', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('spring-over-image').getByText('Подарки для неё').waitFor();
    for (const name of ['Подарок 1', 'Подарок 2', 'Подарок 3']) {
      await page.getByText(name, { exact: true }).waitFor();
    }
  },
};

const catalogTab = {
  name: 'the catalog tab narrows its products by category and sorts them by price',
  async run({ page, url }) {
    await startSignedOut(page, url);
    await tap(page, page.getByRole('tab', { name: 'Каталог подарков' }));
    await page.getByRole('button', { name: 'Товар Плед' }).waitFor({ timeout: 15000 });

    await tap(page, page.getByRole('button', { name: 'Подарки: Все товары' }));
    await tap(page, page.getByRole('checkbox', { name: 'Книги', exact: true }));
    // The button's name carries the chosen category, so its change confirms the choice before the
    // list is checked.
    await page.getByRole('button', { name: 'Подарки: Книги' }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Товар Плед' }).waitFor({ state: 'detached' });

    await tap(page, page.getByRole('button', { name: /^Сортировка/ }));
    await tap(page, page.getByRole('button', { name: 'Цена', exact: true }));
    await waitForProducts(page, ['Война и мир', 'Мастер и Маргарита', 'Закладка из кожи']);

    // Finding the button by "Сортировка: Цена" confirms that the first choice was taken. Choosing
    // the same "Цена" again turns the order round, so the list expected next is the exact reverse.
    await tap(page, page.getByRole('button', { name: /^Сортировка: Цена/ }));
    await tap(page, page.getByRole('button', { name: 'Цена', exact: true }));
    await waitForProducts(page, ['Закладка из кожи', 'Мастер и Маргарита', 'Война и мир']);
  },
};

const collectionLink = {
  name: 'a public collection opens by its article link with its products',
  async run({ page, url }) {
    await seedSession(page, url);
    await page.goto(`${url}/articles/new-year`);
    await page.getByText('Подарки к Новому году').waitFor({ timeout: 20000 });
    await page.getByText('1 декабря 2026').waitFor();
    for (const name of ['Гирлянда «Звёзды»', 'Набор чая', 'Открытка ручной работы']) {
      await page.getByText(name, { exact: true }).waitFor();
    }
    await tap(page, page.getByRole('link', { name: 'Смотреть в магазине: Гирлянда «Звёзды»' }));
    const frame = page.locator('iframe');
    // Being attached is enough, because only the frame's address is compared; the shop's page need
    // not load.
    await frame.waitFor({ state: 'attached', timeout: 10000 });
    const address = await frame.getAttribute('src');
    if (address !== 'https://home.kestrova.example/go/901')
      throw new Error(`the browser opened ${address}`);
  },
};

/** The colour of the first non-transparent ground under a point, as the browser paints it. */
function groundUnder(page, locator) {
  // Elements at the centre come topmost first, starting with the control itself if nothing covers
  // it, so a button with its own fill is measured on that fill. The point is in viewport
  // coordinates, so the centre must be on screen.
  return locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    for (const element of document.elementsFromPoint(x, y)) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour && colour !== 'transparent' && !/,\s*0\)$/.test(colour)) return colour;
    }
    // With no coloured ground at the point, white stands in, as the usual page canvas.
    return 'rgb(255, 255, 255)';
  });
}

/** Relative luminance of an "rgb(r, g, b)" colour, 0 (black) to 1 (white). */
function luminance(colour) {
  // Only the first three numbers count; an alpha value is dropped.
  const [r, g, b] = colour
    .match(/\d+(\.\d+)?/g)
    .slice(0, 3)
    .map(Number);
  // Undoes the sRGB curve, which is linear near black and a power above: 255 gives 1, and 128
  // gives about 0.22.
  const channel = (value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so white comes out as 1.
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * Sorting puts the lighter first, so the order of the arguments does not matter and the ratio is
 * at least 1: black on white gives 1.05 / 0.05 = 21, equal colours give 1.
 */
const contrast = (a, b) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

const emptyCollection = {
  name: 'an empty collection without a picture: its card shows the placeholder and no count, its page its title and words',
  async run({ page, url }) {
    await startSignedOut(page, url);
    const card = page
      .getByTestId('collection-card')
      .filter({ has: page.getByRole('button', { name: 'Подборка: Скоро в продаже' }) });
    // The count below does not wait, so the card must be drawn before its lack of one means
    // anything.
    await card.waitFor({ timeout: 20000 });
    if (await card.getByTestId('product-count').count())
      throw new Error('the card of a collection without products shows a count');
    const picture = card.locator('img');
    await picture.first().waitFor({ state: 'attached', timeout: 10000 });
    const source = await picture.first().getAttribute('src');
    if (!source?.endsWith('/images/image-placeholder.png'))
      throw new Error(`the card's picture is ${source}`);
    // An image that failed to load is also `complete`; only a natural width above 0 shows that the
    // placeholder really arrived, and the screenshot needs it drawn.
    await page.waitForFunction(
      (node) => node.complete && node.naturalWidth > 0,
      await picture.first().elementHandle(),
      { timeout: 10000 },
    );
    await card.screenshot({ path: '/tmp/e2e-empty-collection-card.png' });

    await card.getByRole('button', { name: 'Подборка: Скоро в продаже' }).press('Enter');
    await page.getByText('В этой подборке пока нет товаров').waitFor({ timeout: 15000 });
    await page
      .getByTestId('spring-content')
      .getByText('Скоро в продаже', { exact: true })
      .waitFor();
    await page.screenshot({ path: '/tmp/e2e-empty-collection-page.png' });
    // The header's buttons read on the page's own ground.
    for (const name of ['Назад', 'Поделиться']) {
      const button = page.getByTestId('collection-cover-header').getByRole('button', { name });
      // The label's own ink, as the browser paints it (the icon is drawn in the same colour).
      const ink = await button.evaluate((node) => {
        // Finds the first descendant that directly holds non-blank text (node type 3), since a
        // label may have a colour other than its button's. Without such a descendant the button's
        // own colour is used.
        const label = [...node.querySelectorAll('*')].find((element) =>
          [...element.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim()),
        );
        return getComputedStyle(label ?? node).color;
      });
      const ground = await groundUnder(page, button);
      const ratio = contrast(ink, ground);
      // For example, ink of luminance 0.4 on white gives 1.05 / 0.45, about 2.3, and fails.
      if (ratio < 3) throw new Error(`"${name}" is ${ink} on ${ground}: contrast ${ratio}`);
    }
    await tap(
      page,
      page.getByTestId('collection-cover-header').getByRole('button', { name: 'Назад' }),
    );
    // The same card showing again proves that "Назад" led back to the list.
    await card.waitFor({ timeout: 10000 });
  },
};

// Every scenario here sets up its own session or signed-out start, so none relies on the page
// another left behind.
module.exports = [signedOutStart, collectionsTab, catalogTab, collectionLink, emptyCollection];
