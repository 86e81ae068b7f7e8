/*
 * Puts a heading over a user's event list for use within a longer page; the list's own scrolling
 * is turned off, which leaves that to the page around it. Deleting is off unless the caller allows
 * it.
 */
import { EventsList, type EventsListProps } from '@/features/events';
import { Text, View, type ViewProps } from '@/shared/ui';

export type FriendsEventsWidgetProps = ViewProps & {
  userId: number;
  canDeletedItem?: boolean;
  contentContainerStyle?: EventsListProps['contentContainerStyle'];
};

/** "События": the user's event pages under a heading. */
export function FriendsEventsWidget({
  userId,
  canDeletedItem = false,
  contentContainerStyle,
  ...props
}: FriendsEventsWidgetProps) {
  return (
    <View {...props}>
      <Text variant="h2" marginHorizontal="content" marginBottom="m">
        События
      </Text>
      <EventsList
        currentUserId={userId}
        canDeletedItem={canDeletedItem}
        contentContainerStyle={contentContainerStyle}
        scrollEnabled={false}
      />
    </View>
  );
}
