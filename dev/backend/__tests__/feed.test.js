/**
 * @jest-environment node
 */
// A friend's gift reaches the feed only from a list the viewer may see, as the lists do.
/* global describe, expect, it */
const { getResponse } = require('msw');

const { createDb } = require('../db');
const { createHandlers } = require('../handlers');
const { product } = require('../wishlistSeed');

const TOKENS = { Вера: 'demo-token-3', Глеб: 'demo-token-4', Дарья: 'demo-token-5' };
const BORIS = 2;

const FEED = `query Feed($offset: Int, $limit: Int) {
  Feed(pagination: { offset: $offset, limit: $limit }) {
    items { type friends_product { name collections { name } user { id } } }
  }
}`;

/** Boris's gifts in the viewer's whole feed, each with the lists it names. */
async function borisGifts(db, viewer) {
  // The handlers are built over the db passed in, and msw's getResponse runs the request through
  // them without a listening server, so a test can change the data first and read the effect here.
  const response = await getResponse(
    createHandlers(db),
    new Request('http://127.0.0.1/api/graphql', {
      method: 'POST',
      headers: { authorization: `Bearer ${TOKENS[viewer]}`, 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: 'Feed', query: FEED, variables: { limit: 500 } }),
    }),
  );
  const { data } = await response.json();
  // The type filter comes first because the next steps read the gift's user and lists. Gifts are
  // keyed by name, so two of the same name would leave just the later one.
  return Object.fromEntries(
    data.Feed.items
      .filter((item) => item.type === 'friends_product')
      .map((item) => item.friends_product)
      .filter((gift) => gift.user.id === BORIS)
      .map((gift) => [gift.name, gift.collections.map((list) => list.name)]),
  );
}

/**
 * Returns the row held in the db, not a copy, so assigning to its fields changes what the next
 * request sees.
 */
const listOf = (db, name) => db.wishlists.find((list) => list.name === name);

describe("a friend's gifts in the feed", () => {
  const everyone = {
    Кофемашина: ['День рождения'],
    Плед: ['Для дома'],
    Наушники: ['День рождения'],
  };

  // Вера and Дарья are let into «Новоселье», Глеб writes it with Борис; «Секретное» is his alone.
  it.each([
    ['Глеб', { ...everyone, 'Набор посуды': ['Новоселье'] }],
    ['Вера', { ...everyone, 'Набор посуды': ['Новоселье'] }],
    ['Дарья', { ...everyone, 'Набор посуды': ['Новоселье'] }],
  ])('%s sees those of the lists open to them, never «Секретное»', async (viewer, gifts) => {
    // The whole object is compared, so an extra gift fails the case just as a missing one does.
    expect(await borisGifts(createDb(), viewer)).toEqual(gifts);
  });

  it('follow the lists when their access changes', async () => {
    const db = createDb();
    listOf(db, 'Для дома').access = 'private';
    // With 3 as the one id left, Вера still gets «Набор посуды» while Дарья loses it.
    listOf(db, 'Новоселье').restricted_ids = [3];
    expect(await borisGifts(db, 'Глеб')).not.toHaveProperty('Плед');
    expect(await borisGifts(db, 'Дарья')).not.toHaveProperty('Набор посуды');
    expect(await borisGifts(db, 'Вера')).toHaveProperty('Набор посуды');
  });

  it('name only the lists the viewer may see of a gift in several', async () => {
    const db = createDb();
    const [secret, birthday] = [listOf(db, 'Секретное'), listOf(db, 'День рождения')];
    // The gift stands in a hidden list and an open one: it must still appear, naming the open list
    // alone.
    db.products.push(
      product({ id: 990, name: 'Часы', owner_id: BORIS, wishlist_ids: [secret.id, birthday.id] }),
    );
    expect((await borisGifts(db, 'Глеб')).Часы).toEqual(['День рождения']);
  });
});
