/*
 * Drives the web social sign-in from the button press to the stored session, with msw answering
 * the GraphQL queries and a double standing in for the embedded browser. A test renders the block,
 * opens a provider's page, plays the browser going to an address, and reads the outcome from the
 * store, the client token, the analytics records and the callback. The double and the console
 * spies outlive a single test, so they are set up again before each one.
 */
import { graphql, HttpResponse } from 'msw';
import { Modal as PlatformModal } from 'react-native';

import { getGqlClientToken } from '@/app/graphql';
import { ModalProvider } from '@/shared/ui';
import { createTestApp } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { act, fireEvent, render, screen, waitFor } from '@/test/test-utils';

import { SocialAuth } from '..';
import { webViewDouble } from '../testing/fakeWebView';

// The factory uses `require` because Jest lifts this call above the imports. It loads the same
// module as the `webViewDouble` import, so the tests see the props of the view that the app drew.
jest.mock('react-native-webview', () => require('../testing/fakeWebView'));

const ctx = setupTestServer();

const SOCIAL_TOKEN = 'social-token-7';
const RETURN = `https://kestrova.example/?token=${SOCIAL_TOKEN}`;

/** The service's user of the social token, signed up at `registered` and last in at `lastLogin`. */
function answerUserOfSocialToken(registered: string, lastLogin: string) {
  ctx.server.use(
    graphql.query('Users_UserGet', ({ request }) => {
      // The user is returned just for the social token, so a session can be stored only if the
      // hook put that token into the client before querying.
      if (request.headers.get('authorization') !== `Bearer ${SOCIAL_TOKEN}`) {
        return HttpResponse.json({
          data: { Users_UserGet: null },
          errors: [{ message: 'Не авторизован' }],
        });
      }
      return HttpResponse.json({ data: { Users_UserGet: socialUser(registered, lastLogin) } });
    }),
  );
}

/**
 * Gives a value to each field that Users_UserGet selects, because Apollo Client complains about
 * selected fields that an answer lacks. A field added to the query belongs here too.
 */
function socialUser(registered: string, lastLogin: string) {
  return {
    __typename: 'Users_User',
    ...Object.fromEntries(
      ['active', 'archive', 'blocked', 'is_admin', 'login_attempts', 'promo_skip']
        .concat(['save_promo_init', 'subscribe_pro', 'subscription', 'products_count'])
        .map((key) => [key, 0]),
    ),
    ...Object.fromEntries(
      ['avatar_color', 'birthday', 'city', 'email', 'last_name', 'login', 'name', 'phone']
        .concat(['second_name'])
        .map((key) => [key, '']),
    ),
    prefer_categories: [],
    subscribe_store: [],
    id: 7,
    date_register: registered,
    last_login: lastLogin,
  };
}

async function renderSocialAuth() {
  const app = await createTestApp();
  const states: string[] = [];
  app.store.subscribe(() => {
    const state = app.store.getState().auth.isAuthState;
    // Repeats in a row are recorded once: `socialAuth` and the hook both dispatch "isReady" at the
    // end, which shows as one entry. The list starts empty and takes the current state at the
    // first store notification, so an empty list means that nothing was dispatched.
    if (states[states.length - 1] !== state) states.push(state);
  });
  const onSuccess = jest.fn();
  render(
    <app.wrapper>
      <ModalProvider>
        <SocialAuth screen="login" onSuccess={onSuccess} />
      </ModalProvider>
    </app.wrapper>,
  );
  // Lets promises and effects started by the mount settle before the test acts.
  await act(async () => undefined);
  return { app, states, onSuccess };
}

async function openProvider(label = 'VK') {
  fireEvent.press(screen.getByLabelText(label));
  await waitFor(() => expect(screen.getByTestId('webview')).toBeOnTheScreen());
}

/** The browser goes to `url`; true when it was let load the page. */
async function navigate(url: string, how: 'asks' | 'reports only' = 'asks') {
  // Stays true for "reports only", where the app is never asked and so cannot hold the page back.
  let loaded = true;
  await act(async () => {
    if (how === 'asks') loaded = webViewDouble.navigate(url);
    else webViewDouble.reportNavigation(url);
  });
  return loaded;
}

/**
 * Leaves out the `activate` records, so the expected lists hold just what the sign-in reports.
 */
const analytics = () => reported.analytics.filter(([kind]) => kind !== 'activate');
const consoleText = () =>
  (['log', 'info', 'warn', 'error'] as const)
    .flatMap((level) => jest.mocked(console[level]).mock.calls.flat())
    .map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg) + String(arg)))
    .join('\n');

beforeEach(() => {
  // The double keeps the last props in a module variable, which would otherwise carry over from
  // the previous test.
  webViewDouble.reset();
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

describe('the provider page', () => {
  it('asks for the page of the pressed provider, each time with a fresh request id', async () => {
    const seen = recordGraphqlOperations(ctx.server, (name) => name === 'Auth_OuterLink');
    await renderSocialAuth();
    expect(screen.queryByTestId('webview')).toBeNull();

    await openProvider('VK');
    expect(screen.getByLabelText('https://api.kestrova.example/oauth/VKontakte/')).toBeTruthy();
    await openProvider('Яндекс');

    expect(seen.map(({ variables }) => variables)).toEqual([
      { provider: 'VKontakte', clientType: 'mobile' },
      { provider: 'YandexOAuth', clientType: 'mobile' },
    ]);
    expect(seen[0].requestId).not.toBe(seen[1].requestId);
  });

  it.each([
    ['an error', { data: { Auth_OuterLink: null }, errors: [{ message: 'Нет провайдера' }] }],
    ['no link', { data: { Auth_OuterLink: { __typename: 'OuterLink', link: null } } }],
  ])('stays hidden when the answer holds %s', async (_case, answer) => {
    ctx.server.use(graphql.query('Auth_OuterLink', () => HttpResponse.json(answer)));
    const { states } = await renderSocialAuth();
    fireEvent.press(screen.getByLabelText('VK'));
    // There is no event to wait for when nothing should happen, so the answer gets 50 ms to arrive
    // before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(states).toEqual([]);
  });
});

describe('the return from the provider page', () => {
  it('stores the session, reports it, then calls onSuccess; the page itself is not loaded', async () => {
    answerUserOfSocialToken('01.03.2026 12:00:00', '01.03.2026 12:00:59');
    const { app, states, onSuccess } = await renderSocialAuth();
    let seenBySuccess: unknown;
    // The snapshot is taken inside the callback, as a check made afterwards could not tell whether
    // the session and the three reports came before it.
    onSuccess.mockImplementation(() => {
      seenBySuccess = { isAuth: app.store.getState().auth.isAuth, reports: analytics().length };
    });
    await openProvider('Одноклассники');

    // False means that the app told the browser not to load the address.
    expect(await navigate(RETURN)).toBe(false);
    await waitFor(() => expect(states).toEqual(['isProcessing', 'isReady']));

    expect(app.store.getState().auth).toMatchObject({ isAuth: true, token: SOCIAL_TOKEN, id: 7 });
    expect(getGqlClientToken()).toBe(SOCIAL_TOKEN);
    expect(analytics()).toEqual([
      ['reportEvent', 'registration'],
      ['setUserProfileID', '7'],
      ['reportEvent', 'authorization_source', { socialProvider: 'Odnoklassniki' }],
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(seenBySuccess).toEqual({ isAuth: true, reports: 3 });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(consoleText()).not.toContain(SOCIAL_TOKEN);
  });

  // The gap between the two dates picks the event: 12:00:59 less 12:00:00 is 59 s and still a
  // registration, while 12:01:00 makes 60 s and an authorization. A date that cannot be read falls
  // to authorization.
  it.each([
    ['59 s', 'registration', '01.03.2026 12:00:59'],
    ['60 s', 'authorization', '01.03.2026 12:01:00'],
    ['a day', 'authorization', '02.03.2026 12:00:00'],
    ['an unreadable date', 'authorization', 'вчера'],
  ])('a sign-in %s after the registration reports %p', async (_gap, event, lastLogin) => {
    answerUserOfSocialToken('01.03.2026 12:00:00', lastLogin);
    const { states } = await renderSocialAuth();
    await openProvider();
    await navigate(RETURN);
    await waitFor(() => expect(states).toEqual(['isProcessing', 'isReady']));
    expect(reported.events()[0]).toEqual([event]);
  });

  it('is caught from the navigation change where the browser does not ask, and handled once', async () => {
    answerUserOfSocialToken('01.03.2026 12:00:00', '15.12.2026 09:30:00');
    const seen = recordGraphqlOperations(ctx.server, (name) => name === 'Users_UserGet');
    const { app, onSuccess } = await renderSocialAuth();
    await openProvider();

    await navigate(RETURN, 'reports only');
    // The double still holds the props after the view is hidden, so this second report reaches
    // `onAddress`, where `isReturnHandled` stops another sign-in.
    await navigate(RETURN, 'reports only');
    await waitFor(() => expect(app.store.getState().auth.isAuth).toBe(true));

    expect(seen).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another origin', 'https://evil.example/?token=x'],
    ['a look-alike host', 'https://kestrova.example.evil.example/?token=x'],
    ['plain http', 'http://kestrova.example/?token=x'],
    ['another path', 'https://kestrova.example/login/?token=x'],
    [
      'the prefix inside a query',
      'https://evil.example/?next=https://kestrova.example/?token=x&token=x',
    ],
    ['no token', 'https://kestrova.example/?code=x'],
  ])('ignores an address with %s', async (_case, address) => {
    const seen = recordGraphqlOperations(ctx.server, (name) => name === 'Users_UserGet');
    const { app, states, onSuccess } = await renderSocialAuth();
    await openProvider();

    // True shows that the address was treated as ordinary browsing and left to load.
    expect(await navigate(address)).toBe(true);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(states).toEqual([]);
    expect(seen).toEqual([]);
    expect(app.store.getState().auth.isAuth).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
  });

  it('reads no messages from the page', async () => {
    await renderSocialAuth();
    await openProvider();
    expect(webViewDouble.props?.onMessage).toBeUndefined();
  });

  // An empty token still counts as a return, so both cases run the whole sign-in and fail at the
  // user query, whose header does not match.
  it.each([
    ['a token the service does not know', 'https://kestrova.example/?token=stale'],
    ['an empty token', 'https://kestrova.example/?token='],
  ])(
    'with %s stores nothing, skips onSuccess and sends no token afterwards',
    async (_case, address) => {
      answerUserOfSocialToken('01.03.2026 12:00:00', '15.12.2026 09:30:00');
      const { app, states, onSuccess } = await renderSocialAuth();
      // Read before the return, since the hook swaps in the new token for the user query and puts
      // this one back when no session is stored.
      const before = getGqlClientToken();
      await openProvider();

      await navigate(address);
      await waitFor(() => expect(states).toEqual(['isProcessing', 'isReady']));

      expect(app.store.getState().auth).toMatchObject({ isAuth: false, token: null });
      expect(onSuccess).not.toHaveBeenCalled();
      expect(getGqlClientToken()).toBe(before);
      expect(analytics()).toEqual([]);
      expect(screen.queryByTestId('webview')).toBeNull();
    },
  );

  it('is caught again once a new provider page was asked for', async () => {
    answerUserOfSocialToken('01.03.2026 12:00:00', '15.12.2026 09:30:00');
    const { app, onSuccess } = await renderSocialAuth();
    await openProvider();
    // This refused return sets `isReturnHandled`; the next `requestPage` clears it, without which
    // the second return would be ignored.
    await navigate('https://kestrova.example/?token=stale');
    await waitFor(() => expect(app.store.getState().auth.isAuthState).toBe('isReady'));

    await openProvider('Яндекс');
    await navigate(RETURN);
    await waitFor(() => expect(app.store.getState().auth.isAuth).toBe(true));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The refused attempt reported nothing, so index 0 is the authorization and index 1 its
    // source, naming the provider asked for last.
    expect(reported.events()[1]).toEqual([
      'authorization_source',
      { socialProvider: 'YandexOAuth' },
    ]);
  });
});

describe('closing the provider page', () => {
  // The ways to close are functions because the screen can be queried only after the render.
  it.each([
    ['the arrow', () => fireEvent.press(screen.getByLabelText('Закрыть'))],
    ['the system back', () => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose()],
  ])('by %s hides it and leaves the user signed out and "isReady"', async (_way, close) => {
    const { app, states } = await renderSocialAuth();
    await openProvider();
    await act(async () => close());
    expect(screen.queryByTestId('webview')).toBeNull();
    // Closing dispatches "isReady" with no "isProcessing" before it, as no sign-in had begun.
    expect(states).toEqual(['isReady']);
    expect(app.store.getState().auth.isAuth).toBe(false);
  });
});
