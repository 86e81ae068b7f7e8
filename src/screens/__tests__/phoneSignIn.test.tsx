/*
 * Exercises the phone number screen and the code screen in a small stack of their own, with a
 * mocked GraphQL service behind them. The other two routes are placeholders that print their name,
 * so a test can see where the user lands without the real screens. `Date.now` is pinned, which
 * lets block deadlines be checked to the second. A block arrives as seconds left, is stored as an
 * absolute time and is read again when a number is typed, so the tests follow it through the
 * reply, the storage and the screen.
 */
import { ApolloProvider } from '@apollo/client/react';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { graphql, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ERROR_TEXT } from '@/app/errors';
import { navigationRef } from '@/app/navigation';
import { storage } from '@/app/storage';
import { ModalProvider, palette, Text, ThemeProvider, ToastProvider } from '@/shared/ui';
import { createTestApp } from '@/test/app';
import { recordGraphqlVariables, setupTestServer } from '@/test/msw';
// The harness brings its own providers, navigation included, in place of the usual wrapper.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthCode } from '../AuthCode';
import { LoginByPhone } from '../MainWrap/LoginByPhone';

const ctx = setupTestServer();
/**
 * In seconds, like the stored block deadlines; `Date.now` is mocked from it in milliseconds.
 */
const NOW = 1_800_000_000;
/**
 * The masked form of the digits 9123456789 that `typePhone` enters. The screens send, store and
 * pass on this form, not the bare digits.
 */
const PHONE = '+7 (912) 345-67-89';
const Stack = createStackNavigator();

const Named = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;

async function renderStack() {
  // The client and the store come from the same test app, and the tests read that store after
  // acting on the screen.
  const app = await createTestApp();
  // Defined inside the function because it closes over the app made for this test. The navigation
  // container is part of it, which ties `navigationRef` to this stack.
  const Providers = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={app.client}>
      <Provider store={app.store}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <ThemeProvider>
              <ToastProvider>
                <ModalProvider>
                  <PortalProvider>{children}</PortalProvider>
                </ModalProvider>
              </ToastProvider>
            </ThemeProvider>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </ApolloProvider>
  );
  // "MainWrap" is listed first and no initial route is named, so the stack starts there.
  render(
    <Stack.Navigator>
      <Stack.Screen name="MainWrap" component={Named} />
      <Stack.Screen name="Login" component={Named} />
      <Stack.Screen name="LoginByPhone" component={LoginByPhone as never} />
      <Stack.Screen name="AuthCode" component={AuthCode as never} />
    </Stack.Navigator>,
    { wrapper: Providers },
  );
  // Lets the effects of mounting finish, so that the container is ready before a test navigates.
  await act(async () => undefined);
  return app;
}

/**
 * Waits 30 ms on a timer, giving mocked replies time to arrive and render inside `act`.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

async function openPhoneSignIn() {
  await renderStack();
  await act(async () => navigationRef.navigate('LoginByPhone'));
  await settle();
}

/**
 * `fireEvent.changeText` does not focus the input, so focus is fired first. The field stays
 * focused afterwards; a test that needs its error message has to blur it.
 */
async function typePhone(digits = '9123456789') {
  const input = screen.getByLabelText('Телефон');
  fireEvent(input, 'focus');
  await act(async () => fireEvent.changeText(input, digits));
  await settle();
}

/** Variables of the operations of one name that reach the service. */
function recordOperation(name: string) {
  // Removes the listeners set earlier on the server's events, so a recorder started before this
  // one stops. Use one recorder per test.
  ctx.server.events.removeAllListeners();
  return recordGraphqlVariables(ctx.server, name);
}
const recordPhoneAuth = () => recordOperation('Auth_PhoneAuth');
const recordChecks = () => recordOperation('Auth_PhoneCallback');

/**
 * The refusal travels inside ordinary data with status 200, not as a GraphQL error.
 */
const answerPhoneAuth = (record: Record<string, unknown>) =>
  ctx.server.use(
    graphql.query('Auth_PhoneAuth', () => HttpResponse.json({ data: { Auth_PhoneAuth: record } })),
  );

beforeEach(() => {
  // The extra 300 ms test the rounding: the clock reads NOW + 0.3 s, yet a 959 s block must be
  // stored as NOW + 959, not NOW + 959.3.
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000 + 300);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('LoginByPhone', () => {
  it('asks for a code with the phone and country, then opens the code screen', async () => {
    const variables = recordPhoneAuth();
    await openPhoneSignIn();
    expect(screen.getByText('Введите номер телефона')).toBeTruthy();
    await typePhone();
    await act(async () => fireEvent.press(screen.getByText('Получить код')));
    await settle();
    // The number goes out masked, together with a country code the test never typed.
    expect(variables).toEqual([{ phone: PHONE, country_code: 'ru' }]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AuthCode',
      params: { phone: PHONE },
    });
  });

  it('checks the number on blur and on press, and sends nothing that fails', async () => {
    // Collects the address of every request of whatever kind, so an empty list at the end means
    // that nothing left the app.
    const sent: unknown[] = [];
    ctx.server.events.removeAllListeners();
    ctx.server.events.on('request:start', ({ request }) => void sent.push(request.url));
    await openPhoneSignIn();
    await act(async () => fireEvent.press(screen.getByText('Получить код')));
    expect(screen.getByText('Это обязательное поле')).toBeTruthy();
    // Five digits, so the field is no longer empty but the number is incomplete.
    await typePhone('91234');
    // The field shows its message once it is left.
    await act(async () => fireEvent(screen.getByLabelText('Телефон'), 'blur'));
    expect(screen.getByText('Неверный формат телефона')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Получить код')));
    await settle();
    expect(screen.getByText('Неверный формат телефона')).toBeTruthy();
    expect(sent).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginByPhone');
  });

  it('959 s: records the block, shows the short sheet and counts down from 15:59', async () => {
    // 959 s is 15 × 60 + 59, so the countdown starts at 15:59. It is the last value that gets the
    // short sheet, as the next test shows with 960.
    answerPhoneAuth({ status: 'error', error: 'blocked', timeout: 959 });
    await openPhoneSignIn();
    await typePhone();
    await act(async () => fireEvent.press(screen.getByText('Получить код')));
    await settle();
    // The reply gives the seconds left, but the storage keeps the moment the block ends, so the
    // record stays correct however late it is read.
    expect(await storage.load('blockedPhones')).toEqual([{ phone: PHONE, timeout: NOW + 959 }]);
    expect(screen.getByText('Пожалуйста, подождите и попробуйте позже')).toBeTruthy();
    expect(screen.getByTestId('timer-left').props.children).toBe('15:59');
    expect(screen.queryByText('Получить код')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginByPhone');
  });

  it('960 s: the sheet with the support links, no countdown and no button', async () => {
    // Exactly 16 minutes, one second more than above, is enough to switch to the support links.
    answerPhoneAuth({ status: 'error', error: 'blocked', timeout: 960 });
    await openPhoneSignIn();
    await typePhone();
    await act(async () => fireEvent.press(screen.getByText('Получить код')));
    await settle();
    expect(screen.getByText('Телеграм')).toBeTruthy();
    expect(screen.getByText('WhatsApp')).toBeTruthy();
    expect(screen.queryByTestId('timer-left')).toBeNull();
    expect(screen.queryByText('Получить код')).toBeNull();
  });

  // Columns are the seconds left, the expected countdown and whether the button is available. With
  // -1 the deadline passed a second ago, so the number is free again.
  it.each([
    ['a short block', 959, '15:59', false],
    ['a long block', 960, null, false],
    ['a run-out block', -1, null, true],
  ])('a stored %s shows when the phone is typed, with no sheet', async (_, left, shown, isFree) => {
    // A second record, already 5 s past its end, shows that the lookup goes by phone and not by
    // position.
    const other = { phone: '+7 (900) 000-00-00', timeout: NOW - 5 };
    await storage.save('blockedPhones', [other, { phone: PHONE, timeout: NOW + left }]);
    await openPhoneSignIn();
    await typePhone();
    // A missing timer becomes null, so one comparison serves all three cases.
    expect(screen.queryByTestId('timer-left')?.props.children ?? null).toBe(shown);
    expect(!!screen.queryByText('Получить код')).toBe(isFree);
    expect(screen.queryByText('Слишком много попыток')).toBeNull();
    // Both records have run out in this case, and both must be gone from the storage, not just the
    // one for the typed number.
    if (isFree) expect(await storage.load('blockedPhones')).toEqual([]);
    // Another number is not blocked by this one.
    await typePhone('9001112233');
    expect(screen.getByText('Получить код')).toBeTruthy();
  });
});

describe('LoginByPhone when the code request fails', () => {
  // The last two cases differ in the error text alone: a readable sentence is shown as it came,
  // while a bare code such as bad_phone is replaced by a general refusal.
  it.each([
    ['a server error', () => new HttpResponse(null, { status: 500 }), ERROR_TEXT.server],
    ['a lost connection', () => HttpResponse.error(), ERROR_TEXT.offline],
    [
      'a refusal in the service’s words',
      () =>
        HttpResponse.json({
          data: {
            Auth_PhoneAuth: { status: 'error', error: 'Номер не обслуживается', timeout: 0 },
          },
        }),
      'Номер не обслуживается',
    ],
    [
      'a refusal given as a code',
      () =>
        HttpResponse.json({
          data: { Auth_PhoneAuth: { status: 'error', error: 'bad_phone', timeout: 0 } },
        }),
      ERROR_TEXT.refusal,
    ],
  ])(
    'says under the field what %s means and keeps the number',
    async (_, reply, told) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const variables = recordPhoneAuth();
      ctx.server.use(graphql.query('Auth_PhoneAuth', () => reply() as never));
      await openPhoneSignIn();
      await typePhone();
      // Leaving the field for the button: a focused field on a phone hides its message.
      await act(async () => fireEvent(screen.getByLabelText('Телефон'), 'blur'));
      // The button is pressed after the blur, so the message is visible as soon as the reply
      // arrives.
      await act(async () => fireEvent.press(screen.getByText('Получить код')));
      await settle();

      // This wait may take up to 10 s, beyond Jest's default limit of 5 s for a test, hence the
      // 15000 passed at the end.
      expect(await screen.findByText(told, undefined, { timeout: 10000 })).toBeTruthy();
      expect(screen.queryByText(/status code|500|bad_phone/)).toBeNull();
      expect(screen.getByLabelText('Телефон').props.value).toBe(PHONE);
      // A single request is recorded, so the failure is reported without the app asking again by
      // itself.
      expect(variables).toHaveLength(1);
      expect(navigationRef.getCurrentRoute()?.name).toBe('LoginByPhone');
      expect(screen.getByText('Получить код')).toBeTruthy();
    },
    15000,
  );
});

describe('AuthCode', () => {
  // Opens the code screen directly, so no code request from the phone screen takes part in these
  // tests.
  async function openCodeScreen(params: Record<string, unknown> = {}) {
    const app = await renderStack();
    await act(async () => navigationRef.navigate('AuthCode', { phone: PHONE, ...params }));
    await settle();
    return app;
  }
  // Looked up on each call, so `props` reflect the latest render.
  const input = () => screen.getByTestId('auth-code-input');
  // `changeText` hands over the full new text, not an added character: '12345' followed by
  // '123456' is one more digit typed.
  const type = async (text: string) => {
    await act(async () => fireEvent.changeText(input(), text));
    await settle();
  };

  it('ignores anything but digits and sends the check at the sixth digit', async () => {
    const checks = recordChecks();
    const app = await openCodeScreen();
    // The whole change is refused because of the letter. The value stays empty and does not become
    // '12'.
    await type('12a');
    expect(input().props.value).toBe('');
    await type('12345');
    expect(checks).toEqual([]);
    await type('123456');
    // The sixth digit sends the check by itself, with no button press.
    expect(checks).toEqual([{ phone: PHONE, code: '123456', resetPass: false }]);
    expect(app.store.getState().auth.isAuth).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainWrap');
    // A single route left means the stack was reset, so going back cannot return to the code
    // screen.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('marks a wrong code red until the next change, and sends the check again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const checks = recordChecks();
    await openCodeScreen();
    const cell = () => StyleSheet.flatten(screen.getByTestId('code-cell-1').props.style) ?? {};
    expect(cell().backgroundColor).toBe(palette.lightGrey100);
    await type('000000');
    expect(cell().backgroundColor).toBe(palette.red100);
    expect(input().props.value).toBe('000000');
    // The service's reason, announced below the cells.
    expect(screen.getByRole('alert', { name: 'Неверный проверочный код' })).toBeOnTheScreen();
    // Removing one digit is already a change, which clears both the red cells and the message.
    await type('00000');
    expect(cell().backgroundColor).toBe(palette.lightGrey100);
    expect(screen.queryByText('Неверный проверочный код')).toBeNull();
    await type('000000');
    // The same code completed again is checked again; the earlier refusal is not reused.
    expect(checks).toHaveLength(2);
  });

  it.each([
    ['a 500', () => new HttpResponse(null, { status: 500 }), ERROR_TEXT.server],
    ['a dropped connection', () => HttpResponse.error(), ERROR_TEXT.offline],
  ])('says below the cells that a check failed on %s, and stays', async (_, fail, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    ctx.server.use(graphql.query('Auth_PhoneCallback', () => fail() as Response));
    const app = await openCodeScreen();
    await type('123456');
    expect(screen.getByTestId('auth-code-message')).toHaveTextContent(text);
    // The digits stay in place after a failed check, unlike at the attempt limit below.
    expect(input().props.value).toBe('123456');
    expect(app.store.getState().auth.isAuth).toBe(false);
  });

  it('resends the code with the phone alone; a block answer records it and its sheet leaves the screen', async () => {
    // `Date` is left out of the fake timers to keep the pinned `Date.now` in force.
    // `advanceTimers` moves the fake clock along with real time, so the timer inside `settle`
    // still fires.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['Date'] });
    answerPhoneAuth({ status: 'error', error: 'blocked', timeout: 120 });
    const sent = recordPhoneAuth();
    await openCodeScreen();
    // Passes 90 s, after which the resend button can be pressed.
    await act(async () => jest.advanceTimersByTime(90_000));
    await act(async () => fireEvent.press(screen.getByText('Получить код еще раз')));
    await settle();
    // Unlike the first request from the phone screen, a resend carries no country code.
    expect(sent).toEqual([{ phone: PHONE }]);
    expect(await storage.load('blockedPhones')).toEqual([{ phone: PHONE, timeout: NOW + 120 }]);
    // The timer on show reads 90 s, the same wait as was passed above. The 120 s of the block
    // would read 02:00.
    expect(screen.getByTestId('timer-left').props.children).toBe('01:30');
    await act(async () => fireEvent.press(screen.getByText('Хорошо')));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainWrap');
    jest.useRealTimers();
  });

  it('after the attempt limit shows the toast, empties the cells and locks them until a resend', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Here the limit arrives as a GraphQL error with null data, and the toast shows a longer text
    // than the service's message.
    ctx.server.use(
      graphql.query('Auth_PhoneCallback', () =>
        HttpResponse.json({
          data: { Auth_PhoneCallback: null },
          errors: [{ message: 'Слишком много попыток проверки кода' }],
        }),
      ),
    );
    await openCodeScreen();
    await type('111111');
    expect(
      screen.getByText('Слишком много попыток проверки кода, запросите код еще раз.'),
    ).toBeTruthy();
    // A merely wrong code keeps its digits, but here they are removed and the input no longer
    // accepts typing.
    expect(input().props.value).toBe('');
    expect(input().props.editable).toBe(false);
  });
});
