/*
 * Runs the sign-in, password and account deletion hooks against the mock server and checks what
 * each leaves behind. The GraphQL client's token and the store's session are separate state, so
 * the login and deletion cases look at both. Requests are recorded to compare variables and
 * request ids, whose lifetime differs between hooks. The app is rendered with toasts, so messages
 * to the user can be found on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook, screen } from '@testing-library/react-native';
import { print } from 'graphql';
import { graphql, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { ERROR_TEXT } from '@/app/errors';
import { getGqlClientToken, setGqlClientToken } from '@/app/graphql';
import { reported } from '@/test/fakes/reporting';
import { ANNA, createTestAppWithToast } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import {
  AUTH_REG_PHONE,
  DELETE_USER,
  REGISTER_CONFIRM,
  RESEND_CONFIRM,
  USER_UPDATE_PASSWORD,
  useAuthRegPhone,
  useDeleteUser,
  useGetLazyUserID,
  useLogin,
  useUpdatePassword,
} from '..';

const ctx = setupTestServer();

/**
 * No name filter is applied, so cases that trigger several operations pick out theirs by name.
 */
const recordOperations = () => recordGraphqlOperations(ctx.server);

beforeEach(() => {
  ctx.server.events.removeAllListeners();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('documents', () => {
  // The third column pairs the server's argument with the document's variable. The two can differ,
  // as in meta_data: $metaData, and a wrong pairing would send the value under a name the server
  // does not expect.
  it.each([
    [AUTH_REG_PHONE, 'query Auth_PhoneAuth', 'client_type: $client_type'],
    [RESEND_CONFIRM, 'query Auth_ResendConfirm', 'meta_data: $metaData'],
    [REGISTER_CONFIRM, 'query Auth_RegisterCallback', 'device_id: $device_id'],
    [DELETE_USER, 'mutation Users_UserDelete', 'user_id: $userId'],
    [USER_UPDATE_PASSWORD, 'mutation Users_UserUpdate', 'user_id: $userID'],
  ])('%#: names its operation and maps its variables', (document, operation, argument) => {
    const text = print(document);
    expect(text).toContain(operation);
    expect(text).toContain(argument);
  });
});

describe('useAuthRegPhone', () => {
  it('sends the caller’s variables with one request id per component', async () => {
    const seen = recordOperations();
    const { wrapper } = await createTestAppWithToast();
    const { result } = renderHook(() => useAuthRegPhone(), { wrapper });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.authRegPhone({
        variables: { phone: '+7 (912) 345-67-89', country_code: 'RU' },
      });
      await result.current.authRegPhone({ variables: { phone: '+7 (912) 345-67-89' } });
      await result.current.authRegPhone({ variables: { phone: '+7 (912) 345-67-89' } });
    });
    expect(answer).toMatchObject({ data: { Auth_PhoneAuth: { status: 'success' } } });
    // The phone arrives with its spaces, brackets and dashes, so the hook does not normalise it;
    // that is up to the caller or the server.
    expect(seen[0].variables).toEqual({ phone: '+7 (912) 345-67-89', country_code: 'RU' });
    // A set of size 1 means the calls shared one id, although their variables differ and the hook
    // may have rendered in between.
    expect(new Set(seen.map((s) => s.requestId)).size).toBe(1);
  });
});

describe('useGetLazyUserID', () => {
  it('answers from the cache while the token stays, and asks again after a token change', async () => {
    const seen = recordOperations();
    const { wrapper } = await createTestAppWithToast(ANNA);
    const { result } = renderHook(() => useGetLazyUserID(), { wrapper });
    await act(async () => {
      expect(await result.current.getUserId()).toBe(1);
      expect(await result.current.getUserId()).toBe(1);
    });
    expect(seen.filter((s) => s.name === 'Users_UserGet')).toHaveLength(1);
    // The cached id belongs to the old token. Without a new request after the change, the hook
    // would go on giving 1 where the new token's user is 2.
    setGqlClientToken('demo-token-2');
    await act(async () => {
      expect(await result.current.getUserId()).toBe(2);
    });
  });

  it('gives nothing when the request fails', async () => {
    ctx.server.use(graphql.query('Users_UserGet', () => HttpResponse.error()));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { wrapper } = await createTestAppWithToast(ANNA);
    const { result } = renderHook(() => useGetLazyUserID(), { wrapper });
    await act(async () => {
      // The failure is not thrown, so a caller has to treat undefined as "no user known".
      expect(await result.current.getUserId()).toBeUndefined();
    });
  });
});

describe('useDeleteUser', () => {
  it('ends the session, drops the token and both caches, and reports "not_logged_in"', async () => {
    const { wrapper, store, client } = await createTestAppWithToast(ANNA);
    const { result } = renderHook(() => useDeleteUser(), { wrapper });
    await act(async () => {
      // Fills the Apollo cache first; otherwise the empty cache expected below would prove
      // nothing.
      await client.query({ query: require('@/app/user').GET_USER });
      await result.current.deleteUser(1);
    });
    expect(store.getState().auth.isAuth).toBe(false);
    expect(getGqlClientToken()).toBeNull();
    expect(client.cache.extract()).toEqual({});
    // Looks at the last entry because analytics calls made earlier in the case may come before it.
    expect(reported.analytics.at(-1)).toEqual(['setUserProfileID', 'not_logged_in']);
  });

  // The first row is a valid answer in which the server refuses, the second a request that never
  // gets an answer. They show different texts, yet in both the promise resolves, so a caller
  // cannot learn of the failure from a rejection.
  it.each([
    [
      'success false',
      () => HttpResponse.json({ data: { Users_UserDelete: { success: false } } }),
      ERROR_TEXT.refusal,
    ],
    ['a failed request', () => HttpResponse.error(), ERROR_TEXT.offline],
  ])('with %s leaves the user signed in and says so', async (_, answer, told) => {
    // The answer is built inside the handler because a response body can be read only once, so
    // each request needs its own.
    ctx.server.use(graphql.mutation('Users_UserDelete', () => answer() as never));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { wrapper, store } = await createTestAppWithToast(ANNA);
    const { result } = renderHook(() => useDeleteUser(), { wrapper });
    await act(async () => {
      await expect(result.current.deleteUser(1)).resolves.toBeUndefined();
    });
    expect(store.getState().auth.isAuth).toBe(true);
    expect(screen.getByText(told)).toBeOnTheScreen();
  });
});

describe('useUpdatePassword', () => {
  it('sends the own id and a fresh request id after each render', async () => {
    const seen = recordOperations();
    const { wrapper } = await createTestAppWithToast(ANNA);
    const { result, rerender } = renderHook(() => useUpdatePassword(), { wrapper });
    await act(async () => {
      expect(await result.current.changePassword('new-one')).toMatchObject({ id: 1 });
    });
    // The request id is renewed by a render, in contrast to the phone hook above, which keeps its
    // id. Without this rerender the two updates would not be expected to differ.
    rerender({});
    await act(async () => {
      await result.current.changePassword('newer');
    });
    const updates = seen.filter((s) => s.name === 'Users_UserUpdate');
    // The caller gives just the password; the hook adds the user id 1 for the signed-in user.
    expect(updates[0].variables).toEqual({ userID: 1, password: 'new-one' });
    expect(updates[0].requestId).not.toBe(updates[1].requestId);
    expect(ctx.db.passwords['anna@kestrova.example']).toBe('newer');
  });
});

describe('useLogin', () => {
  // Nests a NavigationContainer inside the app's wrapper, so the login hook renders with
  // navigation as well as the store and client. Each call makes a new component type, so calling
  // it again during a rerender would remount the tree.
  const withNavigation = (Wrapper: ({ children }: { children: ReactNode }) => ReactNode) =>
    function Both({ children }: { children: ReactNode }) {
      return (
        <Wrapper>
          <NavigationContainer>{children}</NavigationContainer>
        </Wrapper>
      );
    };

  it('puts the previous token back when no user comes with the new one', async () => {
    // Authentication succeeds with a token that belongs to no user, so the login gets past its
    // first step and fails at the user lookup that follows.
    ctx.server.use(
      graphql.query('Auth_Authenticate', () =>
        HttpResponse.json({ data: { Auth_Authenticate: { token: 'orphan' } } }),
      ),
    );
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { wrapper, store } = await createTestAppWithToast();
    const { result } = renderHook(() => useLogin(), { wrapper: withNavigation(wrapper) });
    await act(async () => {
      await result.current.onUserLogin({ phone: 'anna@kestrova.example', password: 'x' });
    });
    expect(error).toHaveBeenCalledWith('useLogin: cant get user');
    // No token was set before this login, so the restored value is undefined; deletion, by
    // contrast, leaves null. Keeping 'orphan' would send later requests under a token without a
    // user.
    expect(getGqlClientToken()).toBeUndefined();
    expect(store.getState().auth.isAuth).toBe(false);
    // A login that ends without a user must not be counted as a sign-in in analytics.
    expect(reported.events()).toEqual([]);
  });
});
