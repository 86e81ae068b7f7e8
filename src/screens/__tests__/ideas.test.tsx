/*
 * Drives the Ideas screen through the full app: its three tabs, the notice asking for a rating,
 * and the catalog with its category filter, sorting, adult guard, empty and failed states. Tests
 * prepare the fake database, storage or handlers first, since rendering already starts requests.
 * Most catalog tests then go through one opener, which returns the request recorder after product
 * cards are drawn. Results are checked on two sides: the product order held by the grid and the
 * exact query paths sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { navigationRef } from '@/app/navigation';
import { transportSettings } from '@/app/rest/transport';
import { ANNA } from '@/test/app';
import { recordRest } from '@/test/recordRest';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Looks the tab up again on each call, so the state read is the current one. It throws while the
 * tab is missing, which is what makes the surrounding waitFor try again.
 */
const pill = (title: string) => screen.getByRole('tab', { name: title });
const isSelected = (title: string) => !!pill(title).props.accessibilityState?.selected;
/** Copies of Anna's own gift until she has `count`: the service counts a user's gifts. */
function giveAnnaGifts(count: number) {
  // Needs at least one gift of hers to copy. With 1 present and a count of 3, the loop runs for i
  // = 1 and 2 and adds ids 901 and 902; with 3 or more already there it adds nothing.
  const own = ctx.db.products.filter((gift: { owner_id: number }) => gift.owner_id === ANNA.id);
  for (let i = own.length; i < count; i += 1) ctx.db.products.push({ ...own[0], id: 900 + i });
}
/** The names of the products the grid holds, in its order (its recycled cells draw them in any). */
function productNames(): string[] {
  // Climbs from the first product card to the nearest ancestor whose data array starts with an
  // item that has a market, which tells the product grid from other lists. Without such an
  // ancestor the result is an empty array, but with no card drawn at all the lookup throws.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getAllByLabelText(/^Товар /)[0];
  while (node && !(Array.isArray(node.props.data) && node.props.data[0]?.market)) {
    node = node.parent;
  }
  return (node?.props.data ?? []).map((product: { name: string }) => product.name);
}
/**
 * Paths are recorded percent-encoded; decoding them lets the expectations show plain brackets.
 * Other REST calls are dropped, so the array can be compared whole.
 */
const productRequests = async (rest: ReturnType<typeof recordRest>) =>
  (await rest.requests())
    .map((request) => decodeURIComponent(request.path))
    .filter((path) => path.startsWith('store/product/list/'));

/**
 * Without a session the app starts on Ideas by itself, so only a signed-in start has to navigate
 * there. The recorder is set up before the render so that the very first product request is
 * caught. Waiting for a card at the end lets callers use productNames straight away.
 */
async function openCatalog(session?: typeof ANNA) {
  const rest = recordRest(ctx.server);
  await renderRoot(session);
  if (session) {
    await act(async () =>
      navigationRef.navigate('MainWrap', { screen: 'Main', params: { screen: 'Ideas' } } as never),
    );
  }
  await waitFor(() => expect(pill('Каталог подарков')).toBeOnTheScreen());
  await act(async () => fireEvent.press(pill('Каталог подарков')));
  await screen.findAllByLabelText(/^Товар /);
  return rest;
}

describe('the Ideas screen', () => {
  it('is where a signed-out start lands, on "Подборки" of its three tabs', async () => {
    await renderRoot();
    await waitFor(() => expect(pill('Подборки')).toBeOnTheScreen());
    expect(screen.getByRole('tab', { name: 'Идеи' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(['Подборки', 'Каталог подарков', 'Магазины'].map(isSelected)).toEqual([
      true,
      false,
      false,
    ]);

    await act(async () => fireEvent.press(pill('Магазины')));
    expect(await screen.findByLabelText('Магазин Книжный дом')).toBeOnTheScreen();
    expect(isSelected('Магазины')).toBe(true);
  });

  it('shows the rate-the-app notice to a signed-in user with exactly 3 gifts', async () => {
    giveAnnaGifts(3);
    await renderRoot(ANNA);
    await act(async () =>
      navigationRef.navigate('MainWrap', { screen: 'Main', params: { screen: 'Ideas' } } as never),
    );
    expect(await screen.findByText('Оцените приложение!')).toBeOnTheScreen();
  });

  it('shows no notice once the user has rated the app', async () => {
    giveAnnaGifts(3);
    // Stored before the render, so the record is there when the app starts. The gift count is 3 as
    // in the test above, where the notice does appear, so the stored rating is what has to hold it
    // back.
    await AsyncStorage.setItem(
      'rateModal',
      JSON.stringify({ date: null, rated: true, rateCanceled: false }),
    );
    await openCatalog(ANNA);
    expect(screen.queryByText('Оцените приложение!')).toBeNull();
  });
});

describe('the catalog tab', () => {
  it('asks first for the showcase in a random order, 50 a page', async () => {
    const rest = await openCatalog();
    // Comparing the whole array also proves that opening the catalog sends one product request and
    // no second page.
    expect(await productRequests(rest)).toEqual([
      'store/product/list/?filter[showcase]=true&order[rand]=desc&limit=50&page=1',
    ]);
    expect(screen.getByLabelText('Подарки: Все товары')).toBeOnTheScreen();
    expect(screen.getByLabelText('Сортировка: По умолчанию')).toBeOnTheScreen();
  });

  it('tells a failed first page below its filters, and «Повторить» loads it', async () => {
    // Resolves at once in place of a real delay, so the failing answers do not hold the test up.
    transportSettings.backoff = async () => undefined;
    let failing = true;
    ctx.server.use(
      http.get('https://api.kestrova.example/api/store/product/list/', () =>
        failing ? HttpResponse.json({ result: false }, { status: 500 }) : undefined,
      ),
    );
    await renderRoot();
    await waitFor(() => expect(pill('Каталог подарков')).toBeOnTheScreen());
    await act(async () => fireEvent.press(pill('Каталог подарков')));
    const state = await screen.findByTestId('error-state');
    expect(within(state).getByText(ERROR_TEXT.server)).toBeOnTheScreen();
    // The filters stay usable after a failure, whereas an empty category hides them, as the last
    // test here checks.
    expect(screen.getByLabelText('Подарки: Все товары')).toBeOnTheScreen();
    failing = false;
    await act(async () => fireEvent.press(within(state).getByLabelText('Повторить')));
    expect((await screen.findAllByLabelText(/^Товар /)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('narrows the products to a category and sorts them by price', async () => {
    const rest = await openCatalog();
    fireEvent.press(screen.getByLabelText('Подарки: Все товары'));
    await act(async () => fireEvent.press(screen.getByLabelText('Книги')));
    // This product is outside the chosen category, so its absence shows that the narrowed list has
    // replaced the first one. The names come from the grid's data, so cells not yet drawn cannot
    // hide a leftover.
    await waitFor(() => expect(productNames()).not.toContain('Плед'));
    expect(screen.getByLabelText('Подарки: Книги')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Сортировка: По умолчанию'));
    await act(async () => fireEvent.press(screen.getByLabelText('Цена')));
    await waitFor(() =>
      expect(productNames()).toEqual(['Война и мир', 'Мастер и Маргарита', 'Закладка из кожи']),
    );
    // Choosing the price a second time turns the direction round: the first choice sorts from dear
    // to cheap, the second from cheap to dear. The button is matched by the start of its label, as
    // more text may follow the name.
    fireEvent.press(screen.getByLabelText(/^Сортировка: Цена/));
    await act(async () => fireEvent.press(screen.getByLabelText('Цена')));
    await waitFor(() =>
      expect(productNames()).toEqual(['Закладка из кожи', 'Мастер и Маргарита', 'Война и мир']),
    );
    // The first request, made on opening, is cut off. The category keeps the random order until a
    // sort is chosen, and both price requests keep category 3 and start again from page 1.
    expect((await productRequests(rest)).slice(1)).toEqual([
      'store/product/list/?filter[category]=3&filter[showcase]=true&order[rand]=desc&limit=50&page=1',
      'store/product/list/?filter[category]=3&filter[showcase]=true&order[price]=desc&limit=50&page=1',
      'store/product/list/?filter[category]=3&filter[showcase]=true&order[price]=asc&limit=50&page=1',
    ]);
  });

  it('raises the adult guard for an adult category, and "Отмена" returns to all products', async () => {
    await openCatalog();
    fireEvent.press(screen.getByLabelText('Подарки: Все товары'));
    await act(async () => fireEvent.press(screen.getByLabelText('Для взрослых')));
    expect(await screen.findByText('Вам есть 18 лет?')).toBeOnTheScreen();

    await act(async () =>
      fireEvent.press(within(screen.getByTestId('adult-guard')).getByLabelText('Отмена')),
    );
    await waitFor(() => expect(screen.queryByText('Вам есть 18 лет?')).toBeNull());
    expect(screen.getByLabelText('Подарки: Все товары')).toBeOnTheScreen();
    // The label alone could be reset while the list stayed narrowed; a product from another
    // category proves that the filter itself is gone.
    await waitFor(() => expect(productNames()).toContain('Плед'));
  });

  it('shows only "Товаров нет" for a category without products', async () => {
    // Just the products are removed, before the app starts, so the category can still be chosen in
    // the menu and answers with an empty list.
    ctx.db.catalog.products = ctx.db.catalog.products.filter(
      (p: { CATEGORY: number }) => p.CATEGORY !== 12,
    );
    await openCatalog();
    fireEvent.press(screen.getByLabelText('Подарки: Все товары'));
    await act(async () => fireEvent.press(screen.getByLabelText('Для дома')));
    expect(await screen.findByText('Товаров нет')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Подарки:/)).toBeNull();
    expect(screen.queryByLabelText(/^Сортировка/)).toBeNull();
  });
});
