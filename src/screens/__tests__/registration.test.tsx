/*
 * Walks the e-mail registration form inside the full app, from a signed-out start to the "check
 * your mail" modal. openRegister brings up the screen, register fills and sends the form, and the
 * tests then read the recorded requests, the mock database and the two navigation levels: the root
 * stack and the shell inside it. The platform is a switch held in a mocked module, so it has to be
 * reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getGqlClientToken } from '@/app/graphql';
import { initValidation } from '@/app/helpers/validation';
import { navigationRef } from '@/app/navigation';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import {
  named,
  press,
  recordRequests,
  rootRoutes,
  settle,
  shellRoutes,
  typeInto,
} from '../testing/emailFlows';

// The app and this test share one mocked module instance. requireMock hands back the same module
// the screens import, so standOnAndroid changes what they see.
jest.mock('@/app/platform', () => require('@/screens/testing/switchablePlatform'));
const { standOnAndroid } = jest.requireMock('@/app/platform');

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();
const EMAIL = 'new@kestrova.example';

async function openRegister() {
  const app = await renderRoot();
  await act(async () => navigationRef.navigate('MainWrap', { screen: 'Register' }));
  await settle();
  return app;
}

async function register(email: string, password: string) {
  await typeInto('Электронная почта', email);
  await typeInto('Пароль', password);
  await press(screen.getByText('Зарегистрироваться'));
}

/**
 * A function, so each call looks the sheet up again in the current tree. Scoping to it keeps a
 * search for "Войти" from matching the same word elsewhere on screen.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet'));

beforeAll(initValidation);

beforeEach(() => {
  // The switch outlives a test. Without this reset the tests after the Android case would run on
  // Android too, and their expected shell routes are those of iOS.
  standOnAndroid(false);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('registration by e-mail', () => {
  // The third column is the shell stack under the modal: on iOS the registration screen stays
  // beneath it, on Android it is gone and only Main is left.
  it.each([
    ['iOS', false, ['Main', 'Register']],
    ['Android', true, ['Main']],
  ])('on %s ends on "Проверьте почту" with nobody signed in', async (_, isAndroid, shellAfter) => {
    standOnAndroid(isAndroid);
    const seen = recordRequests(ctx.server);
    const app = await openRegister();
    expect(screen.getByText('Добро пожаловать!')).toBeTruthy();
    await register(EMAIL, 'secret-1');

    expect(named(seen, 'Auth_Register').map((s) => s.variables)).toEqual([
      { email: EMAIL, password: 'secret-1', clientType: 'mobile' },
    ]);
    expect(ctx.db.mails).toMatchObject([{ email: EMAIL, action: 'register' }]);
    expect(rootRoutes()).toEqual(['MainWrap', 'InfoModalScreen']);
    expect(shellRoutes()).toEqual(shellAfter);
    expect(screen.getByText('Проверьте почту')).toBeTruthy();
    expect(app.store.getState().auth).toMatchObject({ isAuth: false, token: null, id: null });
    // Undefined and not null: signing out leaves null, while here no token was ever set.
    expect(getGqlClientToken()).toBeUndefined();
  });

  it('an address in use: the refusal in the error box, the form and the sheet stay', async () => {
    await openRegister();
    await register('anna@kestrova.example', 'secret-1');
    expect(
      screen.getByText('Пользователь с такой электронной почтой уже зарегистрирован'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Электронная почта').props.value).toBe('anna@kestrova.example');
    // No InfoModalScreen on the root stack: a refusal must not lead to the "check your mail" step,
    // and the typed address is kept for correction.
    expect(rootRoutes()).toEqual(['MainWrap']);
    expect(shellRoutes()).toEqual(['Main', 'Register']);
  });

  it('an empty form shows the required messages and sends nothing', async () => {
    const seen = recordRequests(ctx.server);
    await openRegister();
    await press(screen.getByText('Зарегистрироваться'));
    // One message for each of the two fields, e-mail and password.
    expect(screen.getAllByText('Это обязательное поле')).toHaveLength(2);
    expect(named(seen, 'Auth_Register')).toEqual([]);
  });

  it('the return key in the password field registers, as the button does', async () => {
    const seen = recordRequests(ctx.server);
    await openRegister();
    await typeInto('Электронная почта', EMAIL);
    await typeInto('Пароль', 'secret-1');
    // In the e-mail field it is only a key: the form is sent from its last field.
    await act(async () => fireEvent(screen.getByLabelText('Электронная почта'), 'submitEditing'));
    await settle();
    // Checked before the second key press, so the single request found later can only come from
    // the password field.
    expect(named(seen, 'Auth_Register')).toEqual([]);
    await act(async () => fireEvent(screen.getByLabelText('Пароль'), 'submitEditing'));
    await settle();
    expect(named(seen, 'Auth_Register').map((s) => s.variables)).toEqual([
      { email: EMAIL, password: 'secret-1', clientType: 'mobile' },
    ]);
    expect(screen.getByText('Проверьте почту')).toBeTruthy();
  });

  it('"Войти" takes the place of registration, so going back skips it', async () => {
    await openRegister();
    await press(sheet().getByText('Войти'));
    // Login stands where Register stood. Had it been pushed on top, the stack would be Main,
    // Register, Login, and going back would land on the form again.
    expect(shellRoutes()).toEqual(['Main', 'Login']);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(shellRoutes()).toEqual(['Main']);
  });

  it.each([
    ['пользовательского соглашения', 'TermsOfService'],
    ['согласие на обработку персональных данных', 'PrivacyPolicy'],
  ])('the consent link "%s" opens %s', async (text, route) => {
    await openRegister();
    await press(screen.getByText(text));
    // getCurrentRoute gives the innermost focused route, so the check holds whichever navigator
    // the document screen sits in.
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});
