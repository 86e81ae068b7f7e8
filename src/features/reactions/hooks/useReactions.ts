import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useRequestContext } from '@/app/graphql';
import { useErrorToast } from '@/shared/ui';

import { REACTION_ENTITY_TYPE } from '../documents/records';
import {
  REACTION_DELETE,
  REACTION_SET,
  REACTION_TYPES,
  REACTIONS_GROUP_BY_ENTITY,
} from '../documents/reactions';
import { readGroupReactions, readReactionTypes, readReactionWritten } from '../lib/readReactions';

/** The kinds of reaction, read once per run and then from the cache. */
export function useGetReactionTypes() {
  const context = useRequestContext();
  const { data, error, loading, refetch } = useQuery(REACTION_TYPES, {
    fetchPolicy: 'cache-first',
    context,
  });
  const reactions = useMemo(() => readReactionTypes(data), [data]);
  return { reactions, error, loading, refetch };
}

/**
 * The grouped reactions of the entities, fetched from the network on every mount; the answer
 * stays watched, so a refetch after a write elsewhere shows here too.
 */
export function useGetGroupReactions(entity_ids: string[], entity_type = REACTION_ENTITY_TYPE) {
  const context = useRequestContext();
  const { data, loading, error, refetch } = useQuery(REACTIONS_GROUP_BY_ENTITY, {
    variables: { entity_type, entity_ids },
    fetchPolicy: 'network-only',
    context,
  });
  const groupReactions = useMemo(() => readGroupReactions(data), [data]);
  return {
    groupReactions,
    loading,
    error,
    refetch,
  };
}

/**
 * Runs one write, then asks the network once for the entity's groups, whose answer replaces the
 * cached one. The refetch goes without the identity headers. Never rejects: a failed write is told
 * in a toast; a failed refetch is only logged, and the strip keeps what it showed.
 */
function useReactionWrite<V extends { entity_id: string; entity_type: string }>(
  label: string,
  send: (variables: V) => Promise<boolean>,
) {
  const client = useApolloClient();
  const showError = useErrorToast();
  return useCallback(
    async (variables: V): Promise<boolean> => {
      let done: boolean;
      try {
        done = await send(variables);
      } catch (error) {
        showError(error, label);
        return false;
      }
      try {
        await client.query({
          query: REACTIONS_GROUP_BY_ENTITY,
          variables: { entity_type: variables.entity_type, entity_ids: [variables.entity_id] },
          fetchPolicy: 'network-only',
        });
      } catch (error) {
        console.warn(label, error);
        return false;
      }
      return done;
    },
    [client, label, send, showError],
  );
}

export function useReactionSet() {
  const context = useRequestContext();
  const [mutate] = useMutation(REACTION_SET, { fetchPolicy: 'no-cache' });
  const send = useCallback(
    async (variables: { entity_id: string; entity_type: string; reaction_type_id: number }) => {
      const { data } = await mutate({ variables, context });
      return readReactionWritten(data, 'Reactions_ReactionSet');
    },
    [mutate, context],
  );
  const write = useReactionWrite('setReaction', send);
  const setReaction = useCallback(
    (entity_id: string, reaction_type_id: number, entity_type = REACTION_ENTITY_TYPE) =>
      write({ entity_id, entity_type, reaction_type_id }),
    [write],
  );
  return { setReaction };
}

export function useReactionDelete() {
  const context = useRequestContext();
  const [mutate] = useMutation(REACTION_DELETE, { fetchPolicy: 'no-cache' });
  const send = useCallback(
    async (variables: { entity_id: string; entity_type: string }) => {
      const { data } = await mutate({ variables, context });
      return readReactionWritten(data, 'Reactions_ReactionDelete');
    },
    [mutate, context],
  );
  const write = useReactionWrite('deleteReaction', send);
  const deleteReaction = useCallback(
    (entity_id: string, entity_type = REACTION_ENTITY_TYPE) => write({ entity_id, entity_type }),
    [write],
  );
  return { deleteReaction };
}
