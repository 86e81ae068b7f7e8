/*
 * Checks the readiness wait, the hook built on it and the link press handler through spies on the
 * container reference, so no navigator is mounted. The platform flag is fixed when a module loads,
 * so the wait tests take a fresh copy of the module for an OS and must spy on that copy's own
 * navigationRef. Fake timers then step through the poll and the iOS pause.
 */
import { act, renderHook } from '@testing-library/react-native';

import { navigationRef, useIsNavigationReady, useLinkProps, waitNavigation } from '..';

function loadOn(os: 'ios' | 'android') {
  let mod!: typeof import('..');
  const react = jest.requireActual('react');
  jest.isolateModules(() => {
    // The isolated copy must share the renderer's React.
    jest.doMock('react', () => react);
    // doMock is not hoisted, so it can use `os`, and it has to run before the require below, which
    // reads the flag as it loads.
    jest.doMock('@/app/platform', () => ({ isIOS: os === 'ios', isAndroid: os === 'android' }));
    mod = require('..');
  });
  return mod;
}

describe('waitNavigation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('polls until the container is ready, then resolves at once on Android', async () => {
    const mod = loadOn('android');
    const ready = jest.spyOn(mod.navigationRef, 'isReady').mockReturnValue(false);
    const done = jest.fn();
    mod.waitNavigation().then(done);
    // Ten polls pass, each finding the container not ready. The async act also lets pending
    // promise callbacks run, so an early `done` would show.
    await act(async () => jest.advanceTimersByTime(500));
    expect(done).not.toHaveBeenCalled();
    ready.mockReturnValue(true);
    await act(async () => jest.advanceTimersByTime(50));
    expect(done).toHaveBeenCalledWith(true);
  });

  it('waits a further second on iOS', async () => {
    const mod = loadOn('ios');
    jest.spyOn(mod.navigationRef, 'isReady').mockReturnValue(true);
    const done = jest.fn();
    mod.waitNavigation().then(done);
    await act(async () => jest.advanceTimersByTime(999));
    expect(done).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(done).toHaveBeenCalled();
  });

  it('gives a hook drawn before readiness false, then true', async () => {
    const mod = loadOn('ios');
    const ready = jest.spyOn(mod.navigationRef, 'isReady').mockReturnValue(false);
    const { result } = renderHook(() => mod.useIsNavigationReady());
    expect(result.current).toBe(false);
    ready.mockReturnValue(true);
    // The poll at 50 ms sees the container ready and starts the 1000 ms pause, which ends at 1050:
    // still false at 1000, true by 1100.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(100));
    expect(result.current).toBe(true);
  });
});

describe('useIsNavigationReady', () => {
  it('is true at once when drawn after the container became ready', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const { result } = renderHook(() => useIsNavigationReady());
    expect(result.current).toBe(true);
    // Holds the test open until a wait begun after the hook's own one resolves.
    return waitNavigation();
  });
});

describe('useLinkProps', () => {
  it.each([
    ['back', { type: 'GO_BACK' }],
    ['Search', { type: 'NAVIGATE', payload: { name: 'Search', params: undefined } }],
    [
      { screen: 'Gift', params: { id: 5, onDone: () => undefined, note: undefined } },
      { type: 'NAVIGATE', payload: { name: 'Gift', params: { id: 5 } } },
    ],
    [{ screen: 'Ideas' }, { type: 'NAVIGATE', payload: { name: 'Ideas', params: undefined } }],
  ])('press on %p dispatches %p', (to, action) => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    const { result } = renderHook(() => useLinkProps({ to }));
    result.current.onPress();
    // 'back' goes through goBack and never reaches navigateTo, so the expected type picks which
    // spy to look at.
    if (action.type === 'GO_BACK') expect(goBack).toHaveBeenCalled();
    else expect(dispatch.mock.calls[0][0]).toMatchObject(action);
  });
});
