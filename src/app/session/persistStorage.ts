import type { Storage } from 'redux-persist';

import { secureStorage, sessionPlainStorage } from '@/app/storage';

const TOKEN_KEY = 'auth.token';

type Serialized = Record<string, string>;

/** Whether the stored slice names its user: each value is the JSON text of the slice's field. */
function hasUserId(state: Serialized): boolean {
  try {
    return typeof JSON.parse(state.id ?? 'null') === 'number';
  } catch {
    return false;
  }
}

/**
 * The persistence engine of the session slice: the slice goes to the session's plain storage
 * under the layer's own key, except its token, which is kept in the secure store and put back on
 * restore. On the web both are the tab's own (see `sessionKeyValueStore.web`).
 */
export const securePersistStorage: Storage = {
  async setItem(key: string, value: string) {
    const state = JSON.parse(value) as Serialized;
    const { token, ...rest } = state;
    await Promise.all([
      token && token !== 'null'
        ? secureStorage.set(TOKEN_KEY, token)
        : secureStorage.remove(TOKEN_KEY),
      sessionPlainStorage.save(key, rest),
    ]);
  },

  async getItem(key: string) {
    const [state, token] = await Promise.all([
      sessionPlainStorage.load<Serialized>(key),
      secureStorage.get(TOKEN_KEY),
    ]);
    if (!state || typeof state !== 'object') return null;
    // A session whose token is gone (a wiped keychain), or whose user id is, is no session.
    if (!token || !hasUserId(state)) {
      return JSON.stringify({ ...state, isAuth: 'false', id: 'null', token: 'null' });
    }
    return JSON.stringify({ ...state, token });
  },

  async removeItem(key: string) {
    await Promise.all([secureStorage.remove(TOKEN_KEY), sessionPlainStorage.remove(key)]);
  },
};
