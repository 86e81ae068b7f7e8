// From the React entry, as `createApi` is: that entry reaches RTK Query's core by another path than
// `@reduxjs/toolkit/query` does on the web, and two copies of the core fail each other's
// `instanceof` (an aborted retry then escaped as an unhandled error).
import {
  fetchBaseQuery,
  retry,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';

import { appConfig } from '@/app/config';

import { sleep } from './utils';

export type RequestArgs = string | FetchArgs;

interface TransportState {
  auth?: { token?: string | null };
  debug?: {
    isFetchDelayEnabled?: boolean;
    fetchDelay?: { regex: string; delay: number };
  };
}

/** Timings of the transport; tests shorten them. */
export const transportSettings = {
  timeout: appConfig.FETCH_TIMEOUT,
  backoff: (attempt: number) => sleep(Math.min(300 * 2 ** (attempt - 1), 5000)),
};

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;

/** A path is appended to the API base with exactly one "/" between them. */
export function resolveUrl(url: string): string {
  if (ABSOLUTE.test(url)) return url;
  return `${appConfig.API_URL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

export const requestUrl = (args: RequestArgs): string =>
  resolveUrl(typeof args === 'string' ? args : args.url);

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/** The session token goes only to the service's own API origins. */
export function isOwnApi(url: string): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  return [appConfig.API_URL, appConfig.API_POSTCARDS_URL].some((base) => originOf(base) === origin);
}

function matchesDelay(url: string, regex: string): boolean {
  try {
    return new RegExp(regex).test(url);
  } catch {
    // A pattern that does not compile delays nothing.
    return false;
  }
}

const fetchOnce = fetchBaseQuery();

/** One attempt: headers from the session, the debug delay, the time-out. */
const attempt: BaseQueryFn<RequestArgs, unknown, FetchBaseQueryError> = async (
  args,
  api,
  extra,
) => {
  const request: FetchArgs = typeof args === 'string' ? { url: args } : { ...args };
  request.url = resolveUrl(request.url);
  const state = api.getState() as TransportState;
  const token = state.auth?.token;
  if (token && isOwnApi(request.url)) {
    request.headers = {
      ...(request.headers as object),
      'X-Token': token,
      authorization: `Bearer ${token}`,
    };
  }
  const debug = state.debug;
  if (appConfig.DEBUG_ENABLED && debug?.isFetchDelayEnabled && debug.fetchDelay) {
    if (matchesDelay(request.url, debug.fetchDelay.regex)) await sleep(debug.fetchDelay.delay);
  }
  // An endpoint that waits longer than the rest gives its own time-out.
  request.timeout = request.timeout ?? transportSettings.timeout;
  return fetchOnce(request, api, extra);
};

const isRead = (args: RequestArgs) =>
  typeof args === 'string' || !args.method || args.method.toUpperCase() === 'GET';

const isTransient = (error: FetchBaseQueryError) =>
  error.status === 'FETCH_ERROR' ||
  error.status === 'TIMEOUT_ERROR' ||
  (typeof error.status === 'number' && error.status >= 500) ||
  (error.status === 'PARSING_ERROR' && error.originalStatus >= 500);

const MAX_ATTEMPTS = 5;

/** Reads are tried up to five times on a lost connection, a time-out or a 5xx; writes once. */
export const transport = retry(attempt, {
  retryCondition: (error, args, { attempt: failures }) =>
    failures < MAX_ATTEMPTS &&
    isRead(args as RequestArgs) &&
    isTransient(error as FetchBaseQueryError),
  backoff: (failures) => transportSettings.backoff(failures),
});
