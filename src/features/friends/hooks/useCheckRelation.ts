import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequestContext, warnUnlessAborted } from '@/app/graphql';

import { type UserRelationRecord } from '../documents/records';
import { CHECK_RELATION } from '../documents/relations';
import { FriendStatus, normaliseFriendStatus, type FriendStatusValue } from '../lib/friendStatus';
import { readRelationCheck } from '../lib/readRelations';

/** The relation between two users, never from the client's cache: menus act on the server's. */
export function useCheckRelation() {
  const client = useApolloClient();
  const context = useRequestContext();
  const last = useRef<{ viewed: number; current: number } | null>(null);

  const checkRelations = useCallback(
    async (viewed: number, current: number): Promise<UserRelationRecord[] | undefined> => {
      last.current = { viewed, current };
      const { data } = await client.query({
        query: CHECK_RELATION,
        variables: { currentUserID: current, viewingUserID: viewed },
        fetchPolicy: 'no-cache',
        context,
      });
      return readRelationCheck(data);
    },
    [client, context],
  );

  const getRelationIdByUserId = useCallback(
    async (viewed: number, current: number): Promise<number | undefined> => {
      const relations = await checkRelations(viewed, current);
      if (!relations) throw new Error('No relation list in the answer');
      return relations[0]?.relation_id ?? undefined;
    },
    [checkRelations],
  );

  const refetchRelations = useCallback(async () => {
    if (!last.current) return undefined;
    return checkRelations(last.current.viewed, last.current.current);
  }, [checkRelations]);

  return { checkRelations, getRelationIdByUserId, refetchRelations };
}

/** The first relation decides when the server gives several. */
const statusOf = (relations: UserRelationRecord[]) => ({
  status: normaliseFriendStatus(relations[0]?.status),
  relationId: relations[0]?.relation_id ?? undefined,
  relation: relations[0],
});

/** The relation status towards a viewed user, kept while the component is mounted. */
export function useGetStatusFriend(viewed?: number | null, current?: number | null) {
  const { checkRelations, refetchRelations } = useCheckRelation();
  const [state, setState] = useState<{
    status: FriendStatusValue;
    relationId?: number;
    relation?: UserRelationRecord;
  }>({ status: FriendStatus.default });
  // The pair whose check ended last; while an id is missing the last state stands.
  const [doneFor, setDoneFor] = useState<string | undefined>(undefined);
  // A failed check is kept until it is asked again: a guessed status would offer the wrong action.
  const [error, setError] = useState<unknown>(undefined);
  const [attempt, setAttempt] = useState(0);
  const pair = viewed && current ? `${viewed}:${current}` : undefined;
  const isLoading = pair ? doneFor !== pair : doneFor === undefined;

  useEffect(() => {
    if (!viewed || !current) return undefined;
    // An answer for another pair of ids, or after unmounting, is dropped.
    let live = true;
    checkRelations(viewed, current)
      .then((relations) => {
        if (!live) return;
        if (!relations) throw new Error('No relation list in the answer');
        setError(undefined);
        setState(statusOf(relations));
      })
      .catch((failure: unknown) => {
        if (!live) return;
        console.error('Ошибка при получении статуса:', failure);
        setError(failure);
      })
      .finally(() => {
        if (live) setDoneFor(`${viewed}:${current}`);
      });
    return () => {
      live = false;
    };
  }, [checkRelations, current, viewed, attempt]);

  const retry = useCallback(() => {
    setDoneFor(undefined);
    setAttempt((n) => n + 1);
  }, []);

  const refetchStatusHandler = useCallback(async () => {
    try {
      const relations = await refetchRelations();
      if (relations) setState(statusOf(relations));
    } catch (error) {
      warnUnlessAborted('Ошибка при рефетче статуса:', error);
    }
  }, [refetchRelations]);

  return { ...state, error, retry, refetchStatusHandler, isLoading };
}
