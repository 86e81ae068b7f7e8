import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { isIOS } from '@/app/platform';
import { useAuth } from '@/app/session';
import { useTotalFriends } from '@/features/friends';
import { useTotalGifts } from '@/features/gifts';

import type { HomeTopTabsParamList } from '../types';
import { useRateAppPrompt } from '../infoPopups';
import { BlurNavigationTopTabBar } from './BlurNavigationTopTabBar';
import { homeTabs } from './homeTabs';
import { hiddenTabs } from './pills';
import { TopTabPage } from './TopTabPage';

const TopTabs = createMaterialTopTabNavigator<HomeTopTabsParamList>();

/** The Home tab: the user's top tabs, three of them only when they would not be empty. */
export function Home() {
  const { id } = useAuth();
  const { friendTotal, loadingFriends, error: friendsError } = useTotalFriends(id);
  const { totalGiftsReserved, totalGiftsDonated, loadingReserved, loadingDonates } =
    useTotalGifts();
  // The rate prompt may show while the tabs still wait for their totals.
  useRateAppPrompt();

  if (loadingReserved || loadingDonates || loadingFriends) return null;
  // A failed friend count keeps the Друзья tab, which reads the friends itself and says so there.
  const hidden = hiddenTabs({
    totalGiftsReserved,
    totalGiftsDonated,
    friendTotal: friendsError ? undefined : friendTotal,
  });

  return (
    <TopTabs.Navigator
      screenOptions={{ animationEnabled: false, swipeEnabled: true }}
      tabBar={(props) => <BlurNavigationTopTabBar {...props} isBlur={isIOS} tabs={homeTabs} />}
      // Called as a function, not drawn: the page must be an element to hold its own hooks.
      screenLayout={(page) => <TopTabPage {...page} />}
    >
      {homeTabs
        .filter((tab) => !hidden.has(tab.name))
        .map((tab) => (
          <TopTabs.Screen
            key={tab.name}
            name={tab.name as keyof HomeTopTabsParamList}
            component={tab.component}
            options={{ title: tab.title }}
          />
        ))}
    </TopTabs.Navigator>
  );
}
