/*
 * Wraps the children it is given in nested React context providers, so each provider can use the
 * contexts of those outside it but not those within. The Apollo client arrives as a prop, while
 * the Redux store and its persistor are module-level objects that outlive a remount of this tree.
 * PersistGate holds back everything from NavigationProvider inward until redux-persist has
 * restored the store, so code at those depths starts from the restored state.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/app/store/store';
import { ReactionPickerProvider } from '@/features/reactions';
import { ThemeProvider } from '@/shared/ui';
import { StatusBarProvider } from '@/shared/ui/statusBar';
import { ToastProvider } from '@/shared/ui/toast';

import { NavigationProvider } from './container/NavigationProvider';
import { OverlayHost } from './overlays';
import { ComponentPreview } from './providers/ComponentPreview';
import { KitServices } from './providers/KitServices';
import { TouchOutsideProvider } from './providers/TouchOutsideProvider';

/** Every provider the screens live in, outermost first. */
export function ProviderTree({ client, children }: { client: ApolloClient; children: ReactNode }) {
  // The nesting order is a contract: moving a provider outward takes away the contexts it passes.
  // With loading={null} the gate draws nothing while it waits. GestureHandlerRootView needs flex:
  // 1, or it would shrink to its content's height.
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <NavigationProvider>
              <KitServices>
                <ThemeProvider>
                  <ToastProvider>
                    <ReactionPickerProvider>
                      <StatusBarProvider>
                        <ComponentPreview>
                          <GestureHandlerRootView style={{ flex: 1 }}>
                            {/* The sheet host's portal context also carries the tab bar's portal:
                                a portal context of our own inside it would hide the sheets' host. */}
                            <OverlayHost>
                              <TouchOutsideProvider>{children}</TouchOutsideProvider>
                            </OverlayHost>
                          </GestureHandlerRootView>
                        </ComponentPreview>
                      </StatusBarProvider>
                    </ReactionPickerProvider>
                  </ToastProvider>
                </ThemeProvider>
              </KitServices>
            </NavigationProvider>
          </PersistGate>
        </Provider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}
