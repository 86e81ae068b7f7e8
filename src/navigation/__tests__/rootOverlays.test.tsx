/*
 * Tests where the overlays sit relative to the root stack, by rendering the root and dispatching
 * to its store. One test checks that the sheets are outside the view that ignores touches, the
 * other which of them survive the spinner of a restart.
 */
import { act, screen, within } from '@testing-library/react-native';

import { resetFatalError, setError, setIsReloading } from '@/app/fatal';
import { setProgress } from '@/app/store';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

// The network never reports itself reachable: the stack keeps ignoring touches.
jest.mock('@react-native-community/netinfo', () => {
  const mock = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js');
  // Listeners are accepted but never called; the returned function serves as the unsubscribe.
  mock.addEventListener.mockImplementation(() => jest.fn());
  return mock;
});

setupTestServer();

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
    // The sheet was found on the whole screen just above, so its absence within the stack places
    // it outside the guard.
    expect(within(stack).queryByTestId('fatal-error')).toBeNull();
  });

  it('keeps the fatal-error sheet over the spinner of a restart until its record is cleared', async () => {
    const { store } = await renderRoot();
    act(() => {
      store.dispatch(setProgress({ isActive: true }));
      store.dispatch(setError({ type: 'no-connection' }));
    });
    act(() => {
      // Root now returns its spinner branch, which unmounts ProgressModal although its progress is
      // still active in the store.
      store.dispatch(setIsReloading(true));
    });
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    // The screens' overlays go with the stack; the application's own sheet does not.
    expect(screen.queryByTestId('progress-modal')).toBeNull();
    expect(screen.getByTestId('fatal-error')).toBeTruthy();
    await act(async () => {
      store.dispatch(resetFatalError());
    });
    expect(screen.queryByTestId('fatal-error')).toBeNull();
  });
});
