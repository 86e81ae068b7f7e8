import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { rootScreens } from '@/screens/rootScreens';

import { rootRoutesFor, type RootRouteName } from '../routes';
import { focusReturnListeners } from '../hooks/focusReturn';
import { CARD_STYLE, getScreenOptions } from '../screenOptions';
import type { RootStackParamList } from '../types';

const Stack = createStackNavigator<RootStackParamList>();

/** The root routes that have a screen, in registration order, for a sign-in state. */
export function registeredRootRoutes(isAuth: boolean) {
  return rootRoutesFor(isAuth).filter((route) => route.name in rootScreens);
}

/** The stack over the whole shell: the shell itself first, then the screens that lie over it. */
export function RootStack({ isAuth }: { isAuth: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <Stack.Navigator
      // The keyboard's focus goes onto a screen that opens, and back where it was on closing it.
      screenListeners={({ route }) => focusReturnListeners(route.key)}
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        gestureResponseDistance: width,
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        cardStyle: CARD_STYLE,
      }}
    >
      {registeredRootRoutes(isAuth).map(({ name, presentation }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={rootScreens[name as keyof typeof rootScreens] as ComponentType}
          // Signing in or out swaps the key, so the whole shell is discarded and built anew.
          navigationKey={name === 'MainWrap' ? (isAuth ? 'main-auth' : 'main-no-auth') : undefined}
          options={presentation === 'modal' ? getScreenOptions({ type: 'modal' }) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

export type { RootRouteName };
