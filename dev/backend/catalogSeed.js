// The stand-in service's catalog data: partner shops, their products, collections and offers.
const { picture } = require('./pictures');

/**
 * Each call asks `picture` for the address anew, so it has to run inside a function and not while
 * the module loads. That is why the records using it are built in `createCatalog` and
 * `collectionArticles`, while the plain constants here hold no pictures.
 */
const PICTURES = (name) => picture(`catalog/${name}`);

// Keyed by category id; the service's answer does not keep them in order.
const CATEGORIES = {
  12: { NAME: 'Для дома', EIGHTEEN_PLUS: false },
  3: { NAME: 'Книги', EIGHTEEN_PLUS: false },
  7: { NAME: 'Для взрослых', EIGHTEEN_PLUS: true },
};

/**
 * A separate numbering from CATEGORIES: no id here is a key there, so a product's CATEGORY (3, 7
 * or 12 in the seed) cannot be looked up in this list. It is an array with the id inside each
 * entry, so its order is kept.
 */
const PROMO_CATEGORIES = [
  { ID: 1, NAME: 'Путешествия' },
  { ID: 2, NAME: 'Спорт' },
  { ID: 4, NAME: 'Красота' },
  { ID: 5, NAME: 'Гаджеты' },
];

/**
 * Fills in what a seed entry leaves out. ID is needed even when IMAGE is given, because the
 * default picture name is built from it: ID 3 gives `shop-3.png`. CREATED has no default and stays
 * absent unless passed.
 */
function shop(fields) {
  // The spread comes last so that given fields win: shop 1 keeps its 120 subscribers, not 0. A
  // field passed as undefined would also replace its default.
  return {
    IMAGE: PICTURES(`shop-${fields.ID}.png`),
    SUBSCRIBE_COUNT: 0,
    SHOW_IN_MAIN: 'Y',
    SHORT_DESC: '',
    FULL_DESC: '',
    BANNER: '',
    ...fields,
  };
}

/**
 * Works as `shop` does, with the picture name taken from ID. STORE, CATEGORY, NAME and PRICE have
 * no default, so each entry has to bring them.
 */
function product(fields) {
  // An explicit empty list counts as given: product 103 passes `IMAGE_LINKS: []` and has no
  // picture, while 101 passes nothing and gets `product-101.jpg`. LINK and ORIGIN_LINK are
  // independent, so 102 has an empty LINK beside a filled ORIGIN_LINK.
  return {
    USER_ID: 0,
    DESCRIPTION: '',
    LINK: '',
    ORIGIN_LINK: '',
    IMAGE_LINKS: [PICTURES(`product-${fields.ID}.jpg`)],
    ...fields,
  };
}

/** A fresh catalog; `createDb` keeps one per service state. */
function createCatalog() {
  // Records refer to each other by number, and nothing checks it: STORE is a shop's ID, CATEGORY a
  // key of CATEGORIES, PRODUCTS a list of product IDs from the same shop. Change an ID and its
  // references together. The entries differ on purpose-built points that are easy to lose in an
  // edit: shop 3 has an empty SITE and its one product is in the 18+ category 7, collection 12 has
  // no cover, and POPULAR puts the products in the order 102, 101, 201, 301, 103, which is not
  // their listed order.
  return {
    shops: [
      shop({
        ID: 1,
        TITLE: 'Книжный дом',
        SITE: 'https://books.kestrova.example',
        SUBSCRIBE_COUNT: 120,
        SHORT_DESC: '<p>Книги и <b>подарки</b> для читателей</p>',
        FULL_DESC: 'Книжный магазин с доставкой по всей стране.',
        BANNER: PICTURES('banner-1.jpg'),
        CREATED: 3,
      }),
      shop({
        ID: 2,
        TITLE: 'Уютный дом',
        SITE: 'https://home.kestrova.example/catalog',
        SUBSCRIBE_COUNT: 45,
        SHORT_DESC: 'Всё для уюта',
        CREATED: 2,
      }),
      shop({ ID: 3, TITLE: 'Погреб', SITE: '', SUBSCRIBE_COUNT: 7, CREATED: 1 }),
    ],
    products: [
      product({
        ID: 101,
        STORE: 1,
        CATEGORY: 3,
        NAME: 'Мастер и Маргарита',
        PRICE: 890,
        LINK: 'https://books.kestrova.example/go/101',
        ORIGIN_LINK: 'https://books.kestrova.example/books/101',
        SHOWCASE: true,
        POPULAR: 5,
      }),
      product({
        ID: 102,
        STORE: 1,
        CATEGORY: 3,
        NAME: 'Война и мир',
        PRICE: 1290,
        ORIGIN_LINK: 'https://books.kestrova.example/books/102',
        SHOWCASE: true,
        POPULAR: 9,
      }),
      product({
        ID: 103,
        STORE: 1,
        CATEGORY: 3,
        NAME: 'Закладка из кожи',
        PRICE: 350,
        IMAGE_LINKS: [],
        ORIGIN_LINK: 'https://books.kestrova.example/goods/103',
        SHOWCASE: true,
        POPULAR: 1,
      }),
      product({
        ID: 201,
        STORE: 2,
        CATEGORY: 12,
        NAME: 'Плед',
        PRICE: 2500,
        ORIGIN_LINK: 'https://home.kestrova.example/plaid',
        SHOWCASE: true,
        POPULAR: 3,
      }),
      product({
        ID: 301,
        STORE: 3,
        CATEGORY: 7,
        NAME: 'Вино красное',
        PRICE: 1800,
        ORIGIN_LINK: 'https://cellar.kestrova.example/301',
        SHOWCASE: true,
        POPULAR: 2,
      }),
    ],
    compilations: [
      {
        ID: 11,
        STORE: 1,
        TITLE: 'Классика',
        COVER: PICTURES('classic.jpg'),
        DESCRIPTION: '<p>Книги, которые стоит <b>перечитать</b></p>',
        PRODUCTS: [101, 102],
      },
      { ID: 12, STORE: 1, TITLE: 'Мелочи', COVER: '', PRODUCTS: [103] },
      { ID: 21, STORE: 2, TITLE: 'Зима', COVER: PICTURES('winter.jpg'), PRODUCTS: [201] },
    ],
    stocks: [
      {
        ID: 1,
        STORE: 1,
        TITLE: 'Скидка 10%',
        DESCRIPTION: 'На всю классику',
        ACTIVE_TO: '2027-03-08',
        LINK: 'https://books.kestrova.example/sale',
        IMAGE: [PICTURES('sale.jpg')],
      },
      // The service sends its bare origin where an offer has no picture.
      { ID: 2, STORE: 1, TITLE: 'Доставка', ACTIVE_TO: '', LINK: '', IMAGE: ['ORIGIN'] },
    ],
  };
}

// Public collections whole, as their screen reads them by code (the articles of the web site).
// Made on each call: the picture addresses follow the origin of the server that has started.
const collectionArticles = () => [
  {
    id: 501,
    code: 'new-year',
    title: 'Подарки к Новому году',
    meta_title: 'Подарки к Новому году',
    meta_description: '',
    meta_keywords: '',
    pub_date: '2026-12-01 12:00:00 +0300 +03:00',
    teaser: '<p>Что подарить близким к <b>Новому году</b></p>',
    image: PICTURES('new-year.jpg'),
    products: [
      {
        id: 901,
        sort_num: 1,
        name: 'Гирлянда «Звёзды»',
        price: 1490,
        price_prefix: 'от',
        images: [PICTURES('garland-1.jpg'), PICTURES('garland-2.jpg')],
        link: 'https://home.kestrova.example/go/901',
        origin_link: 'https://home.kestrova.example/garland',
        description: '<p>Тёплый свет на всю зиму</p>',
      },
      {
        id: 902,
        sort_num: 2,
        name: 'Набор чая',
        price: 890,
        price_prefix: null,
        images: null,
        link: '',
        origin_link: 'https://tea.kestrova.example/set',
        description: '',
      },
      {
        id: 903,
        sort_num: 3,
        name: 'Открытка ручной работы',
        price: null,
        price_prefix: null,
        images: [],
        link: '',
        origin_link: '',
        description: null,
      },
    ],
  },
  {
    id: 502,
    code: 'winter-books',
    title: 'Книги на зиму',
    meta_title: '',
    meta_description: '',
    meta_keywords: '',
    pub_date: null,
    teaser: '',
    image: '',
    products: [
      {
        id: 904,
        sort_num: 1,
        name: 'Сборник сказок',
        price: 650,
        price_prefix: null,
        images: [PICTURES('tales.jpg')],
        link: 'https://books.kestrova.example/go/904',
        origin_link: '',
        description: '',
      },
    ],
  },
];

// The two constants are single objects shared by all who require them, so a change to one would
// show in every service state. The two functions build new records on each call.
module.exports = { CATEGORIES, PROMO_CATEGORIES, collectionArticles, createCatalog };
