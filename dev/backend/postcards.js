// The postcard service of the stand-in: orders of the signed-in user, backgrounds, the price,
// new orders and their payments. It answers under its own base address (API_POSTCARDS): the path
// "/postcards/" of the demo server, or a host of its own in the Jest suites.
const { http, HttpResponse } = require('msw');

const { currentUser } = require('./db');
const { notSignedIn, ok, refused } = require('./restSignIn');

/**
 * Two address shapes fit: a host whose name begins with "postcards.", or any host with "postcards"
 * as the first path segment. String.raw keeps the backslashes, which the RegExp built in `at`
 * needs.
 */
const BASE = String.raw`^https?://(?:postcards\.[^/]+|[^/]+/postcards)/`;
/**
 * `path` is regular expression source, not plain text. The closing `$` keeps "orders" from also
 * taking "orders/501", while a query string may still follow.
 */
const at = (path) => new RegExp(`${BASE}${path}(?:\\?.*)?$`);

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const COLOURS = ['#5C3BFE', '#FF8A3D', '#2BB673', '#F76CC6'];

/** The backgrounds; their pictures are drawn by the handler below. */
const SOURCES = [1, 2, 3].map((id) => ({ id, path: `/postcards/images/${id}` }));

/**
 * `source_id` is split off because it belongs to the order itself and also makes the picture's
 * path. The rest is spread last, so given fields win over the empty defaults; a key passed as
 * undefined would also overwrite its default.
 */
function order(id, owner, { source_id, ...postcard }) {
  return {
    id,
    user_id: owner.id,
    username: owner.name,
    source_id,
    postcard: {
      image_path: `/postcards/images/${source_id}`,
      avatar_color: owner.avatar_color,
      avatar: owner.avatar,
      date: '',
      description: '',
      signature: '',
      ...postcard,
    },
  };
}

/** Anna's two postcards and Boris's one, on their own wishlists. */
function createPostcardSeed(db) {
  // Users 1 and 2 must already be in `db.users`, since `order` reads the owner's fields directly.
  const [anna, boris] = [1, 2].map((id) => db.users.find((user) => user.id === id));
  const wishlist = (id) => {
    // A wishlist that is not in the data still gives a full object, with an empty name and emoji.
    const found = db.wishlists.find((candidate) => candidate.id === id);
    return { id, name: found?.name ?? '', emoji: found?.emoji ?? '' };
  };
  return [
    order(501, anna, {
      source_id: 1,
      title: 'С 8 марта!',
      date: '2024-03-08',
      description: 'Приходите на праздник',
      signature: 'Анна',
      wishlist: wishlist(20),
    }),
    order(502, anna, {
      source_id: 2,
      title: 'Новоселье',
      description: 'Ждём в гости',
      wishlist: wishlist(20),
    }),
    order(601, boris, {
      source_id: 3,
      title: 'День рождения',
      date: '2025-06-01',
      signature: 'Борис',
      wishlist: wishlist(10),
    }),
  ];
}

function backgroundSvg(id) {
  // Ids run round the list: 1 takes the first colour, 5 gives 4 % 4 = 0 and takes it again. Id 0
  // gives index -1, which holds nothing, hence the fallback.
  const colour = COLOURS[(Number(id) - 1) % COLOURS.length] ?? COLOURS[0];
  return new HttpResponse(
    `<svg xmlns="http://www.w3.org/2000/svg" width="326" height="326" viewBox="0 0 326 326">` +
      `<rect width="326" height="326" fill="${colour}"/>` +
      `<circle cx="163" cy="163" r="96" fill="#ffffff" fill-opacity="0.35"/></svg>`,
    { headers: { 'content-type': 'image/svg+xml' } },
  );
}

const isText = (value) => typeof value === 'string';

/** The reason an order body is refused; nothing when it can be taken. */
function orderProblem(db, me, body) {
  // The null test is needed because typeof null is also "object", and a body that could not be
  // parsed arrives here as null.
  if (typeof body !== 'object' || body === null) return 'Неверный запрос';
  if (!isText(body.title) || !isText(body.description) || !isText(body.signature)) {
    return 'Неверный запрос';
  }
  // Null stands for a card without a date. A missing or empty date is refused, as it is neither
  // null nor text of the form 2025-06-01.
  if (body.date !== null && !(isText(body.date) && ISO_DATE.test(body.date))) {
    return 'Неверная дата';
  }
  if (!SOURCES.some((source) => source.id === Number(body.source_id))) return 'Фон не найден';
  const wishlistId = Number(body.wishlist?.id);
  // A missing wishlist gives NaN, which equals no id, so it is refused just like a wishlist of
  // another user.
  const own = db.wishlists.find((w) => w.id === wishlistId && w.owner_id === me.id);
  if (!own) return 'Вишлист не найден';
  return undefined;
}

function postcardHandlers(db) {
  // The seed is laid only when the database has no postcards yet, so calling this again with the
  // same `db` keeps the orders made so far.
  db.postcards = db.postcards ?? createPostcardSeed(db);
  db.postcardPayments = db.postcardPayments ?? [];
  // New ids start above the seeded ones: with 501, 502 and 601 stored the first is 701, then 702.
  // An id that is not a number counts as 0.
  const nextId = () => Math.max(700, ...db.postcards.map((o) => Number(o.id) || 0)) + 1;
  // The id comes as raw URL text, so it is decoded and compared as a string. Another user's order
  // gives undefined, the same as one that does not exist.
  const ownOrder = (me, id) =>
    db.postcards.find((o) => String(o.id) === decodeURIComponent(id) && o.user_id === me.id);

  return [
    http.get(at('orders'), ({ request }) => {
      const me = currentUser(db, request);
      if (!me) return notSignedIn();
      return ok({ orders: db.postcards.filter((o) => o.user_id === me.id) });
    }),
    http.get(at('postcards/sources'), () => ok({ sources: SOURCES })),
    http.get(at(String.raw`images/(\d+)(?:/prev)?`), ({ request }) =>
      backgroundSvg(/images\/(\d+)/.exec(new URL(request.url).pathname)[1]),
    ),
    http.post(at('orders'), async ({ request }) => {
      const me = currentUser(db, request);
      if (!me) return notSignedIn();
      const body = await request.json().catch(() => null);
      // This check must come before the order is built: the code below reads `body.wishlist.id`
      // without guarding against a missing wishlist.
      const problem = orderProblem(db, me, body);
      if (problem) return refused(problem);
      const created = order(nextId(), me, {
        source_id: Number(body.source_id),
        title: body.title,
        date: body.date ?? '',
        description: body.description,
        signature: body.signature,
        wishlist: { id: body.wishlist.id, name: body.wishlist.name, emoji: body.wishlist.emoji },
      });
      // Only orders made here carry a status; the seeded ones have none.
      created.status = 'new';
      db.postcards.push(created);
      return ok({ order: { id: created.id } });
    }),
    http.post(at('orders/([^/?]+)/create-payment'), async ({ request }) => {
      const me = currentUser(db, request);
      if (!me) return notSignedIn();
      // The id is cut from the pathname, which leaves out any query string.
      const id = /orders\/([^/?]+)\/create-payment/.exec(new URL(request.url).pathname)[1];
      const found = ownOrder(me, id);
      if (!found) return refused('Заказ не найден');
      // Payment does not depend on a readable body: without one the return address is simply
      // empty.
      const body = await request.json().catch(() => ({}));
      // The counter is shared by all orders: after pay-701-1, a payment for order 501 is
      // pay-501-2.
      const payment = { id: `pay-${found.id}-${db.postcardPayments.length + 1}`, order: found.id };
      db.postcardPayments.push({ ...payment, request: body });
      // The provider's page stands on another site, as the real one does.
      const provider = db.paymentOrigin ?? 'https://pay.kestrova.example';
      // Encoding keeps a return address with its own "?" and "&" together as one parameter.
      const back = encodeURIComponent(body?.return_url ?? '');
      return HttpResponse.json({
        result: true,
        body: {
          id: payment.id,
          confirmation_url: `${provider}/api/dev/pay/postcard/${found.id}?return_url=${back}`,
        },
      });
    }),
    http.delete(at('orders/([^/?]+)'), ({ request }) => {
      const me = currentUser(db, request);
      if (!me) return notSignedIn();
      const id = /orders\/([^/?]+)$/.exec(new URL(request.url).pathname)[1];
      // Only the owner's own order goes; another user's stays where it is.
      const found = ownOrder(me, id);
      if (!found) return refused('Заказ не найден');
      // A new array takes the old one's place, so handlers must read `db.postcards` afresh and not
      // hold on to it. Payments already recorded for the order stay.
      db.postcards = db.postcards.filter((o) => o !== found);
      return ok({ deleted: true });
    }),
  ];
}

module.exports = { postcardHandlers, createPostcardSeed };
