/*
 * Loads one user's wishlists and shows a spinner, an empty text or a column of pressable rows. The
 * parent owns the sort: the select reports a choice through `onSort`, and the new `sort` prop
 * changes the query variables, which makes Apollo ask again. A press on a row opens that wishlist
 * through the root navigation.
 */
import { useQuery } from '@apollo/client/react';

import { useRequestContext } from '@/app/graphql';
import { useRootNavigation } from '@/app/navigation';
import {
  GET_WISHLISTS,
  WishlistListSortSelect,
  wishlistListPageSize,
  wishlistSortVariables,
} from '@/features/wishlists';
import { BaseButton, Container, Spinner, Text, View, type SortValue } from '@/shared/ui';

export interface UserWishlistListProps {
  userId: number;
  sort: SortValue;
  onSort: (sort: SortValue) => void;
}

/** A user's wishlists on the user's page, under the shared sort. */
export function UserWishlistList({ userId, sort, onSort }: UserWishlistListProps) {
  const navigation = useRootNavigation();
  const context = useRequestContext();
  // The page is fixed at 0, so only the first `wishlistListPageSize` lists are asked for. With
  // `network-only` a mount asks the server even if the cache holds a result for the same
  // variables.
  const { data, loading } = useQuery(GET_WISHLISTS, {
    variables: {
      user_id: userId,
      limit: wishlistListPageSize,
      page: 0,
      ...wishlistSortVariables(sort),
    },
    fetchPolicy: 'network-only',
    context,
  });
  // A null or missing level becomes an empty array, so the render can read `length`.
  const lists = data?.Wishlists?.wishlist ?? [];
  return (
    <Container testID="user-wishlists">
      <WishlistListSortSelect value={sort} onChange={onSort} marginBottom="xl" />
      {loading ? (
        <Spinner marginVertical="xxl" />
      ) : lists.length === 0 ? (
        <Text color="textDescription">Нет публичных вишлистов</Text>
      ) : (
        lists.map((list) => (
          <BaseButton
            key={list.id}
            themeType="primary"
            backgroundColor="base"
            borderRadius="m"
            padding="m"
            marginBottom="s"
            accessibilityRole="button"
            accessibilityLabel={list.name ?? ''}
            onPress={() =>
              navigation.navigate('MainWrap', { screen: 'Wishlist', params: { id: list.id } })
            }
          >
            <View flexDirection="row" alignItems="center">
              {!!list.emoji && <Text marginRight="xs">{list.emoji}</Text>}
              <Text variant="h3s" numberOfLines={1} style={{ flex: 1 }}>
                {list.name}
              </Text>
            </View>
          </BaseButton>
        ))
      )}
    </Container>
  );
}
