import AsyncStorage from '@react-native-async-storage/async-storage';

export type StoredValue =
  string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue | undefined };

/**
 * Structured values on the device, kept as JSON text under their keys. Text that no longer reads
 * back as JSON gives no value rather than failing: start-up loads several keys and must go on.
 */
export const storage = {
  async load<T = StoredValue>(key: string): Promise<T | undefined> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      console.warn(`[storage] unreadable value under "${key}" ignored`);
      return undefined;
    }
  },

  async save(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },

  async loadString(key: string): Promise<string | undefined> {
    const text = await AsyncStorage.getItem(key);
    return text ?? undefined;
  },
};
