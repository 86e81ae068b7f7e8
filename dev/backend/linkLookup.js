// Adding a gift by link on the stand-in service: the REST lookup of a shop's product page and the
// marketplace search under a product's name.
const { http, HttpResponse } = require('msw');
const { picture } = require('./pictures');

/** Shop product pages the service can read, by address without query or fragment. */
function createShopSeed() {
  return {
    shopProducts: [
      {
        url: 'https://www.ozon.ru/product/kofemashina-rozhkovaya-1234567/',
        name: 'Кофемашина рожковая',
        cost: 18990,
        image: picture('shop/coffee.jpg'),
      },
      {
        url: 'https://www.wildberries.ru/catalog/7654321/detail.aspx',
        name: 'Плед из шерсти мериноса',
        cost: 3490,
      },
    ],
    marketOffers: [
      {
        name: 'Кофемашина рожковая',
        price: 17990,
        photo: picture('market/coffee-1.jpg'),
        partner_link: 'https://market.yandex.ru/product/101?clid=kestrova',
        partner_link_short: 'https://ya.cc/m/101',
        raw_link: 'https://market.yandex.ru/product/101',
      },
      {
        name: 'Кофемашина рожковая',
        price: 18450,
        photo: '',
        partner_link: 'https://market.yandex.ru/product/102?clid=kestrova',
        partner_link_short: null,
        raw_link: 'https://market.yandex.ru/product/102',
      },
    ],
    /** @type {string[]} The links the lookup was asked for, as the service read them. */
    lookups: [],
  };
}

const pageOf = (link) => {
  try {
    const url = new URL(link);
    return `${url.origin}${url.pathname}`;
  } catch {
    return null;
  }
};

function linkLookupHandlers(db) {
  if (!db.shopProducts) Object.assign(db, createShopSeed());
  return [
    http.get('*/api/product/getbylink/', ({ request }) => {
      // The link comes encoded once more than the query string itself encodes it.
      const encoded = new URL(request.url).searchParams.get('link') ?? '';
      let link;
      try {
        link = decodeURIComponent(encoded);
      } catch {
        return HttpResponse.json({ result: false, body: { message: 'Неверная ссылка' } });
      }
      db.lookups.push(link);
      const page = pageOf(link);
      const product = db.shopProducts.find((item) => item.url === page);
      const { url: _url, ...found } = product ?? { url: '', name: '' };
      return HttpResponse.json({ result: true, data: found });
    }),
  ];
}

/** The marketplace search: offers whose name holds the text, at most `amount` of them. */
function linkLookupResolvers(db) {
  return {
    Yandex_Search: ({ text, amount, page }) => {
      const wanted = String(text ?? '').toLowerCase();
      const found = db.marketOffers.filter((offer) => offer.name.toLowerCase().includes(wanted));
      const size = amount ?? 10;
      const current = page ?? 0;
      return {
        items: found.slice(current * size, current * size + size),
        total_items: found.length,
        total_pages: Math.ceil(found.length / size),
        current_page: current,
      };
    },
  };
}

module.exports = { linkLookupHandlers, linkLookupResolvers };
