/*
 * Turns the user hits of a query into rows that lead to a profile, loading further pages as the
 * list nears its end. useSearchPages owns the requests and their state; the component picks the
 * view for that state, with the loading, failed, unanswered and empty cases settled before the
 * list is built. The id from useGetUserID goes to each row beside the row's own user.
 */
import { useCallback } from 'react';

import { navigateTo } from '@/app/navigation';
import { useGetUserID } from '@/app/user';
import { UserListItem } from '@/features/friends';
import { ThemedList, useTheme } from '@/shared/ui';

import { SMART_SEARCH_USER_LIST } from '../documents/smartSearch';
import { useSearchPages } from '../hooks/useSearchPages';
import { userHitToUser, type SearchUserRecord } from '../lib/hits';
import {
  SEARCH_END_THRESHOLD,
  SearchError,
  SearchSpinner,
  type SearchListProps,
} from './searchStates';

/**
 * The index keeps keys apart when ids repeat: two hits whose ids are not numeric both become 0 and
 * get, say, 0-3 and 0-4.
 */
const keyOf = (user: SearchUserRecord, index: number) => `${user.id}-${index}`;

/** User hits as user rows; a row opens the user's profile. */
export function SearchResultUser({ query, renderEmpty }: SearchListProps) {
  const { userID } = useGetUserID();
  const { spacing } = useTheme();
  const search = useSearchPages({
    document: SMART_SEARCH_USER_LIST,
    query,
    page: (data) => data?.SmartSearch_UserList,
    offsetRule: 'step',
  });
  const renderItem = useCallback(
    ({ item }: { item: SearchUserRecord }) => (
      <UserListItem
        user={item}
        currentUserId={userID}
        onPress={() => navigateTo('MainWrap', { screen: 'FriendProfile', params: { id: item.id } })}
      />
    ),
    [userID],
  );
  if (search.isLoading) return <SearchSpinner />;
  if (search.error) return <SearchError error={search.error} onRetry={search.retry} />;
  if (!search.isAnswered) return null;
  if (search.hits.length === 0) return renderEmpty?.() ?? null;
  return (
    <ThemedList<SearchUserRecord>
      data={search.hits.map(userHitToUser)}
      renderItem={renderItem}
      keyExtractor={keyOf}
      // The rows keep the page margins of the chips above them.
      contentContainerStyle={{ style: { paddingHorizontal: spacing.content } }}
      onEndReached={search.loadMore}
      onEndReachedThreshold={SEARCH_END_THRESHOLD}
      testID="search-users"
    />
  );
}
