import { type TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { isAbortError, KEEP_LIST_PLACES, useRequestContext } from '@/app/graphql';
import { num } from '@/app/read';

import { type FriendUserRecord } from '../documents/records';
import { GET_FRIENDS_BY_RELATIONS } from '../documents/relations';
import { readFriendUsers } from '../lib/readRelations';

export const FRIENDS_PAGE_SIZE = 20;

type ListData =
  typeof GET_FRIENDS_BY_RELATIONS extends TypedDocumentNode<infer Data, never> ? Data : never;

/**
 * A user's relations page by page, always from the server. The hook holds no merged list: each
 * function resolves with one page and the caller keeps the rows. `fetchMore()` without an offset
 * goes on after what the service gave, and `lastPageFull()` says whether it may have more: rows
 * that do not read drop from the page but still count as given.
 */
export function useGetFriends() {
  const context = useRequestContext();
  const [execute, { refetch, fetchMore: fetchMoreQuery }] = useLazyQuery(GET_FRIENDS_BY_RELATIONS, {
    fetchPolicy: 'network-only',
  });
  const [totalFiltered, setTotalFiltered] = useState(0);
  const [isFriendsLoading, setIsFriendsLoading] = useState(false);
  const [failed, setFailed] = useState<unknown>(undefined);
  const last = useRef<{ offset: number; limit: number } & Record<string, unknown>>({
    offset: 0,
    limit: FRIENDS_PAGE_SIZE,
  });
  // Where the service's list goes on: after every relation it gave, those that did not read too.
  const served = useRef({ next: 0, full: false });

  // A failure is kept for the list to show; the page it asked for is then empty. A call that a
  // newer one superseded, or that its screen left, failed nothing: the newer answer stands.
  const failedWith = useCallback((failure: unknown): FriendUserRecord[] => {
    if (isAbortError(failure)) return [];
    console.warn('useGetFriends error', failure);
    served.current = { ...served.current, full: false };
    setFailed(failure);
    return [];
  }, []);

  const take = useCallback((data: ListData | null | undefined, offset: number, limit: number) => {
    const relations = data?.Users_RelationsGetByFilter?.relations;
    const given = Array.isArray(relations) ? relations.length : 0;
    served.current = { next: offset + given, full: given >= limit };
    setTotalFiltered(num(data?.Users_RelationsGetByFilter?.total));
    setFailed(undefined);
    return readFriendUsers(data);
  }, []);

  const getFriendsList = useCallback(
    async (
      userId: number,
      blocked: boolean,
      limit?: number,
      offset?: number,
      direction?: string,
    ) => {
      const variables = {
        userId,
        blocked,
        offset: offset ?? 0,
        limit: limit ?? FRIENDS_PAGE_SIZE,
        ...(direction === undefined ? {} : { direction }),
      };
      last.current = variables;
      setIsFriendsLoading(true);
      try {
        const result = await execute({ variables, context: { ...context, ...KEEP_LIST_PLACES } });
        return take(result.data, variables.offset, variables.limit);
      } catch (failure) {
        return failedWith(failure);
      } finally {
        setIsFriendsLoading(false);
      }
    },
    [context, execute, failedWith, take],
  );

  const refetchFriends = useCallback(async () => {
    try {
      const { offset, limit } = last.current;
      return take((await refetch(last.current)).data, offset, limit);
    } catch (failure) {
      return failedWith(failure);
    }
  }, [failedWith, refetch, take]);

  const fetchMore = useCallback(
    async (at?: number) => {
      const offset = at ?? served.current.next;
      try {
        const result = await fetchMoreQuery({
          variables: { ...last.current, offset },
          // The cached answer becomes this page alone; the caller appends it.
          updateQuery: (_previous, { fetchMoreResult }) => fetchMoreResult,
        });
        return take(result.data, offset, last.current.limit);
      } catch (failure) {
        return failedWith(failure);
      }
    },
    [failedWith, fetchMoreQuery, take],
  );

  /** The last page came full: the service may have more after it. */
  const lastPageFull = useCallback(() => served.current.full, []);

  return {
    getFriendsList,
    refetchFriends,
    fetchMore,
    lastPageFull,
    totalFiltered,
    isFriendsLoading,
    friendsError: failed as Error | undefined,
  };
}
