/*
 * Checks that a sheet shown as a screen and its route leave together, whichever of the two goes
 * first. The route tests push sheets onto a real stack navigator through `renderStack` and compare
 * the route names left after a backdrop press, a `goBack` from code or the back key. They run on
 * fake timers, which are drained after each test. The `ModalScreen` tests need no navigator: they
 * pass a hand-made navigation object and count the calls made on it.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { BackHandler, Text } from 'react-native';

import { getScreenOptions } from '@/navigation/services';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import { Modal, ModalProvider, ModalScreen, modalScreen, modalScreen_DEPRECATED } from '../..';
import { ModalBackHandler } from '../ModalBackHandler';

type BackKeyHandler = Parameters<typeof BackHandler.addEventListener>[1];
const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };

const Stack = createStackNavigator();
/**
 * Lets a query find elements hidden from accessibility, as a screen covered by another may be.
 */
const hidden = { includeHiddenElements: true };

const Home = () => <Text>Home screen</Text>;
const Over = () => <Text>Covering screen</Text>;

// A render function that spreads the route's settings first and its own after.
const SheetRoute = modalScreen((_props, modal) => (
  <Modal {...modal} snapPoints={['100%']} backdropComponent={undefined}>
    <Text>Sheet route</Text>
  </Modal>
));

/**
 * The guard sits inside the sheet, so closing the sheet unmounts it and its `beforeRemove`
 * listener goes too; until then that listener blocks every removal of the route.
 */
const GuardedRoute = modalScreen((_props, modal) => (
  <Modal {...modal}>
    <ModalBackHandler onBack={() => void modal.ref.current?.close()} />
    <Text>Guarded route</Text>
  </Modal>
));

const DeprecatedRoute = modalScreen_DEPRECATED(() => <Text>Old sheet route</Text>);

function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <ModalProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Over" component={Over} />
          <Stack.Group screenOptions={getScreenOptions({ type: 'modal' })}>
            <Stack.Screen name="Sheet" component={SheetRoute} />
            <Stack.Screen name="Guarded" component={GuardedRoute} />
            <Stack.Screen name="Deprecated" component={DeprecatedRoute} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </ModalProvider>,
  );
  const go = (name: string) => act(() => navigation.navigate(name));
  // Reads the state at the time of the call, so call it after the `act` that navigates.
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { navigation, go, routes };
}

describe('sheet routes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run before the real clock returns, and inside `act` because they may set
    // state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['Sheet', 'Sheet route'],
    ['Deprecated', 'Old sheet route'],
  ])('opens %s when pushed and leaves the route once it is dismissed', (route, text) => {
    const { go, routes } = renderStack();
    go(route);
    expect(screen.getByText(text)).toBeOnTheScreen();

    // `SheetRoute` passes an undefined backdrop, so this press also needs the kit's default
    // backdrop to have survived that.
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(routes()).toEqual(['Home']);
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it('stays open beneath a route pushed over it', () => {
    const { go } = renderStack();
    go('Sheet');
    go('Over');
    expect(screen.getByText('Sheet route', hidden)).toBeOnTheScreen();
  });

  it('takes no second step back when the route is left from code', () => {
    const { navigation, go, routes } = renderStack();
    // `Over` lies beneath the sheet to expose an extra step: one step back leaves Home and Over, a
    // second would leave Home alone.
    go('Over');
    go('Sheet');
    act(() => navigation.goBack());
    expect(routes()).toEqual(['Home', 'Over']);
  });

  it('refuses to leave while the guard is mounted, and hands the back key to it', async () => {
    let onBackKey: BackKeyHandler | undefined;
    // Installed before rendering so that the guard's registration is caught; a later handler
    // replaces an earlier one, and removal clears the variable, which the last assertion relies
    // on.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      onBackKey = handler;
      return { remove: () => (onBackKey = undefined) };
    });
    const { navigation, go, routes } = renderStack();
    go('Guarded');

    act(() => navigation.goBack());
    expect(routes()).toEqual(['Home', 'Guarded']);

    let handled: boolean | undefined;
    // The guard's `close` awaits the keyboard check even when no keyboard is shown, so the
    // dismissal comes after the handler has returned; the async `act` lets it finish.
    await act(async () => {
      handled = onBackKey?.(BACK_PRESS);
    });
    expect(handled).toBe(true);
    // The guard closed the sheet, the guard went with it, and the route could be left.
    expect(screen.queryByText('Guarded route')).toBeNull();
    expect(routes()).toEqual(['Home']);
    expect(onBackKey).toBeUndefined();
  });
});

describe('ModalScreen', () => {
  const navigationOf = (canGoBack: boolean) => ({
    isFocused: () => true,
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
  });

  // Each row pairs `canGoBack` with the expected number of `goBack` calls; `onClose` is expected
  // once in both.
  it.each([
    [true, 1],
    [false, 0],
  ])('with a way back (%p) steps back %p times, then calls its own onClose', (canGoBack, steps) => {
    const navigation = navigationOf(canGoBack);
    const onClose = jest.fn();
    render(
      <ModalProvider>
        <ModalScreen navigation={navigation} onClose={onClose}>
          <Text>Dialog</Text>
        </ModalScreen>
      </ModalProvider>,
    );
    expect(screen.getByText('Dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(navigation.goBack).toHaveBeenCalledTimes(steps);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
