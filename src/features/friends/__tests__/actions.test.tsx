/*
 * Checks which friend actions are offered for each relation status and place, and what adding a
 * friend sends, stores and shows. The hooks run inside the app wrapper against a mock server: the
 * recorder tells which operations went out, `ctx.db` what was stored, and the screen which toast
 * appeared. Failures are staged by overriding a single operation, so the others keep their usual
 * answers.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { ANNA, BORIS, createTestAppWithToast } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import { useActionAddFriend, useUserActions, type UserActionsArgs } from '..';

const ctx = setupTestServer();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

async function wrapperFor(session = BORIS) {
  return (await createTestAppWithToast(session)).wrapper;
}

describe('useUserActions', () => {
  // The place changes the result for a subscriber only: the user screen offers to add them, the
  // context menu offers nothing.
  it.each([
    ['friend', 'user-screen', ['Удалить из друзей', 'Заблокировать']],
    ['friend', 'context-menu', ['Удалить из друзей', 'Заблокировать']],
    ['blocked', 'user-screen', ['Разблокировать']],
    ['blocked', 'context-menu', ['Разблокировать']],
    ['stranger', 'user-screen', ['Добавить в друзья']],
    ['stranger', 'context-menu', ['Добавить в друзья']],
    ['subscriber', 'user-screen', ['Добавить в друзья']],
    ['subscriber', 'context-menu', []],
  ] as const)('%p in %p offers %p', async (status, variant, labels) => {
    const wrapper = await wrapperFor();
    const { result } = renderHook(() => useUserActions({ userName: 'Вера', status, variant }), {
      wrapper,
    });
    // Comparing the whole list of labels fixes their order too, and fails on any extra action.
    expect(result.current.map((item) => item.label)).toEqual(labels);
  });

  it('offers nothing without arguments, and no unblock to the side that was blocked', async () => {
    const wrapper = await wrapperFor();
    const args: UserActionsArgs = {
      userName: 'Борис',
      status: 'blocked',
      variant: 'context-menu',
      canUnblock: false,
    };
    // Both calls share one render, so the result is a pair of lists. The second differs from the
    // blocked context-menu row of the table above by `canUnblock: false`, which takes the unblock
    // action away.
    const { result } = renderHook(() => [useUserActions(), useUserActions(args)], { wrapper });
    expect(result.current).toEqual([[], []]);
  });
});

describe('addFriendHandler', () => {
  it('turns an existing relation into friendship instead of making one', async () => {
    const wrapper = await wrapperFor(ANNA);
    const seen = recordGraphqlOperations(ctx.server);
    const done = jest.fn();
    const { result } = renderHook(() => useActionAddFriend(), { wrapper });
    await act(() => result.current.addFriendHandler(1, 2, 'Борис', done));
    // `arrayContaining` ignores order and tolerates other operations, so the absence of a create
    // needs its own check below.
    expect(seen.map((op) => [op.name, op.variables])).toEqual(
      expect.arrayContaining([
        ['Users_RelationCheck', { currentUserID: 1, viewingUserID: 2 }],
        ['Users_RelationUpdate', { relationID: 6, status: 'friend', userSenderID: 1 }],
      ]),
    );
    expect(seen.some((op) => op.name === 'Users_RelationCreate')).toBe(false);
    // The existing relation 6 is updated in place, and user 1, who accepts, is stored as its
    // sender.
    expect(ctx.db.relations.find((r) => r.relation_id === 6)).toMatchObject({
      status: 'friend',
      user_sender: 1,
    });
    // The callback receives the id of the added user, not that of the current one.
    expect(done).toHaveBeenCalledWith(2);
    expect(screen.getByText('Борис добавлен(а) в друзья')).toBeOnTheScreen();
  });

  it('creates a relation for a stranger, and says so when that fails', async () => {
    const wrapper = await wrapperFor();
    const done = jest.fn();
    const { result } = renderHook(() => useActionAddFriend(), { wrapper });
    ctx.server.use(
      graphql.mutation('Users_RelationCreate', () =>
        HttpResponse.json({ errors: [{ message: 'Ошибка сервера' }] }),
      ),
    );
    // The handler resolves although the mutation failed, since a rejection would fail the test at
    // this `await`. The failure shows only as the toast and the callback that is not called.
    await act(() => result.current.addFriendHandler(2, 6, 'Евгений', done));
    expect(screen.getByText('Не удалось добавить Евгений в список друзей')).toBeOnTheScreen();
    expect(done).not.toHaveBeenCalled();
  });

  it('rejects before writing when the relation look-up fails', async () => {
    const wrapper = await wrapperFor();
    const seen = recordGraphqlOperations(ctx.server);
    ctx.server.use(
      graphql.query('Users_RelationCheck', () =>
        HttpResponse.json({ errors: [{ message: 'Ошибка сервера' }] }),
      ),
    );
    const { result } = renderHook(() => useActionAddFriend(), { wrapper });
    // Unlike a failed create, a failed look-up reaches the caller as a rejection.
    await expect(result.current.addFriendHandler(2, 6, 'Евгений')).rejects.toThrow();
    // The exact list proves that no create or update followed the failed look-up.
    expect(seen.map((op) => op.name)).toEqual(['Users_RelationCheck']);
  });
});
