/*
 * Exercises the REST login and social-link mutations through a real store and a mock service,
 * together with the URL builder and the event-name rule they come with. Tests dispatch a mutation,
 * then compare the recorded requests, the GraphQL client's token, the analytics and the cached
 * linked accounts. A mounted linked-accounts query serves as a probe: a second request for it
 * means the mutation invalidated the cache. The remaining tests cover how a provider token is
 * encoded and masked, and when a sign-in counts as a registration.
 */
import { delay, http, HttpResponse } from 'msw';

import { getGqlClientToken } from '@/app/graphql';
import { transportSettings } from '@/app/rest/transport';
import { reported } from '@/test/fakes/reporting';
import { ANNA, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';

import { authApi, authEventName, getSocialUrl, type LoginArgs } from '../authApi';
import { userApi } from '../userApi';
import { recordRest } from '@/test/recordRest';

const ctx = setupTestServer();

beforeEach(() => {
  // Removes listeners left on the shared server, so that requests of one test are not also
  // observed by listeners from an earlier one.
  ctx.server.events.removeAllListeners();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

async function setup(session?: typeof ANNA) {
  const app = await createTestApp({ session });
  // Dispatching initiate gives a promise that resolves with data or error and does not reject.
  // Tests of failures read result.error from it; tests of successes call unwrap, which throws on
  // an error.
  const login = (args: LoginArgs) => app.store.dispatch(authApi.endpoints.login.initiate(args));
  const linkSocial = (args: Parameters<typeof authApi.endpoints.linkSocial.initiate>[0]) =>
    app.store.dispatch(authApi.endpoints.linkSocial.initiate(args));
  return { ...app, login, linkSocial };
}

/** Keeps the linked-accounts query mounted, as the profile's list does. */
async function watchLinkedSocials(store: Awaited<ReturnType<typeof setup>>['store']) {
  // RTK Query refetches an invalidated query only while it has a subscriber; without one, the
  // cached entry is dropped instead. Holding this subscription is what makes a refresh visible as
  // a second request, so callers must unsubscribe when done.
  const subscription = store.dispatch(userApi.endpoints.getLinkedSocials.initiate());
  // The subscription is itself a promise, so it is handed back inside an object.
  return { first: await subscription, unsubscribe: () => subscription.unsubscribe() };
}

/**
 * Compares the whole path, so a request with a query string is not counted under its bare path.
 */
const count = (paths: { path: string }[], path: string) =>
  paths.filter((r) => r.path === path).length;

describe('login', () => {
  it('signs in with a social token: request, result, GraphQL token and analytics', async () => {
    const rest = recordRest(ctx.server);
    const { store, login } = await setup();
    const result = await login({ social: { vk: 'vk-token-anna' } }).unwrap();

    const [request] = await rest.requests();
    expect(request).toMatchObject({
      method: 'GET',
      path: 'user/OAuth/VKontakte/?access_token=vk-token-anna',
    });
    expect(request.headers.get('Accept')).toBe('application/json');
    expect(result).toMatchObject({ token: 'demo-token-1', user: { id: 1, name: 'Анна' } });
    expect(getGqlClientToken()).toBe('demo-token-1');
    // The exact list fixes the order as well: the user id is set as a string before the events,
    // and the source event names the provider key that was passed in.
    expect(reported.analytics.filter(([kind]) => kind !== 'activate')).toEqual([
      ['setUserProfileID', '1'],
      ['reportEvent', 'authorization'],
      ['reportEvent', 'authorization_source', { source: 'vk' }],
    ]);
    // Storing the session is the caller's step.
    expect(store.getState().auth.isAuth).toBe(false);
  });

  it('reports a first Apple sign-in as a registration', async () => {
    const rest = recordRest(ctx.server);
    const { login } = await setup();
    const { user } = await login({ social: { apple: 'apple-identity-new' } }).unwrap();
    expect((await rest.requests())[0].path).toBe(
      'user/OAuth/Apple/?access_token=apple-identity-new',
    );
    // The new account has no name of its own, so the result holds "User" followed by the id. The
    // id is read from the answer, which keeps the test independent of the number the service
    // assigns.
    expect(user).toMatchObject({ name: `User${user.id}`, isOnboardingPassed: false });
    expect(reported.events()).toEqual([
      ['registration'],
      ['authorization_source', { source: 'apple' }],
    ]);
  });

  it('posts the e-mail form and refreshes the REST queries of the user', async () => {
    const rest = recordRest(ctx.server);
    const { store, login } = await setup(ANNA);
    const linked = await watchLinkedSocials(store);
    await login({ email: 'anna@kestrova.example', password: 'demo-password' }).unwrap();
    // The mutation's promise does not wait for the refetch it triggers. The pause lets that
    // request go out and finish before the requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const requests = await rest.requests();
    const post = requests.find((r) => r.path === 'user/auth');
    expect(post).toMatchObject({
      method: 'POST',
      form: [
        ['email', 'anna@kestrova.example'],
        ['password', 'demo-password'],
      ],
    });
    // One request comes from mounting the query and one from the refresh after login. In the
    // failing case below the count stays at 1.
    expect(count(requests, 'user/getauthsoc')).toBe(2);
    expect(reported.events()).toContainEqual(['authorization_source', { source: 'email' }]);
    linked.unsubscribe();
  });

  it('leaves the GraphQL token, the REST cache and analytics alone when it fails', async () => {
    const rest = recordRest(ctx.server);
    const { store, login } = await setup(ANNA);
    const linked = await watchLinkedSocials(store);
    // No unwrap here: the refusal is wanted as a value, with its status and messages, rather than
    // as a thrown error.
    const result = await login({ email: 'anna@kestrova.example', password: 'wrong' });
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(result.error).toMatchObject({
      status: 999,
      data: { messages: ['Неверный логин или пароль'] },
    });
    expect(getGqlClientToken()).toBe(ANNA.token);
    expect(reported.events()).toEqual([]);
    expect(count(await rest.requests(), 'user/getauthsoc')).toBe(1);
    linked.unsubscribe();
  });

  // The answer is marked successful and even carries a jwt, but has no user. The token must not
  // reach the GraphQL client in that case, so the user has to be checked before any effect takes
  // place.
  it('fails, with no effects, on an answer without a user', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    ctx.server.use(
      http.get('*/api/user/OAuth/:provider/', () =>
        HttpResponse.json({ result: true, data: { jwt: 'tok' } }),
      ),
    );
    const { login } = await setup();
    const result = await login({ social: { apple: 'apple-identity' } });
    expect(result.error).toMatchObject({ message: 'The sign-in answer holds no user' });
    expect(getGqlClientToken()).toBeFalsy();
    expect(reported.events()).toEqual([]);
  });
});

describe('linkSocial', () => {
  it('links with the session, refreshes the linked accounts, and touches nothing else', async () => {
    const rest = recordRest(ctx.server);
    const { store, linkSocial } = await setup(ANNA);
    const linked = await watchLinkedSocials(store);
    expect(linked.first.data?.apple.isLinked).toBe(false);

    const result = await linkSocial({ name: 'apple', accessToken: 'apple-identity-anna' }).unwrap();
    await new Promise((resolve) => setTimeout(resolve, 50));

    const link = (await rest.requests()).find((r) => r.path.startsWith('user/OAuth/'));
    expect(link?.path).toBe('user/OAuth/Apple/?access_token=apple-identity-anna');
    // Linking is done for the account already signed in, so the request has to carry Anna's
    // session token next to the provider's token in the query.
    expect(link?.headers.get('X-Token')).toBe(ANNA.token);
    expect(result).toMatchObject({ token: ANNA.token, user: { id: 1 } });
    // Reads the cache entry of the mounted query, not the mutation's answer. It changes from
    // unlinked to linked only because the refetch has replaced the entry.
    expect(userApi.endpoints.getLinkedSocials.select()(store.getState()).data?.apple).toEqual({
      isLinked: true,
      imageUrl: '',
    });
    expect(getGqlClientToken()).toBe(ANNA.token);
    // Unlike login, linking must not set a profile id or report an authorization, since no new
    // sign-in takes place.
    expect(reported.analytics.filter(([kind]) => kind !== 'activate')).toEqual([]);
    linked.unsubscribe();
  });
});

describe('the provider token in the path', () => {
  // Holds characters that have a meaning in a query string. Unencoded, "+" would be read as a
  // space, "&" would end the parameter and "%" would start an escape.
  const token = 'eyJ+a/b=c&d e%f';

  it('travels percent-encoded and arrives unchanged', async () => {
    let received: string | null = null;
    ctx.server.use(
      http.get('*/api/user/OAuth/Apple/', ({ request }) => {
        // searchParams.get decodes the value once, so a token encoded twice would arrive with
        // escapes still in it and fail the comparison.
        received = new URL(request.url).searchParams.get('access_token');
        return HttpResponse.json({ result: false, body: { message: 'Нет' } });
      }),
    );
    expect(getSocialUrl({ social: 'apple', accessToken: token })).toBe(
      'user/OAuth/Apple/?access_token=eyJ%2Ba%2Fb%3Dc%26d%20e%25f',
    );
    const { login } = await setup();
    await login({ social: { apple: token } });
    expect(received).toBe(token);
  });

  it('is kept out of the time-out record and the logs', async () => {
    // transportSettings is one mutable object shared with the transport. A copy is taken first and
    // written back in finally, so a failed expectation cannot leave the short time-out in force
    // for later tests.
    const saved = { ...transportSettings };
    transportSettings.timeout = 100;
    // The wait between attempts resolves at once, so any retries add no delay of their own. The
    // 100 ms limit is well under the handler's 300 ms answer, which makes the time-out certain.
    transportSettings.backoff = async () => undefined;
    const logs = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    ctx.server.use(
      http.get('*/api/user/OAuth/Apple/', async () => {
        await delay(300);
        return HttpResponse.json({ result: true });
      }),
    );
    try {
      const { store, login } = await setup();
      expect((await login({ social: { apple: token } })).error).toMatchObject({
        status: 'TIMEOUT_ERROR',
      });
      expect(store.getState().fatalError.error).toEqual({
        type: 'timeout',
        urlList: ['https://api.kestrova.example/api/user/OAuth/Apple/?access_token=***'],
      });
      const logged = JSON.stringify(logs.flatMap((spy) => spy.mock.calls));
      // Searching for the first three letters catches both forms of the token, because
      // percent-encoding leaves letters unchanged.
      expect(logged).not.toContain('eyJ');
    } finally {
      Object.assign(transportSettings, saved);
    }
  });
});

describe('authEventName', () => {
  // With registration at 12:00:00, a last sign-in at 12:00:59 is 59 seconds later and still counts
  // as a registration, while 12:01:00 is a full minute later and does not. An empty date, or one
  // in year-first format, falls back to authorization.
  it.each([
    ['01.03.2026 12:00:00', 'registration'],
    ['01.03.2026 12:00:59', 'registration'],
    ['01.03.2026 12:01:00', 'authorization'],
    ['02.03.2026 12:00:00', 'authorization'],
    ['', 'authorization'],
    ['2026-03-01 12:00:00', 'authorization'],
  ])('last sign-in %p after registering at noon: %s', (lastLoginDate, event) => {
    expect(authEventName({ lastLoginDate, registerDate: '01.03.2026 12:00:00' })).toBe(event);
  });
});
