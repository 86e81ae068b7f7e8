/*
 * Runs the phone-code sign-in hook inside a rendered app wrapper, against a mock GraphQL service,
 * and checks what it leaves behind. Each test builds an app, sends a code, then compares four
 * places: the store's auth slice, the token held by the GraphQL client, the reported analytics and
 * a list of effects. That list mixes dispatched action types with a line pushed by the success
 * handler, so a single array shows the order between them. The first group covers finished and
 * refused sign-ins; the second covers those that stop once the client already holds the new token,
 * where the earlier token has to come back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { getGqlClientToken } from '@/app/graphql';
import { navigationRef } from '@/app/navigation';
import { reported } from '@/test/fakes/reporting';
import { ANNA, createTestApp } from '@/test/app';
import { recordGraphqlVariables, setupTestServer } from '@/test/msw';

import { useValidationAuthCode } from '..';

const ctx = setupTestServer();
const PHONE = '+7 (912) 345-67-89';
const GOOD = '123456';

type App = Awaited<ReturnType<typeof createTestApp>>;

/** The sign-in's effects in the order they happened, as the app can observe them. */
async function startSignIn(session?: typeof ANNA) {
  const app = await createTestApp({ session });
  const effects: string[] = [];
  // The real dispatch is kept before the spy replaces it. The spy forwards to this reference;
  // calling app.store.dispatch from inside the spy would recurse without end.
  const dispatch = app.store.dispatch;
  jest.spyOn(app.store, 'dispatch').mockImplementation(((
    action: Parameters<typeof dispatch>[0],
  ) => {
    // Thunks are functions without a string type, so they are passed on but not listed. Only plain
    // actions sent through this spied method leave an entry.
    if (typeof action.type === 'string') effects.push(action.type);
    return dispatch(action);
  }) as typeof dispatch);
  const hook = renderHook(() => useValidationAuthCode(), { wrapper: app.wrapper });
  // The handler records the state at the moment it is called. "isAuth false, 1 event" therefore
  // proves that analytics had been reported and the session had not yet been stored.
  const successHandler = jest.fn(() => {
    const { isAuth } = app.store.getState().auth;
    effects.push(`success handler (isAuth ${String(isAuth)}, ${reported.events().length} event)`);
  });
  return { app, effects, hook, successHandler };
}

async function send(
  hook: { result: { current: ReturnType<typeof useValidationAuthCode> } },
  successHandler: () => void,
  { code = GOOD, phone = PHONE, resetPass = false } = {},
) {
  // Typed unknown because the outcomes differ by case: an answer object, an error-like object with
  // a message, false, or undefined. The await inside act lets the hook's state updates finish
  // before the caller asserts.
  let result: unknown;
  await act(async () => {
    result = await hook.result.current.sendCode(phone, code, successHandler, resetPass);
  });
  return result;
}

const signedOutState = (app: App) => app.store.getState().auth;

beforeEach(() => {
  reported.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('useValidationAuthCode', () => {
  it('signs a new phone up: analytics, the success handler, then the session and stale user', async () => {
    const { app, effects, hook, successHandler } = await startSignIn();
    const answer = await send(hook, successHandler);

    expect(answer).toMatchObject({ action: 'register', token: 'demo-token-9' });
    // Activation entries are filtered out, so the exact comparison covers just this sign-in: first
    // the profile id, as the string '9', then one registration event.
    expect(reported.analytics.filter(([kind]) => kind !== 'activate')).toEqual([
      ['setUserProfileID', '9'],
      ['reportEvent', 'registration', undefined],
    ]);
    const authTypes = effects.filter((type) => !type.startsWith('api/'));
    expect(authTypes).toEqual(['success handler (isAuth false, 1 event)', 'auth/setAuth']);
    // If no tag invalidation were dispatched, findIndex would give -1 and the comparison would
    // fail. The exact list above already proves that auth/setAuth is present, so its own index
    // cannot be -1.
    expect(effects.indexOf('auth/setAuth')).toBeLessThan(
      effects.findIndex((type) => type.startsWith('api/') && type.includes('invalidateTags')),
    );
    expect(app.store.getState().auth).toMatchObject({ isAuth: true, token: 'demo-token-9', id: 9 });
    expect(getGqlClientToken()).toBe('demo-token-9');
  });

  it('reports "authorization" and goes back instead of the success handler after a phone change', async () => {
    // This handler takes precedence over the default one for the same query, so the answer carries
    // the change-phone action and Anna's token. goBack is mocked because no navigator is mounted
    // by this test.
    ctx.server.use(
      graphql.query('Auth_PhoneCallback', () =>
        HttpResponse.json({
          data: {
            Auth_PhoneCallback: { action: 'change-phone', token: ANNA.token, auth_error: null },
          },
        }),
      ),
    );
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    const { hook, successHandler } = await startSignIn();
    await send(hook, successHandler);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(successHandler).not.toHaveBeenCalled();
    expect(reported.events()).toEqual([['authorization', undefined]]);
  });

  it('sends the code, the phone and resetPass, with no client type', async () => {
    // Existing listeners are removed before the recorder is created. In the opposite order, a
    // listener added by the recorder would be removed too.
    ctx.server.events.removeAllListeners();
    const variables = recordGraphqlVariables(ctx.server, 'Auth_PhoneCallback');
    const { hook, successHandler } = await startSignIn();
    await send(hook, successHandler, { resetPass: true });
    expect(variables).toEqual([{ phone: PHONE, code: GOOD, resetPass: true }]);
  });

  // Each row holds a title, the record to answer with and a check of the returned value. A null
  // record means no override: the default service is asked with the code '000000' and refuses it.
  // The other two rows send the good code and get a refusal through the record itself.
  it.each([
    [
      'a wrong code',
      null,
      (result: unknown) => expect(result).toMatchObject({ message: 'Неверный проверочный код' }),
    ],
    [
      'a token with auth_error',
      { token: 'demo-token-1', auth_error: 'denied', action: null },
      (result: unknown) => expect(result).toBeUndefined(),
    ],
    [
      'an answer without a token',
      { token: null, auth_error: null, action: null },
      (result: unknown) => expect(result).toBeUndefined(),
    ],
  ])('%s is a refusal with no effect', async (_, record, checkResult) => {
    if (record) {
      ctx.server.use(
        graphql.query('Auth_PhoneCallback', () =>
          HttpResponse.json({ data: { Auth_PhoneCallback: record } }),
        ),
      );
    }
    const { app, effects, hook, successHandler } = await startSignIn();
    const result = await send(hook, successHandler, { code: record ? GOOD : '000000' });
    checkResult(result);
    expect(effects).toEqual([]);
    expect(successHandler).not.toHaveBeenCalled();
    expect(reported.events()).toEqual([]);
    expect(signedOutState(app).isAuth).toBe(false);
    expect(getGqlClientToken()).toBeUndefined();
    // Looks at the first argument of each console.error call, so further arguments or other logged
    // lines do not affect the check.
    expect(jest.mocked(console.error).mock.calls.map(([line]) => line)).toContain(
      'validation auth code error',
    );
  });
});

describe('a sign-in that stops after the token reached the client', () => {
  // Answers the user query with null data and an error, which makes the sign-in stop after the
  // phone query has already given a token.
  const userIdFails = () =>
    ctx.server.use(
      graphql.query('Users_UserGet', () =>
        HttpResponse.json({ data: { Users_UserGet: null }, errors: [{ message: 'Нет доступа' }] }),
      ),
    );

  // The last column is the token expected on the client afterwards: undefined when nobody was
  // signed in, Anna's own token when she was. Restoring must bring back the earlier value, not
  // just clear it.
  it.each([
    ['signed out', undefined, undefined],
    ['signed in as Anna', ANNA, ANNA.token],
  ])('puts back the previous token when no user id comes (%s)', async (_, session, previous) => {
    userIdFails();
    const { app, effects, hook, successHandler } = await startSignIn(session);
    expect(await send(hook, successHandler)).toBe(false);
    expect(getGqlClientToken()).toBe(previous);
    expect(effects).toEqual([]);
    expect(successHandler).not.toHaveBeenCalled();
    expect(app.store.getState().auth.token).toBe(session?.token ?? null);
    expect(console.error).toHaveBeenCalledWith('validation auth code error: cant get user');
  });

  it('puts back the previous token when the screen is left while the user id is read', async () => {
    // The no-op only gives the variable a value up front. A Promise executor runs synchronously,
    // so after the next statement release is the real resolver.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { app, effects, hook, successHandler } = await startSignIn();
    ctx.server.use(
      graphql.query('Users_UserGet', async () => {
        await held;
        return HttpResponse.json({ data: { Users_UserGet: { __typename: 'Users_User', id: 9 } } });
      }),
    );
    let result: unknown;
    let sending: Promise<void> = Promise.resolve();
    // The call is started but not awaited here, since it cannot settle until the held user query
    // is released. Its value is stored through then, for the check after the screen is gone.
    act(() => {
      sending = hook.result.current
        .sendCode(PHONE, GOOD, successHandler, false)
        .then((value) => void (result = value));
    });
    await act(async () => {
      // The pause gives the phone query time to answer and the token time to reach the client. The
      // expectation that follows confirms it, so the later undefined proves a rollback rather than
      // a token that was never set.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(getGqlClientToken()).toBe('demo-token-9');
    // Unmounting must come before release. Otherwise the user id could arrive while the hook is
    // still mounted and the sign-in could complete normally.
    hook.unmount();
    release();
    await act(async () => sending);
    expect(result).toBe(false);
    expect(getGqlClientToken()).toBeUndefined();
    expect(effects).toEqual([]);
    expect(app.store.getState().auth.isAuth).toBe(false);
  });
});
