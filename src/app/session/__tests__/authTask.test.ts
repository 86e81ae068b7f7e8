/*
 * Drives the session slice through a test store and checks what the session task does in response.
 * A dispatch changes the slice at once, but storage and the GraphQL client follow asynchronously,
 * so the tests flush before reading them. The last test also runs a real query against a mock
 * server to see which token is sent.
 */
import { graphql, HttpResponse } from 'msw';
import { gql } from '@apollo/client';

import { getGqlClient, resetGqlClientForTests } from '@/app/graphql';
import { actions } from '@/app/store';
import { storage } from '@/app/storage';
import { __entries } from '@/test/mocks/secureStore';
import { setupTestServer } from '@/test/msw';
import { createTestStore } from '@/test/store';

import { loadSessionRecord, removeAuthState, setAuth, setIsSmsAvailable } from '..';

/**
 * The timer lets pending storage promises finish, and also the zero delay that the task waits
 * before resetting the REST cache.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));
const ctx = setupTestServer();

beforeEach(() => resetGqlClientForTests());

describe('session task', () => {
  it('writes the session record on sign-in, the token only to the secure store', async () => {
    const { store } = await createTestStore();
    store.dispatch(setAuth({ token: 'a-token', id: 5 }));
    // Dispatched before the first save has settled: takeLatest drops the earlier saga but cannot
    // undo writes already issued, so the later pair must land last.
    store.dispatch(setAuth({ token: 'b-token', id: 6 }));
    await flush();
    expect(await loadSessionRecord()).toEqual({ token: 'b-token', id: 6 });
    expect(await storage.load('userId')).toEqual({ id: 6 });
    expect(__entries().userId).toBe('b-token');
  });

  it('removes the record on sign-out, also when already signed out', async () => {
    const { store } = await createTestStore();
    store.dispatch(setAuth({ token: 't', id: 5 }));
    await flush();
    store.dispatch(removeAuthState());
    store.dispatch(removeAuthState());
    await flush();
    expect(await loadSessionRecord()).toBeUndefined();
    expect(store.getState().auth).toMatchObject({ isAuth: false, token: null, id: null });
  });

  it('ends a rejected session everywhere: slice, record, GraphQL token and both caches', async () => {
    const seen: (string | null)[] = [];
    ctx.server.use(
      graphql.query('Me', ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({ data: { me: { __typename: 'User', id: 5 } } });
      }),
    );
    const { store } = await createTestStore();
    store.dispatch(setAuth({ token: 't', id: 5 }));
    // Set so that the test can show this flag outliving the session.
    store.dispatch(setIsSmsAvailable(true));
    await flush();
    const client = await getGqlClient();
    const ME = gql`
      query Me {
        me {
          id
        }
      }
    `;
    await client.query({ query: ME });
    // Proves the cache was filled; otherwise the later check for an empty one would pass without
    // any clearing.
    expect(client.cache.extract()).not.toEqual({});

    store.dispatch(actions.api.authDenied());
    await flush();

    expect(store.getState().auth).toMatchObject({
      isAuth: false,
      token: null,
      id: null,
      isSmsAvailable: true,
    });
    expect(await loadSessionRecord()).toBeUndefined();
    expect(client.cache.extract()).toEqual({});
    // Bypassing the cache forces a second request from the same client, whose empty header shows
    // that the old token is gone.
    await client.query({ query: ME, fetchPolicy: 'network-only' });
    expect(seen).toEqual(['Bearer t', '']);
  });
});
