import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import {
  clearGqlSession,
  freshRequestContext,
  getTokenGeneration,
  useRequestContext,
} from '@/app/graphql';
import { api } from '@/app/rest';
import { removeAuthState } from '@/app/session';
import { readUserId } from '@/app/user';
import { useErrorToast } from '@/shared/ui';

import {
  AUTH_REG_PHONE,
  DELETE_USER,
  USER_GET_ID,
  USER_UPDATE_PASSWORD,
} from '../documents/signIn';
import { readPasswordChanged, readUserDeleted } from '../lib/readAuth';

/** A request's loading flag and error, for hooks that send through the client directly. */
function useRequestState() {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const track = useCallback(async <T>(request: () => Promise<T>): Promise<T> => {
    setLoading(true);
    setError(undefined);
    try {
      return await request();
    } catch (failure) {
      setError(failure);
      throw failure;
    } finally {
      setLoading(false);
    }
  }, []);
  return { loading, error, track };
}

/** Asks the service to send a sign-in code by SMS. */
export function useAuthRegPhone() {
  const client = useApolloClient();
  const context = useRequestContext();
  const { loading, error, track } = useRequestState();
  const authRegPhone = useCallback(
    (options: { variables: { phone?: string; country_code?: string; change_phone?: boolean } }) =>
      track(() =>
        client.query({
          query: AUTH_REG_PHONE,
          variables: options.variables,
          fetchPolicy: 'no-cache',
          context,
        }),
      ).catch((failure: unknown) => {
        console.warn('useAuthRegPhone', failure);
        return { data: undefined, error: failure };
      }),
    [client, context, track],
  );
  return { authRegPhone, authRegPhoneLoading: loading, authRegPhoneError: error };
}

/**
 * The signed-in user's id. The cached answer serves only while the client's token is the one it
 * was read with: after a token change the id is asked of the server.
 */
export function useGetLazyUserID() {
  const client = useApolloClient();
  const context = useRequestContext();
  const readWith = useRef<number | null>(null);
  const { loading, track } = useRequestState();
  const getUserId = useCallback(async (): Promise<number | undefined> => {
    const generation = getTokenGeneration();
    try {
      const { data } = await track(() =>
        client.query({
          query: USER_GET_ID,
          variables: { clientType: 'mobile' },
          fetchPolicy: readWith.current === generation ? 'cache-first' : 'network-only',
          context,
        }),
      );
      const id = readUserId(data);
      if (id !== undefined) readWith.current = generation;
      return id;
    } catch {
      return undefined;
    }
  }, [client, context, track]);
  return { loading, getUserId };
}

/**
 * Deletes the account and ends its session everywhere on the device; a failure, or an answer
 * that it was not done, is told in a toast and the account stays signed in.
 */
export function useDeleteUser() {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const context = useRequestContext();
  const showError = useErrorToast();
  const deleteUser = useCallback(
    async function send(userId: number): Promise<void> {
      try {
        const { data } = await client.mutate({
          mutation: DELETE_USER,
          variables: { userId },
          fetchPolicy: 'no-cache',
          context,
        });
        const deleted = readUserDeleted(data);
        if (deleted === undefined) throw new Error('Users_UserDelete is missing');
        if (!deleted) throw new CombinedGraphQLErrors({ data, errors: [] });
        dispatch(removeAuthState());
        // Nothing of the deleted account may reach the next one on the device.
        await clearGqlSession();
        dispatch(api.util.resetApiState());
        metrica.sendMetricaUserId(METRICA_EVENT_NAME.not_logged_in);
      } catch (error) {
        showError(error, 'deleteUser', () => void send(userId));
      }
    },
    [client, context, dispatch, showError],
  );
  return { deleteUser };
}

/**
 * Changes the password of the user whom the client's token identifies and gives that user's
 * {email, id}. A failure rejects to the caller: the request's own, no known user id (nothing is
 * sent then) or an answer without the user's id.
 */
export function useUpdatePassword() {
  const client = useApolloClient();
  const { getUserId } = useGetLazyUserID();
  const { loading, error, track } = useRequestState();
  // A fresh request id at every render of the screen that holds the hook.
  const context = freshRequestContext();
  const changePassword = (password: string) =>
    track(async () => {
      const userID = await getUserId();
      if (userID === undefined) throw new Error('changePassword: no user id is known');
      const { data } = await client.mutate({
        mutation: USER_UPDATE_PASSWORD,
        variables: { userID, password },
        fetchPolicy: 'no-cache',
        context,
      });
      const user = readPasswordChanged(data);
      if (!user) throw new Error('changePassword: no user id in the answer');
      return { email: user.email, id: user.id };
    });
  return { changePassword, changePasswordLoading: loading, changePasswordError: error };
}
