import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation';
import { setAuth, type SessionRecord } from '@/app/session';
import { linkSelector } from '@/app/store';
import { NavigationProvider } from '@/navigation/container/NavigationProvider';
import { Root } from '@/navigation/Root';
import { ThemeProvider } from '@/shared/ui';
import { ModalProvider } from '@/shared/ui/sheets';
import { StatusBarProvider } from '@/shared/ui/statusBar';
import { ToastProvider } from '@/shared/ui/toast';
import { reported } from '@/test/fakes/reporting';
import { ANNA, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';

setupTestServer();

const SITE = 'https://kestrova.example';

/** The app's root inside the real navigation provider, which takes the links in. */
async function renderApp({ session, opening }: { session?: SessionRecord; opening?: string }) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(opening ?? null);
  const app = await createTestApp({ session });
  const Providers = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={app.client}>
      <Provider store={app.store}>
        <NavigationProvider>
          <ThemeProvider>
            <ToastProvider>
              <StatusBarProvider>
                <ModalProvider>{children}</ModalProvider>
              </StatusBarProvider>
            </ToastProvider>
          </ThemeProvider>
        </NavigationProvider>
      </Provider>
    </ApolloProvider>
  );
  render(<Root />, { wrapper: Providers });
  return app;
}

/** Hands a link to every "url" listener, as the platform does for a link that arrives later. */
function emitLink(url: string) {
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  act(() => {
    calls.filter(([type]) => type === 'url').forEach(([, listener]) => listener({ url }));
  });
}

const focused = () => navigationRef.getCurrentRoute()?.name;
// Navigation is ready once the shell is mounted, and on iOS a second later (the test platform).
const settled = { timeout: 5000 };

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The iOS guard clears its flag a second after the last link; the suite waits for that timer.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 1100)));

describe('incoming links in the app', () => {
  it('sends a signed-out feed link to phone sign-in, then opens the feed after sign-in', async () => {
    // A fresh start does not know yet that the service offers SMS sign-in; the link waits for it.
    const app = await renderApp({ opening: `${SITE}/feed` });
    expect(app.store.getState().auth.isSmsAvailable).toBe(false);
    await waitFor(() => expect(focused()).toBe('LoginByPhone'), settled);
    expect(linkSelector(app.store.getState())).toBe(`${SITE}/feed`);

    await act(async () => {
      app.store.dispatch(setAuth(ANNA));
    });
    await waitFor(() => expect(focused()).toBe('Feed'), settled);
    expect(linkSelector(app.store.getState())).toBeNull();
  });

  it('opens a later link and reports it, redacted; the opening link is not reported', async () => {
    await renderApp({ session: ANNA, opening: `${SITE}/catalog?utm_source=mail` });
    // The Ideas tab is opened on its top tab "Catalog".
    await waitFor(() => expect(focused()).toBe('Catalog'), settled);
    expect(reported.analytics.filter(([kind]) => kind === 'reportAppOpen')).toEqual([]);

    // The iOS guard lets a link through once a second has passed since the last one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    emitLink(`${SITE}/feed?token=secret`);
    await waitFor(() => expect(focused()).toBe('Feed'), settled);
    expect(reported.analytics.filter(([kind]) => kind === 'reportAppOpen')).toEqual([
      ['reportAppOpen', `${SITE}/feed?token=***`],
    ]);
  });

  it('opens the own wishlists for a link to the signed-in user', async () => {
    await renderApp({ session: ANNA, opening: `${SITE}/user/1` });
    await waitFor(() => expect(focused()).toBe('Wishlists'), settled);
  });
});
