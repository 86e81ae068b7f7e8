// Pictures on the first screens a person meets: every one comes from the app's own server and
// draws, and a card whose picture does not come still shows its name on its own fill.
const { seedSession, startSignedOut } = require('./session');
const { tap } = require('./steps');

// A collection card: its name is its button, its picture lies under it in the card.
const card = (page, name) =>
  page
    .getByTestId('collection-card')
    .filter({ has: page.getByRole('button', { name: `Подборка: ${name}` }) });

/** Records the picture requests of a page: those to another origin, and those that fail. */
function recordPictures(page, url) {
  const { origin } = new URL(url);
  const seen = { elsewhere: [], failed: [], count: 0 };
  page.on('request', (request) => {
    if (request.resourceType() !== 'image') return;
    seen.count += 1;
    if (new URL(request.url()).origin !== origin) seen.elsewhere.push(request.url());
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') seen.failed.push(request.url());
  });
  // An answer that is not a picture (the app's page for an unknown address) fails as surely.
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'image') return;
    const type = response.headers()['content-type'] ?? '';
    if (!response.ok() || !type.startsWith('image/')) seen.failed.push(response.url());
  });
  return seen;
}

/**
 * Waits until the pictures in view have drawn and no skeleton is left in view; returns how many
 * pictures are in view.
 */
async function waitForPicturesInView(page, what) {
  let state;
  for (let tries = 0; tries < 75; tries += 1) {
    state = await page.evaluate(() => {
      const inView = (node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0;
      };
      const pictures = [...document.images].filter(inView);
      return {
        pictures: pictures.length,
        pending: pictures.filter((img) => !img.complete || img.naturalWidth === 0).length,
        skeletons: [...document.querySelectorAll('[data-testid="image-skeleton"]')].filter(inView)
          .length,
      };
    });
    if (state.pictures > 0 && state.pending === 0 && state.skeletons === 0) return state.pictures;
    await page.waitForTimeout(200);
  }
  throw new Error(`${what}: the pictures in view did not all draw: ${JSON.stringify(state)}`);
}

/** Whether the name of a card is what a finger or an eye meets at its middle. */
async function nameIsOnTop(page, name) {
  const label = card(page, name).getByText(name, { exact: true });
  const box = await label.boundingBox();
  return label.evaluate((node, { x, y }) => node.contains(document.elementFromPoint(x, y)), {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
}

const walk = {
  name: 'the signed-out Ideas tab and the feed draw every picture from the app’s own server',
  async run({ page, url }) {
    const seen = recordPictures(page, url);
    await startSignedOut(page, url);
    await card(page, 'Подарки к Новому году').waitFor({ timeout: 20000 });
    await waitForPicturesInView(page, 'Подборки');
    const collection = await card(page, 'Подарки к Новому году')
      .locator('img')
      .evaluate((img) => ({ src: img.src, width: img.naturalWidth }));
    if (!collection.src.startsWith(`${url}/`) || collection.width === 0)
      throw new Error(`the collection's picture did not draw: ${JSON.stringify(collection)}`);

    await tap(page, page.getByRole('tab', { name: 'Каталог подарков' }));
    await page.getByRole('button', { name: 'Товар Плед' }).waitFor({ timeout: 15000 });
    await waitForPicturesInView(page, 'Каталог подарков');
    await tap(page, page.getByRole('tab', { name: 'Магазины' }));
    await page.getByRole('button', { name: 'Магазин Книжный дом' }).waitFor({ timeout: 15000 });
    await waitForPicturesInView(page, 'Магазины');

    await seedSession(page, url, { id: 2, token: 'demo-token-2' });
    await page.goto(url);
    await tap(page, page.getByRole('tab', { name: 'Лента', exact: true }), { timeout: 20000 });
    const banners = page.getByTestId('ad-banner-list');
    await banners.waitFor({ timeout: 15000 });
    await page.getByTestId('feed-cell-50').waitFor({ timeout: 15000 });
    await waitForPicturesInView(page, 'Лента');
    const banner = await banners
      .locator('img')
      .first()
      .evaluate((img) => ({
        width: img.naturalWidth,
        opacity: getComputedStyle(img.closest('[data-expoimage]') ?? img).opacity,
      }));
    if (banner.width === 0 || banner.opacity === '0')
      throw new Error(`the banner band shows no picture: ${JSON.stringify(banner)}`);

    if (seen.count === 0) throw new Error('no picture was asked for');
    if (seen.elsewhere.length)
      throw new Error(`pictures asked of another origin: ${seen.elsewhere.slice(0, 5)}`);
    if (seen.failed.length) throw new Error(`pictures that failed: ${seen.failed.slice(0, 5)}`);
  },
};

const failedPictures = {
  // The collection pictures this flow aborts on purpose (the browser's line names no address).
  expectedConsole: [/^error: Failed to load resource: net::ERR_FAILED$/],
  name: 'collection cards keep their names on top, and end their skeletons when pictures fail',
  async run({ page, url }) {
    // The pictures are held first, then made to fail.
    const held = [];
    let isFailing = false;
    await page.route(`${url}/upload/collections/**`, (route) =>
      isFailing ? route.abort() : void held.push(route),
    );
    await startSignedOut(page, url);
    const name = 'Подарки к Новому году';
    await card(page, name).waitFor({ timeout: 20000 });
    await card(page, name).getByTestId('image-skeleton').waitFor();
    if (!(await nameIsOnTop(page, name)))
      throw new Error('the name lies under the skeleton while the picture loads');

    isFailing = true;
    await Promise.all(held.map((route) => route.abort()));
    await card(page, name).getByTestId('image-skeleton').waitFor({ state: 'detached' });
    if (!(await nameIsOnTop(page, name)))
      throw new Error('the name is not on top of a card whose picture failed');
  },
};

module.exports = [walk, failedPictures];
