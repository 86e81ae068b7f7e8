import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation';
import type { SessionRecord } from '@/app/session';
import { OverlayHost } from '@/navigation/overlays';
import { Root } from '@/navigation/Root';
import { ReactionPickerProvider } from '@/features/reactions';
import { ThemeProvider } from '@/shared/ui';
import { StatusBarProvider } from '@/shared/ui/statusBar';
import { ToastProvider } from '@/shared/ui/toast';

import { createTestApp } from './app';

// A test of the whole app opens its screens as the app does, loading each screen's modules when
// it is first shown: from a cold transform cache on a busy machine, the first test of a suite
// waits that long for them.
jest.setTimeout(90_000);

/** The root view inside the providers the app gives it, on the real store and client. */
export async function renderRoot(session?: SessionRecord) {
  const app = await createTestApp({ session });
  // Screens load when a test first opens them, as in the app: loading every screen up front made
  // each suite compile and run the whole app before its first test could draw.
  const Providers = ({ children }: { children: ReactNode }) => (
    <GestureHandlerRootView>
      <ApolloProvider client={app.client}>
        <Provider store={app.store}>
          <NavigationContainer ref={navigationRef}>
            <ThemeProvider>
              <ToastProvider>
                <ReactionPickerProvider>
                  <StatusBarProvider>
                    <OverlayHost>{children}</OverlayHost>
                  </StatusBarProvider>
                </ReactionPickerProvider>
              </ToastProvider>
            </ThemeProvider>
          </NavigationContainer>
        </Provider>
      </ApolloProvider>
    </GestureHandlerRootView>
  );
  render(<Root />, { wrapper: Providers });
  await act(async () => undefined);
  return app;
}
