import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { KEEP_LIST_PLACES, useRequestContext } from '@/app/graphql';
import { at } from '@/app/read';

import {
  GET_COLLECTIONS_PUBLIC,
  type CollectionsPublicData,
  type CollectionsPublicVariables,
} from '../documents/collections';
import { readCollectionsPublic } from '../lib/readCollections';

/**
 * The public collections, asked for on call and never from the cache. `getCollectionsPublic`
 * resolves to the answer's data, or to nothing when the request fails; `fetchMore` asks for a
 * further page with changed variables and `refetch` sends the last request again, both passing
 * their failures on. `error` is the newest first page's failure, until a first page reads.
 */
export function useGetCollectionsPublic() {
  const client = useApolloClient();
  const context = useRequestContext();
  const [giftCollectionsPublic, setData] = useState<CollectionsPublicData & { given: number }>();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>();
  const lastVariables = useRef<CollectionsPublicVariables>({});
  // Only the newest call sets the data and the loading flag.
  const latest = useRef(0);

  const send = useCallback(
    async (variables: CollectionsPublicVariables) => {
      const result = await client.query({
        query: GET_COLLECTIONS_PUBLIC,
        variables,
        fetchPolicy: 'no-cache',
        context: { ...context, ...KEEP_LIST_PLACES },
      });
      // The pages go on after every collection the service gave, those that do not read too.
      const raw = at(result.data, 'GiftCollectionsPublic', 'collections');
      return { ...readCollectionsPublic(result.data), given: Array.isArray(raw) ? raw.length : 0 };
    },
    [client, context],
  );

  const getCollectionsPublic = useCallback(
    async (variables: CollectionsPublicVariables) => {
      const ticket = ++latest.current;
      lastVariables.current = variables;
      setLoading(true);
      try {
        const data = await send(variables);
        if (ticket === latest.current) {
          setData(data);
          setError(undefined);
        }
        return data;
      } catch (failure) {
        console.warn('getCollectionsPublic error', failure);
        if (ticket === latest.current) {
          setData(undefined);
          setError(failure);
        }
        return undefined;
      } finally {
        if (ticket === latest.current) setLoading(false);
      }
    },
    [send],
  );

  const fetchMore = useCallback(
    (variables: CollectionsPublicVariables) => send({ ...lastVariables.current, ...variables }),
    [send],
  );

  const refetch = useCallback(async () => {
    const ticket = latest.current;
    const data = await send(lastVariables.current);
    if (ticket === latest.current) {
      setData(data);
      setError(undefined);
    }
    return data;
  }, [send]);

  return { getCollectionsPublic, giftCollectionsPublic, loading, error, fetchMore, refetch };
}
