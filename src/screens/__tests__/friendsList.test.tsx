/*
 * Checks the friends of a user in the two places that list them: the separate friends screen and
 * the friends tab of the user page. open renders the app, starts recording the relation requests
 * and navigates; the tests then fire the list's own callbacks and compare the recorded offsets
 * with the rows the list holds. The paging rules are run against both screens through shared
 * tables, so a change to one that breaks the other shows up here.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation';
import { BORIS } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { relationsWithHoles, replaceFriends } from '@/test/relations';
import { renderRoot } from '@/test/root';

import { press, settle } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * The two ways to reach a friends list, told apart by `screen`, so that each one can be passed to
 * navigate with its own parameters.
 */
type Route =
  | { screen: 'FriendsList'; params: { id: number; name?: string } }
  | { screen: 'UserInfo'; params: { id: number; viewTypesDefault: 'friends' } };

async function open(route: Route) {
  await renderRoot(BORIS);
  // Recording starts after the app has rendered and before the navigation, so requests of the
  // start-up are left out and the first page of the list is in. The returned array keeps filling
  // while the test scrolls.
  const seen = recordGraphqlOperations(ctx.server, (name) => name === 'UsersRelationsGetByFilter');
  await act(async () => navigationRef.navigate('MainWrap', route));
  await settle();
  await settle();
  return seen;
}

/**
 * Finds the list component itself, not its rendered view, because the tests need its `data` and
 * `refreshControl` props. A wrong testID gives undefined, which shows only as a TypeError at the
 * next property access.
 */
const listOf = (testID: string) =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === testID)!;

/**
 * `as const` keeps the screen name a literal type, which the Route union needs to pick the right
 * branch.
 */
const friendsOfVera = { screen: 'FriendsList', params: { id: 3, name: 'Вера' } } as const;

describe('the friends list of a user', () => {
  it('lists the friends under the title; a row opens the friend profile', async () => {
    await open(friendsOfVera);
    expect(screen.getByText('Вера: друзья')).toBeOnTheScreen();
    expect(listOf('friends-of-user').props.data.map((u: { name: string }) => u.name)).toEqual([
      'Борис',
      'Глеб',
    ]);
    // This list offers no relation menu.
    expect(screen.queryByLabelText(/^Действия: /)).toBeNull();
    await press(screen.getByLabelText('Глеб Петров'));
    const shell = navigationRef.getRootState()?.routes[0]?.state;
    // The last route of the nested state is the screen just opened on top.
    expect(shell?.routes.at(-1)).toMatchObject({ name: 'FriendProfile', params: { id: 4 } });
  });

  it('says so when the user has no friends', async () => {
    await open({ screen: 'FriendsList', params: { id: 6, name: 'Евгений' } });
    expect(screen.getByText('Пока нет друзей')).toBeOnTheScreen();
  });

  // A page holds 20. With 25 friends the second page brings 5, which is short, so paging ends
  // after offsets 0 and 20; with 19 the first page is already short and no second request goes
  // out.
  it.each([
    // A full page lets one more request go; an empty answer ends the paging, rows unchanged.
    ['FriendsList', 'friends-of-user', 20, [0, 20], 20],
    ['FriendsList', 'friends-of-user', 25, [0, 20], 25],
    ['FriendsList', 'friends-of-user', 19, [0], 19],
    ['UserInfo', 'user-friends', 20, [0, 20], 20],
  ] as const)(
    '%s (%s) with %i friends asks at offsets %p',
    async (name, testID, count, offsets, rows) => {
      replaceFriends(ctx.db, 3, count);
      const route =
        name === 'FriendsList'
          ? friendsOfVera
          : ({ screen: 'UserInfo', params: { id: 3, viewTypesDefault: 'friends' } } as const);
      const seen = await open(route);
      // Reaches the end three times, more than any row needs, so that a request sent after the
      // paging has ended would appear as an extra offset.
      for (let i = 0; i < 3; i += 1) {
        await act(async () => fireEvent(listOf(testID), 'onEndReached'));
        await settle();
      }
      expect(seen.map((op) => op.variables.offset)).toEqual(offsets);
      expect(listOf(testID).props.data).toHaveLength(rows);
    },
  );

  it.each([
    ['FriendsList', friendsOfVera, 'friends-of-user'],
    [
      'UserInfo',
      { screen: 'UserInfo', params: { id: 3, viewTypesDefault: 'friends' } },
      'user-friends',
    ],
  ] as const)(
    '%s goes on after every relation the service gave, those that do not read too',
    async (_name, route, testID) => {
      ctx.server.use(
        graphql.query('UsersRelationsGetByFilter', (request) =>
          HttpResponse.json(relationsWithHoles(request)),
        ),
      );
      const seen = await open(route);
      // The first answer leaves 18 rows, yet the next request below must ask at 20. The offset
      // counts the relations received, not the rows shown: going by rows would ask at 18 and take
      // the page for a short, final one.
      expect(listOf(testID).props.data).toHaveLength(18);
      for (let i = 0; i < 3; i += 1) {
        await act(async () => fireEvent(listOf(testID), 'onEndReached'));
        await settle();
      }
      expect(seen.map((op) => op.variables.offset)).toEqual([0, 20]);
      // The 18 rows of the first page and 5 from the second.
      expect(listOf(testID).props.data).toHaveLength(23);
    },
  );

  it('shows the failure of a pull to refresh in place of the rows', async () => {
    await open(friendsOfVera);
    // Installed after the first load, so the rows are on the screen before the refresh fails.
    ctx.server.use(
      graphql.query('UsersRelationsGetByFilter', () =>
        HttpResponse.json({ errors: [{ message: 'Сервис недоступен' }] }),
      ),
    );
    // Calls the handler on the refresh control directly, in place of a pull gesture.
    await act(async () => listOf('friends-of-user').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('Сервис недоступен')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Глеб Петров')).toBeNull();
  });
});
