import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

/** Secrets in the Keychain (iOS) or the Keystore (Android). */
export const secureStorage: SecureStorage = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
