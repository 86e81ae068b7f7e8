/*
 * Mounts one element in a real navigation container, so that a test can follow where it navigates.
 * The store and clients come from the test app, whose wrapper encloses the container, theme,
 * toasts, modals and navigator. The container is attached to the shared `navigationRef`, through
 * which `currentRoute` later reads the result. Render first, then trigger navigation, then read
 * the route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationRef } from '@/app/navigation';
import { ConfirmModalScreen } from '@/navigation/screens/ConfirmModalScreen';
import type { SessionRecord } from '@/app/session';
import { ReactionPickerProvider } from '@/features/reactions';
import { ThemeProvider } from '@/shared/ui';
import { ModalProvider } from '@/shared/ui/sheets';
import { StatusBarProvider } from '@/shared/ui/statusBar';
import { ToastProvider } from '@/shared/ui/toast';
import { createTestApp } from '@/test/app';

const Root = createStackNavigator();
const Shell = createStackNavigator();
const Blank = () => null;

/** The shell stack's routes that catalog screens open, as empty screens. */
const SHELL_ROUTES = ['Product', 'Market', 'AddMarketProduct', 'LoginByPhone', 'Register'];

/**
 * Nested under "MainWrap", so a target such as `MainWrap` with `screen: 'Market'` resolves and
 * "Market" becomes the focused route. Opened without a `screen`, it starts on the first name in
 * the list, "Product".
 */
function ShellStub() {
  return (
    <Shell.Navigator screenOptions={{ headerShown: false }}>
      {SHELL_ROUTES.map((name) => (
        <Shell.Screen key={name} name={name} component={Blank} />
      ))}
    </Shell.Navigator>
  );
}

/**
 * Renders `element` as the screen "Host" over a screen "Before", on the real store and clients,
 * with the routes it may open ("Browser", the shell's and `rootRoutes`) as empty screens.
 */
export async function renderInStack(
  element: ReactElement,
  session?: SessionRecord,
  rootRoutes: readonly string[] = [],
) {
  // The wrapper comes from the app, so this must finish before rendering. Names in `rootRoutes`
  // must not repeat a screen declared below, because a navigator rejects duplicate names.
  const app = await createTestApp({ session });
  render(
    <app.wrapper>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'Host' }] }}
      >
        <ThemeProvider>
          <ToastProvider>
            <ReactionPickerProvider>
              <StatusBarProvider>
                <ModalProvider>
                  <Root.Navigator screenOptions={{ headerShown: false }}>
                    <Root.Screen name="Before" component={Blank} />
                    <Root.Screen name="Host">{() => element}</Root.Screen>
                    <Root.Screen name="MainWrap" component={ShellStub} />
                    <Root.Screen name="Browser" component={Blank} />
                    {rootRoutes.map((name) => (
                      <Root.Screen key={name} name={name} component={Blank} />
                    ))}
                    <Root.Screen
                      name="ConfirmModalScreen"
                      component={ConfirmModalScreen as never}
                      options={{ presentation: 'transparentModal' }}
                    />
                  </Root.Navigator>
                </ModalProvider>
              </StatusBarProvider>
            </ReactionPickerProvider>
          </ToastProvider>
        </ThemeProvider>
      </NavigationContainer>
    </app.wrapper>,
  );
  // Lets already resolved promises apply their state updates inside `act` before the caller makes
  // assertions; it doesn't wait for slower work.
  await act(async () => undefined);
  return app;
}

/** The focused route with its params. */
export function currentRoute() {
  // This is the deepest focused route, so inside the shell it gives "Product", not "MainWrap".
  // With no route yet, the result is undefined.
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
}
