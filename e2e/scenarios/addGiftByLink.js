// A shop link on the clipboard is pasted in the "+" sheet: the lookup hands over to its results,
// and the shop's product is added to a wishlist.
const { seedSession } = require('./session');
const { tap, waitSignedIn } = require('./steps');

const LINK = 'https://www.ozon.ru/product/kofemashina-rozhkovaya-1234567/?from=share';

/** The gifts of one wishlist, as the stand-in service holds them for the first user. */
async function listGifts(page, url, listId) {
  return page.evaluate(
    async ({ url, listId }) => {
      const response = await fetch(`${url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'Bearer demo-token-1' },
        body: JSON.stringify({
          query: `query Wishlists_Products($id: Int) { Wishlists_Products(filter: { wishlist_id: $id }, limit_range: { limit: 100, page: 0 }) { products { id name price origin_link } } }`,
          variables: { id: listId },
        }),
      });
      return (await response.json()).data?.Wishlists_Products?.products ?? [];
    },
    { url, listId },
  );
}

const addsAGiftByLink = {
  name: 'a pasted shop link is looked up and its product added to a wishlist',
  async run({ page, url }) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
    await seedSession(page, url);
    await page.goto(url);
    await waitSignedIn(page);
    await page.evaluate((text) => navigator.clipboard.writeText(text), LINK);

    await tap(page, page.getByRole('button', { name: 'Добавить', exact: true }));
    await tap(page, page.getByRole('button', { name: 'Подарок', exact: true }));
    await tap(page, page.getByRole('button', { name: 'Вставить ссылку и найти товар' }));

    await page.getByTestId('search-progress').waitFor({ timeout: 15000 });
    await page.getByText('Результаты поиска').waitFor({ timeout: 20000 });
    await page.getByText('Кофемашина рожковая').first().waitFor({ timeout: 5000 });
    await tap(page, page.getByRole('button', { name: 'Выбрать' }).first());

    await tap(page, page.getByRole('checkbox', { name: 'Мои желания' }));
    await tap(page, page.getByRole('button', { name: 'Добавить подарок' }));
    await page.getByText('Результаты поиска').waitFor({ state: 'detached', timeout: 15000 });

    const gift = (await listGifts(page, url, 20)).find(
      (item) => item.name === 'Кофемашина рожковая',
    );
    if (gift?.price !== 18990 || gift.origin_link !== LINK) {
      throw new Error(`the service holds ${JSON.stringify(gift)}`);
    }
  },
};

// A page the stand-in service cannot read: its lookup finds no product.
const UNKNOWN_LINK = 'https://shop.example/item/404';

/** Pastes the link into the "+" sheet by finger and waits for the failed lookup's sheet. */
async function openFailedLookup(page, url) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
  await seedSession(page, url);
  await page.goto(url);
  await waitSignedIn(page);
  await page.evaluate((text) => navigator.clipboard.writeText(text), UNKNOWN_LINK);
  await tap(page, page.getByRole('button', { name: 'Добавить', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Подарок', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Вставить ссылку и найти товар' }));
  const failure = page.getByText('Магазин не смог передать данные о товаре.', { exact: false });
  await failure.waitFor({ timeout: 20000 });
  return failure;
}

/** A finger tap on the "Профиль" tab under the closed sheet opens the profile. */
async function tapReachesThePage(page) {
  await tap(page, page.getByRole('tab', { name: 'Профиль' }));
  await page.getByRole('tab', { name: 'Профиль', selected: true }).waitFor({ timeout: 10000 });
}

const failedLookupCancelled = {
  name: 'a failed link lookup closes by its "Отмена", and the next tap reaches the page under it',
  async run({ page, url }) {
    const failure = await openFailedLookup(page, url);
    await tap(page, page.getByRole('button', { name: 'Отмена', exact: true }));
    await failure.waitFor({ state: 'detached', timeout: 10000 });
    await tapReachesThePage(page);
  },
};

const failedLookupDragged = {
  name: 'a failed link lookup dragged down leaves nothing over the page that takes the next tap',
  async run({ page, url }) {
    const failure = await openFailedLookup(page, url);
    await page.waitForTimeout(800);
    const box = await page.getByText('🤔', { exact: true }).boundingBox();
    // A finger drags the sheet by its body down past the bottom of the screen.
    await page.mouse.move(195, box.y);
    await page.mouse.down();
    for (let y = box.y; y < 840; y += 20) await page.mouse.move(195, y);
    await page.mouse.up();
    await failure.waitFor({ state: 'detached', timeout: 10000 });
    await tapReachesThePage(page);
  },
};

module.exports = [addsAGiftByLink, failedLookupCancelled, failedLookupDragged];
