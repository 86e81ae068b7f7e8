/*
 * Makes one catalog read at a time fail, by a 500 or by an answer that comes too late, and checks
 * that the screen itself tells the failure and recovers by «Повторить». `failRest` and
 * `failGraphql` put a failing handler before the default ones and return a switch;
 * `toldThenRetried` checks the message, has the switch turned off and repeats the read. Timeout
 * and backoff of the transport are replaced for these tests and put back afterwards. The last test
 * looks at the spinner while the categories load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, graphql, http, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { navigationRef } from '@/app/navigation';
import { transportSettings } from '@/app/rest/transport';
import { ANNA } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const API = 'https://api.kestrova.example/api';
const ctx = setupTestServer();
/**
 * A copy of the values, taken before `beforeAll` changes them; a second reference to the same
 * object would change along with it.
 */
const saved = { ...transportSettings };

beforeAll(() => {
  // Must stay below the 400 ms a hanging handler waits, or its 500 would arrive first and the
  // server text would be shown in place of the timeout one.
  transportSettings.timeout = 150;
  // Resolves at once, so code that awaits the backoff goes on without a pause.
  transportSettings.backoff = async () => undefined;
});
// The values are written back into the same object, since other modules that import it hold that
// very reference.
afterAll(() => Object.assign(transportSettings, saved));
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

type Fault = '500' | 'hang';
/**
 * Keyed by `Fault`, so a new kind of fault does not compile until it has its sentence.
 */
const SAID: Record<Fault, string> = { 500: ERROR_TEXT.server, hang: ERROR_TEXT.timeout };

/** Fails every request to `path` while `failing.on`; the rest reach the local service. */
function failRest(path: string, fault: Fault) {
  // An object and not a bare boolean, so that the caller and the handler share one switch.
  const failing = { on: true };
  ctx.server.use(
    http.get(`${API}/${path}`, async () => {
      // Returning undefined passes the request on to the next matching handler.
      if (!failing.on) return undefined;
      if (fault === 'hang') await delay(400);
      return new HttpResponse(null, { status: 500 });
    }),
  );
  return failing;
}

/**
 * The same switch for a GraphQL query, matched by operation name and not by path.
 */
function failGraphql(operation: string) {
  const failing = { on: true };
  ctx.server.use(
    graphql.query(operation, () =>
      failing.on ? new HttpResponse(null, { status: 500 }) : undefined,
    ),
  );
  return failing;
}

/**
 * The cast is there because `route` is a plain string, which typed navigation cannot pair with its
 * params.
 */
const open = (route: string, params: object) =>
  act(async () => navigationRef.navigate('MainWrap', { screen: route, params } as never));

async function openIdeasTab(pill: string) {
  await renderRoot();
  await waitFor(() => expect(screen.getByRole('tab', { name: pill })).toBeOnTheScreen());
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: pill })));
}

/** The failure is told with the rule's sentence, and «Повторить» loads what the service now has. */
async function toldThenRetried(said: string, loaded: () => Promise<unknown>, lift: () => void) {
  // Four seconds leave room for a hanging read to run into the shortened timeout before the error
  // state appears.
  const state = await screen.findByTestId('error-state', {}, { timeout: 4000 });
  expect(within(state).getByText(said)).toBeOnTheScreen();
  // The screen speaks for its own read: the app-wide sheet stays closed.
  expect(screen.queryByText('Сервис недоступен')).toBeNull();
  // The switch has to go off before the press, or the repeated read would fail as well.
  lift();
  await act(async () => fireEvent.press(within(state).getByLabelText('Повторить')));
  await loaded();
  // The awaited content can be on screen a moment before the error state is gone, so its absence
  // is waited for too.
  await waitFor(() => expect(screen.queryByTestId('error-state')).toBeNull());
}

describe('a catalog read that fails is told on its screen', () => {
  // A row holds a name, the path to fail, how to open the screen and the sign that it has loaded.
  // The first two rows open the same shop and wait for the same text but fail different reads, so
  // the vanished error state counts there as much as the text.
  it.each<[string, string, () => Promise<unknown>, () => Promise<unknown>]>([
    [
      'the shop',
      'store/list/',
      () => open('Market', { id: 1 }),
      () => screen.findByText('Книжный дом'),
    ],
    [
      'the shop’s offers, under its tabs',
      'store/stocks/list/',
      () => open('Market', { id: 1 }),
      () => screen.findByText('Книжный дом'),
    ],
    [
      'a shop collection',
      'store/compilation/list/',
      () => open('MarketCollection', { id: 11, marketId: 1 }),
      () => screen.findByText('Классика'),
    ],
    [
      'a shop product',
      'store/product/list/',
      () => open('Product', { id: 101 }),
      () => screen.findAllByText('Мастер и Маргарита'),
    ],
  ])('%s (%s)', async (_name, path, go, loaded) => {
    // Handlers pile up across the two rounds, the newest in front. Once the 'hang' switch is off,
    // a request falls through it to the '500' handler of the first round, which is off already,
    // and from there to the default service.
    for (const fault of ['500', 'hang'] as const) {
      await renderRoot(ANNA);
      const failing = failRest(path, fault);
      await go();
      await toldThenRetried(SAID[fault], loaded, () => (failing.on = false));
    }
  });

  it.each<[string, string, string, () => Promise<unknown>]>([
    ['Магазины', 'the shop list', 'store/list/', () => screen.findAllByText('Книжный дом')],
    [
      'Магазины',
      'the categories of the filter',
      'store/category/list',
      () => screen.findByLabelText(/^Магазины: /),
    ],
    [
      'Каталог подарков',
      'the categories of the filter',
      'store/category/list',
      () => screen.findByLabelText('Подарки: Все товары'),
    ],
  ])('the Ideas tab %s: %s', async (pill, _name, path, loaded) => {
    // Set before the render, so that a read made as soon as the app starts fails too.
    const failing = failRest(path, '500');
    await openIdeasTab(pill);
    await toldThenRetried(ERROR_TEXT.server, loaded, () => (failing.on = false));
  });

  it.each<[string, string, () => Promise<unknown>, () => Promise<unknown>]>([
    [
      'the public collections of the Ideas tab',
      'GiftCollectionsPublic',
      () => openIdeasTab('Подборки'),
      () => screen.findByTestId('collections-grid'),
    ],
    [
      'the tags of the Ideas tab’s collections',
      'GiftCollectionsPublic_GetTags',
      () => openIdeasTab('Подборки'),
      () => screen.findByTestId('collections-grid'),
    ],
    [
      'a public collection by its code',
      'GiftCollectionsPublic_CollectionByCode',
      async () => {
        // This row renders the app itself, as Anna, because it goes to a screen by route and not
        // through `openIdeasTab`.
        await renderRoot(ANNA);
        await open('PromoCollection', { slug: 'new-year' });
      },
      () => screen.findByText('Подарки к Новому году'),
    ],
  ])('%s (%s)', async (_name, operation, go, loaded) => {
    const failing = failGraphql(operation);
    await go();
    await toldThenRetried(ERROR_TEXT.server, loaded, () => (failing.on = false));
  });
});

describe('the catalog tab before its answers', () => {
  it.each(['store/category/list'])(
    'shows that it loads while %s is on the way, never a blank page',
    async (path) => {
      ctx.server.use(
        http.get(`${API}/${path}`, async () => {
          await delay(300);
          return undefined;
        }),
      );
      await openIdeasTab('Подборки');
      await screen.findByTestId('collections-grid');
      // Spinners may already be on screen elsewhere, so the test asks whether their number grew,
      // not whether it is above zero.
      const before = screen.queryAllByTestId('spinner-dot').length;
      await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Каталог подарков' })));
      // Checked straight after the press, with no waiting for a later state, so a page that starts
      // out blank would fail here.
      expect(screen.queryAllByTestId('spinner-dot').length).toBeGreaterThan(before);
      expect((await screen.findAllByLabelText(/^Товар /)).length).toBeGreaterThan(0);
    },
  );
});
