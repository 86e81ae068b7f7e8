import { Feed as FeedList } from '@/features/feed';
import { useTopTabBarHeight } from '@/navigation/homeTabs/BlurNavigationTopTabBar';
import { TabScreen } from '@/navigation/homeTabs/TabScreen';

/** The Home tab "Лента": friends' activity under the service's banners. */
export function Feed() {
  const offset = useTopTabBarHeight();
  return (
    <TabScreen>
      <FeedList topOffset={offset} />
    </TabScreen>
  );
}
