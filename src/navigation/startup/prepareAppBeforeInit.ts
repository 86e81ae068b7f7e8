import type { ApolloClient } from '@apollo/client';

import { checkClearCache } from '@/app/config';
import { getGqlClient } from '@/app/graphql';

/**
 * The start before anything is drawn: the cache check, then the GraphQL client. A failed cache
 * check is logged and the start goes on; the client has to be made for the app to run.
 */
export async function prepareAppBeforeInit(): Promise<ApolloClient> {
  try {
    await checkClearCache();
  } catch (error) {
    console.warn('[start] cache check failed', error);
  }
  return getGqlClient();
}
