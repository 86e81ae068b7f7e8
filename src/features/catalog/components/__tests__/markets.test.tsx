/*
 * Drives the shops tab, its cards, subscribing and the showcase through the rendered screen, with
 * a mock server answering the requests. Most tests go through openTab, which starts a log, renders
 * the tab and waits for the first shop; they then press controls by label and compare the log, the
 * current route or the mock database with exact values. The log mixes requests and analytics
 * events in one array, so a single comparison proves both what was sent and in which order. Data
 * for a test has to be changed before the tab is opened.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { metrica } from '@/app/analytics';
import { ERROR_TEXT } from '@/app/errors';
import { drawnControls } from '@/test/controlNames';
import { currentRoute, renderInStack } from '@/test/stack';
import { ANNA, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { render } from '@/test/test-utils';

import { Markets } from '../markets/Markets';
import { useIsSubscribedToStore } from '../markets/MarketPreview';
import { Showcase } from '../markets/Showcase';

const ctx = setupTestServer();
const API = 'https://api.kestrova.example/api/';

/** REST requests, GraphQL operations and analytics events, in the order they happened. */
function recordTimeline() {
  // The same array is handed to the caller and kept by the listeners below, so lines go on
  // arriving after the return.
  const log: string[] = [];
  ctx.server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once; reading a clone leaves the original for the mock
    // handler.
    const copy = request.clone();
    if (request.url.startsWith(API)) {
      const path = request.url.slice(API.length);
      // GET lines are pushed before any await, while a POST line waits for its body to be read.
      // The void makes the early return give undefined instead of the new length.
      if (request.method !== 'POST') return void log.push(`GET ${path}`);
      // The form entries become query text, so a form holding id 2 is logged as "id=2".
      const form = (await copy.formData()) as unknown as Iterable<[string, string]>;
      log.push(`POST ${path} ${new URLSearchParams([...form]).toString()}`);
    } else {
      // A body that is not JSON becomes null and is passed over, as is one without an
      // operationName.
      const body = await copy.json().catch(() => null);
      if (body?.operationName) log.push(`gql ${body.operationName}`);
    }
  });
  // The replacement sends nothing and keeps just the event name, in the same array as the
  // requests.
  jest
    .spyOn(metrica, 'sendMetricaEvent')
    .mockImplementation((name) => void log.push(`event ${name}`));
  return log;
}

beforeEach(() => {
  // Listeners outlive a test, so without this the recorder of an earlier test would go on reading
  // the requests of later ones.
  ctx.server.events.removeAllListeners();
  // Keeps the output quiet and also makes console.info a mock, which the cancelled unsubscribing
  // below asserts on.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

async function openTab(session?: typeof ANNA) {
  // Recording starts before the render, otherwise the list request made on opening would be
  // missed.
  const log = recordTimeline();
  await renderInStack(<Markets />, session);
  await screen.findByLabelText('Магазин Книжный дом');
  return log;
}

/**
 * Maps a shop's name to the id in its card's testID, so that card('Погреб') looks inside
 * market-card-3.
 */
const SHOP_IDS: Record<string, number> = { 'Книжный дом': 1, 'Уютный дом': 2, Погреб: 3 };
// The card's own button, "Магазин …", lies over the card with nothing in it: the card holds the rest.
const card = (name: string) => within(screen.getByTestId(`market-card-${SHOP_IDS[name]}`));

describe('the shops tab', () => {
  it('asks for the newest shops first, with no category, in one page of 1000', async () => {
    const log = await openTab();
    // Other requests may be made on opening, so only the list lines are compared. Decoded, the
    // query reads order[new]=desc.
    expect(log.filter((line) => line.startsWith('GET store/list'))).toEqual([
      'GET store/list/?order%5Bnew%5D=desc&limit=1000&page=1',
    ]);
    expect(
      screen.getAllByLabelText(/^Магазин /).map((node) => node.props.accessibilityLabel),
    ).toEqual(['Магазин Книжный дом', 'Магазин Уютный дом', 'Магазин Погреб']);
    expect(card('Книжный дом').getByText('books.kestrova.example')).toBeOnTheScreen();
    expect(card('Книжный дом').getByText(/Книги и/)).toBeOnTheScreen();
    expect(card('Книжный дом').getAllByTestId('showcase-picture')).toHaveLength(3);
    // Its badge, its subscription and the card's own button, none inside another.
    expect(drawnControls(screen.getByTestId('market-card-1'))).toEqual([
      { name: 'Магазин Книжный дом', shown: '', holds: true, inner: 0 },
      { name: 'Книжный дом', shown: 'Книжный дом', holds: true, inner: 0 },
      { name: 'Подписаться', shown: 'Подписаться', holds: true, inner: 0 },
    ]);
  });

  it('sends a chosen sort and category with the request', async () => {
    const log = await openTab();
    fireEvent.press(screen.getByLabelText(/^Сортировка/));
    expect(screen.getByLabelText('Популярность')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Название'));
    // Waits until the list sorted by name is drawn before the category is touched.
    await screen.findByLabelText('Магазин Книжный дом');
    fireEvent.press(screen.getByLabelText('Магазины: Все магазины'));
    fireEvent.press(screen.getByLabelText('Для взрослых'));
    await waitFor(() => expect(log.filter((l) => l.startsWith('GET store/list'))).toHaveLength(3));
    // A request is logged when it starts, before its answer is drawn, so the third line alone does
    // not prove that the list has changed.
    await waitFor(() => expect(screen.queryByLabelText('Магазин Книжный дом')).toBeNull());
    expect(screen.getByLabelText('Магазин Погреб')).toBeOnTheScreen();
    // The third request carries both choices: picking category 7 keeps the order by name chosen
    // before.
    expect(log.filter((line) => line.startsWith('GET store/list'))).toEqual([
      'GET store/list/?order%5Bnew%5D=desc&limit=1000&page=1',
      'GET store/list/?order%5Bname%5D=asc&limit=1000&page=1',
      'GET store/list/?filter%5Bcategory%5D=7&order%5Bname%5D=asc&limit=1000&page=1',
    ]);
  });

  it('shows only the empty text for a category without shops', async () => {
    // With its products gone, category 7 has no shops, yet the filter still offers it, as the
    // press below needs.
    ctx.db.catalog.products = ctx.db.catalog.products.filter(
      (p: { CATEGORY: number }) => p.CATEGORY !== 7,
    );
    await openTab();
    fireEvent.press(screen.getByLabelText('Магазины: Все магазины'));
    fireEvent.press(screen.getByLabelText('Для взрослых'));
    expect(await screen.findByText('Магазинов нет')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Сортировка/)).toBeNull();
  });
});

describe('a shop card', () => {
  it('opens the shop site in the browser from its badge, and the shop from elsewhere', async () => {
    const log = await openTab();
    fireEvent.press(card('Книжный дом').getByLabelText('Книжный дом'));
    expect(currentRoute()).toEqual({
      name: 'Browser',
      params: { url: 'https://books.kestrova.example' },
    });
    expect(log).toContain('event buy');

    // The browser screen is on top after the first press; going back returns to the tab, so the
    // second press starts from the same place.
    await act(async () => require('@/app/navigation').navigationRef.goBack());
    fireEvent.press(screen.getByLabelText('Магазин Уютный дом'));
    expect(currentRoute()).toEqual({ name: 'Market', params: { id: 2 } });
  });

  it('without a site shows no host line and its badge opens nothing', async () => {
    await openTab();
    const badge = card('Погреб').getByLabelText('Погреб');
    expect(card('Погреб').queryByText(/kestrova\.example/)).toBeNull();
    fireEvent.press(badge);
    // Host is the route the tab itself is rendered in, so still being there means that the press
    // led nowhere.
    expect(currentRoute()?.name).toBe('Host');
  });
});

describe('subscribing', () => {
  it('signed out, sends the user to sign in and nothing to the service', async () => {
    const log = await openTab();
    fireEvent.press(card('Книжный дом').getByLabelText('Подписаться'));
    expect(currentRoute()?.name).toBe('Register');
    // Lets pending promises settle, so that a request sent late would be in the log before it is
    // checked.
    await act(async () => undefined);
    // With the loading GET lines dropped, any POST, GraphQL operation or event would make this
    // fail.
    expect(log.filter((line) => !line.startsWith('GET'))).toEqual([]);
  });

  it('sends the shop id, then the event, then asks for the user again', async () => {
    const log = await openTab(ANNA);
    // Empties the array in place to drop the lines from opening; a new array would be cut off from
    // the listeners.
    log.length = 0;
    fireEvent.press(card('Уютный дом').getByLabelText('Подписаться'));
    expect(await card('Уютный дом').findByLabelText('Вы подписаны')).toBeOnTheScreen();
    // The exact match also rules out further requests, such as loading the shop list again.
    expect(log).toEqual([
      'POST store/subscription/subscribe id=2',
      'event click_subscribe_shop',
      'gql Users_UserGet',
    ]);
    expect(ctx.db.users[0].subscribe_store).toEqual([2]);
  });

  it('unsubscribes only once the user confirms', async () => {
    // Set before opening, because the user's subscriptions are loaded with the tab.
    ctx.db.users[0].subscribe_store = [1];
    const log = await openTab(ANNA);
    await card('Книжный дом').findByLabelText('Вы подписаны');
    log.length = 0;

    fireEvent.press(card('Книжный дом').getByLabelText('Вы подписаны'));
    expect(
      await screen.findByText('Вы действительно хотите отписаться от магазина?'),
    ).toBeOnTheScreen();
    // The async act lets the dialog's answer be handled before the log is checked: cancelling
    // gives neither a request nor an event.
    await act(async () => fireEvent.press(screen.getByText('Отмена')));
    expect(log).toEqual([]);
    expect(console.info).toHaveBeenCalledWith('subscribe / unsubscribe cancelled');

    fireEvent.press(card('Книжный дом').getByLabelText('Вы подписаны'));
    await act(async () => fireEvent.press(await screen.findByText('Да, отписаться')));
    expect(await card('Книжный дом').findByLabelText('Подписаться')).toBeOnTheScreen();
    expect(log).toEqual([
      'POST store/subscription/unsubscribe id=1',
      'event click_unsubscribe_shop',
      'gql Users_UserGet',
    ]);
  });

  // Each row gives the wording, the last part of the path, the ids already subscribed to and the
  // button's label, which must be the same before the press and after the failure.
  it.each([
    ['subscribing', 'subscribe', [] as number[], 'Подписаться'],
    ['unsubscribing', 'unsubscribe', [1], 'Вы подписаны'],
  ])('says so when %s fails, and the button stays as it was', async (_what, path, held, label) => {
    ctx.db.users[0].subscribe_store = held;
    // Overrides the normal answer with a 500 whose detail text must not reach the screen.
    ctx.server.use(
      http.post(`${API}store/subscription/${path}`, () =>
        HttpResponse.json({ detail: 'boom' }, { status: 500 }),
      ),
    );
    await openTab(ANNA);
    await card('Книжный дом').findByLabelText(label);
    fireEvent.press(card('Книжный дом').getByLabelText(label));
    // Only unsubscribing asks for confirmation: with held as [1] the dialog is answered, with an
    // empty list there is none to wait for.
    if (held.length)
      await act(async () => fireEvent.press(await screen.findByText('Да, отписаться')));
    expect(await screen.findByText(ERROR_TEXT.server)).toBeOnTheScreen();
    expect(card('Книжный дом').getByLabelText(label)).toBeOnTheScreen();
    expect(screen.queryByText(/500|boom/)).toBeNull();
  });

  it('matches a shop id given as text against the numeric ids', async () => {
    ctx.db.users[0].subscribe_store = [1];
    const app = await createTestApp({ session: ANNA });
    const { result } = renderHook(
      () => [useIsSubscribedToStore('1'), useIsSubscribedToStore('2')],
      { wrapper: app.wrapper },
    );
    // The user arrives after the first render, so the result is awaited. With [1] held, '1' gives
    // true and '2' gives false.
    await waitFor(() => expect(result.current).toEqual([true, false]));
  });
});

describe('the showcase', () => {
  // Pictures stop at three, so 4 products draw 3, and the right column appears from the second
  // product on.
  it.each([
    [0, 0, false],
    [1, 1, false],
    [2, 2, true],
    [4, 3, true],
  ])('of %p products draws %p pictures (a right column: %p)', (count, pictures, column) => {
    const items = Array.from({ length: count }, (_, i) => ({
      previewImage: `https://img/${i}.jpg`,
    }));
    render(<Showcase items={items} />);
    expect(screen.queryAllByTestId('showcase-picture')).toHaveLength(pictures);
    expect(screen.queryByTestId('showcase-column') !== null).toBe(column);
  });
});
