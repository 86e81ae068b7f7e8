/*
 * Drives the public and the shop collection screens through the app that `renderRoot` builds,
 * against a mock server, and checks what is drawn, which requests leave and where a press leads.
 * Apart from the signed-out test, which renders and navigates by itself, the tests go through
 * `open`, then read the page with the small helpers below it. The share sheet and the device
 * platform are module mocks whose state outlives a test, so `beforeEach` puts both back. Names,
 * prices and ids in the expectations come from the server's test data and have to change together
 * with it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { metrica } from '@/app/analytics';
import { navigationRef } from '@/app/navigation';
import { COLLECTION_NOT_FOUND } from '@/features/catalog';
import { dark, light } from '@/shared/ui/theme';
import { ANNA } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { recordRest } from '@/test/recordRest';
import { renderRoot } from '@/test/root';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper with `require`;
// an imported binding could not be used here.
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);
jest.mock('@/features/sharing/lib/shareSheet', () =>
  require('@/features/sharing/testing/recordingShareSheet'),
);
/**
 * The `mock` prefix is what lets the lifted factory below refer to an outer variable. It is a
 * `let` because a test swaps the device by assigning a new object.
 */
let mockDevice = { os: 'ios', version: '17.4' };
jest.mock('@/features/sharing/lib/device', () => ({
  ...jest.requireActual('@/features/sharing/lib/device'),
  // Reads the variable at call time, so a later assignment to `mockDevice` takes effect without
  // mocking the module again. The rest of the device module stays real.
  readDevicePlatform: () => mockDevice,
}));

const ctx = setupTestServer();
/**
 * Takes the same mocked module that the app's code receives, so shares opened by a screen show up
 * in `openedShares`. The array is taken out once, so the reset has to empty it in place for later
 * tests to see new entries.
 */
const { openedShares, resetShareSheet } = jest.requireMock(
  '@/features/sharing/lib/shareSheet',
) as typeof import('@/features/sharing/testing/recordingShareSheet');

const SITE = 'https://kestrova.example';
const PICTURES = `${SITE}/upload/catalog`;

beforeEach(() => {
  resetShareSheet();
  // The Android test assigns another device; without this line the tests after it would share the
  // Android way.
  mockDevice = { os: 'ios', version: '17.4' };
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Lets 50 ms of real time pass inside `act`, so that answers and the renders they cause are done.
 * It suits checks that something is absent, where there is no element to wait for. It needs real
 * timers, since a faked `setTimeout` would leave it hanging.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
/**
 * Keeps the name and params alone, because a route also carries a generated key that would break
 * `toEqual`. Gives undefined while there is no current route.
 */
const shownRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
};
const EMPTY = 'В этой подборке пока нет товаров';
/** The colour of "Назад" on the header that lies over the page's top. */
const coverHeaderInk = () =>
  StyleSheet.flatten(
    within(screen.getByTestId('collection-cover-header')).getByText('Назад').props.style,
  ).color;
/**
 * Limits queries to one product's card, so a price or button of a neighbour cannot satisfy an
 * expectation. The first card with exactly this name wins, and an unknown name fails inside
 * `within`.
 */
const product = (name: string) =>
  within(
    screen
      .getAllByTestId('collection-product')
      .find((node) => within(node).queryByText(name, { exact: true }))!,
  );

/**
 * Renders the app, goes to a screen nested in MainWrap and lets its first requests finish. Leaving
 * out `session` means ANNA, and so does passing undefined, which is why the signed-out test cannot
 * use this helper.
 */
async function open(screenName: string, params: object, session = ANNA) {
  const app = await renderRoot(session);
  await act(async () =>
    navigationRef.navigate('MainWrap', { screen: screenName, params } as never),
  );
  await settle();
  return app;
}

describe('a public collection', () => {
  it('asks for the collection by its code and shows it with its products', async () => {
    // Recording has to start before `open`, or the request would already be gone. The name filter
    // keeps the app's other operations out of the list.
    const operations = recordGraphqlOperations(
      ctx.server,
      (name) => name === 'GiftCollectionsPublic_CollectionByCode',
    );
    await open('PromoCollection', { slug: 'new-year' });
    expect(await screen.findByText('Подарки к Новому году')).toBeOnTheScreen();
    // Comparing the whole array also proves that the collection was asked for once, not again on a
    // later render.
    expect(operations).toEqual([
      expect.objectContaining({ variables: { code: 'new-year' }, requestId: expect.any(String) }),
    ]);
    expect(screen.getByText('Подборка')).toBeOnTheScreen();
    // "2026-12-01 12:00:00 +0300" in the device's local day, in Russian.
    expect(screen.getByTestId('collection-date')).toHaveTextContent('1 декабря 2026');
    expect(screen.getByText(/Что подарить близким к/)).toBeOnTheScreen();
    expect(screen.getAllByTestId('collection-product')).toHaveLength(3);

    // `\s` matches a plain and a non-breaking space alike, so the price 1490 passes as "от 1 490
    // ₽" with either kind between the digits.
    expect(product('Гирлянда «Звёзды»').getByText(/^от 1\s490\s₽$/)).toBeOnTheScreen();
    // No "от" here: the pattern is anchored at the start and lets through one leading space at
    // most.
    expect(product('Набор чая').getByText(/^ ?890\s₽$/)).toBeOnTheScreen();
    // A product without a price shows a dash in its place.
    expect(product('Открытка ручной работы').getByText(' —')).toBeOnTheScreen();
    // A picture list gets its gallery card, an empty one too; no list, no card.
    expect(product('Гирлянда «Звёзды»').queryByTestId('collection-product-gallery')).not.toBeNull();
    expect(product('Набор чая').queryByTestId('collection-product-gallery')).toBeNull();
    expect(
      product('Открытка ручной работы').queryByTestId('collection-product-gallery'),
    ).not.toBeNull();
  });

  it('without a cover puts its title on the page, under dark header buttons, and lists its products', async () => {
    await open('PromoCollection', { slug: 'winter-books' });
    expect(await screen.findByText('Сборник сказок')).toBeOnTheScreen();
    expect(screen.queryByTestId('spring-header')).toBeNull();
    expect(screen.getByText('Книги на зиму')).toBeOnTheScreen();
    expect(screen.getByText('Подборка')).toBeOnTheScreen();
    // Guards against treating a missing cover as a missing list: the empty notice depends on the
    // products.
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(coverHeaderInk()).toBe(light.colors.text);
  });

  it('with a cover keeps the light header buttons that read on the dimmed picture', async () => {
    await open('PromoCollection', { slug: 'new-year' });
    await screen.findByText('Подарки к Новому году');
    expect(coverHeaderInk()).toBe(dark.colors.text);
    // Were both themes to use one text colour, the header checks here and in the tests without a
    // cover would pass whichever theme was applied.
    expect(dark.colors.text).not.toBe(light.colors.text);
  });

  it('without products or a cover shows its title and says that it is empty', async () => {
    await open('PromoCollection', { slug: 'empty' });
    expect(await screen.findByText('Скоро в продаже')).toBeOnTheScreen();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByTestId('collection-product')).toBeNull();
    expect(coverHeaderInk()).toBe(light.colors.text);
  });

  it('says that a code the service does not know names no collection, with a way back', async () => {
    await open('PromoCollection', { slug: 'no-such' });
    await settle();
    expect(shownRoute()?.name).toBe('PromoCollection');
    expect(screen.getByText(COLLECTION_NOT_FOUND)).toBeOnTheScreen();
    // More than one element may carry this label, so the check asks for at least one, not for
    // exactly one.
    expect(screen.getAllByLabelText('Назад').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Поделиться')).toBeNull();
    expect(screen.queryByTestId('collection-product')).toBeNull();
  });

  // The undefined address in the last row stands for a product without a shop page and selects the
  // other branch of both checks below.
  it.each([
    ['Гирлянда «Звёзды»', 'https://home.kestrova.example/go/901'],
    ['Набор чая', 'https://tea.kestrova.example/set'],
    ['Открытка ручной работы', undefined],
  ])('opens the shop link of "%s" in the in-app browser: %s', async (name, url) => {
    // The spy still calls the real function. The last row expects no 'buy', which needs the calls
    // of the earlier rows to be cleared between tests.
    const events = jest.spyOn(metrica, 'sendMetricaEvent');
    await open('PromoCollection', { slug: 'new-year' });
    await screen.findByText(name);
    const link = product(name).getByLabelText(`Смотреть в магазине: ${name}`);
    // Without a shop page the link is shown as out of use, not as one more thing to press.
    if (url) expect(link).toBeEnabled();
    else expect(link).toBeDisabled();
    // Pressed in the disabled case as well, to show that the press neither leaves the page nor
    // counts as a purchase.
    fireEvent.press(link);
    if (url) {
      expect(shownRoute()).toEqual({ name: 'Browser', params: { url } });
      expect(events).toHaveBeenCalledWith('buy');
    } else {
      expect(shownRoute()?.name).toBe('PromoCollection');
      expect(events).not.toHaveBeenCalledWith('buy');
    }
  });

  it('adds a product through the promo form, with its first picture when it has pictures', async () => {
    await open('PromoCollection', { slug: 'new-year' });
    await screen.findByText('Набор чая');
    fireEvent.press(screen.getByLabelText('Добавить в вишлист: Гирлянда «Звёзды»'));
    // The form gets the price as the number 1490, not as the text on the card, and the first
    // picture as a full address.
    expect(shownRoute()).toEqual({
      name: 'AddPromoProduct',
      params: {
        name: 'Гирлянда «Звёзды»',
        price: 1490,
        origin_link: 'https://home.kestrova.example/garland',
        link: 'https://home.kestrova.example/go/901',
        image: `${PICTURES}/garland-1.jpg`,
        productId: 901,
        metricaEventName: 'add_present_article',
      },
    });
    // Returns to the collection, because the second product has to be pressed on the same page.
    await act(async () => navigationRef.goBack());
    await screen.findByText('Набор чая');
    fireEvent.press(screen.getByLabelText('Добавить в вишлист: Набор чая'));
    // `expect.anything()` matches all but null and undefined, so this passes when `image` is
    // missing or has no value, and fails on a real one.
    expect(shownRoute()?.params).not.toHaveProperty('image', expect.anything());
  });

  it('sends a signed-out user to sign in instead of the form', async () => {
    await renderRoot();
    await act(async () =>
      navigationRef.navigate('MainWrap', {
        screen: 'PromoCollection',
        params: { slug: 'new-year' },
      } as never),
    );
    fireEvent.press(await screen.findByLabelText('Добавить в вишлист: Набор чая'));
    // Either sign-in screen is accepted, so the test does not fix which of the two comes first.
    expect(['LoginByPhone', 'Register']).toContain(shownRoute()?.name);
  });

  it('shares the article address built from its slug', async () => {
    await open('PromoCollection', { slug: 'new-year' });
    await screen.findByText('Набор чая');
    await act(async () => fireEvent.press(screen.getAllByLabelText('Поделиться')[0]));
    const message = 'Подборка «Подарки к Новому году»';
    // The subject is the bare title line; the message repeats it and adds the address on a second
    // line, so the slug new-year ends up as /articles/new-year.
    expect(openedShares).toEqual([
      expect.objectContaining({
        subject: message,
        message: `${message}\n${SITE}/articles/new-year`,
      }),
    ]);
  });
});

describe('a shop collection', () => {
  it('reads the shop, then the collection, and shows it under the shop badge', async () => {
    const rest = recordRest(ctx.server);
    await open('MarketCollection', { id: 11, marketId: 1 });
    expect(await screen.findByText('Классика')).toBeOnTheScreen();
    // The order matters: the shop is read before its collection. Decoding lets the expected paths
    // spell `filter[id]` plainly, however the brackets were sent.
    expect(
      (await rest.requests())
        .map((request) => decodeURIComponent(request.path))
        .filter((path) => path.startsWith('store/list') || path.startsWith('store/compilation')),
    ).toEqual([
      'store/list/?filter[id]=1',
      'store/compilation/list/?filter[store]=1&filter[id]=11',
    ]);
    expect(screen.getByLabelText('Книжный дом')).toBeOnTheScreen();
    expect(screen.queryByText('Подборка')).toBeNull();
    expect(screen.getByTestId('collection-date')).toHaveTextContent('1 декабря 2026');
    expect(screen.getByText(/Книги, которые стоит/)).toBeOnTheScreen();
    // A shop's prices carry no prefix.
    expect(product('Мастер и Маргарита').getByText(/^ ?890\s₽$/)).toBeOnTheScreen();
    expect(product('Война и мир').getByText(/^ ?1\s290\s₽$/)).toBeOnTheScreen();
  });

  it('adds a product through the shop product form', async () => {
    await open('MarketCollection', { id: 11, marketId: 1 });
    fireEvent.press(await screen.findByLabelText('Добавить в вишлист: Война и мир'));
    // Unlike the promo form, which is handed name, price and links, this form gets the product's
    // id and the event name alone.
    expect(shownRoute()).toEqual({
      name: 'AddMarketProduct',
      params: { id: 102, metricaEventName: 'add_present_article' },
    });
  });

  it('shares the shop compilation address through the own sheet on Android 14', async () => {
    mockDevice = { os: 'android', version: '14' };
    // Ids given as text, as opposed to the numbers used above, must lead to the same collection
    // and the same address.
    const app = await open('MarketCollection', { id: '11', marketId: '1' });
    await screen.findByText('Классика');
    await act(async () => fireEvent.press(screen.getAllByLabelText('Поделиться')[0]));
    // On this device the share lands in the store, with the address in its own `url` field instead
    // of inside the message.
    expect(app.store.getState().androidShare.shareMessage).toEqual({
      title: 'Поделиться',
      subTitle: '',
      message: 'Подборка «Классика»',
      url: `${SITE}/store/1/compilation/11`,
    });
  });

  // The second id starts with a valid number, so a lenient parse would read it as 11, and pasting
  // it into the query as it stands would add another store filter.
  it.each([
    ['a shop the service does not have', { id: 11, marketId: 99 }],
    ['an id of a link that is not a number', { id: '11&filter[store]=2', marketId: '1' }],
  ])('shows no collection, with a way back, for %s', async (_, params) => {
    const rest = recordRest(ctx.server);
    await open('MarketCollection', params);
    await settle();
    expect(screen.getAllByLabelText('Назад').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Поделиться')).toBeNull();
    expect(screen.queryByTestId('collection-product')).toBeNull();
    // The row with the numeric id does ask the service and gets no shop. The text id has to be
    // turned down before a request for the store is sent.
    if (typeof params.id === 'string') {
      expect((await rest.requests()).filter((r) => r.path.startsWith('store/'))).toEqual([]);
      expect(screen.getByText(COLLECTION_NOT_FOUND)).toBeOnTheScreen();
    }
  });
});
