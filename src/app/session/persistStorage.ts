import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { secureStorage } from '@/app/storage';

const TOKEN_KEY = 'auth.token';

type Serialized = Record<string, string>;

/**
 * The persistence engine of the session slice: the slice goes to device storage under the layer's
 * own key, except its token, which is kept in the secure store and put back on restore.
 */
export const securePersistStorage: Storage = {
  async setItem(key: string, value: string) {
    const state = JSON.parse(value) as Serialized;
    const { token, ...rest } = state;
    await Promise.all([
      token && token !== 'null'
        ? secureStorage.set(TOKEN_KEY, token)
        : secureStorage.remove(TOKEN_KEY),
      AsyncStorage.setItem(key, JSON.stringify(rest)),
    ]);
  },

  async getItem(key: string) {
    const [text, token] = await Promise.all([
      AsyncStorage.getItem(key),
      secureStorage.get(TOKEN_KEY),
    ]);
    if (text === null) return null;
    let state: Serialized;
    try {
      state = JSON.parse(text) as Serialized;
    } catch {
      return null;
    }
    // A session whose token is gone (a new browser tab, a wiped keychain) is no session.
    if (!token) return JSON.stringify({ ...state, isAuth: 'false', id: 'null', token: 'null' });
    return JSON.stringify({ ...state, token });
  },

  async removeItem(key: string) {
    await Promise.all([secureStorage.remove(TOKEN_KEY), AsyncStorage.removeItem(key)]);
  },
};
