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

module.exports = addsAGiftByLink;
