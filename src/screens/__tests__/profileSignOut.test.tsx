/*
 * Drives the whole app from its root to check what signing out and deleting the account leave
 * behind on the device. openProfile renders a signed-in session, moves to the profile tab and
 * returns the store, the GraphQL client and a live record of requests. The tests then press real
 * buttons and compare four things: the auth state, the client token, the two caches and the
 * analytics calls. The reporting fake is shared module state, so it is cleared after start-up and
 * before the action under test.
 */
import { graphql, HttpResponse } from 'msw';

import { getGqlClientToken, setGqlClientToken } from '@/app/graphql';
import { navigationRef } from '@/app/navigation';
import { setAuth, type SessionRecord } from '@/app/session';
import { ANNA, BORIS } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';
import { act, screen, waitFor, within } from '@/test/test-utils';

import { press, recordRequests, settle } from '../testing/emailFlows';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();

// The spies silence the console and also record it: two tests below assert on console.error and
// console.info.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Recording starts before the render, so the returned list also holds the start-up requests. A
 * test that counts requests has to empty it first.
 */
async function openProfile(session: SessionRecord = ANNA) {
  const seen = recordRequests(ctx.server);
  const app = await renderRoot(session);
  await act(async () =>
    navigationRef.navigate('MainWrap', { screen: 'Main', params: { screen: 'Profile' } }),
  );
  await screen.findByTestId('profile-home');
  await settle();
  // Cleared only after everything has settled. Otherwise a profile ID reported during sign-in
  // would show up in profileIds() next to the one from signing out.
  reported.clear();
  return { ...app, seen };
}

const profileIds = () =>
  reported.analytics.filter((call) => call[0] === 'setUserProfileID').map((call) => call[1]);

/** What the REST layer holds: the answers it keeps by endpoint and argument. */
const restEntries = (state: { api: { queries: Record<string, unknown> } }) =>
  Object.keys(state.api.queries);

/** The entities and root fields that the GraphQL cache holds. */
function cachedNames(client: { cache: { extract: () => unknown } }) {
  // ROOT_QUERY is split off because it holds root fields, while every other key is one cached
  // entity. Merging the names of both into one flat list lets a plain includes() find leftovers of
  // either kind.
  const { ROOT_QUERY, ...entities } = client.cache.extract() as Record<string, object>;
  return [
    ...Object.keys(entities),
    ...Object.keys(ROOT_QUERY ?? {}).filter((f) => f !== '__typename'),
  ];
}

async function openNotifications() {
  await act(async () => navigationRef.navigate('MainWrap', { screen: 'Notifications' }));
  await screen.findByText('Уведомления');
  await settle();
}

describe('signing out from the profile home', () => {
  it('removes the device with the old token, then drops the token and both caches', async () => {
    const { seen, client, store } = await openProfile(ANNA);
    // Emptied in place, because the recorder goes on adding to this same array.
    seen.length = 0;
    // The snapshot must not be empty, or the leftover check at the end would pass with nothing to
    // compare.
    const before = cachedNames(client);
    expect(before.length).toBeGreaterThan(0);

    await press(screen.getByLabelText('Выйти из аккаунта'));
    await settle();

    expect(store.getState().auth).toMatchObject({ isAuth: false });
    expect(screen.queryByTestId('profile-home')).toBeNull();
    // The recorded header shows the order of steps: the removal could carry Anna's token only if
    // it was sent before the token was dropped.
    const removal = seen.filter((operation) => operation.name === 'Users_DeviceRemove');
    expect(removal.map((operation) => operation.auth)).toEqual(['Bearer demo-token-1']);
    expect(profileIds()).toEqual(['not_logged_in']);
    expect(getGqlClientToken()).toBeNull();
    // The signed-out shell may read its public lists anew once the cache is dropped; nothing of
    // what the signed-in user had read stays.
    expect(cachedNames(client).filter((name) => before.includes(name))).toEqual([]);
    expect(restEntries(store.getState())).toEqual([]);
  });

  it('still ends the session when the device removal fails, without the analytics step', async () => {
    // A network-level failure, not a GraphQL error in a normal answer. It affects only this
    // mutation; the other requests are answered as usual.
    ctx.server.use(graphql.mutation('Users_DeviceRemove', () => HttpResponse.error()));
    const { client, store } = await openProfile(ANNA);

    await press(screen.getByLabelText('Выйти из аккаунта'));
    await settle();

    expect(store.getState().auth).toMatchObject({ isAuth: false });
    // Empty, not ['not_logged_in']: openProfile cleared the earlier calls and the failed removal
    // skips the reporting step, yet the token and both caches still go.
    expect(profileIds()).toEqual([]);
    expect(getGqlClientToken()).toBeNull();
    expect(client.cache.extract()).toEqual({});
    expect(restEntries(store.getState())).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(
      'ProfileHome LogOutContainer onLogout:',
      expect.anything(),
    );
  });

  it('leaves the next user on the device none of the REST answers of the last one', async () => {
    const { store } = await openProfile(ANNA);
    await openNotifications();
    expect(screen.getByTestId('notification-9001')).toBeOnTheScreen();
    await act(async () => navigationRef.goBack());
    await press(screen.getByLabelText('Выйти из аккаунта'));
    await settle();

    // Boris signs in on the same device, as the sign-in screens leave it.
    act(() => {
      // The token is set before the dispatch, so a request started by the new auth state already
      // finds Boris's token.
      setGqlClientToken(BORIS.token);
      store.dispatch(setAuth(BORIS));
    });
    await settle();
    await openNotifications();
    // Waiting for Boris's own row first gives the absence checks meaning: an empty list that is
    // still loading would pass them too.
    await waitFor(() => expect(screen.getByTestId('notification-9002')).toBeOnTheScreen());
    for (const anna of ['notification-9001', 'notification-9003', 'notification-9004']) {
      expect(screen.queryByTestId(anna)).toBeNull();
    }
  });
});

describe('deleting the account from the profile home', () => {
  it('asks first and then deletes the account and ends its session', async () => {
    const { seen, client, store } = await openProfile(ANNA);
    seen.length = 0;
    await press(screen.getByLabelText('Удалить аккаунт'));
    const dialog = within(screen.getByTestId('confirm'));
    expect(
      dialog.getByText(
        'Вы действительно хотите удалить аккаунт? Списки и подарки будут удалены без возможности восстановления.',
      ),
    ).toBeOnTheScreen();
    await press(dialog.getByLabelText('Да, удалить'));
    await settle();

    expect(seen.filter((operation) => operation.name === 'Users_UserDelete')).toHaveLength(1);
    // Looks at the mock database as well as the request, so the deletion has to have taken effect
    // and not just been sent.
    expect(ctx.db.users.some((user) => user.id === 1)).toBe(false);
    expect(store.getState().auth).toMatchObject({ isAuth: false });
    expect(profileIds()).toEqual(['not_logged_in']);
    // The signed-out start lands on "Идеи", whose public collections may already be asked for
    // again: nothing else is held.
    const held = client.cache.extract() as { ROOT_QUERY?: object };
    expect(Object.keys(held).filter((key) => key !== 'ROOT_QUERY')).toEqual([]);
    // Matched by prefix because Apollo puts a field's arguments into its cache key, so the key
    // goes on after the field name.
    expect(
      Object.keys(held.ROOT_QUERY ?? {}).filter(
        (key) => key !== '__typename' && !key.startsWith('GiftCollectionsPublic'),
      ),
    ).toEqual([]);
    expect(restEntries(store.getState())).toEqual([]);
  });

  it('sends nothing when the user declines', async () => {
    const { seen, store } = await openProfile(ANNA);
    seen.length = 0;
    await press(screen.getByLabelText('Удалить аккаунт'));
    await press(within(screen.getByTestId('confirm')).getByLabelText('Отмена'));
    expect(seen.filter((operation) => operation.name === 'Users_UserDelete')).toEqual([]);
    expect(store.getState().auth).toMatchObject({ isAuth: true });
    expect(console.info).toHaveBeenCalledWith('deleteUser cancelled');
  });
});
