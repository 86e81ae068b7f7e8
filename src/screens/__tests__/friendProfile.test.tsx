/*
 * Renders the whole app with renderRoot against a mock server and checks the friend profile screen
 * from the outside. openProfile signs a user in, navigates to the profile and waits for the app to
 * settle; the tests then read the screen, the navigation state, the reported events or the
 * server's data in ctx.db. Changes to ctx.db or to the request handlers have to be made before the
 * opening that should see them. The first group covers what the profile shows and where its
 * widgets lead, the second the friendship button and the refresh flag it raises in the store.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';

import { navigationRef } from '@/app/navigation';
import { refreshFriendsSelector } from '@/app/store';
import type { SessionRecord } from '@/app/session';
import { BORIS } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { press, settle } from '../testing/emailFlows';

// Jest hoists this call above the imports, so the factory has to require its helper itself; an
// imported binding would not be ready when it runs.
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();

// With these spies in place, what the app logs on the three levels does not reach the test output.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const VERA: SessionRecord = { token: 'demo-token-3', id: 3 };

/**
 * Opens the profile of `id` as seen by `session`, user 2 unless told otherwise, and adds `raised`
 * to what renderRoot returns. The array stays live, so a test can act first and read it
 * afterwards.
 */
async function openProfile(id: number, session: SessionRecord = BORIS) {
  const app = await renderRoot(session);
  // Every raise of the friends refresh flag, whoever lowers it afterwards.
  const raised: boolean[] = [];
  // Subscribed before the navigation, so a raise during the opening counts too. The listener
  // pushes on each store change that finds the flag up, so one raise can leave several entries:
  // tests compare with "none" or "more than zero", not with an exact number.
  app.store.subscribe(() => {
    if (refreshFriendsSelector(app.store.getState()).isRefreshingFriendsLists) raised.push(true);
  });
  await act(async () =>
    navigationRef.navigate('MainWrap', { screen: 'FriendProfile', params: { id } }),
  );
  await settle();
  await settle();
  return { ...app, raised };
}

/**
 * Looks one level down: the first root route holds the nested state in which the profile and the
 * user page live. `index` may be absent from a nested state, and then the first route is taken;
 * with no state at all both fields are undefined.
 */
const currentRoute = () => {
  const shell = navigationRef.getRootState()?.routes[0]?.state;
  const route = shell?.routes[shell.index ?? 0];
  return { name: route?.name, params: route?.params };
};

describe('the friend profile', () => {
  it('records one view of the profile for each opening', async () => {
    await openProfile(3);
    expect(screen.getByText('Вера Козлова')).toBeOnTheScreen();
    // Comparing the whole array catches a second record as well as a missing one. The viewer is a
    // number, while the entity id is stored as a string.
    expect(ctx.db.views).toEqual([{ viewer: 2, entity_id: '3', entity_type: 'profile' }]);
  });

  it('lays the photo header and its shade over a photo, and the centred avatar without one', async () => {
    await openProfile(3);
    expect(screen.queryByTestId('photo-shade')).toBeNull();
    expect(screen.queryByTestId('photo-header')).toBeNull();
    expect(screen.getAllByLabelText('Удалить из друзей')).toHaveLength(1);

    await act(async () => navigationRef.goBack());
    // The avatar is set in the mock database between two openings; the second opening renders the
    // app anew and reads the changed user.
    const vera = ctx.db.users.find((user) => user.id === 3)!;
    vera.avatar = 'https://kestrova.example/upload/avatars/vera.jpg';
    await openProfile(3);
    expect(screen.getByTestId('photo-shade')).toBeOnTheScreen();
    expect(screen.getByTestId('photo-header')).toBeOnTheScreen();
    // Each of the two headers carries its own button.
    expect(screen.getAllByLabelText('Удалить из друзей')).toHaveLength(2);
  });

  it.each([
    // Вера has both; Евгений's birthday was never set, so his city stands alone; Глеб has neither.
    [3, ['12.03.1994', 'Москва']],
    [6, ['Казань']],
    [4, []],
  ])('shows the birthday and city of user %i as %p', async (id, shown) => {
    // With an empty `shown` the loop below runs zero times, so the absence of the whole line is
    // what gets checked for user 4.
    await openProfile(id);
    const line = screen.queryByTestId('personal-line');
    if (shown.length === 0) expect(line).toBeNull();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // A birthday that was never set must not surface as a date of the year one.
    expect(screen.queryByText('01.01.0001')).toBeNull();
  });

  it.each([
    ['Подарки', 'gifts', []],
    ['Вишлисты', 'wishlists', []],
    ['Друзья', 'friends', [['checkmyfriends']]],
  ])('opens the user page from the widget "%s" on its tab', async (widget, view, events) => {
    await openProfile(3);
    // Drops what the opening itself reported, so the comparison below sees the events of the press
    // alone: one for the friends widget, none for the other two.
    reported.clear();
    await press(screen.getByLabelText(widget));
    expect(currentRoute()).toEqual({
      name: 'UserInfo',
      params: { id: 3, viewTypesDefault: view },
    });
    expect(reported.events()).toEqual(events);
  });

  it('shows the events widget only for a user with event pages', async () => {
    await openProfile(3);
    expect(screen.queryByText('События')).toBeNull();
    await act(async () => navigationRef.goBack());
    // The sides are swapped here: user 3 looks at user 2. Opening id 2 under the default session
    // would show the viewer's own page instead.
    await openProfile(2, VERA);
    expect(screen.getByText('События')).toBeOnTheScreen();
  });

  it('says that an id of nobody names no user, with a way back', async () => {
    await openProfile(99999);
    expect(await screen.findByText('Пользователь не найден')).toBeOnTheScreen();
    await press(screen.getAllByLabelText('Назад')[0]!);
    expect(currentRoute().name).not.toBe('FriendProfile');
  });

  it('shows the own page without a friendship button', async () => {
    await openProfile(2);
    expect(screen.getByText('Борис Иванов')).toBeOnTheScreen();
    // One label for each state of the relation, so no variant of the button can slip through.
    for (const label of ['Добавить в друзья', 'Удалить из друзей', 'Разблокировать']) {
      expect(screen.queryByLabelText(label)).toBeNull();
    }
  });
});

describe('the friendship button of the profile header', () => {
  // `confirmWith` is the label of the confirming button; undefined means that the action runs at
  // the first press. Unblocking ends with the label for removing a friend, not the one for adding,
  // because the relation becomes a friendship again.
  it.each([
    {
      who: 'a friend',
      id: 3,
      label: 'Удалить из друзей',
      confirmWith: 'Да, удалить',
      toast: 'Вера удален(а) из списка друзей',
      after: 'Добавить в друзья',
    },
    {
      who: 'a blocked user',
      id: 7,
      label: 'Разблокировать',
      confirmWith: undefined,
      toast: 'Пользователь Жанна разблокирован',
      after: 'Удалить из друзей',
    },
    {
      who: 'a stranger',
      id: 6,
      label: 'Добавить в друзья',
      confirmWith: 'Добавить',
      toast: 'Евгений добавлен(а) в друзья',
      after: 'Удалить из друзей',
    },
  ])('for $who: "$label" acts, raises the friends flag and follows the new status', async (row) => {
    const { raised } = await openProfile(row.id);
    await press(screen.getByLabelText(row.label));
    // The label may match more than one element, so the last match is pressed, as the one
    // belonging to the confirmation.
    if (row.confirmWith) await press(screen.getAllByLabelText(row.confirmWith).at(-1)!);
    await settle();
    await waitFor(() => expect(screen.getByText(row.toast)).toBeOnTheScreen());
    await waitFor(() => expect(screen.getByLabelText(row.after)).toBeOnTheScreen());
    expect(raised.length).toBeGreaterThan(0);
  });

  it('offers no unblock to the side that was blocked', async () => {
    // Ties the token to user 7 in the mock server's sessions, so that the profile below is
    // requested by the side that was blocked.
    (ctx.db.sessions as Record<string, number>)['demo-token-7'] = 7;
    await openProfile(2, { token: 'demo-token-7', id: 7 });
    expect(screen.getByText('Борис Иванов')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Разблокировать')).toBeNull();
    expect(screen.queryByLabelText('Добавить в друзья')).toBeNull();
  });

  it('does nothing and raises no flag when the confirmation is declined', async () => {
    const { raised } = await openProfile(3);
    await press(screen.getByLabelText('Удалить из друзей'));
    await press(screen.getAllByLabelText('Отмена').at(-1)!);
    await settle();
    // The relation in the database is checked besides the button, since an unchanged label alone
    // would not prove that nothing was sent.
    expect(ctx.db.relations.find((r) => r.relation_id === 1)?.status).toBe('friend');
    expect(screen.getByLabelText('Удалить из друзей')).toBeOnTheScreen();
    expect(raised).toEqual([]);
  });

  it('says why the relation could not be checked and offers «Повторить» in place of a guessed action', async () => {
    // The handler reads this variable at each request. While it is true the answer is a 500;
    // afterwards the handler returns undefined, and msw passes the request on to the next matching
    // handler.
    let isFailing = true;
    ctx.server.use(
      graphql.query('Users_RelationCheck', () =>
        isFailing ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    await openProfile(3);
    await waitFor(() => expect(screen.getByText(ERROR_TEXT.server)).toBeOnTheScreen());
    // With the relation unknown, either label would be a guess, and a wrong one would offer the
    // opposite action.
    expect(screen.queryByLabelText('Добавить в друзья')).toBeNull();
    expect(screen.queryByLabelText('Удалить из друзей')).toBeNull();

    isFailing = false;
    await press(screen.getByLabelText('Повторить'));
    await settle();
    await waitFor(() => expect(screen.getByLabelText('Удалить из друзей')).toBeOnTheScreen());
    expect(screen.queryByLabelText('Повторить')).toBeNull();
  });
});
