/*
 * Tests the Wishlists tab of the running app against a mocked GraphQL service: its paging,
 * sorting, refreshing, error and empty states, and deleting from a card's sheet. `openTab` brings
 * Boris to the tab and records the wishlist operations, after which the tests look up the grid and
 * call its handlers directly, since nothing really scrolls here. Most checks compare the recorded
 * page numbers with the cells in the grid's data. That data includes one banner cell, so its
 * length is one more than the number of lists.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { FlashList } from '@shopify/flash-list';

import { ERROR_TEXT } from '@/app/errors';
import { navigationRef } from '@/app/navigation';
import { setIsRefreshingWishLists } from '@/app/store';
import { BORIS } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { measureListCellsAt } from '@/test/listCells';
import { renderRoot } from '@/test/root';

import { wishlist } from '../../../dev/backend/wishlistSeed';
import { press, settle } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

/**
 * The tests lean on `ctx.db` being back at its seed each time: one deletes list 10, and the next
 * opens the sheet of that same list.
 */
const ctx = setupTestServer();
// Cards as tall as a phone draws them: a first page fills more than the screen.
measureListCellsAt(300);

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** Gives Boris lists of his own up to `count` beside the four of the seed. */
function seedLists(count: number) {
  // Counts what Boris already has and adds only the difference. With the four of the seed,
  // `seedLists(20)` adds indexes 4 to 19 as ids 104 to 119; a count he already reaches adds
  // nothing. It has to run before the tab loads its first page.
  const own = ctx.db.wishlists.filter((list: { owner_id: number }) => list.owner_id === BORIS.id);
  for (let index = own.length; index < count; index += 1) {
    ctx.db.wishlists.push(
      wishlist({
        id: 100 + index,
        owner_id: BORIS.id,
        name: `Список ${index}`,
        created_at: `2026-09-${String(28 - index).padStart(2, '0')} 09:00:00`,
      }),
    );
  }
}

/**
 * Recording starts before the navigation, so the request for page 0 is caught. The wait ends only
 * when the card "День рождения" is drawn, so tests where the first page fails or Boris has no
 * lists cannot use this helper and navigate themselves.
 */
async function openTab() {
  const app = await renderRoot(BORIS);
  const seen = recordGraphqlOperations(ctx.server, (name) => name.startsWith('Wishlists'));
  await act(async () =>
    navigationRef.navigate('MainWrap', {
      screen: 'Main',
      params: { screen: 'Home', params: { screen: 'Wishlists' } },
    }),
  );
  await waitFor(() => expect(screen.getByText('День рождения')).toBeOnTheScreen());
  return { app, seen };
}

/**
 * Pages in the order they were asked for, with repeats kept, so a retry shows up as the same
 * number twice.
 */
const listPages = (seen: ReturnType<typeof recordGraphqlOperations>) =>
  seen.filter((op) => op.name === 'Wishlists').map((op) => op.variables.page);

/**
 * Finds the wishlist grid among the mounted lists by its banner cell. Callers look it up again for
 * each use, because the props of an earlier lookup may be those of an older render. It throws
 * while no list has the banner in its data.
 */
function grid() {
  const lists = screen.UNSAFE_getAllByType(FlashList);
  const found = lists.find((list) =>
    list.props.data?.some((item: { key?: string }) => item.key === 'banner'),
  );
  if (!found) throw new Error('no wishlist grid');
  return found;
}

/** Pulls a list down, as its refresh control hears it. */
const pull = (list: ReturnType<typeof grid>) =>
  act(async () => list.props.refreshControl.props.onRefresh());

/** The grid that holds the error state in place of its cards. */
function failedGrid() {
  // Recognised by what it contains, because `grid` goes by the banner in the data.
  const found = screen
    .UNSAFE_getAllByType(FlashList)
    .find((list) => within(list).queryByTestId('error-state'));
  if (!found) throw new Error('no grid with an error state');
  return found;
}

/**
 * Calls the handler as the list would on reaching its end, then settles so that the next page can
 * arrive before the checks.
 */
const endOfGrid = async () => {
  await act(async () => grid().props.onEndReached?.({ distanceFromEnd: 0 }));
  await settle();
};

describe('the Wishlists tab', () => {
  it('asks for the first page of the own lists, newest first, with the banner second', async () => {
    const { seen } = await openTab();
    expect(seen.find((op) => op.name === 'Wishlists')?.variables).toEqual({
      created_at: 'desc',
      limit: 20,
      page: 0,
      user_id: BORIS.id,
    });
    // The banner cell is known by its `key` and a card by its `id`, so one list shows the order of
    // both.
    const keys = grid().props.data.map(
      (item: { id?: number; key?: string }) => item.key ?? item.id,
    );
    expect(keys).toEqual([13, 'banner', 12, 11, 10]);
    // In FlashList this is a share of the visible length: the next page is asked for half a screen
    // before the end.
    expect(grid().props.onEndReachedThreshold).toBe(0.5);
  });

  // A page holds 20 lists. With exactly 20 the first page is full, so the tab cannot know that it
  // was the last and asks for an empty page 1. With 21, page 1 brings the one list left. The grid
  // ends up with 21 or 22 cells.
  it.each([20, 21])(
    'with %i lists asks for page 1 once and appends what it brings',
    async (count) => {
      seedLists(count);
      const { seen } = await openTab();
      await settle();
      // The lists and the banner cell.
      expect(grid().props.data).toHaveLength(21);
      await endOfGrid();
      expect(listPages(seen)).toEqual([0, 1]);
      expect(grid().props.data).toHaveLength(count + 1);
      // The short page was the last: the end of the grid asks for nothing more.
      await endOfGrid();
      expect(listPages(seen)).toEqual([0, 1]);
    },
  );

  it('keeps the cards after a failed next page and asks for the same page again', async () => {
    seedLists(25);
    let failing = true;
    // Returning `undefined` lets the request fall through to the usual handler. Only page 1 fails,
    // and only while `failing` is set, which is read anew on each request.
    ctx.server.use(
      graphql.query('Wishlists', ({ variables }) =>
        variables.page === 1 && failing
          ? HttpResponse.json({ errors: [{ message: 'Сервис недоступен' }] })
          : undefined,
      ),
    );
    const { seen } = await openTab();
    await settle();
    await endOfGrid();
    expect(screen.queryByTestId('wishlists-more')).toBeNull();
    expect(grid().props.data).toHaveLength(21);
    expect(screen.queryByText('Сервис недоступен')).toBeNull();
    failing = false;
    await endOfGrid();
    // A failed page does not count as loaded: the next end of the grid asks for 1 again and not
    // for 2. The 20 lists then become 25, plus the banner.
    expect(listPages(seen)).toEqual([0, 1, 1]);
    expect(grid().props.data).toHaveLength(26);
  });

  it('starts paging again from page 1 after the sort changes', async () => {
    // Enough for three pages of 20, 20 and 5, so the tab is past page 1 when the sort changes.
    seedLists(45);
    const { seen } = await openTab();
    await settle();
    await endOfGrid();
    await endOfGrid();
    expect(grid().props.data).toHaveLength(46);
    await press(screen.getByLabelText('Сортировка: по дате добавления'));
    await press(screen.getByLabelText('по названию'));
    // Back to one page of 20 and the banner: the lists loaded under the old sort are dropped, not
    // reordered.
    await waitFor(() => expect(grid().props.data).toHaveLength(21));
    expect(grid().props.data[0].name).toBe('День рождения');
    await endOfGrid();
    // Picks out the requests made after the change by their `name` sort. They start at page 0 and
    // go on with 1, and they no longer carry `created_at`.
    const sorted = seen.filter((op) => op.name === 'Wishlists' && op.variables.name === 'asc');
    expect(sorted.map((op) => op.variables)).toEqual([
      { name: 'asc', limit: 20, page: 0, user_id: BORIS.id },
      { name: 'asc', limit: 20, page: 1, user_id: BORIS.id },
    ]);
  });

  it('reloads the first page when the wish-lists flag is raised, and lowers it', async () => {
    const { app, seen } = await openTab();
    await settle();
    // Boris's few lists are shorter than the screen, so the grid has asked for page 1 already.
    expect(listPages(seen)).toEqual([0, 1]);
    // Empties the array in place, because the recorder goes on adding to this same one.
    seen.length = 0;
    await act(async () => {
      app.store.dispatch(setIsRefreshingWishLists(true));
    });
    await settle();
    expect(listPages(seen)[0]).toBe(0);
    // Page 0 must be loaded once for one raised flag. Later pages may follow, as the short grid
    // asks for them by itself.
    expect(listPages(seen).filter((page) => page === 0)).toHaveLength(1);
    expect(app.store.getState().refreshWishLists.isRefreshingWishLists).toBe(false);
    expect(screen.queryByTestId('wishlists-refreshing')).toBeNull();
  });

  it('ends a failed pull with the cards still shown and no error box', async () => {
    const { app } = await openTab();
    await settle();
    // The failure is set up after the first load, so there are cards on the screen for the pull to
    // keep.
    ctx.server.use(
      graphql.query('Wishlists', () =>
        HttpResponse.json({ errors: [{ message: 'Сервис недоступен' }] }),
      ),
    );
    await pull(grid());
    await settle();
    expect(screen.queryByTestId('wishlists-refreshing')).toBeNull();
    expect(screen.getByText('День рождения')).toBeOnTheScreen();
    expect(screen.queryByText('Сервис недоступен')).toBeNull();
    expect(app.store.getState().refreshWishLists.isRefreshingWishLists).toBe(false);
  });

  it('shows the error box when the first page fails', async () => {
    ctx.server.use(
      graphql.query('Wishlists', () =>
        HttpResponse.json({ errors: [{ message: 'Сервис недоступен' }] }),
      ),
    );
    await renderRoot(BORIS);
    await act(async () =>
      navigationRef.navigate('MainWrap', {
        screen: 'Main',
        params: { screen: 'Home', params: { screen: 'Wishlists' } },
      }),
    );
    // A message that comes as a GraphQL error is shown to the user as it stands.
    await waitFor(() => expect(screen.getByText('Сервис недоступен')).toBeOnTheScreen());
  });

  // The table holds functions because there is nothing on the screen yet when it is built; each is
  // called after the failure is shown.
  it.each([
    ['«Повторить»', () => press(screen.getByLabelText('Повторить'))],
    ['a pull', () => pull(failedGrid())],
  ])('tells a failed first page below the header and reloads it by %s', async (_, reload) => {
    let failing = true;
    // Here the HTTP request itself fails, with status 500 and no body. The user then sees the
    // app's own text for server errors, and the check below keeps the raw status out of it.
    ctx.server.use(
      graphql.query('Wishlists', () =>
        failing ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    await renderRoot(BORIS);
    await act(async () =>
      navigationRef.navigate('MainWrap', {
        screen: 'Main',
        params: { screen: 'Home', params: { screen: 'Wishlists' } },
      }),
    );
    await waitFor(() => expect(screen.getByText(ERROR_TEXT.server)).toBeOnTheScreen());
    expect(screen.queryByText(/status code|500/)).toBeNull();
    // The header stays above the message, both inside the list that is pulled.
    const list = within(failedGrid());
    expect(list.getByText('по дате добавления')).toBeOnTheScreen();
    expect(within(list.getByTestId('error-state')).getByLabelText('Повторить')).toBeOnTheScreen();
    // The service has to recover before the reload, or the second attempt would fail like the
    // first.
    failing = false;
    await reload();
    await waitFor(() => expect(screen.getByText('День рождения')).toBeOnTheScreen());
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('shows only the stub to a user without lists', async () => {
    // Takes away only Boris's lists; those of other owners stay and must not appear in his tab.
    ctx.db.wishlists = ctx.db.wishlists.filter(
      (list: { owner_id: number }) => list.owner_id !== BORIS.id,
    );
    await renderRoot(BORIS);
    await act(async () =>
      navigationRef.navigate('MainWrap', {
        screen: 'Main',
        params: { screen: 'Home', params: { screen: 'Wishlists' } },
      }),
    );
    await waitFor(() => expect(screen.getByText('Создайте вишлист')).toBeOnTheScreen());
    expect(screen.getByTestId('stub-arrow')).toBeOnTheScreen();
    // With no lists there is nothing to sort, so the sort control is gone as well.
    expect(screen.queryByText('по дате добавления')).toBeNull();
  });
});

describe('deleting from the Wishlists tab', () => {
  // Opens the actions of one card. The search is limited to that card because the others carry a
  // button with the same label.
  async function openSheet(listId: number) {
    const opened = await openTab();
    await settle();
    const card = screen.getByTestId(`wishlist-card-${listId}`);
    await press(within(card).getByLabelText('Действия со списком'));
    return opened;
  }

  it('deletes the list with its id and emoji after "Да, удалить"', async () => {
    const { app, seen } = await openSheet(10);
    const overlays: { isActive?: boolean; emoji?: string }[] = [];
    // The progress overlay is off again by the end, so each store change is noted as it happens.
    // The subscription has to be in place before the deletion starts.
    app.store.subscribe(() => overlays.push(app.store.getState().progress));
    await press(screen.getAllByLabelText('Удалить')[0]);
    await waitFor(() => expect(screen.getByText('Удалить список')).toBeOnTheScreen());
    await press(screen.getByLabelText('Да, удалить'));
    await waitFor(() => expect(screen.queryByText('День рождения')).toBeNull());
    expect(seen.filter((op) => op.name === 'Wishlists_DeleteWishlist')).toEqual([
      expect.objectContaining({ variables: { id: 10 } }),
    ]);
    expect(overlays).toContainEqual(expect.objectContaining({ isActive: true, emoji: '🎂' }));
    expect(app.store.getState().progress.isActive).toBe(false);
    expect(ctx.db.wishlists.some((list: { id: number }) => list.id === 10)).toBe(false);
  });

  it('keeps the list when the user declines', async () => {
    const { seen } = await openSheet(10);
    await press(screen.getAllByLabelText('Удалить')[0]);
    await waitFor(() => expect(screen.getByText('Удалить список')).toBeOnTheScreen());
    // Limited to the dialog, so that a button with the same label elsewhere cannot be the one
    // pressed.
    await press(within(screen.getByTestId('confirm')).getByLabelText('Отмена'));
    expect(seen.some((op) => op.name === 'Wishlists_DeleteWishlist')).toBe(false);
    expect(screen.getByText('День рождения')).toBeOnTheScreen();
  });

  it('offers a co-author "Удалить у себя" with editing disabled', async () => {
    // List 20 is not one of Boris's own four; being added as a co-author before the tab opens is
    // what brings its card there.
    ctx.db.wishlists.find((list: { id: number }) => list.id === 20).co_author_ids.push(BORIS.id);
    await openSheet(20);
    expect(screen.getByLabelText('Удалить у себя')).toBeOnTheScreen();
    // Several buttons may share this label, so it is enough that one of them is disabled.
    const edit = screen
      .getAllByLabelText('Редактировать')
      .find((button) => button.props.accessibilityState?.disabled);
    expect(edit).toBeDefined();
  });
});
