import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { setAuth, setAuthState } from '@/app/session';
import { type AppDispatch } from '@/app/store';

import { authApi } from '../api/authApi';
import { loginApple } from './loginApple';

/**
 * Sign in with Apple: the system's sheet, then the REST sign-in with its identity token, which
 * puts the token into the GraphQL client and reports the analytics. A cancelled sheet changes
 * nothing.
 */
export function useAppleSignIn(onSuccess?: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  }, [onSuccess]);

  return useCallback(async () => {
    let identityToken: string | null;
    try {
      ({ identityToken } = await loginApple());
    } catch {
      return;
    }
    dispatch(setAuthState('isProcessing'));
    try {
      const { token, user } = await dispatch(
        authApi.endpoints.login.initiate({ social: { apple: identityToken ?? '' } }),
      ).unwrap();
      const id = Number(user.id);
      if (!Number.isInteger(id)) throw new Error('The sign-in answer holds no user id');
      dispatch(setAuth({ token, id }));
      onSuccessRef.current?.();
    } catch {
      // Nothing is shown. The error stays out of the log: a failed request's message may hold
      // its address, which carries the identity token.
      console.warn('Sign in with Apple: the service refused the sign-in');
    } finally {
      dispatch(setAuthState('isReady'));
    }
  }, [dispatch]);
}
