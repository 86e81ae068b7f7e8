import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { loadSessionRecord } from '@/app/session/sessionRecord';

import { createHttpLink, errorLink, getAuthLink, readerLink } from './links';

let client: ApolloClient | undefined;
let currentToken: string | null | undefined;
// Bumped at every token change, so reads tied to a session can tell a cached answer is stale.
let tokenGeneration = 0;
let creating: Promise<ApolloClient> | undefined;
let httpLink: ApolloLink | undefined;

const chain = (token?: string | null) =>
  ApolloLink.from([getAuthLink(token), errorLink, readerLink, (httpLink ??= createHttpLink())]);

async function createClient(): Promise<ApolloClient> {
  console.info('[GraphQL] creating the client');
  const session = await loadSessionRecord();
  currentToken = session?.token;
  client = new ApolloClient({
    link: chain(session?.token),
    cache: new InMemoryCache({
      typePolicies: {
        Query: {
          fields: {
            // The count and the list of event pages share this field: an answer of one must not
            // wipe what the other selected (the list would be asked for again from its start).
            Events_List: { merge: true },
          },
        },
      },
    }),
    queryDeduplication: false,
    devtools: { enabled: false },
  });
  return client;
}

/** The one GraphQL client, made on the first call with the stored session's token. */
export function getGqlClient(): Promise<ApolloClient> {
  if (client) return Promise.resolve(client);
  creating ??= createClient().finally(() => {
    creating = undefined;
  });
  return creating;
}

/** The client when it has been made; code that runs before start-up finished gets nothing. */
export const peekGqlClient = (): ApolloClient | undefined => client;

/** Puts a new token (or none) into the chain; operations already sent keep theirs. */
export function setGqlClientToken(token?: string | null): void {
  if (!client) {
    console.error('[GraphQL] the token was not set: the client does not exist yet');
    return;
  }
  currentToken = token;
  tokenGeneration += 1;
  client.setLink(chain(token));
}

/** The token the client sends now; sign-in flows put it back when they fail. */
export const getGqlClientToken = (): string | null | undefined => currentToken;

export const getTokenGeneration = (): number => tokenGeneration;

/** Ends the session in the client: no token, and nothing of the last user in its cache. */
export async function clearGqlSession(): Promise<void> {
  if (!client) return;
  setGqlClientToken(null);
  await client.clearStore();
}

/** Forgets the client; tests only. */
export function resetGqlClientForTests(): void {
  client = undefined;
  creating = undefined;
  httpLink = undefined;
  currentToken = undefined;
  tokenGeneration = 0;
}
