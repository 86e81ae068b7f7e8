import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { freshRequestContext, setGqlClientToken } from '@/app/graphql';
import { setAuth } from '@/app/session';
import { readUserId } from '@/app/user';

import { AUTHENTICATE_QUERY, USER_GET_ID } from '../documents/signIn';
import { CLIENT_TYPE } from './requests';
import { readToken } from '../lib/readAuth';

export type EmailCredentials = { email: string; password: string };

/**
 * Sign-in by e-mail and password. Success closes the hosting sheet before the session is stored,
 * so the shell is rebuilt signed in with no sign-in sheet open.
 */
export function useEmailSignIn() {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const authenticate = useCallback(
    async ({ email, password }: EmailCredentials) => {
      try {
        const { data, error: failure } = await client.query({
          query: AUTHENTICATE_QUERY,
          // Sent as typed: the service decides what matches.
          variables: { login: email, password, clientType: CLIENT_TYPE },
          fetchPolicy: 'network-only',
          context: freshRequestContext(),
        });
        setError(failure);
        return failure ? undefined : readToken(data, 'Auth_Authenticate');
      } catch (failure) {
        setError(failure);
        return undefined;
      }
    },
    [client],
  );

  const readOwnId = useCallback(async () => {
    const { data, error: failure } = await client.query({
      query: USER_GET_ID,
      variables: { clientType: CLIENT_TYPE },
      fetchPolicy: 'no-cache',
      context: freshRequestContext(),
    });
    if (failure) throw failure;
    const id = readUserId(data);
    if (id === undefined) throw new Error('no user comes with the token');
    return id;
  }, [client]);

  const signIn = useCallback(
    async (credentials: EmailCredentials) => {
      setLoading(true);
      try {
        const token = await authenticate(credentials);
        if (!token) return;
        setGqlClientToken(token);
        const id = await readOwnId();
        metrica.sendMetricaUserId(String(id));
        metrica.sendMetricaEvent(METRICA_EVENT_NAME.authorization);
        navigation.goBack();
        dispatch(setAuth({ token, id }));
      } catch (failure) {
        console.warn('Login error: ', failure);
      } finally {
        setLoading(false);
      }
    },
    [authenticate, dispatch, navigation, readOwnId],
  );

  return { signIn, loading, error };
}
