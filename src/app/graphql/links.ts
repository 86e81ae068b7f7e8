import { ApolloLink, CombinedGraphQLErrors } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';

import { appConfig } from '@/app/config';
import { timeLog } from '@/app/helpers/timeLog';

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

/** A value that travels as a file part: a blob, or an upload file with all five members set. */
export function isExtractableFile(value: unknown): boolean {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Record<string, unknown>;
  return ['uri', 'name', 'type', 'lastModified', 'size'].every((key) => !!file[key]);
}

export function createHttpLink(): ApolloLink {
  return new UploadHttpLink({
    uri: appConfig.API_GRAPHQL_URL,
    fetchOptions: { cache: 'no-store' },
    isExtractableFile: isExtractableFile as never,
  });
}
