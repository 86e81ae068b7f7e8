import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useRequestContext } from '@/app/graphql';

import { GET_COLLECTION_BY_CODE } from '../documents/collectionByCode';

/**
 * A public collection by its code, asked for when `getCollection` is called; it resolves to the
 * answer's data, or to nothing when the request fails.
 */
export function useGetCollection() {
  const context = useRequestContext();
  const [execute, query] = useLazyQuery(GET_COLLECTION_BY_CODE, { fetchPolicy: 'network-only' });
  const getCollection = useCallback(
    async (code: string) => {
      try {
        const { data } = await execute({ variables: { code }, context });
        return data ?? undefined;
      } catch (error) {
        console.warn('useGetCollection error', error);
        return undefined;
      }
    },
    [context, execute],
  );
  return {
    ...query,
    getCollection,
    collection: query.data?.GiftCollectionsPublic_CollectionByCode ?? undefined,
  };
}
