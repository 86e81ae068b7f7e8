import { PortalHost } from '@gorhom/portal';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, type ComponentType } from 'react';
import { Dimensions, useWindowDimensions, type View as RNView } from 'react-native';

import { useWasNetworkReachable } from '@/app/fatal';
import { isWeb } from '@/app/platform';
import { useAuth } from '@/app/session';
import { mainWrapScreens } from '@/screens/mainWrapScreens';
import { useAppFrame, View } from '@/shared/ui';

import { keepFocusAboveBar } from '../bottomMenu/focusAboveBar';
import { useBottomMenuHeight } from '../hooks/useBottomMenuHeight';
import { mainWrapStackRoutes } from '../routes';
import { focusReturnListeners } from '../hooks/focusReturn';
import { CARD_STYLE, getScreenOptions } from '../screenOptions';
import { tabsHostName } from './tabsHost';
import type { MainWrapStackParamList } from '../types';

const Stack = createStackNavigator<MainWrapStackParamList>();

export const registeredMainWrapRoutes = () =>
  mainWrapStackRoutes.filter((route) => route.name in mainWrapScreens);

/** The shell: the stack over the tabs, and the bottom area that keeps the bar above every screen. */
export function MainWrap() {
  const { isAuth } = useAuth();
  const wasReachable = useWasNetworkReachable();
  const menuHeight = useBottomMenuHeight();
  const windowSize = useWindowDimensions();
  const appFrame = useAppFrame();
  // A phone's shell takes the whole physical screen, under the system bars; a browser's screen is
  // larger than its window by the browser's own bars, and a shell of that size would reach below
  // the window, letting the page scroll the tab bar and the sheets' tops out of sight. In a browser
  // the shell is the app's column, as wide as a phone.
  const frame = isWeb ? appFrame : Dimensions.get('screen');
  const bar = useRef<RNView>(null);
  useEffect(() => keepFocusAboveBar(() => bar.current), []);

  return (
    <View style={{ width: frame.width, height: frame.height }}>
      <View flex={1} pointerEvents={wasReachable ? 'auto' : 'none'}>
        <Stack.Navigator
          // The keyboard's focus goes onto a screen that opens, and back where it was on closing it.
          screenListeners={({ route }) => focusReturnListeners(route.key)}
          screenOptions={{
            headerShown: false,
            gestureResponseDistance: windowSize.width,
            cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
            cardStyle: CARD_STYLE,
          }}
        >
          {registeredMainWrapRoutes().map(({ name, presentation }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={mainWrapScreens[name as keyof typeof mainWrapScreens] as ComponentType}
              options={({ route }) => ({
                ...(presentation === 'modal' ? getScreenOptions({ type: 'modal' }) : {}),
                // A caller that asks for no transition passes `animate: false`.
                ...((route.params as { animate?: boolean } | undefined)?.animate === false
                  ? { animation: 'none' as const }
                  : {}),
              })}
            />
          ))}
        </Stack.Navigator>
      </View>
      <View
        ref={bar}
        position="absolute"
        left={0}
        right={0}
        bottom={0}
        height={menuHeight}
        backgroundColor="transparent"
        pointerEvents={wasReachable ? 'box-none' : 'none'}
      >
        <PortalHost name={tabsHostName(isAuth)} />
      </View>
    </View>
  );
}
