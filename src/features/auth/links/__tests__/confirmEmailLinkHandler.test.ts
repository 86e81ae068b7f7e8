/*
 * Runs the e-mail link handlers against a test app with its own store and GraphQL client, whose
 * requests are answered by a mock server. Most tests sign Anna in, pass a link to a handler, and
 * then compare the session, the notices, the navigation calls and the requests sent. The main rule
 * under test is that a new token replaces the old one only when it belongs to the same user;
 * otherwise the stored session and the client's token must end as they began.
 */
import { graphql, HttpResponse } from 'msw';

import { getGqlClientToken } from '@/app/graphql';
import { GET_USER } from '@/app/user';
import { infoModal, pushCodeModal } from '@/navigation/container/operations';
import { readIncomingLink } from '@/navigation/linking/linkDispatcher';
import type { LinkContext } from '@/navigation/linking/types';
import { ANNA, BORIS, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';

import {
  confirmEmailLinkHandler,
  confirmEmailOnlyAndroidLinkHandler,
  confirmRegisterOnlyAndroidLinkHandler,
  changePasswordOnlyAndroidLinkHandler,
  showToPushCodeModal,
} from '..';
import { CONFIRM_FAILED, EMAIL_UPDATED, EMAIL_UPDATE_FAILED } from '../notices';

// The modals are replaced by mocks, so a test reads which notice or code would be shown from the
// call arguments.
jest.mock('@/navigation/container/operations', () => ({
  infoModal: jest.fn(),
  pushCodeModal: jest.fn(),
}));

const ctx = setupTestServer();
const SITE = 'https://kestrova.example';
const NEW_TOKEN = 'anna-after-change';

interface SeenRequest {
  name: string;
  variables: Record<string, unknown>;
  /** The token the request carried. */
  token: string | null;
  clientId: string | null;
  requestId: string | null;
  /** Whether it asked for the whole user record rather than the id alone. */
  isUserRecord: boolean;
}

/** Every GraphQL request that reaches the stand-in service, with the headers that matter here. */
function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  ctx.server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so a copy is parsed and the original is left for the
    // mock server. A body that is not JSON gives null and is skipped.
    const body = await request
      .clone()
      .json()
      .catch(() => null);
    if (!body?.operationName) return;
    seen.push({
      name: body.operationName,
      variables: body.variables,
      token: request.headers.get('authorization'),
      clientId: request.headers.get('X-Client-Id'),
      requestId: request.headers.get('X-Request-Id'),
      isUserRecord: String(body.query).includes('products_count'),
    });
  });
  return seen;
}

/**
 * Replaces the service's reply to the code exchange. The given fields are spread last, so they are
 * added to the defaults or override them.
 */
function answerCode(answer: { action?: string; token?: string }) {
  ctx.server.use(
    graphql.query('Auth_RegisterCallback', () =>
      HttpResponse.json({
        data: {
          Auth_RegisterCallback: {
            __typename: 'Auth_Callback',
            is_new: false,
            metadata: null,
            provider: 'email',
            auth_error: null,
            ...answer,
          },
        },
      }),
    ),
  );
}

/** A signed-in app with the handler context the link dispatcher gives. */
async function signedIn() {
  const app = await createTestApp({ session: ANNA });
  const navigation = { reset: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  const context = { dispatch: app.store.dispatch, store: app.store, navigation };
  return { ...app, navigation, context: context as unknown as LinkContext };
}

// Built as the dispatcher builds it, "+" signs kept.
const link = (text: string) => readIncomingLink(text, false)!;
/**
 * Reads the token from both places that hold it, the store and the GraphQL client. They are set
 * separately, so a change that stopped halfway would show as two different tokens.
 */
const session = (app: Awaited<ReturnType<typeof signedIn>>) => {
  const { token, id } = app.store.getState().auth;
  return { token, id, client: getGqlClientToken() };
};

// Silences the console, and also gives the tests the spies from which they read the logged
// warnings.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The token an e-mail change issues identifies the same user.
  (ctx.db.sessions as Record<string, number>)[NEW_TOKEN] = ANNA.id;
});

describe('confirmEmailLinkHandler by code', () => {
  it('completes an e-mail change: an id read with each token, then the new session', async () => {
    answerCode({ action: 'change-email', token: NEW_TOKEN });
    const app = await signedIn();
    // Recording begins after the app is set up, so the exchange is the first request in the list.
    const seen = recordRequests();

    await confirmEmailLinkHandler(link(`${SITE}/?code=c+1`), app.context);

    expect(session(app)).toEqual({ token: NEW_TOKEN, id: 1, client: NEW_TOKEN });
    expect(infoModal).toHaveBeenCalledWith(EMAIL_UPDATED);
    // The exchange must come first because it supplies the new token. The remaining two requests
    // ask who the user is, once under the old token and once under the new, and the change goes
    // through as both name user 1.
    const [exchange, ...idReads] = seen;
    expect(exchange).toMatchObject({ name: 'Auth_RegisterCallback', variables: { code: 'c+1' } });
    expect(exchange.clientId).toMatch(/^mobile_ios_v/);
    expect(idReads.map(({ name, token }) => [name, token])).toEqual([
      ['Users_UserGet', `Bearer ${ANNA.token}`],
      ['Users_UserGet', `Bearer ${NEW_TOKEN}`],
    ]);
    // A fresh request id for each request.
    expect(new Set(seen.map((request) => request.requestId)).size).toBe(3);
  });

  it('refreshes the screens that show the current user after a change by code', async () => {
    answerCode({ action: 'change-email', token: NEW_TOKEN });
    const app = await signedIn();
    // A refetch reaches just the queries that are being watched, so this subscription stands in
    // for a screen that shows the user.
    const watcher = app.client.watchQuery({ query: GET_USER }).subscribe(() => undefined);
    // Gives the watcher's own first load time to finish, so that it is not recorded as a refetch.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const seen = recordRequests();
    await confirmEmailLinkHandler(link(`${SITE}/?code=c1`), app.context);
    // The id read under the new token always asks the service; the user record is fetched anew.
    expect(seen.filter((request) => request.token === `Bearer ${NEW_TOKEN}`)).toEqual([
      expect.objectContaining({ isUserRecord: false }),
      expect.objectContaining({ isUserRecord: true }),
    ]);
    watcher.unsubscribe();
  });

  // Boris's token is valid but reads as user 2 while the session belongs to user 1. The check of
  // `client` matters most here, as the new token has to be in use for its owner to be read.
  it('changes nothing when the new token is another user’s: the old token is put back', async () => {
    answerCode({ action: 'change-email', token: BORIS.token });
    const app = await signedIn();
    await confirmEmailLinkHandler(link(`${SITE}/?code=c1`), app.context);
    expect(session(app)).toEqual({ token: ANNA.token, id: 1, client: ANNA.token });
    expect(infoModal).toHaveBeenCalledWith(CONFIRM_FAILED);
  });

  // The screen receives the code and not the token that the exchange returned. That token must not
  // stay in the client either, so Anna's is still expected there.
  it('hands a registration or a restore to the "ConfirmEmail" screen', async () => {
    answerCode({ action: 'register', token: 'demo-token-9' });
    const app = await signedIn();
    await confirmEmailLinkHandler(link(`${SITE}/?code=c1`), app.context);
    expect(app.navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'ConfirmEmail', params: { code: 'c1' } }],
    });
    expect(infoModal).not.toHaveBeenCalled();
    expect(session(app).client).toBe(ANNA.token);
  });

  // The three cases fail in different ways: a GraphQL error beside a null field, a successful
  // answer that lacks the field, and a request that never completes. All must end in the same
  // notice with the session untouched.
  it.each([
    [
      'a refused code',
      () =>
        HttpResponse.json({
          data: { Auth_RegisterCallback: null },
          errors: [{ message: 'Ссылка из письма недействительна' }],
        }),
    ],
    ['an answer without the field', () => HttpResponse.json({ data: {} })],
    ['a lost connection', () => HttpResponse.error()],
  ])('shows the failure notice for %s', async (_name, answer) => {
    ctx.server.use(graphql.query('Auth_RegisterCallback', answer));
    const app = await signedIn();
    await confirmEmailLinkHandler(link(`${SITE}/?code=c1`), app.context);
    expect(infoModal).toHaveBeenCalledWith(CONFIRM_FAILED);
    expect(app.navigation.reset).not.toHaveBeenCalled();
    expect(session(app)).toEqual({ token: ANNA.token, id: 1, client: ANNA.token });
  });
});

describe('confirmEmailLinkHandler by token', () => {
  it('completes an e-mail change without refetching the user', async () => {
    const app = await signedIn();
    // The watcher makes the check below meaningful: without a watched user query, a refetch would
    // send nothing and the test would pass either way.
    const watcher = app.client.watchQuery({ query: GET_USER }).subscribe(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const seen = recordRequests();
    await confirmEmailLinkHandler(
      link(`${SITE}/?token=${NEW_TOKEN}&action=change-email`),
      app.context,
    );
    expect(session(app)).toEqual({ token: NEW_TOKEN, id: 1, client: NEW_TOKEN });
    expect(infoModal).toHaveBeenCalledWith(EMAIL_UPDATED);
    expect(seen.some((request) => request.isUserRecord)).toBe(false);
    watcher.unsubscribe();
  });

  // The first token reads as a different user and the second as no user at all. Both end in the
  // update notice, not in the confirmation notice that the links by code use.
  it.each([
    ['another user’s token', BORIS.token],
    ['a token the service does not know', 'nobody'],
  ])('keeps the session for %s and says the change failed', async (_name, token) => {
    const app = await signedIn();
    await confirmEmailLinkHandler(link(`${SITE}/?token=${token}&action=change-email`), app.context);
    expect(session(app)).toEqual({ token: ANNA.token, id: 1, client: ANNA.token });
    expect(infoModal).toHaveBeenCalledWith(EMAIL_UPDATE_FAILED);
    expect(console.warn).toHaveBeenCalledWith('userToken', expect.any(Error));
  });

  // A missing action reaches the screen as an empty string, not as undefined.
  it.each([
    [
      'register',
      `${SITE}/?token=t1&action=register`,
      { userToken: 't1', userAuthAction: 'register' },
    ],
    ['no action', `${SITE}/?token=t1`, { userToken: 't1', userAuthAction: '' }],
  ])('hands a token with %s to the "ConfirmEmail" screen', async (_name, text, params) => {
    const app = await signedIn();
    const seen = recordRequests();
    await confirmEmailLinkHandler(link(text), app.context);
    expect(app.navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'ConfirmEmail', params }],
    });
    // The link already carries a token, so there is nothing to exchange and the handler leaves all
    // requests to the screen.
    expect(seen).toEqual([]);
  });
});

describe('links the e-mail and code handlers leave alone', () => {
  // Each address breaks one condition: the first has the app's own scheme, the second another
  // host, and the third plain http on the right host.
  it.each([
    'kestrova://x/?code=c1',
    'https://evil.example/?token=t1&action=change-email',
    'http://kestrova.example/?code=c1',
  ])('%s: no request, no screen, a redacted log line', async (text) => {
    const app = await signedIn();
    const seen = recordRequests();
    await confirmEmailLinkHandler(link(text), app.context);
    // Adding `entercode` to the same address lets one case cover both handlers, each of which must
    // refuse it.
    await showToPushCodeModal(link(`${text}&entercode=123456`));
    expect(seen).toEqual([]);
    expect(app.navigation.reset).not.toHaveBeenCalled();
    expect(infoModal).not.toHaveBeenCalled();
    expect(pushCodeModal).not.toHaveBeenCalled();
    // Joins the arguments of all warnings into one text, so a code or token is found wherever it
    // was logged. The parameter values must appear as `***`.
    const logged = jest.mocked(console.warn).mock.calls.flat().join(' ');
    expect(logged).toContain('=***');
    expect(logged).not.toMatch(/c1|t1|123456/);
  });

  // The site is the right one here, so it is the absence of both parameters that makes the handler
  // do nothing.
  it('ignores a link with neither code nor token', async () => {
    const app = await signedIn();
    const seen = recordRequests();
    await confirmEmailLinkHandler(link(`${SITE}/feed?entercode=1`), app.context);
    expect(seen).toEqual([]);
    expect(infoModal).not.toHaveBeenCalled();
  });

  it('shows a sign-in code of the web site', async () => {
    await showToPushCodeModal(link(`${SITE}/?entercode=123456`));
    expect(pushCodeModal).toHaveBeenCalledWith('123456');
  });
});

describe('the handlers beside the list', () => {
  // Without a token these handlers cannot continue, but they still answer with the notice that
  // fits their own action instead of staying silent.
  it.each([
    [confirmRegisterOnlyAndroidLinkHandler, 'register', CONFIRM_FAILED],
    [confirmEmailOnlyAndroidLinkHandler, 'change-email', EMAIL_UPDATE_FAILED],
  ])(
    '%#: a link of their action without a token shows the failure',
    async (handler, action, notice) => {
      const app = await signedIn();
      await handler(link(`${SITE}/?action=${action}`), app.context);
      expect(infoModal).toHaveBeenCalledWith(notice);
    },
  );

  it('signs a confirmed user in behind the root spinner', async () => {
    const app = await createTestApp();
    // Collects the state after every store change, because the final state alone would not show
    // that the spinner had been up.
    const states: string[] = [];
    app.store.subscribe(() => states.push(app.store.getState().auth.isAuthState));
    const context = { dispatch: app.store.dispatch, store: app.store } as unknown as LinkContext;
    await confirmRegisterOnlyAndroidLinkHandler(
      link(`${SITE}/?action=register&token=${BORIS.token}`),
      context,
    );
    expect(app.store.getState().auth).toMatchObject({ isAuth: true, id: 2, token: BORIS.token });
    // Processing must be the first recorded state, so the spinner covers the whole sign-in, and
    // ready the last, so it does not stay on screen.
    expect(states[0]).toBe('isProcessing');
    expect(states.at(-1)).toBe('isReady');
  });

  // The tests run as iOS, as the client id checked earlier shows, so this handler must not
  // navigate even though the link has both the action and a token.
  it('leaves a restore to Android, where its links carry the token', async () => {
    const app = await signedIn();
    await changePasswordOnlyAndroidLinkHandler(
      link(`${SITE}/?action=pass-restore&token=t1`),
      app.context,
    );
    expect(app.navigation.navigate).not.toHaveBeenCalled();
  });
});
