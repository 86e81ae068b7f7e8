// The demo wishlists, gifts and tags. Boris (demo-token-2) sees gifts in every status; Anna
// (demo-token-1) has no friends, reservations or given gifts, so she starts as a new user would.
const { picture } = require('./pictures');

/**
 * The seed numbers these by position, index plus one, so the first gradient gets id 1 and the
 * fifth gets id 5. The seeded tags point at those ids: reordering the lines recolours the tags,
 * and dropping the last leaves tag 102 with an id that matches no gradient.
 */
const GRADIENTS = [
  'linear-gradient(90deg, #FF0F7B 0%, #F89B29 100%)',
  'linear-gradient(90deg, #FFF95B 0%, #FF930F 100%)',
  'linear-gradient(90deg, #43B692 0%, #099773 100%)',
  'linear-gradient(270deg, #1F7EA1 0%, #6FF7E8 100%)',
  'linear-gradient(90deg, #12CFF3 0%, #5AB2F7 100%)',
];

/**
 * Tags, tag links and gifts that name no time of their own share this moment. Wishlists get no
 * such default, so each one in the seed sets its own `created_at`, which gives them distinct
 * places when sorted by it.
 */
const CREATED = '2026-11-01 10:00:00';

/**
 * A null `userId` makes a tag that belongs to no user, as tags 1 to 3 are; 101 and 102 belong to
 * user 2. `gradientId` has to be one of the ids 1 to 5 that the seed gives the gradients, since
 * nothing checks it here.
 */
function tag(id, userId, text, emoji, gradientId) {
  return { id, user_id: userId, text, emoji, gradient_id: gradientId, created_at: CREATED };
}

/** A wishlist with the defaults of one made without them. */
function wishlist(fields) {
  // The caller's fields are spread last and so win over the defaults, even when one is passed as
  // undefined. `id`, `owner_id`, `name` and `created_at` have no default. `access` and
  // `privacy_level` are set separately: list 20 blanks only the second and stays public, because
  // `canSeeList` reads `access` alone. The two id arrays are new on each call, so lists never
  // share them.
  return {
    emoji: '',
    date: '',
    event_id: '',
    access: 'public',
    privacy_level: 'public',
    co_author_ids: [],
    restricted_ids: [],
    ...fields,
  };
}

/** A gift with the defaults of one made without them. */
function product(fields) {
  // Gift 46 passes five fields and comes out unreserved, with status 0 and currency 34. Those five
  // have no default here, and `wishlist_ids` must be an array even for a gift in no list, because
  // deleting a wishlist filters it on every gift. Nothing ties the reservation fields together, so
  // a reserved gift has to pass `reserved_by`, `reserved_at` and `product_status_id` itself.
  return {
    currency_id: 34,
    image: '',
    link: '',
    origin_link: '',
    adult: false,
    comment: '',
    description: '',
    reserved_by: null,
    reserved_at: null,
    product_status_id: 0,
    note: '',
    donated: false,
    coreserv: null,
    created_at: CREATED,
    ...fields,
  };
}

/**
 * The path is appended as it is, query included, so it takes no leading slash and must already be
 * encoded.
 */
const shop = (path) => `https://shop.kestrova.example/${path}`;

/**
 * A function rather than a constant, because the resolvers change lists and gifts in place: each
 * call builds new objects, so edits made to one database do not reach the next.
 */
function createWishlistSeed() {
  // Records refer to each other by id only, so an id changed in one place must be changed in all.
  // Gift 47 names list 13, whose owner is 2, co-author 4 and restricted readers 3 and 5; user 1 is
  // refused that list.
  return {
    wishlists: [
      wishlist({
        id: 10,
        owner_id: 2,
        name: 'День рождения',
        emoji: '🎂',
        date: '2027-07-20',
        event_id: 'evt-Bd7Q2xK9',
        created_at: '2026-10-01 09:00:00',
      }),
      wishlist({
        id: 11,
        owner_id: 2,
        name: 'Для дома',
        emoji: 'house',
        access: 'friends',
        privacy_level: 'friends',
        event_id: 'NULL',
        created_at: '2026-10-02 09:00:00',
      }),
      wishlist({
        id: 12,
        owner_id: 2,
        name: 'Секретное',
        access: 'private',
        privacy_level: 'private',
        date: '0001-01-01',
        created_at: '2026-10-03 09:00:00',
      }),
      wishlist({
        id: 13,
        owner_id: 2,
        name: 'Новоселье',
        emoji: '🏡',
        access: 'restricted',
        privacy_level: 'restricted',
        co_author_ids: [4],
        restricted_ids: [3, 5],
        created_at: '2026-10-04 09:00:00',
      }),
      wishlist({
        id: 20,
        owner_id: 1,
        name: 'Мои желания',
        emoji: '✨',
        privacy_level: '',
        created_at: '2026-10-05 09:00:00',
      }),
      wishlist({
        id: 30,
        owner_id: 3,
        name: 'Новый год',
        emoji: '🎄',
        date: '2026-12-31',
        created_at: '2026-10-06 09:00:00',
      }),
    ],
    products: [
      product({
        id: 42,
        name: 'Кофемашина',
        price: 45990,
        image: picture('products/coffee-machine.jpg'),
        link: shop('coffee-machine'),
        origin_link: shop('coffee-machine?ref=list'),
        description: 'Рожковая, с капучинатором',
        owner_id: 2,
        wishlist_ids: [10],
      }),
      product({
        id: 43,
        name: 'Настольная лампа',
        price: 3200,
        owner_id: 1,
        wishlist_ids: [20],
        reserved_by: 2,
        reserved_at: '2026-11-20 18:00:00',
        product_status_id: 502,
        note: 'Белую, не чёрную',
      }),
      product({
        id: 44,
        name: 'Плед',
        price: 2500,
        owner_id: 2,
        wishlist_ids: [11],
        comment: 'Серый или бежевый',
        reserved_by: 3,
        reserved_at: '2026-11-21 12:00:00',
        product_status_id: 503,
      }),
      product({
        id: 45,
        name: 'Наушники',
        price: 12990,
        owner_id: 2,
        wishlist_ids: [10],
        reserved_by: 4,
        reserved_at: '2026-11-10 12:00:00',
        product_status_id: 504,
        donated: true,
      }),
      product({ id: 46, name: 'Книга', price: 990, owner_id: 2, wishlist_ids: [12] }),
      product({ id: 47, name: 'Набор посуды', price: 8900, owner_id: 2, wishlist_ids: [13] }),
      product({
        id: 50,
        name: 'Санки',
        price: 5400,
        owner_id: 3,
        wishlist_ids: [30],
        reserved_by: 2,
        reserved_at: '2026-11-25 08:00:00',
        product_status_id: 501,
        // A joint gift: Gleb joined, Dasha declined, Anna has not answered yet.
        coreserv: {
          id: 701,
          users: [
            { user_id: 4, status: 'approve' },
            { user_id: 5, status: 'reject' },
            { user_id: 1, status: '' },
          ],
        },
      }),
      product({ id: 51, name: 'Гирлянда', price: 1500, owner_id: 3, wishlist_ids: [30] }),
      product({
        id: 52,
        name: 'Игристое',
        price: 2100,
        adult: true,
        owner_id: 3,
        wishlist_ids: [30],
      }),
    ],
    gradients: GRADIENTS.map((value, index) => ({ id: index + 1, value })),
    tags: [
      tag(1, null, 'Очень хочу!', '100', 1),
      tag(2, null, 'Мечта', 'heart_eyes', 2),
      tag(3, null, 'Пока выбираю', 'eyes', 3),
      tag(101, 2, 'Для кухни', '', 4),
      tag(102, 2, 'Срочно', 'fire', 5),
    ],
    /** One tag per gift: `entity_id` is the gift's id as text. */
    tagLinks: [
      { entity_type: 'wishlist_product', entity_id: '42', tag_id: 1, created_at: CREATED },
      { entity_type: 'wishlist_product', entity_id: '43', tag_id: 2, created_at: CREATED },
      { entity_type: 'wishlist_product', entity_id: '44', tag_id: 101, created_at: CREATED },
    ],
  };
}

module.exports = { createWishlistSeed, product, wishlist };
