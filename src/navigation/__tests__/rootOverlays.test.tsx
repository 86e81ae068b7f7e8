import { ApolloProvider } from '@apollo/client/react';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation';
import { setError, setIsReloading } from '@/app/fatal';
import { setProgress } from '@/app/store';
import { ThemeProvider } from '@/shared/ui';
import { ModalProvider } from '@/shared/ui/sheets';
import { StatusBarProvider } from '@/shared/ui/statusBar';
import { ToastProvider } from '@/shared/ui/toast';
import { createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';

import { Root } from '../Root';

// The network never reports itself reachable: the stack keeps ignoring touches.
jest.mock('@react-native-community/netinfo', () => {
  const mock = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js');
  mock.addEventListener.mockImplementation(() => jest.fn());
  return mock;
});

setupTestServer();

async function renderRoot() {
  const app = await createTestApp();
  const Providers = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={app.client}>
      <Provider store={app.store}>
        <NavigationContainer ref={navigationRef}>
          <ThemeProvider>
            <ToastProvider>
              <StatusBarProvider>
                <ModalProvider>
                  <PortalProvider>{children}</PortalProvider>
                </ModalProvider>
              </StatusBarProvider>
            </ToastProvider>
          </ThemeProvider>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>
  );
  render(<Root />, { wrapper: Providers });
  await act(async () => undefined);
  return app;
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('Root overlays', () => {
  it('lays the sheets outside the touch guard of the stack', async () => {
    const { store } = await renderRoot();
    act(() => {
      store.dispatch(setProgress({ isActive: true }));
      store.dispatch(setError({ type: 'no-connection' }));
    });
    const stack = screen.getByTestId('root-stack');
    expect(stack.props.pointerEvents).toBe('none');
    expect(screen.getByTestId('progress-modal')).toBeTruthy();
    expect(screen.getByTestId('fatal-error')).toBeTruthy();
    expect(within(stack).queryByTestId('fatal-error')).toBeNull();
  });

  it('unmounts the overlays while the spinner shows', async () => {
    const { store } = await renderRoot();
    act(() => {
      store.dispatch(setError({ type: 'no-connection' }));
    });
    act(() => {
      store.dispatch(setIsReloading(true));
    });
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    expect(screen.queryByTestId('fatal-error')).toBeNull();
  });
});
