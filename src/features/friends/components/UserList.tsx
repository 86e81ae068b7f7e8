/*
 * Shows friends or blocked users under a switcher and loads further pages as the end comes near.
 * The rows live in local state: loadFirst and refresh replace them, loadMore appends to them, and
 * removeUser drops one. Choosing another status changes active, and an effect then loads that
 * list; a flag in the store lets other screens ask for a reload. While the id or the list is
 * loading, or after a failure, a spinner or an error stands in for everything, the switcher
 * included.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { useRootNavigation } from '@/app/navigation';
import { setIsRefreshingFriendsLists, useRefreshFriends } from '@/app/store';
import { useGetUserID } from '@/app/user';
import {
  ErrorState,
  scale,
  Spinner,
  Text,
  ThemedList,
  View,
  type ThemedListProps,
} from '@/shared/ui';

import { type FriendUserRecord } from '../documents/records';
import { FRIENDS_PAGE_SIZE, useGetFriends } from '../hooks/useGetFriends';
import { FriendStatus, type FriendStatusValue } from '../lib/friendStatus';
import { UserListItem } from './UserListItem';
import { UserStatusSelect } from './UserStatusSelect';

/**
 * The component sets these three itself, so a caller adds content above the switcher through
 * headerBlock.
 */
export type UserListProps = Omit<
  ThemedListProps<FriendUserRecord>,
  'data' | 'renderItem' | 'ListHeaderComponent'
> & {
  initialStatus?: FriendStatusValue;
  headerBlock?: ReactNode;
  /** Where the content starts below a header that lies over the list. */
  topOffset?: number;
};

const EMPTY_TEXT: Record<string, string> = {
  [FriendStatus.friend]: 'У Вас пока нет друзей',
  [FriendStatus.blocked]: 'Заблокированных друзей нет',
};

/** The signed-in user's friends or blocked users, 20 at a time. */
export function UserList({
  initialStatus = FriendStatus.friend,
  headerBlock,
  topOffset = 0,
  ...props
}: UserListProps) {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { userID, loading: loadingId } = useGetUserID();
  const { isRefreshingFriendsLists } = useRefreshFriends();
  const { getFriendsList, refetchFriends, fetchMore, isFriendsLoading, friendsError } =
    useGetFriends();
  const [active, setActive] = useState<FriendStatusValue>(initialStatus);
  const [rows, setRows] = useState<FriendUserRecord[]>([]);
  const [isPageLoading, setIsPageLoading] = useState(false);
  const hasMore = useRef(true);
  // A ref changes at once, while isPageLoading shows its new value only in the next render. Two
  // end events in a row therefore start one request, and the state serves just the footer spinner.
  const pageLoading = useRef(false);

  const loadFirst = useCallback(
    async (status: FriendStatusValue) => {
      // Without an id there is no list to ask for. When the id arrives, loadFirst gets a new
      // identity and the effect below runs it again.
      if (!userID) return;
      // Opens paging again, since the list shown before may have reached its end.
      hasMore.current = true;
      setRows(await getFriendsList(userID, status === FriendStatus.blocked));
    },
    [getFriendsList, userID],
  );

  useEffect(() => {
    // The first page is a request: its rows and loading flag are set when it is sent and answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadFirst(active);
  }, [active, loadFirst]);

  const refresh = useCallback(async () => {
    hasMore.current = true;
    setRows(await refetchFriends());
  }, [refetchFriends]);

  useEffect(() => {
    if (!isRefreshingFriendsLists) return;
    // Lowered before the reload, so the effect's next run returns early and one raised flag gives
    // one reload.
    dispatch(setIsRefreshingFriendsLists(false));
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void refresh();
  }, [dispatch, isRefreshingFriendsLists, refresh]);

  const loadMore = async () => {
    // Fewer rows than a page means there is nothing further: a first page of 12 out of 20 was
    // already the last.
    if (!hasMore.current || pageLoading.current || rows.length < FRIENDS_PAGE_SIZE) return;
    pageLoading.current = true;
    setIsPageLoading(true);
    try {
      // The offset is the number of rows held, so with 20 on screen the next page starts at 20.
      const page = await fetchMore(rows.length);
      // A short page ends paging: 20 rows and then 5 is the end. When the last page is exactly
      // full, one more request is needed, and its empty answer closes the list.
      if (page.length < FRIENDS_PAGE_SIZE) hasMore.current = false;
      if (page.length) setRows((held) => [...held, ...page]);
    } finally {
      // Also runs when the request throws; otherwise the guard would stay up and no further page
      // would load.
      pageLoading.current = false;
      setIsPageLoading(false);
    }
  };

  const choose = (status: FriendStatusValue) => {
    // Setting the state to the value it already has would not run the effect, so choosing the
    // active status again reloads directly.
    if (status === active) void loadFirst(status);
    else setActive(status);
  };

  // Rows go by user id, so a page that lands after a removal does not bring the row back.
  const removeUser = (id: number) => setRows((held) => held.filter((user) => user.id !== id));

  if (loadingId || isFriendsLoading) return <Spinner minHeight={scale(100)} />;
  if (friendsError) {
    return (
      <ErrorState
        error={friendsError}
        onRetry={() => void refresh()}
        style={{ marginTop: topOffset }}
      />
    );
  }
  const switcher = <UserStatusSelect active={active} onChange={choose} marginBottom="m" />;
  // The switcher stays above the empty text, so the user can still move to the other list.
  if (!rows.length) {
    return (
      <View style={{ paddingTop: topOffset }} {...(props as object)}>
        {headerBlock}
        {switcher}
        <Text marginLeft="s" color="textDescription">
          {EMPTY_TEXT[active] ?? EMPTY_TEXT[FriendStatus.friend]}
        </Text>
      </View>
    );
  }
  return (
    <ThemedList
      testID="friends-list"
      {...props}
      data={rows}
      keyExtractor={(user) => String(user.id)}
      contentContainerStyle={{ style: { paddingTop: topOffset } }}
      refreshIndicatorOffset={topOffset}
      onRefresh={() => void refresh()}
      onEndReachedThreshold={0.5}
      onEndReached={() => void loadMore()}
      ListHeaderComponent={
        <>
          {headerBlock}
          {switcher}
        </>
      }
      ListFooterComponent={isPageLoading ? <Spinner marginVertical="xxl" /> : undefined}
      renderItem={({ item }) => (
        <UserListItem
          user={item}
          currentUserId={userID}
          isSquareAvatar
          marginVertical="m/2"
          removeUser={removeUser}
          onPress={() =>
            navigation.navigate('MainWrap', { screen: 'FriendProfile', params: { id: item.id } })
          }
        />
      )}
    />
  );
}
