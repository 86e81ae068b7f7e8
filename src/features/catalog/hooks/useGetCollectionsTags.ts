/*
 * Queries the tags over the network on mount and returns the whole Apollo result with the checked
 * tag list added beside it.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useRequestContext } from '@/app/graphql';

import { GET_COLLECTIONS_TAGS, type CollectionTagRecord } from '../documents/collections';
import { ALL_COLLECTIONS_TAG } from '../lib/collections';
import { readCollectionTags } from '../lib/readCollections';

/** The tags of public collections, "Все" first; nothing until the service has sent a list. */
export function useGetCollectionsTags() {
  const context = useRequestContext();
  const query = useQuery(GET_COLLECTIONS_TAGS, { fetchPolicy: 'network-only', context });
  const { data } = query;
  const collectionTags = useMemo<CollectionTagRecord[] | undefined>(() => {
    const tags = readCollectionTags(data).GiftCollectionsPublic_GetTags?.tags;
    // An empty array from the service still gives the single "Все" tag, while an answer without an
    // array gives undefined.
    return tags ? [ALL_COLLECTIONS_TAG, ...tags] : undefined;
  }, [data]);
  return { ...query, collectionTags };
}
