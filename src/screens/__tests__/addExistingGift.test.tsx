/*
 * Tests the sheets that put an existing thing into the user's own wishlists: a stored gift, a shop
 * product, a feed product or the product of the week. The helper open renders the app, sets the
 * currencies, starts recording the mutations and navigates to the sheet. A case then ticks lists,
 * submits, and compares three traces: the mutations sent, the analytics events, and the routes
 * asked for. The last come from a spy on navigationRef.dispatch, since the result sheet is not
 * among the shell's routes.
 */
import { act, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { setCurrencies, setCurrentCurrency } from '@/app/currency';
import { navigationRef } from '@/app/navigation';
import { BORIS } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { press, settle, shellRoutes } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();

/**
 * The part of a navigation action's payload that the cases read; the nested params name the inner
 * screen and its own params.
 */
type Navigated = { name?: string; params?: { screen?: string; params?: object } };

/**
 * The current currency in these cases. Its id 1 is what the create inputs below must carry as
 * currency_id.
 */
const DOLLAR = { id: 1, code: 'USD', name: 'Доллар США', symbol: '$' };

async function open(route: string, params: object) {
  const app = await renderRoot(BORIS);
  act(() => {
    app.store.dispatch(setCurrencies(ctx.db.currencies));
    app.store.dispatch(setCurrentCurrency(DOLLAR));
  });
  // Only operations with Create, Update or Apply in their names are kept, so reads do not disturb
  // the exact comparisons of seen.
  const seen = recordGraphqlOperations(ctx.server, (name) => /Create|Update|Apply/.test(name));
  await act(async () => navigationRef.navigate('MainWrap', { screen: route, params }));
  await settle();
  await settle();
  // The result sheet is a route of its own: what is asked of navigation is recorded.
  const dispatch = jest.spyOn(navigationRef, 'dispatch');
  // Evaluated on each call, so it also covers navigation that happens after open has returned. The
  // spy is set after the sheet was opened, which keeps that first navigation out of the result.
  const opened = () =>
    dispatch.mock.calls
      .map(([action]) => (action as { payload?: Navigated }).payload)
      .filter((payload) => payload?.name === 'MainWrap')
      .map((payload) => payload!.params);
  return { seen, opened };
}

const eventNames = () => reported.events().map(([name]) => name);
/**
 * A crash record holds its context in third place; this text picks out the failures of adding or
 * updating a gift in a wishlist.
 */
const copyFailures = () =>
  reported.crashes.filter(
    ([, , context]) =>
      context === 'AddGiftToWishlist - ошибка добавления/обновления подарка в вишлист',
  );

beforeEach(() => {
  // The recorded events and crashes are shared between cases, so they are emptied before each one.
  reported.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('putting a stored gift into the own wishlists', () => {
  it("copies another user's gift into the new lists only, with its own fields and the tag", async () => {
    const gift = ctx.db.products.find((p: { id: number }) => p.id === 51);
    // Gives the gift a link that differs from its origin_link, so the comparison below shows that
    // only origin_link is sent with the copy.
    Object.assign(gift, {
      currency_id: 1,
      image: 'https://kestrova.example/upload/products/garland.jpg',
      link: 'https://shop.kestrova.example/garland',
      origin_link: 'https://shop.kestrova.example/garland?ref=list',
    });
    const { seen, opened } = await open('AddGiftToWishlist', { id: 51 });
    // Shown as stored, in the gift's own currency: only lists and tag are chosen.
    expect(screen.queryByLabelText('Название подарка')).toBeNull();
    expect(screen.getByText('Гирлянда')).toBeOnTheScreen();
    // The stored price 1500 with currency_id 1 is shown as $1,500; exact is off because other text
    // may surround it.
    expect(screen.getByText('$1,500', { exact: false })).toBeOnTheScreen();
    await press(screen.getByLabelText('Для дома'));
    await press(screen.getByLabelText('Секретное'));
    await press(screen.getByLabelText('Мечта'));
    // The same words may stand in more than one place on the sheet, so the last match is pressed.
    await press(screen.getAllByText('Добавить подарок').at(-1)!);
    await settle();

    // The test server appends a new product, so the copy is the last one.
    const copy = ctx.db.products.at(-1);
    // The array fixes the order too: the copy is created first, because tagging needs its id,
    // which is sent as a string.
    expect(seen.map((op) => [op.name, op.variables])).toEqual([
      [
        'Wishlists_CreateProduct',
        {
          input: {
            name: 'Гирлянда',
            price: 1500,
            image: 'https://kestrova.example/upload/products/garland.jpg',
            origin_link: 'https://shop.kestrova.example/garland?ref=list',
            currency_id: 1,
            wishlists: [11, 12],
          },
        },
      ],
      [
        'ProductTags_ApplyToEntity',
        expect.objectContaining({ tagId: 2, entityId: String(copy.id) }),
      ],
    ]);
    expect(copy).toMatchObject({ owner_id: 2, wishlist_ids: [11, 12] });
    // Only the first two events are compared; others may follow them.
    expect(eventNames().slice(0, 2)).toEqual(['add_present', 'add_gift_friend_final']);
    // The result sheet gets 51, the id of the gift that was copied, along with the ticked lists.
    expect(opened()).toEqual([
      { screen: 'AddGiftResult', params: { giftId: 51, wishlistIdList: [11, 12] } },
    ]);
  });

  it("opens from the gift's page for any viewer", async () => {
    await open('Gift', { id: 51 });
    await press(screen.getByLabelText('Добавить в список'));
    await settle();
    expect(shellRoutes()).toEqual(['Main', 'Gift', 'AddGiftToWishlist']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 51 });
    expect(screen.getByLabelText('Для дома')).not.toBeChecked();
  });

  // Gift 42 starts in the birthday list. Ticking the home list and unticking the birthday one must
  // leave [11], so the update replaces the lists rather than adding to them, and no copy is
  // created.
  it('moves the own gift into exactly the ticked lists', async () => {
    const { seen, opened } = await open('AddGiftToWishlist', { id: 42 });
    expect(screen.getByLabelText('День рождения')).toBeChecked();
    await press(screen.getByLabelText('Для дома'));
    await press(screen.getByLabelText('День рождения'));
    await press(screen.getAllByText('Добавить подарок').at(-1)!);
    await settle();

    expect(seen.map((op) => op.name)).toEqual(['Wishlists_UpdateProduct']);
    expect(seen[0].variables).toMatchObject({
      id: 42,
      input: { name: 'Кофемашина', wishlists: [11] },
    });
    expect(ctx.db.products.find((p: { id: number }) => p.id === 42).wishlist_ids).toEqual([11]);
    expect(eventNames()).toEqual(['add_mygift_other_list_final']);
    expect(opened()).toEqual([
      { screen: 'AddGiftResult', params: { giftId: 42, wishlistIdList: [11] } },
    ]);
  });

  // The gift's present list is already ticked when the sheet opens, yet the message asks for a
  // list: only a newly ticked one counts.
  it('sends nothing when no list is new', async () => {
    const { seen, opened } = await open('AddGiftToWishlist', { id: 42 });
    await press(screen.getAllByText('Добавить подарок').at(-1)!);
    await settle();
    expect(screen.getByText('Выберите хотя бы один вишлист')).toBeOnTheScreen();
    expect(seen).toEqual([]);
    expect(opened()).toEqual([]);
    expect(shellRoutes()).toEqual(['Main', 'AddGiftToWishlist']);
  });

  it('keeps the sheet and records a refused copy', async () => {
    // GraphQL reports a refusal in the errors of an ordinary 200 response, so this covers a
    // failure other than a broken request.
    ctx.server.use(
      graphql.mutation('Wishlists_CreateProduct', () =>
        HttpResponse.json({ errors: [{ message: 'Сервис недоступен' }] }),
      ),
    );
    const { opened } = await open('AddGiftToWishlist', { id: 51 });
    await press(screen.getByLabelText('Для дома'));
    await press(screen.getAllByText('Добавить подарок').at(-1)!);
    await settle();
    expect(copyFailures()).toHaveLength(1);
    expect(opened()).toEqual([]);
    // No success event may be recorded for a gift that was not saved.
    expect(eventNames()).toEqual([]);
    expect(shellRoutes()).toEqual(['Main', 'AddGiftToWishlist']);
  });
});

describe('adding a catalog or feed product', () => {
  // A product of a partner shop, in the catalog's own upper-case form.
  const serveProduct = (product: object) =>
    ctx.db.catalog.products.push({ STORE: 3, CATEGORY: 12, USER_ID: 0, ...product });

  it('adds a shop product in the current currency and opens the new gift', async () => {
    serveProduct({
      ID: 7,
      NAME: 'Чайник',
      PRICE: 2500,
      LINK: 'https://kestrova.example/store/3/product/7',
      ORIGIN_LINK: 'https://shop.example/kettle',
      IMAGE_LINKS: ['https://shop.example/kettle.jpg'],
    });
    const { seen } = await open('AddMarketProduct', {
      id: 7,
      metricaEventName: 'add_present_vitrina',
    });
    expect(screen.getByText('Чайник')).toBeOnTheScreen();
    await press(screen.getByLabelText('Для дома'));
    await press(screen.getAllByText('Добавить').at(-1)!);
    await settle();

    // Exactly one mutation is expected, as no tag was chosen. The address comes from ORIGIN_LINK
    // and not from LINK, and the picture from IMAGE_LINKS.
    expect(seen.map((op) => op.variables)).toEqual([
      {
        input: {
          name: 'Чайник',
          price: 2500,
          origin_link: 'https://shop.example/kettle',
          image: 'https://shop.example/kettle.jpg',
          // The product is saved in the current currency, whatever the shop's.
          currency_id: 1,
          wishlists: [11],
        },
      },
    ]);
    // The general event comes first, then the one named by the route's metricaEventName.
    expect(eventNames()).toEqual(['add_present', 'add_present_vitrina']);
    expect(shellRoutes()).toEqual(['Main', 'Gift']);
  });

  // The last column says where the case ends: true for the result sheet, false for the page of the
  // new gift.
  it.each([
    [
      'a feed promo product ends on the result sheet',
      'AddPromoProduct',
      { name: 'Плед', price: '1990', image: 'https://shop.example/plaid.jpg', productId: 9 },
      true,
    ],
    [
      'the product of the week without a picture gets a default one',
      'AddCustomProduct',
      { initialData: { name: 'Термос', price: 990 }, metricaEventName: 'add_week_gift_final' },
      false,
    ],
  ])('%s', async (_case, route, params, toResult) => {
    const { seen, opened } = await open(route, params);
    await press(screen.getByLabelText('Для дома'));
    await press(screen.getAllByText('Добавить').at(-1)!);
    await settle();

    const [create] = seen;
    expect(create.variables.input).toMatchObject({ wishlists: [11], currency_id: 1 });
    const image = (create.variables.input as { image: string }).image;
    if (route === 'AddCustomProduct') {
      // The number in the picture's name runs from 01 to 19: default_pic_07.jpg passes,
      // default_pic_20.jpg does not.
      expect(image).toMatch(/\/images\/wishlists\/default_pic_(0[1-9]|1[0-9])\.jpg$/);
      expect(eventNames()).toEqual(['add_present', 'add_week_gift_final']);
    } else {
      expect(image).toBe('https://shop.example/plaid.jpg');
      // The route hands the price over as the string '1990', and the mutation must carry the
      // number.
      expect(create.variables.input).toMatchObject({ price: 1990 });
    }
    const giftId = ctx.db.products.at(-1).id;
    // Unlike a copied stored gift, the result sheet here gets the id of the newly created product.
    expect(opened().at(-1)).toEqual(
      toResult
        ? { screen: 'AddGiftResult', params: { giftId, wishlistIdList: [11] } }
        : { screen: 'Gift', params: { id: giftId } },
    );
  });
});
