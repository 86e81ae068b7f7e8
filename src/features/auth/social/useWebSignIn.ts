import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { freshRequestContext, getGqlClientToken, setGqlClientToken } from '@/app/graphql';
import { setAuthState } from '@/app/session';
import { useAppDispatch } from '@/app/store';

import { REGISTER_LOGIN_SOCIAL } from './documents';
import { socialAuth } from './socialAuth';
import { readSocialReturn } from './socialReturn';
import { readOuterLink } from '../lib/readAuth';

/**
 * The web way of the social sign-in: the provider's page in the embedded browser, and the return
 * from it. The return runs on the store and the client directly, because the root spinner it
 * turns on removes the screen that holds this hook.
 */
export function useWebSignIn(onSuccess?: () => void) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [uri, setUri] = useState('');
  const [isVisible, setVisible] = useState(false);
  const lastProvider = useRef('');
  // A page may report its return more than once (asked before loading, then as a navigation).
  const isReturnHandled = useRef(false);
  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  }, [onSuccess]);

  const requestPage = useCallback(
    async (provider: string) => {
      isReturnHandled.current = false;
      try {
        const { data, error } = await client.query({
          query: REGISTER_LOGIN_SOCIAL,
          variables: { provider, clientType: 'mobile' },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
          context: freshRequestContext(),
        });
        if (error) console.error('error', JSON.stringify(error));
        const link = readOuterLink(data);
        if (link) {
          setUri(link);
          setVisible(true);
        }
      } catch (error) {
        console.error('registerLoginSocial', error);
      } finally {
        lastProvider.current = provider;
      }
    },
    [client],
  );

  const completeSignIn = useCallback(
    async (token: string) => {
      dispatch(setAuthState('isProcessing'));
      try {
        const previousToken = getGqlClientToken();
        setGqlClientToken(token);
        setVisible(false);
        const isStored = await socialAuth(token, lastProvider.current, dispatch);
        // Until a session is stored the app is signed out, and a signed-out app sends no one's
        // token.
        if (!isStored) setGqlClientToken(previousToken);
        else onSuccessRef.current?.();
      } catch (error) {
        console.error('social sign-in return', error);
      } finally {
        dispatch(setAuthState('isReady'));
      }
    },
    [dispatch],
  );

  /** True for the return address, which the browser then does not load. */
  const onAddress = useCallback(
    (address: string): boolean => {
      const found = readSocialReturn(address);
      if (!found) return false;
      if (!isReturnHandled.current) {
        isReturnHandled.current = true;
        void completeSignIn(found.token);
      }
      return true;
    },
    [completeSignIn],
  );

  const close = useCallback(() => {
    dispatch(setAuthState('isReady'));
    setVisible(false);
  }, [dispatch]);

  const closeBySystem = useCallback(() => {
    setVisible(false);
    dispatch(setAuthState('isReady'));
  }, [dispatch]);

  return { uri, isVisible, requestPage, onAddress, close, closeBySystem };
}
