import type { SetupServer } from 'msw/node';

import { testBuildConfig } from './buildConfig';

export interface PostcardRequest {
  method: string;
  /** The path after the service's base address. */
  path: string;
  token: string | null;
  body?: unknown;
}

/** Records the requests that reach the stand-in postcard service; `requests()` waits for bodies. */
export function recordPostcardRequests(server: SetupServer) {
  const base = testBuildConfig.API_POSTCARDS;
  const seen: Promise<PostcardRequest>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (!request.url.startsWith(base)) return;
    const copy = request.clone();
    seen.push(
      (async () => ({
        method: copy.method,
        path: copy.url.slice(base.length),
        token: copy.headers.get('X-Token'),
        ...(copy.method === 'POST' ? { body: await copy.json() } : {}),
      }))(),
    );
  });
  return { requests: () => Promise.all(seen) };
}

export interface StoredPostcardOrder {
  id: number;
  user_id: number;
  postcard: Record<string, unknown>;
}

/** The orders the stand-in postcard service holds (its module keeps them on the db). */
export const storedPostcards = (db: object) =>
  (db as { postcards: StoredPostcardOrder[] }).postcards;

export function setStoredPostcards(db: object, orders: StoredPostcardOrder[]) {
  (db as { postcards: StoredPostcardOrder[] }).postcards = orders;
}
