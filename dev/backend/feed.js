// The feed of the stand-in service: the activity of the viewer's friends (their gifts and
// wishlists) among the service's own items (the gift of the week, a collection, a date of the
// viewer's calendar, notices) and popular products, enough of them for more than one page.
const { ServiceError } = require('./execute');
const { relationsOf } = require('./relations');
const { picture } = require('./pictures');
const { canSeeList } = require('./wishlists');

const SHOP = 'https://shop.kestrova.example';
const PICTURES = (name) => picture(`feed/${name}`);
const POPULAR_COUNT = 34;

function feedUser(user) {
  return {
    id: user.id,
    name: user.name,
    last_name: user.last_name,
    avatar: user.avatar ?? '',
    avatar_color: user.avatar_color,
  };
}

const item = (id, type, payload) => ({ id, type, [type]: payload });

function friendIds(db, viewerId) {
  return relationsOf(db, viewerId, false).map((r) =>
    r.user_sender === viewerId ? r.user_acceptor : r.user_sender,
  );
}

/** The gift's lists that the viewer may see: a gift reaches the feed only through one of them. */
const visibleListsOf = (db, gift, viewer) =>
  db.wishlists.filter((w) => (gift.wishlist_ids ?? []).includes(w.id) && canSeeList(db, w, viewer));

function friendsProducts(db, friends, viewer) {
  return db.products
    .filter((gift) => friends.includes(gift.owner_id) && !gift.adult)
    .map((gift) => ({ gift, lists: visibleListsOf(db, gift, viewer) }))
    .filter(({ lists }) => lists.length > 0)
    .map(({ gift, lists }) => {
      const owner = db.users.find((u) => u.id === gift.owner_id);
      const collections = lists.map((w) => ({ id: w.id, name: w.name, emoji: w.emoji }));
      return item(gift.id, 'friends_product', {
        created_at: gift.created_at,
        updated_at: gift.created_at,
        description: gift.description,
        image: gift.image,
        link: gift.link,
        name: gift.name,
        price: gift.price,
        currency: gift.currency_id,
        collections,
        user: feedUser(owner),
      });
    });
}

function friendsCollections(db, friends) {
  return db.wishlists
    .filter((w) => friends.includes(w.owner_id) && w.access === 'public')
    .map((w) => {
      const owner = db.users.find((u) => u.id === w.owner_id);
      const products = db.products
        .filter((gift) => (gift.wishlist_ids ?? []).includes(w.id))
        .map((gift) => ({
          id: gift.id,
          created_at: gift.created_at,
          description: gift.description,
          image: gift.image,
          link: gift.link,
          name: gift.name,
          price: gift.price,
        }));
      return item(w.id, 'friends_collection', {
        access: w.access,
        created_at: '2026-11-01 10:00:00',
        updated_at: '2026-11-01 10:00:00',
        date: w.date || '2027-12-31 00:00:00',
        emoji: w.emoji,
        name: w.name,
        products,
        user: feedUser(owner),
      });
    });
}

function notice(id, type, fields) {
  return item(9000 + id, 'notification', {
    id,
    created_at: '2026-12-30 09:00:00',
    notification_type: type,
    user: null,
    user_id: null,
    viewed: false,
    processed: false,
    param: '',
    ...fields,
  });
}

function popularProducts() {
  return Array.from({ length: POPULAR_COUNT }, (_, index) =>
    item(5000 + index, 'popular_product', {
      code: `popular-${index + 1}`,
      images: [PICTURES(`popular-${index + 1}.png`)],
      link: `${SHOP}/popular/${index + 1}`,
      name: `Популярный товар ${index + 1}`,
      preview_text: '',
      preview_text_type: 'text',
      price: 1000 + index * 100,
      updated_at: '2026-12-01 10:00:00',
    }),
  );
}

/** The whole feed of one viewer, in the service's order; a page is a slice of it. */
function feedOf(db, viewer) {
  const friends = friendIds(db, viewer.id);
  const vera = db.users.find((u) => u.id === 3);
  const [firstGift, ...otherGifts] = friendsProducts(db, friends, viewer);
  return [
    ...(firstGift ? [firstGift] : []),
    item(7001, 'collection', {
      code: 'new-year',
      image: PICTURES('new-year.png'),
      name: 'Подарки к Новому году',
      updated_at: '2026-12-01 10:00:00',
      products_count: 24,
    }),
    // A date of the viewer's calendar: Vera's birthday, on the day her profile gives.
    item(7002, 'event', {
      date: '2027-03-12 00:00:00',
      emoji: '🎂',
      name: 'День рождения <b>Веры</b>',
      repeat: 'Y',
    }),
    item(7003, 'gift_of_week', {
      erid: '2VtzqxWeek1',
      image: PICTURES('week.png'),
      link: `${SHOP}/week`,
      name: 'Умная колонка',
      price: 7990,
    }),
    ...(vera && friends.includes(vera.id)
      ? [
          notice(1, 'user.friend.birthday', {
            title: 'Вера Козлова',
            description: 'Скоро день рождения',
            // A week before the birthday of her profile.
            created_at: '2027-03-05 09:00:00',
            data: JSON.stringify({ USER_ID: vera.id }),
          }),
        ]
      : []),
    notice(2, 'user.calendar.event.today', {
      title: 'Сегодня',
      description: 'Новоселье',
      data: JSON.stringify({ EMOJI: 'house' }),
    }),
    // Kinds the app has no card for: they come, and are left out. Pro ends only where it ran out.
    item(7004, 'advert', {}),
    ...(db.proData[viewer.id]?.is_active
      ? []
      : [notice(3, 'user.pro.expired', { title: 'Pro', description: '', data: '' })]),
    ...otherGifts,
    ...friendsCollections(db, friends),
    ...popularProducts(),
  ];
}

function feedResolvers(db) {
  return {
    Feed: ({ pagination = {} }, { viewer }) => {
      if (!viewer) throw new ServiceError('Не авторизован');
      const offset = Math.max(0, Number(pagination.offset) || 0);
      const limit = Math.max(0, Number(pagination.limit) || 30);
      return { items: feedOf(db, viewer).slice(offset, offset + limit) };
    },
  };
}

module.exports = { feedResolvers, feedOf };
