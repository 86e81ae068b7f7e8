/*
 * Shows the notices of both sources as one list, with a spinner during the first load and a short
 * text when there are none. `useCombineQueryNotifs` supplies the merged records and the refetch,
 * and is told to rest while the screen is out of focus. Scrolling feeds the viewed marking,
 * pulling down refetches, and the header's button clears each source by its own route.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container, scale, Spinner, Text, ThemedList, useErrorToast, View } from '@/shared/ui';

import { usePerformNotificationActionMutation } from '../api/notificationApi';
import { useCombineQueryNotifs } from '../hooks/useCombineQueryNotifs';
import { useNotifyReadMutation } from '../hooks/useNotifyReadMutation';
import { useViewedMarking } from '../hooks/useViewedMarking';
import { type UserNotificationRecord } from '../lib/records';
import { Notification } from './Notification';
import { NotificationScreenHeader } from './NotificationScreenHeader';

/** Each source is read in one page; there is no paging. */
export const SCREEN_LIMIT = 1000;
/**
 * Space above the first item, added to the safe-area inset. The content padding and the refresh
 * indicator use the same sum, so they have to change together.
 */
const HEADER_ROOM = scale(54);

const keyOf = (notification: UserNotificationRecord) => String(notification.id);
/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderItem = ({ item }: { item: UserNotificationRecord }) => (
  <Notification notification={item} marginBottom="xs" />
);

function Heading() {
  return (
    <Text variant="h1" marginTop="ml" marginBottom="xl">
      Уведомления
    </Text>
  );
}

/** The signed-in user's notices of both sources; the sources rest while another screen covers it. */
export function Notifications() {
  const isFocused = useIsFocused();
  const { top } = useSafeAreaInsets();
  const { notifications, gqlNotifications, isLoading, refetch } = useCombineQueryNotifs(
    !isFocused,
    SCREEN_LIMIT,
  );
  const [performAction] = usePerformNotificationActionMutation();
  const showError = useErrorToast();
  const { markAsRead } = useNotifyReadMutation();
  const { onViewableItemsChanged, viewabilityConfig } = useViewedMarking();
  // Kept apart from `isLoading`, which replaces the whole screen with a spinner; a refresh leaves
  // the list in place and shows the list's own indicator.
  const [isRefreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  }, [refetch]);

  // The delete action carries no items, which the service receives as "all".
  const onClear = () => {
    // Not awaited: the lists follow through the invalidated tag and the refetch of markAsRead.
    performAction({ action: 'delete' })
      .unwrap()
      .catch((error) => showError(error, 'clear notices'));
    // GraphQL notices are cleared by being marked read, by id, and the call is skipped when there
    // are none.
    if (gqlNotifications.length) void markAsRead(gqlNotifications.map((n) => Number(n.id)));
  };

  // This early return has to stay below the hooks, which must run in the same order on each
  // render.
  if (isLoading) {
    return (
      <View flex={1} themeType="secondary" alignItems="center" justifyContent="center">
        <Spinner testID="notifications-loading" />
      </View>
    );
  }

  return (
    <View flex={1} themeType="secondary">
      <Container flex={1}>
        <NotificationScreenHeader onClearCallback={onClear} />
        {notifications.length ? (
          <ThemedList
            testID="notifications-list"
            data={notifications}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={Heading}
            contentContainerStyle={{ style: { paddingTop: top + HEADER_ROOM } }}
            refreshIndicatorOffset={top + HEADER_ROOM}
            onRefresh={() => void onRefresh()}
            isRefreshing={isRefreshing}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={viewabilityConfig}
          />
        ) : (
          <View flex={1} alignItems="center" justifyContent="center">
            <Text color="textDescription">Нет уведомлений</Text>
          </View>
        )}
      </Container>
    </View>
  );
}
