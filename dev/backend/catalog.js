// The catalog's REST paths of the stand-in service, answering in the service's upper-case records.
const { http } = require('msw');

const { ok } = require('./restSignIn');

const { CATEGORIES, PROMO_CATEGORIES, collectionArticles } = require('./catalogSeed');

const shopPreview = (shop) => ({ ID: shop.ID, TITLE: shop.TITLE, IMAGE: shop.IMAGE });

function serverProduct(catalog, item) {
  // The fields taken out here serve filtering and sorting and are not sent as they are. The shop's
  // ID is replaced by a short record of the shop, undefined when no shop has that ID.
  const { STORE, CATEGORY: _category, SHOWCASE: _showcase, POPULAR: _popular, ...fields } = item;
  const owner = catalog.shops.find((s) => s.ID === STORE);
  return { ...fields, STORE_PRODUCT: owner ? shopPreview(owner) : undefined };
}

function serverShop(catalog, shop) {
  // CREATED is there for the "new" order of the shop list and is left out of the answer.
  const { CREATED: _created, ...fields } = shop;
  return {
    ...fields,
    'Showcase-products': catalog.products
      .filter((p) => p.STORE === shop.ID && p.SHOWCASE)
      .map((p) => serverProduct(catalog, p)),
    'Compilations-count': catalog.compilations.filter((c) => c.STORE === shop.ID).length,
  };
}

/** Sorts by the request's "order[key]" entries; the first entry decides. */
function sortBy(items, query, keys) {
  for (const [name, value] of query) {
    // An entry such as "order[price]=asc" yields the key "price". A name that is no order entry,
    // or a key the list does not offer, is skipped and the next entry is tried.
    const match = /^order\[(\w+)\]$/.exec(name);
    const key = match && keys[match[1]];
    if (!key) continue;
    // Any value other than "asc" sorts downwards.
    const sign = value === 'asc' ? 1 : -1;
    // Sorting works on a copy, because the array may be the db's own and sort would reorder it in
    // place.
    return [...items].sort((a, b) => {
      const [x, y] = [key(a), key(b)];
      return (x > y ? 1 : x < y ? -1 : 0) * sign;
    });
  }
  return items;
}

function pageOf(items, query) {
  // A missing, zero or non-numeric limit becomes 20 and a negative one becomes 1. Page 2 with a
  // limit of 20 takes the items at 20 to 39; a page past the end is empty.
  const limit = Math.max(1, Number(query.get('limit')) || 20);
  const page = Math.max(1, Number(query.get('page')) || 1);
  return { items: items.slice((page - 1) * limit, page * limit), limit, page };
}

/**
 * Undefined means that the request has no such filter; an empty value still counts as one. The
 * values are text, so the callers turn IDs into strings before comparing.
 */
const idFilter = (query, name) => (query.has(name) ? query.get(name) : undefined);

function catalogHandlers(db) {
  // The answer is worked out on each request, so the lists follow later changes to the db. The
  // origin is passed along for records that must hold addresses on the server asked.
  const read = (path, answer) =>
    http.get(`*/api/${path}`, ({ request }) => {
      const url = new URL(request.url);
      return ok(answer(url.searchParams, url.origin));
    });
  return [
    read('store/category/list', () => CATEGORIES),
    read('promo/product/categories/list/', () => PROMO_CATEGORIES),
    read('store/list/', (query) => {
      const { catalog } = db;
      const id = idFilter(query, 'filter[id]');
      const category = idFilter(query, 'filter[category]');
      let shops = catalog.shops.filter((s) => id === undefined || String(s.ID) === id);
      // A shop has no category of its own here: it belongs to a category when at least one of its
      // products does.
      if (category !== undefined) {
        shops = shops.filter((s) =>
          catalog.products.some((p) => p.STORE === s.ID && String(p.CATEGORY) === category),
        );
      }
      shops = sortBy(shops, query, {
        new: (s) => s.CREATED,
        name: (s) => s.TITLE,
        popular: (s) => s.SUBSCRIBE_COUNT,
      });
      return pageOf(shops, query).items.map((s) => serverShop(catalog, s));
    }),
    read('store/product/list/', (query) => {
      const { catalog } = db;
      const filters = [
        ['filter[id]', (p) => p.ID],
        ['filter[category]', (p) => p.CATEGORY],
        ['filter[store]', (p) => p.STORE],
      ];
      // The filters add up: a product must match each one the request has, and one that is absent
      // lets every product through.
      let products = catalog.products.filter((p) =>
        filters.every(([name, of]) => !query.has(name) || String(of(p)) === query.get(name)),
      );
      products = sortBy(products, query, {
        name: (p) => p.NAME,
        price: (p) => p.PRICE,
        new: (p) => p.ID,
        // "Y" asks for the most popular first.
        popular: (p) => -p.POPULAR,
      });
      // Paging comes after filtering and sorting, and the count below is that of all matching
      // products, not of the page.
      const { items, limit, page } = pageOf(products, query);
      return {
        products: items.map((p) => serverProduct(catalog, p)),
        count: products.length,
        limit,
        page,
      };
    }),
    read('store/compilation/list/', (query) => {
      const { catalog } = db;
      const store = idFilter(query, 'filter[store]');
      const id = idFilter(query, 'filter[id]');
      const ofStore = (item) => store === undefined || String(item.STORE) === store;
      let compilations;
      // Only the exact text "true" asks for the showcase, and this branch returns early, so the
      // compilation ID filter has no effect on it.
      if (query.get('filter[showcase]') === 'true') {
        // A shop's showcase is one compilation of its showcase products.
        const products = catalog.products.filter((p) => p.SHOWCASE && ofStore(p));
        const { items, limit, page } = pageOf(products, query);
        return {
          compilations: {
            0: { ID: 0, TITLE: 'Витрина', PRODUCTS: items.map((p) => serverProduct(catalog, p)) },
          },
          count: products.length,
          limit,
          page,
        };
      }
      compilations = catalog.compilations.filter(
        (c) => ofStore(c) && (id === undefined || String(c.ID) === id),
      );
      const { items, limit, page } = pageOf(compilations, query);
      // Compilations go out as an object keyed by ID, not as an array. Whole-number keys are
      // listed in ascending order, whatever order they were added in.
      const keyed = {};
      items.forEach((c) => {
        // The defaults stand before the compilation's own fields, which replace them. PRODUCTS
        // must come last, as it turns the stored IDs into full product records.
        keyed[c.ID] = {
          UPDATE_AT: '01.12.2026',
          DESCRIPTION: '',
          PHOTO: {},
          VIDEO: '',
          ...c,
          PRODUCTS: c.PRODUCTS.map((pid) =>
            serverProduct(
              catalog,
              catalog.products.find((p) => p.ID === pid),
            ),
          ),
        };
      });
      return { compilations: keyed, count: compilations.length, limit, page };
    }),
    read('store/stocks/list/', (query, origin) =>
      db.catalog.stocks
        .filter((s) => String(s.STORE) === query.get('filter[store]'))
        .map(({ STORE, IMAGE, ...stock }) => {
          // The shop is looked up by the stock's raw STORE before that field is replaced with the
          // short record. The marker 'ORIGIN' among the images becomes the origin of the request,
          // so the address holds on any port.
          const owner = db.catalog.shops.find((s) => s.ID === STORE);
          return {
            ...stock,
            STORE: owner ? shopPreview(owner) : undefined,
            IMAGE: IMAGE.map((image) => (image === 'ORIGIN' ? origin : image)),
          };
        }),
    ),
  ];
}

/** A collection of the public list in the whole form its screen reads. */
function articleOfListed(listed) {
  // A listed collection lacks some of what the screen reads, so those fields are filled with empty
  // values. Products are numbered from 1 in their listed order, and a single image becomes a list
  // of one, or null when there is none.
  return {
    id: listed.id,
    code: listed.code,
    title: listed.title,
    meta_title: listed.title,
    meta_description: '',
    meta_keywords: '',
    pub_date: `${listed.created_at} +0000 +00:00`,
    teaser: '',
    image: listed.image,
    products: listed.products.map((product, index) => ({
      id: product.id,
      sort_num: index + 1,
      name: product.name,
      price: product.price,
      price_prefix: null,
      images: product.image ? [product.image] : null,
      link: product.link ?? '',
      origin_link: '',
      description: '',
    })),
  };
}

/**
 * A public collection whole by its code, as its screen asks for it: one of the written-out
 * articles, else one of the public list; null for an unknown code.
 */
function collectionByCodeResolvers(db) {
  return {
    GiftCollectionsPublic_CollectionByCode: ({ code }) => {
      // The written-out articles are searched first, so one of them wins over a listed collection
      // with the same code, and is_active is not consulted for it.
      const article = collectionArticles().find((item) => item.code === code);
      if (article) return article;
      // A listed collection is found only while it is active. A db without public collections
      // gives undefined here, and the answer is null.
      const listed = db.publicCollections?.collections.find(
        (item) => item.code === code && item.is_active,
      );
      return listed ? articleOfListed(listed) : null;
    },
  };
}

module.exports = { catalogHandlers, collectionByCodeResolvers };
