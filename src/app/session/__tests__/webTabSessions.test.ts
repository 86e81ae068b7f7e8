import AsyncStorage from '@react-native-async-storage/async-storage';

import { init } from '@/app/store';
import { createTestStore } from '@/test/store';

import { loadSessionRecord, removeAuth, setAuth, setIsSmsAvailable } from '..';

// The web build's storages: local storage (AsyncStorage on the web, its in-memory mock here) is
// shared by every tab of the site; each tab has a session storage of its own.
jest.mock('@/app/storage/secureStorage', () =>
  jest.requireActual('@/app/storage/secureStorage.web'),
);
jest.mock('@/app/storage/sessionKeyValueStore', () =>
  jest.requireActual('@/app/storage/sessionKeyValueStore.web'),
);

type Persistor = Awaited<ReturnType<typeof createTestStore>>['persistor'];
/** The persistor of the app opened last: the one whose writes a test waits for. */
let opened: Persistor | undefined;

/**
 * Lets the writes of the app opened last land: the persisted state (written a key at a time, one
 * timer tick each, unless flushed) and the session's own storage.
 */
const flush = async () => {
  await opened?.flush();
  await new Promise((resolve) => setTimeout(resolve, 5));
};

/** A tab's session storage, as much of it as the app uses. */
class TabStorage {
  private readonly items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, String(value));
  removeItem = (key: string) => void this.items.delete(key);
}

const tabs = new Map<string, TabStorage>();

/**
 * Opens (or reloads) the app in a tab: the tab keeps its session storage across reloads. The
 * tab's storage is the window's until the next call, so a test lets its writes land first.
 */
async function openApp(tab: string) {
  if (!tabs.has(tab)) {
    tabs.set(tab, new TabStorage());
  }
  Object.assign(window, { sessionStorage: tabs.get(tab) });
  const { store, persistor } = await createTestStore();
  opened = persistor;
  // What a start writes: the start-up tasks and the SMS availability that the app loads.
  store.dispatch(init());
  store.dispatch(setIsSmsAvailable(true));
  await persistor.flush();
  await flush();
  return store;
}

async function signedInAs(tab: string) {
  const store = await openApp(tab);
  const { isAuth, token, id } = store.getState().auth;
  return { isAuth, token, id, record: await loadSessionRecord() };
}

const SIGNED_OUT = { isAuth: false, token: null, id: null, record: undefined };
const ANNA_SIGNED_IN = {
  isAuth: true,
  token: 'token-anna',
  id: 1,
  record: { token: 'token-anna', id: 1 },
};

beforeEach(() => {
  tabs.clear();
  opened = undefined;
});

describe('sessions of browser tabs', () => {
  it('a new tab starts signed out and leaves the first tab signed in after its reload', async () => {
    const first = await openApp('first');
    first.dispatch(setAuth({ token: 'token-anna', id: 1 }));
    await flush();

    expect(await signedInAs('second')).toEqual(SIGNED_OUT);
    expect(await signedInAs('first')).toEqual(ANNA_SIGNED_IN);
  });

  it('keeps nothing of a session in the storage that the tabs share', async () => {
    const first = await openApp('first');
    first.dispatch(setAuth({ token: 'token-anna', id: 1 }));
    await flush();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('lets two tabs be signed in as two users, and a sign-out end only its own tab', async () => {
    (await openApp('first')).dispatch(setAuth({ token: 'token-anna', id: 1 }));
    await flush();
    const second = await openApp('second');
    second.dispatch(setAuth({ token: 'token-boris', id: 2 }));
    await flush();
    expect(await signedInAs('first')).toMatchObject({ token: 'token-anna', id: 1 });

    const again = await openApp('second');
    expect(again.getState().auth).toMatchObject({ isAuth: true, id: 2 });
    again.dispatch(removeAuth());
    await flush();

    expect(await signedInAs('second')).toEqual(SIGNED_OUT);
    expect(await signedInAs('first')).toEqual(ANNA_SIGNED_IN);
  });
});
