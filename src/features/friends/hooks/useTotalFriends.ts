import { useQuery } from '@apollo/client/react';

import { useRequestContext } from '@/app/graphql';

import { GET_FRIENDS_TOTAL } from '../documents/totals';

/** All relations of a user, blocked ones included. */
export function useTotalFriends(userID?: number | null) {
  const context = useRequestContext();
  const options = (blocked: boolean) => ({
    variables: { userID: userID ?? undefined, blocked },
    fetchPolicy: 'network-only' as const,
    skip: !userID,
    context,
  });
  const blocked = useQuery(GET_FRIENDS_TOTAL, options(true));
  const open = useQuery(GET_FRIENDS_TOTAL, options(false));
  return {
    friendTotal:
      (blocked.data?.Users_RelationsGetByFilter?.total ?? 0) +
      (open.data?.Users_RelationsGetByFilter?.total ?? 0),
    loadingFriends: blocked.loading || open.loading,
    error: blocked.error ?? open.error,
  };
}
