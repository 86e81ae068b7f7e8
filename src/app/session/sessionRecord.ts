import { secureStorage, sessionPlainStorage } from '@/app/storage';

import type { SessionRecord } from './authSlice';

export const USER_KEY = 'userId';

/**
 * The session outside the store, for the GraphQL client that is made before the store. The id
 * stays in plain storage under "userId"; the token goes to the secure store only. On the web
 * both are the tab's own (see `sessionKeyValueStore.web`).
 */
export function saveSessionRecord({ token, id }: SessionRecord): Promise<unknown> {
  // Both writes are issued together, so two quick saves land in the order they were asked.
  return Promise.all([
    secureStorage.set(USER_KEY, token),
    sessionPlainStorage.save(USER_KEY, { id }),
  ]);
}

export async function loadSessionRecord(): Promise<SessionRecord | undefined> {
  const [record, token] = await Promise.all([
    sessionPlainStorage.load<{ id?: number }>(USER_KEY),
    secureStorage.get(USER_KEY),
  ]);
  if (!token || typeof record?.id !== 'number') return undefined;
  return { token, id: record.id };
}

export function removeSessionRecord(): Promise<unknown> {
  return Promise.all([secureStorage.remove(USER_KEY), sessionPlainStorage.remove(USER_KEY)]);
}
