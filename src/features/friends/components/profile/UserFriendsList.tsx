import { useCallback, useEffect, useRef, useState } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { useGetUserID } from '@/app/user';
import { AsyncView, Spinner, ThemedList, type ThemedListProps } from '@/shared/ui';

import { type FriendUserRecord } from '../../documents/records';
import { useGetFriends } from '../../hooks/useGetFriends';
import { UserListItem } from '../UserListItem';

export type FriendsPagingProps = Omit<
  ThemedListProps<FriendUserRecord>,
  'data' | 'renderItem' | 'keyExtractor'
>;

/**
 * A user's friends, 20 at a time: the first page on mount and on a change of user, further pages
 * near the end, the first page again on a pull.
 */
export function useFriendsPaging(userId: number) {
  const {
    getFriendsList,
    refetchFriends,
    fetchMore,
    lastPageFull,
    isFriendsLoading,
    friendsError,
  } = useGetFriends();
  const [rows, setRows] = useState<FriendUserRecord[]>([]);
  const [isNextPageLoading, setIsNextPageLoading] = useState(false);
  const hasMore = useRef(true);
  const nextPageLoading = useRef(false);

  useEffect(() => {
    let live = true;
    void getFriendsList(userId, false).then((page) => {
      if (!live) return;
      // A short first page is the whole list.
      hasMore.current = lastPageFull();
      setRows(page);
    });
    return () => {
      live = false;
    };
  }, [getFriendsList, lastPageFull, userId]);

  const loadMore = useCallback(async () => {
    if (!hasMore.current || nextPageLoading.current || rows.length === 0) return;
    nextPageLoading.current = true;
    setIsNextPageLoading(true);
    try {
      const page = await fetchMore();
      hasMore.current = lastPageFull();
      if (page.length) setRows((held) => [...held, ...page]);
    } finally {
      nextPageLoading.current = false;
      setIsNextPageLoading(false);
    }
  }, [fetchMore, lastPageFull, rows.length]);

  const refresh = useCallback(async () => {
    const page = await refetchFriends();
    hasMore.current = lastPageFull();
    setRows(page);
  }, [lastPageFull, refetchFriends]);

  return { rows, loadMore, refresh, isNextPageLoading, isFriendsLoading, friendsError };
}

export type FriendRowsProps = FriendsPagingProps & {
  paging: ReturnType<typeof useFriendsPaging>;
  /** Whether a row offers its relation menu; the signed-in user's own row never does. */
  hasMenu: boolean;
};

/** The rows of a friends list; a press opens the friend's profile. */
export function FriendRows({ paging, hasMenu, ...props }: FriendRowsProps) {
  const navigation = useRootNavigation();
  const { userID } = useGetUserID();
  const { rows, loadMore, refresh, isNextPageLoading } = paging;
  return (
    <ThemedList
      {...props}
      data={rows}
      keyExtractor={(user) => String(user.id)}
      onRefresh={() => void refresh()}
      onEndReachedThreshold={0.5}
      onEndReached={() => void loadMore()}
      ListFooterComponent={isNextPageLoading ? <Spinner marginVertical="xxl" /> : undefined}
      renderItem={({ item }) => (
        <UserListItem
          user={item}
          currentUserId={userID}
          isSquareAvatar
          marginVertical="m/2"
          isVisibleContextMenuItem={hasMenu && item.id !== userID}
          onPress={() =>
            navigation.navigate('MainWrap', { screen: 'FriendProfile', params: { id: item.id } })
          }
        />
      )}
    />
  );
}

/** The friends tab of a user's page. */
export function UserFriendsList({ userId }: { userId: number }) {
  const paging = useFriendsPaging(userId);
  return (
    <AsyncView isUpdating={paging.isFriendsLoading}>
      <FriendRows testID="user-friends" paging={paging} hasMenu />
    </AsyncView>
  );
}
