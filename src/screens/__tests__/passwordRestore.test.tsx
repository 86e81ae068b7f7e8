/*
 * Runs the password restore and password change screens inside the whole app root, with the
 * GraphQL service mocked, and checks what is sent, what the service stores and where the user ends
 * up. Tests jump to a screen through `navigationRef`, then type and press by the visible texts.
 * Requests are recorded from before the screen opens and later narrowed by operation name, while
 * `ctx.db` shows the effect on the service side. The change screen is entered either with a
 * signed-in session or with just a token from a restore link, and the expected ending differs
 * between the two.
 */
import { act, screen, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { ERROR_TEXT } from '@/app/errors';
import { getGqlClientToken, setGqlClientToken } from '@/app/graphql';
import { initValidation } from '@/app/helpers/validation';
import { navigationRef } from '@/app/navigation';
import { palette } from '@/shared/ui';
import { ANNA } from '@/test/app';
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
  shellKey,
  typeInto,
} from '../testing/emailFlows';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();
const ANNA_EMAIL = 'anna@kestrova.example';
const RESTORE_SENT = 'На указанную вами почту отправлено письмо для восстановления пароля';

// The required-field message expected below is set up here, before the first screen renders.
beforeAll(initValidation);

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Rendering comes first because `navigationRef` can navigate only once a container is mounted.
 * Without `session` the app starts signed out.
 */
async function open(route: string, params?: object, session?: typeof ANNA) {
  const app = await renderRoot(session);
  await act(async () => navigationRef.navigate(route, params));
  await settle();
  return app;
}

describe('RestorePassword', () => {
  // A function, so each call looks the sheet up afresh and throws if none is open. Searching
  // within it also keeps its "Назад" apart from the button of the same name on the page.
  const sheet = () => within(screen.getByTestId('bottom-sheet'));

  it('mails a restore link and says so in a sheet whose "Назад" keeps the page', async () => {
    const seen = recordRequests(ctx.server);
    await open('RestorePassword');
    expect(screen.getByText('Восстановление пароля')).toBeTruthy();
    await typeInto('Электронная почта', ANNA_EMAIL);
    await press(screen.getByText('Восстановить пароль'));

    // Comparing the whole list proves that one press sent one request, besides checking its
    // variables.
    expect(named(seen, 'Auth_ResendConfirm').map((s) => s.variables)).toEqual([
      { email: ANNA_EMAIL, action: 'pass-restore', clientType: 'mobile' },
    ]);
    // `toMatchObject` on an array also compares the length, so exactly one mail went out.
    expect(ctx.db.mails).toMatchObject([{ email: ANNA_EMAIL, action: 'pass-restore' }]);
    expect(sheet().getByText('Проверьте почту')).toBeTruthy();
    expect(sheet().getByText(RESTORE_SENT)).toBeTruthy();
    await press(sheet().getByText('Назад'));
    expect(screen.queryByText(RESTORE_SENT)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('RestorePassword');

    // Every press asks again and shows the sheet again.
    await press(screen.getByText('Восстановить пароль'));
    // `seen` keeps growing through the test: one request from the first press and one from this.
    expect(named(seen, 'Auth_ResendConfirm')).toHaveLength(2);
    expect(screen.getByText(RESTORE_SENT)).toBeTruthy();
  });

  it('an unknown address: the refusal in the error box and no sheet', async () => {
    await open('RestorePassword');
    await typeInto('Электронная почта', 'nobody@kestrova.example');
    await press(screen.getByText('Восстановить пароль'));
    expect(screen.getByText('Нам незнаком пользователь с такой электронной почтой')).toBeTruthy();
    expect(screen.queryByText(RESTORE_SENT)).toBeNull();
  });

  it('messages the service names by field go under that field', async () => {
    // A handler added with `use` is tried before the default ones. The reply carries both a
    // general message and one keyed by the field name `email`, and both must appear.
    ctx.server.use(
      graphql.query('Auth_ResendConfirm', () =>
        HttpResponse.json({
          data: { Auth_ResendConfirm: null },
          errors: [
            { message: 'Проверьте данные', extensions: { validation: { email: 'Почта закрыта' } } },
          ],
        }),
      ),
    );
    await open('RestorePassword');
    await typeInto('Электронная почта', ANNA_EMAIL);
    await press(screen.getByText('Восстановить пароль'));
    expect(screen.getByText('Проверьте данные')).toBeTruthy();
    expect(screen.getByText('Почта закрыта')).toBeTruthy();
  });

  it('checks the address before sending; "Назад" leaves the page', async () => {
    const seen = recordRequests(ctx.server);
    await open('RestorePassword');
    await press(screen.getByText('Восстановить пароль'));
    expect(screen.getByText('Это обязательное поле')).toBeTruthy();
    // The domain has no dot, so the address is filled in but malformed. Leaving the field is
    // enough to show that; no second press is needed.
    await typeInto('Электронная почта', 'anna@kestrova');
    await leave('Электронная почта');
    expect(screen.getByText('Неверный формат электронной почты')).toBeTruthy();
    // Covers the press on the empty field as well as the malformed address.
    expect(named(seen, 'Auth_ResendConfirm')).toEqual([]);
    await press(screen.getByText('Назад'));
    expect(rootRoutes()).toEqual(['MainWrap']);
  });
});

describe('ChangePassword', () => {
  const RESTORE_LINK = { token: 'demo-token-1', isCheckEmail: true };

  /** What ConfirmEmail does before it opens the page from a restore link. */
  async function openFromRestoreLink() {
    const app = await renderRoot();
    // The token goes to the GraphQL client and not to the store, so the page opens while
    // `auth.isAuth` is still false.
    setGqlClientToken(RESTORE_LINK.token);
    await act(async () => navigationRef.navigate('ChangePassword', RESTORE_LINK));
    await settle();
    return app;
  }

  // `repeat` defaults to the same password, so a caller passes it just to make the two differ.
  async function save(password: string, repeat = password) {
    await typeInto('Новый пароль', password);
    await typeInto('Новый пароль еще раз', repeat);
    await press(screen.getByText('Сохранить'));
  }

  it('from the profile: saves, goes back and says so; the session is untouched', async () => {
    const seen = recordRequests(ctx.server);
    const app = await open('ChangePassword', undefined, ANNA);
    const shell = shellKey();
    await save('new-secret');
    // The repeated password is not part of the variables; the comparison of the two stays in the
    // app.
    expect(named(seen, 'Users_UserUpdate').map((s) => s.variables)).toEqual([
      { userID: 1, password: 'new-secret' },
    ]);
    expect(ctx.db.passwords[ANNA_EMAIL]).toBe('new-secret');
    expect(rootRoutes()).toEqual(['MainWrap']);
    // An unchanged key means the page was popped off the stack and the shell beneath was not
    // mounted again.
    expect(shellKey()).toBe(shell);
    expect(screen.getByText('Пароль успешно сохранен')).toBeTruthy();
    expect(app.store.getState().auth).toMatchObject({ isAuth: true, ...ANNA });
  });

  it('from a restore link: saving signs the user in on "MainWrap" alone', async () => {
    const app = await openFromRestoreLink();
    await save('new-secret');
    expect(ctx.db.passwords[ANNA_EMAIL]).toBe('new-secret');
    expect(app.store.getState().auth).toMatchObject({ isAuth: true, ...ANNA });
    expect(rootRoutes()).toEqual(['MainWrap']);
    expect(reported.flowEvents()).toEqual([]);
    // The toast belongs to the profile route; after a restore link the sign-in itself is the
    // result.
    expect(screen.queryByText('Пароль успешно сохранен')).toBeNull();
  });

  it.each([
    ['from the profile', false],
    ['from a restore link', true],
  ])('"Назад" %s', async (_, isFromLink) => {
    const app = isFromLink
      ? await openFromRestoreLink()
      : await open('ChangePassword', undefined, ANNA);
    // Taken while the page is open, so it can be compared with the key after leaving.
    const shell = shellKey();
    await press(screen.getByText('Назад'));
    expect(rootRoutes()).toEqual(['MainWrap']);
    // Going back keeps the shell; the reset makes it anew.
    expect(shellKey() === shell).toBe(!isFromLink);
    expect(app.store.getState().auth.isAuth).toBe(!isFromLink);
    // Leaving without saving drops the link's token from the client, so later requests don't carry
    // it. Coming from the profile, Anna's own token must survive.
    expect(getGqlClientToken()).toBe(isFromLink ? null : ANNA.token);
  });

  it('marks both inputs while the passwords differ, from the latest loss of focus', async () => {
    const seen = recordRequests(ctx.server);
    await open('ChangePassword', undefined, ANNA);
    // A field in error draws its box on the error tint.
    const isInError = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor === palette.red100;
    await typeInto('Новый пароль', 'secret-1');
    await leave('Новый пароль');
    await typeInto('Новый пароль еще раз', 'secret-2');
    // The values already differ, but the second field has not been left yet, so nothing is marked.
    expect(isInError('new-password')).toBe(false);
    await leave('Новый пароль еще раз');
    expect(screen.getByText('Пароли не совпадают')).toBeTruthy();
    // The first input turns red although it was the second that lost focus, because the error
    // belongs to the pair.
    expect(isInError('new-password')).toBe(true);
    await press(screen.getByText('Сохранить'));
    expect(named(seen, 'Users_UserUpdate')).toEqual([]);

    await typeInto('Новый пароль еще раз', 'secret-1');
    await leave('Новый пароль еще раз');
    expect(screen.queryByText('Пароли не совпадают')).toBeNull();
    expect(isInError('new-password')).toBe(false);
  });

  // Columns are the case, the overriding handler, how many update requests are expected and the
  // text shown. The first case expects 0 because the user id is read before the update, and
  // without one there is nothing to address it to.
  it.each([
    [
      'no user id can be read',
      graphql.query('Users_UserGet', () => HttpResponse.json({ data: { Users_UserGet: null } })),
      0,
      ERROR_TEXT.unknown,
    ],
    [
      'the answer carries no user id',
      graphql.mutation('Users_UserUpdate', () =>
        HttpResponse.json({ data: { Users_UserUpdate: { email: ANNA_EMAIL, id: null } } }),
      ),
      1,
      ERROR_TEXT.unknown,
    ],
    [
      'the service refuses',
      graphql.mutation('Users_UserUpdate', () =>
        HttpResponse.json({
          data: { Users_UserUpdate: null },
          errors: [{ message: 'Нет доступа' }],
        }),
      ),
      1,
      'Нет доступа',
    ],
  ])('fails when %s: nothing stored, the page stays', async (_, handler, updates, shown) => {
    // Installed before the page opens, so the override also applies to anything requested while it
    // loads.
    ctx.server.use(handler);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen = recordRequests(ctx.server);
    const app = await openFromRestoreLink();
    await save('new-secret');
    expect(named(seen, 'Users_UserUpdate')).toHaveLength(updates);
    // The spy both silences the warning and proves that the failure was logged with a real
    // `Error`.
    expect(warn).toHaveBeenCalledWith('changePassword', expect.any(Error));
    // The store must stay signed out, since the link's token may enter it only after a successful
    // save.
    expect(app.store.getState().auth).toMatchObject({ isAuth: false, token: null, id: null });
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePassword');
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
