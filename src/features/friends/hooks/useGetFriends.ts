import { type TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { useRequestContext } from '@/app/graphql';
import { id, isPlain, list, num } from '@/app/read';

import { type FriendUserRecord } from '../documents/records';
import { GET_FRIENDS_BY_RELATIONS } from '../documents/relations';

export const FRIENDS_PAGE_SIZE = 20;

type ListData =
  typeof GET_FRIENDS_BY_RELATIONS extends TypedDocumentNode<infer Data, never> ? Data : never;

/** The users of a page: a relation that is no record, or whose user lacks an id, drops alone. */
const usersOf = (data?: ListData | null): FriendUserRecord[] =>
  list((relation) => {
    const user = isPlain(relation) ? relation.user_to_data : undefined;
    return isPlain(user) && id(user.id) !== undefined
      ? (user as unknown as FriendUserRecord)
      : undefined;
  })(data?.Users_RelationsGetByFilter?.relations);

/**
 * A user's relations page by page, always from the server. The hook holds no merged list: each
 * function resolves with one page and the caller keeps the rows.
 */
export function useGetFriends() {
  const context = useRequestContext();
  const [execute, { refetch, fetchMore: fetchMoreQuery }] = useLazyQuery(GET_FRIENDS_BY_RELATIONS, {
    fetchPolicy: 'network-only',
  });
  const [totalFiltered, setTotalFiltered] = useState(0);
  const [isFriendsLoading, setIsFriendsLoading] = useState(false);
  const [failed, setFailed] = useState<unknown>(undefined);
  const last = useRef<Record<string, unknown>>({});

  // A failure is kept for the list to show; the page it asked for is then empty.
  const failedWith = useCallback((failure: unknown): FriendUserRecord[] => {
    console.warn('useGetFriends error', failure);
    setFailed(failure);
    return [];
  }, []);

  const take = useCallback((data?: ListData | null) => {
    setTotalFiltered(num(data?.Users_RelationsGetByFilter?.total));
    setFailed(undefined);
    return usersOf(data);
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
        const result = await execute({ variables, context });
        return take(result.data);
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
      return take((await refetch(last.current)).data);
    } catch (failure) {
      return failedWith(failure);
    }
  }, [failedWith, refetch, take]);

  const fetchMore = useCallback(
    async (offset: number) => {
      try {
        const result = await fetchMoreQuery({
          variables: { ...last.current, offset },
          // The cached answer becomes this page alone; the caller appends it.
          updateQuery: (_previous, { fetchMoreResult }) => fetchMoreResult,
        });
        return take(result.data);
      } catch (failure) {
        return failedWith(failure);
      }
    },
    [failedWith, fetchMoreQuery, take],
  );

  return {
    getFriendsList,
    refetchFriends,
    fetchMore,
    totalFiltered,
    isFriendsLoading,
    friendsError: failed as Error | undefined,
  };
}
