import { useApolloClient, useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { useRequestContext } from '@/app/graphql';

import { REACTION_ENTITY_TYPE } from '../documents/records';
import {
  GET_USER_SHORT_INFO,
  REACTIONS_BY_ENTITY,
  type UserShortInfoRecord,
} from '../documents/reactions';
import { readReactionsByEntity, readUserShortInfo } from '../lib/readReactions';

export function useGetReactions() {
  const context = useRequestContext();
  const [run, { loading, error }] = useLazyQuery(REACTIONS_BY_ENTITY, {
    fetchPolicy: 'network-only',
  });
  const getReactions = useCallback(
    async (entity_ids: string[], entity_type = REACTION_ENTITY_TYPE) => {
      try {
        const { data } = await run({ variables: { entity_ids, entity_type }, context });
        return { reactions: readReactionsByEntity(data) };
      } catch (caught) {
        console.warn('getReactions', caught);
        return undefined;
      }
    },
    [run, context],
  );
  return { getReactions, loading, error };
}

/**
 * Lookups of single users, none cached. Each call is a request of its own, so that several can
 * run at once; `loading` is true while any of them runs.
 */
export function useGetUserShortInfo() {
  const client = useApolloClient();
  const context = useRequestContext();
  const [running, setRunning] = useState(0);
  const [error, setError] = useState<unknown>(undefined);
  const getUserInfo = useCallback(
    async (userId: number): Promise<UserShortInfoRecord | undefined> => {
      setRunning((count) => count + 1);
      try {
        const { data } = await client.query({
          query: GET_USER_SHORT_INFO,
          variables: { userId },
          fetchPolicy: 'no-cache',
          context,
        });
        return readUserShortInfo(data);
      } catch (caught) {
        console.error('getUserInfo', caught);
        setError(caught);
        return undefined;
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [client, context],
  );
  return { getUserInfo, loading: running > 0, error };
}

/** One row of the details sheet; the emoji is still escaped. */
export interface ReactionDetailRow {
  reactionEmoji?: string | null;
  user: UserShortInfoRecord;
}

/** Who reacted to one entity and how: one user lookup per reaction, loaded once per mount. */
export function useGetUserReactionDetail(entityId: string) {
  const reactionsRequest = useGetReactions();
  const usersRequest = useGetUserShortInfo();
  const { getReactions } = reactionsRequest;
  const { getUserInfo } = usersRequest;
  const [userReactions, setUserReactions] = useState<ReactionDetailRow[]>([]);
  const [running, setRunning] = useState(true);
  const [ownError, setOwnError] = useState<unknown>(undefined);

  useEffect(() => {
    let alive = true;
    const load = async () => {
      setRunning(true);
      setOwnError(undefined);
      try {
        const answer = await getReactions([entityId], REACTION_ENTITY_TYPE);
        const reactions = answer?.reactions?.entities?.[0]?.reactions ?? [];
        if (reactions.length === 0) {
          if (alive) setUserReactions([]);
          return;
        }
        const users = await Promise.all(reactions.map((r) => getUserInfo(r.user_id)));
        const rows = reactions.flatMap((reaction, index) => {
          const user = users[index];
          return user ? [{ reactionEmoji: reaction.reaction_type?.emoji, user }] : [];
        });
        if (alive) setUserReactions(rows);
      } catch (caught) {
        console.error('useGetUserReactionDetail', caught);
        if (alive) setOwnError(caught);
      } finally {
        if (alive) setRunning(false);
      }
    };
    void load();
    return () => {
      alive = false;
    };
    // Loaded once when the sheet is mounted, never again while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    userReactions,
    loading: running || reactionsRequest.loading || usersRequest.loading,
    error: reactionsRequest.error ?? usersRequest.error ?? ownError,
  };
}
