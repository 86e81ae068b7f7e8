/*
 * Opens user pages in the full app against a mocked GraphQL service and checks tabs, sorting,
 * relation actions, refresh and failures. openUserInfo renders with a session, navigates and
 * returns a growing record of the requests, which the tests search by operation name and
 * variables. Data or handlers that a test changes through ctx have to be in place before that
 * call. The viewer is Boris unless a test passes another session, and null means nobody is signed
 * in.
 */
import { FlatList } from 'react-native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { navigationRef } from '@/app/navigation';
import { BORIS } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';
import type { SessionRecord } from '@/app/session';

import { press, settle } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);
jest.mock('@/features/sharing/lib/shareSheet', () =>
  require('@/features/sharing/testing/recordingShareSheet'),
);

/**
 * The same array that the app's share calls fill, since both sides get the mocked module.
 */
const { openedShares, resetShareSheet } = jest.requireMock<{
  openedShares: { message?: string }[];
  resetShareSheet: () => void;
}>('@/features/sharing/lib/shareSheet');

const ctx = setupTestServer();

beforeEach(() => {
  resetShareSheet();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

type Tab = 'gifts' | 'wishlists' | 'events' | 'friends';

/**
 * A default parameter replaces undefined but not null. Leaving the session out therefore signs in
 * Boris, while null gets through and is turned into "no session" for renderRoot.
 */
async function openUserInfo(
  id: number,
  viewTypesDefault?: Tab,
  session: SessionRecord | null = BORIS,
) {
  // Recording starts before the render so that requests made during start-up are seen too; the
  // checks that an operation was or was not sent rely on it.
  const seen = recordGraphqlOperations(ctx.server);
  await renderRoot(session ?? undefined);
  await act(async () =>
    navigationRef.navigate('MainWrap', {
      screen: 'UserInfo',
      params: viewTypesDefault ? { id, viewTypesDefault } : { id },
    }),
  );
  await settle();
  await settle();
  return seen;
}

/**
 * Describes the menu as names with their selected state, in display order. The state is read from
 * aria-selected or else from accessibilityState, and a tab with neither counts as not selected.
 */
const tabs = () =>
  within(screen.getByTestId('user-menu'))
    .queryAllByRole('tab')
    .map((tab) => ({
      name: tab.props.accessibilityLabel,
      selected: !!(tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected),
    }));

/**
 * Other screens use the same operation without a page, as the gifts of a single list do, so the
 * page variable is what marks the requests of this tab.
 */
const giftRequests = (seen: { name: string; variables: Record<string, unknown> }[]) =>
  seen.filter((op) => op.name === 'Wishlists_Products' && 'page' in op.variables);

describe('the user page', () => {
  it('opens on the gifts tab by default with the relation actions of a friend', async () => {
    const seen = await openUserInfo(3);
    expect(screen.getByText('Вера Козлова')).toBeOnTheScreen();
    expect(tabs()).toEqual([
      { name: 'Подарки', selected: true },
      { name: 'Вишлисты', selected: false },
      { name: 'Друзья', selected: false },
    ]);
    expect(screen.getByLabelText('Удалить из друзей')).toBeOnTheScreen();
    expect(screen.getByLabelText('Заблокировать')).toBeOnTheScreen();
    // The last request is compared in full: toEqual would also fail on an extra sort key.
    expect(giftRequests(seen).at(-1)?.variables).toEqual({
      created_at: 'desc',
      user_id: 3,
      page: 0,
      limit: 20,
    });
  });

  it.each([
    // Евгений has no friends and no event pages: the menu leaves both out, and a tab asked for
    // that the menu does not show is still the content, with nothing highlighted.
    ['friends', 6, [false, false], 'user-friends'],
    ['events', 6, [false, false], 'events-list'],
    ['wishlists', 6, [false, true], 'user-wishlists'],
  ] as const)(
    'opened on "%s" for user %i shows that content',
    async (view, id, selected, content) => {
      await openUserInfo(id, view);
      // Exactly two tabs are expected. For "friends" and "events" both are unselected, yet the
      // content checked below is there.
      expect(tabs()).toEqual([
        { name: 'Подарки', selected: selected[0] },
        { name: 'Вишлисты', selected: selected[1] },
      ]);
      expect(screen.getByTestId(content)).toBeOnTheScreen();
      expect(screen.getByLabelText('Добавить в друзья')).toBeOnTheScreen();
    },
  );

  it('shows the events tab by the count of event pages', async () => {
    // Boris owns the seeded event pages; Вера sees his page with the tab.
    await openUserInfo(2, 'events', { token: 'demo-token-3', id: 3 });
    expect(tabs().map((tab) => tab.name)).toEqual(['Подарки', 'Вишлисты', 'События', 'Друзья']);
    expect(tabs().find((tab) => tab.name === 'События')?.selected).toBe(true);
    expect(screen.getByTestId('events-list')).toBeOnTheScreen();
  });

  it('shares one sort between the gifts and the wishlists tabs', async () => {
    // The viewer is user 3 here, because Boris would see his own page under id 2.
    const seen = await openUserInfo(2, 'wishlists', { token: 'demo-token-3', id: 3 });
    await press(screen.getByLabelText(/^Сортировка/));
    // The label can be on the screen more than once, and the last match is the one in the sheet
    // opened latest.
    await press(screen.getAllByLabelText('по дате события').at(-1)!);
    await settle();
    const lists = seen.filter((op) => op.name === 'Wishlists' && 'page' in op.variables);
    // The wishlists do have an order by event date, so here the choice goes out as date: 'desc'.
    expect(lists.at(-1)?.variables).toMatchObject({ user_id: 2, date: 'desc' });

    await press(within(screen.getByTestId('user-menu')).getByLabelText('Подарки'));
    await settle();
    // Gifts have no order by event date: no sort key goes out at all.
    expect(giftRequests(seen).at(-1)?.variables).toEqual({ user_id: 2, page: 0, limit: 20 });

    await press(screen.getByLabelText(/^Сортировка/));
    await press(screen.getAllByLabelText('по названию').at(-1)!);
    await settle();
    // Sorting by name exists for gifts, so the key appears again, next to the same first page of
    // 20.
    expect(giftRequests(seen).at(-1)?.variables).toEqual({
      name: 'asc',
      user_id: 2,
      page: 0,
      limit: 20,
    });
    await press(within(screen.getByTestId('user-menu')).getByLabelText('Вишлисты'));
    await settle();
    // This sort was picked on the gifts tab; finding it on the wishlists tab shows that the choice
    // travels both ways.
    expect(screen.getByLabelText('Сортировка: по названию')).toBeOnTheScreen();
  });

  it('shows the Pro badge, stop-list button and pick-up points of another user', async () => {
    await openUserInfo(2, undefined, { token: 'demo-token-3', id: 3 });
    expect(screen.getByText('PRO')).toBeOnTheScreen();
    expect(screen.getByLabelText(/Cтоп-лист/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Ozon')).toBeOnTheScreen();
  });

  it('shows the own page without relation actions, Pro badge, stop list or pick-up points', async () => {
    const seen = await openUserInfo(2);
    expect(screen.getByText('Борис Иванов')).toBeOnTheScreen();
    for (const label of ['Добавить в друзья', 'Удалить из друзей', 'Разблокировать']) {
      expect(screen.queryByLabelText(label)).toBeNull();
    }
    expect(screen.queryByText('PRO')).toBeNull();
    expect(screen.queryByLabelText(/Cтоп-лист/)).toBeNull();
    expect(screen.queryByText('Мои ПВЗ:')).toBeNull();
    // The stop list is still requested for the own page; only its button is left out.
    expect(seen.some((op) => op.name === 'StopList_Get')).toBe(true);
  });

  it('opens for a viewer who is not signed in as for a stranger, without waiting or actions', async () => {
    const seen = await openUserInfo(3, undefined, null);
    expect(screen.getByText('Вера Козлова')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Добавить в друзья')).toBeNull();
    // There is no viewer to relate to the user, so the check must not go out at all, rather than
    // be sent and ignored.
    expect(seen.some((op) => op.name === 'Users_RelationCheck')).toBe(false);
  });

  it('shares the link of the page', async () => {
    // Copying a seeded user gives a complete record with only the id and name changed. The id 42
    // then has to turn up at the end of the shared link.
    ctx.db.users.push({ ...ctx.db.users[5], id: 42, name: 'Зоя' });
    await openUserInfo(42);
    await press(screen.getByLabelText('Поделиться'));
    expect(openedShares).toEqual([
      expect.objectContaining({ message: 'https://kestrova.example/user/42' }),
    ]);
  });

  it('checks the relation again after an action, so the buttons follow', async () => {
    await openUserInfo(6);
    await press(screen.getByLabelText('Добавить в друзья'));
    // A string label matches exactly, so this finds the confirming "Добавить" and not the
    // "Добавить в друзья" button pressed before it.
    await press(screen.getAllByLabelText('Добавить').at(-1)!);
    await settle();
    // Nothing in the test changes the relation by hand: the new button appears only once the page
    // has asked for it again.
    await waitFor(() => expect(screen.getByLabelText('Удалить из друзей')).toBeOnTheScreen());
    expect(screen.getByLabelText('Заблокировать')).toBeOnTheScreen();
  });

  it('reads the user and the gifts again on a pull of the page', async () => {
    const seen = await openUserInfo(3);
    // Marks where the opening requests end, so that slice(before) holds just those caused by the
    // pull.
    const before = seen.length;
    // Several lists may be mounted at once, so the page's own is picked by its testID.
    const page = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'user-page')!;
    // The test renderer has no pull gesture, so the handler of the refresh control is called
    // directly.
    await act(async () => page.props.refreshControl.props.onRefresh());
    await settle();
    const names = seen.slice(before).map((op) => op.name);
    // Once: the page stays while the record is read again, so the list is not built anew.
    expect(names.filter((name) => name === 'Wishlists_Products')).toHaveLength(1);
    expect(screen.getByTestId('user-page')).toBeOnTheScreen();
    expect(
      seen.slice(before).some((op) => op.name === 'Users_UserGet' && op.variables.userID === 3),
    ).toBe(true);
  });

  it('shows the error state when the user cannot be read', async () => {
    // msw tries this handler before the standing ones, and returning undefined passes the request
    // on to them. Only user 999 fails, while the viewer's own record still loads.
    ctx.server.use(
      graphql.query('Users_UserGet', ({ variables }) =>
        variables.userID === 999
          ? HttpResponse.json({
              data: { Users_UserGet: null },
              errors: [{ message: 'UserProfileNotFound' }],
            })
          : undefined,
      ),
    );
    await openUserInfo(999);
    expect(screen.getByText('Пользователь не найден')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-page')).toBeNull();
  });

  it('says that an id of nobody names no user when the service answers with none', async () => {
    // No handler is replaced here: the standing service has no such user. The screen must come to
    // the same text as for the explicit error above.
    await openUserInfo(99999);
    expect(screen.getByText('Пользователь не найден')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Назад').length).toBeGreaterThan(0);
  });

  // The replies are functions because a response body can be read only once, so each failing
  // request needs a new response.
  it.each([
    ['a server error', () => new HttpResponse(null, { status: 500 }), ERROR_TEXT.server],
    [
      'a refusal in its own words',
      () => HttpResponse.json({ data: null, errors: [{ message: 'Нет доступа' }] }),
      'Нет доступа',
    ],
  ])(
    'says so and guesses no action when the relation check meets %s; «Повторить» asks again',
    async (_, reply, told) => {
      // The handler below reads this flag on each request, so clearing it later lets the retry
      // through to the standing handler without registering anything.
      let isFailing = true;
      ctx.server.use(
        graphql.query('Users_RelationCheck', () => (isFailing ? (reply() as never) : undefined)),
      );
      await openUserInfo(3);
      await waitFor(() => expect(screen.getAllByText(told)[0]).toBeOnTheScreen());
      expect(screen.queryByText(/status code|500/)).toBeNull();
      // Without an answer the relation is unknown, and a button shown now would claim one:
      // "Добавить" a stranger, "Удалить" a friend.
      for (const label of ['Добавить в друзья', 'Удалить из друзей', 'Заблокировать']) {
        expect(screen.queryByLabelText(label)).toBeNull();
      }

      isFailing = false;
      // The last match is taken because more than one part of the page may offer a retry.
      await press(screen.getAllByLabelText('Повторить').at(-1)!);
      await settle();
      await waitFor(() => expect(screen.getByLabelText('Удалить из друзей')).toBeOnTheScreen());
      expect(screen.getByText('Вера Козлова')).toBeOnTheScreen();
    },
  );
});
