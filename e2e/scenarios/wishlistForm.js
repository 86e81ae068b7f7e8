// A user creates a wishlist from the "+" sheet that only one of their friends may see.
const { seedSession } = require('./session');
const { fill, tap, waitSignedIn } = require('./steps');

const BORIS = { id: 2, token: 'demo-token-2' };
/**
 * Vera and Gleb get no page of their own: their tokens only sign the reads that check who sees the
 * list.
 */
const VERA_TOKEN = 'demo-token-3';
const GLEB_TOKEN = 'demo-token-4';
/**
 * Typed into the form and then looked for in both reads, so no other list of Boris's that these
 * friends see may bear it.
 */
const NAME = 'Секретный Санта';

/** The names of Boris's wishlists that the user of the token may see. */
async function listsSeenBy(page, url, token) {
  // The function runs in the browser, out of reach of this module's variables, so the address and
  // token are passed in as its argument.
  return page.evaluate(
    async ({ url, token }) => {
      const response = await fetch(`${url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({
          query: `query Wishlists($id: Int) { Wishlists(filter: { user_id: $id }, limit_range: { limit: 100, page: 0 }) { wishlist { name access } } }`,
          variables: { id: 2 },
        }),
      });
      const body = await response.json();
      // An answer without lists counts as an empty one, which fails the check that needs the name.
      return (body.data?.Wishlists?.wishlist ?? []).map((list) => list.name);
    },
    { url, token },
  );
}

const createsARestrictedList = {
  name: 'a wishlist made from the "+" sheet is seen only by the one friend it was opened to',
  async run({ page, url }) {
    await seedSession(page, url, BORIS);
    await page.goto(url);
    await waitSignedIn(page);
    await tap(page, page.getByRole('button', { name: 'Добавить', exact: true }));
    await tap(page, page.getByRole('button', { name: 'Вишлист', exact: true }));
    await page.getByText('Новый вишлист').waitFor({ timeout: 15000 });

    await fill(page, 'wishlist-form-name', NAME);
    await tap(page, page.getByRole('button', { name: 'Статус' }));
    await tap(page, page.getByRole('button', { name: 'Ограниченный доступ' }));
    await tap(page, page.getByRole('checkbox', { name: 'Вера' }));
    await tap(page, page.getByRole('button', { name: 'Создать', exact: true }));

    // Each read below is made once, without a retry, so the form must be gone before them.
    await page.getByText('Новый вишлист').waitFor({ state: 'detached', timeout: 15000 });
    const seenByVera = await listsSeenBy(page, url, VERA_TOKEN);
    if (!seenByVera.includes(NAME)) throw new Error(`Вера sees ${JSON.stringify(seenByVera)}`);
    // Vera's read has already found the list, so its absence here comes from Gleb's access and not
    // from a list that was never made.
    const seenByGleb = await listsSeenBy(page, url, GLEB_TOKEN);
    if (seenByGleb.includes(NAME)) throw new Error('Глеб sees the list he was not given');
  },
};

module.exports = createsARestrictedList;
