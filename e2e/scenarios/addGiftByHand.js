// A signed-in user adds a gift by hand from the "+" sheet; a Pro user makes a tag of their own.
const { seedSession } = require('./session');
const { fill, tap, waitSignedIn } = require('./steps');

/**
 * Passed to seedSession for the tag flow; the gift flow calls it without a user, and heldGift
 * reads with the first user's token.
 */
const BORIS = { id: 2, token: 'demo-token-2' };

/** Asks the stand-in service, as the first user, for a gift of the list by name and its tag. */
async function heldGift(page, url, listId, name) {
  // The function runs inside the browser page, so it sees none of this module's variables: the
  // three values travel as one argument.
  return page.evaluate(
    async ({ url, listId, name }) => {
      // Returns only the data part; a refused query gives null or undefined, which the optional
      // chaining below turns into a missing gift or tag.
      const ask = async (query, variables) => {
        const response = await fetch(`${url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: 'Bearer demo-token-1' },
          body: JSON.stringify({ query, variables }),
        });
        return (await response.json()).data;
      };
      // Asks for one page of 100 gifts, so a gift beyond the first hundred would count as missing.
      const list = await ask(
        `query Wishlists_Products($id: Int) { Wishlists_Products(filter: { wishlist_id: $id }, limit_range: { limit: 100, page: 0 }) { products { id name price } } }`,
        { id: listId },
      );
      const gift = list?.Wishlists_Products?.products?.find((item) => item.name === name);
      // An empty object lets the caller's price check fail with a readable "{}" instead of a type
      // error.
      if (!gift) return {};
      // The tag needs a second query by the gift's id, sent as a string because the variable is
      // declared String, while the list id above is an Int.
      const tag = await ask(
        `query ProductTags_GetEntityTag($id: String) { ProductTags_GetEntityTag(input: { entity_id: $id, entity_type: wishlist_product }) { tag { text } } }`,
        { id: String(gift.id) },
      );
      return { gift, tag: tag?.ProductTags_GetEntityTag?.tag?.text };
    },
    { url, listId, name },
  );
}

/**
 * Expects a signed-in page. The exact names matter: a loose "Добавить" would also match "Добавить
 * без ссылки". The tag heading shows that the form is open.
 */
async function openHandForm(page) {
  await tap(page, page.getByRole('button', { name: 'Добавить', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Подарок', exact: true }));
  await tap(page, page.getByRole('button', { name: 'Добавить без ссылки' }));
  await page.getByText('Метка подарка').waitFor({ timeout: 15000 });
}

const addsAGift = {
  name: 'a signed-in user adds a gift by hand with a wishlist and a tag',
  async run({ page, url }) {
    await seedSession(page, url);
    await page.goto(url);
    await waitSignedIn(page);
    await openHandForm(page);

    // The only list ticked and unticked again: the form says at once that one is needed.
    const list = page.getByRole('checkbox', { name: 'Мои желания' });
    // Two taps bring the box back to unticked, and the message must come from that change alone,
    // before any submit. The third tap, after the message, ticks the list again so that the form
    // can be sent.
    await tap(page, list);
    await tap(page, list);
    await page.getByText('Выберите хотя бы один вишлист').first().waitFor({ timeout: 5000 });
    await tap(page, list);

    await fill(page, 'gift-form-name', 'Фотоаппарат');
    await fill(page, 'gift-form-price', '15000');
    await tap(page, page.getByRole('radio', { name: 'Мечта' }).first());
    await tap(page, page.getByRole('button', { name: 'Добавить подарок' }));

    // The form has to close before the gift's name is looked for, or its screen could be confused
    // with the form.
    await page.getByText('Метка подарка').waitFor({ state: 'detached', timeout: 15000 });
    // The new gift's own screen, as its owner sees it.
    await page.getByText('Фотоаппарат').first().waitFor({ timeout: 15000 });
    await page.getByText('У меня уже есть:').waitFor({ timeout: 15000 });
    await page.getByText('Мечта').first().waitFor({ timeout: 15000 });
    // Here 20 is the id of the list the gift must land in. The price was typed as the text "15000"
    // and has to come back as the number 15000, as the comparison is strict.
    const held = await heldGift(page, url, 20, 'Фотоаппарат');
    if (held.gift?.price !== 15000) throw new Error(`the service holds ${JSON.stringify(held)}`);
    if (held.tag !== 'Мечта') throw new Error(`the gift's tag is ${held.tag}`);
  },
};

const createsATag = {
  name: 'a Pro user creates an own tag with a colour and finds it under "Мои метки"',
  async run({ page, url }) {
    await seedSession(page, url, BORIS);
    await page.goto(url);
    await waitSignedIn(page);
    await openHandForm(page);
    await tap(page, page.getByRole('button', { name: 'Создать метку' }));
    await fill(page, 'create-tag-text', 'Хобби');
    // nth counts from zero, so this picks the third colour.
    await tap(page, page.getByRole('radio', { name: /Цвет/ }).nth(2));
    await tap(page, page.getByText('Создать', { exact: true }));
    // The new tag must turn up as a choice in the gift form; the gift itself is never saved in
    // this flow.
    await page.getByRole('radio', { name: 'Хобби' }).waitFor({ timeout: 15000 });
    await page.getByText('Мои метки').waitFor({ timeout: 5000 });
  },
};

module.exports = [addsAGift, createsATag];
