import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { useRequestContext } from '@/app/graphql';

import { REACTION_ENTITY_TYPE } from '../documents/records';
import {
  GET_USER_SHORT_INFO,
  REACTIONS_BY_ENTITY,
  type UserShortInfoRecord,
} from '../documents/reactions';
import { readReactionsByEntity, readUserShortInfo } from '../lib/readReactions';

/** One row of the details sheet; the emoji is still escaped. */
export interface ReactionDetailRow {
  reactionEmoji?: string | null;
  user: UserShortInfoRecord;
}

interface DetailState {
  userReactions: ReactionDetailRow[];
  loading: boolean;
  error?: unknown;
}

/**
 * Who reacted to one entity and how: the reactions, then one user lookup per reaction, all at
 * once and none cached. Loaded when the sheet is mounted and again on `reload`; any failed
 * request fails the whole load, so the sheet never lists a part of the people as if it were all.
 */
export function useGetUserReactionDetail(entityId: string) {
  const client = useApolloClient();
  const context = useRequestContext();
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<DetailState>({ userReactions: [], loading: true });

  useEffect(() => {
    let alive = true;
    const load = async () => {
      // A failure stays shown while it is asked again, so «Повторить» is busy, not gone.
      setState((current) => ({ ...current, loading: true }));
      try {
        const { data } = await client.query({
          query: REACTIONS_BY_ENTITY,
          variables: { entity_ids: [entityId], entity_type: REACTION_ENTITY_TYPE },
          fetchPolicy: 'network-only',
          context,
        });
        const reactions = readReactionsByEntity(data)?.entities?.[0]?.reactions ?? [];
        const users = await Promise.all(
          reactions.map(async (reaction) => {
            const answer = await client.query({
              query: GET_USER_SHORT_INFO,
              variables: { userId: reaction.user_id },
              fetchPolicy: 'no-cache',
              context,
            });
            return readUserShortInfo(answer.data);
          }),
        );
        // A user the service no longer gives leaves the list alone.
        const rows = reactions.flatMap((reaction, index) => {
          const user = users[index];
          return user ? [{ reactionEmoji: reaction.reaction_type?.emoji, user }] : [];
        });
        if (alive) setState({ userReactions: rows, loading: false });
      } catch (caught) {
        console.error('useGetUserReactionDetail', caught);
        if (alive) setState({ userReactions: [], loading: false, error: caught });
      }
    };
    void load();
    return () => {
      alive = false;
    };
  }, [attempt, client, context, entityId]);

  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  return { ...state, reload };
}
