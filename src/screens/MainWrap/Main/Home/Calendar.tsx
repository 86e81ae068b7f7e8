import { type MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';

import { initCalendar, YearCalendar } from '@/features/calendar';
import { useTopTabBarHeight } from '@/navigation/homeTabs/BlurNavigationTopTabBar';
import { TabScreen } from '@/navigation/homeTabs/TabScreen';
import { type HomeTopTabsParamList } from '@/navigation/types';

// Once per run, before the first month view is drawn: this module loads with the tab.
initCalendar();

/** The Home tab "Календарь событий": the year of personal dates, from the tab's first focus on. */
export function Calendar({
  navigation,
}: MaterialTopTabScreenProps<HomeTopTabsParamList, 'Calendar'>) {
  const offset = useTopTabBarHeight();
  return (
    <TabScreen>
      <YearCalendar navigation={navigation} topOffset={offset} />
    </TabScreen>
  );
}
