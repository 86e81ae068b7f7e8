import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { getGqlClient, resetGqlClientForTests, setGqlClientToken } from '@/app/graphql';
import { setAuth, type SessionRecord } from '@/app/session';
import { ReactionPickerProvider } from '@/features/reactions';
import { KitServices } from '@/navigation/providers/KitServices';
import { ThemeProvider } from '@/shared/ui/theme';
import { ToastProvider } from '@/shared/ui/toast';

import { createTestStore } from './store';

/**
 * The real store and GraphQL client of the app, optionally signed in as a user of the stand-in
 * service, with a wrapper that provides both, the shell's services to the kit, the toast place
 * (a failed write tells it there, as in the app) and the reaction picker, to rendered components.
 */
export async function createTestApp({ session }: { session?: SessionRecord } = {}) {
  const { store, persistor } = await createTestStore();
  resetGqlClientForTests();
  const client = await getGqlClient();
  if (session) {
    store.dispatch(setAuth(session));
    setGqlClientToken(session.token);
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GestureHandlerRootView>
      <ApolloProvider client={client}>
        <Provider store={store}>
          <KitServices>
            <ThemeProvider>
              <ToastProvider>
                <ReactionPickerProvider>{children}</ReactionPickerProvider>
              </ToastProvider>
            </ThemeProvider>
          </KitServices>
        </Provider>
      </ApolloProvider>
    </GestureHandlerRootView>
  );
  return { store, persistor, client, wrapper };
}

/** Anna of the stand-in service. */
export const ANNA: SessionRecord = { token: 'demo-token-1', id: 1 };
/** Boris of the stand-in service, a Pro user paying in dollars. */
export const BORIS: SessionRecord = { token: 'demo-token-2', id: 2 };

/** `createTestApp` with the theme and the toast place around rendered components. */
export async function createTestAppWithToast(session?: SessionRecord) {
  const app = await createTestApp({ session });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <app.wrapper>
      <ThemeProvider>
        <ToastProvider>{children}</ToastProvider>
      </ThemeProvider>
    </app.wrapper>
  );
  return { ...app, wrapper };
}
