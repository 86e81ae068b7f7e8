// Wishlists of the stand-in service: who may see a list is decided here, by its access level.
const { ServiceError } = require('./execute');
const { isFriendOf, nextId, now, userShort } = require('./people');

/**
 * The levels a writer may set; `listFields` turns anything else into 'public'. A level added here
 * also needs a branch in `canSeeList`, or its lists stay closed to all but the owner and
 * co-authors.
 */
const ACCESS = ['public', 'private', 'friends', 'restricted'];
const NO_ACCESS = 'Нет доступа';

/**
 * Without a viewer this stops at false before `viewer.id` is read, so signed-out callers need no
 * check of their own.
 */
const isOwnList = (list, viewer) =>
  !!viewer && (list.owner_id === viewer.id || list.co_author_ids.includes(viewer.id));

/**
 * The order matters: owners and co-authors pass first, whatever the level, and public lists pass
 * before the viewer test so that signed-out visitors see them. The branches after that test read
 * `viewer.id`.
 */
function canSeeList(db, list, viewer) {
  if (isOwnList(list, viewer)) return true;
  if (list.access === 'public') return true;
  if (!viewer) return false;
  // Friendship counts with the owner only; being a friend of a co-author opens nothing.
  if (list.access === 'friends') return isFriendOf(db, list.owner_id, viewer.id);
  if (list.access === 'restricted') return list.restricted_ids.includes(viewer.id);
  // Private lists end here, as does any level without a branch above.
  return false;
}

function roleOf(list, viewer) {
  // The owner is tested first because `isOwnList` is true for owners too.
  if (viewer && list.owner_id === viewer.id) return 'owner';
  return isOwnList(list, viewer) ? 'co_author' : 'guest';
}

/**
 * Makes no access check, so the caller has to decide whether the viewer may see the name.
 */
const shortList = (list) => ({
  __typename: 'Wishlists_Item',
  id: list.id,
  name: list.name,
  emoji: list.emoji,
});

/**
 * `productsOf` is handed in, so which gifts the viewer gets is decided outside. The derived fields
 * follow the spread and win over stored ones of the same name.
 */
function listRecord(db, list, viewer, productsOf) {
  const products = productsOf(list);
  return {
    __typename: 'Wishlists_Item',
    ...list,
    owner: userShort(db, list.owner_id),
    co_authors: list.co_author_ids.length
      ? {
          total: list.co_author_ids.length,
          users: list.co_author_ids.map((id) => userShort(db, id)),
        }
      : null,
    restricted_users: { ids: list.restricted_ids },
    role: roleOf(list, viewer),
    products,
    products_total: products.length,
  };
}

const SORT_KEYS = { created_at: 'created_at', name: 'name', date: 'date' };

/**
 * Sorts by one key: if several are given, the first in `SORT_KEYS` wins. Any direction but 'desc'
 * means ascending.
 */
function sortLists(lists, orderBy = {}) {
  const key = Object.keys(SORT_KEYS).find((candidate) => orderBy[candidate]);
  if (!key) return lists;
  const sign = orderBy[key] === 'desc' ? -1 : 1;
  // Values compare as text, which puts "YYYY-MM-DD" dates in time order and empty ones first when
  // ascending. Sorting a copy leaves the caller's array alone.
  return [...lists].sort((a, b) => sign * String(a[key]).localeCompare(String(b[key]), 'ru'));
}

function page(records, limitRange = {}) {
  const limit = limitRange.limit ?? records.length;
  // Pages count from zero: limit 2 with page 1 starts at 2 and returns records 2 and 3. Without a
  // limit, page 0 holds everything.
  const start = (limitRange.page ?? 0) * limit;
  return records.slice(start, start + limit);
}

const FORM_DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** The form writes "DD.MM.YYYY"; lists keep "YYYY-MM-DD". */
function storedDate(date) {
  const match = FORM_DATE.exec(String(date ?? '').trim());
  // "20.07.2027" becomes "2027-07-20". Text of another shape, a stored date included, passes
  // through unchanged, and null becomes ''. Only the shape is tested, not whether the day exists.
  return match ? `${match[3]}-${match[2]}-${match[1]}` : String(date ?? '');
}

/**
 * The wishlist input of create and update, checked as the service checks it. Ids of nobody (the
 * form's 0 for "no co-authors" among them) are dropped, and only the writer's friends may become
 * co-authors.
 */
function listFields(db, input = {}, viewer) {
  const name = String(input.name ?? '').trim();
  if (!name) throw new ServiceError('name: Введите название списка');
  // Drops the writer, unknown ids and duplicates: for writer 2, [0, 3, 3, 2] leaves [3] if user 3
  // exists.
  const known = (ids) => [
    ...new Set((ids ?? []).filter((id) => id !== viewer.id && db.users.some((u) => u.id === id))),
  ];
  // Every field is returned, so on update one left out of the input falls back to its default
  // instead of keeping its old value.
  return {
    name,
    emoji: input.emoji ?? '',
    date: storedDate(input.date),
    access: ACCESS.includes(input.access) ? input.access : 'public',
    privacy_level: ACCESS.includes(input.access) ? input.access : 'public',
    co_author_ids: known(input.co_authors).filter((id) => isFriendOf(db, viewer.id, id)),
    restricted_ids: known(input.restricted_users?.ids),
  };
}

function wishlistResolvers(db, { productsOfList }) {
  const signedIn = (viewer) => {
    if (!viewer) throw new ServiceError('Не авторизован');
    return viewer;
  };
  const ownListOf = (id, viewer, ownerOnly) => {
    const list = db.wishlists.find((candidate) => candidate.id === id);
    // A missing list and somebody else's get the same refusal, so the answer does not tell them
    // apart.
    if (!list || !(ownerOnly ? list.owner_id === viewer.id : isOwnList(list, viewer))) {
      throw new ServiceError(NO_ACCESS);
    }
    return list;
  };
  const record = (list, viewer) => listRecord(db, list, viewer, (l) => productsOfList(l, viewer));

  return {
    Wishlists: ({ filter = {}, order_by: orderBy, limit_range: limitRange }, { viewer }) => {
      const lists = db.wishlists.filter(
        (list) =>
          (filter.user_id === undefined ||
            list.owner_id === filter.user_id ||
            list.co_author_ids.includes(filter.user_id)) &&
          canSeeList(db, list, viewer),
      );
      // `total` counts all visible matches, not just the page. Sorting comes before the cut, and
      // full records are built only for the lists on the page.
      return {
        total: lists.length,
        wishlist: page(sortLists(lists, orderBy), limitRange).map((l) => record(l, viewer)),
      };
    },
    Wishlists_Item: ({ id }, { viewer }) => {
      const list = db.wishlists.find((candidate) => candidate.id === id);
      if (!list) return null;
      // A list that exists but is closed to the viewer is refused, not passed off as missing.
      if (!canSeeList(db, list, viewer)) throw new ServiceError(NO_ACCESS);
      return record(list, viewer);
    },
    Wishlists_CreateWishlist: ({ input }, { viewer }) => {
      const me = signedIn(viewer);
      const list = {
        id: nextId(db.wishlists),
        owner_id: me.id,
        event_id: '',
        created_at: now(),
        ...listFields(db, input, me),
      };
      db.wishlists.push(list);
      return record(list, me);
    },
    Wishlists_UpdateWishlist: ({ id, input }, { viewer }) => {
      const me = signedIn(viewer);
      const list = ownListOf(id, me, true);
      // `listFields` runs first, so a refused name leaves the list untouched. It returns no id,
      // owner, event or creation time, so those survive the assignment.
      Object.assign(list, listFields(db, input, me));
      return record(list, me);
    },
    Wishlists_DeleteWishlist: ({ id }, { viewer }) => {
      const me = signedIn(viewer);
      const list = ownListOf(id, me, false);
      if (list.owner_id === me.id) {
        // This puts a new array in `db.wishlists`, so code must read it from `db` each time rather
        // than hold on to it.
        db.wishlists = db.wishlists.filter((candidate) => candidate !== list);
        // Gifts outlive the list and only lose its id: deleting list 12 leaves gift 46 with an
        // empty `wishlist_ids`.
        for (const product of db.products) {
          product.wishlist_ids = product.wishlist_ids.filter((listId) => listId !== id);
        }
      } else {
        // A co-author takes the list off their own lists only.
        list.co_author_ids = list.co_author_ids.filter((author) => author !== me.id);
      }
      return { value: true };
    },
  };
}

module.exports = { canSeeList, isOwnList, page, shortList, wishlistResolvers };
