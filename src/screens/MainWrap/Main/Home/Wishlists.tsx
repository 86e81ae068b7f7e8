/*
 * Draws the wishlists feature as a tab screen, with the postcards feature's banner data passed in.
 */
import { bannerCardData } from '@/features/postcards';
import { Wishlists as WishlistsTab } from '@/features/wishlists';
import { TabScreen } from '@/navigation/homeTabs/TabScreen';

export function Wishlists() {
  return (
    <TabScreen>
      <WishlistsTab banner={bannerCardData} />
    </TabScreen>
  );
}
