import type { ApolloClient, FetchPolicy } from '@apollo/client';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { freshRequestContext, getGqlClientToken, setGqlClientToken } from '@/app/graphql';
import { api } from '@/app/rest';
import { setAuth } from '@/app/session';
import type { AppDispatch } from '@/app/store';
import { readUserId as userIdOf } from '@/app/user';

import { USER_GET_ID } from '../documents/signIn';

/** The id of the user whom the client's token identifies; a missing id is a failure. */
export async function readUserId(
  client: ApolloClient,
  fetchPolicy: Extract<FetchPolicy, 'cache-first' | 'no-cache'>,
): Promise<number> {
  const result = await client.query({
    query: USER_GET_ID,
    // Sent beside the document; the transport leaves out variables the document does not declare.
    variables: { clientType: 'mobile' },
    fetchPolicy,
    context: freshRequestContext(),
  });
  const id = userIdOf(result.data);
  if (id === undefined) throw result.error ?? new Error('Users_UserGet gave no id');
  return id;
}

/**
 * Runs `withToken` with `token` in the client; when it fails, the token the client had before is
 * put back, so a failed step never leaves someone else's token in the client.
 */
export async function withClientToken<T>(token: string, withToken: () => Promise<T>): Promise<T> {
  const previous = getGqlClientToken();
  setGqlClientToken(token);
  try {
    return await withToken();
  } catch (error) {
    setGqlClientToken(previous);
    throw error;
  }
}

/**
 * Stores the session again with the token of a confirmed e-mail change, after checking that the
 * token belongs to the user signed in now.
 */
export async function changeEmailSession(
  client: ApolloClient,
  token: string | null | undefined,
  dispatch: AppDispatch,
): Promise<void> {
  if (!token) throw new Error('the e-mail change gave no token');
  const before = await readUserId(client, 'cache-first');
  const id = await withClientToken(token, async () => {
    const after = await readUserId(client, 'no-cache');
    if (after !== before) throw new Error('the e-mail change token belongs to another user');
    return after;
  });
  dispatch(setAuth({ token, id }));
}

/** Signs a newly confirmed user in with the token of the confirmation. */
export async function signInConfirmedUser(
  client: ApolloClient,
  token: string,
  dispatch: AppDispatch,
): Promise<void> {
  const id = await withClientToken(token, () => readUserId(client, 'no-cache'));
  metrica.sendMetricaUserId(String(id));
  metrica.sendMetricaEvent(METRICA_EVENT_NAME.registration);
  dispatch(setAuth({ token, id }));
  dispatch(api.util.invalidateTags(['user']));
}
