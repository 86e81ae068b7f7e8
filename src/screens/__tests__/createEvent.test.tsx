/*
 * Drives the page that creates an event from a wishlist, through the real root and navigation over
 * a mock server with its own database. Each test opens the form as a given user, picks a list in
 * the picker and, where it goes that far, saves and checks the mutation, the database and the
 * resulting routes. The form and the picker share one selection: a row is marked first and taken
 * over by the confirm button. The last test covers a user who has no list at first and gets one
 * while the form is open.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { setIsRefreshingWishLists } from '@/app/store';
import { BORIS } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { press, settle, shellRoutes } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);
jest.mock('@/screens/mainWrapScreens', () =>
  require('@/screens/testing/standInScreens').withStandIns(['OwnerWishlistEvent']),
);

const ctx = setupTestServer();
const DARIA = { token: 'demo-token-5', id: 5 };

/**
 * Recording starts after the root has rendered, so requests completed during start-up do not get
 * into seen.
 */
async function open(session = BORIS) {
  const app = await renderRoot(session);
  const seen = recordGraphqlOperations(ctx.server);
  await act(async () => navigationRef.navigate('MainWrap', { screen: 'CreateEvent' }));
  await settle();
  await settle();
  return { app, seen };
}

/**
 * Tries the label first and then a button of that name, which throws when neither exists. A
 * missing accessibilityState reads as an empty object, so disabled is then undefined and a check
 * for false still fails: the control has to state it.
 */
const stateOf = (label: string) =>
  (screen.queryByLabelText(label) ?? screen.getByRole('button', { name: label })).props
    .accessibilityState ?? {};
const rows = () => screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel);

/**
 * Has to start from the form. Pressing a row just marks it; the choice reaches the form with the
 * confirm button.
 */
async function choose(name: string) {
  await press(screen.getByRole('button', { name: 'Вишлист' }));
  await press(screen.getByLabelText(name));
  await press(screen.getByLabelText('Выбрать'));
  await settle();
}

/**
 * Relies on the shell being the first root route. Gives undefined when the route is not in the
 * stack, so a check of its params fails instead of throwing.
 */
function shellRoute(name: string) {
  const shell = navigationRef.getRootState()?.routes[0]?.state;
  return shell?.routes.find((route) => route.name === name);
}

beforeEach(() => {
  reported.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('picking a wishlist for an event page', () => {
  it('lists the own lists by tab; a list with a page and a private one are shown, not pickable', async () => {
    await open();
    expect(screen.getByText('Создать страницу события')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Вишлист' }));

    expect(screen.getByText('Выберите вишлист')).toBeOnTheScreen();
    expect(rows()).toEqual(['День рождения', 'Для дома', 'Секретное']);
    expect(stateOf('День рождения').disabled).toBe(true);
    expect(stateOf('Секретное').disabled).toBe(true);
    // "NULL" is the service's mark of a list without a page.
    expect(stateOf('Для дома').disabled).toBe(false);
    // Two rows are disabled but one lock is expected, so the lock marks the private list and not
    // the one that already has a page.
    expect(screen.getAllByTestId('wishlist-item-lock')).toHaveLength(1);

    // The press goes to a disabled row and must leave it unchecked.
    await press(screen.getByLabelText('День рождения'));
    expect(stateOf('День рождения').checked).toBe(false);
    await press(screen.getByLabelText('Общие списки'));
    expect(rows()).toEqual(['Новоселье']);
  });

  it('returns to the form with no list when nothing was picked, and cannot create', async () => {
    const { seen } = await open();
    await press(screen.getByRole('button', { name: 'Вишлист' }));
    await press(screen.getByLabelText('Выбрать'));
    expect(screen.getByText('Создать страницу события')).toBeOnTheScreen();
    expect(stateOf('Создать').disabled).toBe(true);
    // Presses the button although it is disabled, to prove that no mutation leaves the form
    // without a list.
    await press(screen.getByLabelText('Создать'));
    expect(seen.filter((op) => op.name === 'Wishlists_UpdateWishlist')).toEqual([]);
    expect(shellRoutes()).toContain('CreateEvent');
  });

  it('keeps friends-only access untouched, saves it, refetches the list and hands over to the page', async () => {
    const { seen } = await open();
    await choose('Для дома');
    expect(screen.getByText('Для дома')).toBeOnTheScreen();
    expect(screen.getByText('Только друзья')).toBeOnTheScreen();

    // Marks where the save begins, so the reads made while the form was filled in cannot pass for
    // the refetch checked below.
    const before = seen.length;
    await press(screen.getByLabelText('Создать'));
    await settle();

    const after = seen.slice(before);
    // Without an update this is -1, and reading the variables of after[-1] on the next line
    // throws, so a save that was not sent cannot slip through.
    const update = after.findIndex((op) => op.name === 'Wishlists_UpdateWishlist');
    expect(after[update].variables).toMatchObject({
      id: 11,
      name: 'Для дома',
      emoji: 'house',
      access: 'friends',
      co_authors: [],
      restricted_users: [],
    });
    // The list's own query is asked again once the access is saved.
    expect(after.slice(update + 1).map((op) => op.name)).toContain('Wishlists_Item');
    expect(ctx.db.wishlists.find((list) => list.id === 11)?.access).toBe('friends');
    expect(reported.events().map(([name]) => name)).toContain('choose-status-wishlist-friends');
    // The event page takes the place of the form in the stack, so going back leads to Main and not
    // to a form already saved.
    expect(shellRoutes()).toEqual(['Main', 'OwnerWishlistEvent']);
    expect(shellRoute('OwnerWishlistEvent')?.params).toEqual({ id: 11 });
  });

  it('saves what the form shows: a restricted list opened to all keeps its co-author and friends', async () => {
    const { seen } = await open();
    await press(screen.getByRole('button', { name: 'Вишлист' }));
    await press(screen.getByLabelText('Общие списки'));
    await press(screen.getByLabelText('Новоселье'));
    await press(screen.getByLabelText('Выбрать'));
    await settle();
    expect(screen.getByText('Ограниченный доступ')).toBeOnTheScreen();

    await press(screen.getByRole('button', { name: 'Статус' }));
    // The sheet of choices offers no private page.
    expect(screen.queryByLabelText('Виден только вам')).toBeNull();
    await press(screen.getByLabelText('Страница доступна всем'));
    await press(screen.getByLabelText('Создать'));
    await settle();

    // Access becomes public, yet the restricted users 3 and 5 and co-author 4 are still sent;
    // leaving them out of the mutation would fail here.
    expect(seen.filter((op) => op.name === 'Wishlists_UpdateWishlist')[0]?.variables).toMatchObject(
      { id: 13, access: 'public', co_authors: [4], restricted_users: [3, 5] },
    );
    expect(shellRoute('OwnerWishlistEvent')?.params).toEqual({ id: 13 });
  });
});

describe('a user without wishlists', () => {
  it('gets the field disabled and a way to make one; the picker shows a list made meanwhile', async () => {
    const { app } = await open(DARIA);
    expect(stateOf('Вишлист').disabled).toBe(true);
    expect(screen.getByLabelText('Создать вишлист')).toBeOnTheScreen();

    // List 20 serves as a template for the remaining fields; the new owner_id of 5 is what makes
    // the copy belong to Daria.
    ctx.db.wishlists.push({
      ...ctx.db.wishlists.find((list) => list.id === 20)!,
      id: 50,
      owner_id: 5,
      name: 'Юбилей',
    });
    // The open form does not see a change made directly in the database. Raising this flag makes
    // it load the lists again, and the flag must be down once that is done.
    await act(async () => app.store.dispatch(setIsRefreshingWishLists(true)));
    await settle();

    expect(app.store.getState().refreshWishLists.isRefreshingWishLists).toBe(false);
    expect(stateOf('Вишлист').disabled).toBe(false);
    expect(screen.queryByLabelText('Создать вишлист')).toBeNull();
    await press(screen.getByRole('button', { name: 'Вишлист' }));
    expect(rows()).toEqual(['Юбилей']);
  });
});
