/*
 * Exercises the friend hooks against a mock GraphQL server with an in-memory store: reading lists
 * and totals, checking one relation, and writing changes. The hooks run in Boris's session, user
 * 2, except in the last test, which signs in as user 7. Odd answers and failures come from
 * handlers added with ctx.server.use, which take precedence over the standing ones, while
 * recordGraphqlOperations collects the requests that follow. mountWrites sets the mutation hooks
 * beside live queries, so a write's refetches show up as further requests. Analytics events are
 * read from a shared fake that has to be cleared before each test.
 */
import { useQuery } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, graphql, HttpResponse } from 'msw';

import { GET_USER } from '@/app/user';
import { ANNA, BORIS, createTestAppWithToast } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import { relation, replaceFriends } from '@/test/relations';

import {
  GET_FRIENDS_BY_RELATIONS,
  GET_FRIENDS_TOTAL,
  normaliseFriendStatus,
  useBlockUnblockFriends,
  useCheckRelation,
  useGetFriends,
  useGetStatusFriend,
  useRelationCreate,
  useRelationDelete,
  useRelationUpdate,
  useTotalFriends,
} from '..';

const ctx = setupTestServer();

beforeEach(() => {
  reported.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

/**
 * Answers the named operation with status 200 and a GraphQL error, so the failure is in the body
 * and not in the transport. Other operations get undefined and pass on to the standing handlers.
 */
const fail = (name: string) =>
  ctx.server.use(
    graphql.operation(({ operationName }) =>
      operationName === name
        ? HttpResponse.json({ errors: [{ message: 'Ошибка сервера' }] })
        : undefined,
    ),
  );

describe('FriendStatus', () => {
  // Known statuses pass unchanged, while 'subscriber', null and undefined come out as 'stranger',
  // so callers need no branch of their own for a missing or unexpected status.
  it.each([
    ['friend', 'friend'],
    ['blocked', 'blocked'],
    ['stranger', 'stranger'],
    ['subscriber', 'stranger'],
    ['', 'stranger'],
    [null, 'stranger'],
    [undefined, 'stranger'],
  ])('reads %p as %p', (status, expected) => {
    expect(normaliseFriendStatus(status)).toBe(expected);
  });
});

describe('useGetFriends', () => {
  // Bad entries are skipped one by one: of null, a user with id 3 and a user without an id, only 3
  // is left. A record in place of the list counts as an empty list, even though it holds a user.
  it.each([
    [
      'null relations and users without an id',
      [null, { user_to_data: { id: 3, name: 'Вера' } }, { user_to_data: { name: 'без id' } }],
      [3],
    ],
    ['relations of the wrong kind', ['x', { user_to_data: 'Глеб' }, { id: 4 }], []],
    ['a record in place of the list', { user_to_data: { id: 5 } }, []],
  ])('gives the users that read through %s', async (_case, relations, ids) => {
    ctx.server.use(
      graphql.query('UsersRelationsGetByFilter', () =>
        HttpResponse.json({
          data: { Users_RelationsGetByFilter: { total: 'много', relations } },
        }),
      ),
    );
    const app = await createTestAppWithToast(BORIS);
    const { result } = renderHook(() => useGetFriends(), { wrapper: app.wrapper });
    let page: Awaited<ReturnType<typeof result.current.getFriendsList>> = [];
    await act(async () => {
      page = await result.current.getFriendsList(2, false);
    });
    expect(page.map((user) => user.id)).toEqual(ids);
    // The total arrives as a word in each case and has to read as 0, not as NaN or text.
    expect(result.current.totalFiltered).toBe(0);
  });

  it('gives nothing, and no failure, for a call that a newer one superseded', async () => {
    ctx.server.use(
      graphql.query('UsersRelationsGetByFilter', async () => {
        // Holds the first request open so that the second call overtakes it; undefined then hands
        // the request on to the standing handler.
        await delay(50);
        return undefined;
      }),
    );
    const app = await createTestAppWithToast(BORIS);
    // Collects the error of each render, so a failure that is shown briefly and then cleared would
    // be caught too.
    const errors: unknown[] = [];
    const { result } = renderHook(
      () => {
        const friends = useGetFriends();
        errors.push(friends.friendsError);
        return friends;
      },
      { wrapper: app.wrapper },
    );
    let pages: unknown[][] = [];
    await act(async () => {
      pages = await Promise.all([
        result.current.getFriendsList(2, false),
        result.current.getFriendsList(2, true),
      ]);
    });
    // The superseded call resolves with an empty page instead of rejecting; a rejection would also
    // make Promise.all throw away the newer page.
    expect(pages[0]).toEqual([]);
    expect(pages[1].length).toBeGreaterThan(0);
    expect(errors.every((error) => error === undefined)).toBe(true);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('asks for the first 20 without a direction, and fetchMore gives that page alone', async () => {
    // 25 friends make one full page of 20 and a rest of 5. Their ids run from 100, so the second
    // page is 120 to 124.
    replaceFriends(ctx.db, 2, 25);
    // Two relations with the same user 6 join the one with user 7, and the blocked list comes back
    // as 7, 6, 6: the hook does not merge duplicates.
    ctx.db.relations.push(relation(30, 2, 6, 'blocked'), relation(31, 2, 6, 'blocked'));
    const app = await createTestAppWithToast(BORIS);
    const seen = recordGraphqlOperations(ctx.server);
    const { result } = renderHook(() => useGetFriends(), { wrapper: app.wrapper });
    let page: Awaited<ReturnType<typeof result.current.getFriendsList>> = [];
    await act(async () => {
      page = await result.current.getFriendsList(2, false);
    });
    expect(page).toHaveLength(20);
    expect(page[0]).toMatchObject({ id: 100, name: 'Друг0' });
    expect(result.current.totalFiltered).toBe(25);
    await act(async () => {
      // fetchMore takes only an offset; the user, the blocked flag and the limit are those of the
      // last getFriendsList call. It returns the 5 new rows, not all 25, so the caller has to
      // append them.
      page = await result.current.fetchMore(20);
    });
    expect(page.map((u) => u.id)).toEqual([120, 121, 122, 123, 124]);
    await act(async () => {
      page = await result.current.getFriendsList(2, true, 7);
    });
    expect(page.map((u) => u.id)).toEqual([7, 6, 6]);
    await act(async () => {
      // Offset 20 lies past the three blocked rows, so the page is empty. The request still
      // carries the limit of 7 from the call before.
      page = await result.current.fetchMore(20);
    });
    expect(page).toEqual([]);
    expect(seen.map((op) => op.variables)).toEqual([
      { userId: 2, blocked: false, offset: 0, limit: 20 },
      { userId: 2, blocked: false, offset: 20, limit: 20 },
      { userId: 2, blocked: true, offset: 0, limit: 7 },
      { userId: 2, blocked: true, offset: 20, limit: 7 },
    ]);
    // A query's id is made once per mount.
    expect(new Set(seen.map((op) => op.requestId)).size).toBe(1);
  });

  it('keeps the failure for the list and gives an empty page', async () => {
    fail('UsersRelationsGetByFilter');
    const app = await createTestAppWithToast(BORIS);
    const { result } = renderHook(() => useGetFriends(), { wrapper: app.wrapper });
    let page: unknown;
    await act(async () => {
      page = await result.current.getFriendsList(2, false);
    });
    // The call resolves even on failure, so a caller has to look at friendsError to tell a failed
    // list from an empty one.
    expect(page).toEqual([]);
    expect(result.current.friendsError?.message).toBe('Ошибка сервера');
    expect(result.current.isFriendsLoading).toBe(false);
  });
});

describe('useTotalFriends', () => {
  it('sums friends and blocked relations, and sends nothing without an id', async () => {
    const app = await createTestAppWithToast(BORIS);
    const seen = recordGraphqlOperations(ctx.server);
    const none = renderHook(() => useTotalFriends(undefined), { wrapper: app.wrapper });
    expect(none.result.current).toMatchObject({ friendTotal: 0, loadingFriends: false });
    const boris = renderHook(() => useTotalFriends(2), { wrapper: app.wrapper });
    await waitFor(() => expect(boris.result.current.friendTotal).toBe(4));
    expect(seen.map((op) => op.variables)).toEqual(
      expect.arrayContaining([
        { userID: 2, blocked: true },
        { userID: 2, blocked: false },
      ]),
    );
    // One request for each value of the blocked flag. The hook without an id was mounted while
    // recording was already on, so a request from it would make this count fail.
    expect(seen).toHaveLength(2);
  });

  // The blocked request answers with the total of the case and the other one with 2. The text '3'
  // gives 3 + 2 = 5, and not '32' or '23'; a word counts as 0 and gives 0 + 2 = 2.
  it.each([
    ['a total in digits', '3', 5],
    ['a total of the wrong type', 'много', 2],
  ])('sums %s as a number', async (_case, total, sum) => {
    ctx.server.use(
      graphql.query('Users_RelationsGetByFilter', ({ variables }) =>
        HttpResponse.json({
          data: { Users_RelationsGetByFilter: { total: variables.blocked ? total : 2 } },
        }),
      ),
    );
    const app = await createTestAppWithToast(BORIS);
    const { result } = renderHook(() => useTotalFriends(2), { wrapper: app.wrapper });
    await waitFor(() => expect(result.current.loadingFriends).toBe(false));
    expect(result.current.friendTotal).toBe(sum);
  });
});

describe('useCheckRelation and useGetStatusFriend', () => {
  it('waits with "stranger" while an id is missing, then reads the first relation', async () => {
    const app = await createTestAppWithToast(BORIS);
    const seen = recordGraphqlOperations(ctx.server);
    const hook = renderHook(({ viewed }: { viewed?: number }) => useGetStatusFriend(viewed, 2), {
      wrapper: app.wrapper,
      initialProps: { viewed: undefined as number | undefined },
    });
    // Lets real time pass, so that a request sent without an id would have been recorded by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(seen).toHaveLength(0);
    // Loading stays true while an id is missing, which tells "not known yet" apart from a settled
    // "stranger".
    expect(hook.result.current).toMatchObject({ status: 'stranger', isLoading: true });
    hook.rerender({ viewed: 7 });
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(hook.result.current).toMatchObject({ status: 'blocked', relationId: 5 });
    expect(seen[0].variables).toEqual({ currentUserID: 2, viewingUserID: 7 });
    hook.rerender({ viewed: 1 });
    // Relation 6 marks the answer for user 1, so the status below is read only once that answer is
    // in.
    await waitFor(() => expect(hook.result.current.relationId).toBe(6));
    // The server's one-sided subscription is no friendship.
    expect(hook.result.current.status).toBe('stranger');
  });

  it('drops an answer that comes after the id changed', async () => {
    let release: () => void = () => undefined;
    // The Promise constructor runs its callback at once, so release is already the real resolver
    // when the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    ctx.server.use(
      graphql.query('Users_RelationCheck', async ({ variables }) => {
        // Requests about other users go on to the standing handler, so user 6 gets an answer while
        // the one for user 3 is still held.
        if (variables.viewingUserID !== 3) return undefined;
        await held;
        return HttpResponse.json({
          data: {
            usersRelationCheck: {
              relations: [
                {
                  relation_id: 1,
                  status: 'friend',
                  user_sender: 2,
                  user_acceptor: 3,
                  blocked_by_sender: false,
                  blocked_by_acceptor: false,
                },
              ],
            },
          },
        });
      }),
    );
    const app = await createTestAppWithToast(BORIS);
    const hook = renderHook(({ viewed }: { viewed?: number }) => useGetStatusFriend(viewed, 2), {
      wrapper: app.wrapper,
      initialProps: { viewed: 3 },
    });
    hook.rerender({ viewed: 6 });
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    await act(async () => {
      // The late answer says 'friend' with relation 1. If the hook took it, user 6 would turn into
      // a friend, so the 30 ms give it time to arrive before the check.
      release();
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(hook.result.current).toMatchObject({ status: 'stranger', relationId: undefined });
  });

  it('gives no relation id for strangers and rejects an answer without a list', async () => {
    const app = await createTestAppWithToast(BORIS);
    const { result } = renderHook(() => useCheckRelation(), { wrapper: app.wrapper });
    await expect(result.current.getRelationIdByUserId(6, 2)).resolves.toBeUndefined();
    await expect(result.current.getRelationIdByUserId(3, 2)).resolves.toBe(1);
    ctx.server.use(
      graphql.query('Users_RelationCheck', () =>
        HttpResponse.json({ data: { usersRelationCheck: { relations: null } } }),
      ),
    );
    // Having no relation resolves to undefined, as for user 6, but a null list rejects, so a
    // malformed answer is not taken for a stranger.
    await expect(result.current.getRelationIdByUserId(3, 2)).rejects.toThrow();
  });
});

/** Boris's mutation hooks beside his mounted totals, list and user records. */
async function mountWrites() {
  const app = await createTestAppWithToast(BORIS);
  // GET_USER is mounted twice, once without variables and once for user 6, which is why refetching
  // the user records shows up as two Users_UserGet requests.
  const hook = renderHook(
    () => ({
      block: useBlockUnblockFriends(),
      remove: useRelationDelete(),
      update: useRelationUpdate(),
      create: useRelationCreate(),
      total: useQuery(GET_FRIENDS_TOTAL, { variables: { userID: 2, blocked: false } }),
      list: useQuery(GET_FRIENDS_BY_RELATIONS, {
        variables: { userId: 2, blocked: false, offset: 0, limit: 20 },
      }),
      me: useQuery(GET_USER),
      other: useQuery(GET_USER, { variables: { userID: 6 } }),
    }),
    { wrapper: app.wrapper },
  );
  await waitFor(() =>
    expect(
      hook.result.current.total.data &&
        hook.result.current.list.data &&
        hook.result.current.me.data &&
        hook.result.current.other.data,
    ).toBeTruthy(),
  );
  // Recording starts only after the four queries have answered, so seen holds a write and its
  // refetches but none of the first loads.
  const seen = recordGraphqlOperations(ctx.server);
  // calls reads the latest render each time it is used, because a later render replaces
  // hook.result.current.
  return { hook, seen, calls: () => hook.result.current };
}

/**
 * The refetches have no fixed order among themselves, so names are sorted before comparing. map
 * makes a new array, which leaves the order in seen untouched.
 */
const names = (seen: { name: string }[]) => seen.map((op) => op.name).sort();

describe('relation writes', () => {
  it('refetches the totals and the user records after a creation, never the list', async () => {
    const { calls, seen } = await mountWrites();
    let answer: unknown;
    await act(async () => {
      answer = await calls().create.addFriendRelation(2, 6);
    });
    expect(answer).toMatchObject({ Users_RelationCreate: { userAcceptorID: 6, status: 'friend' } });
    // One mutation and three refetches: the total and the two user queries. The total's operation
    // is Users_RelationsGetByFilter and the list's is UsersRelationsGetByFilter, so a single
    // underscore tells them apart in these expectations.
    await waitFor(() => expect(seen).toHaveLength(4));
    expect(names(seen)).toEqual([
      'Users_RelationCreate',
      'Users_RelationsGetByFilter',
      'Users_UserGet',
      'Users_UserGet',
    ]);
    expect(reported.events()).toEqual([['add_friend', { friend_id: 6 }]]);
  });

  it.each([
    {
      name: 'a block',
      // Blocking and unblocking refetch the list and the user records, but not the total.
      run: (c: Calls) => c.block.blockUnblockFriend(3, 'blocked'),
      events: [['block_friend', { friend_id: 3 }]],
      refetched: ['UsersRelationsGetByFilter', 'Users_UserGet', 'Users_UserGet'],
    },
    {
      name: 'an unblock',
      // An unblock also sends 'friend', yet reports nothing, unlike the update to 'friend' below,
      // which reports add_friend.
      run: (c: Calls) => c.block.blockUnblockFriend(7, 'friend'),
      events: [],
      refetched: ['UsersRelationsGetByFilter', 'Users_UserGet', 'Users_UserGet'],
    },
    {
      name: 'a deletion',
      // The first argument is the relation's id and the second the user named in the event. This
      // write refetches the total and leaves the list alone, the reverse of a block.
      run: (c: Calls) => c.remove.relationFriendDelete(1, 3),
      events: [['delete_friend', { friend_id: 3 }]],
      refetched: ['Users_RelationsGetByFilter', 'Users_UserGet', 'Users_UserGet'],
    },
    {
      name: 'an update to "friend"',
      // Жанна's relation, unblocked by Boris, who set the block; the event names the acceptor.
      run: (c: Calls) => c.update.updateFriendRelation(2, 5, 'friend'),
      events: [['add_friend', { friend_id: 7 }]],
      refetched: ['Users_UserGet', 'Users_UserGet'],
    },
    {
      name: 'an update to "blocked"',
      // The call names relation 1 and no friend, yet the event carries user 3. Neither the list
      // nor the total is refetched after an update.
      run: (c: Calls) => c.update.updateFriendRelation(2, 1, 'blocked'),
      events: [['block_friend', { friend_id: 3 }]],
      refetched: ['Users_UserGet', 'Users_UserGet'],
    },
  ])(
    '$name: analytics after the answer, then the refetches',
    async ({ run, events, refetched }) => {
      const { calls, seen } = await mountWrites();
      let answer: unknown;
      await act(async () => {
        answer = await run(calls());
      });
      expect(answer).toBeTruthy();
      expect(reported.events()).toEqual(events);
      // The extra one is the mutation itself: a block waits for 3 + 1 = 4 requests. It is sent
      // first, so slice(1) below leaves just the refetches.
      await waitFor(() => expect(seen).toHaveLength(refetched.length + 1));
      expect(names(seen.slice(1))).toEqual(refetched);
    },
  );

  it('sends "block_friend" only for an answer "blocked"', async () => {
    // The call asks for 'blocked' while the server answers 'friend', so the event has to follow
    // the answer and not the request.
    ctx.server.use(
      graphql.mutation('Users_RelationByOpponentSet', () =>
        HttpResponse.json({
          data: { usersRelationByOpponentSet: { relationId: 1, status: 'friend' } },
        }),
      ),
    );
    const { calls } = await mountWrites();
    await act(async () => {
      await calls().block.blockUnblockFriend(3, 'blocked');
    });
    expect(reported.events()).toEqual([]);
  });

  // The last column tells how a failure comes back. Block and delete resolve with undefined, but
  // update and create resolve with the Error itself, so for those two a truthy answer does not
  // mean success.
  it.each([
    ['Users_RelationByOpponentSet', (c: Calls) => c.block.blockUnblockFriend(3, 'blocked'), false],
    ['Users_RelationDelete', (c: Calls) => c.remove.relationFriendDelete(1, 3), false],
    ['Users_RelationUpdate', (c: Calls) => c.update.updateFriendRelation(2, 1, 'friend'), true],
    ['Users_RelationCreate', (c: Calls) => c.create.addFriendRelation(2, 6), true],
  ])('a failed %s resolves instead of rejecting', async (name, run, withError) => {
    fail(name);
    const { calls, seen } = await mountWrites();
    // Tells a call that resolved with undefined from one whose answer was never assigned.
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await run(calls());
    });
    if (withError) expect((answer as Error).message).toBe('Ошибка сервера');
    else expect(answer).toBeUndefined();
    expect(reported.events()).toEqual([]);
    // Gives a refetch time to show up; after a failure the mutation has to remain the only
    // request.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(seen.map((op) => op.name)).toEqual([name]);
  });

  it('makes a fresh request id for every call', async () => {
    const { calls, seen } = await mountWrites();
    await act(async () => {
      await calls().block.blockUnblockFriend(3, 'blocked');
      await calls().block.blockUnblockFriend(3, 'friend');
    });
    const ids = seen
      .filter((op) => op.name === 'Users_RelationByOpponentSet')
      .map((op) => op.requestId);
    expect(ids).toHaveLength(2);
    // Unlike the list query, which keeps one id per mount, a mutation needs a new id for each call
    // even from the same mounted hook.
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('refuses an unblock from the side that was blocked', async () => {
    const app = await createTestAppWithToast({ token: 'demo-token-7', id: 7 });
    // The mock finds the user behind a token in this table, so the entry has to be there before
    // the hook sends its request.
    (ctx.db.sessions as Record<string, number>)['demo-token-7'] = 7;
    const { result } = renderHook(() => useBlockUnblockFriends(), { wrapper: app.wrapper });
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await result.current.blockUnblockFriend(2, 'friend');
    });
    expect(answer).toBeUndefined();
    // Relation 5 joins users 2 and 7, with the block set by Boris. The refusal only shows as
    // undefined, so the stored record is read to prove that the block still stands.
    expect(ctx.db.relations.find((r) => r.relation_id === 5)?.status).toBe('blocked');
    expect(ANNA.id).toBe(1);
  });
});

/**
 * Derived from what mountWrites returns, so the run callbacks in the tables above are checked
 * against the real hooks. A type may be used before its declaration.
 */
type Calls = ReturnType<Awaited<ReturnType<typeof mountWrites>>['calls']>;
