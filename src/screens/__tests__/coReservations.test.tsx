/*
 * Checks the two screens of a joint gift as Boris sees them: the form that picks who gives it and
 * the list of those who do. `open` renders the app, starts recording GraphQL operations and
 * navigates; the `saved` and `flags` it returns read the recording and the store anew at each
 * call, so they belong after the action being tested. A successful save is judged by the users
 * sent, the refresh flags raised and the form closed.
 */
import { act, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation';
import { BORIS } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { relation } from '@/test/relations';
import { renderRoot } from '@/test/root';

import { press, settle, shellRoutes } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();

/**
 * The whole flag state expected after a successful change; the comparison takes in the full
 * object, so a further flag with a value would fail it.
 */
const ALL_FLAGS = {
  isRefreshingWishLists: true,
  isRefreshingGiftList: true,
  isRefreshingGiftDetail: true,
};

async function open(screenName: 'EditCoReservations' | 'CoReservations', id: number) {
  const app = await renderRoot(BORIS);
  // Recording begins after the start-up reads but before the navigation, so the reads made by the
  // opened screen are in it.
  const seen = recordGraphqlOperations(ctx.server);
  await act(async () => navigationRef.navigate('MainWrap', { screen: screenName, params: { id } }));
  await settle();
  await settle();
  // One entry per save sent, so an empty array means that no mutation went out.
  const saved = () =>
    seen.filter((op) => op.name === 'Wishlists_CreateCoReservation').map((op) => op.variables);
  const flags = () => app.store.getState().refreshWishLists;
  return { app, seen, saved, flags };
}

/**
 * Looked up again at each call, so that a check made after a press sees the row as it is then.
 */
const row = (name: string) => screen.getByRole('checkbox', { name });
const isTicked = (name: string) => row(name).props.accessibilityState.checked;
const isLocked = (name: string) => row(name).props.accessibilityState.disabled;
const save = () => press(screen.getByText('Сохранить'));

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the joint gift form', () => {
  it('offers the friends but not the owner, starts with everyone who gives, and saves the list', async () => {
    // Boris holds gift 50 of Vera, his friend: Gleb joined, Dasha declined, Anna was invited.
    const { saved, flags, seen } = await open('EditCoReservations', 50);
    expect(screen.getByText('Совместный подарок')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Вера Козлова' })).toBeNull();
    expect(isTicked('Глеб Петров')).toBe(true);
    expect(isTicked('Дарья Орлова')).toBe(false);
    expect(seen.find((op) => op.name === 'UsersRelationsGetByFilter')?.variables).toMatchObject({
      userId: 2,
      blocked: false,
      limit: 100,
      offset: 0,
    });

    // Dasha is user 5 and Gleb user 4: ticking her and unticking him turns the list 1, 2, 4 into
    // 1, 2, 5.
    await press(row('Дарья Орлова'));
    await press(row('Глеб Петров'));
    await save();

    // Anna is no friend of Boris and stays on the list as she was; Boris, the reserver, too.
    expect(saved()).toEqual([{ productID: 50, users: [1, 2, 5] }]);
    expect(flags()).toEqual(ALL_FLAGS);
    expect(shellRoutes()).toEqual(['Main']);
  });

  it('keeps an invited friend ticked and locked, and sends them again', async () => {
    // Relation 6 is replaced by a friendship between users 2 and 1, which gives Anna, so far only
    // invited, a row of her own in the form.
    ctx.db.relations = ctx.db.relations.map((r) =>
      r.relation_id === 6 ? relation(6, 2, 1, 'friend') : r,
    );
    const { saved } = await open('EditCoReservations', 50);
    expect(isTicked('Анна Смирнова')).toBe(true);
    expect(isLocked('Анна Смирнова')).toBe(true);

    // The press lands on a disabled row and must change nothing. Anna is sent because she is
    // already on the gift's list, not because of this tap.
    await press(row('Анна Смирнова'));
    expect(isTicked('Анна Смирнова')).toBe(true);
    await save();
    expect(saved()).toEqual([{ productID: 50, users: [1, 2, 4] }]);
  });

  it('ends the joint gift with an empty list while someone gives it', async () => {
    const { saved, flags } = await open('EditCoReservations', 50);
    await press(screen.getByText('Отменить совместный подарок'));
    await settle();
    // Ending the joint gift uses the same mutation as saving it, with an empty `users` list.
    expect(saved()).toEqual([{ productID: 50, users: [] }]);
    expect(flags()).toEqual(ALL_FLAGS);
    expect(shellRoutes()).toEqual(['Main']);
    // The stored gift is checked as well, because the request alone would not show that its list
    // was cleared.
    expect(ctx.db.products.find((p) => p.id === 50)?.coreserv).toBeNull();
  });

  it('only closes when nobody gives the gift', async () => {
    // Gift 51 of Vera is free: its list of people is empty.
    const { saved } = await open('EditCoReservations', 51);
    // The same button as in the test above, but with nobody to remove it sends nothing and just
    // closes the form.
    await press(screen.getByText('Отменить совместный подарок'));
    expect(saved()).toEqual([]);
    expect(shellRoutes()).toEqual(['Main']);
  });

  // The answer is a function so that each request gets a fresh response, as a body can be read
  // only once. A refusal carries a message, which is shown as it is; a bare 500 has none, so a
  // fixed sentence appears.
  it.each<[string, () => Response, string]>([
    [
      'the service refuses it',
      () => HttpResponse.json({ errors: [{ message: 'Нет доступа' }] }),
      'Нет доступа',
    ],
    [
      'the service fails',
      () => new HttpResponse(null, { status: 500 }),
      'Не удалось сохранить совместный подарок',
    ],
  ])(
    'stays open as it was after a failed save, says so, with no flag raised: %s',
    async (_, answer, said) => {
      ctx.server.use(graphql.mutation('Wishlists_CreateCoReservation', answer));
      const { flags } = await open('EditCoReservations', 50);
      await press(row('Дарья Орлова'));
      await save();
      expect(shellRoutes()).toEqual(['Main', 'EditCoReservations']);
      expect(await screen.findByText(said)).toBeOnTheScreen();
      // The unsaved tick survives, so the user can press save again without choosing anew.
      expect(isTicked('Дарья Орлова')).toBe(true);
      expect(flags().isRefreshingGiftDetail).toBe(false);
      // The button must leave its busy state after the failure, or it would look as if the save
      // were still running.
      expect(
        screen.getByRole('button', { name: 'Сохранить' }).props.accessibilityState,
      ).toMatchObject({
        busy: false,
      });
    },
  );

  it('draws no form when the gift cannot be read', async () => {
    // `HttpResponse.error()` imitates a network failure: neither a status nor a body reaches the
    // client.
    ctx.server.use(graphql.query('Wishlists_Product', () => HttpResponse.error()));
    const { saved } = await open('EditCoReservations', 50);
    expect(screen.queryByText('Отменить совместный подарок')).toBeNull();
    // `save` throws if it finds no «Сохранить», so this also proves that the button is still
    // drawn. Without a gift it must send nothing, since a save with an empty list of people would
    // end the joint gift.
    await save();
    expect(saved()).toEqual([]);
  });
});

describe('the people of a joint gift', () => {
  it('lists the reserver and those who joined, and a press leaves for the profile', async () => {
    await open('CoReservations', 50);
    expect(screen.getByText('Совместный подарок')).toBeOnTheScreen();
    expect(screen.getByText('Борис Иванов')).toBeOnTheScreen();
    expect(screen.getByText('Глеб Петров')).toBeOnTheScreen();
    // Dasha declined and Anna is only invited, so neither counts as giving.
    expect(screen.queryByText('Дарья Орлова')).toBeNull();
    expect(screen.queryByText('Анна Смирнова')).toBeNull();

    // Each row is named by the name it shows, the avatar's initial left out of it.
    await press(screen.getByRole('button', { name: 'Глеб Петров' }));
    // What is checked is that this screen has left the shell, not where the profile opens.
    expect(shellRoutes()).not.toContain('CoReservations');
  });
});
