/*
 * Checks the fatal-error state at three levels: the bare reducer, the connectivity settler, and
 * the hooks rendered against a test store. The hook tests swap NetInfo's subscription for a
 * captured list of listeners, so a test emits network states by hand. Fake timers let the 2000 ms
 * settling and the 1000 ms restart be checked on both sides of their deadlines.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '@/app/rest/api';
import { createTestStore } from '@/test/store';

import {
  addTimeoutError,
  createConnectivitySettler,
  fatalErrorSlice,
  isReachable,
  resetFatalError,
  setError,
  useConnectionHandler,
  useRestart,
  useWasNetworkReachable,
} from '..';

/**
 * The local queryFn fills the REST cache without a request, which gives the restart test an entry
 * whose removal it can see.
 */
const cachedApi = api.injectEndpoints({
  endpoints: (build) => ({ cached: build.query<number, void>({ queryFn: () => ({ data: 1 }) }) }),
});

/**
 * Folds the actions from the initial state, without a store; the index and array that reduce also
 * passes are ignored by the reducer.
 */
const reduce = (actions: Parameters<typeof fatalErrorSlice.reducer>[1][]) =>
  actions.reduce(fatalErrorSlice.reducer, fatalErrorSlice.getInitialState());

describe('fatal-error records', () => {
  it('lists every timed-out URL, repeats included', () => {
    expect(reduce([addTimeoutError('a'), addTimeoutError('a')]).error).toEqual({
      type: 'timeout',
      urlList: ['a', 'a'],
    });
  });

  it('replaces one kind of record by the other', () => {
    expect(reduce([setError({ type: 'no-connection' }), addTimeoutError('u')]).error).toEqual({
      type: 'timeout',
      urlList: ['u'],
    });
    // setError swaps the whole record, so no urlList may survive from the time-out; toEqual would
    // fail on a leftover list.
    expect(reduce([addTimeoutError('u'), setError({ type: 'no-connection' })]).error).toEqual({
      type: 'no-connection',
    });
  });

  it('clears the record on reset and leaves the reload flag', () => {
    const state = reduce([
      fatalErrorSlice.actions.setIsReloading(true),
      setError({ type: 'no-connection' }),
      resetFatalError(),
    ]);
    expect(state).toEqual({ isReloading: true, error: null });
  });
});

describe('connectivity settling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'a short drop',
      [
        [0, false],
        [1000, true],
      ],
      0,
    ],
    [
      'a settled loss and return',
      [
        [0, false],
        [5000, true],
      ],
      1,
    ],
    [
      'an unknown state after a settled loss',
      [
        [0, false],
        [5000, 'unknown'],
      ],
      1,
    ],
    [
      'events while reachable',
      [
        [0, true],
        [3000, true],
      ],
      0,
    ],
  ] as const)('%s restarts %p times', (_, events, restarts) => {
    const onReturn = jest.fn();
    const settle = createConnectivitySettler(onReturn);
    let now = 0;
    for (const [at, reachable] of events) {
      // Event times are absolute, so the clock moves by the difference: for 0 and 5000 it advances
      // 0, then 5000 ms, and the loss settles at 2000 in between.
      jest.advanceTimersByTime(at - now);
      now = at;
      // An unknown state becomes null, which isReachable counts as reachable, so it ends a settled
      // loss just as true does.
      settle(isReachable({ isInternetReachable: reachable === 'unknown' ? null : reachable }));
    }
    // The last event restarted the 2000 ms wait, so a restart is due on the final millisecond and
    // not before. In the short drop the event at 1000 cancels the pending loss, so there is no
    // loss to return from.
    jest.advanceTimersByTime(1999);
    if (restarts) expect(onReturn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onReturn).toHaveBeenCalledTimes(restarts);
  });
});

async function renderWithStore<T>(hook: () => T) {
  const { store } = await createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}

type Listener = (state: { isInternetReachable: boolean | null }) => void;
/**
 * Replaces the NetInfo subscription and returns an emitter for the captured listeners. The
 * unsubscribe function it hands out is a bare mock and removes nothing from the list.
 */
function captureNetInfo() {
  const listeners: Listener[] = [];
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: Listener) => {
    listeners.push(listener);
    return jest.fn();
  });
  return (state: { isInternetReachable: boolean | null }) => listeners.forEach((l) => l(state));
}

describe('restart', () => {
  it('shows the spinner for 1000 ms, empties the REST cache and clears the record', async () => {
    const { store, result } = await renderWithStore(() => useRestart());
    store.dispatch(setError({ type: 'no-connection' }));
    await store.dispatch(cachedApi.endpoints.cached.initiate());
    expect(Object.keys(store.getState().api.queries)).toHaveLength(1);
    // The fake clock starts only after the store and the cached query are ready, yet before the
    // restart, whose sleep must be scheduled on it.
    jest.useFakeTimers();
    let done: unknown;
    // Not awaited, since the promise resolves only once the clock moves. The three dispatches
    // before the sleep run synchronously, so the state can be checked right after.
    act(() => {
      result.current().then((value) => (done = value));
    });
    expect(store.getState().fatalError).toEqual({ isReloading: true, error: null });
    expect(store.getState().api.queries).toEqual({});
    // The async act also lets the code after the sleep run once its timer fires.
    await act(async () => jest.advanceTimersByTime(999));
    expect(store.getState().fatalError.isReloading).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.getState().fatalError.isReloading).toBe(false);
    expect(done).toBe(true);
    jest.useRealTimers();
  });

  it('runs when the network comes back after a settled loss', async () => {
    const emit = captureNetInfo();
    const { store } = await renderWithStore(() => useConnectionHandler());
    jest.useFakeTimers();
    act(() => emit({ isInternetReachable: false }));
    // The settler starts as reachable, so the loss must settle first or the return would not count
    // as one.
    await act(async () => jest.advanceTimersByTime(2000));
    act(() => emit({ isInternetReachable: true }));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(store.getState().fatalError.isReloading).toBe(true);
    // The restart's own 1000 ms begin when the return settles, at the end of the previous advance.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(store.getState().fatalError.isReloading).toBe(false);
    jest.useRealTimers();
  });
});

describe('useWasNetworkReachable', () => {
  it('stays false while offline and turns true at the first reachable event', async () => {
    const emit = captureNetInfo();
    const { result } = await renderWithStore(() => useWasNetworkReachable());
    expect(result.current).toBe(false);
    act(() => emit({ isInternetReachable: false }));
    // Unlike isReachable, this hook does not take an unknown state for a reachable one.
    act(() => emit({ isInternetReachable: null }));
    expect(result.current).toBe(false);
    act(() => emit({ isInternetReachable: true }));
    act(() => emit({ isInternetReachable: false }));
    expect(result.current).toBe(true);
  });
});
