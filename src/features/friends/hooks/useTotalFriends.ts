import { useQuery } from '@apollo/client/react';

import { useRequestContext } from '@/app/graphql';

import { GET_FRIENDS_TOTAL } from '../documents/totals';
import { readRelationsTotal } from '../lib/readRelations';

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
    // Each total is read as a number: one sent as digits would join the other as text.
    friendTotal: readRelationsTotal(blocked.data) + readRelationsTotal(open.data),
    loadingFriends: blocked.loading || open.loading,
    error: blocked.error ?? open.error,
  };
}
