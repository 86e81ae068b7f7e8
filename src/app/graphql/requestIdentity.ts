import { APP_VERSION } from '@/app/config';
import { platformName } from '@/app/platform';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** An id that finds a request in the service's logs; not a secret. */
export function createRequestId(length = 10): string {
  let id = 'rqid-';
  for (let i = 0; i < length; i += 1) id += ALPHABET[Math.floor(Math.random() * ALPHABET.length)];
  return id;
}

export const CLIENT_ID = `mobile_${platformName}_v${APP_VERSION}`;

/** The identity headers a hook puts into an operation's context. */
export function gqlRequestHeaders(
  requestId: string,
): Record<'X-Client-Id' | 'X-Request-Id', string> {
  return { 'X-Client-Id': CLIENT_ID, 'X-Request-Id': requestId };
}

/** The operation context of one request: the identity headers with an id of its own. */
export function freshRequestContext(): { headers: ReturnType<typeof gqlRequestHeaders> } {
  return { headers: gqlRequestHeaders(createRequestId()) };
}
