/*
 * Lists one user's event pages in a grid and chooses where a card press leads.
 * `useEventsListPages` supplies the items, the loading flags and the load, refresh and delete
 * actions; this component wires them to the list, the error block and the cards. The signed-in
 * user is read separately and compared with the listed one, which decides between the owner's
 * editing screen and the guest view.
 */
import { useCallback, type ReactElement } from 'react';

import { navigateTo } from '@/app/navigation';
import { useGetUserID } from '@/app/user';
import { BaseCardList, ErrorState, Spinner, View, type BaseCardListProps } from '@/shared/ui';

import { type EventCardRecord } from '../documents/records';
import { useEventsListPages } from '../hooks/useEventsListPages';
import { EventCardPreview } from './EventCardPreview';

/**
 * The omitted props are set here. The others are spread after `numColumns`, so a caller can
 * replace the two columns, but before the paging and refresh props, which therefore win over a
 * caller's.
 */
export type EventsListProps = Omit<
  BaseCardListProps<EventCardRecord>,
  'items' | 'renderCard' | 'keyExtractor' | 'ListHeaderComponent'
> & {
  /** The user whose pages are listed. */
  currentUserId?: number | null;
  /**
   * Shows the delete control on the cards; it is independent of the ownership test that picks the
   * screen.
   */
  canDeletedItem?: boolean;
  /**
   * Stays above the error block when loading fails, but is not shown while the first spinner
   * stands in for the list.
   */
  headerBlock?: ReactElement;
};

// The next page is asked for when the end comes within a fifth of the visible length.
const END_THRESHOLD = 0.2;

/**
 * Kept outside the component, so the list gets the same function at every render. Tokens must be
 * unique across the loaded pages.
 */
const cardKey = (item: EventCardRecord) => item.token;

/** A user's event pages as a two-column grid of cards, paged by 10. */
export function EventsList({
  currentUserId,
  canDeletedItem = false,
  headerBlock,
  ...props
}: EventsListProps) {
  const { userID, loading: userLoading } = useGetUserID();
  const {
    events,
    error,
    isFirstLoading,
    isLoadingMore,
    isRefreshing,
    loadMore,
    onRefresh,
    onDelete,
  } = useEventsListPages(currentUserId);
  // The null test matters: with no signed-in user and no `currentUserId`, undefined would equal
  // undefined and a stranger would count as the owner.
  const isOwner = userID != null && userID === currentUserId;

  // The editing screen needs the wishlist's id, so an owner's page without `wishlist_info` opens
  // in the guest view too. The function keeps its identity until a dependency changes, so every
  // value it reads has to be listed.
  const renderCard = useCallback(
    ({ item }: { item: EventCardRecord }) => (
      <EventCardPreview
        wishlistInfo={item.wishlist_info}
        token={item.token}
        main_photo={item.main_photo}
        canDeleted={canDeletedItem}
        onDelete={(token) => void onDelete(token)}
        onPressCard={() =>
          isOwner && item.wishlist_info
            ? navigateTo('MainWrap', {
                screen: 'OwnerWishlistEvent',
                params: { id: item.wishlist_info.id, event_id: item.token, editType: true },
              })
            : navigateTo('MainWrap', {
                screen: 'GuestEventView',
                params: { event_id: item.token },
              })
        }
      />
    ),
    [canDeletedItem, isOwner, onDelete],
  );

  // Waits for the signed-in user as well as the first page: until the user is known `isOwner` is
  // false, and an owner's press would open the guest view. The return stands below the hooks
  // because they must run at every render.
  if (userLoading || isFirstLoading) return <Spinner alignSelf="center" marginVertical="xxl" />;
  return (
    <BaseCardList<EventCardRecord>
      numColumns={2}
      {...props}
      items={events}
      renderCard={renderCard}
      keyExtractor={cardKey}
      ListHeaderComponent={
        error ? (
          // Below the header, inside the list, so that a pull reloads it as well.
          <View>
            {headerBlock}
            <ErrorState error={error} onRetry={() => void onRefresh()} isRetrying={isRefreshing} />
          </View>
        ) : (
          headerBlock
        )
      }
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={END_THRESHOLD}
      onRefresh={() => void onRefresh()}
      isRefreshing={isRefreshing}
      ListFooterComponent={
        isLoadingMore ? (
          <Spinner alignSelf="center" marginVertical="xxl" testID="events-more" />
        ) : undefined
      }
    />
  );
}
