// The public gift collections of the stand-in service and their tags, newest first, enough of
// them for more than one page of 30.
const { picture } = require('./pictures');

const PICTURES = (name) => picture(`collections/${name}`);
const SHOP = 'https://shop.kestrova.example';

/**
 * `id` is what a collection's `tags` and the tag filter refer to; `sort_num` is a separate number,
 * one less than the id here.
 */
const TAGS = [
  { id: 2, name: 'Новый год', emoji: '🎄', sort_num: 1 },
  { id: 3, name: 'Для неё', emoji: '💐', sort_num: 2 },
  { id: 4, name: 'Для него', emoji: '🎩', sort_num: 3 },
  { id: 5, name: 'Детям', emoji: '🧸', sort_num: 4 },
];

/**
 * Ids are distinct within a collection only: `new-year` (8 letters, 4 products) gets 1201 to 1204,
 * while `for-her` and `for-him` both get 1001 to 1003. A count of 0 gives an empty list.
 */
function products(code, count) {
  return Array.from({ length: count }, (_, index) => ({
    id: 100 * (code.length + count) + index + 1,
    name: `Подарок ${index + 1}`,
    price: 500 + index * 250,
    image: PICTURES(`${code}/${index + 1}.jpg`),
    link: `${SHOP}/${code}/${index + 1}`,
  }));
}

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Id 40 gives `2026-02-10 00:00:00`. The fixed width lets the resolver sort these dates as plain
 * text.
 */
const createdAt = (id) =>
  new Date(Date.UTC(2026, 0, 1) + id * DAY_MS).toISOString().replace('T', ' ').slice(0, 19);

function collection(id, fields) {
  // `count` is taken out so that it does not end up in the record; what remains, such as `title`
  // or an empty `image`, overrides the defaults below.
  const { code, count = 3, tags = [], ...rest } = fields;
  return {
    id,
    code,
    image: PICTURES(`${code}.jpg`),
    is_active: true,
    is_adult: false,
    // The list is newest first: a higher id is a later collection.
    created_at: createdAt(id),
    tags,
    products: products(code, count),
    ...rest,
  };
}

/** A fresh set of public collections; `createDb` keeps one per service state. */
function createPublicCollections() {
  const named = [
    collection(40, { code: 'new-year', title: 'Подарки к Новому году', count: 4, tags: [2] }),
    collection(39, { code: 'for-her', title: 'Подарки для неё', tags: [3] }),
    collection(38, { code: 'for-him', title: 'Подарки для него', tags: [4] }),
    collection(37, { code: 'empty', title: 'Скоро в продаже', count: 0, image: '' }),
  ];
  // Ids run from 36 down to 7, below the named ones, which makes 34 collections in all. Every
  // third one, from 36 to 9, carries tag 5.
  const more = Array.from({ length: 30 }, (_, index) =>
    collection(36 - index, {
      code: `ideas-${36 - index}`,
      title: `Идеи подарков №${36 - index}`,
      tags: index % 3 === 0 ? [5] : [],
    }),
  );
  // Tags are copied so that a change in one state does not reach TAGS.
  return { tags: TAGS.map((tag) => ({ ...tag })), collections: [...named, ...more] };
}

function collectionResolvers(db) {
  return {
    GiftCollectionsPublic_GetTags: () => ({ tags: db.publicCollections.tags }),
    GiftCollectionsPublic: ({ filter = {} }) => {
      const tags = filter.tags ?? [];
      const offset = Math.max(0, Number(filter.offset) || 0);
      // A limit of 0 or one that is not a number becomes 30; a negative one becomes 0 and gives an
      // empty page.
      const limit = Math.max(0, Number(filter.limit) || 30);
      // One shared tag is enough to match. `filter` makes a new array, so sorting leaves the
      // stored order alone.
      const found = db.publicCollections.collections
        .filter((c) => c.is_active && (tags.length === 0 || c.tags.some((t) => tags.includes(t))))
        .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0));
      // `total` counts the matches before the cut: with no tags, offset 30 gives the last 4 of 34.
      return { collections: found.slice(offset, offset + limit), total: found.length };
    },
  };
}

module.exports = { collectionResolvers, createPublicCollections };
