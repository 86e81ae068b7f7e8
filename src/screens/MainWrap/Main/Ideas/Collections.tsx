import { TabScreen } from '@/navigation/homeTabs/TabScreen';
import { View } from '@/shared/ui';

/** The tab "Подборки"; its grid of public collections arrives with the collection cards. */
export function Collections() {
  return (
    <TabScreen>
      <View flex={1} testID="ideas-tab-Collections" />
    </TabScreen>
  );
}
