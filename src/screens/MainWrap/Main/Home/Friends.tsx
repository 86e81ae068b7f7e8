/*
 * Fills a Home tab with `UserList` and lets the route choose the status it starts with. The bar's
 * height is passed as `topOffset`, because the list runs beneath the bar.
 */
import { type MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';

import {
  FriendStatus,
  normaliseFriendStatus,
  ProShortTabHeader,
  UserList,
} from '@/features/friends';
import { useTopTabBarHeight } from '@/navigation/homeTabs/BlurNavigationTopTabBar';
import { TabScreen } from '@/navigation/homeTabs/TabScreen';
import { type HomeTopTabsParamList } from '@/navigation/types';

/** The Home tab "Друзья": the user's friends, or the blocked users, below the top tab bar. */
export function Friends({ route }: MaterialTopTabScreenProps<HomeTopTabsParamList, 'Friends'>) {
  const offset = useTopTabBarHeight();
  // A tab opened without params has no status and starts with friends; a given status goes through
  // `normaliseFriendStatus` first.
  const status = route.params?.status;
  return (
    <TabScreen>
      <UserList
        marginHorizontal="xxs"
        topOffset={offset}
        initialStatus={status ? normaliseFriendStatus(status) : FriendStatus.friend}
        headerBlock={<ProShortTabHeader title="Друзья" marginTop="xs" marginBottom="m" />}
      />
    </TabScreen>
  );
}
