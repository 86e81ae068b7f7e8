/*
 * Wraps two tag lookups as hooks that hand out a callable function instead of querying on render.
 * Each call sends the gift ids with the shared request context, passes the answer through the
 * readers and turns a thrown failure into a warning and `undefined`, so callers needn't catch.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useRequestContext, warnUnlessAborted } from '@/app/graphql';

import { GET_ENTITIES_TAGS, GET_ENTITY_TAG, GIFT_ENTITY_TYPE } from '../documents/tags';
import { type GetEntitiesTags } from '../lib/mergeProductsWithTags';
import { readEntitiesTags, readEntityTag } from '../lib/readTags';

/** The tags of many gifts at once, by gift id as text; nothing when the lookup failed. */
export function useGetEntitiesTags() {
  const context = useRequestContext();
  const [execute, { loading, refetch, data }] = useLazyQuery(GET_ENTITIES_TAGS, {
    fetchPolicy: 'no-cache',
  });
  const getEntitiesTags: GetEntitiesTags = useCallback(
    async (items) => {
      try {
        // Ids go out as text, matching the text keys of the returned map.
        const entities = items.map((item) => ({
          user_id: item.user_id,
          entity_id: String(item.entity_id),
          entity_type: GIFT_ENTITY_TYPE,
        }));
        const result = await execute({ variables: { entities }, context });
        const byId = readEntitiesTags(result.data);
        // Thrown into the catch below. An empty list still reads as an empty map and counts as
        // success; only a missing list fails, even if no error came with it.
        if (!byId) throw result.error ?? new Error('no tags in the answer');
        return byId;
      } catch (error) {
        warnUnlessAborted('useGetEntitiesTags error', error);
        return undefined;
      }
    },
    [context, execute],
  );
  return { getEntitiesTags, loading, refetch, data };
}

/** The tag of one gift; nothing when it has none or the lookup failed. */
export function useGetEntityTag() {
  const context = useRequestContext();
  const [execute, { loading }] = useLazyQuery(GET_ENTITY_TAG, { fetchPolicy: 'no-cache' });
  const getEntityTag = useCallback(
    async ({ userId, entityId }: { userId?: number; entityId: string }) => {
      try {
        const result = await execute({
          variables: { userId, entityId, entityType: GIFT_ENTITY_TYPE },
          context,
        });
        // Checked before reading, because an untagged gift also reads as `undefined` and would
        // hide the failure from the log.
        if (result.error) throw result.error;
        return readEntityTag(result.data);
      } catch (error) {
        warnUnlessAborted('useGetEntityTag error:', error);
        return undefined;
      }
    },
    [context, execute],
  );
  return { getEntityTag, loading };
}
