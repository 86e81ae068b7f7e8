import type { KeyValueStore } from './keyValue.types';

function tab(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.sessionStorage;
}

/** The browser tab's own session storage: it lasts while the tab does and no other tab sees it. */
export const tabStorage: KeyValueStore = {
  getItem: async (key) => tab()?.getItem(key) ?? null,
  setItem: async (key, value) => tab()?.setItem(key, value),
  removeItem: async (key) => tab()?.removeItem(key),
};
