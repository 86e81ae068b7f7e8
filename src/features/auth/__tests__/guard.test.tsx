/*
 * Covers the way from a guarded action to the sign-in screens. The SMS flag picks LoginByPhone or
 * Register, and the state of the shell stack decides between navigating into the shell and
 * replacing the current route. The guard runs its action for a signed-in user and otherwise takes
 * that same way through the shared navigationRef. The first group passes in a fake navigation
 * object, the second spies on the ref.
 */
import { act, renderHook } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { setAuth, setIsSmsAvailable } from '@/app/session';
import { ANNA, createTestApp } from '@/test/app';

import { navigationAuthWithSmsAvailable, useAuthGuard } from '..';

/**
 * Only the first root route gets a nested state, which holds the shell's routes. For ['MainWrap']
 * and ['Main'] the root route has the key MainWrap-0 and its state lists Main.
 */
function fakeNavigation(rootRoutes: string[], shellRoutes: string[] = []) {
  const state = {
    routes: rootRoutes.map((name, i) => ({
      name,
      key: `${name}-${i}`,
      ...(i === 0 ? { state: { routes: shellRoutes.map((n) => ({ name: n, key: n })) } } : {}),
    })),
  };
  return { getRootState: () => state as never, dispatch: jest.fn(), navigate: jest.fn() };
}

describe('navigationAuthWithSmsAvailable', () => {
  it.each([
    [true, 'LoginByPhone'],
    [false, 'Register'],
  ])('with SMS offered %p opens %s inside the shell', (sms, screen) => {
    const navigation = fakeNavigation(['MainWrap'], ['Main']);
    navigationAuthWithSmsAvailable(sms, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('MainWrap', { screen });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('replaces the current route when the screen already stands in the shell stack', () => {
    // Register lies below Gift, so the search has to cover the whole shell stack and not just its
    // top route.
    const navigation = fakeNavigation(['MainWrap'], ['Main', 'Register', 'Gift']);
    navigationAuthWithSmsAvailable(false, navigation);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'Register', params: undefined },
      }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('useAuthGuard', () => {
  it('runs the action for a signed-in user and gives its result, navigating nowhere', async () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const { wrapper } = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => useAuthGuard(), { wrapper });
    const action = jest.fn(() => 42);
    expect(result.current(action)).toBe(42);
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    // The ref is one shared object, so a spy left on it would carry over into later cases.
    navigate.mockRestore();
  });

  it('opens the sign-in entry of the current offer for a signed-out user', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // No navigation container is mounted here, so the root state is supplied. An empty route list
    // means no sign-in screen is open yet, which leads to navigate rather than a replace.
    const rootState = jest
      .spyOn(navigationRef, 'getRootState')
      .mockReturnValue({ routes: [] } as never);
    const { wrapper, store } = await createTestApp();
    const { result, rerender } = renderHook(() => useAuthGuard(), { wrapper });
    const action = jest.fn();
    expect(result.current(action)).toBeUndefined();
    expect(navigate).toHaveBeenLastCalledWith('MainWrap', { screen: 'Register' });
    act(() => {
      store.dispatch(setIsSmsAvailable(true));
    });
    rerender({});
    // Reads result.current anew after the rerender, so the call uses the guard made with the
    // changed SMS flag.
    result.current(action);
    expect(navigate).toHaveBeenLastCalledWith('MainWrap', { screen: 'LoginByPhone' });
    expect(action).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setAuth(ANNA));
    });
    rerender({});
    result.current(action);
    // One call in total: the two refused attempts were dropped, not kept to run after sign-in.
    expect(action).toHaveBeenCalledTimes(1);
    navigate.mockRestore();
    rootState.mockRestore();
  });
});
