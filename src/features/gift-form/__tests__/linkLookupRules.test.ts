/*
 * Covers the pure rules behind looking a gift up by its link: how the progress ring moves, which
 * shop a link belongs to, which place lies under the result sheet, and what products come out of
 * the answer. The functions are called directly with plain values, times included, so no clock,
 * navigator or request is involved.
 */
import { foundProducts, keptOffers, shopProductOf } from '../lib/foundProducts';
import { getParent, stayCaption } from '../lib/getParent';
import { DEFAULT_TIMELINE, progressAt } from '../lib/progressTimeline';
import { shopOfLink } from '../lib/shopHosts';

// The ring has two phases and a finish. It eases out to 80 % over 10 seconds, then climbs evenly
// to 97 % over the next 20 and waits there until the lookup ends. At 20000 ms, half of the second
// phase, it shows 80 + 17 / 2 = 88.5.
describe('the lookup ring over time', () => {
  const at = (ms: number, finishedAt?: number) => progressAt(ms, DEFAULT_TIMELINE, finishedAt);

  it.each([
    // ms, percentage, stage
    [0, 0, 0],
    [2499, 80 * (1 - (1 - 0.2499) ** 2), 0],
    [2500, 80 * (1 - 0.75 ** 2), 1],
    [5000, 60, 2],
    [7500, 80 * (1 - 0.25 ** 2), 3],
    [10000, 80, 3],
    [20000, 88.5, 3],
    [30000, 97, 3],
    [45000, 97, 3],
  ])('at %i ms shows %f %% and stage %i', (ms, value, stage) => {
    expect(at(ms).value).toBeCloseTo(value, 6);
    // Each of the four stages lasts 2500 ms, and the last one holds from 7500 ms on.
    expect(at(ms).stage).toBe(stage);
  });

  it('eases out in the first phase: the first half of the time covers three quarters', () => {
    expect(at(5000).value / 80).toBeCloseTo(0.75, 6);
  });

  it.each([
    // finish at, ms, percentage
    [4000, 4000, 80 * (1 - 0.6 ** 2)],
    [4000, 4500, 80 * (1 - 0.6 ** 2) + (100 - 80 * (1 - 0.6 ** 2)) * 0.25],
    [4000, 5000, 100],
    [4000, 15000, 100],
    [40000, 40500, 97 + 3 * 0.25],
    [40000, 41000, 100],
  ])('a finish begun at %i ms, at %i ms, shows %f %% on the last stage', (from, ms, value) => {
    // The finish starts from the value reached and takes one second, slow at first: half of the
    // time covers a quarter of what is left. Begun at 4000 ms it starts from 51.2, so at 4500 ms
    // it shows 51.2 + 48.8 / 4 = 63.4.
    expect(at(ms, from).value).toBeCloseTo(value, 6);
    // A finish jumps to the last stage at once, although 4000 ms would otherwise still be stage 1.
    expect(at(ms, from).stage).toBe(3);
  });

  it('takes its stage length from its own duration and stage count', () => {
    // The duration is in seconds while the elapsed time is in milliseconds: 6 seconds over 3
    // stages gives 2000 ms each, so 1999 is still stage 0 and 9000 stays on stage 2.
    const timeline = { duration: 6, maxValue: 50, finishDuration: 2, stagesCount: 3 };
    expect([0, 1999, 2000, 4000, 9000].map((ms) => progressAt(ms, timeline).stage)).toEqual([
      0, 0, 1, 2, 2,
    ]);
    // The second phase runs to 97 % whatever the first phase reached.
    expect(progressAt(16000, timeline).value).toBeCloseTo(73.5, 6);
    // The first phase ends at 6000 ms with 50, and the second lasts 20000 ms more. Halfway, at
    // 16000, that is 50 + 47 / 2 = 73.5, and at 26000 it reaches the cap.
    expect(progressAt(26000, timeline).value).toBe(97);
  });
});

describe('shop recognition by host', () => {
  it.each([
    ['https://www.ozon.ru/product/1/', 'ozon.ru'],
    ['https://m.ozon.ru/product/1/', 'ozon.ru'],
    ['http://ozon.ru', 'ozon.ru'],
    ['https://OZON.RU/product/1', 'ozon.ru'],
    ['https://www.wildberries.ru/catalog/1/detail.aspx', 'wildberries.ru'],
    ['https://megamarket.ru/catalog/details/1/', 'megamarket.ru'],
    ['https://aliexpress.ru/item/1.html', 'aliexpress.ru'],
    ['https://www.lamoda.ru/p/1/', 'lamoda.ru'],
    ['https://www.avito.ru/moskva/1', 'avito.ru'],
    ['https://goldapple.ru/1-parfum', 'goldapple.ru'],
    ['https://market.yandex.ru/product/1', 'market.yandex.ru'],
    ['https://pokupki.market.yandex.ru/product/1', 'market.yandex.ru'],
  ])('%s wears the logo of %s', (link, shop) => {
    // Subdomains and letter case do not matter, and plain http counts as well.
    expect(shopOfLink(link)).toBe(shop);
  });

  it.each([
    ['a look-alike that ends in a shop name', 'https://notozon.ru/product/1'],
    ['a shop host inside another host', 'https://ozon.ru.shop.other.test/product/1'],
    ['the marketplace operator’s search site', 'https://yandex.ru/search/?text=market.yandex.ru'],
    ['a shop named only in the path', 'https://shop.example/ozon.ru/product'],
    ['a shop named only in the query', 'https://shop.example/?ref=https://ozon.ru'],
    ['a shop named in the user part', 'https://ozon.ru@evil.example/product'],
    ['another scheme', 'ftp://ozon.ru/product'],
    ['a script address', 'javascript://ozon.ru/%0Aalert(1)'],
    ['text that is no link', 'ozon.ru/product/1'],
    ['an empty text', ''],
    ['no link', undefined],
  ])('%s wears no logo', (_case, link) => {
    // Only the host of an http or https link decides. A shop name must match whole labels of the
    // host, at its end: `notozon.ru` fails for lack of a dot, and text before an `@` is not part
    // of the host.
    expect(shopOfLink(link)).toBeNull();
  });
});

describe('the place under the result sheet', () => {
  const sheet = { name: 'AddGiftResult' };
  // Builds the tab navigator's route with its nested state, the routes in the order given.
  const tabs = (...routes: object[]) => ({ name: 'Main', state: { routes } });
  // The route name is the part of the key before the hyphen, so `Feed-a1` gives a route named
  // `Feed`, while the history holds only the full key.
  const homeOn = (key: string) => ({
    name: 'Home',
    state: { routes: [{ name: key.split('-')[0], key }], history: [{ type: 'route', key }] },
  });

  it.each([
    ['the feed of Home', [tabs(homeOn('Feed-a1'), { name: 'Ideas' }), sheet], 'feed'],
    [
      'the catalog of Ideas',
      [
        tabs(
          { name: 'Home' },
          { name: 'Ideas', state: { routes: [], history: [{ key: 'Catalog-b2' }] } },
        ),
        sheet,
      ],
      'catalog',
    ],
    ['another top tab of Home', [tabs(homeOn('Gifts-c3')), sheet], null],
    [
      'tabs that never nested a state, Home last',
      [tabs({ name: 'Ideas' }, { name: 'Home' }), sheet],
      'feed',
    ],
    [
      'tabs that never nested a state, Profile last',
      [tabs({ name: 'Home' }, { name: 'Profile' }), sheet],
      null,
    ],
    ['the tabs before their state is known', [{ name: 'Main' }, sheet], 'feed'],
    ['a promoted collection', [{ name: 'Main' }, { name: 'PromoCollection' }, sheet], 'collection'],
    ['a shop collection', [{ name: 'Main' }, { name: 'MarketCollection' }, sheet], 'collection'],
    ['a shop', [{ name: 'Main' }, { name: 'Market' }, sheet], 'market'],
    [
      'a shop, under a catalog product',
      [{ name: 'Main' }, { name: 'Market' }, { name: 'Product' }, sheet],
      'market',
    ],
    ['the gift screen', [{ name: 'Main' }, { name: 'Gift' }, sheet], null],
    ['nothing under the sheet', [sheet], null],
    ['only catalog products under it', [{ name: 'Product' }, sheet], null],
  ])('%s', (_case, routes, place) => {
    // The search goes down from under the sheet and steps over catalog products: `Market`,
    // `Product`, sheet gives the shop, while `Product` alone gives null. The cast lets the rows
    // pass partial routes that the navigation types would refuse.
    expect(getParent({ routes: routes as never })).toBe(place);
  });

  it('gives no place for a state it cannot read, and says so', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The getter throws on the first access to `routes`, which shows that the failure is caught
    // inside and turned into null.
    const broken = {
      get routes(): never {
        throw new Error('no state');
      },
    };
    expect(getParent(broken)).toBeNull();
    expect(error).toHaveBeenCalled();
  });

  it.each([
    ['feed', 'Остаться в ленте'],
    ['catalog', 'Остаться в каталоге'],
    ['market', 'Остаться в магазине'],
    ['collection', 'Остаться в подборке'],
    [null, 'Остаться '],
  ] as const)('%s reads "%s"', (place, caption) => {
    // Without a place the caption is only its opening word, trailing space included.
    expect(stayCaption(place)).toBe(caption);
  });
});

describe('what a lookup hands over', () => {
  it.each([
    [
      'a whole answer',
      { name: 'Фен', cost: 2500, image: 'https://shop.example/1.jpg' },
      { name: 'Фен', price: 2500, photo: 'https://shop.example/1.jpg' },
    ],
    ['a name alone', { name: 'Фен' }, { name: 'Фен', price: 0, photo: '' }],
    [
      'a cost in digits and a picture of the wrong type',
      { name: 'Фен', cost: '2500', image: 7 },
      { name: 'Фен', price: 2500, photo: '' },
    ],
    [
      'a cost that is no number',
      { name: 'Фен', cost: 'дорого' },
      { name: 'Фен', price: 0, photo: '' },
    ],
    ['no name', { cost: 10 }, null],
    ['an empty name', { name: '', cost: 10 }, null],
    ['no answer', null, null],
  ])('the shop product of %s', (_case, answer, product) => {
    // The name is the one required field: missing or empty, it voids the whole product. An
    // unreadable cost falls back to 0 and an unusable picture to an empty text, while a cost in
    // digits is converted.
    expect(shopProductOf(answer as never)).toEqual(product);
  });

  it('keeps three offers of five, and none of a missing list', () => {
    const five = [1, 2, 3, 4, 5].map((n) => ({ name: `Фен ${n}` }));
    // The first three are kept in the order they came, with no sorting.
    expect(keptOffers(five).map((item) => item.name)).toEqual(['Фен 1', 'Фен 2', 'Фен 3']);
    expect(keptOffers(null)).toEqual([]);
  });

  it('puts the shop product first and takes each offer’s first given link', () => {
    const shop = { name: 'Фен', price: 0, photo: '' };
    const offers = [
      { name: 'a', partner_link_short: 'https://ya.cc/1', partner_link: 'https://m.example/1' },
      { name: 'b', partner_link_short: null, partner_link: 'https://m.example/2' },
      { name: 'c', partner_link_short: null, partner_link: null },
      { name: 'd', partner_link_short: '', partner_link: 'https://m.example/4' },
    ];
    // The short link is tried first, then the partner link, then the address looked up. Only null
    // moves on to the next: offer `c` has neither and gets the looked-up address, while the empty
    // text of offer `d` counts as given and stays.
    const products = foundProducts(shop, offers, 'https://shop.example/p?id=1', 34);
    expect(products.map((product) => product.link)).toEqual([
      'https://shop.example/p?id=1',
      'https://ya.cc/1',
      'https://m.example/2',
      'https://shop.example/p?id=1',
      '',
    ]);
    // The currency passed in applies to the shop product and the offers alike, since the offers
    // carry none of their own here.
    expect(products.every((product) => product.currencyId === 34)).toBe(true);
  });
});
