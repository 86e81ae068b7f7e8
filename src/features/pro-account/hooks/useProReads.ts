import { useQuery } from '@apollo/client/react';

import { useRequestContext } from '@/app/graphql';

import { GET_STOP_LIST } from '../documents/stopList';

/** A user's stop list as texts; its failure is not the caller's concern. */
export function useGetProStopList(userId?: number | null) {
  const context = useRequestContext();
  const { data, loading, refetch } = useQuery(GET_STOP_LIST, {
    variables: { userId: userId ?? 0 },
    fetchPolicy: 'network-only',
    skip: !userId,
    context,
  });
  return { stopList: data?.StopList_Get?.entities ?? undefined, loading, refetch };
}
