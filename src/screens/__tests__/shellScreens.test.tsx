/*
 * Tests the Browser, EndPayment and ConfirmModalScreen screens in a small stack of their own, with
 * a real store, toasts and modals around them. renderStack starts on Home and must come first,
 * because it fills the shared store and attaches navigationRef. open and press then drive a screen
 * and wait for the stack to settle, and routeNames shows what is left of it. Shares go to a
 * recording sheet that is reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { navigateTo, navigationRef } from '@/app/navigation';
import { api } from '@/app/rest';
import type { AppStore } from '@/app/store';
import { EndPaymentStatusEnum } from '@/features/payments';
import { ConfirmModalScreen } from '@/navigation/screens/ConfirmModalScreen';
import { getScreenOptions } from '@/navigation/services';
import { ModalProvider, Text, ToastProvider } from '@/shared/ui';
import { createTestStore } from '@/test/store';
import { act, fireEvent, render, screen, waitFor } from '@/test/test-utils';

import { Browser } from '../Browser';
import { EndPayment } from '../EndPayment';

// The factory and the requireMock below resolve to one module instance, so the array the tests
// read is the one the screens' shares are written to.
jest.mock('@/features/sharing/lib/shareSheet', () =>
  require('@/features/sharing/testing/recordingShareSheet'),
);
const { copyShares, openedShares, resetShareSheet } = jest.requireMock<
  typeof import('@/features/sharing/testing/recordingShareSheet')
>('@/features/sharing/lib/shareSheet');

const Stack = createStackNavigator();
/**
 * Placeholder for Home and Event: these tests care about which routes are in the stack, not what
 * they show.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;

/**
 * Kept outside renderStack so that the postcard tests can dispatch to the very store the screens
 * use.
 */
let store: AppStore;

/**
 * Home is declared first and is therefore the initial route, so a screen that closes itself leaves
 * exactly ['Home'] behind.
 */
async function renderStack() {
  ({ store } = await createTestStore());
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <ToastProvider>
          <ModalProvider>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Home" component={Named} />
              <Stack.Screen name="Event" component={Named} />
              <Stack.Screen name="Browser" component={Browser as never} />
              <Stack.Screen name="EndPayment" component={EndPayment as never} />
              <Stack.Screen
                name="ConfirmModalScreen"
                component={ConfirmModalScreen as never}
                options={getScreenOptions({ type: 'modal' })}
              />
            </Stack.Navigator>
          </ModalProvider>
        </ToastProvider>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act flushes the state updates that are still pending after the first render,
  // before a test navigates.
  await act(async () => undefined);
}

// Waits inside act for the stack to settle on the new screen.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const open = async (name: string, params?: object) => {
  await act(async () => navigateTo(name, params));
  await settle();
};
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await settle();
};
/**
 * The optional chaining gives undefined, not a throw, while no container is mounted.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  resetShareSheet();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('Browser', () => {
  const SHOP = 'https://shop.example/item/7';
  const webView = () => screen.getByTestId('webview');

  it('opens the page with no file access and no script bridge', async () => {
    await renderStack();
    await open('Browser', { url: SHOP });
    const props = webView().props;
    expect(props.source).toEqual({ uri: SHOP });
    expect(props.accessibilityLabel).toBe('Сайт shop.example');
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    });
    // react-native-webview gives the page its postMessage bridge only when onMessage is set, so an
    // absent handler means the page has no channel into the app.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // The filter goes by the kind of address: another page of the shop may load, while a script
    // address and the app's own scheme are refused.
    expect(props.onShouldStartLoadWithRequest({ url: 'https://shop.example/cart' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'kestrova://user/1' })).toBe(false);
  });

  it('shares the page shown at the time, not the first one', async () => {
    await renderStack();
    await open('Browser', { url: SHOP });
    // Two moves in a row, item/8 and then cart, tell the latest address apart from both the first
    // one and the first change.
    act(() => {
      webView().props.onNavigationStateChange({ url: 'https://shop.example/item/8' });
      webView().props.onNavigationStateChange({ url: 'https://shop.example/cart' });
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Поделиться')));
    expect(openedShares).toEqual([{ message: 'https://shop.example/cart' }]);
    // The page itself is not loaded again for the new address.
    expect(webView().props.source).toEqual({ uri: SHOP });
  });

  it('says so when a platform without a share sheet copied the address instead', async () => {
    copyShares();
    await renderStack();
    await open('Browser', { url: SHOP });
    // Checked before the press as well, so the text found afterwards can only come from this
    // share.
    expect(screen.queryByText('Ссылка скопирована')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Поделиться')));
    expect(openedShares).toEqual([{ message: SHOP }]);
    expect(screen.getByText('Ссылка скопирована')).toBeOnTheScreen();
  });

  it('shows nothing for a first address that is not a web page', async () => {
    // The spy shows that the refused address is not handed to the system either; a blank view
    // alone would not prove that.
    const openUrl = jest.spyOn(Linking, 'openURL');
    await renderStack();
    await open('Browser', { url: 'javascript:alert(1)' });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('browser-blank')).toBeTruthy();
    expect(openUrl).not.toHaveBeenCalled();
  });

  describe('the postcard list', () => {
    // Counts the runs of the probe's queryFn. A rise from 1 to 2 means that something invalidated
    // the postcard-list tag.
    let fetches = 0;
    // Injected into the app's own api, so the probe reacts to the same tag invalidation as real
    // postcard queries without needing a server.
    const probe = api.injectEndpoints({
      endpoints: (build) => ({
        postcardListProbe: build.query<number, void>({
          queryFn: () => ({ data: ++fetches }),
          providesTags: ['postcard-list'],
        }),
      }),
    });

    // The order matters: renderStack creates the store the probe is dispatched to, and the first
    // fetch has to be counted before the browser opens, or it could be mistaken for the refetch.
    beforeEach(async () => {
      fetches = 0;
      await renderStack();
      // The subscription is never released here. RTK Query refetches an invalidated query only
      // while it has a subscriber; without one the cached entry would just be dropped and the
      // count would stay at 1.
      store.dispatch(probe.endpoints.postcardListProbe.initiate());
      await waitFor(() => expect(fetches).toBe(1));
      await open('Browser', { url: SHOP });
    });

    it('is fetched again after the back button, which leaves the browser', async () => {
      await press('Назад в приложение');
      // The refetch runs asynchronously after the press, so the count is polled.
      await waitFor(() => expect(fetches).toBe(2));
      expect(routeNames()).toEqual(['Home']);
    });

    it('is left alone by the system back', async () => {
      // Goes back through navigation itself, past the screen's button, and so shows that the
      // refetch belongs to the button and not to leaving the screen.
      await act(async () => navigationRef.goBack());
      await settle();
      expect(routeNames()).toEqual(['Home']);
      // Read after settle, which gives an unwanted refetch its 20 ms to show up.
      expect(fetches).toBe(1);
    });
  });
});

describe('EndPayment', () => {
  // Each row holds the status, the texts that must be on the screen and the label of its button.
  it.each([
    [
      EndPaymentStatusEnum.eventPaymentSuccess,
      ['🎉', 'Страница события оплачена', 'Теперь вы можете поделиться ей со своими друзьями'],
      'Перейти на страницу',
    ],
    [
      EndPaymentStatusEnum.postcardPaymentSuccess,
      ['💌', 'Открытка создана', 'Теперь вы можете поделиться ей со своими друзьями'],
      'Смотреть открытку',
    ],
    [
      EndPaymentStatusEnum.errorPayment,
      ['🤖', 'Что-то пошло не так', 'Возникла ошибка. Попробуйте еще раз'],
      'Вернуться',
    ],
    // No caller sends another status; it must not read as a success.
    ['refunded', ['🤖', 'Что-то пошло не так'], 'Вернуться'],
  ])('shows the result of %s', async (paymentStatus, texts, button) => {
    await renderStack();
    await open('EndPayment', { paymentStatus });
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByLabelText(button)).toBeTruthy();
  });

  it("closes itself first, then runs the caller's action", async () => {
    await renderStack();
    // The action navigates, so the order of closing and acting can be read from the stack
    // afterwards.
    const onPress = jest.fn(() => navigateTo('Event'));
    await open('EndPayment', { paymentStatus: EndPaymentStatusEnum.eventPaymentSuccess, onPress });
    await press('Перейти на страницу');
    expect(onPress).toHaveBeenCalledTimes(1);
    // EndPayment is gone and Event is on top. Had the action run first, a step back would have
    // taken Event away and left EndPayment in the stack.
    expect(routeNames()).toEqual(['Home', 'Event']);
  });

  it('only closes itself without an action', async () => {
    await renderStack();
    await open('EndPayment', { paymentStatus: EndPaymentStatusEnum.errorPayment });
    await press('Вернуться');
    expect(routeNames()).toEqual(['Home']);
  });
});

describe('ConfirmModalScreen', () => {
  // Both buttons are tried because with no props there is no handler to call, and either one still
  // has to dismiss the modal.
  it.each(['Да', 'Отмена'])(
    'opened without props asks with "Да" and "Отмена"; %s closes it',
    async (label) => {
      await renderStack();
      await open('ConfirmModalScreen');
      expect(screen.getByLabelText('Да')).toBeTruthy();
      expect(screen.getByLabelText('Отмена')).toBeTruthy();
      await press(label);
      expect(routeNames()).toEqual(['Home']);
    },
  );
});
