import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';

import { isIOS } from '@/app/platform';
import { useAuth } from '@/app/session';
import { useTotalFriends } from '@/features/friends';
import { useTotalGifts } from '@/features/gifts';
import { useGetUser } from '@/app/user';

import type { HomeTopTabsParamList } from '../types';
import { RateAppInfoModal, useCheckForInfoModals, useInfoModal } from '../infoPopups';
import { BlurNavigationTopTabBar } from './BlurNavigationTopTabBar';
import { homeTabs } from './homeTabs';
import { hiddenTabs } from './pills';

const TopTabs = createMaterialTopTabNavigator<HomeTopTabsParamList>();

/** The Home tab: the user's top tabs, three of them only when they would not be empty. */
export function Home() {
  const { id } = useAuth();
  const { friendTotal, loadingFriends } = useTotalFriends(id);
  const { totalGiftsReserved, totalGiftsDonated, loadingReserved, loadingDonates } =
    useTotalGifts();
  const { user } = useGetUser();
  const { showInfoModal, hideModal } = useInfoModal();
  // The rate prompt may show while the tabs still wait for their totals.
  const { modalToShow } = useCheckForInfoModals(Number(user?.products_count ?? 0) || undefined);
  useEffect(() => {
    if (modalToShow === 'rateApp') showInfoModal(<RateAppInfoModal hideModal={hideModal} />);
  }, [modalToShow, showInfoModal, hideModal]);

  if (loadingReserved || loadingDonates || loadingFriends) return null;
  const hidden = hiddenTabs({ totalGiftsReserved, totalGiftsDonated, friendTotal });

  return (
    <TopTabs.Navigator
      screenOptions={{ animationEnabled: false, swipeEnabled: true }}
      tabBar={(props) => <BlurNavigationTopTabBar {...props} isBlur={isIOS} tabs={homeTabs} />}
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
