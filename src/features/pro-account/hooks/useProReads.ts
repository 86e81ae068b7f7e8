import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useRequestContext } from '@/app/graphql';

import { GET_PRO_STOP_LIST, UPDATE_PRO_STOP_LIST } from '../documents/stopList';
import { readStopList } from '../lib/readPro';

/** A user's stop list as texts, missing until loaded; its failure is not the caller's concern. */
export function useGetProStopList(userId?: number | null) {
  const context = useRequestContext();
  const { data, loading, error, refetch } = useQuery(GET_PRO_STOP_LIST, {
    variables: { userId: userId ?? 0 },
    fetchPolicy: 'network-only',
    skip: !userId,
    context,
  });
  const stopList = useMemo(() => readStopList(data), [data]);
  return { stopList, loading, error, refetch };
}

/** Replaces the own stop list with the given texts; resolves to the stored ones. */
export function useUpdateProStopList() {
  const context = useRequestContext();
  const [send, { error, loading }] = useMutation(UPDATE_PRO_STOP_LIST, {
    fetchPolicy: 'network-only',
    context,
  });
  const updateStopList = useCallback(
    async (entities?: string[] | null) =>
      readStopList(
        (await send({ variables: { entities: entities ?? [] } })).data,
        'StopList_CreateOrUpdate',
      ),
    [send],
  );
  return { updateStopList, error, loading };
}
