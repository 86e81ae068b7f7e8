import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import { isAndroid } from '@/app/platform';
import { BlurNavigationTopTabBar } from '@/navigation/homeTabs/BlurNavigationTopTabBar';
import type { TabEntry } from '@/navigation/homeTabs/pills';
import { TopTabPage } from '@/navigation/homeTabs/TopTabPage';
import { useRateAppPrompt } from '@/navigation/infoPopups';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { IdeasTopTabsParamList } from '@/navigation/types';

const TopTabs = createMaterialTopTabNavigator<IdeasTopTabsParamList>();

type IdeasTab = TabEntry & { name: keyof IdeasTopTabsParamList; component: ComponentType };

/** The Ideas top tabs in the order of the pills; each tab's module loads when it is first shown. */
export const ideasTabs: IdeasTab[] = [
  {
    name: 'Collections',
    title: 'Подборки',
    component: lazyScreen(() => import('./Collections'), 'Collections'),
  },
  {
    name: 'Catalog',
    title: 'Каталог подарков',
    component: lazyScreen(() => import('./Catalog'), 'Catalog'),
  },
  {
    name: 'Markets',
    title: 'Магазины',
    component: lazyScreen(() => import('./Markets'), 'Markets'),
  },
];

/** The bottom tab "Идеи": public collections, the gift catalog and the partner shops. */
export function Ideas() {
  useRateAppPrompt();
  return (
    <TopTabs.Navigator
      initialRouteName="Collections"
      screenOptions={{ animationEnabled: false }}
      tabBar={(props) => (
        <BlurNavigationTopTabBar {...props} isBlur={!isAndroid} tabs={ideasTabs} />
      )}
      // Called as a function, not drawn: the page must be an element to hold its own hooks.
      screenLayout={(page) => <TopTabPage {...page} />}
    >
      {ideasTabs.map((tab) => (
        <TopTabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ title: tab.title }}
        />
      ))}
    </TopTabs.Navigator>
  );
}
