/*
 * Opens a shop page inside the full app and checks its content, tabs, offers, subscription, site
 * links and sharing against a fake service. The common opener renders, starts recording REST
 * calls, navigates by shop id and pauses until the answers are in, so changes to the database,
 * handlers or device have to come before it. Outcomes are read from the screen, the current route,
 * recorded requests, reported events or the app store. A separate table covers the label for an
 * offer's end date.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, passthrough } from 'msw';

import { navigationRef } from '@/app/navigation';
import { stockEndLabel } from '@/features/catalog';
import { RETRY_TEXT } from '@/shared/ui';
import { ANNA } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { setupTestServer } from '@/test/msw';
import { recordRest } from '@/test/recordRest';
import { renderRoot } from '@/test/root';
import { currentRoute } from '@/test/stack';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);
jest.mock('@/features/sharing/lib/shareSheet', () =>
  require('@/features/sharing/testing/recordingShareSheet'),
);
/**
 * Jest lifts mock factories above the other statements and lets them refer to outer variables only
 * when the name starts with "mock". The value is read when the function is called, not when the
 * factory runs, so a test can assign another device.
 */
let mockDevice = { os: 'ios', version: '17.4' };
jest.mock('@/features/sharing/lib/device', () => ({
  ...jest.requireActual('@/features/sharing/lib/device'),
  readDevicePlatform: () => mockDevice,
}));

const ctx = setupTestServer();
/**
 * Takes the mocked module from Jest's registry, so the list read here is the one the app's share
 * calls fill.
 */
const { openedShares, resetShareSheet } = jest.requireMock(
  '@/features/sharing/lib/shareSheet',
) as typeof import('@/features/sharing/testing/recordingShareSheet');

// The share list, the reported events and the device live at module level and would otherwise
// carry over from one test to the next.
beforeEach(() => {
  resetShareSheet();
  reported.clear();
  mockDevice = { os: 'ios', version: '17.4' };
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
const tab = (name: string) => screen.getByRole('tab', { name });
const isDisabled = (name: string) => tab(name).props.accessibilityState.disabled as boolean;

/**
 * Recording starts after the render, which keeps start-up requests out of it. The two pauses leave
 * room for requests that begin only after earlier ones have been answered. The id may be text, as
 * it is when the page is opened from a link.
 */
async function openMarket(id: number | string, session = ANNA) {
  const app = await renderRoot(session);
  const rest = recordRest(ctx.server);
  await act(async () =>
    navigationRef.navigate('MainWrap', { screen: 'Market', params: { id } } as never),
  );
  await settle();
  await settle();
  return { app, rest };
}

describe('an offer’s end date', () => {
  // A time after the date is accepted and ignored. The value 2027-02-30 has the right shape but is
  // no real day, so checking the pattern alone would not be enough; day-first dates and words give
  // no label either.
  it.each([
    ['2027-03-08', 'До 8 марта'],
    ['2027-12-31 23:59:59', 'До 31 декабря'],
    ['', undefined],
    [null, undefined],
    ['08.03.2027', undefined],
    ['2027-02-30', undefined],
    ['завтра', undefined],
  ])('%p shows %p', (activeTo, label) => {
    expect(stockEndLabel(activeTo)).toBe(label);
  });
});

describe('the shop screen', () => {
  it('shows the shop with its counters, texts, collections strip and showcase', async () => {
    const { rest } = await openMarket(1);
    expect(screen.getByText('Книжный дом')).toBeOnTheScreen();
    expect(screen.getByText('books.kestrova.example')).toBeOnTheScreen();
    expect(screen.getByText('Подписчики')).toBeOnTheScreen();
    expect(screen.getByText('120')).toBeOnTheScreen();
    expect(screen.getByText(/Книги и/)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('collection-line')).getAllByLabelText(/^Подборка: /),
    ).toHaveLength(2);
    // The order of the cards is part of the check, because the labels are compared as one array.
    expect(screen.getAllByLabelText(/^Товар /).map((n) => n.props.accessibilityLabel)).toEqual([
      'Товар Мастер и Маргарита',
      'Товар Война и мир',
      'Товар Закладка из кожи',
    ]);
    // The result is false only if neither tab is disabled, so one line covers both.
    expect(isDisabled('Подборки') || isDisabled('Акции')).toBe(false);
    const paths = (await rest.requests()).map((r) => r.path);
    // Other requests may be present and the order is free. Paths are compared in their encoded
    // form here, so brackets appear as %5B and %5D.
    expect(paths).toEqual(
      expect.arrayContaining([
        'store/list/?filter%5Bid%5D=1',
        'store/stocks/list/?filter%5Bstore%5D=1',
        'store/compilation/list/?filter%5Bstore%5D=1&filter%5Bshowcase%5D=false&limit=1&page=1',
      ]),
    );
  });

  it('opens a collection of the strip as a shop collection', async () => {
    await openMarket(1);
    // The collection screens come with their own feature: the request to open one is what counts.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    fireEvent.press(screen.getByLabelText('Подборка: Классика'));
    // The spy still lets the action through and just keeps its payload. The shop's id must travel
    // with the collection's id, here 1 with 11.
    expect(
      dispatch.mock.calls.map(([action]) => (action as { payload?: unknown }).payload),
    ).toEqual([
      { name: 'MainWrap', params: { screen: 'MarketCollection', params: { id: 11, marketId: 1 } } },
    ]);
    // One press reports two events, a general one and one ending in the collection's id.
    expect(reported.flowEvents()).toEqual([
      ['click_go_to_the_article_market'],
      ['click_go_to_the_article_market_11'],
    ]);
  });

  it('lists the collections as a grid and the offers with their end dates', async () => {
    await openMarket(1);
    fireEvent.press(tab('Подборки'));
    // The strip belongs to the showcase tab, so its disappearance shows that the switch has
    // happened. The two collections counted next are therefore those of the grid.
    await waitFor(() => expect(screen.queryByTestId('collection-line')).toBeNull());
    expect(screen.getAllByLabelText(/^Подборка: /)).toHaveLength(2);
    expect(screen.queryByLabelText(/^Товар /)).toBeNull();

    fireEvent.press(tab('Акции'));
    const sale = await screen.findByRole('button', { name: /Скидка 10%/ });
    expect(within(sale).getByText('До 8 марта')).toBeOnTheScreen();
    // An offer without a date shows no chip, and the placeholder stands for its missing picture.
    const delivery = screen.getByRole('button', { name: /Доставка/ });
    expect(within(delivery).queryByText(/^До /)).toBeNull();
    // Without a link of its own the offer is no press at all.
    expect(delivery).toBeDisabled();
    expect(sale).toBeEnabled();
    expect(within(delivery).getByTestId('stock-picture').props.source[0].uri).toBe(
      'https://kestrova.example/images/image-placeholder.png',
    );
    // Pressing an offer opens its own link in the in-app browser route and reports a single event.
    fireEvent.press(sale);
    expect(currentRoute()).toEqual({
      name: 'Browser',
      params: { url: 'https://books.kestrova.example/sale' },
    });
    expect(reported.flowEvents()).toEqual([['buy']]);
  });

  // Shop 2 has collections but no offers, and shop 3 has neither, so the two tabs must be disabled
  // independently of each other.
  it.each([
    [2, false, true],
    [3, true, true],
  ])(
    'shop %p: "Подборки" disabled %p, "Акции" disabled %p after empty answers',
    async (id, noCollections, noOffers) => {
      await openMarket(id);
      expect(isDisabled('Подборки')).toBe(noCollections);
      expect(isDisabled('Акции')).toBe(noOffers);
      if (noCollections) expect(screen.queryByTestId('collection-line')).toBeNull();
    },
  );

  it('tells collections that fail in their tab, with "Подборки" still enabled and no spinner left', async () => {
    // Only requests with showcase set to false fail, and they do so with HTTP status 200 and a
    // false result in the body, so the app has to treat the body as the failure. The searchParams
    // getter decodes the key, which is why it is written with plain brackets.
    ctx.server.use(
      http.get('*/api/store/compilation/list/', ({ request }) =>
        new URL(request.url).searchParams.get('filter[showcase]') === 'false'
          ? HttpResponse.json({ result: false, message: 'Ошибка' })
          : passthrough(),
      ),
    );
    await openMarket(1);
    // A failed answer is not an empty one: shop 3 above loses this tab, while here it stays
    // enabled so that the user can reach the error and its retry button.
    expect(isDisabled('Подборки')).toBe(false);
    expect(screen.queryByTestId('collection-line')).toBeNull();
    fireEvent.press(tab('Подборки'));
    await settle();
    expect(screen.queryByLabelText(/^Подборка: /)).toBeNull();
    // The lookup is limited to the shop page because other mounted screens may show error states
    // or spinners of their own. The service's message must not appear in it.
    const state = within(screen.getByTestId('market-screen')).getByTestId('error-state');
    expect(within(state).getByLabelText('Повторить')).toBeOnTheScreen();
    expect(within(state).queryByText('Ошибка')).toBeNull();
    expect(
      within(screen.getByTestId('market-screen')).queryAllByTestId('spinner-dot'),
    ).toHaveLength(0);
  });

  it('without a site shows no host, and the name and the sheet’s button open nothing', async () => {
    await openMarket(3);
    expect(screen.queryByText(/kestrova\.example/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Погреб'));
    fireEvent.press(screen.getByText('Подробнее'));
    fireEvent.press(
      within(screen.getByTestId('market-details')).getByLabelText('Перейти в магазин'),
    );
    // All three presses come before this check, so a navigation caused by the name, the details
    // link or the sheet's button would show up here.
    expect(currentRoute()?.name).toBe('Market');
  });

  it('shows the full description as plain text in the sheet, and opens the site from it', async () => {
    await openMarket(1);
    fireEvent.press(screen.getByText('Подробнее'));
    const sheet = within(screen.getByTestId('market-details'));
    expect(sheet.getByText('Книжный магазин с доставкой по всей стране.')).toBeOnTheScreen();
    fireEvent.press(sheet.getByLabelText('Перейти в магазин'));
    expect(currentRoute()).toEqual({
      name: 'Browser',
      params: { url: 'https://books.kestrova.example' },
    });
  });

  it('opened from a link with the id as text shows the subscribed button', async () => {
    // Set before the render so that the user is read with the subscription in place. The stored id
    // is the number 2 and the route carries the text "2", so the comparison has to bridge the two
    // types.
    ctx.db.users[0].subscribe_store = [2];
    await openMarket('2');
    expect(screen.getByText('Уютный дом')).toBeOnTheScreen();
    expect(screen.getByLabelText('Вы подписаны')).toBeOnTheScreen();
  });

  it('subscribes, and the button changes once the user is read again', async () => {
    const { rest } = await openMarket(2);
    fireEvent.press(screen.getByLabelText('Подписаться'));
    // The label changes only after a round trip, hence the waiting query. The database is checked
    // after it, when the subscription has been written.
    expect(await screen.findByLabelText('Вы подписаны')).toBeOnTheScreen();
    expect(ctx.db.users[0].subscribe_store).toEqual([2]);
    // Filtering by method leaves out the reads, and the whole array is compared, so a second
    // subscription request would fail the test. The form carries the id as text.
    const posts = (await rest.requests()).filter((r) => r.method === 'POST');
    expect(posts.map((r) => [r.path, r.form])).toEqual([
      ['store/subscription/subscribe', [['id', '2']]],
    ]);
    // The counter keeps its cached value.
    expect(screen.getByText('45')).toBeOnTheScreen();
  });

  it('says so for a shop the service does not have, with a way back and no shop drawn', async () => {
    await openMarket(999);
    expect(await screen.findByText(RETRY_TEXT)).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Назад').length).toBeGreaterThan(0);
    expect(screen.queryByText('Витрина')).toBeNull();
  });

  it.each([
    ['ios', '17.4', 'system'],
    ['android', '14', 'own'],
  ])('shares the shop page on %s %s through the %s sheet', async (os, version, sheet) => {
    // Both cases press the same button, and the device alone decides the sheet.
    mockDevice = { os, version };
    const { app } = await openMarket(1);
    await act(async () => fireEvent.press(screen.getByLabelText(/Поделиться/)));
    const link = 'https://kestrova.example/store/1';
    // The system sheet gets the link inside the message, after a line break below the shop's name.
    // The app's own sheet takes its content from the store, where title, message and link are
    // separate fields.
    if (sheet === 'system') {
      expect(openedShares).toEqual([
        expect.objectContaining({ subject: 'Книжный дом', message: `Книжный дом\n${link}` }),
      ]);
    } else {
      expect(app.store.getState().androidShare.shareMessage).toMatchObject({
        title: 'Поделиться',
        message: 'Книжный дом',
        url: link,
      });
    }
  });
});
