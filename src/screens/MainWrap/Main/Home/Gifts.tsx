/*
 * Shows the gifts list in a Home tab and hands it the postcards banner as a prop.
 */
import { Gifts as GiftsList } from '@/features/gifts';
import { bannerCardData } from '@/features/postcards';
import { TabScreen } from '@/navigation/homeTabs/TabScreen';

export function Gifts() {
  return (
    <TabScreen>
      <GiftsList banner={bannerCardData} />
    </TabScreen>
  );
}
