/*
 * Covers what happens between creating the store and showing the app: the gate that waits for the
 * start-up tasks, the order in which reducers are registered, and the restore of the session. The
 * session tests sign in on one store, flush it to storage, sometimes damage what was stored, and
 * build a second store to see what it restores. Token and user id are stored in different places,
 * so several cases check that losing one of them signs the user out entirely.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAuth, setAuthState, setIsSmsAvailable } from '@/app/session';
import { sessionPlainStorage, storage } from '@/app/storage';
import { __entries } from '@/test/mocks/secureStore';
import { createTestStore } from '@/test/store';

import { init, isStoreInitializedSelector, setSliceInitialized } from '..';

/**
 * Lets queued promise callbacks, and the tasks waiting on them, run before the next assertion.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Joins every key and value of plain storage into one text, so a leaked token is found whichever
 * key holds it.
 */
async function allPlainStorage(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify(pairs);
}

describe('start-up gate', () => {
  it('opens once the session, general and debug tasks have marked their slices', async () => {
    const { store } = await createTestStore();
    // Before `init` the gate is closed, because "auth", "meta" and "debug" start as false.
    expect(isStoreInitializedSelector(store.getState())).toBe(false);
    store.dispatch(init());
    await flush();
    expect(store.getState().meta.initializationState).toMatchObject({
      auth: true,
      meta: true,
      debug: true,
    });
    expect(isStoreInitializedSelector(store.getState())).toBe(true);
    expect(store.getState().auth.isAuth).toBe(false);
  });

  it('stays closed while "DEBUG_STATE" is still being read', async () => {
    let finishRead!: (value: undefined) => void;
    // Bound before the spy replaces the method; calling `storage.load` inside the mock would call
    // the mock again.
    const load = storage.load.bind(storage);
    const spy = jest
      .spyOn(storage, 'load')
      .mockImplementation((key) =>
        key === 'DEBUG_STATE' ? new Promise((resolve) => (finishRead = resolve)) : load(key),
      );
    const { store } = await createTestStore();
    store.dispatch(init());
    await flush();
    // The tasks run side by side, so a stalled debug read holds back its own flag and not the
    // other two.
    expect(store.getState().meta.initializationState).toMatchObject({
      auth: true,
      meta: true,
      debug: false,
    });
    expect(isStoreInitializedSelector(store.getState())).toBe(false);
    // Ending the read with undefined is the "nothing saved" case, which must open the gate as
    // well.
    finishRead(undefined);
    await flush();
    expect(isStoreInitializedSelector(store.getState())).toBe(true);
    spy.mockRestore();
  });

  it('adds an unknown name as initialised without closing the gate', async () => {
    const { store } = await createTestStore();
    store.dispatch(init());
    await flush();
    store.dispatch(setSliceInitialized('somethingElse'));
    expect(store.getState().meta.initializationState.somethingElse).toBe(true);
    // The gate asks that no entry be false, so an extra true entry cannot close it.
    expect(isStoreInitializedSelector(store.getState())).toBe(true);
  });

  it('registers the REST cache first and every slice under its name', async () => {
    const { store } = await createTestStore();
    // Key order follows registration. "auth" stays second although its persisted reducer is added
    // last, because assigning an existing key again keeps its place.
    expect(Object.keys(store.getState())).toEqual([
      'api',
      'auth',
      'fatalError',
      'debug',
      'progress',
      'androidShare',
      'refreshWishLists',
      'currency',
      'promoAcc',
      'deviceSystemData',
      'linkSlice',
      'refreshFriends',
      'meta',
    ]);
  });
});

describe('persisted session', () => {
  it('restores token, id, isAuth and isSmsAvailable, but not the sign-in progress', async () => {
    const first = await createTestStore();
    first.store.dispatch(setAuth({ token: 'secret-token', id: 15 }));
    first.store.dispatch(setIsSmsAvailable(true));
    first.store.dispatch(setAuthState('isProcessing'));
    // redux-persist writes in small delayed steps; without this flush the second store could read
    // an incomplete session.
    await first.persistor.flush();

    const next = await createTestStore();
    expect(next.store.getState().auth).toMatchObject({
      isAuthState: 'initial',
      isSmsAvailable: true,
      isAuth: true,
      token: 'secret-token',
      id: 15,
    });
  });

  it('keeps the token out of plain device storage', async () => {
    const { store, persistor } = await createTestStore();
    store.dispatch(setAuth({ token: 'secret-token', id: 15 }));
    await persistor.flush();
    await flush();
    const plain = await allPlainStorage();
    // "persist:" is the prefix redux-persist puts before the configured key "auth".
    expect(plain).toContain('persist:auth');
    expect(plain).toContain('userId');
    expect(plain).not.toContain('secret-token');
    expect(Object.values(__entries()).join()).toContain('secret-token');
  });

  it.each([
    ['lost', (state: Record<string, string>) => void delete state.id],
    ['empty', (state: Record<string, string>) => void (state.id = 'null')],
    ['not a number', (state: Record<string, string>) => void (state.id = '"15"')],
  ])(
    'starts signed out when the stored user id is %s, the token still stored',
    async (_name, spoil) => {
      const first = await createTestStore();
      first.store.dispatch(setAuth({ token: 'secret-token', id: 15 }));
      await first.persistor.flush();
      await flush();
      // The record must exist by now, which is why the session is flushed before it is read and
      // spoiled.
      const state = (await sessionPlainStorage.load<Record<string, string>>('persist:auth'))!;
      spoil(state);
      await sessionPlainStorage.save('persist:auth', state);

      const next = await createTestStore();
      // The token alone does not count as a session: a bad id clears `isAuth` and the token in the
      // state too.
      expect(next.store.getState().auth).toMatchObject({ isAuth: false, token: null, id: null });
    },
  );

  it('starts signed out when the token is gone from the secure store', async () => {
    const first = await createTestStore();
    first.store.dispatch(setAuth({ token: 'secret-token', id: 15 }));
    await first.persistor.flush();
    // Reset only after the flush, so that no pending write of the first store can put the token
    // back.
    require('@/test/mocks/secureStore').__reset();

    const next = await createTestStore();
    expect(next.store.getState().auth).toMatchObject({ isAuth: false, token: null, id: null });
  });
});
