import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { getGqlClientToken, setGqlClientToken, useRequestContext } from '@/app/graphql';
import { api } from '@/app/rest';
import { setAuth } from '@/app/session';

import { LOGIN } from '../documents/signIn';
import { useGetLazyUserID } from './useSignInQueries';
import { readToken } from '../lib/readAuth';

/** Sign-in by phone and password. */
export function useLogin() {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const context = useRequestContext();
  const { getUserId } = useGetLazyUserID();
  const [userLoginLoading, setLoading] = useState(false);
  const [userLoginError, setError] = useState<unknown>(undefined);

  const onUserLogin = useCallback(
    async ({ phone, password }: { phone: string; password: string }) => {
      const previousToken = getGqlClientToken();
      setLoading(true);
      try {
        const { data, error } = await client.query({
          query: LOGIN,
          variables: { login: phone, password },
          fetchPolicy: 'network-only',
          context,
        });
        setError(error);
        const token = readToken(data, 'Auth_Authenticate');
        if (!token) {
          console.error('useLogin', data);
          return;
        }
        setGqlClientToken(token);
        const id = await getUserId();
        if (!id) {
          console.error('useLogin: cant get user');
          // A signed-out app sends no one's token.
          setGqlClientToken(previousToken);
          return;
        }
        metrica.sendMetricaEvent(METRICA_EVENT_NAME.authorization);
        metrica.sendMetricaUserId(String(id));
        navigation.reset({ index: 0, routes: [{ name: 'MainWrap' as never }] });
        dispatch(setAuth({ token, id }));
        dispatch(api.util.invalidateTags(['user']));
      } catch (error) {
        setError(error);
        console.warn('useLogin', error);
      } finally {
        setLoading(false);
      }
    },
    [client, context, dispatch, getUserId, navigation],
  );

  return { onUserLogin, userLoginLoading, userLoginError };
}
