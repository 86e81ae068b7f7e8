/*
 * Covers the shown sign-in code from its formatting to the modal screen. The formatter is checked
 * on plain values, and the copy button on fake timers, so its three-second label can be tested to
 * the millisecond. The screen is then opened in a real stack navigator, where the tests navigate
 * and read the current route through the shared navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Clipboard from 'expo-clipboard';

import { navigationRef } from '@/app/navigation';
import { pushCodeModal } from '@/navigation/container/operations';
import { getScreenOptions } from '@/navigation/services';
import { PushCodeModalScreen } from '@/screens/PushCodeModalScreen';
import { ModalProvider, Text } from '@/shared/ui';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { ButtonClipboard } from '../ButtonClipboard';
import { formatPushCode } from '../pushCodeText';

// The button calls catch on the result, so the mock has to return a promise.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('the shown code', () => {
  // Short codes keep the dash because slice gives '' past the end: '12' becomes '12' + '-' + ''.
  // Only one dash is put in, so seven digits give '123-4567'.
  it.each([
    ['123456', '123-456'],
    ['12', '12-'],
    ['', '-'],
    ['1234567', '123-4567'],
  ])('%p shows as %p', (code, shown) => {
    expect(formatPushCode(code)).toBe(shown);
  });
});

describe('ButtonClipboard', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, since the screen test further down waits on a real
  // timeout.
  afterEach(() => jest.useRealTimers());

  const press = () => act(() => fireEvent.press(screen.getByRole('button')));
  const label = () => screen.getByRole('button').props.accessibilityLabel;

  it('copies, says "Скопировано" for 3000 ms, then rests again', () => {
    render(<ButtonClipboard text="Скопировать" clipboardValue="123456" />);
    press();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('123456');
    expect(screen.getByText('Скопировано')).toBeTruthy();
    // One millisecond short of COPIED_MS the label must still hold; the next millisecond ends it.
    act(() => jest.advanceTimersByTime(2999));
    expect(label()).toBe('Скопировано');
    act(() => jest.advanceTimersByTime(1));
    expect(label()).toBe('Скопировать');
  });

  it('rests 3000 ms after the first of quick presses, copying at each', () => {
    render(<ButtonClipboard text="Скопировать" clipboardValue="42" />);
    press();
    // The presses fall at 0 and 2000 ms, so their returns fire at 3000 and 5000. The label rests
    // at the first, and the second finds it already at rest.
    act(() => jest.advanceTimersByTime(2000));
    press();
    act(() => jest.advanceTimersByTime(1000));
    expect(label()).toBe('Скопировать');
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(2000));
    expect(label()).toBe('Скопировать');
  });

  it('drops the returns still scheduled when it is removed', () => {
    const view = render(<ButtonClipboard text="Скопировать" clipboardValue="42" />);
    press();
    // Other timers may be pending too, so the test compares counts and expects exactly one fewer,
    // the button's own return.
    const before = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBe(before - 1);
  });
});

const Stack = createStackNavigator();
const Home = () => <Text>home</Text>;

describe('PushCodeModalScreen', () => {
  function renderStack() {
    render(
      <NavigationContainer ref={navigationRef}>
        <ModalProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen
              name="PushCodeModalScreen"
              component={PushCodeModalScreen as never}
              options={getScreenOptions({ type: 'modal' })}
            />
          </Stack.Navigator>
        </ModalProvider>
      </NavigationContainer>,
    );
  }

  it('shows the code with a dash, copies it without, and closes', async () => {
    renderStack();
    await act(async () => pushCodeModal('123456'));
    expect(screen.getByText('Код для входа в «Кестрова»')).toBeTruthy();
    expect(screen.getByTestId('push-code').props.children).toBe('123-456');

    // The dash is for reading only; the clipboard must get the code as it was passed in.
    await act(async () => fireEvent.press(screen.getByLabelText('Скопировать')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('123456');
    expect(screen.getByText('Скопировано')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Закрыть')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows the dash alone and copies an empty text without a code', async () => {
    renderStack();
    // Opened without params, so the code falls back to an empty text, which the formatter shows as
    // '-'.
    await act(async () => navigationRef.navigate('PushCodeModalScreen' as never));
    expect(screen.getByTestId('push-code').props.children).toBe('-');
    await act(async () => fireEvent.press(screen.getByLabelText('Скопировать')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
  });
});
