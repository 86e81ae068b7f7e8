// An in-memory Keychain/Keystore for tests, with the calls of expo-secure-store the app makes.
const values = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => values.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  values.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  values.delete(key);
});

/** What the store holds now; tests read it to check where a secret went. */
export function __entries(): Record<string, string> {
  return Object.fromEntries(values);
}

export function __reset(): void {
  values.clear();
}
