// Gifts of the stand-in service. A gift's status is worked out here for the viewer whose session
// the request carries; anyone may see a gift of a public list, signed in or not (a gift link opens
// its sheet before sign-in).
const { ServiceError } = require('./execute');
const { isFriendOf, nextId, now, userShort } = require('./people');
const { product: newProduct } = require('./wishlistSeed');
const { tagResolvers } = require('./tags');
const { canSeeList, isOwnList, page, shortList, wishlistResolvers } = require('./wishlists');
const { storeUpload } = require('./pictures');
const { sendAnswer, sendInvitation, sendRemoval } = require('./jointGiftNotices');

const NO_ACCESS = 'Нет доступа';

/**
 * A signed-out viewer owns and reserves nothing. The leading check also keeps `viewer.id` from
 * being read on a missing viewer.
 */
const isOwner = (product, viewer) => !!viewer && product.owner_id === viewer.id;
const isReserver = (product, viewer) => !!viewer && product.reserved_by === viewer.id;

/**
 * The lists come in the order of `db.wishlists`, not of the gift's own `wishlist_ids`.
 * productRecord takes the first one as the gift's `wishlist`, so this order decides which list
 * that is.
 */
function visibleLists(db, product, viewer) {
  return db.wishlists.filter(
    (list) => product.wishlist_ids.includes(list.id) && canSeeList(db, list, viewer),
  );
}

// A gift the viewer reserved or joined stays theirs to see (their «Подарки друзьям» lists it), even
// once its list is closed to them.
const canSeeProduct = (db, product, viewer) =>
  isOwner(product, viewer) ||
  isReserver(product, viewer) ||
  approvedBy(product, viewer) ||
  visibleLists(db, product, viewer).length > 0;

/**
 * The order of the checks is the rule: a donated gift reads 'donated' even to its owner, and the
 * owner reads 'own' even while someone holds a reservation. 'is_reserved' is therefore left for
 * viewers who are neither owner nor reserver.
 */
function statusFor(product, viewer) {
  if (product.donated) return 'donated';
  if (isOwner(product, viewer)) return 'own';
  if (isReserver(product, viewer)) return 'my_reservation';
  return product.reserved_by ? 'is_reserved' : 'free';
}

/**
 * The reserver comes first, with the status 'main', then everyone on the joint gift whatever their
 * answer, refusals and open invitations included. `total` is counted after the missing accounts
 * are dropped: a reserver and two friends, one of them deleted, give 2.
 */
function donatersOf(db, product) {
  if (!product.reserved_by) return { total: 0, users: [] };
  // A giver whose account was deleted is no longer one of them.
  const users = [userShort(db, product.reserved_by, 'main')]
    .concat((product.coreserv?.users ?? []).map((u) => userShort(db, u.user_id, u.status)))
    .filter(Boolean);
  return { total: users.length, users };
}

/**
 * Only an 'approve' counts as joining. An invitation still unanswered has the status '' and opens
 * neither the gift in canSeeProduct nor the 'my_approve' filter.
 */
const approvedBy = (product, viewer) =>
  !!viewer &&
  (product.coreserv?.users ?? []).some((u) => u.user_id === viewer.id && u.status === 'approve');

function productRecord(db, product, viewer) {
  // The raw product is spread first, so the fields after it replace the stored ones; moved below
  // them, the spread would bring back the stored note for every viewer. With no visible list, as
  // for a reserver whose list was closed, `wishlists` is empty and `wishlist` is null.
  const lists = visibleLists(db, product, viewer).map(shortList);
  return {
    __typename: 'Wishlists_Product',
    ...product,
    currency: { __typename: 'Currency', id: product.currency_id },
    status: statusFor(product, viewer),
    // The reserver's note is theirs alone.
    note: isReserver(product, viewer) ? product.note : '',
    coreserv_id: product.coreserv?.id ?? 0,
    donaters: donatersOf(db, product),
    owner: userShort(db, product.owner_id),
    wishlists: lists,
    wishlist: lists[0] ?? null,
  };
}

/** Gifts that the `status` filter of a gift list selects for the viewer. */
function matchesStatus(product, statuses, viewer) {
  if (!viewer) return false;
  // The statuses add up: a gift that fits one of them is enough. A status not named here selects
  // nothing.
  return statuses.some(
    (status) =>
      (status === 'show_donated' && isOwner(product, viewer) && product.donated) ||
      (status === 'reservation' && isReserver(product, viewer)) ||
      (status === 'my_approve' && approvedBy(product, viewer)),
  );
}

/**
 * The flag is compared as text, so 1 and '1' both count as on. A missing owner or flag counts as
 * off.
 */
function showsDonated(db, product) {
  const owner = db.users.find((u) => u.id === product.owner_id);
  return String(owner?.archive ?? '0') === '1';
}

function listedProducts(db, { user_id: userId, wishlist_id: wishlistId, status }, viewer) {
  return db.products.filter((product) => {
    // A non-empty `status` decides alone: user, list and visibility are then not looked at. That
    // holds because matchesStatus ties every status to the viewer's own part in the gift as owner,
    // reserver or joined friend. An empty array falls through to the ordinary filters.
    if (status?.length) return matchesStatus(product, status, viewer);
    if (userId !== undefined && product.owner_id !== userId) return false;
    if (wishlistId !== undefined && !product.wishlist_ids.includes(wishlistId)) return false;
    // This hides donated gifts from the owner as well, unless the archive flag is on; the owner
    // reaches them through the 'show_donated' status.
    if (product.donated && !showsDonated(db, product)) return false;
    return visibleLists(db, product, viewer).length > 0;
  });
}

const ORDER_KEYS = ['created_at', 'name', 'price'];

function sortProducts(products, orderBy = {}) {
  // A single key sorts the list. If the input sets several, the first in the order of ORDER_KEYS
  // wins, not the first in the input. With none set, the highest id comes first.
  const key = ORDER_KEYS.find((candidate) => orderBy[candidate]);
  if (!key) return [...products].sort((a, b) => b.id - a.id);
  const sign = orderBy[key] === 'desc' ? -1 : 1;
  const compare =
    key === 'price'
      ? (a, b) => a.price - b.price
      : (a, b) => String(a[key]).localeCompare(String(b[key]), 'ru');
  // The sign applies to the comparison but not to the tie-break, so equal gifts keep ascending ids
  // in both directions. Prices 500 (id 1), 500 (id 2) and 900 (id 3) sorted 'desc' give ids 3, 1,
  // 2. Sorting a copy leaves the caller's array as it was.
  return [...products].sort((a, b) => sign * compare(a, b) || a.id - b.id);
}

/**
 * The gift's lists are not checked against a viewer here: the one caller passes only gifts the
 * viewer owns. An unknown currency leaves code, name and symbol undefined instead of throwing.
 */
function reservedRecord(db, product, tagOf) {
  const currency = db.currencies.find((c) => c.id === product.currency_id) ?? {};
  return {
    __typename: 'Wishlists_ReservedProduct',
    ...product,
    currency: { code: currency.code, name: currency.name, symbol: currency.symbol },
    donaters: donatersOf(db, product).users.map((u) => ({
      avatar: u.avatars[0]?.photo_path ?? '',
      avatar_color: u.avatar_color,
      id: u.id,
      lastname: u.last_name,
      name: u.name,
    })),
    tag: tagOf(String(product.id)),
    wishlists: db.wishlists.filter((l) => product.wishlist_ids.includes(l.id)).map(shortList),
  };
}

/**
 * Hands the viewer back, so a resolver gets a `me` that is known to be present and can read
 * `me.id` without further checks.
 */
const signedIn = (viewer) => {
  if (!viewer) throw new ServiceError('Не авторизован');
  return viewer;
};

/** The gift fields of a create or whole update that the input sets. */
function wholeFields(db, input, viewer, productId) {
  // Only fields present in the input get a key here, so an update's Object.assign leaves the
  // others as they are, and a create keeps its own defaults.
  const fields = {};
  if (input.name !== undefined) {
    // The name is checked after trimming: ' Ball ' is stored as 'Ball', while a name of spaces
    // alone is refused.
    const name = String(input.name).trim();
    if (!name) throw new ServiceError('name: Введите название подарка');
    fields.name = name;
  }
  // Text that is not a number becomes 0: '1500' gives 1500, 'abc' gives 0.
  if (input.price !== undefined) fields.price = Number(input.price) || 0;
  if (input.origin_link !== undefined) {
    fields.origin_link = input.origin_link;
    fields.link = input.origin_link;
  }
  if (input.currency_id !== undefined) fields.currency_id = input.currency_id;
  if (input.image !== undefined) fields.image = input.image;
  // Runs after the plain `image` field, so a stored upload wins when the input carries both. The
  // gift's id is part of the name: a nameless file for gift 12 goes to `products/12-photo`.
  const upload =
    input.file && storeUpload(`products/${productId}-${input.file.name || 'photo'}`, input.file);
  if (upload) fields.image = upload;
  if (input.wishlists !== undefined) {
    // A gift stands in at least one list: taking it out of all of them is a deletion.
    if (!input.wishlists.length) throw new ServiceError('wishlists: Выберите вишлист');
    const own = (id) => db.wishlists.some((l) => l.id === id && isOwnList(l, viewer));
    // One list that is unknown or not the viewer's own refuses the whole set.
    if (!input.wishlists.every(own)) throw new ServiceError('wishlists: Выберите свой вишлист');
    fields.wishlist_ids = [...input.wishlists];
  }
  return fields;
}

/**
 * Needs a signed-in viewer and changes the product in place. Each branch names who may make that
 * move; any other pair of status and viewer, such as the reserver freeing a donated gift, ends in
 * the access error.
 */
function writeStatus(db, product, status, viewer) {
  const owner = isOwner(product, viewer);
  const reserver = isReserver(product, viewer);
  if (status === 'is_reserved') {
    // The reserver is refused too when reserving the same gift a second time.
    if (owner || product.reserved_by || product.donated) {
      throw new ServiceError('Подарок уже забронирован');
    }
    Object.assign(product, { reserved_by: viewer.id, reserved_at: now(), note: '' });
    // Gift 12 gets 500 + 120 + 1 = 621. Wishlists_ProcessingCoReservation accepts this id as well
    // as the joint gift's own.
    product.product_status_id = 500 + product.id * 10 + 1;
  } else if (status === 'free' && reserver && !product.donated) {
    // Must come before the reservation is cleared: it reads the people from `product.coreserv`,
    // and with that already null nobody would hear that the joint gift ended.
    setJointGift(db, product, []);
    Object.assign(product, { reserved_by: null, reserved_at: null, coreserv: null, note: '' });
  } else if (status === 'free' && owner) {
    // Only the donated mark goes. A reservation stays, so other viewers see the gift as reserved
    // again.
    product.donated = false;
  } else if (status === 'donated' && (owner || reserver)) {
    product.donated = true;
  } else {
    throw new ServiceError(NO_ACCESS);
  }
}

/**
 * A gift with no joint gift counts as id 700, which gives nextId an object with a number for every
 * product.
 */
const nextCoreservId = (db) => nextId(db.products.map((p) => p.coreserv ?? { id: 700 }));

/**
 * Makes `chosen` the friends of a reserved gift's joint gift; none ends it. People already on it
 * keep their answers; a friend new to it is invited with an empty answer, and one who stood in it
 * (invited or joined) and is no longer chosen is taken off. Each of them hears of it.
 */
function setJointGift(db, product, chosen) {
  // An existing joint gift keeps its id, so invitations already sent still point to it when they
  // are answered.
  const coreserv = product.coreserv ?? { id: nextCoreservId(db), users: [] };
  const placeOf = (id) => coreserv.users.find((u) => u.user_id === id);
  // Both groups are worked out from the old people before `product.coreserv` is replaced. Take 1
  // (approve), 2 (unanswered) and 3 (reject), with 1 and 4 chosen: 4 is invited, 2 is told of the
  // removal, 3 leaves without a notice and 1 keeps the approval.
  const invited = chosen.filter((id) => !placeOf(id));
  const dropped = coreserv.users.filter(
    (u) => u.status !== 'reject' && !chosen.includes(u.user_id),
  );
  product.coreserv = {
    id: coreserv.id,
    users: chosen.map((id) => placeOf(id) ?? { user_id: id, status: '' }),
  };
  // The notices read `product.coreserv.id`, so they go out while the joint gift still stands;
  // setting it to null for an empty choice has to stay last.
  dropped.forEach((u) => sendRemoval(db, product, u.user_id));
  invited.forEach((id) => sendInvitation(db, product, id));
  if (!chosen.length) product.coreserv = null;
}

function updateProduct(db, product, input, viewer) {
  const { status, note, comment, ...whole } = input;
  // The status goes first because it can change who the reserver is. One request may thus reserve
  // a gift and set its note: writeStatus empties the note, then the check below passes and the new
  // note is stored.
  if (status !== undefined) writeStatus(db, product, status, viewer);
  if (note !== undefined) {
    if (!isReserver(product, viewer)) throw new ServiceError(NO_ACCESS);
    product.note = note;
  }
  if (comment !== undefined) {
    if (!isOwner(product, viewer)) throw new ServiceError(NO_ACCESS);
    product.comment = comment;
  }
  // Skipped when nothing but status, note or comment came, which lets a reserver through without
  // being the owner.
  if (Object.keys(whole).length) {
    if (!isOwner(product, viewer)) throw new ServiceError(NO_ACCESS);
    Object.assign(product, wholeFields(db, whole, viewer, product.id));
  }
}

function giftResolvers(db, { tagOf }) {
  // A gift that does not exist and one the viewer may not see both come back as undefined, so
  // callers answer the same for either.
  const visibleProduct = (id, viewer) => {
    const product = db.products.find((candidate) => candidate.id === id);
    return product && canSeeProduct(db, product, viewer) ? product : undefined;
  };
  return {
    Wishlists_Products: (
      { filter = {}, order_by: orderBy, limit_range: limitRange },
      { viewer },
    ) => {
      // Totals count the whole selection; only then is the page cut and turned into records.
      const products = sortProducts(listedProducts(db, filter, viewer), orderBy);
      return {
        total: products.length,
        total_detail: { total: products.length },
        products: page(products, limitRange).map((p) => productRecord(db, p, viewer)),
      };
    },
    // The id is the service's Int: a text of digits finds nothing, as it would there.
    Wishlists_Product: ({ id }, { viewer }) => {
      const product = visibleProduct(id, viewer);
      return product ? productRecord(db, product, viewer) : null;
    },
    Wishlists_CreateProduct: ({ input = {} }, { viewer }) => {
      const me = signedIn(viewer);
      // The id is taken before the fields are read, since an uploaded photo is stored under it.
      const id = nextId(db.products);
      const fields = wholeFields(db, input, me, id);
      // wholeFields checks a name or lists only if they were sent, so a create has to demand both
      // here.
      if (!fields.name) throw new ServiceError('name: Введите название подарка');
      if (!fields.wishlist_ids?.length) throw new ServiceError('wishlists: Выберите вишлист');
      db.products.push(newProduct({ id, owner_id: me.id, created_at: now(), price: 0, ...fields }));
      return { id };
    },
    Wishlists_UpdateProduct: ({ id, input = {} }, { viewer }) => {
      const me = signedIn(viewer);
      const product = visibleProduct(id, me);
      if (!product) throw new ServiceError('Подарок не найден');
      updateProduct(db, product, input, me);
      return { id };
    },
    // Only the gift's owner deletes it, from every list at once, with its tag.
    Wishlists_DeleteProduct: ({ id }, { viewer }) => {
      const me = signedIn(viewer);
      // Searched without the visibility check, so another person's hidden gift gives the access
      // error, not "not found".
      const product = db.products.find((candidate) => candidate.id === id);
      if (!product) throw new ServiceError('Подарок не найден');
      if (!isOwner(product, me)) throw new ServiceError(NO_ACCESS);
      // `db.products` becomes a new array here, so code that outlives one request has to read it
      // from `db` each time.
      db.products = db.products.filter((candidate) => candidate !== product);
      db.tagLinks = db.tagLinks.filter(
        (link) => !(link.entity_type === 'wishlist_product' && link.entity_id === String(id)),
      );
      return { value: true };
    },
    Wishlists_ProcessingCoReservation: ({ id, status }, { viewer }) => {
      const me = signedIn(viewer);
      const product = db.products.find(
        (p) => p.coreserv && (p.coreserv.id === id || p.product_status_id === id),
      );
      // Only someone on the joint gift's list can answer. The reserver is not on it, because
      // Wishlists_CreateCoReservation leaves them out.
      const place = product?.coreserv.users.find((u) => u.user_id === me.id);
      if (!place || !['approve', 'reject'].includes(status)) {
        throw new ServiceError('Совместный подарок не найден');
      }
      // The old answer is kept for the notice's wording: 'reject' after 'approve' says the friend
      // has left, 'reject' after an empty status says they will not join. Repeating the same
      // answer sends nothing.
      const was = place.status;
      place.status = status;
      if (was !== status) sendAnswer(db, product, me.id, status, was);
      return { value: true };
    },
    Wishlists_CreateCoReservation: ({ productID, users = [] }, { viewer }) => {
      const me = signedIn(viewer);
      const product = db.products.find((p) => p.id === productID);
      if (!product || !isReserver(product, me)) throw new ServiceError(NO_ACCESS);
      const before = product.coreserv?.users ?? [];
      const chosen = users.filter((id) => id !== me.id);
      // Only the reserver's friends are invited, never the owner; people already on the list stay.
      const invitable = (id) =>
        id !== product.owner_id &&
        (before.some((u) => u.user_id === id) || isFriendOf(db, me.id, id));
      // One person who may not be invited refuses the whole choice. An empty choice passes and
      // ends the joint gift.
      if (!chosen.every(invitable)) throw new ServiceError(NO_ACCESS);
      setJointGift(db, product, chosen);
      return { value: true };
    },
    Wishlists_GetReservedProducts: ({ limit, offset = 0, sort }, { viewer }) => {
      const me = signedIn(viewer);
      // The viewer's own gifts that someone has reserved and not yet given, earliest reservation
      // first unless `sort` is 'desc'. filter makes a new array, so sorting does not reorder
      // `db.products`.
      const reserved = db.products
        .filter((p) => isOwner(p, me) && p.reserved_by && !p.donated)
        .sort((a, b) => (sort === 'desc' ? -1 : 1) * a.reserved_at.localeCompare(b.reserved_at));
      return {
        total: reserved.length,
        products: reserved
          .slice(offset, limit === undefined ? undefined : offset + limit)
          .map((p) => reservedRecord(db, p, tagOf)),
      };
    },
  };
}

/** The gifts of a list that the viewer may see, for the wishlist records. */
function productsOfList(db, list, viewer) {
  return db.products
    .filter((p) => p.wishlist_ids.includes(list.id) && (!p.donated || showsDonated(db, p)))
    .map((p) => productRecord(db, p, viewer));
}

/** Every resolver of gifts, wishlists and tags, over one db. */
function wishlistsAndGiftsResolvers(db) {
  // Looks in `db.products` on every call, because deleting a gift replaces that array.
  const giftOf = (id) => db.products.find((p) => p.id === id);
  // Built before the gift resolvers, which need its `tagOf`. The two checks test that the gift
  // exists first, so an unknown id is answered with false and never reaches canSeeProduct or
  // isOwner.
  const tags = tagResolvers(db, {
    canSeeGift: (id, viewer) => !!giftOf(id) && canSeeProduct(db, giftOf(id), viewer),
    ownsGift: (id, viewer) => !!giftOf(id) && isOwner(giftOf(id), viewer),
  });
  return {
    ...giftResolvers(db, { tagOf: tags.tagOf }),
    ...wishlistResolvers(db, {
      productsOfList: (list, viewer) => productsOfList(db, list, viewer),
    }),
    ...tags.resolvers,
  };
}

module.exports = { canSeeProduct, wishlistsAndGiftsResolvers };
