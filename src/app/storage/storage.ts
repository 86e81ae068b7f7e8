import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './keyValue.types';
import { sessionKeyValueStore } from './sessionKeyValueStore';

export type StoredValue =
  string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue | undefined };

/**
 * Structured values kept as JSON text under their keys. Text that no longer reads back as JSON
 * gives no value rather than failing: start-up loads several keys and must go on.
 */
function structuredStorage(store: KeyValueStore) {
  return {
    async load<T = StoredValue>(key: string): Promise<T | undefined> {
      const text = await store.getItem(key);
      if (text === null) return undefined;
      try {
        return JSON.parse(text) as T;
      } catch {
        console.warn(`[storage] unreadable value under "${key}" ignored`);
        return undefined;
      }
    },

    async save(key: string, value: unknown): Promise<void> {
      await store.setItem(key, JSON.stringify(value));
    },

    async remove(key: string): Promise<void> {
      await store.removeItem(key);
    },

    async loadString(key: string): Promise<string | undefined> {
      const text = await store.getItem(key);
      return text ?? undefined;
    },
  };
}

/** The device's storage, shared by everything the app keeps. */
export const storage = structuredStorage(AsyncStorage);

/** Where the plain (non-secret) part of the session is kept: see `sessionKeyValueStore`. */
export const sessionPlainStorage = structuredStorage(sessionKeyValueStore);
