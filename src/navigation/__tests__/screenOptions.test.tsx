/*
 * Tests the options that choose between a header bar and a bare sheet, first as plain objects and
 * then in a real stack. In the stack, Home registers a title under its route key, and the bar
 * given by the options reads it back through HeaderProvider. Moving between routes then shows when
 * the bar, its title and its back arrow appear.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '@/test/test-utils';

import { HeaderProvider, useHeader } from '../header';
import { getScreenOptions, type ScreenType } from '../screenOptions';

type Routes = { Home: undefined; Gift: undefined; Sheet: undefined };

const Stack = createStackNavigator<Routes>();
/**
 * With hidden elements included, a null result means the text is not in the tree at all, not
 * merely covered by another screen.
 */
const hidden = { includeHiddenElements: true };

// Only our bar reads the registry, so a registered title on screen proves it drew the header.
function Home() {
  const { key } = useRoute();
  useHeader(() => ({ route: key, props: { center: 'title', title: 'Мои желания' } }), [key]);
  return <Text>Home screen</Text>;
}
const Gift = () => <Text>Gift screen</Text>;
const Sheet = () => <Text>Sheet screen</Text>;

/**
 * HeaderProvider surrounds the container because the screens write to the registry and the
 * navigator's bar reads it. Sheet's own options override the stack-wide ones.
 */
function renderStack(type?: ScreenType) {
  // Each render gets its own ref, so no navigation state carries over between tests.
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <HeaderProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={getScreenOptions(type ? { type } : undefined)}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Gift" component={Gift} />
          <Stack.Screen
            name="Sheet"
            component={Sheet}
            options={getScreenOptions({ type: 'modal' })}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </HeaderProvider>,
  );
  return { navigation, go: (name: keyof Routes) => act(() => navigation.navigate(name)) };
}

describe('screen options', () => {
  it('presents sheet routes as transparent modals without a header', () => {
    expect(getScreenOptions({ type: 'modal' })).toMatchObject({
      presentation: 'transparentModal',
      headerShown: false,
    });
  });

  it.each([undefined, 'primary', 'other'])(
    'floats one shown header without animation for %p',
    (type) => {
      // toEqual fails on an extra defined option too, and the row 'other' shows that an unlisted
      // type gets the header set.
      expect(getScreenOptions(type ? { type } : undefined)).toEqual({
        headerShown: true,
        header: expect.any(Function),
        headerMode: 'float',
        animation: 'none',
      });
      // Every route gets the same renderer, so the floating bar is not remounted per screen.
      expect(getScreenOptions({ type }).header).toBe(getScreenOptions().header);
    },
  );
});

describe('stack with the header options', () => {
  // The bar lets touches through one frame after it mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run inside act while the clock is still fake, so a state update they trigger
    // is applied before real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([undefined, 'primary', 'other'])('draws our bar, not the default one, for %p', (type) => {
    const { go, navigation } = renderStack(type);
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(screen.getByText('Мои желания')).toBeOnTheScreen();
    // The stock header would show the route name as its title. The match is on the full string, so
    // the body text 'Home screen' does not count.
    expect(screen.queryByText('Home', hidden)).toBeNull();
    expect(screen.queryByLabelText('Назад')).toBeNull();

    go('Gift');
    expect(screen.getByText('Gift screen')).toBeOnTheScreen();
    expect(screen.queryByText('Gift', hidden)).toBeNull();
    // The press goes through the bar's own handler, and the route name proves that it really went
    // back.
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('draws no header over a sheet route', () => {
    const { go } = renderStack();
    go('Sheet');
    expect(screen.getByText('Sheet screen')).toBeOnTheScreen();
    expect(screen.queryByText('Sheet', hidden)).toBeNull();
    expect(screen.queryByLabelText('Назад', hidden)).toBeNull();
  });
});
