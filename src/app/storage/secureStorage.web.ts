import type { SecureStorage } from './secureStorage.types';

// Browsers have no secure store: secrets stay in the tab's session storage and end with the tab.
function session(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.sessionStorage;
}

export const secureStorage: SecureStorage = {
  get: async (key) => session()?.getItem(key) ?? null,
  set: async (key, value) => session()?.setItem(key, value),
  remove: async (key) => session()?.removeItem(key),
};
