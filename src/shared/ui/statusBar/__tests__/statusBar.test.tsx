/*
 * Checks how a bar's settings are resolved, then how bars replace one another as screens gain and
 * lose focus in a real stack navigator. `renderApp` mounts the provider, the default bar and the
 * screens, and returns the ref by which a test navigates. An arriving bar is counted by a
 * zero-delay timer, so a test navigates, calls `tick`, and only then reads the settled count or
 * the drawn bars.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar as PlatformBar, Text } from 'react-native';

import { ThemeProvider, dark, light } from '@/shared/ui/theme';
import { act, render, screen } from '@/test/test-utils';

import { DefaultStatusBar, StatusBar, StatusBarProvider, useStatusBar } from '..';
import { resolveStatusBar } from '../statusBarSettings';

function Count() {
  return <Text testID="count">{useStatusBar().value}</Text>;
}

/**
 * Reads the React Native bars that the Expo component renders, so the styles appear as
 * 'dark-content' or 'light-content' and not as Expo's 'dark' or 'light'. Each mounted bar gives
 * one entry.
 */
const drawnBars = () => screen.UNSAFE_queryAllByType(PlatformBar).map((bar) => bar.props.barStyle);

describe('resolveStatusBar', () => {
  it.each([
    ['a light theme', 'dark-content', light, {}],
    ['a dark theme', 'light-content', dark, {}],
    ['an explicit style', 'light-content', light, { barStyle: 'light-content' as const }],
  ])('%s gives %s', (_, barStyle, theme, props) => {
    expect(resolveStatusBar(theme, props)).toMatchObject({ barStyle, translucent: true });
  });

  it('takes a theme colour for the background, transparent by default', () => {
    expect(resolveStatusBar(light, {}).backgroundColor).toBe('transparent');
    expect(resolveStatusBar(light, { backgroundColor: 'blackBlue900' }).backgroundColor).toBe(
      '#140C40',
    );
  });
});

const Stack = createStackNavigator();
const Inner = createStackNavigator();

function Screen({ bar }: { bar?: boolean }) {
  return bar ? <StatusBar barStyle="light-content" /> : null;
}
const WithBar = () => <Screen bar />;
const Plain = () => <Screen />;

/**
 * The first bar sits outside the inner navigator, so it follows the focus of the outer "Nested"
 * screen, while the one in "InnerBar" follows the inner screen. Both are counted on arrival, which
 * makes 2.
 */
function InnerStack() {
  return (
    <>
      <StatusBar barStyle="light-content" />
      <Inner.Navigator screenOptions={{ animation: 'none' }}>
        <Inner.Screen name="InnerBar" component={WithBar} />
        <Inner.Screen name="InnerPlain" component={Plain} />
      </Inner.Navigator>
    </>
  );
}

/**
 * "Plain" comes first and is therefore the initial screen, so each test starts with a count of 0
 * and the default bar drawn.
 */
function renderApp(theme: 'light' | 'dark' = 'light') {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <ThemeProvider theme={theme}>
      <StatusBarProvider>
        <DefaultStatusBar />
        <Count />
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Plain" component={Plain} />
            <Stack.Screen name="WithBar" component={WithBar} />
            <Stack.Screen name="Nested" component={InnerStack} />
          </Stack.Navigator>
        </NavigationContainer>
      </StatusBarProvider>
    </ThemeProvider>,
  );
  return ref;
}

/**
 * Advancing by 0 ms runs the timers already due, which is what `add` sets; `act` then flushes the
 * re-render. It needs the fake timers installed below.
 */
const tick = () => act(() => jest.advanceTimersByTime(0));

describe('status-bar stack', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const)('shows only the default bar of the %s root theme', (theme, barStyle) => {
    renderApp(theme);
    tick();
    expect(drawnBars()).toEqual([barStyle]);
  });

  it('lets a focused screen own the bar and gives it back when the screen is left', () => {
    const ref = renderApp();
    act(() => ref.navigate('WithBar'));
    // The screen counts from the next turn of the event loop.
    expect(drawnBars()).toEqual(['dark-content']);
    tick();
    expect(drawnBars()).toEqual(['light-content']);

    // Whether "WithBar" is unmounted or only blurred here, its `counted` flag lets it take itself
    // off the count just once.
    act(() => ref.navigate('Plain'));
    tick();
    expect(drawnBars()).toEqual(['dark-content']);
  });

  it('keeps the default bar hidden while an outer screen still owns a bar', () => {
    const ref = renderApp();
    act(() => ref.navigate('Nested'));
    tick();
    expect(screen.getByTestId('count')).toHaveTextContent('2');

    // The outer screen keeps its focus, so only the inner bar leaves: 2 becomes 1.
    act(() => ref.navigate('Nested', { screen: 'InnerPlain' }));
    tick();
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    // Only the default bar's absence is checked, because a `StatusBar` still mounted on a blurred
    // screen also draws while the count is not 0.
    expect(drawnBars()).not.toContain('dark-content');
  });
});
