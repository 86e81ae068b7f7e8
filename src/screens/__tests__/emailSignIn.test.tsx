/*
 * Exercises signing in by e-mail from the Login sheet, with the real root, store and navigation
 * over a mock server. A successful sign-in has a fixed order: token into the client, own id read,
 * events reported, sheet closed, session stored. The refusals check that none of the later steps
 * happen and that the sheet stays. The second group deals with an account whose address is not
 * confirmed, where the sheet offers to send the mail again and the result depends on the platform.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { getGqlClientToken } from '@/app/graphql';
import { initValidation } from '@/app/helpers/validation';
import { navigationRef } from '@/app/navigation';
import { reported } from '@/test/fakes/reporting';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import {
  leave,
  named,
  press,
  recordRequests,
  rootRoutes,
  settle,
  shellRoutes,
  typeInto,
} from '../testing/emailFlows';

jest.mock('@/app/platform', () => require('@/screens/testing/switchablePlatform'));
/**
 * Taken from the mocked module itself, so switching it changes the same platform values that the
 * screens read.
 */
const { standOnAndroid } = jest.requireMock('@/app/platform');

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();
const ANNA_EMAIL = 'anna@kestrova.example';
const NOT_CONFIRMED = 'Вы еще не подтвердили регистрацию по электронной почте';

async function openLogin() {
  const app = await renderRoot();
  await act(async () => navigationRef.navigate('MainWrap', { screen: 'Login' }));
  await settle();
  return app;
}

async function signIn(email: string, password: string) {
  await typeInto('Электронная почта', email);
  await typeInto('Пароль', password);
  await press(screen.getByTestId('login-submit'));
}

/** An account registered by e-mail whose confirmation mail was not opened. */
function addUnconfirmed(email: string, password: string) {
  // The cast adds two maps that the declared type of the database lacks: token to user id, and
  // e-mail to password.
  const db = ctx.db as typeof ctx.db & {
    sessions: Record<string, number>;
    passwords: Record<string, string>;
  };
  db.users.push({ ...db.users[1], id: 9, email });
  db.sessions['demo-token-9'] = 9;
  db.passwords[email] = password;
  // Password and session are valid, so being on this list is the one reason left for the sign-in
  // to be refused.
  db.unconfirmedEmails.push(email);
}

// The app installs the Russian messages at start.
beforeAll(initValidation);

beforeEach(() => {
  // The platform switch is module state and outlives a test, so each one starts again from iOS.
  standOnAndroid(false);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('e-mail sign-in', () => {
  it('puts the token in, reads the own id, reports, closes the sheet, then stores the session', async () => {
    const seen = recordRequests(ctx.server);
    const app = await openLogin();
    expect(screen.getByText('С возвращением!')).toBeTruthy();
    let shellAtSignIn: string[] | undefined;
    app.store.subscribe(() => {
      // The ??= keeps the routes seen at the first moment isAuth is true; later store changes,
      // when the sheet has long gone, cannot overwrite them. If the session were never stored, the
      // value would stay undefined and the check below would fail.
      if (app.store.getState().auth.isAuth) shellAtSignIn ??= shellRoutes();
    });

    await signIn(ANNA_EMAIL, 'demo-password');

    // The sign-in and, at once after it, the own id under the new token.
    const sent = seen.slice(seen.indexOf(named(seen, 'Auth_Authenticate')[0]));
    // The second request already carries the new token, although the store has no session yet: the
    // client gets the token before the user is read.
    expect(sent.slice(0, 2)).toMatchObject([
      { name: 'Auth_Authenticate', variables: { login: ANNA_EMAIL, password: 'demo-password' } },
      { name: 'Users_UserGet', variables: {}, auth: 'Bearer demo-token-1' },
    ]);
    expect(sent[0].requestId).not.toBe(sent[1].requestId);
    // Activation and the banner view are unrelated to signing in and are filtered out. What
    // remains is compared in order, so the profile id must be set before the event is reported.
    expect(
      reported.analytics.filter(
        (call) => call[0] !== 'activate' && call[1] !== 'banners-lenta-view',
      ),
    ).toEqual([
      ['setUserProfileID', '1'],
      ['reportEvent', 'authorization'],
    ]);
    // The sheet had left the shell stack when the session was stored.
    expect(shellAtSignIn).toEqual(['Main']);
    expect(app.store.getState().auth).toMatchObject({ isAuth: true, token: 'demo-token-1', id: 1 });
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Главная' })).toBeTruthy());
    expect(screen.getByRole('tab', { name: 'Главная' }).props.accessibilityState?.selected).toBe(
      true,
    );
    expect(screen.queryByText('С возвращением!')).toBeNull();
  });

  // Each row differs from valid data in one character: a capital A in the address, a leading space
  // in the password. Lowercasing or trimming would turn the refusal into a successful sign-in.
  it.each([
    [
      'an unknown e-mail',
      'Anna@kestrova.example',
      'demo-password',
      'Нам незнаком пользователь с такой электронной почтой',
    ],
    ['a wrong password', ANNA_EMAIL, ' demo-password', 'Введен неверный пароль'],
  ])(
    'with %s shows the message of the service and stores nothing',
    async (_, email, password, message) => {
      const seen = recordRequests(ctx.server);
      const app = await openLogin();
      await signIn(email, password);
      expect(screen.getByText(message)).toBeTruthy();
      // Sent exactly as typed: no trimming, no change of case.
      expect(seen.find((s) => s.name === 'Auth_Authenticate')?.variables).toMatchObject({
        login: email,
        password,
      });
      expect(app.store.getState().auth).toMatchObject({ isAuth: false, token: null });
      expect(getGqlClientToken()).toBeUndefined();
      expect(reported.flowEvents()).toEqual([]);
      expect(screen.getByLabelText('Электронная почта').props.value).toBe(email);
      // The link to resend the mail belongs to the unconfirmed refusal alone and must not appear
      // for these two.
      expect(screen.queryByText('Получить письмо еще раз')).toBeNull();
      expect(shellRoutes()).toEqual(['Main', 'Login']);
    },
  );

  it('checks the form before anything is sent', async () => {
    const seen = recordRequests(ctx.server);
    await openLogin();
    await press(screen.getByTestId('login-submit'));
    // Two messages, one for each empty field.
    expect(screen.getAllByText('Это обязательное поле')).toHaveLength(2);
    // The address has no dot after the @ part, and the format message is expected once the field
    // is left.
    await typeInto('Электронная почта', 'anna@kestrova');
    await leave('Электронная почта');
    expect(screen.getByText('Неверный формат электронной почты')).toBeTruthy();
    expect(named(seen, 'Auth_Authenticate')).toEqual([]);
  });

  it('an answer without a token changes nothing', async () => {
    // The request itself succeeds but brings a null token, so there is no error to catch; the
    // sign-in has to stop by itself before the user is read.
    ctx.server.use(
      graphql.query('Auth_Authenticate', () =>
        HttpResponse.json({ data: { Auth_Authenticate: { token: null } } }),
      ),
    );
    const seen = recordRequests(ctx.server);
    const app = await openLogin();
    await signIn(ANNA_EMAIL, 'demo-password');
    expect(seen.map((s) => s.name)).not.toContain('Users_UserGet');
    expect(getGqlClientToken()).toBeUndefined();
    expect(app.store.getState().auth.isAuth).toBe(false);
    expect(shellRoutes()).toEqual(['Main', 'Login']);
  });

  it('a token without a user keeps the sheet open and stores nothing', async () => {
    // Here the token arrives but the user is null, so the flow breaks between the two requests and
    // must end before anything is reported or stored.
    ctx.server.use(
      graphql.query('Users_UserGet', () => HttpResponse.json({ data: { Users_UserGet: null } })),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await openLogin();
    await signIn(ANNA_EMAIL, 'demo-password');
    expect(warn).toHaveBeenCalledWith('Login error: ', expect.any(Error));
    expect(app.store.getState().auth.isAuth).toBe(false);
    expect(reported.flowEvents()).toEqual([]);
    expect(shellRoutes()).toEqual(['Main', 'Login']);
  });

  it('"Забыли пароль?" closes the sheet and opens the restore page', async () => {
    await openLogin();
    await press(screen.getByText('Забыли пароль?'));
    // Login has left the shell stack while the current route is RestorePassword, so the page does
    // not lie on top of the sheet there.
    expect(shellRoutes()).toEqual(['Main']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('RestorePassword');
  });
});

describe('an account not confirmed yet', () => {
  const EMAIL = 'new@kestrova.example';

  // The last column is the shell stack under the notice: on iOS the sheet stays open beneath it,
  // on Android it has been closed.
  it.each([
    ['iOS', false, ['Main', 'Login']],
    ['Android', true, ['Main']],
  ])(
    'on %s offers the mail again, for the address of the last submit',
    async (_, isAndroid, shellAfter) => {
      standOnAndroid(isAndroid);
      addUnconfirmed(EMAIL, 'secret-1');
      const seen = recordRequests(ctx.server);
      const app = await openLogin();
      await signIn(EMAIL, 'secret-1');
      expect(screen.getByText(NOT_CONFIRMED)).toBeTruthy();
      // The field now holds another address; the mail still goes to the refused one.
      await typeInto('Электронная почта', ANNA_EMAIL);
      await press(screen.getByText('Получить письмо еще раз'));

      expect(named(seen, 'Auth_ResendConfirm')).toMatchObject([
        { variables: { email: EMAIL, action: 'register' } },
      ]);
      expect(ctx.db.mails).toMatchObject([{ email: EMAIL, action: 'register' }]);
      // The notice is a route of the root stack, so it covers the shell without appearing among
      // the shell's own routes.
      expect(rootRoutes()).toEqual(['MainWrap', 'InfoModalScreen']);
      expect(shellRoutes()).toEqual(shellAfter);
      expect(screen.getByText('Проверьте почту')).toBeTruthy();
      expect(
        screen.getByText(
          'На указанную вами почту отправлено письмо.\nПодтвердите, пожалуйста, регистрацию.',
        ),
      ).toBeTruthy();
      expect(app.store.getState().auth.isAuth).toBe(false);
    },
  );

  it('a failed resend says why and keeps the link', async () => {
    addUnconfirmed(EMAIL, 'secret-1');
    // HttpResponse.error() stands for a broken connection, not for an HTTP status, which is why
    // the offline text is expected further down.
    ctx.server.use(graphql.query('Auth_ResendConfirm', () => HttpResponse.error()));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openLogin();
    await signIn(EMAIL, 'secret-1');
    await press(screen.getByText('Получить письмо еще раз'));
    expect(screen.getByText(ERROR_TEXT.offline)).toBeTruthy();
    // After a failure no notice opens over the shell, and the link remains so that the user can
    // try again.
    expect(rootRoutes()).toEqual(['MainWrap']);
    expect(shellRoutes()).toEqual(['Main', 'Login']);
    expect(screen.getByText('Получить письмо еще раз')).toBeTruthy();
    // A new submit speaks of its own answer again.
    await signIn(EMAIL, 'secret-1');
    expect(screen.queryByText(ERROR_TEXT.offline)).toBeNull();
    expect(screen.getByText(NOT_CONFIRMED)).toBeTruthy();
  });

  it('presses during a running resend send one request', async () => {
    addUnconfirmed(EMAIL, 'secret-1');
    const seen = recordRequests(ctx.server);
    await openLogin();
    await signIn(EMAIL, 'secret-1');
    // The element is looked up once and pressed twice within one act, so the second press comes
    // before a re-render could remove or disable the link. Whatever stops the repeat must
    // therefore take effect at the first press and not wait for a new render.
    const link = screen.getByText('Получить письмо еще раз');
    await act(async () => {
      fireEvent.press(link);
      fireEvent.press(link);
    });
    await settle();
    expect(named(seen, 'Auth_ResendConfirm')).toHaveLength(1);
  });
});
