import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootNavigation } from '@/app/navigation';
import { useGetUserID } from '@/app/user';
import { EmptyEvents, EventsList, useGetEventsTotal } from '@/features/events';
import { TabScreen } from '@/navigation/homeTabs/TabScreen';
import {
  AnimatedButtonOverTabBar,
  ErrorState,
  scale,
  ScrollView,
  Spinner,
  Text,
  View,
} from '@/shared/ui';

const HEADER = (
  <Text variant="h1" textAlign="left" marginTop="m" marginLeft="s" marginBottom="xl">
    События
  </Text>
);

/** The Home tab "События": the user's event pages, or the promo while there are none. */
export function Events() {
  const navigation = useRootNavigation();
  const { top } = useSafeAreaInsets();
  const { userID } = useGetUserID();
  // The tab follows the cached count: deletions and payments refetch it.
  const { eventsTotal, loading, error, refetch } = useGetEventsTotal(userID);
  const retry = () => void refetch().catch(() => undefined);

  if (loading && eventsTotal === undefined)
    return <Spinner alignSelf="center" marginVertical="xxl" />;
  // The Home pill bar lies over the tab's top.
  const offset = top + scale(54);
  // Without the count the tab cannot tell the pages from the promo: neither is shown as if known.
  if (error && eventsTotal === undefined) {
    return (
      <TabScreen>
        <ScrollView contentContainerStyle={{ paddingTop: offset }} onRefresh={retry}>
          {HEADER}
          <ErrorState error={error} onRetry={retry} isRetrying={loading} />
        </ScrollView>
      </TabScreen>
    );
  }
  return (
    <TabScreen>
      {eventsTotal ? (
        <View flex={1} style={{ paddingBottom: scale(56) }}>
          <EventsList
            currentUserId={userID}
            canDeletedItem
            headerBlock={HEADER}
            contentContainerStyle={{ style: { paddingTop: offset } }}
            refreshIndicatorOffset={offset}
          />
          <AnimatedButtonOverTabBar
            accessibilityLabel="Создать страницу события"
            buttonContent="Создать страницу события"
            onPress={() => navigation.navigate('MainWrap', { screen: 'CreateEvent' })}
          />
        </View>
      ) : (
        <EmptyEvents />
      )}
    </TabScreen>
  );
}
