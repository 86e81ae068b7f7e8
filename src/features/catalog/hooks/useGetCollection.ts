import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { isAnsweredWithout, useRequestContext, warnUnlessAborted } from '@/app/graphql';

import { GET_COLLECTION_BY_CODE } from '../documents/collectionByCode';
import { readCollectionArticle } from '../lib/readCollections';

/**
 * A public collection by its code, asked for when `getCollection` is called; it resolves to the
 * collection read from the answer, or to nothing when the request fails or none came.
 */
export function useGetCollection() {
  const context = useRequestContext();
  const [execute, query] = useLazyQuery(GET_COLLECTION_BY_CODE, { fetchPolicy: 'network-only' });
  const getCollection = useCallback(
    async (code: string) => {
      try {
        const { data } = await execute({ variables: { code }, context });
        return readCollectionArticle(data);
      } catch (error) {
        // A call aborted because the screen was left, or a newer one took its place, is no failure.
        warnUnlessAborted('useGetCollection error', error);
        return undefined;
      }
    },
    [context, execute],
  );
  const { data } = query;
  const collection = useMemo(() => readCollectionArticle(data), [data]);
  // The service answered, and with no collection of that code.
  const isMissing = isAnsweredWithout(query, collection);
  return { ...query, getCollection, collection, isMissing };
}
