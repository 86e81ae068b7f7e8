import { ApolloLink, CombinedGraphQLErrors, type OperationVariables } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import { from, map, mergeMap } from 'rxjs';

import { appConfig } from '@/app/config';
import { toFilePart, type PickedFile } from '@/app/files';
import { timeLog } from '@/app/helpers/timeLog';
import { readAnswer } from '@/app/read';

/** Sets "authorization" over the caller's headers: "Bearer <token>", or empty without one. */
export function getAuthLink(token?: string | null): ApolloLink {
  const authorization = token ? `Bearer ${token}` : '';
  return new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, authorization },
    }));
    return forward(operation);
  });
}

const formatLocations = (locations?: readonly { line: number; column: number }[]) =>
  (locations ?? []).map(({ line, column }) => `${line}:${column}`).join(', ');

/** Logs every GraphQL and network error, and lets results and errors pass unchanged. */
export const errorLink = new ErrorLink(({ error }) => {
  if (CombinedGraphQLErrors.is(error)) {
    for (const { message, locations, path } of error.errors) {
      console.error(
        `[GQLError] [${timeLog()}]: Message: ${message}, Location: ${formatLocations(locations)}, Path: ${(path ?? []).join(',')}`,
      );
    }
  } else {
    console.error(`[GQLNetwork error] [${timeLog()}]: ${String(error)}`);
  }
});

/** The context of a paged request whose pager counts the items the service gave, nulls too. */
export const KEEP_LIST_PLACES = { keepListPlaces: true } as const;

/**
 * Reads every answer against its own document before the cache and the screens see it: a null
 * item or a record that is not one drops out of its list (or stays null in its place, for a
 * request sent with `KEEP_LIST_PLACES`), a record that is not one is null.
 */
export const readerLink = new ApolloLink((operation, forward) => {
  const keepPlaces = operation.getContext().keepListPlaces === true;
  return forward(operation).pipe(
    map((result) =>
      'data' in result && result.data !== undefined && result.data !== null
        ? { ...result, data: readAnswer(operation.query, result.data, { keepPlaces }) }
        : result,
    ),
  );
});

/** A value that travels as a file part: a blob, or an upload file with all five members set. */
export function isExtractableFile(value: unknown): boolean {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Record<string, unknown>;
  return ['uri', 'name', 'type', 'lastModified', 'size'].every((key) => !!file[key]);
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

const isPickedFile = (value: unknown): value is PickedFile =>
  isExtractableFile(value) && !(typeof Blob !== 'undefined' && value instanceof Blob);

function holdsPickedFile(value: unknown): boolean {
  if (isPickedFile(value)) return true;
  if (Array.isArray(value)) return value.some(holdsPickedFile);
  return isPlainObject(value) && Object.values(value).some(holdsPickedFile);
}

async function readPickedFiles(value: unknown): Promise<unknown> {
  if (isPickedFile(value)) return toFilePart(value);
  if (Array.isArray(value)) return Promise.all(value.map(readPickedFiles));
  if (!isPlainObject(value)) return value;
  const entries = Object.entries(value).map(async ([key, item]) => [
    key,
    await readPickedFiles(item),
  ]);
  return Object.fromEntries(await Promise.all(entries));
}

/**
 * Puts the platform's file part in place of every picked file of the variables before the upload
 * link takes the files out: on the web that part is the picture read from its address, since the
 * browser's FormData takes only blobs.
 */
const filePartLink = new ApolloLink((operation, forward) => {
  if (!holdsPickedFile(operation.variables)) return forward(operation);
  return from(readPickedFiles(operation.variables)).pipe(
    mergeMap((variables) => {
      operation.variables = variables as OperationVariables;
      return forward(operation);
    }),
  );
});

/** Timings of the GraphQL requests; tests shorten them. */
export const graphqlFetchSettings = { timeout: appConfig.FETCH_TIMEOUT };

/** The error of a GraphQL request that got no whole answer within the time-out. */
export class GraphqlTimeoutError extends Error {
  constructor(timeout: number) {
    super(`No answer within ${timeout} ms`);
    this.name = 'GraphqlTimeoutError';
  }
}

/**
 * A fetch that gives up when the whole answer has not come within the REST time-out: the request
 * is aborted and fails as a network error, which the hooks handle as a lost connection (without
 * it, a service that never answers would keep a screen loading for good).
 */
export const timedFetch: typeof fetch = (input, init) => {
  const { timeout } = graphqlFetchSettings;
  const controller = new AbortController();
  const outer = init?.signal;
  const forward = () => controller.abort(outer?.reason);
  if (outer?.aborted) forward();
  else outer?.addEventListener('abort', forward);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new GraphqlTimeoutError(timeout));
      controller.abort();
    }, timeout);
  });
  // The body is read under the same time-out: an answer may stall after its headers.
  const answer = fetch(input, { ...init, signal: controller.signal }).then(async (response) => {
    const body = await response.text();
    return new Response(body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  });
  return Promise.race([answer, expired]).finally(() => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forward);
  });
};

export function createHttpLink(): ApolloLink {
  return ApolloLink.from([
    filePartLink,
    new UploadHttpLink({
      uri: appConfig.API_GRAPHQL_URL,
      fetch: timedFetch,
      fetchOptions: { cache: 'no-store' },
      isExtractableFile: isExtractableFile as never,
    }),
  ]);
}
