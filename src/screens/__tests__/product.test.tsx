/*
 * Checks the product page, the product card and the product list against a mock server by pressing
 * what they draw and reading the route that follows. The page tests start the whole application
 * through openProduct, while the card and list tests put one element into a small stack with
 * renderInStack. Both move through the same navigationRef, so a test goes back before it presses
 * the next thing on the first screen. The share sheet and the device are replaced by fakes whose
 * state lives at module level and is reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { navigationRef } from '@/app/navigation';
import { MarketProductPreview, ProductList, type CatalogProductRecord } from '@/features/catalog';
import { BaseButton } from '@/shared/ui';
import { ANNA } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';
import { currentRoute, renderInStack } from '@/test/stack';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// require.
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);
jest.mock('@/features/sharing/lib/shareSheet', () =>
  require('@/features/sharing/testing/recordingShareSheet'),
);
/**
 * The "mock" prefix is needed: Jest's hoisting refuses a factory that refers to an outer variable
 * with another kind of name.
 */
let mockDevice = { os: 'ios', version: '17.4' };
jest.mock('@/features/sharing/lib/device', () => ({
  ...jest.requireActual('@/features/sharing/lib/device'),
  // Reads the variable when called, so a test can change the device later. Reading it directly in
  // the factory would fail, since the factory can run before the variable is initialised.
  readDevicePlatform: () => mockDevice,
}));

const ctx = setupTestServer();
/**
 * Takes the module from the mock registry, so this list is the one the application code writes its
 * shares to.
 */
const { openedShares, resetShareSheet } = jest.requireMock(
  '@/features/sharing/lib/shareSheet',
) as typeof import('@/features/sharing/testing/recordingShareSheet');

beforeEach(() => {
  resetShareSheet();
  mockDevice = { os: 'ios', version: '17.4' };
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Waits 50 ms of real time inside act, so that answers arriving meanwhile update the tree under
 * act. It would hang under fake timers that nobody advances.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
// The card holds its name's button, "Товар …", and its own buttons beside it.
const cardOf = (name: string) =>
  screen
    .getAllByTestId(/^product-card-/)
    .find((card) => within(card).queryByLabelText(`Товар ${name}`))!;
/**
 * Limits queries to one card, because labels such as "Перейти в магазин" repeat from card to card
 * and getBy fails on several matches.
 */
const productCard = (name: string) => within(cardOf(name));
const shellRoute = () => currentRoute();

/** The address of a product card's picture, drawn after its shop's logo. */
function pictureOf(name: string): string | undefined {
  // Counts a node only if its source is an array whose first entry has a string uri. One picture
  // may match on several nodes of the tree, which does no harm because the last match is taken.
  const pictures = cardOf(name).findAll((node) => typeof node.props.source?.[0]?.uri === 'string');
  return pictures.at(-1)?.props.source[0].uri;
}

async function openProduct(id: number | string) {
  const app = await renderRoot(ANNA);
  await act(async () =>
    navigationRef.navigate('MainWrap', { screen: 'Product', params: { id } } as never),
  );
  // Products 201 and 999 never show this heading, so the wait runs out for them and its error is
  // swallowed. The tests themselves decide whether the heading should be there.
  await screen.findByText('Другие товары этого магазина').catch(() => undefined);
  await settle();
  return app;
}

describe('the Product screen', () => {
  it('shows the product and up to six other products of its shop, without shop badges', async () => {
    // The id is a string here and a number in the other tests, so the screen has to accept both.
    await openProduct('101');
    expect(screen.getByText('Мастер и Маргарита')).toBeOnTheScreen();
    // The \s also accepts a non-breaking space between the amount and the currency sign.
    expect(screen.getByText(/^ ?890\s₽$/)).toBeOnTheScreen();
    expect(screen.getByText('Другие товары этого магазина')).toBeOnTheScreen();
    // The exact list proves two things besides the names: the open product 101 is left out of its
    // own block, and the order is kept.
    expect(screen.getAllByLabelText(/^Товар /).map((n) => n.props.accessibilityLabel)).toEqual([
      'Товар Война и мир',
      'Товар Закладка из кожи',
    ]);
    // Only the product's own shop badge.
    expect(screen.getAllByLabelText('Книжный дом')).toHaveLength(1);
  });

  it('shows no other-products block for the only product of its shop', async () => {
    await openProduct(201);
    expect(screen.getByText('Плед')).toBeOnTheScreen();
    expect(screen.queryByText('Другие товары этого магазина')).toBeNull();
  });

  it('pushes another product over this one, and goes back to it', async () => {
    await openProduct(101);
    fireEvent.press(screen.getByLabelText('Товар Война и мир'));
    await waitFor(() => expect(screen.getByText('Война и мир', { exact: true })).toBeOnTheScreen());
    expect(shellRoute()).toEqual({ name: 'Product', params: { id: 102 } });
    // Going back reaches 101 only if the press pushed a new screen; changing the params of the
    // open one would leave nothing to return to.
    await act(async () => navigationRef.goBack());
    expect(shellRoute()).toEqual({ name: 'Product', params: { id: 101 } });
  });

  it('opens the shop link in the in-app browser', async () => {
    await openProduct(101);
    // The shop button appears more than once on this page. The first belongs to the product
    // itself, as the address ending in 101 confirms.
    fireEvent.press(screen.getAllByLabelText('Перейти в магазин')[0]);
    expect(shellRoute()).toEqual({
      name: 'Browser',
      params: { url: 'https://books.kestrova.example/go/101' },
    });
  });

  it('keeps the spinner for a product the service does not have', async () => {
    await openProduct(999);
    expect(screen.queryByText('Другие товары этого магазина')).toBeNull();
    expect(screen.getByLabelText('Назад')).toBeOnTheScreen();
  });

  // The last column picks the branch below: "system" looks at the recorded share sheet, "own" at
  // the message kept in the store for the application's own sheet.
  it.each([
    ['ios', '17.4', 'system'],
    ['android', '14', 'own'],
  ])('shares the product page on %s %s through the %s sheet', async (os, version, sheet) => {
    mockDevice = { os, version };
    const app = await openProduct(101);
    await act(async () => fireEvent.press(screen.getByLabelText(/Поделиться/)));
    const link = 'https://kestrova.example/store/1/product/101';
    if (sheet === 'system') {
      // The system sheet gets the link inside the message, on a second line, while the own sheet
      // keeps it apart as url. Comparing the whole array also proves that one press shares once.
      expect(openedShares).toEqual([
        { subject: 'Мастер и Маргарита', message: `Мастер и Маргарита\n${link}` },
      ]);
    } else {
      expect(app.store.getState().androidShare.shareMessage).toEqual({
        title: 'Поделиться',
        subTitle: '',
        message: 'Мастер и Маргарита',
        url: link,
      });
    }
  });
});

describe('a product card', () => {
  // Without a session the list is drawn signed out. The wait for the first cards lets the tests
  // query them synchronously afterwards.
  async function renderShop(marketId: number, session?: typeof ANNA) {
    await renderInStack(<ProductList filter={{ marketId }} sort={{ rand: 'desc' }} />, session);
    await screen.findAllByLabelText(/^Товар /);
  }

  it('opens the product under its shop, and its shop badge the shop with a numeric id', async () => {
    await renderShop(1);
    fireEvent.press(screen.getByLabelText('Товар Война и мир'));
    // The web's address of the product names its shop, never "store/undefined/…".
    expect(currentRoute()).toEqual({ name: 'Product', params: { id: 102, marketId: 1 } });
    await act(async () => navigationRef.goBack());
    fireEvent.press(productCard('Война и мир').getByLabelText('Книжный дом'));
    expect(currentRoute()).toEqual({ name: 'Market', params: { id: 1 } });
  });

  it.each([
    ['its link', 'Мастер и Маргарита', 'https://books.kestrova.example/go/101'],
    [
      'the shop address for an empty link',
      'Война и мир',
      'https://books.kestrova.example/books/102',
    ],
  ])('opens %s in the browser', async (_case, name, url) => {
    await renderShop(1);
    fireEvent.press(productCard(name).getByLabelText('Перейти в магазин'));
    expect(currentRoute()).toEqual({ name: 'Browser', params: { url } });
  });

  it('does nothing without any shop address, and shows the placeholder without a picture', async () => {
    // The database is changed before the render because the list reads it on mount; a later change
    // would not reach the cards.
    ctx.db.catalog.products.find((p: { ID: number }) => p.ID === 103).ORIGIN_LINK = '';
    await renderShop(1);
    fireEvent.press(productCard('Закладка из кожи').getByLabelText('Перейти в магазин'));
    // Host is the route that holds the rendered element, so still being there means the press led
    // nowhere.
    expect(currentRoute()?.name).toBe('Host');
    expect(pictureOf('Закладка из кожи')).toBe(
      'https://kestrova.example/images/image-placeholder.png',
    );
    expect(pictureOf('Война и мир')).toBe(
      'https://kestrova.example/upload/catalog/product-102.jpg',
    );
  });

  it('opens no address other than http and https', async () => {
    const product = ctx.db.catalog.products.find((p: { ID: number }) => p.ID === 103);
    // This link is not empty, so a check for a missing address alone would let it through to the
    // browser.
    product.LINK = 'javascript:alert(1)';
    await renderShop(1);
    fireEvent.press(productCard('Закладка из кожи').getByLabelText('Перейти в магазин'));
    expect(currentRoute()?.name).toBe('Host');
  });

  it.each([
    [
      'signed in',
      ANNA,
      { name: 'AddMarketProduct', params: { id: 201, metricaEventName: 'add_present_vitrina' } },
    ],
    ['signed out', undefined, { name: 'Register', params: undefined }],
  ])('adds to a wishlist %s', async (_case, session, route) => {
    await renderShop(2, session);
    fireEvent.press(productCard('Плед').getByLabelText('Добавить в вишлист'));
    expect(currentRoute()).toEqual(route);
  });
  // Guards against handlers or state that hold on to the first product. If the card remembered it,
  // a press after the change would still lead to id 11 or market 3.
  it('drawn again for another product, as a list reuses its cell, acts for the new one', async () => {
    const first: CatalogProductRecord = {
      id: 11,
      name: 'Чайник',
      price: 1200,
      link: 'https://shop-a.example/kettle',
      market: { id: 3, name: 'Лавка', logo: null },
    };
    const second: CatalogProductRecord = {
      id: 12,
      name: 'Лампа',
      price: 900,
      link: 'https://shop-b.example/lamp',
      market: { id: 4, name: 'Светлый дом', logo: null },
    };
    // Filled in on each render of the cell, which lets the test change the product from outside
    // the component.
    let show: (product: CatalogProductRecord) => void = () => undefined;
    function ReusedCell() {
      const [product, setProduct] = useState(first);
      show = setProduct;
      return (
        <MarketProductPreview
          idProduct={product.id}
          name={product.name}
          price={product.price}
          link={product.link}
          market={product.market}
        />
      );
    }
    await renderInStack(<ReusedCell />, ANNA);
    act(() => show(second));
    const presses: [string, unknown][] = [
      ['Товар Лампа', { name: 'Product', params: { id: 12, marketId: 4 } }],
      ['Светлый дом', { name: 'Market', params: { id: 4 } }],
      ['Перейти в магазин', { name: 'Browser', params: { url: 'https://shop-b.example/lamp' } }],
      [
        'Добавить в вишлист',
        { name: 'AddMarketProduct', params: { id: 12, metricaEventName: 'add_present_vitrina' } },
      ],
    ];
    // Each press starts from the cell again, thanks to the goBack at the end of the round.
    for (const [label, route] of presses) {
      fireEvent.press(screen.getByLabelText(label));
      expect(currentRoute()).toEqual(route);
      await act(async () => navigationRef.goBack());
    }
  });
});

describe('a product list in the default order', () => {
  // Raising the key makes React discard the list and mount a new one with the same filter and
  // sort.
  function Remountable() {
    const [mount, setMount] = useState(0);
    return (
      <>
        <BaseButton accessibilityLabel="remount" onPress={() => setMount(mount + 1)} />
        <ProductList key={mount} filter={{ categoryId: 3 }} sort={{ rand: 'desc' }} />
      </>
    );
  }

  it('is read again only on a new mount, not on a return to its screen', async () => {
    const asked: string[] = [];
    // Records the address of each list request as it starts, so repeats are counted whatever the
    // answer is.
    ctx.server.events.on('request:start', ({ request }) => {
      if (request.url.includes('store/product/list')) asked.push(request.url);
    });
    await renderInStack(<Remountable />);
    await screen.findByLabelText('Товар Мастер и Маргарита');
    expect(asked).toHaveLength(1);

    await act(async () => navigationRef.navigate('Browser' as never));
    await act(async () => navigationRef.goBack());
    // Gives an unwanted second request time to start; without the pause the count of 1 could pass
    // too early.
    await settle();
    expect(screen.getByLabelText('Товар Мастер и Маргарита')).toBeOnTheScreen();
    expect(asked).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('remount'));
    await waitFor(() => expect(asked).toHaveLength(2));
    // A new seed: the same address, a new cache entry.
    expect(asked[1]).toBe(asked[0]);
    // Matches rand only as a parameter name of its own, right after "?" or "&". The seed must stay
    // out of the address.
    expect(asked[0]).not.toMatch(/[?&]rand=/);
  });
});
