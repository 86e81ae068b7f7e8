/*
 * Follows a shop link from the progress route to the result route of the running app, with the
 * REST lookup and the product search answered by a mock server. openLookup starts such a run and
 * handedOver waits for its outcome, which is read from the params of the result route rather than
 * from the screen. openResults skips the lookup and hands ready params straight to the result
 * route, so the list, the form behind it and the error view are checked on their own. Both openers
 * attach their recorders after the app has rendered and before they navigate, so traffic from
 * start-up stays out of the expectations.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';

import { setCurrentCurrency } from '@/app/currency';
import { navigationRef } from '@/app/navigation';
import { recordRest } from '@/test/recordRest';
import { ANNA, BORIS } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { press, settle, shellRoutes } from '../testing/emailFlows';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();

const OZON = 'https://www.ozon.ru/product/kofemashina-rozhkovaya-1234567/';

// Console output is swallowed for these cases, including messages that would explain a failure;
// lift a spy while debugging.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Undefined params stand for a route opened without a link. The recorders must be in place before
 * navigating, because the lookup starts once the progress route opens. The function may return
 * while the lookup is still running; callers wait with handedOver.
 */
async function openLookup(params: object | undefined) {
  const app = await renderRoot(ANNA);
  const rest = recordRest(ctx.server);
  const seen = recordGraphqlOperations(ctx.server, (name) => name === 'Yandex_Search');
  await act(async () =>
    navigationRef.navigate('MainWrap', { screen: 'SearchGiftByLinkProgress', params }),
  );
  await settle();
  return { app, rest, seen };
}

/**
 * Gives undefined while another route is current, which is what lets handedOver poll it. The
 * params are read afresh on each call, so a value taken before the hand-over is no use afterwards.
 */
const resultParams = () =>
  navigationRef.getCurrentRoute()?.name === 'SearchGiftByLinkResult'
    ? navigationRef.getCurrentRoute()?.params
    : undefined;

/**
 * The hand-over comes at least 1000 ms after the lookup's answer, so the default limit of waitFor
 * would be too tight; 5000 ms leaves room for the pause and the search.
 */
const handedOver = () => waitFor(() => expect(resultParams()).toBeDefined(), { timeout: 5000 });

describe('looking a shop link up', () => {
  it('asks for the link encoded twice, searches the found name and hands both over', async () => {
    // Cyrillic letters, an ampersand and a fragment make the encoding visible: "&" becomes "%26"
    // after one pass and "%2526" after two. With a single pass the expected path below would
    // differ.
    const link = `${OZON}?utm=пакет&a=1#отзывы`;
    const { rest, seen } = await openLookup({ link });
    await handedOver();

    const [lookup] = (await rest.requests()).filter((r) => r.path.startsWith('product/'));
    expect(lookup.method).toBe('GET');
    expect(lookup.path).toBe(
      `product/getbylink/?link=${encodeURIComponent(encodeURIComponent(link))}`,
    );
    expect(lookup.headers.get('X-Client-Id')).toMatch(/^mobile_(android|ios)_v/);
    expect(lookup.headers.get('X-Request-Id')).toMatch(/^rqid-[A-Za-z0-9]{10}$/);
    // The mock backend notes the link it arrived at, so this shows that both encodings are undone
    // and the original link comes out, fragment included.
    expect((ctx.db as { lookups?: string[] }).lookups).toEqual([link]);

    // The search text is the name returned by the lookup, not anything from the link. The null
    // says that this operation goes out without a request id, unlike the lookup above.
    expect(seen.map((op) => [op.variables, op.requestId])).toEqual([
      [{ text: 'Кофемашина рожковая', amount: 3, clean_results: true }, null],
    ]);
    expect(shellRoutes()).toEqual(['Main', 'SearchGiftByLinkResult']);
    // The shop's own product comes first and keeps the link that was looked up; the offers of the
    // search follow in order. An offer without a picture gets an empty photo string, not a missing
    // field.
    expect(resultParams()).toEqual({
      link,
      isError: false,
      products: [
        {
          name: 'Кофемашина рожковая',
          price: 18990,
          photo: 'https://kestrova.example/upload/shop/coffee.jpg',
          link,
          currencyId: 34,
        },
        expect.objectContaining({ price: 17990, link: 'https://ya.cc/m/101', currencyId: 34 }),
        expect.objectContaining({
          price: 18450,
          photo: '',
          link: 'https://market.yandex.ru/product/102?clid=kestrova',
        }),
      ],
    });
  });

  it("waits 120000 ms for the lookup, not the layer's usual time", async () => {
    // The spy still calls the real setTimeout, so the lookup runs at its normal pace while the
    // requested delays are collected.
    const timers = jest.spyOn(global, 'setTimeout');
    await openLookup({ link: OZON });
    // The delays are copied out first, because mockRestore also wipes the recorded calls.
    const delays = timers.mock.calls.map(([, ms]) => ms);
    // A mocked timer would make the waits below take fake timers for real ones.
    timers.mockRestore();
    expect(delays).toContain(120000);
    await handedOver();
  });

  it('hands over only after the 1000 ms pause and the search', async () => {
    const answered: number[] = [];
    // The clock starts when the mock server answers the lookup, so time spent rendering or sending
    // the request does not count towards the pause.
    ctx.server.events.on('response:mocked', ({ request }) => {
      if (request.url.includes('product/getbylink')) answered.push(Date.now());
    });
    await openLookup({ link: OZON });
    await handedOver();
    // Had no lookup been answered, answered[0] would be undefined and the difference NaN, which
    // fails this comparison too.
    expect(Date.now() - answered[0]).toBeGreaterThanOrEqual(1000);
  });

  it('opens the error view without asking anything when there is no link', async () => {
    const { rest, seen } = await openLookup(undefined);
    await handedOver();
    // toEqual treats an undefined property as absent, so the params may carry a link key without a
    // value.
    expect(resultParams()).toEqual({ isError: true, products: [] });
    expect(await rest.requests()).toEqual([]);
    expect(seen).toEqual([]);
    expect(screen.getByText('Повторить запрос')).toBeOnTheScreen();
  });

  // These answers all arrive with HTTP status 200, so the failure has to be recognised from the
  // body: a false result, data without a name, or data that is a string instead of an object.
  it.each([
    ['a refused lookup', () => HttpResponse.json({ result: false, body: { message: 'Ошибка' } })],
    ['an answer without a name', () => HttpResponse.json({ result: true, data: { cost: 10 } })],
    ['an answer that is no record', () => HttpResponse.json({ result: true, data: 'Фен' })],
  ])('gives the error view for %s and searches nothing', async (_case, answer) => {
    ctx.server.use(http.get('*/api/product/getbylink/', answer));
    const { seen } = await openLookup({ link: OZON });
    await handedOver();
    // The link is still handed over after a failure, which gives the error view something to
    // repeat the lookup with.
    expect(resultParams()).toEqual({ link: OZON, isError: true, products: [] });
    expect(seen).toEqual([]);
  });

  // Once the shop product is known, the search can only add to it. Five offers are cut to the
  // first three, giving 1 + 3 = 4 names, while an error or a null result leaves the shop product
  // alone and does not lead to the error view.
  it.each([
    [
      'five offers',
      () =>
        HttpResponse.json({
          data: {
            Yandex_Search: {
              items: [1, 2, 3, 4, 5].map((n) => ({ name: `Кофемашина ${n}`, price: n })),
            },
          },
        }),
      ['Кофемашина рожковая', 'Кофемашина 1', 'Кофемашина 2', 'Кофемашина 3'],
    ],
    [
      'a failed search',
      () => HttpResponse.json({ data: null, errors: [{ message: 'Сервис недоступен' }] }),
      ['Кофемашина рожковая'],
    ],
    [
      'a search without items',
      () => HttpResponse.json({ data: { Yandex_Search: null } }),
      ['Кофемашина рожковая'],
    ],
  ])('after %s hands over the shop product and what follows', async (_case, answer, names) => {
    // The cast is needed because the rows return answers of different shapes, which share no type
    // the handler would accept.
    ctx.server.use(graphql.query('Yandex_Search', answer as never));
    await openLookup({ link: OZON });
    await handedOver();
    const { products } = resultParams() as { products: { name: string }[] };
    expect(products.map((product) => product.name)).toEqual(names);
  });

  it('gives every product the currency that is current when the search ends', async () => {
    // The executor of a Promise runs at once, so release already points at resolve by the time the
    // handler is registered; the first value only satisfies the type checker.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    ctx.server.use(
      http.get('*/api/product/getbylink/', async () => {
        await held;
        return HttpResponse.json({ result: true, data: { name: 'Кофемашина рожковая' } });
      }),
    );
    const { app } = await openLookup({ link: OZON });
    const dollar = { id: 1, code: 'USD', name: 'Доллар США', symbol: '$' };
    // The currency changes while the lookup is still held. Had it been read when the lookup began,
    // the products would carry the earlier currency instead of id 1.
    await act(async () => app.store.dispatch(setCurrentCurrency(dollar)));
    release();
    await handedOver();
    const { products } = resultParams() as { products: { currencyId: number }[] };
    // One shop product and two offers, so the new currency reaches both kinds.
    expect(products.map((product) => product.currencyId)).toEqual([1, 1, 1]);
  });

  // Closing the sheet has to cancel what would follow the lookup: neither the search nor the
  // navigation may happen once the held answer arrives.
  it('opens nothing later once the sheet is pulled down during the lookup', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    ctx.server.use(
      http.get('*/api/product/getbylink/', async () => {
        await held;
        return HttpResponse.json({ result: true, data: { name: 'Кофемашина рожковая' } });
      }),
    );
    const { seen } = await openLookup({ link: OZON });
    await press(screen.getByLabelText('Закрыть'));
    expect(shellRoutes()).toEqual(['Main']);
    release();
    // Waits in real time for longer than the 1000 ms pause, so a late hand-over would have
    // happened by the time the routes are checked again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1600)));
    expect(shellRoutes()).toEqual(['Main']);
    expect(seen).toEqual([]);
  });
});

/**
 * The position matters: the first entry stands for the shop's product, the others for offers of
 * the search. The price of 0 and the empty photos are edge cases that the list and the form have
 * to cope with.
 */
const PRODUCTS = [
  {
    name: 'Кофемашина рожковая',
    price: 0,
    photo: '',
    link: 'https://m.ozon.ru/p/1',
    currencyId: 1,
  },
  {
    name: 'Кофемашина А',
    price: 17990,
    photo: 'https://m.example/1.jpg',
    link: 'https://ya.cc/1',
    currencyId: 1,
  },
  { name: 'Кофемашина Б', price: 18450, photo: '', link: 'https://ya.cc/2', currencyId: 1 },
];

/**
 * Only gift creations are recorded, so an empty list means that no gift was sent, not that the app
 * made no requests.
 */
async function openResults(params: object) {
  await renderRoot(BORIS);
  const seen = recordGraphqlOperations(ctx.server, (name) => name === 'Wishlists_CreateProduct');
  await act(async () =>
    navigationRef.navigate('MainWrap', { screen: 'SearchGiftByLinkResult', params }),
  );
  await settle();
  await settle();
  return seen;
}

const eventNames = () => reported.events().map(([name]) => name);
/**
 * Counts the choose buttons in the order they are rendered, so the index matches the position in
 * PRODUCTS.
 */
const choose = (index: number) => press(screen.getAllByLabelText('Выбрать')[index]);

describe('the search results', () => {
  it("lists the products with their prices and the shops' logos", async () => {
    await openResults({ link: OZON, isError: false, products: PRODUCTS });
    expect(screen.getByText('Результаты поиска')).toBeOnTheScreen();
    // A price of 0 is displayed as a dash, not as "0 ₽".
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('17990 ₽')).toBeOnTheScreen();
    const card = (index: number) => screen.getByTestId(`found-product-${index}`);
    expect(within(card(0)).getByTestId('shop-logo-ozon')).toBeOnTheScreen();
    expect(within(card(1)).getByTestId('shop-logo-yandex-market')).toBeOnTheScreen();
    expect(within(card(2)).getByTestId('shop-logo-yandex-market')).toBeOnTheScreen();
    expect(screen.getByText('Заполнить вручную')).toBeOnTheScreen();
  });

  it('shows no logo on a first product of an unknown shop', async () => {
    const [first, ...rest] = PRODUCTS;
    // This host ends in the same letters as a known shop's but is a different domain, so comparing
    // only the end of the host name would wrongly show the logo.
    await openResults({ products: [{ ...first, link: 'https://notozon.ru/p/1' }, ...rest] });
    expect(within(screen.getByTestId('found-product-0')).queryByTestId(/shop-logo/)).toBeNull();
  });

  it.each([
    [0, 'click-add-gift-myshop'],
    [2, 'click-add-gift-yamarket'],
  ])('choosing product %i sends %s and fills the form with it', async (index, event) => {
    await openResults({ link: OZON, isError: false, products: PRODUCTS });
    // Drops the events reported while the app started and the results opened, so the exact list
    // below belongs to the choice alone.
    reported.clear();
    await choose(index);
    expect(eventNames()).toEqual([event]);
    expect(screen.getByDisplayValue(PRODUCTS[index].name)).toBeOnTheScreen();
    expect(screen.queryByText('Результаты поиска')).toBeNull();
  });

  // A price of 0 is a real value here and must reach the server, although the list displays a dash
  // for it. A truthiness check on the way would lose it.
  it('adds the chosen product as a gift, with its price of 0 and its link', async () => {
    const seen = await openResults({ link: OZON, isError: false, products: PRODUCTS });
    await choose(0);
    await press(screen.getByRole('button', { name: 'Добавить подарок' }));
    // No wishlist is ticked yet, so the first press is stopped by the form. Ticking one and
    // pressing again sends the gift exactly once.
    expect(seen).toEqual([]);
    await press(screen.getByLabelText('Для дома'));
    await press(screen.getByRole('button', { name: 'Добавить подарок' }));
    await settle();
    expect(seen.map((op) => op.variables.input)).toEqual([
      expect.objectContaining({
        name: 'Кофемашина рожковая',
        price: 0,
        origin_link: 'https://m.ozon.ru/p/1',
        wishlists: [11],
      }),
    ]);
    expect(shellRoutes()).toEqual(['Main', 'Gift']);
    expect(eventNames()).not.toContain('click-button-manually-add-gift');
  });

  it('fills the form by hand from the footer, and says so', async () => {
    await openResults({ link: OZON, isError: false, products: [] });
    reported.clear();
    await press(screen.getByLabelText('Заполнить вручную'));
    expect(eventNames()).toEqual(['click-button-manually-add-gift']);
    // An untouched field may have no value at all, so undefined and the empty string both count as
    // empty.
    expect(screen.getByLabelText('Название подарка').props.value ?? '').toBe('');
  });

  it('offers the form without a word to analytics, or the lookup again, after a failure', async () => {
    await openResults({ link: OZON, isError: true, products: [] });
    expect(
      screen.getByText('Магазин не смог передать данные о товаре.\nЗаполните поля самостоятельно'),
    ).toBeOnTheScreen();
    // The error view has its own button for filling the form in; a second match would mean that
    // the list's footer is shown as well.
    expect(screen.getAllByText('Заполнить вручную')).toHaveLength(1);
    reported.clear();
    await press(screen.getByLabelText('Заполнить вручную'));
    expect(eventNames()).toEqual([]);
    expect(screen.getByLabelText('Название подарка')).toBeOnTheScreen();
  });

  it('leaves the error view by its "Отмена", back to the screen beneath', async () => {
    await openResults({ link: OZON, isError: true, products: [] });
    await press(screen.getByLabelText('Отмена'));
    await settle();
    expect(shellRoutes()).toEqual(['Main']);
    expect(
      screen.queryByText(
        'Магазин не смог передать данные о товаре.\nЗаполните поля самостоятельно',
      ),
    ).toBeNull();
  });

  // The second run repeats the lookup but gets the same name from it, so the search has the same
  // variables and needs no new request: two lookups, one search.
  it('runs the lookup again from the error view, answering the search from the cache', async () => {
    await openResults({ link: OZON, isError: true, products: [] });
    const rest = recordRest(ctx.server);
    const searches = recordGraphqlOperations(ctx.server, (name) => name === 'Yandex_Search');
    await press(screen.getByLabelText('Повторить запрос'));
    expect(shellRoutes()).toEqual(['Main', 'SearchGiftByLinkProgress']);
    await handedOver();
    await press(screen.getByLabelText('Заполнить вручную'));
    await act(async () =>
      navigationRef.navigate('MainWrap', {
        screen: 'SearchGiftByLinkProgress',
        params: { link: OZON },
      }),
    );
    // The progress route was opened again just before, so this wait is met by the second run's
    // result and not by params left from the first.
    await handedOver();
    const lookups = (await rest.requests()).filter((r) => r.path.startsWith('product/'));
    expect(lookups).toHaveLength(2);
    expect(searches).toHaveLength(1);
  });
});
