/*
 * Mounts the user and Pro hooks in a test app over a mock GraphQL server, then checks both what
 * they return and how many requests reach the server. The session given to the app decides whether
 * the user hooks may ask at all, since they skip while signed out. User queries are shared between
 * consumers through the cache and de-duplication, while Pro queries go out once per consumer.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { graphql } from 'msw';

import { setGqlClientToken } from '@/app/graphql';
import { setAuth } from '@/app/session';
import { ANNA, BORIS, createTestApp } from '@/test/app';
import { recordGraphqlVariables, setupTestServer } from '@/test/msw';

import { GET_USER, useGetProData, useGetProDataCurrentUser, useGetUser, useGetUserID } from '..';

const ctx = setupTestServer();

/**
 * The returned array fills as requests arrive, so it has to be created before the step whose
 * requests are counted.
 */
const countOperations = (name: string) => recordGraphqlVariables(ctx.server, name);

beforeEach(() => {
  // Drops the listeners of earlier recorders, which would otherwise stay attached to the server
  // shared by all cases here.
  ctx.server.events.removeAllListeners();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('current user hooks', () => {
  it('send nothing and give nothing while signed out', async () => {
    const seen = countOperations('Users_UserGet');
    const { wrapper } = await createTestApp();
    const { result } = renderHook(() => ({ user: useGetUser(), id: useGetUserID() }), { wrapper });
    // An empty async act lets effects and pending promises run, so a request sent on mount has a
    // chance to show up before the zero check.
    await act(async () => undefined);
    expect(result.current.user.user).toBeUndefined();
    expect(result.current.id.userID).toBeUndefined();
    expect(seen).toHaveLength(0);
  });

  it('ask once for two consumers and share the answer', async () => {
    const seen = countOperations('Users_UserGet');
    const { wrapper } = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => [useGetUser(), useGetUser()], { wrapper });
    await waitFor(() => expect(result.current[1].user?.name).toBe('Анна'));
    expect(result.current[0].user?.id).toBe(1);
    expect(seen).toHaveLength(1);
  });

  it('start when the user signs in while mounted, and give the id', async () => {
    const { wrapper, store } = await createTestApp();
    const { result } = renderHook(() => useGetUserID(), { wrapper });
    // Sign-in hands the token to the client before it stores the session.
    setGqlClientToken(ANNA.token);
    // Setting isAuth turns the query's skip off, so the mounted hook starts asking without being
    // rendered anew by the test.
    act(() => {
      store.dispatch(setAuth(ANNA));
    });
    await waitFor(() => expect(result.current.userID).toBe(1));
  });

  it('give every consumer the record another part refetched', async () => {
    const { wrapper, client } = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => useGetUser(), { wrapper });
    await waitFor(() => expect(result.current.user?.name).toBe('Анна'));
    ctx.db.users[0].name = 'Аня';
    // Recording starts after the first load, so the single entry expected below is the refetch and
    // not the initial query.
    const seen = countOperations('Users_UserGet');
    await act(async () => {
      await client.refetchQueries({ include: [GET_USER] });
    });
    expect(result.current.user?.name).toBe('Аня');
    expect(seen).toHaveLength(1);
  });

  it('pass a failed query on as an error with no record', async () => {
    ctx.server.use(graphql.query('Users_UserGet', () => Response.error()));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { wrapper } = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => useGetUser(), { wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.user).toBeUndefined();
  });
});

describe('Pro data hooks', () => {
  // The hook skips on a falsy id, so 0 holds the query back just like undefined, even with a
  // signed-in session.
  it.each([undefined, 0])('send nothing for the id %p', async (id) => {
    const seen = countOperations('Pro_GetData');
    const { wrapper } = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => useGetProData(id), { wrapper });
    await act(async () => undefined);
    expect(result.current.proData).toBeUndefined();
    expect(seen).toHaveLength(0);
  });

  it('ask the server for each consumer and give the current user’s record', async () => {
    const seen = countOperations('Pro_GetData');
    const { wrapper } = await createTestApp({ session: BORIS });
    const { result } = renderHook(() => [useGetProDataCurrentUser(), useGetProDataCurrentUser()], {
      wrapper,
    });
    await waitFor(() => expect(result.current[0].userCurrentProData?.is_active).toBe(true));
    expect(result.current[0].userCurrentProData?.active_until).toBe('2027-12-31');
    // Two consumers make two requests because this hook uses the plain request context without
    // de-duplication and the network-only policy. The 2 comes from the session's id, not from an
    // argument of the test.
    expect(seen).toEqual([{ userId: 2 }, { userId: 2 }]);
  });
});
