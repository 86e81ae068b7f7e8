// The smart search of the stand-in service: gifts of the catalog's shops, public collections and
// users whose names hold the typed text, without regard to case, a page at a time.

const matches = (text, query) =>
  String(text ?? '')
    .toLowerCase()
    .includes(String(query ?? '').toLowerCase());

/**
 * Cuts one page from the complete list of [id, source] pairs and wraps each as a search hit. The
 * score simply falls by one per position across pages, so it keeps the list's order. With 120
 * found, offset 50 and no limit, the page holds 50 hits scored 70 down to 21, and total_count
 * stays 120.
 */
function pageOf(found, index, { query, limit, offset }) {
  // Missing, non-numeric or negative offsets start at the first hit.
  const from = Math.max(0, Number(offset) || 0);
  // A limit of 0 counts as absent and gives 50, because 0 is falsy; a negative one gives an empty
  // page.
  const size = Math.max(0, Number(limit) || 50);
  return {
    entities: found.slice(from, from + size).map(([id, source], place) => ({
      _id: id,
      _index: index,
      _score: found.length - from - place,
      _source: source,
    })),
    limit: size,
    offset: from,
    query: query ?? '',
    total_count: found.length,
  };
}

/**
 * Each resolver filters by the query, maps the matches to pairs and leaves paging to pageOf. The
 * filters test for an empty query themselves, since `matches` would accept every name for it; an
 * empty query therefore finds nothing.
 */
function searchResolvers(db) {
  const shopOf = (id) => db.catalog.shops.find((shop) => shop.ID === id);
  return {
    SmartSearch_GiftList: (args) => {
      const found = db.catalog.products
        .filter((product) => String(args.query ?? '') && matches(product.NAME, args.query))
        .map((product) => {
          // May be undefined when no shop has this ID; the gift is still found, with an empty
          // market name and logo.
          const shop = shopOf(product.STORE);
          return [
            product.ID,
            {
              description: product.DESCRIPTION,
              gift_url: product.LINK || product.ORIGIN_LINK,
              image: product.IMAGE_LINKS?.[0] ?? '',
              market_id: product.STORE,
              market_logo: shop?.IMAGE ?? '',
              market_name: shop?.TITLE ?? '',
              name: product.NAME,
              price: product.PRICE ?? null,
            },
          ];
        });
      return pageOf(found, 'gifts', args);
    },
    SmartSearch_SelectionList: (args) => {
      // The collections may be absent from the db, which counts as none; inactive ones are never
      // found.
      const found = (db.publicCollections?.collections ?? [])
        .filter((c) => c.is_active && String(args.query ?? '') && matches(c.title, args.query))
        .map((c) => [
          c.id,
          {
            code: c.code,
            count_items: c.products?.length ?? 0,
            image: c.image,
            name: c.title,
            text: '',
          },
        ]);
      return pageOf(found, 'selections', args);
    },
    SmartSearch_UserList: (args) => {
      const found = db.users
        .filter(
          (user) =>
            String(args.query ?? '') &&
            (matches(user.name, args.query) || matches(user.last_name, args.query)),
        )
        .map((user) => [
          user.id,
          {
            avatar_color: user.avatar_color,
            birthday: user.birthday,
            city: user.city,
            groups: [],
            last_name: user.last_name,
            name: user.name,
            photo: user.avatar,
            work_company: '',
          },
        ]);
      return { ...pageOf(found, 'users', args), city: '', group: '', work_company: '' };
    },
  };
}

module.exports = { searchResolvers };
