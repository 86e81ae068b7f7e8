/*
 * Opens the BusyGifts screen inside the whole app, signed in as Anna, and checks its paging,
 * empty, failed, card and refresh behaviour against a mocked GraphQL service. A test first shapes
 * `ctx.db` or puts a handler in front of the default ones, then calls `openBusyGifts`, which gives
 * back the growing list of recorded reads. What the grid holds is taken from its data, what a card
 * says from the screen. Data must be seeded before opening, since the first page is requested
 * then.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { setCurrencies } from '@/app/currency';
import { navigationRef } from '@/app/navigation';
import { ANNA } from '@/test/app';
import { measureListCellsAt } from '@/test/listCells';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { product } from '../../../dev/backend/wishlistSeed';
import { press, settle, shellRoutes } from '../testing/emailFlows';

// babel-jest lifts this call above the imports, so the factory cannot rely on an imported name and
// loads its helper with `require`.
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();
// Cards as tall as a phone draws them: a first page fills more than the screen.
measureListCellsAt(300);

const SECOND_LINE = 'Только тсс... Пусть это останется между нами 😉';

/** Anna's gifts, `count` of them reserved by Boris in order of their numbers. */
function seedReserved(count: number, fields: object = {}) {
  // Gifts already owned by user 1 are dropped first, so the grid can hold only what the loop adds;
  // with a count of 0 she is left with none.
  ctx.db.products = ctx.db.products.filter((gift) => gift.owner_id !== 1);
  // Id, price and reservation day rise together: i = 0 gives id 2000, price 1000 and 2026-12-01, i
  // = 29 gives id 2029 and 2026-12-30. Ascending order by reservation time is therefore ascending
  // order by id, which the tests compare against. A count above 31 would run past the end of
  // December.
  for (let i = 0; i < count; i += 1) {
    ctx.db.products.push(
      product({
        id: 2000 + i,
        name: `Занятый ${i}`,
        price: 1000 + i,
        owner_id: 1,
        wishlist_ids: [20],
        reserved_by: 2,
        reserved_at: `2026-12-${String(i + 1).padStart(2, '0')} 10:00:00`,
        ...fields,
      }),
    );
  }
}

async function openBusyGifts() {
  const app = await renderRoot(ANNA);
  // The currency list goes into the store before the screen opens, so a price drawn on a card has
  // something to look its currency up in.
  await act(async () => app.store.dispatch(setCurrencies(ctx.db.currencies)));
  // Recording starts once the root is up and keeps this one operation, so the counts in the tests
  // cover reads made from here on.
  const seen = recordGraphqlOperations(ctx.server, (n) => n === 'Wishlists_GetReservedProducts');
  await act(async () => navigationRef.navigate('MainWrap', { screen: 'BusyGifts' }));
  await settle();
  await settle();
  return seen;
}

// A card holds its name's button, "Подарок <id>: …", and what else it shows.
const cards = () => screen.queryAllByTestId(/^gift-card-/);

/** The ids the grid holds, drawn on screen or not yet. */
function listedIds(): number[] {
  // The element with the test id need not carry the `data` prop itself, so the walk climbs its
  // parents until one has an array there. Reading that prop also counts rows the virtualized list
  // has not rendered, which a query for cards would miss. If no ancestor qualifies, the result is
  // an empty array.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('busy-gifts');
  while (node && !Array.isArray(node.props.data)) node = node.parent;
  return (node?.props.data ?? []).map((gift: { id: number }) => gift.id);
}

/**
 * `ids(2000, 3)` gives [2000, 2001, 2002].
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the gifts that friends reserved', () => {
  it('pages by 25 as the end of the list comes near, under the full header', async () => {
    // Thirty gifts make one full page of 25 and a second one of 5.
    seedReserved(30);
    const seen = await openBusyGifts();
    expect(screen.getByText('Занятые подарки')).toBeOnTheScreen();
    expect(screen.getByText(SECOND_LINE)).toBeOnTheScreen();
    expect(listedIds()).toEqual(ids(2000, 25));

    await act(async () => fireEvent(screen.getByTestId('busy-gifts'), 'onEndReached'));
    await settle();
    expect(listedIds()).toEqual(ids(2000, 30));
    // The second page brought 5 rows out of a possible 25, so the list is at its end and this
    // event must not send a request; a third entry in `seen` would fail the comparison below.
    await act(async () => fireEvent(screen.getByTestId('busy-gifts'), 'onEndReached'));
    await settle();

    expect(seen.map((op) => op.variables)).toEqual([
      { limit: 25, offset: 0, sort: 'asc' },
      { limit: 25, offset: 25, sort: 'asc' },
    ]);
  });

  it('shows the header alone and the empty block when nothing is reserved', async () => {
    seedReserved(0);
    await openBusyGifts();
    expect(screen.getByText('Занятые подарки')).toBeOnTheScreen();
    expect(screen.queryByText(SECOND_LINE)).toBeNull();
    expect(
      screen.getByText('Здесь пусто. Ваши друзья пока еще не\nвыбрали вам подарок'),
    ).toBeOnTheScreen();
    expect(screen.getByText('⏳')).toBeOnTheScreen();
  });

  it('shows the error box without the list after a failed first page', async () => {
    // An `errors` array in a reply with status 200 is a GraphQL refusal, and its message is
    // expected on screen word for word.
    ctx.server.use(
      graphql.query('Wishlists_GetReservedProducts', () =>
        HttpResponse.json({ errors: [{ message: 'Нет доступа' }] }),
      ),
    );
    await openBusyGifts();
    expect(screen.getByText('Нет доступа')).toBeOnTheScreen();
    expect(screen.queryByText('Занятые подарки')).toBeNull();
    expect(screen.queryByTestId('busy-gifts')).toBeNull();
  });

  it('loads a first page that failed again by «Повторить»', async () => {
    seedReserved(2);
    let failing = true;
    // The resolver reads `failing` on each request. Returning undefined makes msw go on to the
    // next matching handler, so once the switch is cleared the same query is answered from the
    // seeded data.
    ctx.server.use(
      graphql.query('Wishlists_GetReservedProducts', () =>
        failing ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    await openBusyGifts();
    expect(screen.getByText('Ошибка на сервере. Повторите попытку позже.')).toBeOnTheScreen();
    failing = false;
    await press(screen.getByLabelText('Повторить'));
    await waitFor(() => expect(screen.getByTestId('busy-gifts')).toBeOnTheScreen());
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('draws a card with its reserver, tag, price by currency code and list, and opens the gift', async () => {
    seedReserved(2);
    // Dollars, and a currency the list does not know, which reads as roubles.
    ctx.db.products.find((p) => p.id === 2000)!.currency_id = 1;
    ctx.db.products.find((p) => p.id === 2001)!.currency_id = 99;
    ctx.db.tagLinks.push({
      entity_type: 'wishlist_product',
      entity_id: '2000',
      tag_id: 2,
      created_at: '2026-11-01 10:00:00',
    });
    await openBusyGifts();
    // Gift 2000 was reserved a day before 2001, so it is the first card.
    const card = within(cards()[0]);
    expect(card.getByText('Борис')).toBeOnTheScreen();
    expect(card.getByText('Мечта')).toBeOnTheScreen();
    expect(card.getByText(/^ ?\$1,000$/)).toBeOnTheScreen();
    expect(card.getByText('Подарок занят')).toBeOnTheScreen();
    expect(card.getByText('Мои желания')).toBeOnTheScreen();
    // `\s` also accepts the no-break spaces that number formatting may put between digits and
    // before the sign.
    expect(within(cards()[1]).getByText(/^ ?1\s001\s₽$/)).toBeOnTheScreen();

    await press(cards()[0]);
    expect(shellRoutes()).toEqual(['Main', 'BusyGifts', 'Gift']);
  });

  it('is read again once the user is back from a gift, and drops a gift deleted there', async () => {
    seedReserved(2);
    const seen = await openBusyGifts();
    expect(listedIds()).toEqual([2000, 2001]);
    await press(cards()[0]);
    expect(shellRoutes()).toEqual(['Main', 'BusyGifts', 'Gift']);
    // Deleted there, as its owner may.
    ctx.db.products = ctx.db.products.filter((gift) => gift.id !== 2000);
    // Going back gives the list focus again, and that starts the second read; with one recorded at
    // opening, `seen` must end at 2.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(listedIds()).toEqual([2001]);
    expect(seen).toHaveLength(2);
  });
});
