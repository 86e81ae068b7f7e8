import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { rootScreens } from '@/screens/rootScreens';

import { rootRoutesFor, type RootRouteName } from '../routes';
import { focusReturnListeners } from '../hooks/focusReturn';
import { CARD_STYLE, getScreenOptions } from '../screenOptions';
import type { RootStackParamList } from '../types';

const Stack = createStackNavigator<RootStackParamList>();

// The routes that belong to one sign-in state: the shell, and the onboarding of a signed-in user.
const SESSION_ROUTES = new Set<string>(['MainWrap', 'Onboarding1', 'Onboarding2']);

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
          // Signing in or out swaps the key, so the whole shell is discarded and built anew, and
          // the screens of the session that ended (the onboarding) go with it.
          navigationKey={
            SESSION_ROUTES.has(name) ? (isAuth ? 'main-auth' : 'main-no-auth') : undefined
          }
          options={presentation === 'modal' ? getScreenOptions({ type: 'modal' }) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

export type { RootRouteName };
