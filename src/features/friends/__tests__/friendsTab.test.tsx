/*
 * Drives the friends tab through the whole app: switching views, blocking and unblocking, paging,
 * refreshing and the failure of the list. Each test opens the tab with `openFriends`, acts through
 * accessibility labels or list events, then compares the rows with the requests and the mock
 * database. Since opening already loads the first page, data and handlers meant for that page must
 * be set before it, while recorders started after it see later requests only.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { graphql, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation';
import { setIsRefreshingFriendsLists } from '@/app/store';
import { BORIS } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import { relation, relationsWithHoles, replaceFriends } from '@/test/relations';
import { renderRoot } from '@/test/root';
import { press, settle } from '@/screens/testing/emailFlows';

// Jest hoists this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const JEANNE = { token: 'demo-token-7', id: 7 };

async function openFriends(session = BORIS) {
  // The token is entered under its user id before the app renders, so it is already known when the
  // first requests go out.
  (ctx.db.sessions as Record<string, number>)[session.token] = session.id;
  const app = await renderRoot(session);
  // The nested params walk down the navigators one by one, from `MainWrap` to the `Friends`
  // screen; `act` flushes the renders this causes.
  await act(async () =>
    navigationRef.navigate('MainWrap', {
      screen: 'Main',
      params: { screen: 'Home', params: { screen: 'Friends' } },
    }),
  );
  await settle();
  await settle();
  return app;
}

/**
 * `queryAllBy` gives an empty array when no row matches, which lets a test assert an empty list
 * instead of throwing.
 */
const rowNames = () =>
  screen.queryAllByLabelText(/^Действия: /).map((row) => row.props.accessibilityLabel);

async function chooseView(label: string) {
  await press(screen.getByLabelText(/^Показать: /));
  // The same label may be on screen more than once, so the last match in tree order is taken. The
  // `!` holds because `getAllBy` throws when nothing matches.
  const sheet = screen.getAllByLabelText(label).at(-1)!;
  await press(sheet);
  await settle();
}

describe('the friends tab', () => {
  it('lists the friends, switches to the blocked users and back', async () => {
    await openFriends();
    expect(rowNames()).toEqual([
      'Действия: Вера Козлова',
      'Действия: Глеб Петров',
      'Действия: Дарья Орлова',
    ]);
    expect(screen.getByText('12.03.1994')).toBeOnTheScreen();
    expect(screen.getByText('Москва')).toBeOnTheScreen();
    await chooseView('Заблокированные');
    expect(rowNames()).toEqual(['Действия: Жанна Морозова']);
    await chooseView('Друзья');
    expect(rowNames()).toHaveLength(3);
  });

  it('unblocks from the blocked view: the row leaves at once, with a toast', async () => {
    await openFriends();
    await chooseView('Заблокированные');
    // Started after the view switch, so the loading of the blocked list does not take up the first
    // two places checked below.
    const seen = recordGraphqlOperations(ctx.server);
    await press(screen.getByLabelText('Действия: Жанна Морозова'));
    await press(screen.getByLabelText('Разблокировать'));
    await waitFor(() =>
      expect(screen.getByText('Пользователь Жанна разблокирован')).toBeOnTheScreen(),
    );
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('Заблокированных друзей нет')).toBeOnTheScreen();
    // Lifting the block turns the relation into a friendship, which is why the row leaves this
    // view.
    expect(ctx.db.relations.find((r) => r.relation_id === 5)?.status).toBe('friend');
    // The menu asked the server, the unblock went out, and the rows were not reloaded.
    expect(seen.slice(0, 2).map((op) => op.name)).toEqual([
      'Users_RelationCheck',
      'Users_RelationByOpponentSet',
    ]);
  });

  it('blocks a friend only after the confirmation, and the row leaves', async () => {
    await openFriends();
    await press(screen.getByLabelText('Действия: Глеб Петров'));
    await press(screen.getByLabelText('Заблокировать'));
    expect(screen.getByText('Вы действительно хотите заблокировать Глеб?')).toBeOnTheScreen();
    // Still a friend at this point: pressing the menu entry only opens the question, and the write
    // waits for the confirmation.
    expect(ctx.db.relations.find((r) => r.relation_id === 2)?.status).toBe('friend');
    await press(screen.getByText('Да, заблокировать'));
    await waitFor(() =>
      expect(screen.getByText('Пользователь Глеб заблокирован')).toBeOnTheScreen(),
    );
    expect(ctx.db.relations.find((r) => r.relation_id === 2)).toMatchObject({
      status: 'blocked',
      blocked_by_sender: true,
    });
    // The tab under the confirmation kept its rows, and the blocked friend left them.
    expect(rowNames()).toEqual(['Действия: Вера Козлова', 'Действия: Дарья Орлова']);
  });

  // The same relation as in the unblock test, seen by the other user: Жанна finds Борис among the
  // blocked, but her menu offers neither unblocking nor adding.
  it('offers the blocked side no way to lift the block', async () => {
    await openFriends(JEANNE);
    expect(screen.getByText('У Вас пока нет друзей')).toBeOnTheScreen();
    await chooseView('Заблокированные');
    await press(screen.getByLabelText('Действия: Борис Иванов'));
    expect(screen.queryByLabelText('Разблокировать')).toBeNull();
    expect(screen.queryByLabelText('Добавить в друзья')).toBeNull();
  });

  // The page size is 20. With 19 friends the first page is short and ends the list; with 20 it is
  // full, so one more page is asked for at 20, comes back empty and ends it.
  it.each([
    [19, [0]],
    [20, [0, 20]],
  ])('with %p friends asks for the pages at %p', async (count, offsets) => {
    replaceFriends(ctx.db, 2, count);
    await openFriends();
    const seen = recordGraphqlOperations(
      ctx.server,
      (name) => name === 'UsersRelationsGetByFilter',
    );
    const list = screen.getByTestId('friends-list');
    await act(async () => fireEvent(list, 'onEndReached'));
    await settle();
    // The second event shows that the list has really ended, as it must send nothing more.
    await act(async () => fireEvent(list, 'onEndReached'));
    await settle();
    // The request at offset 0 went out before the recorder started, so it is cut from the expected
    // offsets.
    expect(seen.map((op) => op.variables.offset)).toEqual(offsets.slice(1));
    // Reads the `data` prop rather than counting rows, because a `FlatList` may render only part
    // of its items.
    const lists = screen
      .UNSAFE_getAllByType(FlatList)
      .filter((l) => l.props.testID === 'friends-list');
    expect(lists[0].props.data).toHaveLength(count);
  });

  it('goes on after every relation the service gave, those that do not read too', async () => {
    ctx.server.use(
      graphql.query('UsersRelationsGetByFilter', (request) =>
        HttpResponse.json(relationsWithHoles(request)),
      ),
    );
    await openFriends();
    const seen = recordGraphqlOperations(
      ctx.server,
      (name) => name === 'UsersRelationsGetByFilter',
    );
    // Looked up anew at each use, so the props come from the latest render.
    const list = () =>
      screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'friends-list')!;
    // Two of the 20 relations on the first page do not read, so 18 are left to show.
    expect(list().props.data).toHaveLength(18);
    for (let i = 0; i < 3; i += 1) {
      await act(async () => fireEvent(list(), 'onEndReached'));
      await settle();
    }
    // The next offset counts what the service gave, 20, not the 18 shown; starting at 18 would
    // fetch two relations again. Three end events lead to this one request, so the second page
    // also ended the list.
    expect(seen.map((op) => op.variables.offset)).toEqual([20]);
    // The second page adds 5 readable relations to the 18.
    expect(list().props.data).toHaveLength(23);
  });

  it('reloads the first page when the refresh flag is raised, and lowers it', async () => {
    const app = await openFriends();
    const seen = recordGraphqlOperations(
      ctx.server,
      (name) => name === 'UsersRelationsGetByFilter',
    );
    // Added after the list has loaded, so the new friend can appear only through a reload.
    ctx.db.relations.push(relation(50, 6, 2, 'friend'));
    await act(async () => app.store.dispatch(setIsRefreshingFriendsLists(true)));
    await settle();
    expect(app.store.getState().refreshFriends.isRefreshingFriendsLists).toBe(false);
    // Comparing the full list proves a single request, for the first page of the friends view.
    expect(seen.map((op) => op.variables)).toEqual([
      { userId: 2, blocked: false, offset: 0, limit: 20 },
    ]);
    expect(rowNames()).toContain('Действия: Евгений Соколов');
    expect(within(screen.getByTestId('friends-list')).getByText('Казань')).toBeOnTheScreen();
  });

  it('shows the failure of the list without the heading', async () => {
    const { graphql, HttpResponse } = jest.requireActual<typeof import('msw')>('msw');
    ctx.server.use(
      graphql.query('UsersRelationsGetByFilter', () =>
        HttpResponse.json({ errors: [{ message: 'Сервис недоступен' }] }),
      ),
    );
    // Opened only after the handler is replaced, since the first page is requested on opening.
    await openFriends();
    expect(screen.getByText('Сервис недоступен')).toBeOnTheScreen();
    // The view switch is gone along with the heading while the error is shown.
    expect(screen.queryByLabelText(/^Показать: /)).toBeNull();
  });
});
