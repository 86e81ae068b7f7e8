import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { isAnsweredWithout, useRequestContext, warnUnlessAborted } from '@/app/graphql';
import { GET_USER, readUser } from '@/app/user';

/** Another user's record by id, asked only when `getUserById` is called, always of the server. */
export function useGetUserById() {
  const context = useRequestContext();
  const [execute, result] = useLazyQuery(GET_USER, { fetchPolicy: 'network-only' });

  const getUserById = useCallback(
    async (id: number) => {
      try {
        await execute({ variables: { userID: id }, context });
      } catch (error) {
        // The hook's `error` carries it for the screen to show; a call aborted because the
        // screen was left, or a newer one took its place, is no failure.
        warnUnlessAborted('useGetUserById error', error);
      }
    },
    [context, execute],
  );

  const raw = result.data?.Users_UserGet;
  const user = useMemo(() => readUser(raw), [raw]);
  // The service answered, and with no user: an id of nobody (a deleted account, a wrong link).
  const isMissing = isAnsweredWithout(result, user);
  return { ...result, user, isMissing, getUserById };
}
