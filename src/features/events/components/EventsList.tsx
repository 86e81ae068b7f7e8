import { useRootNavigation } from '@/app/navigation';
import { useGetUserID } from '@/app/user';
import { BaseButton, Container, Spinner, Text, View, type ViewProps } from '@/shared/ui';

import { type EventCardRecord } from '../documents/records';
import { useGetEvents } from '../hooks/useEventReads';

export type EventsListProps = ViewProps & {
  /** Whose event pages are listed. */
  currentUserId: number;
  canDeletedItem?: boolean;
  scrollEnabled?: boolean;
};

const titleOf = (page: EventCardRecord) =>
  (typeof page.title === 'string' && page.title) || page.wishlist_info?.name || 'Событие';

/**
 * A user's event pages, newest first; a press opens the owner's or the guest's page. It lies
 * inside the page that shows it, so it draws its cards in place rather than scrolling itself.
 */
export function EventsList({
  currentUserId,
  canDeletedItem: _canDelete,
  scrollEnabled: _scroll,
  ...props
}: EventsListProps) {
  const navigation = useRootNavigation();
  const { userID } = useGetUserID();
  const { eventsList, loading } = useGetEvents(currentUserId);
  if (loading) return <Spinner marginVertical="xxl" />;
  const pages = eventsList?.Events_List?.events ?? [];
  const open = (page: EventCardRecord) => {
    if (userID === currentUserId && page.wishlist_info) {
      navigation.navigate('MainWrap', {
        screen: 'OwnerWishlistEvent',
        params: { id: page.wishlist_info.id, event_id: page.token, editType: true },
      });
    } else {
      navigation.navigate('MainWrap', {
        screen: 'GuestEventView',
        params: { event_id: page.token },
      });
    }
  };
  return (
    <Container testID="events-list" {...props}>
      {pages.map((page) => (
        <BaseButton
          key={page.token}
          themeType="primary"
          backgroundColor="base"
          borderRadius="m"
          padding="m"
          marginBottom="s"
          accessibilityRole="button"
          accessibilityLabel={titleOf(page)}
          onPress={() => open(page)}
        >
          <View flexDirection="row" alignItems="center">
            {!!page.wishlist_info?.emoji && (
              <Text marginRight="xs">{page.wishlist_info.emoji}</Text>
            )}
            <Text variant="h3s" numberOfLines={1} style={{ flex: 1 }}>
              {titleOf(page)}
            </Text>
          </View>
        </BaseButton>
      ))}
    </Container>
  );
}
