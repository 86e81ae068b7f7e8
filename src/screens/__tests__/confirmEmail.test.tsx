/*
 * Renders the ConfirmEmail screen with a real store and client but a fake navigation object, and
 * checks what becomes of the code from an email link. The exchange starts on its own after the
 * render, so each test sets up the server's answer first. A registration signs the user in, a
 * password restore leads to the password form, and the other outcomes tested return to the shell
 * with a failure notice. Results are read from the store, the client's token, the recorded
 * analytics and the mocked `infoModal`.
 */
import { graphql, HttpResponse } from 'msw';
import type { ComponentProps } from 'react';

import { getGqlClientToken } from '@/app/graphql';
import { infoModal } from '@/navigation/container/operations';
import { reported } from '@/test/fakes/reporting';
import { BORIS, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { render, screen, waitFor } from '@/test/test-utils';

import { ConfirmEmail } from '../ConfirmEmail';

// Replaces the module as a whole, so these two functions are the only exports that code under test
// can find in it.
jest.mock('@/navigation/container/operations', () => ({
  infoModal: jest.fn(),
  pushCodeModal: jest.fn(),
}));

const ctx = setupTestServer();
const FAILED = { icon: 'Email', title: 'Не удалось\nподтвердить почту' };

type Props = ComponentProps<typeof ConfirmEmail>;

/**
 * Answers the exchange with a complete callback object. `answer` is spread last, so a test names
 * just the action and token it cares about and may set either to null.
 */
function answerCode(answer: { action?: string | null; token?: string | null }) {
  ctx.server.use(
    graphql.query('Auth_RegisterCallback', () =>
      HttpResponse.json({
        data: {
          Auth_RegisterCallback: {
            __typename: 'Auth_Callback',
            is_new: true,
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

/** Records the confirmation requests with whether they carried a request id. */
function recordExchanges() {
  // The array is returned at once and filled later, as requests go out, so read it after waiting
  // for the outcome.
  const seen: { code: unknown; requestId: string | null }[] = [];
  ctx.server.events.on('request:start', async ({ request }) => {
    // A body can be read once, so the listener reads a copy and leaves the original to the
    // handler. Bodies that are not JSON become null and are passed over by the check below.
    const body = await request
      .clone()
      .json()
      .catch(() => null);
    if (body?.operationName !== 'Auth_RegisterCallback') return;
    seen.push({ code: body.variables.code, requestId: request.headers.get('X-Request-Id') });
  });
  return seen;
}

async function renderScreen(params: Props['route']['params']) {
  const app = await createTestApp();
  // Holds just the two methods the tests look at, which is why the props need the cast through
  // `unknown`.
  const navigation = { reset: jest.fn(), navigate: jest.fn() };
  const props = { navigation, route: { params } } as unknown as Props;
  const { wrapper: Wrapper } = app;
  render(
    <Wrapper>
      <ConfirmEmail {...props} />
    </Wrapper>,
  );
  return { ...app, navigation };
}

const toShell = { index: 0, routes: [{ name: 'MainWrap' }] };

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ConfirmEmail (the code of iOS and the web build)', () => {
  it('signs a registered user in: token, id, analytics, session, stale user', async () => {
    answerCode({ action: 'register', token: BORIS.token });
    // Has to be attached before the render, since the exchange is not triggered by a press.
    const seen = recordExchanges();
    const app = await renderScreen({ code: 'r+1' });
    expect(screen.getAllByTestId('spinner-dot').length).toBeGreaterThan(0);

    await waitFor(() => expect(app.store.getState().auth.isAuth).toBe(true));
    // The id is not part of the answer built by `answerCode`; that answer supplies the token
    // alone.
    expect(app.store.getState().auth).toMatchObject({ token: BORIS.token, id: 2 });
    expect(getGqlClientToken()).toBe(BORIS.token);
    // Activation is left out because it is not caused by the sign-in. The profile id is set before
    // the event is reported, and as the text '2', while the store keeps the number 2.
    expect(reported.analytics.filter(([kind]) => kind !== 'activate')).toEqual([
      ['setUserProfileID', '2'],
      ['reportEvent', 'registration', undefined],
    ]);
    // The screen's own exchange goes without identity headers.
    expect(seen).toEqual([{ code: 'r+1', requestId: null }]);
    await waitFor(() => expect(screen.queryAllByTestId('spinner-dot')).toHaveLength(0));
    expect(infoModal).not.toHaveBeenCalled();
  });

  it('opens the password form for a restore, with the token in the client', async () => {
    answerCode({ action: 'pass-restore', token: 'restore-token' });
    const app = await renderScreen({ code: 'p1' });
    await waitFor(() =>
      expect(app.navigation.navigate).toHaveBeenCalledWith('ChangePassword', {
        token: 'restore-token',
        isCheckEmail: true,
      }),
    );
    // The client carries the restore token although the user does not count as signed in, as the
    // next check shows.
    expect(getGqlClientToken()).toBe('restore-token');
    expect(app.store.getState().auth.isAuth).toBe(false);
  });

  // Each row sets up its answer through a function, so the handler is installed while the test
  // runs and not while the table is built. The last row needs none, because its link has no code
  // to exchange.
  it.each<[string, () => void, Props['route']['params']]>([
    ['a refused code', () => ctx.server.use(refusedCode), { code: 'bad' }],
    ['another action', () => answerCode({ action: 'change-email', token: 'x' }), { code: 'c1' }],
    [
      'an answer without a token',
      () => answerCode({ action: 'register', token: null }),
      { code: 'c1' },
    ],
    [
      'a token the service does not know',
      () => answerCode({ action: 'register', token: 'nobody' }),
      { code: 'c1' },
    ],
    ['a link without a code', () => undefined, { userToken: 't1', userAuthAction: 'register' }],
  ])('returns to the shell with the failure notice for %s', async (_name, arrange, params) => {
    arrange();
    const app = await renderScreen(params);
    await waitFor(() => expect(app.navigation.reset).toHaveBeenCalledWith(toShell));
    // The notice is checked along with the reset, so the user is told why the shell has appeared.
    expect(infoModal).toHaveBeenCalledWith(FAILED);
    expect(app.store.getState().auth.isAuth).toBe(false);
    // A failed sign-in leaves no token of its own in the client.
    expect(getGqlClientToken()).toBeUndefined();
  });
});

/**
 * The table above may name this constant because its arrow function reads it when the test runs.
 * The body of `describe` runs earlier, before this line, so a direct reference there would throw.
 */
const refusedCode = graphql.query('Auth_RegisterCallback', () =>
  HttpResponse.json({
    data: { Auth_RegisterCallback: null },
    errors: [{ message: 'Ссылка из письма недействительна' }],
  }),
);
