// Boris edits one of his gifts and then takes it out of one of its two wishlists; then he copies
// a friend's gift into a list of his own.
const { seedSession } = require('./session');
const { fill, tap, waitSignedIn } = require('./steps');

const BORIS = { id: 2, token: 'demo-token-2' };

/** Asks the stand-in service, as Boris, for a gift's name and lists, or for a list's gifts. */
async function ask(page, url, query, variables) {
  // The callback is run by the browser, so the query and Boris's token are handed over as
  // arguments. Nothing from this module can be reached inside it.
  return page.evaluate(
    async ({ url, query, variables, token }) => {
      const response = await fetch(`${url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ query, variables }),
      });
      return (await response.json()).data;
    },
    { url, query, variables, token: BORIS.token },
  );
}

/**
 * Gives undefined when the answer has no data or no such gift, which lets `expectGift` go on
 * asking instead of breaking off.
 */
const storedGift = async (page, url, id) =>
  (
    await ask(
      page,
      url,
      'query Wishlists_Product($id: Int) { Wishlists_Product(id: $id) { name wishlists { id } } }',
      { id },
    )
  )?.Wishlists_Product;

/**
 * Reads one page of at most 100 gifts, so a copy beyond that would not be found. An answer without
 * data becomes an empty array.
 */
const listGifts = async (page, url, id) =>
  (
    await ask(
      page,
      url,
      'query Wishlists_Products($id: Int) { Wishlists_Products(filter: { wishlist_id: $id }, limit_range: { limit: 100, page: 0 }) { products { id name owner { id } } } }',
      { id },
    )
  )?.Wishlists_Products?.products ?? [];

/**
 * Asks the service about every 200 ms for up to ten seconds, because a save may reach it after the
 * screen has changed. The name and the lists must be right in the same answer; on failure the
 * error shows the last answer received.
 */
async function expectGift(page, url, id, name, lists) {
  const deadline = Date.now() + 10000;
  let gift;
  while (Date.now() < deadline) {
    gift = await storedGift(page, url, id);
    // The order of the lists doesn't matter, since both sides are sorted before they are compared
    // as text: [12, 11] from the service and [11, 12] from the caller both become "[11,12]". The
    // caller's array is copied first, because `sort` changes an array in place.
    const ids = (gift?.wishlists ?? []).map((list) => list.id).sort();
    if (gift?.name === name && JSON.stringify(ids) === JSON.stringify([...lists].sort())) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`the service holds ${JSON.stringify(gift)}`);
}

async function openGiftActions(page, id) {
  // The card: its name is its button ("Подарок <id>: …"), its own buttons stand beside it.
  const card = page.getByTestId(`gift-card-${id}`);
  await card.waitFor({ timeout: 15000 });
  // The button is sought inside the card, since other cards may carry the same label.
  await tap(page, card.getByLabel('Ещё', { exact: true }));
}

const editsAndRemoves = {
  name: 'a gift is edited, then taken out of one of its two wishlists',
  async run({ page, url }) {
    await seedSession(page, url, BORIS);
    await page.goto(url);
    await waitSignedIn(page);
    await tap(page, page.getByRole('tab', { name: 'Мои подарки', exact: true }), {
      timeout: 20000,
    });

    await openGiftActions(page, 46);
    await tap(page, page.getByRole('button', { name: 'Редактировать', exact: true }));
    await page.getByText('Редактировать подарок').waitFor({ timeout: 15000 });
    await fill(page, 'gift-form-name', 'Книга рецептов');
    // Ticks list 11 in addition to list 12, where the gift already is. The removal below depends
    // on this step, as it needs a gift that is in two lists.
    await tap(page, page.getByRole('checkbox', { name: 'Для дома' }));
    await tap(page, page.getByRole('button', { name: 'Сохранить', exact: true }));
    await page.getByText('Редактировать подарок').waitFor({ state: 'detached', timeout: 15000 });
    // The closed form only shows that the app accepted the save. This check reads what the service
    // stored, and the line after it checks that the screen shows the new name too.
    await expectGift(page, url, 46, 'Книга рецептов', [11, 12]);
    await page.getByText('Книга рецептов').first().waitFor({ timeout: 15000 });

    await openGiftActions(page, 46);
    await tap(page, page.getByRole('button', { name: 'Удалить', exact: true }));
    await page.getByText('Удалить подарок', { exact: true }).waitFor({ timeout: 15000 });
    await tap(page, page.getByRole('checkbox', { name: 'Для дома' }));
    // The button that opened this sheet has the same name as the one that confirms, so the last
    // match in the document is taken.
    await tap(page, page.getByRole('button', { name: 'Удалить', exact: true }).last());
    await page
      .getByText('Удалить подарок', { exact: true })
      .waitFor({ state: 'detached', timeout: 15000 });
    // The gift must survive with list 12 alone: unticking one list may not delete it altogether.
    await expectGift(page, url, 46, 'Книга рецептов', [12]);
  },
};

const copiesAFriendsGift = {
  name: "a friend's gift is copied into an own wishlist from its page",
  async run({ page, url }) {
    await seedSession(page, url, BORIS);
    await page.goto(`${url}/product/51`);
    await waitSignedIn(page);
    await page.getByText('Гирлянда').first().waitFor({ timeout: 20000 });
    await tap(page, page.getByRole('button', { name: 'Добавить в список' }));
    // The shop button serves as the sign of the open sheet: it is awaited here, and its removal
    // further down tells that the copy was made and the sheet closed.
    await page.getByRole('button', { name: 'Перейти в магазин' }).waitFor({ timeout: 15000 });
    await tap(page, page.getByRole('checkbox', { name: 'Для дома' }));
    await tap(page, page.getByRole('button', { name: 'Добавить подарок' }).last());
    await page
      .getByRole('button', { name: 'Перейти в магазин' })
      .waitFor({ state: 'detached', timeout: 15000 });

    const copies = (await listGifts(page, url, 11)).filter((gift) => gift.name === 'Гирлянда');
    // Three things make it a true copy: there is exactly one in the list, it belongs to Boris, and
    // it has an id of its own instead of the friend's 51.
    if (copies.length !== 1 || copies[0].owner?.id !== BORIS.id || copies[0].id === 51) {
      throw new Error(`list 11 holds ${JSON.stringify(copies)}`);
    }
    // The friend's gift itself stays where it was.
    await expectGift(page, url, 51, 'Гирлянда', [30]);
  },
};

module.exports = [editsAndRemoves, copiesAFriendsGift];
